/** A listener for one event of the live socket; the payload is whatever the server sent. */
export type LiveSocketListener = (payload: unknown) => void;

/** The service's live socket as screens use it: listen, stop listening, send. */
export type LiveSocket = {
  on(event: string, listener: LiveSocketListener): void;
  off(event: string, listener: LiveSocketListener): void;
  emit(event: string, payload: unknown): void;
};

export type LiveSocketOptions = {
  /** The server's address and namespace, e.g. "https://host/chat". */
  url: string;
  /** The path the server answers the socket protocol on. */
  path: string;
};

export type LiveSocketService = {
  /**
   * Opens a connection and gives its socket at once. Listeners and messages given before
   * the connection is ready are kept and applied once it is (messages are sent when it
   * connects).
   */
  connect(options: LiveSocketOptions): LiveSocket;
};
