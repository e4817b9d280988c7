/*
 * Draws the dashboard's dark panel: a heading, a sideways row of cards built from the cards list,
 * and a button to the resources screen. A press passes the card to one handler, which picks the
 * opener by the card's type, so a new card of a known type needs only a new entry in the list. The
 * button goes through the navigator instead and never reaches those openers.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { themeRestyle } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Box, TouchableOpacityBox } from '../../components/Box';
import { Text } from '../../components/Text';
import type { HomeStackScreenProps } from '../../routes/types';
import { cards, type BannerCard } from './bannerCards';
import { PanelMark } from './bannerPictures';
import { openAddress, useOpenWebPlatform } from './webPlatformLink';

/**
 * Typed from the NewHome screen's props, so the compiler checks the route name given to navigate.
 */
type Navigation = HomeStackScreenProps<'NewHome'>['navigation'];

/** The dashboard's dark panel of career tools, with the way to the resources screen. */
export function PremiumBanner() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Hooks may run only while the component renders, so the opener is taken here and called later
  // from the press handler.
  const openWebPlatform = useOpenWebPlatform();

  // Both kinds open at once, without asking first.
  const handleCardNavigation = (card: BannerCard) => {
    // A platform card's url is a route name, not an address, and must go through this opener. The
    // press handler does not wait for it: void marks the dropped result as intended.
    if (card.type === 'laravel') void openWebPlatform(card.url);
    else openAddress(card.url);
  };

  // Seven cards at 140 wide take 980 units before their margins, which is why the row scrolls
  // sideways. Inside a card the one-unit line leaves 120 of the 121 height, so the icon and the
  // title get 60 each.
  return (
    <Box backgroundColor="primary_black" borderRadius="br16" mx="s16" mt="s32" px="s16" py="s20">
      <Box flexDirection="row" alignItems="center">
        <PanelMark width={37} height={34} />
        <Text preset="s16" fonts="bold" color="background" ml="s12" role="heading">
          Premium Dashboard
        </Text>
      </Box>
      <Text preset="s12" fonts="regular" color="background" mt="s12">
        Potencialize a gestão da sua carreira e lançamentos musicais com os recursos Premium
      </Text>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={styles.list}
        accessibilityRole="list"
      >
        {cards.map((card) => {
          // The title itself is the translation key, line break included, so editing a title in
          // the list changes its key too. The break splits the visible title over two lines, and
          // the accessible name turns it into a space: "Suporte de", break, "Pitching" is read as
          // "Suporte de Pitching".
          const title = t(card.title);
          return (
            <TouchableOpacityBox
              key={card.key}
              width={140}
              height={121}
              borderRadius="br14"
              backgroundColor="background_grey_sec"
              mr="s16"
              my="s20"
              overflow="hidden"
              accessibilityRole="link"
              accessibilityLabel={title.replace(/\n/g, ' ')}
              onPress={() => handleCardNavigation(card)}
            >
              <Box flex={1} alignItems="center" justifyContent="center">
                <AppIcon family="MaterialCommunityIcons" name={card.icon} size={20} color={themeRestyle.colors.background} />
              </Box>
              <Box height={1} backgroundColor="line_grey_thi" />
              <Box flex={1} alignItems="center" justifyContent="center" px="s8">
                <Text preset="s14" fonts="bold" color="alert_bg_brown_third" textAlign="center">
                  {title}
                </Text>
              </Box>
            </TouchableOpacityBox>
          );
        })}
      </ScrollView>

      <TouchableOpacityBox
        width="100%"
        borderWidth={1}
        borderColor="alert_bg_brown_third"
        borderRadius="br16"
        py="s14"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Premium')}
      >
        <Text preset="s16" fonts="bold" color="background" textAlign="center">
          Ir para o Premium
        </Text>
      </TouchableOpacityBox>
    </Box>
  );
}

// The list keeps 32 units clear below it.
const styles = StyleSheet.create({ list: { marginBottom: 32 } });
