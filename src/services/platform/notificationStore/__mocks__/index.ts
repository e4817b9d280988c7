import type { NotificationStore } from '../types';

export const notificationStore: NotificationStore = {
  countUnread: jest.fn(() => Promise.resolve(0)),
};

export type { NotificationStore } from '../types';
