/*
 * Lists three help entries and a set of manuals, and sends each press to its target. The entries
 * lead to the support chat, to a web page after a confirmation, or to the feedback screen of the
 * same stack. A manual opens in a modal on this screen, driven by two states: which manual was
 * chosen and whether it is visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { asWritten, handleOpenWebLink } from '../../components/helpers/handleOpenWebLink';
import { scaled } from '../../components/scaled';
import { HeaderTitle, Menu } from '../../components/styles/menuHeader';
import { Title, TitleLine } from '../../components/styles/releaseForm';
import { WebviewModalContent } from '../../components/WebviewModalContent';
import type { HelpStackScreenProps } from '../../routes/types';
import { supportChat } from '../../services/platform/supportChat';
import { EntryDescription, EntryHeading } from './entryTexts';
import { faqPageUrl, manuais, type Manual } from './manuais';
import { DrawerMenuButton } from '../../routes/DrawerMenuButton';

/**
 * `heading` and `description` are translation keys; `suffix` is added after the translation, so it
 * stays the same in each language.
 */
type Entry = { heading: string; description: string; suffix?: string; onPress: () => void };

/** The help centre: support chat tickets, the FAQ page, the feedback form and the manuals. */
export function HelpCenter() {
  const { t } = useTranslation();
  const navigation = useNavigation<HelpStackScreenProps<'HelpCenter'>['navigation']>();
  const insets = useSafeAreaInsets();
  // Kept apart from `showManual` so that closing leaves the manual in place. Its title and link
  // then remain while the modal fades out, where clearing it would blank the content
  // mid-animation.
  const [manual, setManual] = useState<Manual | null>(null);
  const [showManual, setShowManual] = useState(false);

  // The messenger shows the tickets of whoever the session logged in to it.
  const handleOpenTickets = () => {
    // A failure to open the chat is dropped here, so it shows no message and does not become an
    // unhandled rejection.
    supportChat.presentSpace('tickets').catch(() => undefined);
  };
  // The user confirms in a dialog before the page opens. `asWritten` keeps the dialog's Portuguese
  // texts in either language.
  const handleLinkToFaq = () => handleOpenWebLink(faqPageUrl, asWritten);
  // The name must match the screen registered in AppHelpRoutes.
  const handleNavFeedback = () => navigation.navigate('Feedback');
  // React applies both updates in one render, so the modal does not appear with the previous
  // manual's title or link.
  const handleOpenManualContent = (chosen: Manual) => {
    setManual(chosen);
    setShowManual(true);
  };
  // Shared by the modal's own close request, such as Android's back button, and by the content's
  // close handler.
  const closeManual = () => setShowManual(false);

  // The heading also serves as the React key when the entries are drawn, so two entries must not
  // share one.
  const entries: Entry[] = [
    {
      heading: 'Atendimento via chat',
      description: 'Aqui você encontra seus Chamados/Tickets existentes',
      onPress: handleOpenTickets,
    },
    {
      heading: 'Dúvidas frequentes',
      description: 'Veja nossa lista de conteúdos mais proucurados',
      onPress: handleLinkToFaq,
    },
    {
      heading: 'Envie seu Feedback',
      description: 'Mande sugestões! Relate erros e melhorias',
      suffix: '!',
      onPress: handleNavFeedback,
    },
  ];

  // Heading and description are separate pressables with the same action, but only the heading is
  // announced as a button. Before a manual has been chosen, the hidden modal gets empty strings
  // for its title and link.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <Menu style={styles.menu}>
        <DrawerMenuButton />
        <HeaderTitle accessibilityRole="header">{t('CENTRAL DE AJUDA')}</HeaderTitle>
      </Menu>
      <TitleLine />

      <View style={styles.content}>
        <View style={styles.group}>
          {entries.map((entry) => (
            <View key={entry.heading}>
              <Pressable onPress={entry.onPress} accessibilityRole="button">
                <EntryHeading>{t(entry.heading)}</EntryHeading>
              </Pressable>
              <Pressable onPress={entry.onPress}>
                <EntryDescription>{`${t(entry.description)}${entry.suffix ?? ''}`}</EntryDescription>
              </Pressable>
            </View>
          ))}
        </View>

        <View style={[styles.group, styles.manuals]}>
          <Title style={styles.manualsTitle}>MANUAIS EXCLUSIVOS</Title>
          <FlatList
            data={manuais}
            keyExtractor={(item) => String(item.key)}
            showsVerticalScrollIndicator={false}
            bounces={false}
            renderItem={({ item }) => (
              <Button
                variant="outline"
                title={item.title}
                styleTitle={styles.manualTitle}
                style={styles.manualButton}
                onPress={() => handleOpenManualContent(item)}
              />
            )}
          />
        </View>
      </View>

      <Modal visible={showManual} transparent animationType="fade" onRequestClose={closeManual}>
        <WebviewModalContent title={manual?.title ?? ''} webviewContent={manual?.link ?? ''} handleClose={closeManual} />
      </Modal>
    </View>
  );
}

/**
 * `flex: 1` on both `content` and `manuals` limits the list to the space left below the entries,
 * so the manuals scroll there while the entries stay in place.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.background },
  menu: { paddingBottom: scaled(10) },
  content: { flex: 1, paddingHorizontal: scaled(20), paddingTop: scaled(24) },
  group: { width: '100%' },
  manuals: { flex: 1, marginTop: scaled(8) },
  manualsTitle: { marginBottom: scaled(16) },
  manualButton: { marginBottom: scaled(12) },
  manualTitle: { color: theme.colors.primary },
});
