/*
 * Defines three looks for a card as style sheets with the same four keys, and picks one by name,
 * so a card can switch look without changing its markup.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../app/theme';

// Looks of the choice card: styles for its title, header row, body row and description.
export type DefaultCardVariantName = 'primary' | 'secondary' | 'tertiary';

/**
 * Shared by all three looks, so a change here reaches each of them.
 */
const title = { color: theme.colors.primary, fontSize: 20, fontFamily: theme.fonts.bold } as const;

export const cardPrimary = StyleSheet.create({
  title,
  header: { justifyContent: 'space-between' },
  body: { justifyContent: 'space-between' },
  description: { color: '#000000', fontSize: 13, fontFamily: theme.fonts.regular, textAlign: 'center' },
});

export const cardSecondary = StyleSheet.create({
  title,
  header: { justifyContent: 'space-between' },
  body: { justifyContent: 'space-between' },
  description: { color: '#000000', fontSize: 15, fontFamily: theme.fonts.bold, textAlign: 'center' },
});

export const cardTertiary = StyleSheet.create({
  title,
  header: { justifyContent: 'center' },
  body: { justifyContent: 'center' },
  description: { color: theme.colors.primary, fontSize: 17, fontFamily: theme.fonts.bold, textAlign: 'center' },
});

/**
 * The keys carry the "card" prefix, so a variant name such as 'primary' does not index this
 * object; variantOf does that mapping.
 */
export const variants = { cardPrimary, cardSecondary, cardTertiary } as const;

/**
 * An undefined name gets the primary look.
 */
export const variantOf = (name: DefaultCardVariantName | undefined) =>
  name === 'secondary' ? cardSecondary : name === 'tertiary' ? cardTertiary : cardPrimary;
