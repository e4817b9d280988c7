import type { FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_BASE, pathOf } from './bases';
import { asRecord, text } from './body';

// Injected failures: the next `times` requests whose path starts with `path` answer
// `status` with `body`, or are held for `delayMs` first. Status 0 drops the connection
// without an answer, as a dead network does: the app sees a network failure. Browsers
// resend a request on their own when a connection they kept open from an earlier
// request closes unanswered, so while a drop waits the sandbox keeps no connection
// open (server.ts), and the dropped request travels on a fresh one; should a browser
// still resend it at once, the resend is dropped too, as the dead network would.
export type Fault = {
  id: number;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times: number;
};

export type FaultInput = Omit<Fault, 'id'>;

const MAX_DELAY_MS = 120_000;

// A browser's own resend follows the drop within milliseconds; a person (or a test)
// trying again takes far longer.
const RESEND_MS = 50;

/** Reads a fault from a control request; answers with the reason when it is malformed. */
export const parseFault = (value: unknown): FaultInput | string => {
  const input = asRecord(value);
  const path = text(input.path);
  if (!path.startsWith('/')) return 'path must start with "/"';
  const fault: FaultInput = { path, times: 1 };
  if (input.method !== undefined) {
    if (typeof input.method !== 'string' || !input.method) return 'method must be a text';
    fault.method = input.method.toUpperCase();
  }
  if (input.status !== undefined) {
    const status = input.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || (status !== 0 && (status < 100 || status > 599))) {
      return 'status must be 0 (drop the connection) or an HTTP status';
    }
    fault.status = status;
  }
  if (input.delayMs !== undefined) {
    const delay = input.delayMs;
    if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      return `delayMs must be between 0 and ${MAX_DELAY_MS}`;
    }
    fault.delayMs = delay;
  }
  if (input.times !== undefined) {
    const times = input.times;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return 'times must be a positive integer';
    fault.times = times;
  }
  if (fault.status === undefined && fault.delayMs === undefined) return 'give a status, a delayMs or both';
  if ('body' in input) fault.body = input.body;
  return fault;
};

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;
  private dropListeners: (() => void)[] = [];
  private lastDrop: { method: string; url: string; at: number } | null = null;

  add(input: FaultInput): Fault {
    // A new fault starts a new scenario: what follows is no resend of an earlier drop.
    this.lastDrop = null;
    const fault = { ...input, id: this.nextId++ };
    this.faults.push(fault);
    if (fault.status === 0) this.dropListeners.forEach((listener) => listener());
    return fault;
  }

  /** Whether a fault waits to drop a connection. */
  dropArmed(): boolean {
    return this.faults.some((fault) => fault.status === 0);
  }

  /** Called whenever a dropping fault is added (each host then closes its idle connections). */
  onDropArmed(listener: () => void): void {
    this.dropListeners.push(listener);
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
    this.lastDrop = null;
  }

  /** Notes a dropped request; `isResend` then recognises the browser's immediate resend of it. */
  dropped(method: string, url: string): void {
    this.lastDrop = { method, url, at: Date.now() };
  }

  isResend(method: string, url: string): boolean {
    const last = this.lastDrop;
    if (!last || last.method !== method || last.url !== url || Date.now() - last.at > RESEND_MS) return false;
    last.at = Date.now();
    return true;
  }

  /**
   * The first fault matching the request, counted as used. The sandbox's own endpoints
   * are only hit by a fault whose path names them, so a fault on "/" leaves the test's
   * controls working; the fault and reset endpoints are never hit.
   */
  take(method: string, path: string): Fault | undefined {
    if (path.startsWith(`${CONTROL_BASE}/faults`) || path.startsWith(`${CONTROL_BASE}/reset`)) return undefined;
    const control = path.startsWith(`${CONTROL_BASE}/`);
    const fault = this.faults.find(
      (candidate) =>
        path.startsWith(candidate.path) &&
        (!control || candidate.path.startsWith(`${CONTROL_BASE}/`)) &&
        (candidate.method ? candidate.method === method : method !== 'OPTIONS' && method !== 'HEAD'),
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const defaultBody = (status: number): unknown => ({ statusCode: status, message: 'Falha simulada pelo sandbox' });

/** An onRequest hook that applies the store's faults. */
export const faultHook =
  (store: FaultStore) =>
  async (req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const drop = () => {
      store.dropped(req.method, req.url);
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
    };
    if (store.isResend(req.method, req.url)) return drop();
    const fault = store.take(req.method, pathOf(req.url));
    if (!fault) return undefined;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined) return undefined;
    if (fault.status === 0) return drop();
    const body = 'body' in fault ? fault.body : defaultBody(fault.status);
    reply.code(fault.status);
    if (typeof body === 'string') return reply.type('text/plain; charset=utf-8').send(body);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(body ?? null));
  };
