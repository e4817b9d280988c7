/*
 * Lists the signed-in user's notifications and lets the user delete one or all of them after a
 * question. Loads start on opening, on a change of user or profile and on each live event, so a
 * load can overlap a delete; two refs remember what was deleted, and a late reply is checked
 * against them before it reaches the list. Each successful load or delete also asks for the unread
 * count again, which is kept apart from the list's length. A shared counter of running calls
 * decides whether the spinner or the list is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToastError, showToastSuccess } from '../../app/toast';
import { Button } from '../../components/Button';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import { profileListStyles } from '../../components/styles';
import { api } from '../../services/api';
import { alert } from '../../services/platform/alert';
import { isRecord } from '../../services/serverReply';
import { useCounts, useLiveSocket, useSession } from '../../session';
import { CardNotification } from './CardNotification';
import { useRecountNotifications } from './useRecountNotifications';

const { Container, Header, SidebarIcon, Title, TitleLine, UserName } = profileListStyles;

/** One notification of GET "/notification/user". */
export type NotificationItem = {
  /**
   * May be a string or a number, so ids are compared as strings: 7 and "7" count as the same
   * notification.
   */
  id: string | number;
  post_uid?: string;
  post_name?: string;
  longMessage?: string;
  createdAt?: string | null;
  type?: string;
  musicId?: string | number | null;
  albumId?: string | number | null;
  [field: string]: unknown;
};

/**
 * An entry without a usable id is dropped, since the id is both the row's key and what a delete
 * sends. A reply that is not an array gives an empty list, and the screen then shows its empty
 * message.
 */
const itemsOf = (reply: unknown): NotificationItem[] =>
  Array.isArray(reply)
    ? reply.filter((item): item is NotificationItem => isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number'))
    : [];

/** Counts calls still running, so the spinner stays until the last of them ends. */
function useBusy(): [boolean, <T>(work: () => Promise<T>) => Promise<T>] {
  // A number and not a flag because calls overlap: with a load and a delete running it is 2, and
  // when one ends it is 1 and the spinner stays.
  const [running, setRunning] = useState(0);
  // The empty dependency list keeps this function the same between renders. The load depends on
  // it, and a new one each time would make the loading effect run again after every render.
  const track = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      // In finally, so a call that throws is also taken off the count; otherwise the spinner would
      // never go away.
      setRunning((count) => count - 1);
    }
  }, []);
  return [running > 0, track];
}

