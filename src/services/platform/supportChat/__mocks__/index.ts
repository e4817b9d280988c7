/*
 * Replaces the messenger in tests: most calls resolve with nothing, the unread count is 0 and the
 * host draws nothing.
 */
import type { SupportChat, SupportChatHostComponent } from '../types';

/**
 * A factory, so that each method gets its own mock and its own call record.
 */
const done = () => jest.fn(() => Promise.resolve());

export const supportChat: SupportChat = {
  setUserHash: done(),
  loginUser: done(),
  updateUser: done(),
  logout: done(),
  hideInAppMessages: done(),
  getUnreadCount: jest.fn(() => Promise.resolve(0)),
  onUnreadCountChange: jest.fn(() => jest.fn()),
  handlePushMessage: done(),
  present: done(),
  presentSpace: done(),
};

export const SupportChatHost: SupportChatHostComponent = () => null;

export type {
  SupportChat,
  SupportChatHostComponent,
  SupportChatLogin,
  SupportChatProfile,
  SupportChatSpace,
  UnreadCountListener,
} from '../types';
