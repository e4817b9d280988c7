/*
 * Tells the user that the dispute was sent and offers two ways out, the close icon and the button,
 * which share one handler. That handler dispatches a reset action built once at module level, so
 * the stepper lying under this screen is discarded instead of being shown again. The screen keeps
 * no state, reads no route parameters and sends nothing itself.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { shadowStyle } from '../../components/shadowStyle';
import { Text } from '../../components/Text';
import type { MusicStackScreenProps } from '../../routes/types';
import { RegisterIllustration } from '../releases/RegisterIllustration';

const { colors } = theme;

// Leaves the dispute for the dashboard tab with nothing of the dispute left to go back to.
// The music stack has no "Dashboard", so the reset travels up to the tabs.
const toDashboard = CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] });

export function ConfirmationConflictScreen({ navigation }: MusicStackScreenProps<'ConfirmationConflictScreen'>) {
  // The Portuguese sentences are themselves the translation keys, so rewording one here also
  // changes what is looked up. i18next falls back to the key, which is why a sentence with no
  // English entry still appears in Portuguese.
  const { t } = useTranslation();
  // A plain goBack() would uncover the stepper with the dispute just sent; the reset replaces the
  // whole tab state instead.
  const leave = () => navigation.dispatch(toDashboard);
  return (
    <Screen isScrollable>
      <View style={[styles.card, shadowStyle.GreyLight]}>
        <TouchableOpacity
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={10}
          onPress={leave}
        >
          <AppIcon family="AntDesign" name="close" size={22} color={colors.text_grey_light} />
        </TouchableOpacity>
        <View style={styles.picture}>
          <RegisterIllustration />
        </View>
        <Text preset="s20" fonts="bold" color="black_text" textAlign="center" mt="s16" accessibilityRole="header">
          {t('Contestação enviada com sucesso')}
        </Text>
        <Text preset="s14" color="text_grey_primary" textAlign="center" mt="s12">
          {t('Sua contestação foi enviada e será analisada pelo(a) reclamante ou equipe de moderação em até 7 dias úteis.')}
        </Text>
        <Button title={t('Ir Para Dashboard')} onPress={leave} style={styles.button} />
      </View>
    </Screen>
  );
}

/**
 * Only the top corners are rounded, and flexGrow sets no fixed height, so long text can still
 * stretch the card.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 32,
    marginTop: 16,
  },
  close: { alignSelf: 'flex-end' },
  picture: { height: 170, marginTop: 8 },
  button: { marginTop: 32, height: 50, borderRadius: 10 },
});
