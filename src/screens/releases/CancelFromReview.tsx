import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { Audio } from './Audio';

export type CancelFromReviewProps = {
  title: string;
  description: string;
  onPressActionButton: () => void;
  onPressCancelButton: () => void;
  /** The release's audio; the card then starts with its preview. */
  audioFile?: string | null;
  /** The withdrawal is under way. */
  busy?: boolean;
};

/**
 * The card that stands over an editor while its release is under review: the review
 * must be withdrawn before anything is edited, or the editor left. Only its buttons leave it.
 */
export function CancelFromReview({
  title,
  description,
  onPressActionButton,
  onPressCancelButton,
  audioFile,
  busy = false,
}: CancelFromReviewProps) {
  return (
    <View style={styles.container}>
      <View style={styles.space} />
      <View style={styles.card} accessibilityRole="alert">
        {audioFile ? <Audio url={audioFile} /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        <Button
          title="Cancelar análise"
          variant="secondary"
          onPress={onPressActionButton}
          isLoading={busy}
          disabled={busy}
          loadingColor={theme.colors.primary}
          styleTitle={styles.actionTitle}
          style={styles.button}
        />
        <Button
          title="Voltar"
          variant="outline"
          onPress={onPressCancelButton}
          styleTitle={styles.outlineTitle}
          style={[styles.button, styles.outline]}
        />
      </View>
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  space: { flex: 1 },
  card: { marginHorizontal: 11, padding: 20, borderRadius: 20, backgroundColor: theme.colors.primary },
  title: { paddingRight: 30, marginBottom: 25, fontFamily: theme.fonts.bold, fontSize: 19, color: theme.colors.primary_white },
  description: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.primary_white },
  button: { height: 42, marginTop: 12 },
  actionTitle: { color: theme.colors.primary },
  outline: { borderColor: theme.colors.background },
  outlineTitle: { color: theme.colors.primary_white },
});
