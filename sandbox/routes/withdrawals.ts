import type { FastifyInstance } from 'fastify';

import { CONTROL_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { CODE_ATTEMPTS, TOO_MANY_REQUESTS } from '../lib/limits';
import { randomId, sameText } from '../lib/tokens';
import { matchingStep } from '../lib/totp';
import { firstProblem, oneOfProblem } from '../lib/validate';
import type { SandboxWithdrawal } from '../seed/payouts';
import type { SandboxRuntime } from '../state';

// Withdrawals from the active profile's balance to one of its payout accounts. Each is
// checked before anything changes: the account is the profile's own, the second factor
// the switches ask for is right, the amount is whole cents between the minimum and the
// available balance. The balance is worked in whole cents; a confirmed withdrawal
// leaves exactly one entry in the ledger.

/** An identical withdrawal (same profile, account and amount) inside this window answers 429. */
export const IDENTICAL_WINDOW_MS = 2 * 60_000;

/** From this amount on the authenticator is asked for when its switch is on. */
const AUTHENTICATOR_FROM_CENTS = 100_00;

const CODE_MAX = 64;

// Wrong e-mail codes per account and the last authenticator step spent, kept beside the
// run's other counters so that a reset clears them.
type FactorMemory = { wrongEmailCodes: Map<string, number>; spentSteps: Map<string, number> };
const memories = new WeakMap<SandboxRuntime, FactorMemory>();
const memoryOf = (runtime: SandboxRuntime): FactorMemory => {
  let memory = memories.get(runtime);
  if (!memory) {
    memory = { wrongEmailCodes: new Map(), spentSteps: new Map() };
    memories.set(runtime, memory);
  }
  return memory;
};

/** A decimal number of dollars as whole cents, or null when it has more than two decimals or is not a positive finite number. */
export function wholeCents(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > 1e12) return null;
  const cents = Math.round(value * 100);
  return Math.abs(value * 100 - cents) < 1e-6 ? cents : null;
}

/** The leading number of a decimal-comma text as whole cents, rounded up ("10,00" → 1000); 10 dollars when none. */
export function minimumCents(valorMinimo: unknown): number {
  const n = typeof valorMinimo === 'string' ? parseFloat(valorMinimo.replace(',', '.')) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.ceil(Number((n * 100).toFixed(6))) : 10_00;
}

const dollars = (cents: number): string => (cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2));

// A balance keeps its figures to the thousandth of a dollar; only whole cents can leave it.
const toMilli = (value: number): number => Math.round(value * 1000);
const availableCents = (balance: number): number => Math.floor(toMilli(balance) / 10);

