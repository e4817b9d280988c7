import Intercom, { IntercomEvents, Space, Visibility } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { SupportChat, SupportChatHostComponent, SupportChatSpace } from './types';

const spaces: Record<SupportChatSpace, Space> = {
  home: Space.home,
  messages: Space.messages,
  tickets: Space.tickets,
  helpCenter: Space.helpCenter,
};

type UnreadEvent = { count?: unknown };

export const supportChat: SupportChat = {
  setUserHash: async (hash) => {
    await Intercom.setUserHash(hash);
  },
  loginUser: async (login) => {
    await Intercom.loginUserWithUserAttributes(login);
  },
  updateUser: async (profile) => {
    await Intercom.updateUser(profile);
  },
  logout: async () => {
    await Intercom.logout();
  },
  hideInAppMessages: async () => {
    await Intercom.setInAppMessageVisibility(Visibility.GONE);
  },
  getUnreadCount: () => Intercom.getUnreadConversationCount(),
  onUnreadCountChange(listener) {
    // A build without the messenger's native module gets no count changes rather than a crash.
    if (!NativeModules.IntercomEventEmitter) return () => undefined;
    // Android only starts forwarding the messenger's events once asked to.
    const stopBootstrap = Intercom.bootstrapEventListeners();
    const emitter = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
    const subscription = emitter.addListener(IntercomEvents.IntercomUnreadCountDidChange, (event: UnreadEvent) => {
      if (typeof event?.count === 'number') listener(event.count);
    });
    return () => {
      subscription.remove();
      stopBootstrap();
    };
  },
  // This SDK release takes the messenger's own push messages natively (the config plugin wires
  // them in); a push tapped while the app was away is already in the messenger when it opens.
  handlePushMessage: async () => undefined,
  present: async () => {
    await Intercom.present();
  },
  presentSpace: async (space) => {
    await Intercom.presentSpace(spaces[space]);
  },
};

// The messenger draws its own windows.
export const SupportChatHost: SupportChatHostComponent = () => null;

export type {
  SupportChat,
  SupportChatLogin,
  SupportChatProfile,
  SupportChatSpace,
  UnreadCountListener,
} from './types';
