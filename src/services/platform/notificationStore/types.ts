/** The document store that holds the notifications (collection "notificacoes"). */
export type NotificationStore = {
  /** How many notifications addressed to `uid` are still unread; rejects when the query fails. */
  countUnread(uid: string): Promise<number>;
};
