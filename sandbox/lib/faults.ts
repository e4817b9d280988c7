import type { FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_BASE, pathOf } from './bases';
import { asRecord, text } from './body';

// Injected failures: the next `times` requests whose path starts with `path` answer
// `status` with `body`, or are held for `delayMs` first. Status 0 drops the
// connection, which the app sees as a network failure.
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

  add(input: FaultInput): Fault {
    const fault = { ...input, id: this.nextId++ };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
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
    const fault = store.take(req.method, pathOf(req.url));
    if (!fault) return undefined;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined) return undefined;
    if (fault.status === 0) {
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
    }
    const body = 'body' in fault ? fault.body : defaultBody(fault.status);
    reply.code(fault.status);
    if (typeof body === 'string') return reply.type('text/plain; charset=utf-8').send(body);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(body ?? null));
  };
