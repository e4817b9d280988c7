/*
 * Draws a title and a help icon at opposite ends of a row, and leaves it to the caller to decide
 * what a press on the icon shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';

export type HelpHeadingProps = { title: string; onHelp: () => void };

/** A field's heading with the help icon that explains it. */
export function HelpHeading({ title, onHelp }: HelpHeadingProps) {
  // The icon's label repeats the title so that a screen reader can tell several help icons apart:
  // the title "Capa" gives "Ajuda: Capa".
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <AppIcon
        family="Ionicons"
        name="help-circle"
        size={22}
        color={theme.colors.text_grey_light}
        onPress={onHelp}
        accessibilityLabel={`Ajuda: ${title}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: theme.fonts.bold, fontSize: scaled(14), color: theme.colors.text_grey_primary, marginBottom: scaled(8) },
});
