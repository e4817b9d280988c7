/*
 * Shows one administrator as a row and removes that person after a confirmation. A press on the
 * icon opens the alert, its "Sim" button starts the deletion, and the deletion compares the row's
 * address with the signed-in user's before it calls the service. The row keeps no state of its
 * own: the parent hands in the texts, the ids and the callback that runs once a removal has
 * succeeded.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToastError, showToastSuccess } from '../../app/toast';
import { MaterialCommunityIcons } from '../../components/AppIcon/families';
import { scaled } from '../../components/scaled';
import { alert } from '../../services/platform/alert';
import { useSession } from '../../session';
import { removeAdmin, type AdminProfilePrefix } from './adminRequests';

export type CardlistAdmProps = {
  name: string;
  email: string;
  /** The profile's id. */
  id: string;
  profile: AdminProfilePrefix;
  GetArtist: () => Promise<void>;
};

const sameAddress = (a: string, b: string | undefined): boolean =>
  b !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();

/** One administrator: name over e-mail, and the icon that removes them. */
export function CardlistAdm({ name, email, id, profile, GetArtist }: CardlistAdmProps) {
  const { t } = useTranslation();
  const { user } = useSession();

  const Delete = async () => {
    // The check comes before the request, so a match ends here with a toast and removeAdmin is not
    // called.
    if (sameAddress(email, user?.email)) {
      showToastError('Ops', 'Não é possível excluir o dono da conta!');
      return;
    }
    try {
      await removeAdmin(profile, id, email);
      // Runs after the removal has resolved, so the reload asks for a list without this person. It
      // is not awaited: the success toast does not depend on how long the reload takes.
      void GetArtist();
      showToastSuccess('Sucesso', 'Artista removido com sucesso!');
    } catch (error) {
      logger.warn('profiles', 'Administrator removal failed', error);
    }
  };

  const DeleteAlert = () =>
    alert.show(
      '',
      `Você realmente deseja excluir esse administrador?${email}`,
      [
        { text: t('Não'), style: 'cancel' },
        { text: 'Sim', onPress: () => void Delete() },
      ],
      { cancelable: false },
    );

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
      </View>
      <TouchableOpacity accessibilityRole="button" testID={`remove-${email}`} hitSlop={8} onPress={DeleteAlert}>
        <MaterialCommunityIcons name="close-circle" size={26} color={theme.colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaled(10),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.line_grey,
  },
  texts: { flex: 1, marginRight: scaled(10) },
  name: { fontFamily: theme.fonts.bold, fontSize: scaled(15), color: theme.colors.primary },
  email: { fontFamily: theme.fonts.bold, fontSize: scaled(13), color: theme.colors.text_grey_light },
});
