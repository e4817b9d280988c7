/*
 * Attaches a Socket.IO server to an existing HTTP server and logs every join request in the shared
 * sandbox state, so the state shows what clients asked for.
 */
import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { SandboxState } from '../state';
import { SOCKET_NAMESPACE, SOCKET_PATH } from './bases';
import { isRecord } from './body';
import { isLoopbackOrigin } from './origins';

// The live socket: namespace "/chat" on the service's path. Clients join rooms with
// "join-room"; the control endpoint emits "notification" and "chat_active".
export const createSocketServer = (httpServer: HttpServer, state: SandboxState, log: (line: string) => void): Server => {
  // Requests without an Origin header pass the check; otherwise the origin must be loopback.
  const io = new Server(httpServer, {
    path: SOCKET_PATH,
    serveClient: false,
    cors: { origin: (origin, done) => done(null, !origin || isLoopbackOrigin(origin)), credentials: true },
  });
  // A join is recorded before it is attempted, even when malformed: `{ idRoom: 5 }` adds an entry
  // with an empty idRoom but joins no room.
  io.of(SOCKET_NAMESPACE).on('connection', (socket) => {
    log(`socket connected ${socket.id}`);
    socket.on('join-room', (payload: unknown) => {
      const idRoom = isRecord(payload) && typeof payload.idRoom === 'string' ? payload.idRoom : '';
      state.runtime.socketJoins.push({ socketId: socket.id, idRoom, at: new Date().toISOString() });
      if (idRoom) void socket.join(idRoom);
    });
  });
  return io;
};
