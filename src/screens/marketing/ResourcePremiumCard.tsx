/*
 * Holds the list of resource cards and draws one of them, together with the "Acessar" row that the
 * feature blocks reuse. A card entry names its picture, its target and its type; on a press the
 * type decides whether the target goes to the web platform opener or is opened as a plain address.
 * The row itself knows nothing of targets: it calls what it is given and shows whether that is
 * still running.
 */
import { ActivityIndicator, StyleSheet, type FlexStyle } from 'react-native';

import { settings } from '../../app/settings';
import { themeRestyle } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Box, TouchableOpacityBox } from '../../components/Box';
import { Text } from '../../components/Text';
import { ResourceCardPicture, type ResourcePicture } from './premiumPictures';
import { openAddress, useOpenWebPlatform } from './webPlatformLink';

/**
 * The spinner and the arrow icon are given the colour's value, while Text takes the theme's name
 * for it, hence this constant beside the named colour.
 */
const { alert_bg_brown_third: amber } = themeRestyle.colors;

/** A resource: "laravel" opens the web platform signed in at the route `url`; any other type opens `url` as it is. */
export type ResourcePremiumCardProps = {
  /**
   * React keeps key for itself and does not pass it to the component, which is why the card's own
   * props leave it out.
   */
  key: string;
  title: string;
  description: string;
  image: ResourcePicture;
  /** Where the picture sits in the card's right half. */
  imageStyle?: { alignItems?: FlexStyle['alignItems'] };
  url: string;
  type: 'laravel' | 'common';
};

/**
 * The form address is read from settings once, when this module loads, so a later change to
 * settings would not reach the card.
 */
export const DataPremiumCards: ResourcePremiumCardProps[] = [
  {
    key: '1',
    title: 'Linkfolio',
    description: 'Organize todos os seus links em um só lugar.',
    image: 'linkfolio',
    url: 'voyager.linkfolio.index',
    type: 'laravel',
  },
  {
    key: '2',
    title: 'Stagefront',
    description: 'Seu site conectado ao seu perfil no Spotify.',
    image: 'stagefront',
    imageStyle: { alignItems: 'flex-end' },
    url: 'voyager.page-options.index',
    type: 'laravel',
  },
  {
    key: '3',
    title: 'DezovOdor e Pré-Save',
    description: 'Opções extras para divulgação do seu lançamento.',
    image: 'smartlink',
    imageStyle: { alignItems: 'flex-end' },
    url: 'voyager.smartlink.index',
    type: 'laravel',
  },
  {
    key: '4',
    title: 'Campanhas de Youtube',
    description: 'Criamos suas campanhas de anúncio no Youtube.',
    image: 'youtube',
    url: settings.videoCampaignFormUrl,
    type: 'common',
  },
];

/** The "Acessar" row, the only part of a card or block that takes a press; `busy` while its action runs. */
export function AccessRow({ onPress, label, busy = false }: { onPress: () => void; label: string; busy?: boolean }) {
  // While busy, the row refuses presses, tells assistive technology so, and shows a spinner in
  // place of the arrow. The label names the card, as in "Acessar Linkfolio", because the visible
  // word is the same on each row.
  return (
    <TouchableOpacityBox
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      accessibilityRole="link"
      accessibilityLabel={`Acessar ${label}`}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
    >
      <Text preset="s14" fonts="bold" color="alert_bg_brown_third">
        Acessar
      </Text>
      {busy ? (
        <ActivityIndicator size="small" color={amber} style={styles.arrow} />
      ) : (
        <AppIcon family="Feather" name="arrow-right" size={22} color={amber} style={styles.arrow} />
      )}
    </TouchableOpacityBox>
  );
}

/** One resource card: title, sentence and "Acessar" on the left, the picture on the right. */
export function ResourcePremiumCard({ title, description, image, imageStyle, url, type }: Omit<ResourcePremiumCardProps, 'key'>) {
  const openWebPlatform = useOpenWebPlatform();

  // Type "common" takes the second branch, as would any type added later, so a new type that needs
  // signing in must get its own case here.
  const handlePress = () => {
    if (type === 'laravel') void openWebPlatform(url);
    else openAddress(url);
  };

  // The two halves share the width equally. The border takes 4 of the 167 height, leaving 163 for
  // a picture 120 high. Without an imageStyle the picture is centred in its half; "flex-end" moves
  // it to the right edge.
  return (
    <Box
      height={167}
      borderRadius="br16"
      borderWidth={2}
      borderColor="background_grey_sec"
      mb="s20"
      flexDirection="row"
      alignItems="flex-end"
      overflow="hidden"
    >
      <Box flex={1} height="100%" pl="s24" pt="s24" pb="s16" justifyContent="space-between">
        <Text preset="s16" fonts="bold" color="alert_bg_brown_third" role="heading">
          {title}
        </Text>
        <Text preset="s12" fonts="regular" color="background" mr="s20">
          {description}
        </Text>
        <AccessRow onPress={handlePress} label={title} />
      </Box>
      <Box flex={1} height="100%" justifyContent="center" alignItems={imageStyle?.alignItems ?? 'center'}>
        <ResourceCardPicture kind={image} size={120} />
      </Box>
    </Box>
  );
}

/**
 * Shared by the spinner and the arrow, so both keep the same gap after the word.
 */
const styles = StyleSheet.create({ arrow: { marginLeft: 8 } });
