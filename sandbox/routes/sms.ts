import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { readCookie } from '../lib/cookies';
import { TOO_MANY_REQUESTS } from '../lib/limits';
import { newCode } from '../lib/outbox';
import { SESSION_COOKIE } from '../lib/session';
import type { SandboxRuntime, SandboxState } from '../state';

// The SMS codes of the service ("/twilio/*"): sign-up proves a phone before the account
// exists, the contract proves the signed-in user's. The service sends the code (to the
// outbox here), checks it itself, limits sends per number and per user and tries per
// code, and remembers which user proved which number until the proof is spent or ends.
export const SMS_KIND = 'sms';

const CODE_MS = 15 * 60_000;
const PROOF_MS = 60 * 60_000;
const WINDOW_MS = 60 * 60_000;
/** Sends in an hour to one number, and from one signed-in user. */
export const SENDS_PER_NUMBER = 5;
export const SENDS_PER_USER = 10;
/** Wrong tries before a code stops working. */
export const TRIES_PER_CODE = 5;

type IssuedCode = { code: string; expiresAt: number; wrongTries: number };
type Proof = { uid: string | null; expiresAt: number };

type SmsRuntime = {
  codes: Map<string, IssuedCode>;
  proofs: Map<string, Proof>;
  sendsByNumber: Map<string, number[]>;
  sendsByUser: Map<string, number[]>;
};

// `reset()` replaces the runtime object, which drops everything issued before it.
const runtimes = new WeakMap<SandboxRuntime, SmsRuntime>();

const runtimeOf = (state: SandboxState): SmsRuntime => {
  let found = runtimes.get(state.runtime);
  if (!found) {
    found = { codes: new Map(), proofs: new Map(), sendsByNumber: new Map(), sendsByUser: new Map() };
    runtimes.set(state.runtime, found);
  }
  return found;
};

/** "+55(11) 98765-4321" as the outbox and the proofs key it: "+5511987654321"; null when it is no phone. */
export const phoneKey = (telephone: string): string | null => {
  const trimmed = telephone.trim();
  if (!trimmed.startsWith('+')) return null;
  if (/[^\d\s()+.-]/.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  return digits.length >= 8 && digits.length <= 15 ? `+${digits}` : null;
};

/** Whether the number was proved by a code, by this user (null: during sign-up, by anyone). */
export const hasPhoneProof = (state: SandboxState, uid: string | null, telephone: string): boolean => {
  const phone = phoneKey(telephone);
  const proof = phone ? runtimeOf(state).proofs.get(phone) : undefined;
  if (!proof || proof.expiresAt <= Date.now()) return false;
  return uid === null || proof.uid === uid;
};

/** A proof counts for one registration. */
export const spendPhoneProof = (state: SandboxState, telephone: string): void => {
  const phone = phoneKey(telephone);
  if (phone) runtimeOf(state).proofs.delete(phone);
};

/** Records a send unless the window is full; false when it is. */
const takeSend = (log: Map<string, number[]>, key: string, limit: number, now: number): boolean => {
  const recent = (log.get(key) ?? []).filter((at) => at > now - WINDOW_MS);
  log.set(key, recent);
  return recent.length < limit;
};

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;
  const sms = () => runtimeOf(state);

  /**
   * The caller: signed in (its uid), or nobody during sign-up (null). A session cookie
   * that no longer counts answers 401, so the app renews it instead of proving the phone
   * for nobody.
   */
  const caller = (req: FastifyRequest, reply: FastifyReply): { uid: string | null } | null => {
    if (!readCookie(req, SESSION_COOKIE)) return { uid: null };
    const session = ctx.session.requireSession(req, reply);
    return session ? { uid: session.uid } : null;
  };

  app.post(`${MAIN_BASE}/twilio/validation`, async (req, reply) => {
    const who = caller(req, reply);
    if (!who) return reply;
    const phone = phoneKey(text(asRecord(req.body).telephone));
    if (!phone) return fail(reply, 400, 'Invalid phone number');
    const now = Date.now();
    const runtime = sms();
    const numberFree = takeSend(runtime.sendsByNumber, phone, SENDS_PER_NUMBER, now);
    const userFree = who.uid === null || takeSend(runtime.sendsByUser, who.uid, SENDS_PER_USER, now);
    if (!numberFree || !userFree) return fail(reply, 429, TOO_MANY_REQUESTS);
    runtime.sendsByNumber.get(phone)?.push(now);
    if (who.uid !== null) runtime.sendsByUser.get(who.uid)?.push(now);
    // Each send issues a new code; the earlier one stops working.
    const code = newCode();
    runtime.codes.set(phone, { code, expiresAt: now + CODE_MS, wrongTries: 0 });
    ctx.outbox.send(phone, SMS_KIND, code);
    return { message: 'SMS sent' };
  });

  app.post(`${MAIN_BASE}/twilio/verify/code`, async (req, reply) => {
    const who = caller(req, reply);
    if (!who) return reply;
    const body = asRecord(req.body);
    const phone = phoneKey(text(body.telephone));
    if (!phone) return fail(reply, 400, 'Invalid phone number');
    const runtime = sms();
    const issued = runtime.codes.get(phone);
    if (!issued || issued.expiresAt <= Date.now()) return { isValid: false };
    const typed = text(body.code).trim();
    if (typed === '' || typed !== issued.code) {
      issued.wrongTries += 1;
      if (issued.wrongTries >= TRIES_PER_CODE) runtime.codes.delete(phone);
      return { isValid: false };
    }
    runtime.codes.delete(phone);
    runtime.proofs.set(phone, { uid: who.uid, expiresAt: Date.now() + PROOF_MS });
    return { isValid: true };
  });
}
