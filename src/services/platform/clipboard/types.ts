export type ClipboardApi = {
  /** Puts the text on the system clipboard; rejects when it could not be written there. */
  copyText(text: string): Promise<void>;
};
