/** @jest-environment node */
import { fetchedUrls } from './testing/realFetch';

import type { AxiosInstance, AxiosResponse } from 'axios';

import type { LoginResult } from './records';
import { startSandbox, type RunningSandbox } from './testing/startSandbox';

// The real SDKs and clients against the real sandbox, through Node's HTTP stack.
jest.mock('../app/settings', () => ({
  settings: {
    serviceHost: '',
    platformHost: '',
    identityEmulatorHost: '',
    firebase: { apiKey: 'sandbox-api-key', authDomain: '', projectId: 'tunevia-sandbox', appId: '' },
  },
}));
// Fixed answers take the place of the native device module, which Node does not have.
jest.mock('./platform/device', () => ({
  device: { getUserAgent: () => Promise.resolve('Tunevia/1.0 (test)'), getUniqueId: () => Promise.resolve('device-int') },
}));
// Node loads the SDK's Node build, which has no React Native persistence: keep the user in memory.
jest.mock('firebase/auth', () => {
  const actual = jest.requireActual('firebase/auth');
  // Just this one export is replaced; the rest of the SDK stays real.
  return { ...actual, getReactNativePersistence: () => actual.inMemoryPersistence };
});

/**
 * These `typeof import` types vanish at run time, so naming the modules here does not load them
 * before the settings are filled in.
 */
type Services = {
  api: typeof import('./api');
  identity: typeof import('./platform/identity').identity;
  qtdNotificacoes: typeof import('./notifications').qtdNotificacoes;
};

const PASSWORD = 'Sandbox#2027';
let sandbox: RunningSandbox;
let s: Services;

// Node's HTTP stack keeps no cookies: a small jar on the main client stands in for the
// device's, and notes every address the client asks for.
const jar = new Map<string, string>();
/**
 * Holds method and address in the order sent, resends included; the session tests read renewals
 * and retries from it.
 */
