/** @jest-environment node */
import './testing/nodeFetch';

import { signInWithEmailAndPassword } from 'firebase/auth';

import { SEED_EMAILS, SEED_PASSWORD, SEED_PROFILES } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, identityFor, signedInClient } from './testing/client';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses are built from sandbox.url.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Signs in with the Firebase client and gives back the ID token. The awaits inside the try matter:
 * without them the finally block would run done() while the token was still being fetched.
 */
const idTokenOf = async (email: string): Promise<string> => {
  const identity = identityFor(sandbox.url);
  try {
    return await (await signInWithEmailAndPassword(identity.auth, email, SEED_PASSWORD)).user.getIdToken();
  } finally {
    await identity.done();
  }
};

/**
 * A new client carries no session cookie, so the query alone decides who is signed in.
 */
const login = (query: Record<string, string>) =>
  new CookieClient(sandbox.url).call('GET', `/__sandbox/pages/platform/login?${new URLSearchParams(query).toString()}`);

describe('the course', () => {
  it('answers its address as text to a signed-in caller, and refuses a caller without a session', async () => {
    const answer = await (await signedInClient(sandbox.url, SEED_EMAILS.artista, SEED_PASSWORD)).call('GET', '/tunevia-api/v1/course');
    expect(answer.status).toBe(200);
    expect(answer.body).toBe(`${sandbox.url}/__sandbox/pages/course/ribalto`);
    expect((await new CookieClient(sandbox.url).call('GET', '/tunevia-api/v1/course')).status).toBe(401);
  });
});

describe("the web platform's login page", () => {
  it('signs the account in at the tool named, for one of its own profiles', async () => {
    const token = await idTokenOf(SEED_EMAILS.artista);
    const answer = await login({ token, artistId: SEED_PROFILES.liaSol, redirectRoute: 'voyager.subscriptions.index' });
    expect(answer.status).toBe(200);
    expect(String(answer.body)).toContain('Plataforma Tunevia: Audiência');
    expect(String(answer.body)).toContain('Perfil: Lia Sol');
    // The token arrives in the address and must not be echoed into the page.
    expect(String(answer.body)).not.toContain(token);
  });

  // The tokens are functions because Jest builds this table before beforeAll has started the
  // server. An unusable token gives 401, while a good token with a profile the account does not
  // own gives 403.
  it.each([
    ['an empty token', () => Promise.resolve(''), SEED_PROFILES.liaSol, 401],
    ['a token that is not one', () => Promise.resolve('not-a-token'), SEED_PROFILES.liaSol, 401],
    ["another account's profile", () => idTokenOf(SEED_EMAILS.artista), SEED_PROFILES.duoMare, 403],
  ])('refuses %s', async (_name, token, artistId, status) => {
    expect((await login({ token: await token(), artistId })).status).toBe(status);
  });
});
