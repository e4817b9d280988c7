/** @jest-environment node */
import './testing/nodeFetch';

import { SEED_EMAILS, SEED_PASSWORD } from './seed/ids';
import { TOO_MANY_REQUESTS } from './lib/limits';
import { SENDS_PER_NUMBER, SENDS_PER_USER, TRIES_PER_CODE } from './routes/sms';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, signedInClient } from './testing/client';

const API = '/tunevia-api/v1';
const PHONE = '+55(71) 98888-7777';
/**
 * `PHONE` without brackets, space and hyphen: the form under which the outbox files a text,
 * whichever way the number was typed.
 */
const PHONE_KEY = '+5571988887777';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Also renews the send counters and empties the outbox. Most tests here text the same number, so
// their sends would otherwise add up to the limit.
beforeEach(() => sandbox.state.reset());

const signedIn = (email: string) => signedInClient(sandbox.url, email, SEED_PASSWORD);
const send = (client: CookieClient, telephone = PHONE) => client.call('POST', `${API}/twilio/validation`, { telephone });
const verify = (client: CookieClient, code: string, telephone = PHONE) =>
  client.call('POST', `${API}/twilio/verify/code`, { telephone, code });
/**
 * Finds the code by number alone, so it also works for a sender without a session.
 */
const latestCode = () => sandbox.state.outbox.latest(PHONE_KEY, 'sms')?.code ?? '';

/**
 * `isCheck: true` is only the client's claim. The service accepts it if this same user has proved
 * the number with a code before.
 */
const saveAddress = (client: CookieClient, telephone = PHONE) =>
  client.call('PATCH', `${API}/rascunho-contract`, {
    user: {
      is_brazilian: true,
      telephone: { value: telephone, isCheck: true },
      country: 'Brasil',
      zip_code: '40020-000',
      state: 'BA',
      city: 'Salvador',
      address: 'Rua Chile',
      bairro: 'Centro',
      number: '20',
      complement: '',
    },
  });

describe('SMS codes', () => {
  it('sends a code to the outbox, takes it once, and lets the same user save the number as verified', async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    expect((await send(client)).status).toBe(200);
    const code = latestCode();
    expect(code).toMatch(/^\d{6}$/);
    expect((await verify(client, code)).body).toEqual({ isValid: true });
    // A code is used up by its first success, so the same one fails the second time.
    expect((await verify(client, code)).body).toEqual({ isValid: false });
    const saved = await saveAddress(client);
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ user: { telephone: { value: PHONE, isCheck: true } } });
  });

  it.each([
    ['another user', SEED_EMAILS.artista],
    ['nobody signed in', null],
  ])('does not take a number proved by %s as the user’s own', async (_name, proverEmail) => {
    // Sending and checking codes works without a session too; such a client just has no user to
    // credit the proof to.
    const prover = proverEmail ? await signedIn(proverEmail) : new CookieClient(sandbox.url);
    await send(prover);
    // The code itself is valid, so the refusal below can only come from who proved the number.
    expect((await verify(prover, latestCode())).body).toEqual({ isValid: true });
    const client = await signedIn(SEED_EMAILS.parceiro);
    expect((await saveAddress(client)).body).toMatchObject({ message: 'Telephone not confirmed' });
  });

  it(`drops a code after ${TRIES_PER_CODE} wrong tries`, async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    await send(client);
    const code = latestCode();
    for (let i = 0; i < TRIES_PER_CODE; i += 1) expect((await verify(client, '000000')).body).toEqual({ isValid: false });
    // Even the right code fails now, since the wrong tries have used it up.
    expect((await verify(client, code)).body).toEqual({ isValid: false });
  });

  it(`sends at most ${SENDS_PER_NUMBER} codes an hour to one number`, async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    for (let i = 0; i < SENDS_PER_NUMBER; i += 1) expect((await send(client)).status).toBe(200);
    expect(await send(client)).toMatchObject({ status: 429, body: { message: TOO_MANY_REQUESTS } });
    // The number's limit holds for anyone, signed in or not.
    expect((await send(new CookieClient(sandbox.url))).status).toBe(429);
  });

  it(`sends at most ${SENDS_PER_USER} codes an hour for one user`, async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    // Each send goes to a different number, so the limit per number isn't reached and the final
    // 429 comes from the user's own count.
    for (let i = 0; i < SENDS_PER_USER; i += 1) {
      expect((await send(client, `+55(71) 9800${String(i).padStart(2, '0')}-0000`)).status).toBe(200);
    }
    expect((await send(client, '+55(71) 98099-0000')).status).toBe(429);
  });

  it('answers 401 to a session cookie that no longer counts, and refuses what is no phone number', async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    sandbox.state.sessions.expireAll(false);
    // An expired cookie is not treated as no cookie: a client without one may send, but this one
    // must learn that its session is over. The second client has no cookie, so it gets as far as
    // the number check, which refuses a number without its country code.
    expect((await send(client)).status).toBe(401);
    expect((await send(new CookieClient(sandbox.url), '11 98888-7777')).status).toBe(400);
  });
});
