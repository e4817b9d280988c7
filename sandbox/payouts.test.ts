/** @jest-environment node */
import './testing/nodeFetch';

import { hotp, totp } from './lib/totp';
import { SEED_EMAILS, SEED_PASSWORD, SEED_PROFILES, SEED_UIDS } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, signedInClient } from './testing/client';

const API = '/tunevia-api/v1';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The tests below change balances, accounts and switches on the one shared server, so each starts
// from a reset state.
beforeEach(() => sandbox.state.reset());

const signedIn = (email: string): Promise<CookieClient> => signedInClient(sandbox.url, email, SEED_PASSWORD);
/**
 * Gives undefined for a profile with no balance, so a comparison fails as a normal assertion
 * instead of throwing.
 */
const balanceOf = (profileId: string) => sandbox.state.data.balances[profileId]?.balance;
/**
 * Writes straight into the server's live state, for iOS and Android alike. Call it inside a test,
 * after the reset in beforeEach. A toggle that is absent from the list is passed over without an
 * error.
 */
const setSwitches = (authenticator: boolean, email: boolean) => {
  for (const toggle of sandbox.state.data.toggles) {
    if (toggle.name === 'transfer_towFactor') Object.assign(toggle, { ios: authenticator, android: authenticator });
    if (toggle.name === 'transfer_email') Object.assign(toggle, { ios: email, android: email });
  }
};

describe('one-time codes', () => {
  it('match the published HOTP and TOTP test values', () => {
    const key = Buffer.from('12345678901234567890');
    expect([0, 1, 9].map((counter) => hotp(key, counter))).toEqual(['755224', '287082', '520489']);
    // The longer code ends in the six digits expected above for counter 1: both are the same
    // number, cut to its last 8 or last 6 digits.
    expect(hotp(key, 1, 8)).toBe('94287082');
    // The same key in base32, at 59 s: step 1.
    expect(totp('GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ', 59_000)).toBe('287082');
  });
});

describe('payout accounts', () => {
  it('lists only the active profile’s accounts and adds a masked Pix key to them', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    const before = await client.call('GET', `${API}/bank-account/list/all`);
    // The array fixes both count and order: two accounts, although the state holds three (the
    // refusal cases below count them), so the other profile's account must be filtered out.
    expect(before.body).toEqual([
      expect.objectContaining({ id: 'bank-lia-pix', accountType: 'Pix', pixKeyType: 'CPF' }),
      expect.objectContaining({ id: 'bank-lia-paypal', accountType: 'PayPal', email: 'lia.sol@paypal.sandbox.test' }),
    ]);
    // A letter in a CNPJ counts as its character code less 48, so A is 17. For 12ABC34501DE the
    // weighted sum is 459, which leaves 8 modulo 11 and gives the check digit 3; with that 3 added
    // the second sum is 424, which leaves 6 and gives 5.
    const created = await client.call('POST', `${API}/bank-account`, { pixKeyType: 'CNPJ', pixKey: '12.ABC.345/01DE-35', accountType: 'Pix' });
    expect(created).toMatchObject({ status: 201, body: { accountType: 'Pix', name: 'Lia Sol', pixKey: '12.ABC.345/01DE-35' } });
    const after = await client.call('GET', `${API}/bank-account/list/all`);
    expect(after.body).toHaveLength(3);
  });

  // Most rows differ from an acceptable account in one respect. The CPF ending in 26 should end in
  // 25. The CPF 111.111.111-11 satisfies the check-digit sums (54 and 65 both leave 10, which
  // gives 1), so it takes a separate rule to refuse it.
  it.each([
    ['a CPF with a wrong check digit', { pixKeyType: 'CPF', pixKey: '529.982.247-26', accountType: 'Pix' }, 'Cpf inválido'],
    ['a CPF of one repeated digit', { pixKeyType: 'CPF', pixKey: '111.111.111-11', accountType: 'Pix' }, 'Cpf inválido'],
    ['a CPF without its mask', { pixKeyType: 'CPF', pixKey: '52998224725', accountType: 'Pix' }, 'Cpf inválido'],
    ['an alphanumeric CNPJ with a wrong check digit', { pixKeyType: 'CNPJ', pixKey: '12.ABC.345/01DE-36', accountType: 'Pix' }, 'CNPJ inválido'],
    ['a CNPJ of one repeated digit', { pixKeyType: 'CNPJ', pixKey: '11.111.111/1111-11', accountType: 'Pix' }, 'CNPJ inválido'],
    ['a Pix key without a key type', { pixKeyType: '', pixKey: '529.982.247-25', accountType: 'Pix' }, 'pixKeyType'],
    ['a PayPal account without a valid e-mail', { pixKeyType: '', email: 'lia@', accountType: 'PayPal' }, 'Email l is invalid.'],
    ['another account type', { accountType: 'Conta corrente' }, 'accountType'],
  ])('refuses %s', async (_case, body, message) => {
    const client = await signedIn(SEED_EMAILS.artista);
    const answer = await client.call('POST', `${API}/bank-account`, body);
    expect(answer.status).toBe(400);
    // The expected text may be just a fragment, such as the name of the field the message has to
    // mention.
    expect(String((answer.body as { message: string }).message)).toContain(message);
    // Counts the accounts of all profiles together, so a refused one stored under a wrong owner
    // would show up too.
    expect(sandbox.state.data.payoutAccounts).toHaveLength(3);
  });

  it('refuses a key the profile already has', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    // The key passes the CPF check, so the request gets as far as the duplicate rule and is
    // answered 409 instead of 400.
    const answer = await client.call('POST', `${API}/bank-account`, { pixKeyType: 'CPF', pixKey: '529.982.247-25', accountType: 'Pix' });
    expect(answer.status).toBe(409);
  });

  it('deletes the profile’s own account and not another profile’s', async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    // Another profile's account is answered as not found, the same as an id that does not exist,
    // and the state is read to confirm that nothing was removed.
    expect((await client.call('DELETE', `${API}/bank-account/delete/bank-lia-pix`)).status).toBe(404);
    expect(sandbox.state.data.payoutAccounts.some((account) => account.id === 'bank-lia-pix')).toBe(true);
    const owner = await signedIn(SEED_EMAILS.artista);
    expect((await owner.call('DELETE', `${API}/bank-account/delete/bank-lia-pix`)).status).toBe(200);
    expect(sandbox.state.data.payoutAccounts.some((account) => account.id === 'bank-lia-pix')).toBe(false);
  });

  it('asks for a session', async () => {
    expect((await new CookieClient(sandbox.url).call('GET', `${API}/bank-account/list/all`)).status).toBe(401);
  });
});