const mainCalls: string[] = [];
const keepCookies = (client: AxiosInstance) => {
  const take = (response: AxiosResponse | undefined) => {
    // Node gives the `set-cookie` header as an array. Without a response, as after a network
    // failure, the loop below runs over nothing.
    const setCookie = response?.headers['set-cookie'];
    for (const line of Array.isArray(setCookie) ? setCookie : []) {
      const [pair, ...attributes] = line.split(';');
      // A value may itself contain "=": "a=b=c" gives the name "a" and the parts "b" and "c",
      // joined again to "b=c" when stored.
      const [name, ...value] = pair.split('=');
      // A server deletes a cookie by sending it with a zero age or an empty value; keeping it
      // would go on sending a session that has ended.
      const cleared = attributes.some((a) => /^\s*max-age=0\s*$/i.test(a)) || value.join('=') === '';
      if (cleared) jar.delete(name.trim());
      else jar.set(name.trim(), value.join('='));
    }
  };
  client.interceptors.request.use((config) => {
    mainCalls.push(`${config.method?.toUpperCase()} ${config.url}`);
    // With an empty jar no Cookie header is set, which is how the tests act as a client without a
    // session.
    if (jar.size > 0) config.headers.set('Cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      take(response);
      return response;
    },
    (error) => {
      // Refusals can set or clear cookies as well, so they are read before the error is thrown on
      // to the caller.
      take(error?.response);
      throw error;
    },
  );
};

// The order matters: the sandbox must run before its addresses are known, the settings must hold
// them before the services load, and the client must be ready before the cookie jar is attached.
// Sessions last one second so that a test can outwait one.
beforeAll(async () => {
  sandbox = await startSandbox({ SANDBOX_SESSION_SECONDS: '1' });
  const { settings } = jest.requireMock<{ settings: Record<string, unknown> }>('../app/settings');
  // Changes the mocked object in place, because the services import that same object.
  Object.assign(settings, { serviceHost: sandbox.url, platformHost: sandbox.platformUrl, identityEmulatorHost: sandbox.url });
  // Loaded here and not by an import at the top, so a module that reads the settings while loading
  // finds the sandbox's addresses.
  s = {
    api: require('./api'),
    identity: require('./platform/identity').identity,
    qtdNotificacoes: require('./notifications').qtdNotificacoes,
  };
  keepCookies(await s.api.api.ready());
});
// The `?.` covers a sandbox that failed to start, so the first error is not buried under a second
// one.
afterAll(() => sandbox?.stop());
// Modules and sandbox are shared by the tests, so what the last one left is cleared: cookies,
// noted calls and the signed-in user.
beforeEach(async () => {
  jar.clear();
  mainCalls.length = 0;
  fetchedUrls.length = 0;
  await s.identity.signOut();
});

/**
 * Signs in at the identity provider first, then trades its token for a session at the main
 * service, whose cookies land in the jar.
 */
const signInAndValidate = async (email: string) => {
  await s.identity.signInWithEmail(email, PASSWORD);
  const token = await s.identity.getIdToken();
  return s.api.api.post<LoginResult>('/authentication/validate-firebase-token', { token });
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('signing in with a seed account', () => {
  // An undefined profile means the reply must carry none: "novo" has completed registration and
  // still has no profile.
  it.each([
    ['artista@sandbox.test', true, expect.objectContaining({ id: 'artist-lia-sol', name: 'Lia Sol', type: 'artist', suspended: false })],
    ['novo@sandbox.test', true, undefined],
    ['incompleto@sandbox.test', false, expect.objectContaining({ type: 'artist' })],
    ['suspenso@sandbox.test', true, expect.objectContaining({ type: 'artist', suspended: true })],
  ])('%s: the validated token gives the seed user and profile', async (email, completeRegistration, profile) => {
    const { data } = await signInAndValidate(email);
    expect(data.user).toMatchObject({ email, completeRegistration });
    expect(data.profile).toEqual(profile);
  });

  it('the identity user carries its uid, e-mail and sign-in method', async () => {
    const user = await s.identity.signInWithEmail('artista@sandbox.test', PASSWORD);
    expect(user).toMatchObject({ uid: 'uid-artista', email: 'artista@sandbox.test', providerIds: expect.arrayContaining(['password']) });
    expect(s.identity.currentUser()?.uid).toBe('uid-artista');
  });

  it("surfaces the identity provider's error code unchanged", async () => {
    await expect(s.identity.signInWithEmail('artista@sandbox.test', 'wrong')).rejects.toMatchObject({ code: 'auth/wrong-password' });
  });

  it('a not-activated account is refused with the server message, and no refresh is tried', async () => {
    await expect(signInAndValidate('inativo@sandbox.test')).rejects.toMatchObject({
      response: { data: { message: 'Not authorized - User not activated!' } },
    });
    // A single call proves that this refusal is not mistaken for an expired session, which would
    // add a refresh.
    expect(mainCalls).toEqual(['POST /authentication/validate-firebase-token']);
  });
});

describe('identity flows against the emulator', () => {
  // Header and claims are encoded as in a signed token, but nothing follows the last dot: the
  // signature is empty, which the emulator accepts.
  const unsignedJwt = (claims: Record<string, unknown>) =>
    `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
  let n = 0;
  // The time separates one run from another, the counter two addresses made within the same
  // millisecond.
  const freshEmail = () => `flow-${Date.now()}-${(n += 1)}@sandbox.test`;
  const resetCodeFor = async (email: string): Promise<string> => {
    const res = await fetch(`${sandbox.url}/emulator/v1/projects/tunevia-sandbox/oobCodes`);
    const { oobCodes } = (await res.json()) as { oobCodes: { email: string; oobCode: string }[] };
    // Takes the last code listed for the address. Without one the empty text is returned, and
    // confirming the reset then fails.
    return oobCodes.filter((c) => c.email === email).pop()?.oobCode ?? '';
  };

  it.each<[string, (idToken: string) => Promise<unknown>]>([
    ['google.com', (idToken) => s.identity.signInWithGoogleIdToken(idToken)],
    ['apple.com', (idToken) => s.identity.signInWithAppleIdToken(idToken, 'raw-nonce')],
  ])('signs in with a credential from %s', async (provider, signIn) => {
    const email = freshEmail();
    const user = await signIn(unsignedJwt({ sub: `sub-${email}`, email, email_verified: true, name: 'Flow' }));
    expect(user).toMatchObject({ email, providerIds: [provider] });
  });

  it('creates an account once; the same e-mail again is refused with its code', async () => {
    const email = freshEmail();
    await expect(s.identity.createAccount(email, PASSWORD)).resolves.toMatchObject({ email, providerIds: ['password'] });
    await expect(s.identity.createAccount(email, PASSWORD)).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
  });

  it('resets a password with the e-mailed code, then updates it while signed in', async () => {
    const email = freshEmail();
    await s.identity.createAccount(email, PASSWORD);
    await s.identity.signOut();

    await s.identity.sendPasswordResetCode(email);
    await s.identity.confirmPasswordReset(await resetCodeFor(email), 'Reset#2027');
    // The old password must stop working; otherwise the sign-in with the new one would not prove a
    // replacement.
    await expect(s.identity.signInWithEmail(email, PASSWORD)).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await s.identity.signInWithEmail(email, 'Reset#2027');

    await s.identity.updatePassword('Updated#2027');
    await s.identity.signOut();
    await expect(s.identity.signInWithEmail(email, 'Updated#2027')).resolves.toMatchObject({ email });
  });

  it('reports sign-in and sign-out to the listener', async () => {
    const states: (string | null)[] = [];
    const stop = s.identity.onAuthStateChanged((user) => states.push(user?.uid ?? null));
    await s.identity.signInWithEmail('novo@sandbox.test', PASSWORD);
    await s.identity.signOut();
    // The listener is told asynchronously, so the last null may arrive shortly after `signOut`
    // resolves.
    await sleep(10);
    stop();
    // The first null is the state reported on subscribing, before anyone signs in.
    expect(states).toEqual([null, 'uid-novo', null]);
  });
});

describe('the server session', () => {
  it('an expired session is renewed by the refresh and the original call succeeds', async () => {
    await signInAndValidate('artista@sandbox.test');
    // Longer than the one-second session, so the next call meets an expired one.
    await sleep(1200);
    mainCalls.length = 0;

    const { data } = await s.api.api.get('/opcoes-gerais/list');

    expect(data).toHaveProperty('aviso_status');
    // The original request appears twice, before and after the refresh, while its caller sees a
    // single success.
    expect(mainCalls).toEqual(['GET /opcoes-gerais/list', 'POST /authentication/refresh-token', 'GET /opcoes-gerais/list']);
  });

  it('a refresh the server refuses signs out of the server and the identity provider, tells the session and resends nothing', async () => {
    await signInAndValidate('artista@sandbox.test');
    // With the cookies gone, the call and the refresh that follows it are both refused.
    jar.clear();
    mainCalls.length = 0;
    const expired = jest.fn();
    const stop = s.api.onSessionExpired(expired);

    await expect(s.api.api.get('/opcoes-gerais/list')).rejects.toMatchObject({ response: { status: 401 } });
    // Leaves time for the logout, which need not be finished when the call rejects.
    await sleep(50);
    stop();

    expect(expired).toHaveBeenCalledTimes(1);
    expect(s.identity.currentUser()).toBeNull();
    // Sorted on both sides because the order of the logout is not fixed here. A resent request
    // would still show up as a fourth entry.
    expect(mainCalls.sort()).toEqual(
      ['GET /opcoes-gerais/list', 'POST /authentication/logout', 'POST /authentication/refresh-token'].sort(),
    );
  });
});

describe('the unread-notification count', () => {
  it('counts the three unread of five notifications', async () => {
    await s.identity.signInWithEmail('artista@sandbox.test', PASSWORD);
    await expect(s.qtdNotificacoes('uid-artista')).resolves.toBe(3);
    // Exactly one query must go out for the count.
    expect(fetchedUrls.filter((u) => u.includes(':runQuery'))).toHaveLength(1);
  });

  it("the browser's form, one REST query without the document SDK, counts the same and reads only the user's own", async () => {
    // Names the web file directly, as Node would not pick the `.web` variant by itself.
    const { notificationStore } = require('./platform/notificationStore/index.web') as typeof import('./platform/notificationStore/index.web');
    await s.identity.signInWithEmail('artista@sandbox.test', PASSWORD);
    await expect(notificationStore.countUnread('uid-artista')).resolves.toBe(3);
    // Counting another user's notifications is refused by the server with a 403, not answered with
    // 0.
    await expect(notificationStore.countUnread('uid-parceiro')).rejects.toThrow('403');
  });

  it.each([[''], [undefined], [null]])('gives nothing and makes no query for uid %p', async (uid) => {
    await expect(s.qtdNotificacoes(uid)).resolves.toBeUndefined();
    // Nobody is signed in here, and the empty list shows that a missing uid is turned away before
    // a request is made.
    expect(fetchedUrls).toEqual([]);
  });
});
