/*
 * Works in two stages: the outer component settles whether the profile belongs to the account, and
 * AdminList is mounted only after that, so no administrator request leaves for a profile that was
 * not found. AdminList holds the entries, the typed address and one loading flag. The opening
 * load, an addition and the GetArtist callback given to each row all fetch the whole list again
 * instead of patching it locally.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fieldLimits, tooLongMessage } from '../../app/fieldLimits';
import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToast, showToastSuccess } from '../../app/toast';
import { Button } from '../../components/Button';
import { FieldLimit } from '../../components/FieldLimit';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Input } from '../../components/Input';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import * as profileListStyles from '../../components/styles/profileList';
import * as releaseFormStyles from '../../components/styles/releaseForm';
import type { AppMusicParamList } from '../../routes/types';
import { hasServerAnswer, replyMessage } from '../../services/serverReply';
import { useSessionLists } from '../../session';
import { addAdmin, adminPrefix, loadAdmins, type AdminEntry, type AdminProfilePrefix } from './adminRequests';
import { CardlistAdm } from './CardlistAdm';

const { Container, Header, HeaderTop, SidebarIcon, Title, TitleLine } = releaseFormStyles;
const { UserName } = profileListStyles;

/**
 * "checking" lasts while the account's profile list is being asked for again; it keeps the
 * not-found message from flashing before the answer.
 */
type Access = 'checking' | 'granted' | 'denied';

/**
 * Lists, adds and removes the administrators of one profile. The profile must be one
 * of the account's own (a link may name any id): its kind, and so every request path,
 * comes from the account's profile list rather than from the link's words.
 */
export function Administradores() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppMusicParamList, 'Administradores'>>();
  // A missing or non-string id becomes an empty string, which is denied without asking the server
  // for anything.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const { resultArtist, getArtist } = useSessionLists();
  // Derived on every render, so a refreshed profile list grants access by itself, without an
  // effect copying it into state.
  const owned = id ? (resultArtist ?? []).find((profile) => profile.id === id) : undefined;
  const [listReloaded, setListReloaded] = useState(false);

  // A profile the cached list does not hold may be new: the list is asked for once more.
  useEffect(() => {
    // listReloaded stops the cycle: without it, an id that stays unknown would be asked for again
    // whenever the effect reran.
    if (!id || owned || listReloaded) return undefined;
    let live = true;
    getArtist()
      .catch((error: unknown) => logger.warn('profiles', 'Profile list reload failed', error))
      .finally(() => {
        // Runs after a failure as well, so a failed reload ends in "denied" rather than an endless
        // spinner. If the reload brings the profile in first, the cleanup clears live and the flag
        // may stay false; access is already granted through owned.
        if (live) setListReloaded(true);
      });
    return () => {
      live = false;
    };
  }, [id, owned, listReloaded, getArtist]);

  // The order of the tests matters: a found profile wins whether or not a reload took place, and
  // an unknown one is denied only once the reload has ended.
  const access: Access = !id ? 'denied' : owned ? 'granted' : listReloaded ? 'denied' : 'checking';

  return (
    <Container>
      <Header>
        <HeaderTop>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} onPress={() => navigation.goBack()}>
            <SidebarIcon name="chevron-left" size={28} color={theme.colors.primary} />
          </TouchableOpacity>
        </HeaderTop>
        <Title role="heading">{t('ADMINISTRADORES')}</Title>
      </Header>
      <TitleLine />
      <View style={styles.content}>
        {access === 'granted' && owned ? (
          <AdminList id={id} prefix={adminPrefix(owned.type)} />
        ) : access === 'checking' ? (
          <LoadingScreen />
        ) : (
          <>
            <UserName style={styles.notFound}>{t('Dados não encontrados!')}</UserName>
            {/* A link that names no profile of this account still leads to the account's own. */}
            <Button
              title={t('PERFIL DE ARTISTA OU GRAVADORA')}
              variant="outline"
              styleTitle={styles.outlineTitle}
              onPress={() => navigation.dispatch(StackActions.replace('PerfilArtistaGravadora'))}
            />
          </>
        )}
      </View>
    </Container>
  );
}

