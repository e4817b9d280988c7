/*
 * Keeps payout accounts in the one array state.data.payoutAccounts and shows a session those whose
 * profileId is its active profile. A creation passes the type check, the checks of that type's
 * fields, the duplicate search and the limit, in that order, before anything is stored. Accounts
 * go out through accountView, which drops the profile id and the creation time.
 */
import { cnpj, cpf } from 'cpf-cnpj-validator';
import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { emailProblem, firstProblem, oneOfProblem } from '../lib/validate';
import { randomId } from '../lib/tokens';
import type { SandboxPayoutAccount } from '../seed/payouts';

// Payout accounts of the session's active profile: the list, a new Pix key or PayPal
// e-mail, and a deletion. Keys are taken in their masked form and checked as the
// central bank's rules check them; another profile's account is not found.

/** Accounts one profile may keep. */
export const MAX_PAYOUT_ACCOUNTS = 20;

/**
 * The dots and the hyphen are required, so eleven bare digits are refused even when their check
 * digits are right.
 */
const CPF_FORM = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
// The first twelve places may be capital letters since July 2026; the check digits stay digits.
const CNPJ_FORM = /^[0-9A-Z]{2}\.[0-9A-Z]{3}\.[0-9A-Z]{3}\/[0-9A-Z]{4}-\d{2}$/;

/**
 * Tells an unused field from a filled one; 0 and false count as filled.
 */
const absentOrEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

export const accountView = ({ profileId: _profile, createdAt: _created, ...account }: SandboxPayoutAccount) => account;

/**
 * Returns the first problem's message or null. The type is settled first because it chooses both
 * the pattern and the validator; the pattern checks the mask, cpf or cnpj the number itself, and a
 * key has to pass both.
 */
function pixKeyProblem(pixKeyType: unknown, pixKey: unknown): string | null {
  const typeProblem = oneOfProblem(pixKeyType, 'pixKeyType', ['CPF', 'CNPJ']);
  if (typeProblem) return typeProblem;
  if (typeof pixKey !== 'string' || pixKey === '') return 'The pixKey field cannot be empty.';
  if (pixKeyType === 'CPF') return CPF_FORM.test(pixKey) && cpf.isValid(pixKey) ? null : 'Cpf inválido';
  return CNPJ_FORM.test(pixKey) && cnpj.isValid(pixKey) ? null : 'CNPJ inválido';
}

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;
  const accountsOf = (profileId: string) => state.data.payoutAccounts.filter((account) => account.profileId === profileId);

  app.get(`${MAIN_BASE}/bank-account/list/all`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const profile = sessions.activeProfile(session);
    if (!profile) return [];
    return accountsOf(profile.id).map(accountView);
  });

  app.post(`${MAIN_BASE}/bank-account`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const profile = sessions.activeProfile(session);
    if (!profile) return fail(reply, 403, 'Not authorized for this profile');
    const body = asRecord(req.body);
    const typeProblem = oneOfProblem(body.accountType, 'accountType', ['Pix', 'PayPal']);
    if (typeProblem) return fail(reply, 400, typeProblem);
    const isPix = body.accountType === 'Pix';
    // Each type refuses the other's field: a Pix account with an email and a PayPal account with a
    // pixKey both get 400. A PayPal account may still carry a pixKeyType of CPF or CNPJ, which is
    // stored below.
    const problem = isPix
      ? firstProblem(
          pixKeyProblem(body.pixKeyType, body.pixKey),
          absentOrEmpty(body.email) ? null : 'A Pix account carries no email.',
        )
      : firstProblem(
          emailProblem(body.email),
          absentOrEmpty(body.pixKeyType) ? null : oneOfProblem(body.pixKeyType, 'pixKeyType', ['CPF', 'CNPJ']),
          absentOrEmpty(body.pixKey) ? null : 'A PayPal account carries no pixKey.',
        );
    if (problem) return fail(reply, 400, problem);

    const owned = accountsOf(profile.id);
    const pixKey = isPix ? String(body.pixKey) : undefined;
    const email = isPix ? undefined : String(body.email).trim();
    // Pix keys are compared as they are, e-mails without regard to case. An account of the other
    // type lacks the compared field and so cannot match. Two profiles may hold the same key, since
    // the search covers this profile's accounts alone.
    const same = owned.find((account) =>
      isPix ? account.pixKey === pixKey : account.email?.toLowerCase() === email?.toLowerCase(),
    );
    if (same) return fail(reply, 409, 'Conta bancária já cadastrada');
    // With 19 accounts the twentieth is taken and the next refused. A duplicate gets its 409 even
    // when the profile is full, because it is looked for first.
    if (owned.length >= MAX_PAYOUT_ACCOUNTS) return fail(reply, 400, 'Limite de contas bancárias atingido');

    const account: SandboxPayoutAccount = {
      id: `bank-${randomId(9)}`,
      profileId: profile.id,
      name: profile.name,
      accountType: isPix ? 'Pix' : 'PayPal',
      pixKeyType: typeof body.pixKeyType === 'string' ? body.pixKeyType : '',
      ...(pixKey !== undefined ? { pixKey } : {}),
      ...(email !== undefined ? { email } : {}),
      createdAt: new Date().toISOString(),
    };
    state.data.payoutAccounts.push(account);
    return reply.code(201).send(accountView(account));
  });

  app.delete(`${MAIN_BASE}/bank-account/delete/:id`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const profile = sessions.activeProfile(session);
    const { id } = asRecord(req.params);
    // With no active profile the comparison is against undefined, which no stored profileId
    // equals, so the answer is the same 404 as for an unknown id.
    const index = state.data.payoutAccounts.findIndex((account) => account.id === id && account.profileId === profile?.id);
    if (index < 0) return fail(reply, 404, 'BankAccount');
    state.data.payoutAccounts.splice(index, 1);
    return { message: 'Bank account deleted' };
  });
}
