import { notificationStore } from './platform/notificationStore';

/**
 * How many of the user's notifications are unread. Resolves with nothing, without a
 * query, when there is no uid; rejects when the query fails.
 */
export async function qtdNotificacoes(uid?: string | null): Promise<number | undefined> {
  if (!uid) return undefined;
  return notificationStore.countUnread(uid);
}
