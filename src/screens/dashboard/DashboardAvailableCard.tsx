/*
 * Shows an amount behind an eye icon, beside a transfer button, above a bar that starts a new
 * release. The only state kept here is whether the amount is visible: the checkbox flips it both
 * ways, while the eye can only reveal, since the amount takes its place. The amount arrives as
 * finished text and just its length matters here. The bar's press handler and the sheets drawn
 * under it come from the same hook call.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Box, TouchableOpacityBox } from '../../components/Box';
import { CheckBox } from '../../components/CheckBox';
import { Text, type TextPreset } from '../../components/Text';
import { useNewRelease } from '../releases/useNewRelease';

export type DashboardAvailableCardProps = {
  /** The amount, already written by the caller. */
  value: string;
  /** Called by "Transferir". */
  action?: () => void;
  /** Accepted for callers that pass it; the card has no loading state. */
  loadingValue?: boolean;
};

// The amount is shown whole: a long one gets a smaller face rather than losing digits.
const valuePreset = (value: string): TextPreset => {
  // The length counts separators and currency sign too: "1.234,56" has 8 characters and gets s32,
  // "R$ 1.234,56" has 11 and gets s24, "R$ 1.234.567,89" has 15 and gets s20.
  if (value.length <= 10) return 's32';
  if (value.length <= 14) return 's24';
  return 's20';
};

/** The dashboard's balance: the amount behind a privacy switch, "Transferir", and the launch bar. */
export function DashboardAvailableCard({ value, action }: DashboardAvailableCardProps) {
  const { t } = useTranslation();
  // Starts hidden at each mount; a new value prop leaves it alone, so a revealed amount stays
  // revealed when it changes.
  const [revealed, setRevealed] = useState(false);
  const { pressNew, sheets } = useNewRelease();

  // Without an action the transfer button is still drawn and its press does nothing. flexShrink on
  // the amount lets a long one give way to that button, and adjustsFontSizeToFit then shrinks the
  // single line further.
  return (
    <Box>
      <Box
        backgroundColor="primary"
        minHeight={100}
        borderTopLeftRadius="br10"
        borderTopRightRadius="br10"
        padding="s24"
        justifyContent="space-between"
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text preset="s16" fonts="bold" color="background">
            {t('VALOR DISPONÍVEL')}
          </Text>
          <CheckBox value={revealed} onChange={() => setRevealed((shown) => !shown)} />
        </Box>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt="s8">
          {revealed ? (
            <Text
              preset={valuePreset(value)}
              fonts="bold"
              color="background"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={{ flexShrink: 1 }}
              testID="dashboard-balance"
            >
              {value}
            </Text>
          ) : (
            <TouchableOpacityBox
              accessibilityRole="button"
              accessibilityLabel="Mostrar valor"
              onPress={() => setRevealed(true)}
            >
              <AppIcon family="Ionicons" name="eye-outline" size={39} color={theme.colors.background} />
            </TouchableOpacityBox>
          )}
          <TouchableOpacityBox
            accessibilityRole="button"
            onPress={() => action?.()}
            backgroundColor="line_grey"
            paddingHorizontal="s12"
            paddingVertical="s4"
            borderRadius="br4"
            ml="s8"
          >
            <Text preset="s14" fonts="medium" color="primary">
              Transferir
            </Text>
          </TouchableOpacityBox>
        </Box>
      </Box>
      <TouchableOpacityBox
        accessibilityRole="button"
        onPress={pressNew}
        backgroundColor="primary_dark"
        height={60}
        borderBottomLeftRadius="br10"
        borderBottomRightRadius="br10"
        flexDirection="row"
        alignItems="center"
        paddingLeft="s20"
      >
        <AppIcon family="Ionicons" name="add-circle-outline" size={24} color={theme.colors.background} />
        <Text preset="s16" fonts="bold" color="background" pl="s16">
          {t('LANÇAR SINGLE OU ÁLBUM')}
        </Text>
      </TouchableOpacityBox>
      {sheets}
    </Box>
  );
}