describe('withdrawals', () => {
  // Builds a fresh request body with both codes empty, so a test has to pass the code it relies
  // on. The overrides come last and replace the defaults.
  const transfer = (over: Record<string, unknown> = {}) => ({
    bankAccountId: 'bank-lia-pix',
    method: 'PIX',
    grossValue: 20.5,
    currency: 'USD',
    preferredCurrency: 'BRL',
    token: '',
    code_towFactor: '',
    ...over,
  });
  // Asks for a code and reads it from the outbox. The outbox is read for the artista account
  // whichever client is passed, so the client must be signed in as that account. The last message
  // is taken because a test may ask for a code more than once.
  const emailedCode = async (client: CookieClient): Promise<string> => {
    expect((await client.call('POST', `${API}/email/send`)).status).toBe(200);
    const sent = sandbox.state.outbox.list(SEED_EMAILS.artista);
    return sent[sent.length - 1].code;
  };

  it('debits the balance once for a withdrawal confirmed with the e-mailed code, and refuses the same one again', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    const token = await emailedCode(client);
    expect((await client.call('POST', `${API}/transfer`, transfer({ token }))).status).toBe(201);
    // 845.379 less 20.50: the thousandth that is not a whole cent stays.
    expect(balanceOf(SEED_PROFILES.liaSol)).toBe(824.879);
    // One element in the array also proves that there was a single withdrawal; 20.5 dollars is
    // recorded as 2050 cents.
    expect(sandbox.state.data.withdrawals).toEqual([
      expect.objectContaining({ profileId: SEED_PROFILES.liaSol, grossCents: 2050, factor: 'email', method: 'PIX' }),
    ]);
    // The code is spent, and an identical request soon after is refused as such.
    expect(await client.call('POST', `${API}/transfer`, transfer({ token }))).toMatchObject({ status: 400, body: { message: 'Código inválido' } });
    // The spent code above gave 400 and not 429, so the code is checked before the repeat rule. It
    // takes a fresh code to get through to that rule.
    const again = await emailedCode(client);
    expect((await client.call('POST', `${API}/transfer`, transfer({ token: again }))).status).toBe(429);
    expect(sandbox.state.data.withdrawals).toHaveLength(1);
  });

  // Each row changes one field of a valid request. The rows after the second also lack the code,
  // yet expect a message of their own, so those checks have to come before the code check. 10.005
  // is above the minimum and fails only for its half cent.
  it.each([
    ['without the e-mailed code', {}, 400, 'Código inválido'],
    ['with a wrong e-mailed code', { token: '000000x' }, 400, 'Código inválido'],
    ['to another profile’s account', { bankAccountId: 'bank-aurora-pix' }, 404, 'BankAccount'],
    ['without an account', { bankAccountId: '' }, 400, 'Conta bancária não informada'],
    ['with a method that is not the account’s', { method: 'PAYPAL' }, 400, 'The method does not match the bank account.'],
    ['under the minimum', { grossValue: 9.99 }, 400, 'Amount must be greater than 10'],
    ['with a fraction of a cent', { grossValue: 10.005 }, 400, 'The grossValue field must be a positive amount in whole cents.'],
    ['with the amount as text', { grossValue: '20.50' }, 400, 'The grossValue field must be a positive amount in whole cents.'],
  ])('refuses a withdrawal %s and debits nothing', async (_case, over, status, message) => {
    setSwitches(false, true);
    const client = await signedIn(SEED_EMAILS.artista);
    // A code is waiting for the account, so the first two rows are refused for what they send and
    // not because no code was ever issued.
    await emailedCode(client);
    expect(await client.call('POST', `${API}/transfer`, transfer(over))).toMatchObject({ status, body: { message } });
    expect(balanceOf(SEED_PROFILES.liaSol)).toBe(845.379);
    expect(sandbox.state.data.withdrawals).toHaveLength(0);
  });

  it('refuses more than the available balance, which is counted in whole cents', async () => {
    // With both switches off no code is asked for, which leaves the balance as the only thing that
    // can refuse the request.
    setSwitches(false, false);
    const client = await signedIn(SEED_EMAILS.artista);
    // 845.379 holds 84537 whole cents. A request for 845.38 is 84538, one cent too many, while
    // 845.37 is accepted and leaves the 0.009 that is not a whole cent.
    expect(await client.call('POST', `${API}/transfer`, transfer({ grossValue: 845.38 }))).toMatchObject({
      status: 400,
      body: { message: 'Insufficient funds' },
    });
    expect((await client.call('POST', `${API}/transfer`, transfer({ grossValue: 845.37 }))).status).toBe(201);
    // The comparison is exact. Subtracting 845.37 from 845.379 in floating point does not give
    // precisely 0.009, so the debit has to avoid that residue.
    expect(balanceOf(SEED_PROFILES.liaSol)).toBe(0.009);
  });

  it('spends the e-mailed code after five wrong tries', async () => {
    setSwitches(false, true);
    const client = await signedIn(SEED_EMAILS.artista);
    const token = await emailedCode(client);
    // The tries are awaited one after another, so all five are counted before the correct code is
    // sent. That sixth request then gets the same answer as a wrong code.
    for (let i = 0; i < 5; i += 1) await client.call('POST', `${API}/transfer`, transfer({ token: 'wrong' }));
    expect(await client.call('POST', `${API}/transfer`, transfer({ token }))).toMatchObject({ status: 400, body: { message: 'Código inválido' } });
  });

  it('asks an enrolled account for the authenticator code from 100 dollars on, and takes each code once', async () => {
    const user = sandbox.state.user(SEED_UIDS.artista);
    if (!user) throw new Error('seed user missing');
    // Enrols the user directly in the live state, without going through an enrolment call.
    user.twoFactorEnrolled = true;
    const client = await signedIn(SEED_EMAILS.artista);
    const token = await emailedCode(client);
    // 100 itself is within the limit, and a valid e-mailed code does not stand in for the
    // authenticator code there.
    expect(await client.call('POST', `${API}/transfer`, transfer({ grossValue: 100, token }))).toMatchObject({
      status: 400,
      body: { message: 'Token invalido!' },
    });
    const code = totp(user.twoFactorSecret);
    // No e-mailed code is sent this time: the authenticator code is enough by itself.
    expect((await client.call('POST', `${API}/transfer`, transfer({ grossValue: 100, code_towFactor: code }))).status).toBe(201);
    // The amount differs so that the rule against identical requests plays no part, and 101 is
    // still covered by the balance. The refusal can then only come from the code having been used.
    expect(await client.call('POST', `${API}/transfer`, transfer({ grossValue: 101, code_towFactor: code }))).toMatchObject({
      status: 400,
      body: { message: 'Token invalido!' },
    });
  });

  it('asks for a session', async () => {
    expect((await new CookieClient(sandbox.url).call('POST', `${API}/transfer`, transfer())).status).toBe(401);
  });
});
