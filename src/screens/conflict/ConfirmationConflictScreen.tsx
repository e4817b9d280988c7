import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { shadowStyle } from '../../components/shadowStyle';
import { Text } from '../../components/Text';
import type { MusicStackScreenProps } from '../../routes/types';

const { colors } = theme;

/** A sent document with its seal of approval. */
function ConfirmationPicture() {
  return (
    <Svg width={200} height={170} viewBox="0 0 240 200" accessibilityElementsHidden testID="confirmation-picture">
      <Circle cx={120} cy={104} r={90} fill={colors.primary_light2} />
      <Rect x={70} y={28} width={100} height={136} rx={10} fill={colors.background} stroke={colors.primary} strokeWidth={3} />
      <Rect x={86} y={50} width={68} height={8} rx={4} fill={colors.primary} />
      <Rect x={86} y={70} width={56} height={6} rx={3} fill={colors.text_grey_light} />
      <Rect x={86} y={84} width={64} height={6} rx={3} fill={colors.text_grey_light} />
      <Rect x={86} y={98} width={48} height={6} rx={3} fill={colors.text_grey_light} />
      <Circle cx={168} cy={146} r={26} fill={colors.arrow_green_dark} />
      <Path d="M156 146 l9 9 l16 -18" fill="none" stroke={colors.background} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

// Leaves the dispute for the dashboard tab with nothing of the dispute left to go back to.
// The music stack has no "Dashboard", so the reset travels up to the tabs.
const toDashboard = CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] });

export function ConfirmationConflictScreen({ navigation }: MusicStackScreenProps<'ConfirmationConflictScreen'>) {
  const { t } = useTranslation();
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
          <ConfirmationPicture />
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 32,
    marginTop: 16,
  },
  close: { alignSelf: 'flex-end' },
  picture: { alignItems: 'center', marginTop: 8 },
  button: { marginTop: 32, height: 50, borderRadius: 10 },
});
