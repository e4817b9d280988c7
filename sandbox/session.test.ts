/** @jest-environment node */
import './testing/nodeFetch';

import { signInWithEmailAndPassword } from 'firebase/auth';

import { SEED_EMAILS, SEED_PASSWORD, SEED_PROFILES, SEED_UIDS } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, identityFor } from './testing/client';

const API = '/tunevia-api/v1';

let sandbox: Sandbox;
// Port 0 makes the operating system pick a free port, so `sandbox.url` is known only once this has
// run. One server serves all the tests that don't open their own.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Seeds the data again and empties sessions and outbox, so a disabled account or a switched
// profile in one test doesn't reach the next. It also ends the sessions of earlier clients, so
// each test signs in for itself.
beforeEach(() => sandbox.state.reset());

/** Signs in at the emulator through the real SDK and returns its ID token. */
const idTokenOf = async (url: string, email: string, password = SEED_PASSWORD): Promise<string> => {
  // `done()` sits in `finally` because sign-in may reject: the test that disables an account
  // expects exactly that and would otherwise leave this identity open.
  const identity = identityFor(url);
  try {
    const credential = await signInWithEmailAndPassword(identity.auth, email, password);
    return await credential.user.getIdToken();
  } finally {
    await identity.done();
  }
};

/**
 * Trades an ID token for the session cookies, which the returned client then holds. Token and
 * session must come from the same sandbox, as each one keeps its own registry of issued tokens and
 * its own sessions; hence the one `url` for both steps. The default is read at call time, after
 * `beforeAll` has set `sandbox`.
 */
const signedIn = async (email: string, url = sandbox.url): Promise<CookieClient> => {
  const client = new CookieClient(url);
  const answer = await client.call('POST', `${API}/authentication/validate-firebase-token`, {
    token: await idTokenOf(url, email),
  });
  // Stops here if sign-in fails, so that a later 401 or 403 in a test can't stem from a missing
  // session.
  expect(answer.status).toBe(200);
  return client;
};

describe('token validation', () => {
  // Registration and profile vary independently: `novo` counts as complete but has no profile,
  // while `incompleto` has a profile but isn't complete. `as const` keeps the keys literal, so
  // they can index `SEED_EMAILS` and `SEED_UIDS`.
  it.each([
    ['artista', true, SEED_PROFILES.liaSol],
    ['novo', true, undefined],
    ['incompleto', false, SEED_PROFILES.caioNeblina],
    ['suspenso', true, SEED_PROFILES.daviBrasa],
  ] as const)('gives the user and the active profile of %s', async (key, complete, profileId) => {
    const client = new CookieClient(sandbox.url);
    const answer = await client.call('POST', `${API}/authentication/validate-firebase-token`, {
      token: await idTokenOf(sandbox.url, SEED_EMAILS[key]),
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      user: { email: SEED_EMAILS[key], completeRegistration: complete, externalRegister: { id: SEED_UIDS[key] } },
    });
    const { profile } = answer.body as { profile?: { id: string; suspended: boolean; hash_intercom?: string } };
    // For `novo` both sides are undefined, which is how the missing profile is checked. A
    // suspended profile is still handed out, only marked as such.
    expect(profile?.id).toBe(profileId);
    if (key === 'suspenso') expect(profile?.suspended).toBe(true);
    if (key === 'artista') expect(profile?.hash_intercom).toEqual(expect.any(String));
    // Exactly these two cookies may be set; sorting makes the order in which they arrived
    // irrelevant.
    expect([...client.cookies.keys()].sort()).toEqual(['tnva_refresh', 'tnva_session']);
  });

  it('refuses an account that is not activated, with the message the app recognises', async () => {
    const client = new CookieClient(sandbox.url);
    // The emulator still signs this account in and issues a token. The refusal comes from the
    // service, and it must leave no cookie behind.
    const answer = await client.call('POST', `${API}/authentication/validate-firebase-token`, {
      token: await idTokenOf(sandbox.url, SEED_EMAILS.inativo),
    });
    expect(answer).toMatchObject({ status: 403, body: { message: 'Not authorized - User not activated!' } });
    expect(client.cookies.size).toBe(0);
  });

  it.each([
    ['a text that is no token', 'not-a-token'],
    ['a token of another project', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ1aWQtYXJ0aXN0YSIsImF1ZCI6Im90aGVyIn0.'],
  ])('refuses %s', async (_name, token) => {
    const answer = await new CookieClient(sandbox.url).call('POST', `${API}/authentication/validate-firebase-token`, { token });
    expect(answer.status).toBe(401);
  });
});

describe('cookie session', () => {
  it.each([
    ['GET', '/music/single'],
    ['GET', '/opcoes-gerais/list'],
    ['POST', '/toggle/list'],
    ['GET', '/rascunho-contract'],
    ['GET', `/user/external-id/${SEED_UIDS.artista}`],
    ['POST', '/share/list'],
    ['GET', '/authentication/profile'],
  ])('%s %s answers 401 without a session', async (method, path) => {
    // Only POST gets a body, since fetch rejects a GET that carries one. The empty object lacks
    // the fields the lists need, yet the answer must be 401, so the session is checked first.
    const answer = await new CookieClient(sandbox.url).call(method, `${API}${path}`, method === 'POST' ? {} : undefined);
    expect(answer.status).toBe(401);
  });

  it('expires, is renewed by the refresh call, and ends with the logout', async () => {
    // A server of its own with one-second sessions, so the shared sandbox keeps its normal
    // lifetime.
    const short = await createSandbox({ port: 0, sessionSeconds: 1 });
    try {
      const client = await signedIn(SEED_EMAILS.artista, short.url);
      expect((await client.call('GET', `${API}/music/single`)).status).toBe(200);
      // Waits in real time, 100 ms past the one-second lifetime. The calls after the refresh must
      // in turn finish within the new session's second.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect((await client.call('GET', `${API}/music/single`)).status).toBe(401);
      expect((await client.call('POST', `${API}/authentication/refresh-token`)).status).toBe(200);
      const lists = await client.call('GET', `${API}/music/single`);
      expect(lists.status).toBe(200);
      // Finding a single of Lia Sol shows that the renewed session still acts for her profile,
      // beyond merely being accepted.
      expect(lists.body).toEqual(expect.arrayContaining([expect.objectContaining({ title: 'Maré Alta' })]));

      expect((await client.call('POST', `${API}/authentication/logout`)).status).toBe(200);
      // After a logout the refresh must fail too; otherwise the ended session could be brought
      // back.
      expect((await client.call('GET', `${API}/music/single`)).status).toBe(401);
      expect((await client.call('POST', `${API}/authentication/refresh-token`)).status).toBe(401);
    } finally {
      await short.close();
    }
  });

  it('keeps the active profile across a refresh', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    await client.call('POST', `${API}/authentication/switch-profile/`, { profileId: SEED_PROFILES.seloAurora });
    // Ends the running sessions without waiting. With `false` they can still be renewed, which the
    // next call depends on.
    sandbox.state.sessions.expireAll(false);
    await client.call('POST', `${API}/authentication/refresh-token`);
    const draft = await client.call('GET', `${API}/rascunho-contract`);
    // The label has no contract part; the user's part is still there.
    expect(draft.body).toEqual({ user: expect.objectContaining({ name_document: 'Lia Sol Andrade' }) });
  });
});

