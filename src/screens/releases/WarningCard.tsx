/*
 * Draws a warning icon beside a text and, when asked, a button below them. The card keeps no
 * state: the caller supplies the text, decides whether the button exists and handles its press.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import { Text } from '../../components/Text';

export type WarningCardProps = {
  /** The notice, already in the active language. */
  description: string;
  /** Applied before the card's shadow. */
  style?: StyleProp<ViewStyle>;
  /**
   * Decides alone whether the button is drawn; a name or handler given without it has no effect.
   */
  hasButton?: boolean;
  /**
   * Without it the button appears with its icon and an empty title.
   */
  ButtonName?: string;
  /**
   * Called without arguments, because the button's press goes through a wrapper. That wrapper also
   * makes a missing handler a press that does nothing.
   */
  onPress?: () => void;
};

/** The yellow notice of the release editors and the catalogue, with an optional action. */
export function WarningCard({ description, style, hasButton = false, ButtonName = '', onPress }: WarningCardProps) {
  // Style order matters: the caller's style can override the card's own, while the shadow comes
  // last and wins over both where they set the same property.
  return (
    <View style={[styles.card, style, shadowStyle.GreyPrimaryVariant]}>
      <View style={styles.row}>
        <AppIcon family="MaterialIcons" name="warning" size={34} color={theme.colors.alert_text_brown} />
        <Text style={styles.description}>{description}</Text>
      </View>
      {hasButton ? (
        <Button
          title={ButtonName}
          onPress={() => onPress?.()}
          leftIcon="add-circle-outline"
          leftIconColor={theme.colors.alert_text_brown}
          style={styles.button}
          styleTitle={styles.buttonTitle}
        />
      ) : null}
    </View>
  );
}

/**
 * The description takes the width left beside the icon, so long notices wrap there instead of
 * pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: theme.colors.alert_bg_brown,
    borderRadius: 10,
    padding: scaled(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  description: {
    flex: 1,
    marginLeft: 8,
    fontFamily: theme.fonts.medium,
    fontSize: scaled(12),
    lineHeight: scaled(15),
    color: theme.colors.alert_text_brown,
  },
  button: { height: scaled(42), backgroundColor: theme.colors.alert_button },
  buttonTitle: { color: theme.colors.alert_text_brown },
});
