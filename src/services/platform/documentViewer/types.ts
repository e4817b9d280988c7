import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DocumentViewProps = {
  /** Address of the document (a PDF or a page). */
  uri: string;
  /** Read by assistive technology and by tests. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** Shows an online document inside the app, filling the space it is given. */
export type DocumentViewComponent = ComponentType<DocumentViewProps>;
