export type DeviceInfo = {
  /** A stable id of this installation, sent as the `tnva-session` header. */
  getUniqueId(): Promise<string>;
  /**
   * The platform's own user-agent text (the web view's, as the system reports it), read
   * once; empty on web, where the browser sends its own.
   */
  getUserAgent(): Promise<string>;
  hasNotch(): boolean;
  hasDynamicIsland(): boolean;
  getStatusBarHeight(): number;
  /** The installed app's version, e.g. "1.4.2". */
  getVersion(): string;
};
