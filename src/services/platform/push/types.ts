export type PushOpenedHandler = (additionalData: Record<string, unknown> | undefined) => void;

export type PushService = {
  /** Gives the push service the application id. */
  initialize(appId: string): void;
  /** Asks for permission to show notifications; the answer is not read. */
  requestPermission(): void;
  /** Ties this device to the user (the identity provider's uid). */
  login(externalId: string): void;
  logout(): void;
  /** Installs the notification-opened handler, replacing any earlier one. Returns a remover. */
  setNotificationOpenedHandler(handler: PushOpenedHandler): () => void;
};
