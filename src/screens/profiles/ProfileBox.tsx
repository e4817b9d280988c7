/*
 * Draws the user's row: picture or initials, name, a fixed caption, e-mail and an optional pencil
 * that opens the editor. The session's values show at once; on one route the box also fetches the
 * user's record by uid and holds it in local state. Each field prefers the fetched value and falls
 * back to the session's, so the row does not wait for the request.
 */
import { Avatar } from '../../components/Avatar';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../app/theme';
import { showToast } from '../../app/toast';
import { MaterialIcons } from '../../components/AppIcon/families';
import { Text } from '../../components/Text';
import type { AppMusicParamList } from '../../routes/types';
import { AccountRepositoryApi } from '../../services/repositories/AccountRepositoryApi';
import { GetUserDataUseCase } from '../../services/useCases/GetUserDataUseCase';
import { useSession } from '../../session';

export type ProfileBoxProps = {
  style?: StyleProp<ViewStyle>;
  /** Shows the pencil that opens the user's own profile editor. */
  editProfile?: boolean;
};

type LoadedUser = { name: string; email: string; image: string };

/**
 * An empty string means that nothing was loaded for that field, which lets the session's value
 * show through.
 */
const EMPTY: LoadedUser = { name: '', email: '', image: '' };

// Only the profile list reads the user's record from the server; everywhere else the
// session's own values are enough.
const LOADING_ROUTE = 'PerfilArtistaGravadora';

/**
 * Created once with the module and shared by all boxes, so rendering does not build a new one.
 */
const getUserData = new GetUserDataUseCase(new AccountRepositoryApi());

/** The account user: picture, name, "Usuário do sistema" and e-mail. */
export function ProfileBox({ style, editProfile }: ProfileBoxProps) {
  const { t } = useTranslation();
  const { user } = useSession();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<AppMusicParamList>>();
  const [loaded, setLoaded] = useState<LoadedUser>(EMPTY);
  const uid = user?.uid ?? '';

  useEffect(() => {
    // Without a uid there is no record to ask for. Since uid is a dependency, the effect runs
    // again once the session has a user.
    if (route.name !== LOADING_ROUTE || uid === '') return undefined;
    // Belongs to this run of the effect alone. The cleanup turns it off when the uid or route name
    // changes or the box unmounts, so a late answer for an earlier user neither overwrites the
    // state nor raises the toast.
    let live = true;
    getUserData.execute(uid).then(
      (record) => {
        if (!live) return;
        setLoaded({ name: record.name ?? '', email: record.email?.address ?? '', image: record.image ?? '' });
      },
      () => {
        if (live) showToast('error', 'Erro', 'Erro ao carregar dados');
      },
    );
    return () => {
      live = false;
    };
  }, [route.name, uid]);

  // These use || and not ??, because an empty string must fall through too. With a loaded name of
  // '' and a session name of 'Ana' the row shows 'Ana'; with both empty, the render below puts in
  // the translated 'Usuário'.
  const name = loaded.name || user?.userName || '';
  const email = loaded.email || user?.email || '';
  const picture = loaded.image || user?.image || '';

  return (
    <View style={[styles.row, style]}>
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <Avatar
          size={35}
          name={name || t('Usuário')}
          color={theme.colors.line_grey}
          textStyle={styles.initials}
          testID="profile-initials"
        />
      )}
      <View style={styles.texts}>
        <Text preset="s18" fonts="bold" color="primary" numberOfLines={1}>
          {name || t('Usuário')}
        </Text>
        <Text preset="s10" fonts="regular" color="text_grey_secondary">
          {t('Usuário do sistema')}
        </Text>
        {/* A darker grey than the light one: the address must stay readable on white. */}
        <Text preset="s12" fonts="bold" color="text_grey_secondary" numberOfLines={1}>
          {email || 'email'}
        </Text>
      </View>
      {editProfile ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="EditProfile"
          hitSlop={8}
          onPress={() => navigation.navigate('EditProfile')}
        >
          <MaterialIcons name="edit" size={22} color={theme.colors.primary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 54, height: 54, borderRadius: 10 },
  initials: { color: theme.colors.primary },
  texts: { flex: 1, marginLeft: 10 },
});
