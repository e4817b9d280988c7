import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import type { SandboxState } from '../state';
import type { Outbox } from './outbox';
import type { SessionHelpers } from './session';

// What every route file receives besides the Fastify instance.
export type SandboxContext = {
  state: SandboxState;
  outbox: Outbox;
  session: SessionHelpers;
  /** The live socket server; the app's namespace is `io.of(SOCKET_NAMESPACE)`. */
  io: SocketServer;
  /** Prints a line when the sandbox was started with logging on. Never pass secrets. */
  log(line: string): void;
};

/** One route file: registers its routes on the instance it is given. */
export type RouteRegistrar = (app: FastifyInstance, ctx: SandboxContext) => void;
