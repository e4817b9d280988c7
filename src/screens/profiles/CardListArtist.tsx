import { Avatar } from '@kolking/react-native-avatar';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { theme } from '../../app/theme';
import { MaterialCommunityIcons } from '../../components/AppIcon/families';
import { scaled } from '../../components/scaled';
import { SeparatorItem } from '../../components/SeparatorItem';
import * as profileListStyles from '../../components/styles/profileList';
import type { AppMusicParamList } from '../../routes/types';
import { api } from '../../services/api';
import type { ProfileListItem } from '../../services/records';
import { useAuth } from '../../session';
import { hasListPicture, listedName } from './profileName';
import { errorText, serverMessage } from './serverMessage';
import { switchProfile } from './switchProfile';

const { ProfileBox3, ProfilePicture, UserName2, ProfileType } = profileListStyles;

// The icon font of this SDK no longer has an outline push-pin beside the filled one;
// this pair tells the default profile apart the same way.
const PIN_FILLED = 'pin';
const PIN_OUTLINE = 'pin-outline';

export type CardListArtistProps = { item: ProfileListItem };

/** One profile of the account: pin, picture and kind, name (switches), edit icon. */
export function CardListArtist({ item }: CardListArtistProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppMusicParamList>>();
  const { getArtist, setArtist } = useAuth();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const switching = useRef(false);
  // Set again on every mount: an effect that is run twice (a remount) must not leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isArtist = item.type === 'artist';

  const changeDefaultArtist = async (profileId: string) => {
    if (!profileId) return;
    setBusy(true);
    try {
      await api.patch('/user/default-profile', { profileId });
      getArtist().catch(() => undefined);
      Toast.show({ type: 'success', text1: t('Sucesso'), text2: t('Artista padrão atualizado!') });
    } catch (error) {
      Toast.show({ type: 'error', text1: 'Erro', text2: serverMessage(error) ?? errorText(error) });
    } finally {
      if (mounted.current) setBusy(false);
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
      setArtist(profile);
      Toast.show({ type: 'success', text1: t('Sucesso'), text2: t('Perfil de artista atualizado!') });
      // Only while the list is still the screen shown: after a back press meanwhile,
      // going back again would leave the screen the person went to.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      console.log('Profile switch failed:', errorText(error));
      Toast.show({ type: 'error', text1: t('Erro no Servidor'), text2: t('Tente novamente mais tarde!') });
    } finally {
      switching.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const handleEditArtist = () =>
    navigation.navigate('FirstAccessSignUp', {
      title: t(isArtist ? 'Artista' : 'Gravadora'),
      kind: isArtist ? 'artist' : 'label',
      inputText: isArtist ? 'Digite seu nome artístico...' : 'Digite o nome da gravadora...',
      icon: isArtist ? 'person-add-alt' : 'group-add',
      profile: true,
      id: item.id,
    });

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

const styles = StyleSheet.create({
  row: { paddingVertical: scaled(6) },
  pin: { width: 32, alignItems: 'center' },
  pictureColumn: { width: scaled(80), alignItems: 'center', marginHorizontal: scaled(4) },
  picture: { marginRight: 0 },
  initials: { color: theme.colors.primary_dark },
  nameBox: { flex: 1 },
});
