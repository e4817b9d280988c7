/*
 * Shows a notice card with a title, up to three paragraphs, an optional cross and an optional
 * button. The component keeps no state and does not hide itself: it reports to `handleClose`, and
 * the caller takes it off the screen. The empty space reports no result, while the button first
 * runs `onPressButton` and passes on what that returned.
 */
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../app/theme';
import { AppIcon } from '../AppIcon';
import { Button } from '../Button';
import { scaled } from '../scaled';
import { shadowStyle } from '../shadowStyle';

export type InformativeProps = {
  title: string;
  /**
   * The three paragraphs are always rendered, each ending in a line break, so an absent one still
   * takes up blank space in the card.
   */
  description?: string;
  descriptionSub?: string;
  descriptionThi?: string;
  closeIcon?: boolean;
  /**
   * The cross calls just this, not `handleClose`, so a caller that sets `closeIcon` has to do the
   * closing here.
   */
  onPressIcon?: () => void;
  /** Title of the button; no button when absent or empty. */
  button?: string;
  /**
   * Runs before `handleClose`, and its result is not awaited: a promise is handed over as a
   * promise. If it throws, `handleClose` is not called.
   */
  onPressButton?: () => unknown;
  /** Closes the sheet; after the button it receives what `onPressButton` returned. */
  handleClose: (result?: unknown) => void;
};

// A dark notice card in the middle of the screen; the space above and below closes it.
export function Informative({
  title,
  description,
  descriptionSub,
  descriptionThi,
  closeIcon = false,
  onPressIcon,
  button,
  onPressButton,
  handleClose,
}: InformativeProps) {
  // The same element is placed above and below the card, and the equal `flex: 1` shares of the
  // free height keep the card centred. The arrow function drops the press event, which would
  // otherwise arrive as the result.
  const emptyArea = (
    <Pressable
      style={styles.emptyArea}
      onPress={() => handleClose()}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
    />
  );

  return (
    <SafeAreaView style={styles.container}>
      {emptyArea}
      <View style={[styles.card, shadowStyle.Primary]}>
        {closeIcon ? (
          <TouchableOpacity
            onPress={onPressIcon}
            style={styles.closeIcon}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <AppIcon family="MaterialIcons" name="close" size={22} color={theme.colors.primary} />
          </TouchableOpacity>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
          <Text style={styles.text}>{`${description ?? ''}\n`}</Text>
          <Text style={styles.text}>{`${descriptionSub ?? ''} \n`}</Text>
          <Text style={styles.text}>{`${descriptionThi ?? ''}\n`}</Text>
        </ScrollView>
        {button ? (
          <Button
            variant="primary"
            title={button}
            onPress={() => handleClose(onPressButton?.())}
            style={styles.button}
          />
        ) : null}
      </View>
      {emptyArea}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  emptyArea: { flex: 1 },
  card: {
    maxHeight: '80%',
    backgroundColor: theme.colors.black_text,
    borderRadius: 20,
    marginHorizontal: 12,
    padding: scaled(20),
  },
  closeIcon: { alignSelf: 'flex-end' },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: scaled(19),
    color: theme.colors.primary_light,
    marginRight: scaled(24),
    marginBottom: scaled(12),
  },
  scroll: { flexGrow: 0 },
  text: { fontFamily: theme.fonts.regular, fontSize: scaled(12), color: theme.colors.background },
  button: { width: '90%', alignSelf: 'center', borderRadius: 30, marginTop: scaled(8) },
});
