/*
 * Fills the safe area with a bottom panel that urges the artist to complete the contract
 * registration, leaving a thin strip above it that dismisses the panel. It keeps no state: the
 * caller decides whether it is shown and supplies both callbacks. The strip, the close icon and
 * the main button lead to handleClose, and the main button runs openContract first. The terms link
 * opens a web page and leaves the panel as it is.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme, themeRestyle } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { handleOpenWebLink } from '../../components/helpers/handleOpenWebLink';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import { Text } from '../../components/Text';
import { termsOfUseUrl } from '../auth/sitePages';
import { RegisterIllustration } from './RegisterIllustration';

export type IntroArtisticContractProps = {
  /**
   * Has to be safe to call from three places: the strip above the panel, the close icon, and the
   * main button right after openContract.
   */
  handleClose: () => void;
  /** Opens the contract registration; the sheet closes right after. */
  openContract: () => void;
};

/**
 * The style sheet at the bottom reads these values while the module loads, so they have to be
 * unpacked before it.
 */
const { colors, spacing, borderRadii } = themeRestyle;

/** Asks an artist whose distribution contract is not signed to finish the registration first. */
export function IntroArtisticContract({ handleClose, openContract }: IntroArtisticContractProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.container}>
      <TouchableOpacity style={styles.emptyArea} onPress={handleClose} accessibilityLabel={t('Cancelar')} />
      <View style={[styles.panel, shadowStyle.GreyLight]}>
        <View style={styles.titleRow}>
          <Text preset="s15" fonts="bold" color="text_grey_secondary" accessibilityRole="header">
            {t('Finalize seu cadastro TNVA')}
          </Text>
          <TouchableOpacity onPress={handleClose} accessibilityRole="button" accessibilityLabel={t('Cancelar')} hitSlop={12}>
            <AppIcon family="AntDesign" name="close" size={22} color={colors.text_grey_light} />
          </TouchableOpacity>
        </View>
        <View style={styles.picture}>
          <RegisterIllustration />
        </View>
        <View>
          <Text preset="s18" fonts="bold" color="primary" textAlign="center">
            {t(
              'Confirme seus dados e assine o contrato digital para garantir ainda mais proteção das suas informações e conteúdos.',
            )}
          </Text>
          <Text preset="s14" fonts="regular" textAlign="center" marginTop="s12">
            {t(
              'Finalize o cadastro e mantenha todos os recursos liberados para o desenvolvimento da sua carreira artística.',
            )}
          </Text>
        </View>
        <Button
          title={t('finalizar agora')}
          rightIcon="chevron-right"
          rightIconColor={colors.background}
          style={styles.finish}
          styleTitle={styles.finishTitle}
          onPress={() => {
            // Both calls run in the same press, so whatever openContract sets is requested before
            // the close. Its result is not awaited, and if it throws, handleClose does not run and
            // the panel stays.
            openContract();
            handleClose();
          }}
        />
        <Text
          preset="s14"
          fonts="bold"
          color="text_grey_thi"
          textAlign="center"
          accessibilityRole="link"
          onPress={() => handleOpenWebLink(termsOfUseUrl(), t)}
        >
          {t('Termos de uso')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The flex values 7 and 93 add up to 100, so they read as percentages: on a safe area 800 points
 * high the strip gets 56 and the panel 744. Change them as a pair. The picture's ratio of 1.2
 * equals the illustration's 240 by 200 drawing area, and flexShrink lets it give way to the texts
 * and button on a short screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  emptyArea: { flex: 7 },
  panel: {
    flex: 93,
    justifyContent: 'space-evenly',
    backgroundColor: colors.background,
    borderTopLeftRadius: borderRadii.br24,
    borderTopRightRadius: borderRadii.br24,
    paddingHorizontal: spacing.s24,
    paddingBottom: spacing.s40,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: spacing.s24 },
  picture: { flexShrink: 1, width: '100%', aspectRatio: 1.2, alignSelf: 'center' },
  finish: { height: 50, borderRadius: 10 },
  finishTitle: { fontFamily: theme.fonts.bold, fontSize: scaled(13) },
});
