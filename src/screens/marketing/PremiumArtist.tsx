/*
 * Draws the resources screen: a fixed points panel, a list of resource cards, and two larger
 * features for the course and the contract templates. Only the course talks to the server: a press
 * fetches its address, an alert congratulates the user, and the address is checked and opened if
 * the user accepts. A guard keeps course requests from overlapping, a flag shows the card as busy
 * meanwhile, and a mounted check stops late replies from touching a screen that is gone. The
 * contract templates simply navigate within the app.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { logger } from '../../app/logger';
import { themeRestyle } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Box } from '../../components/Box';
import { useAppSafeArea } from '../../components/hooks/useAppSafeArea';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { DrawerEntryScreenProps } from '../../routes/types';
import { api } from '../../services/api';
import { alert } from '../../services/platform/alert';
import { PremiumWordmark, ServiceMark } from './premiumPictures';
import { ProgressRing } from './ProgressRing';
import { DataPremiumCards, ResourcePremiumCard } from './ResourcePremiumCard';
import { ResourcePremiumFeatures } from './ResourcePremiumFeatures';
import { openAddress } from './webPlatformLink';

/**
 * Typed for the Premium drawer entry, which lets the compiler check the nested navigation to
 * ContractModel.
 */
type Navigation = DrawerEntryScreenProps<'Premium'>['navigation'];

const { arrow_green_dark: green, background_grey_sec: grey, background } = themeRestyle.colors;

const COURSE_TEXT =
  'Acesse o espaço Ribalto para assistir a diversos conteúdos exclusivos sobre o mercado da música com dicas, insights e estratégias para maximizar os seus resultados e tornar seu trabalho na música muito mais profissional.';
const CONTRACTS_TEXT =
  'Acesse modelos de contratos desenvolvidos pela nossa equipe para facilitar suas negociações e acordos artísticos.';

/**
 * The course's address from the server's reply: a web address, or nothing. Anything else
 * (an empty reply, a record, another scheme) is not opened.
 */
export function courseAddress(reply: unknown): string | null {
  // The body is typed unknown because the server may send anything; a JSON object such as { url:
  // ... } ends here as null.
  if (typeof reply !== 'string') return null;
  const address = reply.trim();
  return /^https?:\/\/\S+$/i.test(address) ? address : null;
}

/** The translation, or the Portuguese text itself when the tables give nothing. */
const orWritten = (value: unknown, key: string): string => (typeof value === 'string' && value !== '' ? value : key);

