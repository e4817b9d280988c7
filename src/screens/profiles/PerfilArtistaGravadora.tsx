/*
 * Shows the account's profiles as a searchable list, with an error view that offers a reload and
 * two footer buttons that open the creation form. Opening the screen calls the session's
 * getArtist; the rows are then read from the session's resultArtist, not from what the call
 * returns, and are filtered on the device by the typed text. Two flags choose what fills the
 * middle: failed wins over loading, and loading wins over the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { showServerError } from '../../app/toast';
import { Button } from '../../components/Button';
import { createSlug } from '../../components/helpers';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Input } from '../../components/Input';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import * as profileListStyles from '../../components/styles/profileList';
import type { AppMusicParamList } from '../../routes/types';
import type { ProfileListItem } from '../../services/records';
import { useSessionLists } from '../../session';
import { CardListArtist } from './CardListArtist';
import { ProfileBox } from './ProfileBox';

const { Container, Content, Footer, Header, SidebarIcon, Title, TitleLine, Header2, UserName } = profileListStyles;

/** Profiles whose name holds the search text, ignoring case, accents and punctuation. */
export const filterProfiles = (profiles: readonly ProfileListItem[], search: string): ProfileListItem[] => {
  // The search is slugged once, outside the loop, and each name goes through the same createSlug,
  // so both sides are compared in one form. When the search's slug is empty every profile passes,
  // because every string includes the empty string.
  const wanted = createSlug(search);
  return profiles.filter((profile) => createSlug(profile.name).includes(wanted));
};

/** The account's artist and label profiles: switch, pin the default, edit, create. */
export function PerfilArtistaGravadora() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppMusicParamList>>();
  const { resultArtist, getArtist } = useSessionLists();
  const [search, setSearch] = useState('');
  // The list loads as the screen opens, so it starts loading.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const isMounted = useIsMounted();

  // A session without a list yet counts as an empty one. The memo depends only on the list and the
  // text, so a change of the loading or failed flag does not slug all the names again.
  const shown = useMemo(() => filterProfiles(resultArtist ?? [], search), [resultArtist, search]);

  // A rejected getArtist ends here as a flag and a toast, so the opening effect and the reload can
  // both drop the promise with void.
  const loadArtistList = useCallback(async () => {
    try {
      await getArtist();
    } catch {
      // The user may have left while the request was running, so state is set only if the screen
      // is still mounted. The toast is outside that check and appears either way.
      if (isMounted()) setFailed(true);
      showServerError();
    } finally {
      // Runs after success and failure alike. After a failure, failed has already been set, so the
      // error view follows the loader instead of an empty list.
      if (isMounted()) setLoading(false);
    }
  }, [getArtist, isMounted]);

  useEffect(() => {
    // The states change once the answer comes, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadArtistList();
    // Loaded once when the screen opens; the reload button loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both flags return to their opening values before the new request. Nothing in loadArtistList
  // clears failed, so if it stayed true the error view would remain even after a good answer.
  const reloadArtistList = () => {
    setFailed(false);
    setLoading(true);
    void loadArtistList();
  };

  // Both kinds open the same route, and kind decides the title, prompt and icon: 'label' sends
  // 'group-add', 'artist' sends 'person-add-alt'.
  const openForm = (kind: 'artist' | 'label') =>
    navigation.navigate(
      'FirstAccessSignUp',
      kind === 'artist'
        ? { title: t('Artista'), kind, inputText: t('Digite seu nome artístico...'), icon: 'person-add-alt', profile: true }
        : { title: t('Gravadora'), kind, inputText: t('Digite o nome da gravadora...'), icon: 'group-add', profile: true },
    );

  let content;
  if (failed) {
    content = (
      <View style={styles.message}>
        <UserName>{t('Opss, algo inesperado aconteceu!')}</UserName>
        <Button title="RECARREGAR LISTA" onPress={reloadArtistList} style={styles.reload} />
      </View>
    );
  } else if (loading) {
    content = <LoadingScreen />;
  } else {
    // The empty text covers two cases: the account has no profiles, or the search matches none. A
    // row with an empty id uses its position as key, so the third row would get "2".
    content = (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => item.id || String(index)}
        renderItem={({ item }) => <CardListArtist item={item} />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<UserName style={styles.empty}>{t('Opss, não têm artista para listar!')}</UserName>}
      />
    );
  }

  // The footer depends on failed alone: the two create buttons stay usable while the list loads
  // and disappear with the error view.
  return (
    <Container>
      <Header>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} onPress={() => navigation.goBack()}>
          <SidebarIcon name="chevron-left" size={28} color={theme.colors.primary} />
        </TouchableOpacity>
        <Title role="heading">{t('PERFIL DE ARTISTA OU GRAVADORA')}</Title>
        <View style={styles.headerSpace} />
      </Header>
      <TitleLine />
      <Header2>
        <ProfileBox editProfile style={styles.profileBox} />
        <Input
          variant="secondary"
          value={search}
          onChangeText={setSearch}
          placeholder={t('Digite o nome...')}
          accessibilityLabel={t('Digite o nome...')}
          autoCapitalize="none"
        />
      </Header2>
      <Content style={styles.content}>{content}</Content>
      {!failed ? (
        <Footer style={styles.footer}>
          <Button
            title={t('ADICIONAR GRAVADORA')}
            variant="outline"
            leftIcon="add-circle"
            leftIconColor={theme.colors.primary}
            styleTitle={styles.outlineTitle}
            onPress={() => openForm('label')}
            style={styles.footerButton}
          />
          <Button
            title={t('ADICIONAR ARTISTA')}
            leftIcon="add-circle-outline"
            leftIconColor={theme.colors.background}
            onPress={() => openForm('artist')}
            style={styles.footerButton}
          />
        </Footer>
      ) : null}
    </Container>
  );
}

/**
 * headerSpace has the width of the 28-point back icon, to balance it on the other side of the
 * title.
 */
const styles = StyleSheet.create({
  headerSpace: { width: 28 },
  profileBox: { marginBottom: scaled(12) },
  content: { justifyContent: 'flex-start' },
  message: { flex: 1, justifyContent: 'center' },
  reload: { marginTop: scaled(16) },
  empty: { marginTop: scaled(24) },
  footer: { paddingBottom: scaled(16) },
  footerButton: { marginTop: scaled(10) },
  outlineTitle: { color: theme.colors.primary },
});