const textProblemOf = (value: unknown, field: string): string | null =>
  typeof value === 'string' && value.length <= CODE_MAX ? null : `The ${field} field must be a text of at most ${CODE_MAX} characters.`;

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  // A switch counts as on when it is on for either system: the request does not say which one sent it.
  const switchOn = (name: string): boolean => {
    const toggle = state.data.toggles.find((candidate) => candidate.name === name);
    return Boolean(toggle && (toggle.ios || toggle.android));
  };

  app.post(`${MAIN_BASE}/transfer`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const user = state.user(session.uid);
    const profile = sessions.activeProfile(session);
    if (!user || !profile) return fail(reply, 403, 'Not authorized for this profile');
    if (profile.suspended) return fail(reply, 403, 'Perfil suspenso');

    const body = asRecord(req.body);
    if (typeof body.bankAccountId !== 'string' || body.bankAccountId === '') return fail(reply, 400, 'Conta bancária não informada');
    const grossCents = wholeCents(body.grossValue);
    const problem = firstProblem(
      oneOfProblem(body.method, 'method', ['PIX', 'PAYPAL']),
      grossCents === null ? 'The grossValue field must be a positive amount in whole cents.' : null,
      oneOfProblem(body.currency, 'currency', ['USD']),
      oneOfProblem(body.preferredCurrency, 'preferredCurrency', ['BRL', 'USD']),
      textProblemOf(body.token, 'token'),
      textProblemOf(body.code_towFactor, 'code_towFactor'),
    );
    if (problem || grossCents === null) return fail(reply, 400, problem ?? 'Invalid amount');

    const account = state.data.payoutAccounts.find((candidate) => candidate.id === body.bankAccountId && candidate.profileId === profile.id);
    if (!account) return fail(reply, 404, 'BankAccount');
    if (account.accountType.toUpperCase() !== body.method) return fail(reply, 400, 'The method does not match the bank account.');

    const options = state.data.generalOptions;
    if (options.aviso_status_manutencao_financeiro) return fail(reply, 503, 'Financial maintenance');
    const minimum = minimumCents(options.valorMinimo);
    if (grossCents < minimum) return fail(reply, 400, `Amount must be greater than ${dollars(minimum)}`);

    // The second factor, as the switches ask for it. An account that never finished the
    // authenticator set-up confirms with the e-mailed code instead.
    const memory = memoryOf(state.runtime);
    const strong = switchOn('transfer_towFactor') && (user.isActiveTwoFactor || grossCents >= AUTHENTICATOR_FROM_CENTS);
    const factor: SandboxWithdrawal['factor'] = strong
      ? user.twoFactorEnrolled
        ? 'authenticator'
        : 'email'
      : switchOn('transfer_email')
        ? 'email'
        : 'none';
    let spentStep: number | null = null;
    if (factor === 'authenticator') {
      const step = matchingStep(user.twoFactorSecret, String(body.code_towFactor));
      if (step === null || step <= (memory.spentSteps.get(user.uid) ?? -1)) return fail(reply, 400, 'Token invalido!');
      spentStep = step;
    } else if (factor === 'email') {
      const issued = state.runtime.emailCodes[user.uid];
      const typed = String(body.token);
      if (!issued || typed === '' || !sameText(typed, issued)) {
        const wrong = (memory.wrongEmailCodes.get(user.uid) ?? 0) + 1;
        memory.wrongEmailCodes.set(user.uid, wrong);
        // The fifth wrong try spends the code: a new one must be sent.
        if (wrong >= CODE_ATTEMPTS) delete state.runtime.emailCodes[user.uid];
        return fail(reply, 400, 'Código inválido');
      }
    }

    const now = Date.now();
    const identical = state.data.withdrawals.some(
      (entry) =>
        entry.profileId === profile.id &&
        entry.bankAccountId === account.id &&
        entry.grossCents === grossCents &&
        now - Date.parse(entry.at) < IDENTICAL_WINDOW_MS,
    );
    if (identical) return fail(reply, 429, TOO_MANY_REQUESTS);

    const figures = state.data.balances[profile.id] ?? { accumulated: 0, balance: 0, streams: 0 };
    if (grossCents > availableCents(figures.balance)) return fail(reply, 400, 'Insufficient funds');

    // Everything is checked: the factor is spent, the balance debited and the ledger written at once.
    if (factor === 'email') {
      delete state.runtime.emailCodes[user.uid];
      memory.wrongEmailCodes.delete(user.uid);
    }
    if (spentStep !== null) memory.spentSteps.set(user.uid, spentStep);
    state.data.balances[profile.id] = { ...figures, balance: (toMilli(figures.balance) - grossCents * 10) / 1000 };
    const entry: SandboxWithdrawal = {
      id: `wd-${randomId(9)}`,
      profileId: profile.id,
      uid: user.uid,
      bankAccountId: account.id,
      method: body.method === 'PIX' ? 'PIX' : 'PAYPAL',
      grossCents,
      currency: 'USD',
      preferredCurrency: body.preferredCurrency === 'USD' ? 'USD' : 'BRL',
      factor,
      at: new Date(now).toISOString(),
    };
    state.data.withdrawals.push(entry);
    return reply.code(201).send({ message: 'Transfer requested', id: entry.id });
  });

  // The ledger, for browser tests: every confirmed withdrawal, oldest first.
  app.get(`${CONTROL_BASE}/withdrawals`, async () => state.data.withdrawals);
}
