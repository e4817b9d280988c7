import { io, type Socket } from 'socket.io-client';

import { settings } from '../app/settings';

export type LiveSocket = Socket;

/** Opens the live socket on the service host: namespace "/chat", websocket first, then polling. */
export function connectLiveSocket(): LiveSocket {
  const socket = io(`${settings.socketHost}/chat`, {
    path: '/tunevia-api/socket.io',
    transports: ['websocket', 'polling'],
  });
  socket.on('connect', () => console.log('Conectado ao servidor WebSocket'));
  return socket;
}