/** The resources screen: points programme, resource cards, the course and the contract templates. */
export function PremiumArtist() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Used three times over as the panel's bottom padding: an inset of 20 gives 60.
  const { paddingBottom } = useAppSafeArea();
  // Drops a press that comes while the previous course request is still running. The busy flag
  // below only drives the card's look and state; this guard is what keeps it to one request.
  const oneAtATime = useOneAtATime();
  // Asked after each wait, because the user can leave the screen while the request is open.
  const isMounted = useIsMounted();
  const [askingCourse, setAskingCourse] = useState(false);

  // Asked anew at every press; nothing of the answer stays once the alert closes.
  const handleCourse = () =>
    oneAtATime(async () => {
      // Set inside the guarded task, so a dropped press never touches the flag.
      setAskingCourse(true);
      try {
        const { data } = await api.get<unknown>('/course');
        // Leaves without an alert if the screen has gone. The finally block still runs, and its
        // own mounted check skips the state update.
        if (!isMounted()) return;
        const congratulations = 'Você acaba de ganhar o curso Ribalto. Aproveite! Assista e desenvolva sua carreira cada vez mais VIA.';
        alert.show(
          orWritten(t('Parabéns!'), 'Parabéns!'),
          orWritten(t(congratulations), congratulations),
          [
            { text: orWritten(t('Talvez mais tarde'), 'Talvez mais tarde') },
            {
              text: orWritten(t('Me leve até lá!'), 'Me leve até lá!'),
              // The reply is examined only when the user accepts, so the alert appears for
              // whatever a successful request returned. A reply without a usable address opens
              // nothing and leaves a warning in the log.
              onPress: () => {
                const address = courseAddress(data);
                if (address) openAddress(address);
                else logger.warn('PremiumArtist', 'the course reply holds no web address');
              },
            },
          ],
          { cancelable: true },
        );
      } catch (error) {
        // Logged even after the screen has gone, whereas the error alert is shown only while it is
        // mounted.
        logger.warn('PremiumArtist', 'Course error', error);
        if (isMounted()) alert.show(t('Erro ao redirecionar para o curso, contate nosso suporte!'));
      } finally {
        // Runs on success and failure alike. Showing the alert does not wait for an answer, so the
        // card is free again while the alert is still open.
        if (isMounted()) setAskingCourse(false);
      }
    });

  // The points figures are literals, so every profile sees the same panel. The ring's 1 of 50 and
  // the 15/100 beside it are not derived from each other: changing one leaves the other as it is.
  return (
    <Screen isScrollable paddingHorizontal="s0" style={[styles.page, { backgroundColor: grey }]}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mx="s16">
        <Box flexDirection="row" alignItems="center">
          <AppIcon
            family="Feather"
            name="chevron-left"
            size={24}
            color={background}
            accessibilityLabel="Voltar"
            onPress={() => {
              // With no earlier screen in the history the press does nothing, instead of sending a
              // back action that no navigator handles.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            style={styles.back}
          />
          <ServiceMark width={55} height={34} />
        </Box>
        <PremiumWordmark width={97} height={23} />
      </Box>

      <Text preset="s16" fonts="light" color="background" mt="s12" mb="s20" mx="s16">
        Recursos exclusivos para potencializar sua carreira!
      </Text>

      <Box
        backgroundColor="primary_black"
        mx="s16"
        px="s16"
        pt="s20"
        style={[styles.panel, { paddingBottom: paddingBottom * 3 }]}
      >
        <Box flexDirection="row" alignItems="center" flexWrap="wrap">
          <Text preset="s16" fonts="bold" color="background" mr="s8" role="heading">
            Programa de pontos TuneVIA
          </Text>
          <Box backgroundColor="alert_bg_brown_third" borderRadius="br14" px="s8" py="s2">
            <Text preset="s10" fonts="bold" color="primary_black">
              NOVIDADE
            </Text>
          </Box>
        </Box>

        <Box flexDirection="row" alignItems="center" justifyContent="center" mt="s24" mb="s24">
          <ProgressRing
            value={1}
            maxValue={50}
            radius={55}
            strokeWidth={12}
            activeColor={green}
            inactiveColor={grey}
            durationMs={1000}
            valueFontSize={48}
          />
          <Box ml="s16">
            <Text preset="s14" fonts="bold" color="background">
              15
              <Text preset="s14" fonts="regular" color="background">
                /100 pontos
              </Text>
            </Text>
            <Text preset="s18" fonts="regular" color="background" mt="s4">
              Você está no{' '}
              <Text preset="s18" fonts="bold" color="arrow_green_dark">
                Nível 01
              </Text>
            </Text>
          </Box>
        </Box>

        <Box height={2} width="120%" alignSelf="center" backgroundColor="background_grey_sec" />

        <Text preset="s16" fonts="bold" color="background" mt="s40" mb="s20" role="heading">
          {'Recursos Premium para desenvolver\nseus lançamentos'}
        </Text>

        {DataPremiumCards.map(({ key, ...card }) => (
          <ResourcePremiumCard key={key} {...card} />
        ))}

        <Box height={2} width="120%" alignSelf="center" backgroundColor="background_grey_sec" my="s32" />

        <ResourcePremiumFeatures
          title="Curso Ribalto"
          description={COURSE_TEXT}
          image="course"
          onPress={() => void handleCourse()}
          busy={askingCourse}
        />

        <Box height={60} />

        <ResourcePremiumFeatures
          title="Modelos de contratos"
          description={CONTRACTS_TEXT}
          image="contracts"
          onPress={() => navigation.navigate('Opções', { screen: 'ContractModel' })}
        />
      </Box>
    </Screen>
  );
}

/**
 * The page adds no space at the bottom, so the dark panel runs down to the edge and the inset is
 * kept inside it. That is also why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
  back: { marginRight: 12 },
  panel: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