/** The signed-in user's notifications: reload on every live event, delete one or all. */
export function Notificacoes() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user, artist } = useSession();
  const { webSocket } = useLiveSocket();
  const { setCountNotification } = useCounts();
  const [list, setList] = useState<NotificationItem[]>([]);
  const [loading, track] = useBusy();
  const beginLoad = useStillCurrent();
  const uid = user?.uid ?? '';

  // What this screen deleted: a list that was on its way meanwhile must not bring it back.
  const deleted = useRef(new Set<string>());
  // Goes up by one with each successful "delete all". The ids on their way are not known then, so
  // a whole reply is refused instead of single items.
  const clears = useRef(0);

  // The bell shows unread notifications, so the count is asked again after every change.
  const recount = useRecountNotifications('Notificacoes');

  const getNotification = useCallback(async () => {
    // Without a signed-in user nothing is requested and the list stays as it is.
    if (!uid) return;
    const isCurrent = beginLoad();
    // Must be read before the request goes out. If it is 0 here and a "delete all" ends before the
    // reply, the ref is 1 by then and the reply is thrown away.
    const clearsAtStart = clears.current;
    await track(async () => {
      try {
        const { data } = await api.get<unknown>('/notification/user');
        // A newer load, or a "delete all" that ended meanwhile, knows better.
        if (!isCurrent() || clears.current !== clearsAtStart) return;
        // A reply prepared before a single delete may still hold that item, so the deleted ids are
        // taken out while the rest of the reply is used.
        setList(itemsOf(data).filter((item) => !deleted.current.has(String(item.id))));
        // Not awaited, so the spinner does not wait for the count; the recount handles its own
        // failures.
        void recount();
      } catch (error) {
        // A failed load is only logged, and the list that was there before stays.
        logger.warn('Notificacoes', 'Notifications list', error);
      }
    });
  }, [beginLoad, recount, track, uid]);

  useEffect(() => {
    void getNotification();
    // Loads again for a new user or a new profile record.
  }, [getNotification, artist]);

  useEffect(() => {
    // The effect runs again when the socket changes, so the listener is added as soon as there is
    // one.
    if (!webSocket) return undefined;
    // Every event, whoever it names.
    const onNotification = () => void getNotification();
    webSocket.on('notification', onNotification);
    return () => {
      // Takes off the very function that was added. Without this, each new `getNotification` would
      // leave an old listener behind and one event would start several loads.
      webSocket.off('notification', onNotification);
    };
  }, [webSocket, getNotification]);

  // Nothing changes on screen until the server has accepted the delete, so a failure leaves the
  // list whole and only shows a toast.
  const deleteNofication = (id: NotificationItem['id']) =>
    track(async () => {
      try {
        await api.patch('notification/delete', { id });
        // Recorded right after the server's answer, so a load that ends later already finds the id
        // here.
        deleted.current.add(String(id));
        setList((items) => items.filter((item) => String(item.id) !== String(id)));
        showToastSuccess('Sucesso', 'Notificação excluída!');
        void recount();
      } catch (error) {
        logger.warn('Notificacoes', 'Delete notification', error);
        showToastError('Falhou', 'Falha ao excluir notificação!');
      }
    });

  const deleteAllNotifications = () =>
    track(async () => {
      try {
        await api.patch('notification/delete-all', { userId: uid });
        // Raised only on success: after a failed "delete all", a load that was under way may still
        // fill the list.
        clears.current += 1;
        setList([]);
        // The bell drops to 0 at once; the recount below then puts the server's number on it.
        setCountNotification(0);
        showToastSuccess('Sucesso', 'Notificações excluídas!');
        void recount();
      } catch (error) {
        logger.warn('Notificacoes', 'Delete all notifications', error);
        showToastError('Falhou', 'Falha ao excluir notificações!');
      }
    });

  // Only "Continuar" carries an action, so pressing "Cancelar" or dismissing the alert leaves
  // everything as it was. The question is passed untranslated and serves as the translation key.
  const confirm = (question: string, onContinue: () => void) =>
    alert.show(
      t('Atenção'),
      t(question),
      [
        { text: t('Cancelar'), style: 'cancel' },
        { text: t('Continuar'), onPress: onContinue },
      ],
      { cancelable: true },
    );

  const handleDeleteNotification = (id: NotificationItem['id']) =>
    confirm('Deseja excluir esta notificação?', () => void deleteNofication(id));
  const handleDeleteAllNotifications = () =>
    confirm('Deseja excluir todas as notificações?', () => void deleteAllNotifications());

  // While a call runs the spinner replaces the list, so the delete buttons cannot be pressed in
  // that time. The list is mounted anew afterwards and starts from the top, also after a live
  // event.
  return (
    <Container>
      <Header>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} onPress={() => navigation.goBack()}>
          <SidebarIcon name="chevron-left" size={28} color={theme.colors.primary} />
        </TouchableOpacity>
        <Title role="heading">{t('NOTIFICAÇÕES')}</Title>
        <View style={styles.headerSpace} />
      </Header>
      <TitleLine style={styles.titleLine} />
      {loading ? (
        <LoadingScreen />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          style={styles.list}
          bounces={false}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            list.length > 0 ? (
              <Button
                variant="outline"
                title={t('Apagar todas')}
                onPress={handleDeleteAllNotifications}
                style={styles.deleteAll}
                styleTitle={styles.deleteAllTitle}
              />
            ) : null
          }
          ListEmptyComponent={<UserName style={styles.empty}>{t('Opss, você não possui notificações!')}</UserName>}
          renderItem={({ item }) => (
            <CardNotification
              id={item.id}
              view={item.post_uid}
              title={item.post_name}
              message={item.longMessage}
              postDate={item.createdAt}
              tipo={item.type}
              musicId={item.musicId}
              albumId={item.albumId}
              onPress={() => handleDeleteNotification(item.id)}
            />
          )}
        />
      )}
    </Container>
  );
}

/**
 * `headerSpace` is as wide as the back icon, 28, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  headerSpace: { width: 28 },
  titleLine: { marginTop: scaled(2) },
  list: { paddingHorizontal: 10, paddingTop: 10 },
  deleteAll: { width: '50%', height: 40, alignSelf: 'flex-end', marginVertical: 10 },
  deleteAllTitle: { color: theme.colors.primary, fontSize: 16 },
  empty: { fontSize: scaled(12), marginTop: scaled(16) },
});
