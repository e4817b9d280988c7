import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { isEmail } from '../lib/identity';
import { newCode } from '../lib/outbox';
import type { IdentityAccount } from '../seed/identity';
import type { SandboxRuntime } from '../state';

// Password recovery of the service: an e-mailed code, then the address, the code and the
// new password in one request. No session is needed; the code proves the mailbox.
export const RECOVERY_KIND = 'password-recovery';
const CODE_MS = 15 * 60_000;

type IssuedCode = { code: string; expiresAt: number };
type Found = { account: IdentityAccount } | { problem: [status: number, message: string] };

// Codes live beside the run's state: `reset()` replaces the runtime object, so the codes
// issued before it are dropped with it.
const issued = new WeakMap<SandboxRuntime, Map<string, IssuedCode>>();

const codesOf = (runtime: SandboxRuntime): Map<string, IssuedCode> => {
  let codes = issued.get(runtime);
  if (!codes) {
    codes = new Map();
    issued.set(runtime, codes);
  }
  return codes;
};

const key = (email: string) => email.trim().toLowerCase();

/** The service's own password rules: 8 to 20 characters with a letter, a digit and a symbol. */
export const passwordRuleProblem = (password: string): string | null => {
  const value = password.trim();
  if (value.length < 8 || value.length > 20) return 'Password must have between 8 and 20 characters';
  if (!/[A-Za-z]/.test(value)) return 'Password must contain letters';
  if (!/\d/.test(value)) return 'Password must contain numbers';
  if (!/[!@#$%^&*(),.?":{}|<>]/.test(value)) return 'Password must contain special characters';
  return null;
};

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  /** The identity account of an address, or the refusal to answer with. */
  const accountFor = (email: string): Found => {
    if (!email.trim()) return { problem: [400, 'The email field cannot be empty.'] };
    if (!isEmail(email.trim())) return { problem: [400, 'Email l is invalid.'] };
    const account = state.identityByEmail(email);
    if (!account) return { problem: [404, 'User not found'] };
    return { account };
  };

  app.post(`${MAIN_BASE}/authentication/verify-email`, async (req, reply) => {
    const email = text(asRecord(req.body).email);
    const found = accountFor(email);
    if ('problem' in found) return fail(reply, found.problem[0], found.problem[1]);
    // Every request issues a new code; the one sent before stops working.
    const codes = codesOf(state.runtime);
    const previous = codes.get(key(found.account.email))?.code;
    let code = newCode();
    while (code === previous) code = newCode();
    codes.set(key(found.account.email), { code, expiresAt: Date.now() + CODE_MS });
    ctx.outbox.send(found.account.email, RECOVERY_KIND, code);
    return { message: 'Email sent' };
  });

  app.post(`${MAIN_BASE}/authentication/change-password`, async (req, reply) => {
    const body = asRecord(req.body);
    const email = text(body.email);
    const found = accountFor(email);
    if ('problem' in found) return fail(reply, found.problem[0], found.problem[1]);
    const codes = codesOf(state.runtime);
    const issuedCode = codes.get(key(found.account.email));
    const tokenEmail = text(body.tokenEmail).trim();
    if (!issuedCode || issuedCode.expiresAt <= Date.now() || !tokenEmail || issuedCode.code !== tokenEmail) {
      return fail(reply, 400, 'Token invalido!');
    }
    const password = text(body.password);
    const problem = passwordRuleProblem(password);
    if (problem) return fail(reply, 400, problem);
    found.account.password = password;
    codes.delete(key(found.account.email));
    ctx.log(`password changed for ${found.account.email}`);
    return { message: 'Password changed' };
  });
}
