/*
 * Draws a card with a close icon, a title row and the document itself. The same address feeds the
 * document view and the download, which starts only when its icon is pressed. No state is kept
 * here: closing is left to the caller, while saving the file and telling the result happen in
 * downloadPdf, which does not close the card.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../AppIcon';
import { downloadPdf } from './downloadPdf';
import { theme } from '../../app/theme';
import { DocumentView } from '../../services/platform/documentViewer';
import { scaled } from '../scaled';
import { shadowStyle } from '../shadowStyle';

export type WebviewModalContentProps = {
  title: string;
  /** Address of the document, shown and downloaded. */
  webviewContent: string;
  /** Offers to download the document. */
  download?: boolean;
  /**
   * Called by the close icon and by the touchables before and after the card. The caller must do
   * the hiding, since nothing here tracks whether the card is open.
   */
  handleClose: () => void;
};

// A white card that shows an online document, with a close icon and an optional download.
export function WebviewModalContent({ title, webviewContent, download = false, handleClose }: WebviewModalContentProps) {
  // The outer touchables are not accessible elements, so "Fechar" is the one close control a
  // screen reader is offered. The download's promise can be dropped with void because downloadPdf
  // catches a failed download and shows an alert for it.
  return (
    <SafeAreaView style={styles.container}>
      <TouchableOpacity onPress={handleClose} accessible={false} />
      <View style={[styles.card, shadowStyle.BlackVariantOpacity]}>
        <TouchableOpacity
          onPress={handleClose}
          style={styles.closeIcon}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        >
          <AppIcon family="MaterialIcons" name="close" size={22} color={theme.colors.primary} />
        </TouchableOpacity>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {download ? (
            <TouchableOpacity
              onPress={() => void downloadPdf(webviewContent)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Baixar"
            >
              <AppIcon family="MaterialIcons" name="file-download" size={32} color={theme.colors.primary} />
            </TouchableOpacity>
          ) : null}
        </View>
        <DocumentView uri={webviewContent} title={title} style={styles.document} />
      </View>
      <TouchableOpacity onPress={handleClose} accessible={false} />
    </SafeAreaView>
  );
}

/**
 * The document's flex gives it the height that the icon and the title row leave, and the hidden
 * overflow clips it to the card's rounded corners. The title's flex makes a long title wrap
 * instead of pushing the download icon out of the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  card: {
    flex: 1,
    backgroundColor: theme.colors.background,
    borderRadius: 20,
    marginHorizontal: 10,
    padding: scaled(16),
    overflow: 'hidden',
  },
  closeIcon: { alignSelf: 'flex-end' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaled(12),
  },
  title: { flex: 1, fontFamily: theme.fonts.bold, fontSize: scaled(19), color: theme.colors.primary },
  document: { flex: 1 },
});
