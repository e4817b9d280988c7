import type { Socket } from 'socket.io-client';

import { logger } from '../../../app/logger';
import type { LiveSocket, LiveSocketListener, LiveSocketService } from './types';

// The socket client is loaded when the first connection is made, not with the app's
// first screen. Until it is there, the socket keeps what it is asked to do and replays
// it in order; the client itself then holds messages until it has connected. The same
// client serves the device and the browser.
type Step = (socket: Socket) => void;

export const liveSocket: LiveSocketService = {
  connect({ url, path }) {
    let socket: Socket | null = null;
    let failed = false;
    const pending: Step[] = [];
    const run = (step: Step) => {
      if (socket) step(socket);
      else if (!failed) pending.push(step);
    };

    import('socket.io-client').then(
      ({ io }) => {
        const made = io(url, { path, transports: ['websocket', 'polling'] });
        made.on('connect', () => logger.info('liveSocket', 'Conectado ao servidor WebSocket'));
        socket = made;
        for (const step of pending.splice(0)) step(made);
      },
      (error: unknown) => {
        failed = true;
        pending.length = 0;
        logger.error('liveSocket', 'the socket client could not be loaded', error);
      },
    );

    const socketFacade: LiveSocket = {
      on: (event: string, listener: LiveSocketListener) => run((s) => s.on(event, listener)),
      off: (event: string, listener: LiveSocketListener) => run((s) => s.off(event, listener)),
      emit: (event: string, payload: unknown) => run((s) => s.emit(event, payload)),
    };
    return socketFacade;
  },
};

export type { LiveSocket, LiveSocketListener, LiveSocketOptions, LiveSocketService } from './types';
