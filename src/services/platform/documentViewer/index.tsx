import { useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';

import { logger } from '../../../app/logger';
import { theme } from '../../../app/theme';
import { documentKind } from './documentKind';
import type { DocumentViewComponent, DocumentViewProps } from './types';

const WebDocument = ({ uri, title, style }: DocumentViewProps) => (
  <WebView source={{ uri }} accessibilityLabel={title} style={[styles.fill, style]} startInLoadingState />
);

/**
 * A PDF drawn by the app (Android). The file is fetched into the app's own cache, never
 * into Downloads; a certificate the system does not trust is refused. What turns out not
 * to be a PDF goes to the web view after all.
 */
function PdfDocument(props: DocumentViewProps) {
  const [notPdf, setNotPdf] = useState(false);
  if (notPdf) return <WebDocument {...props} />;
  return (
    <View style={[styles.fill, props.style]} accessible accessibilityLabel={props.title}>
      <Pdf
        source={{ uri: props.uri, cache: false }}
        trustAllCerts={false}
        style={styles.fill}
        renderActivityIndicator={() => <ActivityIndicator color={theme.colors.primary} />}
        onError={(error) => {
          logger.warn('DocumentView', 'not drawn as a PDF', error);
          setNotPdf(true);
        }}
      />
    </View>
  );
}

export const DocumentView: DocumentViewComponent = (props) => {
  switch (documentKind(Platform.OS, props.uri)) {
    case 'pdf':
      return <PdfDocument {...props} />;
    case 'image':
      return (
        <View style={[styles.fill, props.style]}>
          <Image source={{ uri: props.uri }} accessibilityLabel={props.title} resizeMode="contain" style={styles.fill} />
        </View>
      );
    default:
      return <WebDocument {...props} />;
  }
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export type { DocumentViewComponent, DocumentViewProps } from './types';
