import { WebView } from 'react-native-webview';

import type { DocumentViewComponent } from './types';

export const DocumentView: DocumentViewComponent = ({ uri, title, style }) => (
  <WebView
    source={{ uri }}
    accessibilityLabel={title}
    style={[{ flex: 1 }, style]}
    startInLoadingState
  />
);

export type { DocumentViewComponent, DocumentViewProps } from './types';
