import type { ComponentType } from 'react';

/** Who the messenger talks to: the profile id and the account uid joined by ":", and the e-mail. */
export type SupportChatLogin = { userId: string; email: string };

/** What the messenger shows about the person once logged in. */
export type SupportChatProfile = {
  name: string;
  userId: string;
  languageOverride: string;
  companies: { id: string }[];
};

export type SupportChatSpace = 'home' | 'messages' | 'tickets' | 'helpCenter';

export type UnreadCountListener = (count: number) => void;

export type SupportChat = {
  /** The identity hash that proves the next login; set before `loginUser`. */
  setUserHash(hash: string): Promise<void>;
  loginUser(login: SupportChatLogin): Promise<void>;
  updateUser(profile: SupportChatProfile): Promise<void>;
  logout(): Promise<void>;
  /** Stops the messenger from popping in-app messages over the app. */
  hideInAppMessages(): Promise<void>;
  /** Number of unread conversations of the logged-in person (0 when nobody is). */
  getUnreadCount(): Promise<number>;
  /** Calls `listener` with every new unread count. Returns a remover. */
  onUnreadCountChange(listener: UnreadCountListener): () => void;
  /** Lets the messenger open a conversation that a tapped push notification points at. */
  handlePushMessage(): Promise<void>;
  /** Opens the messenger. */
  present(): Promise<void>;
  /** Opens one space of the messenger (the tickets, for example). */
  presentSpace(space: SupportChatSpace): Promise<void>;
};

/** Placed once inside the app; the browser form draws its messenger panel there. */
export type SupportChatHostComponent = ComponentType<object>;
