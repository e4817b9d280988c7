import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { StepButton } from './StepButton';

export type StepRowProps = {
  /** Without it the row holds the wide button alone, at the right. */
  onBack?: () => void;
  onContinue: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  /** Already translated; the translated "continuar" when not given. */
  title?: string;
};

/** The foot of a contract page: the back button and the wide continue button. */
export function StepRow({ onBack, onContinue, isLoading = false, disabled = false, title }: StepRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {onBack ? <StepButton variant="outline" onPress={onBack} /> : null}
      <View style={[styles.wide, onBack ? styles.apart : null]}>
        <Button
          title={title ?? t('continuar')}
          onPress={onContinue}
          isLoading={isLoading}
          disabled={disabled}
          rightIcon="chevron-right"
          rightIconColor={theme.colors.background}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 24 },
  wide: { flex: 1 },
  apart: { marginLeft: 20 },
  button: { height: 50, borderRadius: 10 },
});
