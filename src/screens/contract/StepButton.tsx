/*
 * Draws a square button holding a chevron, or a spinner while loading. The variant and `disabled`
 * together pick one look from a two-level table, which supplies the colours, the opacity and the
 * icon. `isLoading` does not enter that choice: it swaps the icon for the spinner and blocks
 * presses. No state is kept here, so the caller has to hold `isLoading` true for as long as its
 * work runs.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';

// The small square chevron button at the left of the steppers' bottom rows.

type Look = { backgroundColor: string; opacity: number; icon: 'chevron-right' | 'chevron-left'; iconColor: string };

export type StepButtonVariant = 'primary' | 'outline';

/**
 * The disabled look dims the chevron twice: its colour is already half transparent and the
 * button's opacity of 0.5 applies on top, so it shows at about a quarter strength.
 */
export const buttonPrimary: { enabled: Look; disabled: Look } = {
  enabled: { backgroundColor: theme.colors.primary, opacity: 1, icon: 'chevron-right', iconColor: theme.colors.background },
  disabled: { backgroundColor: theme.colors.primary, opacity: 0.5, icon: 'chevron-right', iconColor: 'rgba(255, 255, 255, 0.5)' },
};

export const buttonOutline: { enabled: Look; disabled: Look } = {
  enabled: { backgroundColor: theme.colors.line_grey, opacity: 1, icon: 'chevron-left', iconColor: theme.colors.black_text },
  disabled: { backgroundColor: theme.colors.line_grey, opacity: 0.5, icon: 'chevron-left', iconColor: theme.colors.black_text },
};

/**
 * Typed as a full Record, so a variant added to the union without its looks does not compile.
 */
export const variants: Record<StepButtonVariant, { enabled: Look; disabled: Look }> = {
  primary: buttonPrimary,
  outline: buttonOutline,
};

export type StepButtonProps = {
  onPress?: () => void;
  variant?: StepButtonVariant;
  disabled?: boolean;
  isLoading?: boolean;
};

export function StepButton({ onPress, variant = 'primary', disabled = false, isLoading = false }: StepButtonProps) {
  // Loading keeps the look; only `disabled` dims it.
  const look = variants[variant][disabled ? 'disabled' : 'enabled'];
  // With `isLoading` alone the button keeps opacity 1 yet refuses presses, and is announced as
  // both disabled and busy.
  const blocked = disabled || isLoading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Shown with no text; named for assistive technology only.
      accessibilityLabel={variant === 'outline' ? 'Voltar' : 'Avançar'}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      disabled={blocked}
      onPress={onPress}
      style={[styles.button, { backgroundColor: look.backgroundColor, opacity: look.opacity }]}
    >
      {isLoading ? (
        <ActivityIndicator color={look.iconColor} />
      ) : (
        <AppIcon family="MaterialIcons" name={look.icon} size={25} color={look.iconColor} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 52, height: 50, borderRadius: scaled(10), alignItems: 'center', justifyContent: 'center' },
});