describe('what the session may act on', () => {
  // Every case runs under a valid session, so the expected answer is 403 and not 401: the caller
  // is known but doesn't own the target.
  it.each([
    ['switch to a profile of another account', 'POST', '/authentication/switch-profile/', { profileId: SEED_PROFILES.duoMare }],
    ['list the shares of another account’s profile', 'POST', '/share/list', { sender_id: SEED_PROFILES.duoMare }],
    ['read another account’s record', 'GET', `/user/external-id/${SEED_UIDS.parceiro}`, undefined],
    ['disable another account', 'PATCH', `/user/disable/${SEED_UIDS.parceiro}`, undefined],
  ])('may not %s', async (_name, method, path, body) => {
    const client = await signedIn(SEED_EMAILS.artista);
    expect((await client.call(method, `${API}${path}`, body)).status).toBe(403);
  });

  it('lists the releases and shares of the active profile only', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    const titles = async (path: string) =>
      ((await client.call('GET', `${API}${path}`)).body as { title: string }[]).map((item) => item.title);
    // `toEqual` compares the whole list in order, so a title of another profile, or a changed sort
    // order, fails here.
    expect(await titles('/album')).toEqual(['Horizonte', 'Ilhas', 'Marés do Sul', 'Velho Cais']);
    expect(await titles('/participation/my')).toEqual(['Ondas', 'Travessia']);

    const received = await client.call('POST', `${API}/share/list`, { receiver_id: SEED_PROFILES.liaSol });
    // Exactly two shares, in this order. `start_date` is year and month run together, so '202502'
    // is February 2025.
    expect(received.body).toEqual([
      expect.objectContaining({ id: 'share-areia-lia', start_date: '202502', sender: expect.objectContaining({ name: 'Duo Maré' }) }),
      expect.objectContaining({ id: 'share-ondas-lia', music: expect.objectContaining({ title: 'Ondas', isrc: expect.any(String) }) }),
    ]);

    await client.call('POST', `${API}/authentication/switch-profile/`, { profileId: SEED_PROFILES.seloAurora });
    // The same client now acts for the label, which has no singles: an empty list, not an error.
    expect(await titles('/music/single')).toEqual([]);
  });

  it('disabling the account refuses its next sign-in and validation', async () => {
    // The token must be fetched before the account is disabled, because afterwards the emulator
    // refuses the sign-in. It is used again below to show that a token issued earlier doesn't get
    // past the service either.
    const token = await idTokenOf(sandbox.url, SEED_EMAILS.artista);
    const client = new CookieClient(sandbox.url);
    await client.call('POST', `${API}/authentication/validate-firebase-token`, { token });
    expect((await client.call('PATCH', `${API}/user/disable/${SEED_UIDS.artista}`)).status).toBe(200);

    await expect(idTokenOf(sandbox.url, SEED_EMAILS.artista)).rejects.toMatchObject({ code: 'auth/user-disabled' });
    // A new client carries no cookies, so the answer depends on the token and the account alone.
    // It is 403 and not 401: the token is still recognised, but its user is no longer active.
    const again = await new CookieClient(sandbox.url).call('POST', `${API}/authentication/validate-firebase-token`, { token });
    expect(again).toMatchObject({ status: 403, body: { message: 'Not authorized - User not activated!' } });
  });
});
