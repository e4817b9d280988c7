import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { guardedCode, TOO_MANY_REQUESTS, tryCode, type GuardedCode } from '../lib/limits';
import { newCode } from '../lib/outbox';
import { emailProblem, passwordRuleProblem } from '../lib/validate';
import type { IdentityAccount } from '../seed/identity';
import type { SandboxRuntime } from '../state';

export { passwordRuleProblem };

// Password recovery of the service: an e-mailed code, then the address, the code and the
// new password in one request. No session is needed; the code proves the mailbox, so
// wrong codes use it up and the sendings to one address are limited.
export const RECOVERY_KIND = 'password-recovery';
const CODE_MS = 15 * 60_000;

type Found = { account: IdentityAccount } | { problem: [status: number, message: string] };

// Codes live beside the run's state: `reset()` replaces the runtime object, so the codes
// issued before it are dropped with it.
const issued = new WeakMap<SandboxRuntime, Map<string, GuardedCode>>();

const codesOf = (runtime: SandboxRuntime): Map<string, GuardedCode> => {
  let codes = issued.get(runtime);
  if (!codes) {
    codes = new Map();
    issued.set(runtime, codes);
  }
  return codes;
};

const key = (email: string) => email.trim().toLowerCase();

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  /** The identity account of an address, or the refusal to answer with. */
  const accountFor = (email: unknown): Found => {
    const problem = emailProblem(email);
    if (problem) return { problem: [400, problem] };
    const account = state.identityByEmail(text(email));
    if (!account) return { problem: [404, 'User not found'] };
    return { account };
  };

  app.post(`${MAIN_BASE}/authentication/verify-email`, async (req, reply) => {
    const found = accountFor(asRecord(req.body).email);
    if ('problem' in found) return fail(reply, found.problem[0], found.problem[1]);
    const address = key(found.account.email);
    if (!state.runtime.sends.take(address)) return fail(reply, 429, TOO_MANY_REQUESTS);
    // Every request issues a new code; the one sent before stops working.
    const codes = codesOf(state.runtime);
    const previous = codes.get(address)?.code;
    let code = newCode();
    while (code === previous) code = newCode();
    codes.set(address, guardedCode(code, CODE_MS));
    ctx.outbox.send(found.account.email, RECOVERY_KIND, code);
    return { message: 'Email sent' };
  });

  app.post(`${MAIN_BASE}/authentication/change-password`, async (req, reply) => {
    const body = asRecord(req.body);
    const found = accountFor(body.email);
    if ('problem' in found) return fail(reply, found.problem[0], found.problem[1]);
    const address = key(found.account.email);
    const codes = codesOf(state.runtime);
    if (tryCode(codes.get(address), text(body.tokenEmail).trim()) !== 'right') return fail(reply, 400, 'Token invalido!');
    const password = text(body.password);
    const problem = passwordRuleProblem(password);
    if (problem) return fail(reply, 400, problem);
    found.account.password = password;
    state.runtime.wrongPasswords.forget(address);
    codes.delete(address);
    ctx.log(`password changed for ${found.account.email}`);
    return { message: 'Password changed' };
  });
}
