import { View } from 'react-native';

import type { DocumentViewComponent } from './types';

// react-native-webview has no browser form; the browser shows the document (its own
// PDF viewer included) in an iframe.
export const DocumentView: DocumentViewComponent = ({ uri, title, style }) => (
  <View style={[{ flex: 1 }, style]}>
    <iframe src={uri} title={title} style={{ flex: 1, width: '100%', height: '100%', border: 0 }} />
  </View>
);

export type { DocumentViewComponent, DocumentViewProps } from './types';