/**
 * Expects an id already found in the account's list and the prefix for its kind; it does no
 * ownership check itself.
 */
function AdminList({ id, prefix }: { id: string; prefix: AdminProfilePrefix }) {
  const { t } = useTranslation();
  const [admins, setAdmins] = useState<AdminEntry[]>([]);
  const [email, setEmail] = useState('');
  // The list loads as the screen opens, so it starts loading.
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();

  // Reloads after an addition or a removal; the last answer to arrive sets the list.
  const GetArtist = useCallback(async () => {
    setLoading(true);
    try {
      const list = await loadAdmins(prefix, id);
      if (isMounted()) setAdmins(list);
    } catch (error) {
      // A failed load is only logged, and the entries from the previous load stay on screen.
      logger.warn('profiles', 'Administrators load failed', error);
    } finally {
      if (isMounted()) setLoading(false);
    }
  }, [id, prefix, isMounted]);

  // The opening load has its own live flag instead of calling GetArtist. isMounted cannot tell one
  // profile from another, whereas this flag also drops a late answer when id or prefix changes
  // while the component stays mounted.
  useEffect(() => {
    let live = true;
    loadAdmins(prefix, id)
      .then(
        (list) => {
          if (live) setAdmins(list);
        },
        (error: unknown) => logger.warn('profiles', 'Administrators load failed', error),
      )
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [id, prefix]);

  const PostArtist = async () => {
    if (!id || !email) return;
    setLoading(true);
    try {
      // The addition must finish before the list is read, or the new entry could be missing from
      // it. The field is cleared and success reported only after both calls, so a failure of
      // either keeps the typed address.
      await addAdmin(prefix, id, email);
      const list = await loadAdmins(prefix, id);
      // Leaving here still passes through finally, which makes its own mounted check.
      if (!isMounted()) return;
      setAdmins(list);
      setEmail('');
      showToastSuccess('Sucesso', 'Artista adicionado com sucesso!');
    } catch (error) {
      logger.warn('profiles', 'Administrator addition failed', error);
      // An error without a server answer, such as a lost connection, is logged but shows no toast
      // here. An answer without a usable message shows the heading alone.
      if (hasServerAnswer(error)) showToast('error', t('Falhou'), replyMessage(error) ?? '');
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  // The loading flag both disables the button, which blocks a second addition while one is
  // running, and swaps the list for the spinner. The length limit counts the text as typed, spaces
  // included. Keys use external_id where there is one; entries without it fall back to address and
  // position, so the same address at positions 0 and 1 still gives two distinct keys.
  return (
    <>
      <Input
        variant="tertiary"
        value={email}
        onChangeText={setEmail}
        placeholder={t('Digite o email do administrador')}
        placeholderTextColor={theme.colors.text_grey_light}
        accessibilityLabel={t('Digite o email do administrador')}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        style={styles.input}
      />
      <FieldLimit text={email} limit={fieldLimits.email} message={tooLongMessage(fieldLimits.email, t)} />
      <Button
        title={t('Adicionar administrador')}
        onPress={() => void PostArtist()}
        disabled={loading || email === '' || email.length > fieldLimits.email}
        isLoading={loading}
      />
      <View style={styles.list}>
        {loading ? (
          <LoadingScreen />
        ) : (
          <FlatList
            data={admins}
            keyExtractor={(item, index) => item.external_id || `${item.email}:${index}`}
            renderItem={({ item }) => (
              <CardlistAdm name={item.name} email={item.email} id={id} profile={prefix} GetArtist={GetArtist} />
            )}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: scaled(16), paddingTop: scaled(16) },
  input: { width: '100%' },
  list: { flex: 1, marginTop: scaled(16) },
  notFound: { marginVertical: scaled(24) },
  outlineTitle: { color: theme.colors.primary },
});
