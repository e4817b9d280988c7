import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';

export type ActionModalProps = {
  /** The action labels in display order; each label also names its action, so they are distinct. */
  actions: readonly string[];
  /** Receives the label of the action pressed. */
  setHandleAction: (action: string) => void;
  handleClose: () => void;
  /** The caller's action is running: the buttons show a spinner and take no press. */
  loading?: boolean;
};

/**
 * A bottom sheet of action buttons over a cancel button. The caller places it in a
 * transparent modal and hides that modal in `handleClose`.
 */
export function ActionModal({ actions, setHandleAction, handleClose, loading = false }: ActionModalProps) {
  const { t } = useTranslation();

  // While an action runs a press would start it a second time; it does nothing instead.
  const choose = (action: string) => {
    if (loading) return;
    setHandleAction(action);
    handleClose();
  };

  return (
    <View style={styles.container}>
      <Pressable style={styles.emptyArea} onPress={handleClose} accessibilityRole="button" accessibilityLabel="Fechar" />
      <View style={[styles.options, shadowStyle.GreyPrimary]}>
        {actions.map((action) => (
          <TouchableOpacity
            key={action}
            accessibilityRole="button"
            accessibilityLabel={action}
            accessibilityState={{ busy: loading, disabled: loading }}
            disabled={loading}
            onPress={() => choose(action)}
            style={[styles.action, shadowStyle.GreyLightVariantHeight]}
          >
            {loading ? (
              <ActivityIndicator size="small" color={theme.colors.primary} />
            ) : (
              <Text style={styles.actionText}>{action}</Text>
            )}
          </TouchableOpacity>
        ))}
        <TouchableOpacity accessibilityRole="button" onPress={handleClose} style={styles.cancel}>
          <Text style={styles.cancelText}>{t('CANCELAR')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  emptyArea: { flex: 1 },
  options: {
    width: '100%',
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: scaled(20),
    paddingTop: scaled(24),
    paddingBottom: scaled(32),
  },
  action: {
    height: scaled(48),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.primary_light,
    backgroundColor: theme.colors.primary_dark,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaled(12),
  },
  actionText: { fontFamily: theme.fonts.bold, fontSize: scaled(15), color: theme.colors.background },
  cancel: {
    height: scaled(48),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.line_grey,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: theme.fonts.bold, fontSize: scaled(15), color: theme.colors.text_grey_light },
});
