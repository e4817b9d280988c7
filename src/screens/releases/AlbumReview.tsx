import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';

export const ALBUM_REVIEW_TITLE = 'Cancelar análise do lançamento';
export const ALBUM_REVIEW_DESCRIPTION =
  'Para editar este álbum, é necessário cancelar o processo de análise, clique no botão "cancelar análise" para editar o seu single.\n\nEsta ação poderá implicar diretamente na data em que o seu lançamento está agendado, pois é necessário escolher uma data superior a 10 dias a partir de hoje.';

export type AlbumReviewCardProps = { onWithdraw: () => void; onBack: () => void };

/**
 * Stands over the album editor while the album is with the review team: only its two
 * buttons leave it, one withdrawing the album from review, the other leaving the editor.
 */
export function AlbumReviewCard({ onWithdraw, onBack }: AlbumReviewCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <View style={[styles.panel, shadowStyle.GreyLight]}>
        <Text style={styles.title} accessibilityRole="header">
          {t(ALBUM_REVIEW_TITLE)}
        </Text>
        <Text style={styles.description}>{t(ALBUM_REVIEW_DESCRIPTION)}</Text>
        <Button title="Cancelar análise" onPress={onWithdraw} style={styles.button} />
        <Button title="Voltar" variant="outline" styleTitle={outlineTitle} onPress={onBack} style={styles.button} />
      </View>
    </View>
  );
}

/** The kit's outline button writes in white, for dark grounds; these sheets are light. */
export const outlineTitle = { color: theme.colors.primary };

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: scaled(20),
    paddingBottom: 36,
  },
  title: { fontFamily: theme.fonts.bold, fontSize: scaled(18), color: theme.colors.primary, textAlign: 'center' },
  description: {
    marginVertical: scaled(16),
    fontFamily: theme.fonts.regular,
    fontSize: scaled(14),
    color: theme.colors.text_grey_primary,
  },
  button: { marginTop: scaled(8) },
});
