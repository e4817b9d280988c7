export type StoreVersion = {
  /** The installed app's version. */
  getCurrentVersion(): string;
  /** The latest version published in this platform's store. Rejects when the store cannot be asked. */
  getLatestVersion(): Promise<string>;
};
