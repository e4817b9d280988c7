import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../AppIcon';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { scaled } from '../scaled';
import { shadowStyle } from '../shadowStyle';

export type AvailableCardProps = {
  title?: string;
  /** The amount text, shown once the user reveals it. */
  value?: string;
  /** A spinner stands where the amount or the eye would be. */
  loadingValue?: boolean;
  /** Shows the "Transferir" button. */
  hasAction?: boolean;
  action?: () => void;
  /** Message mode: only the title row, without switch, amount, eye, spinner or button. */
  showFinancialMessage?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleValue?: StyleProp<TextStyle>;
  /** When true the eye is drawn in the background colour instead of the primary one. */
  styleIcon?: unknown;
  styleButton?: StyleProp<ViewStyle>;
  styleButtonTitle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass them; the card draws nothing for them and never calls them. */
  hasCurrencyChange?: boolean;
  onPressLeft?: () => void;
  onPressRight?: () => void;
};

/**
 * A balance behind a privacy switch: the amount stays hidden until the user reveals it
 * with the switch or the eye. In message mode the card shows its title alone.
 */
export function AvailableCard({
  title,
  value,
  loadingValue = false,
  hasAction = false,
  action,
  showFinancialMessage = false,
  styleContainer,
  styleText,
  styleValue,
  styleIcon,
  styleButton,
  styleButtonTitle,
}: AvailableCardProps) {
  const { t } = useTranslation();
  const [revealed, setRevealed] = useState(false);

  let amount;
  if (loadingValue) {
    amount = <ActivityIndicator size="large" color={theme.colors.primary} testID="available-card-loading" />;
  } else if (revealed) {
    amount = <Text style={[styles.value, styleValue]}>{value}</Text>;
  } else {
    amount = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Mostrar valor"
        onPress={() => setRevealed(true)}
        style={styles.eye}
      >
        <AppIcon
          family="Ionicons"
          name="eye-outline"
          size={34}
          color={styleIcon === true ? theme.colors.background : theme.colors.primary}
        />
      </TouchableOpacity>
    );
  }

  return (
    <View style={[styles.container, shadowStyle.GreyLightVariantHeight, styleContainer]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, styleText]}>{title}</Text>
        {showFinancialMessage ? null : <CheckBox value={revealed} onChange={() => setRevealed((shown) => !shown)} />}
      </View>
      {showFinancialMessage ? null : (
        <View style={styles.actionRow}>
          {amount}
          {hasAction ? (
            <Button
              variant="terciary"
              title={t('Transferir')}
              onPress={() => action?.()}
              style={[styles.button, styleButton]}
              styleTitle={[styles.buttonTitle, styleButtonTitle]}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: scaled(250),
    minHeight: scaled(105),
    padding: scaled(16),
    borderRadius: scaled(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: theme.colors.line_grey,
  },
  titleRow: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: theme.fonts.bold, fontSize: scaled(14), color: 'black' },
  actionRow: {
    width: '100%',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    minHeight: scaled(60),
    paddingVertical: scaled(8),
  },
  value: { fontFamily: theme.fonts.bold, fontSize: scaled(20), color: theme.colors.primary_light },
  eye: { paddingLeft: scaled(16) },
  button: {
    height: 46,
    width: 'auto',
    borderWidth: 1,
    justifyContent: 'center',
    paddingLeft: 14,
    paddingRight: 14,
  },
  buttonTitle: { fontSize: 14 },
});
