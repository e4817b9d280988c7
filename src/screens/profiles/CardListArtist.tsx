/*
 * Shows one profile of the account and runs its two server actions: the pin makes it the default,
 * the name switches the session to it. The two share the busy flag, which replaces the pin with a
 * spinner and disables editing. After a change of default, the row asks the session to reload the
 * list, and its pin follows the item it is given; after a switch, the new profile goes into the
 * session and the screen goes back.
 */
import { Avatar } from '../../components/Avatar';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showServerError, showToast, showToastSuccess } from '../../app/toast';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { MaterialCommunityIcons } from '../../components/AppIcon/families';
import { scaled } from '../../components/scaled';
import { SeparatorItem } from '../../components/SeparatorItem';
import * as profileListStyles from '../../components/styles/profileList';
import type { AppMusicParamList } from '../../routes/types';
import { api } from '../../services/api';
import type { ProfileListItem } from '../../services/records';
import { errorText, replyMessage } from '../../services/serverReply';
import { useSession, useSessionLists } from '../../session';
import { hasListPicture, listedName } from './profileName';
import { switchProfile } from './switchProfile';

const { ProfileBox3, ProfilePicture, UserName2, ProfileType } = profileListStyles;

// The icon font of this SDK no longer has an outline push-pin beside the filled one;
// this pair tells the default profile apart the same way.
const PIN_FILLED = 'pin';
/**
 * Both constants are glyph names looked up in MaterialCommunityIcons, so they must match names in
 * that icon set.
 */
const PIN_OUTLINE = 'pin-outline';

export type CardListArtistProps = { item: ProfileListItem };

/** One profile of the account: pin, picture and kind, name (switches), edit icon. */
export function CardListArtist({ item }: CardListArtistProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppMusicParamList>>();
  const { setArtist } = useSession();
  const { getArtist } = useSessionLists();
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();
  // A ref, because it changes at once: two presses handled before the next render would both still
  // read the old value of a state variable.
  const switching = useRef(false);
  // Any type other than "artist" is treated as a label, in the colours and wording here and in the
  // edit form's parameters.
  const isArtist = item.type === 'artist';

  // Needs no lock of its own: once busy is rendered, the pin is gone and cannot be pressed again.
  const changeDefaultArtist = async (profileId: string) => {
    if (!profileId) return;
    setBusy(true);
    try {
      await api.patch('/user/default-profile', { profileId });
      // Started after the server has accepted the change, so the reloaded list can carry the new
      // default. It is not awaited, and its failure is ignored: the change already stands, and the
      // pins simply stay as they were until a later reload.
      getArtist().catch(() => undefined);
      showToastSuccess('Sucesso', 'Artista padrão atualizado!');
    } catch (error) {
      // The server's own message is preferred; errorText fills in when the reply carries none.
      showToast('error', 'Erro', replyMessage(error) ?? errorText(error));
    } finally {
      // The row may have left the screen during the request, so the flag is touched only while it
      // is mounted.
      if (isMounted()) setBusy(false);
    }
  };

  const selectArtist = async (profileId: string) => {
    // The name stays pressable while the row is busy; a second press during a switch
    // would switch again and go back a second time, past the screen below the list.
    if (!profileId || switching.current) return;
    switching.current = true;
    setBusy(true);
    try {
      const profile = await switchProfile(profileId);
      // The session takes the new profile only after switchProfile has resolved; if that rejects,
      // this row leaves the current artist in place, shows the error and stays on the list.
      setArtist(profile);
      showToastSuccess('Sucesso', 'Perfil de artista atualizado!');
      // Only while the list is still the screen shown: after a back press meanwhile,
      // going back again would leave the screen the person went to.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      logger.warn('profiles', 'Profile switch failed', error);
      showServerError();
    } finally {
      // Released after success and failure alike, otherwise one failed switch would leave the name
      // dead until the row was mounted again.
      switching.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  // Editing reuses the form of the first-access sign-up, told apart by profile: true and the id.
  // The title is translated here, while inputText is passed on as the Portuguese text.
  const handleEditArtist = () =>
    navigation.navigate('FirstAccessSignUp', {
      title: t(isArtist ? 'Artista' : 'Gravadora'),
      kind: isArtist ? 'artist' : 'label',
      inputText: isArtist ? 'Digite seu nome artístico...' : 'Digite o nome da gravadora...',
      icon: isArtist ? 'person-add-alt' : 'group-add',
      profile: true,
      id: item.id,
    });

  // The pin is exposed as a radio button, since one profile of the list is the default. Without a
  // usable picture the row draws initials, or "?" when the name is empty. Screen readers get the
  // full item.name, while the visible text goes through listedName.
  return (
    <View>
      <ProfileBox3 style={styles.row}>
        <View style={styles.pin}>
          {busy ? (
            <ActivityIndicator size="small" color={theme.colors.primary} testID="pin-busy" />
          ) : (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={item.name}
              accessibilityState={{ checked: item.default }}
              // The browser build reads the checked state from here.
              aria-checked={item.default}
              testID={`pin-${item.id}`}
              hitSlop={6}
              onPress={() => void changeDefaultArtist(item.id)}
            >
              <MaterialCommunityIcons
                name={item.default ? PIN_FILLED : PIN_OUTLINE}
                size={28}
                color={theme.colors.primary_light}
              />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.pictureColumn}>
          {hasListPicture(item.image) ? (
            <ProfilePicture source={{ uri: item.image }} style={styles.picture} testID="profile-row-picture" />
          ) : (
            <Avatar
              size={scaled(54)}
              radius={10}
              name={item.name || '?'}
              color={theme.colors.line_grey}
              textStyle={styles.initials}
              style={styles.picture}
              testID="profile-row-initials"
            />
          )}
          <ProfileType style={{ color: isArtist ? theme.colors.arrow_green : theme.colors.arrow_red }}>
            {isArtist ? t('Artista') : t('Gravadora')}
          </ProfileType>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.name}
          style={styles.nameBox}
          onPress={() => void selectArtist(item.id)}
        >
          <UserName2>{listedName(item.name)}</UserName2>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`edit-${item.id}`}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          hitSlop={6}
          onPress={handleEditArtist}
        >
          <MaterialCommunityIcons
            name="account-edit-outline"
            size={30}
            color={busy ? theme.colors.text_grey_light : theme.colors.primary}
          />
        </TouchableOpacity>
      </ProfileBox3>
      <SeparatorItem />
    </View>
  );
}

/**
 * The pin column has a fixed width, so the picture and name do not shift sideways when the
 * 28-point pin gives way to the smaller spinner. The name box takes the remaining width, which
 * pushes the edit icon to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scaled(6) },
  pin: { width: 32, alignItems: 'center' },
  pictureColumn: { width: scaled(80), alignItems: 'center', marginHorizontal: scaled(4) },
  picture: { marginRight: 0 },
  initials: { color: theme.colors.primary_dark },
  nameBox: { flex: 1 },
});
