import type { LiveSocket, LiveSocketListener, LiveSocketService } from '../types';

/** A socket a test can speak through, as the server would. */
export type FakeLiveSocket = jest.Mocked<LiveSocket> & { serverEmit(event: string, payload: unknown): void };

export function fakeLiveSocket(): FakeLiveSocket {
  const listeners = new Map<string, LiveSocketListener[]>();
  return {
    on: jest.fn((event: string, listener: LiveSocketListener) => {
      // Storing a new array leaves a serverEmit already under way on its old list.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    }),
    off: jest.fn((event: string, listener: LiveSocketListener) => {
      listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener));
    }),
    emit: jest.fn(),
    // An event without listeners is ignored; emit only records its calls.
    serverEmit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
  };
}

export const liveSocket: LiveSocketService = {
  connect: jest.fn(() => fakeLiveSocket()),
};

export type { LiveSocket, LiveSocketListener, LiveSocketOptions, LiveSocketService } from '../types';
