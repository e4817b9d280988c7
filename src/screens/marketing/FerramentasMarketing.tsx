import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../app/settings';
import { theme } from '../../app/theme';
import { scaled } from '../../components/scaled';
import { Sizes } from '../../components/Sizes';
import { HeaderTitle, Menu } from '../../components/styles/menuHeader';
import { TitleLine } from '../../components/styles/releaseForm';
import { TOOL_PICTURE_RATIO, toolPictureTitle, ToolCardPicture, type ToolPicture } from './toolPictures';
import { openAddress, useOpenWebPlatform } from './webPlatformLink';
import { DrawerMenuButton } from '../../routes/DrawerMenuButton';

/** A card opens a tool of the web platform (its route) or an outside page (its address). */
type ToolCard = { picture: ToolPicture } & ({ route: string } | { address: () => string });

export const toolCards: ToolCard[] = [
  { picture: 'stagefront', route: 'voyager.page-options.index' },
  { picture: 'linkfolio', route: 'voyager.linkfolio.index' },
  // Read at the press, so the card always opens the address the build was given.
  { picture: 'form', address: () => settings.marketingFormUrl },
  { picture: 'smartlink', route: 'voyager.smartlink.index' },
];

/** The marketing tools: four picture cards that open the web platform signed in, or its form. */
export function FerramentasMarketing() {
  const { t } = useTranslation();
  const openWebPlatform = useOpenWebPlatform();

  const title = t('FERRAMENTAS DE MARKETING');

  const open = (card: ToolCard) => {
    if ('route' in card) void openWebPlatform(card.route);
    else openAddress(card.address());
  };

  return (
    <View style={styles.container}>
      <Menu>
        <DrawerMenuButton />
        <HeaderTitle accessibilityRole="header">{typeof title === 'string' ? title : ''}</HeaderTitle>
        {/* As wide as the menu icon, so that the title sits in the middle. */}
        <View style={styles.balance} />
      </Menu>
      <TitleLine style={styles.line} />

      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('Recursos inteligentes de Marketing')}
        </Text>
        <Text style={styles.description}>
          {t('Facilitadores para explorar melhor cada área de divulgação do seu lançamento e carreira')}
        </Text>
        {toolCards.map((card) => (
          <Pressable
            key={card.picture}
            accessibilityRole="link"
            accessibilityLabel={toolPictureTitle(card.picture)}
            onPress={() => open(card)}
            style={styles.card}
          >
            <ToolCardPicture kind={card.picture} width="100%" height="100%" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.background, paddingTop: Sizes.safePaddingTop },
  balance: { width: scaled(24) },
  line: { height: 1, marginTop: scaled(10) },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  heading: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.text_grey_primary },
  description: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.text_grey_primary,
    marginVertical: 12,
  },
  // The picture's own proportions, never taller than 170.
  card: { marginBottom: 16, width: '100%', aspectRatio: TOOL_PICTURE_RATIO, maxHeight: scaled(170) },
});
