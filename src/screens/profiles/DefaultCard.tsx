/*
 * Draws a pressable card whose look is put together from three layers: the base styles here, the
 * variant chosen by name, and the styles the caller passes. Later layers win, so a caller's value
 * overrides the variant's, which overrides the base. The component holds no state and hands the
 * press straight to the caller.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../app/theme';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/AppIcon/families';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import { variantOf, type DefaultCardVariantName } from './defaultCardVariants';

export type DefaultCardProps = {
  /**
   * Serves both as the visible title and as the label a screen reader announces for the whole
   * card.
   */
  name: string;
  /**
   * A switch that works together with iconName: the icon is drawn when this is true and a name is
   * given, so either one alone shows nothing.
   */
  icon?: boolean;
  iconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  description?: string;
  variant?: DefaultCardVariantName;
  onPress?: () => void;
  /** Laid over the title, the header and body rows and the description alike. */
  styles?: StyleProp<ViewStyle & TextStyle>;
  /**
   * Left out, it counts as false and the arrow is shown.
   */
  hiddenArrow?: boolean;
};

/** A full-width card with a title row and a description that the whole card makes pressable. */
export function DefaultCard({
  name,
  icon,
  iconName,
  description,
  variant,
  onPress,
  styles: extra,
  hiddenArrow,
}: DefaultCardProps) {
  // Resolved on every render, also without a variant; variantOf decides what an undefined name
  // looks like.
  const look = variantOf(variant);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, shadowStyle.GreyLightVariantHeight]}
    >
      <View style={[styles.header, look.header, extra]}>
        <Text style={[look.title, extra]}>{name}</Text>
        {icon && iconName ? <MaterialCommunityIcons name={iconName} size={24} color={theme.colors.primary} /> : null}
      </View>
      <View style={[styles.body, look.body, extra]}>
        <Text style={[styles.description, look.description, extra]}>{description}</Text>
        {hiddenArrow ? null : (
          <MaterialIcons name="arrow-forward" size={30} color={theme.colors.text_grey_light} style={styles.arrow} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card has a fixed scaled height, so a long description does not make it grow. The body takes
 * what the header leaves, and the description's flex pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: scaled(165),
    backgroundColor: theme.colors.background,
    borderRadius: 10,
    marginBottom: scaled(16),
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(10),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.line_grey,
    paddingBottom: scaled(8),
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingTop: scaled(8) },
  description: { flex: 1, alignSelf: 'center' },
  arrow: { alignSelf: 'flex-end', marginLeft: scaled(6) },
});
