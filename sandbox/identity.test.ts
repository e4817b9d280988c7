/** @jest-environment node */
import './testing/nodeFetch';

import {
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  updatePassword,
  verifyPasswordResetCode,
} from 'firebase/auth';

import type { OutboxEntry } from './lib/outbox';
import { SEED_EMAILS, SEED_PASSWORD, SEED_UIDS } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, identityFor, SEED_PROJECT } from './testing/client';

// The identity emulator, driven by the real SDK the app uses.
let sandbox: Sandbox;
let identity: ReturnType<typeof identityFor>;
// One server is shared by all tests here. Port 0 asks the system for a free port, so addresses
// must be built from `sandbox.url` once this has finished.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The tests change seed accounts, create new ones and switch settings, so each starts from reset
// state and with its own SDK client. Without the reset, the password changed in one test would
// break a later sign-in with `SEED_PASSWORD`.
beforeEach(() => {
  sandbox.state.reset();
  identity = identityFor(sandbox.url);
});
afterEach(() => identity.done());

/**
 * Hands an ID token to the service's own API, so a test can show that what the emulator issues is
 * also accepted there, not just by the SDK.
 */
const validate = async (token: string) =>
  new CookieClient(sandbox.url).call('POST', '/tunevia-api/v1/authentication/validate-firebase-token', { token });

/**
 * The `idToken` takes the place of what a provider's sign-in window would return; the tests wrap
 * it in a credential and pass it to `signInWithCredential`.
 */
type ChooserAccount = { providerId: string; email: string; idToken: string };
const chooser = async (provider: string): Promise<ChooserAccount[]> =>
  (await fetch(`${sandbox.url}/__sandbox/idp/accounts?provider=${provider}`)).json() as Promise<ChooserAccount[]>;

// These distinct codes depend on enumeration protection being off, which is the state after a
// reset. With it on, the first two cases both become `auth/invalid-credential`, as the block below
// checks.
it.each([
  ['a wrong password', SEED_EMAILS.artista, 'errada', 'auth/wrong-password'],
  ['an unknown e-mail', 'ninguem@sandbox.test', SEED_PASSWORD, 'auth/user-not-found'],
  ['an empty password', SEED_EMAILS.artista, '', 'auth/missing-password'],
])('signing in with %s fails with the code the sign-in screen reads', async (_name, email, password, code) => {
  await expect(signInWithEmailAndPassword(identity.auth, email, password)).rejects.toMatchObject({ code });
});

describe('e-mail enumeration protection', () => {
  // `project` defaults to the seed project; only the refusal table passes another one, to reach
  // the 404 case.
  const config = (method: 'GET' | 'PATCH', body?: unknown, project = SEED_PROJECT) =>
    new CookieClient(sandbox.url).call(method, `/emulator/v1/projects/${project}/config`, body);
  const protect = (enabled: boolean) => config('PATCH', { emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } });

  it('is switched by the emulator’s config call, and off again after a reset', async () => {
    expect((await config('GET')).body).toMatchObject({ emailPrivacyConfig: { enableImprovedEmailPrivacy: false } });
    expect((await protect(true)).body).toMatchObject({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } });
    // The reset goes straight to the shared state instead of through HTTP, so the next GET shows
    // that the endpoint reads the live state.
    sandbox.state.reset();
    expect((await config('GET')).body).toMatchObject({ emailPrivacyConfig: { enableImprovedEmailPrivacy: false } });
  });

  it.each([
    ['a setting that is not true or false', { emailPrivacyConfig: { enableImprovedEmailPrivacy: 'yes' } }, SEED_PROJECT, 400],
    ['another project', { emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }, 'outro-projeto', 404],
  ])('refuses %s', async (_name, body, project, status) => {
    expect((await config('PATCH', body, project)).status).toBe(status);
    // This GET omits `project` and so reads the seed project in both cases: a refused PATCH must
    // leave its setting untouched, whichever project it named.
    expect((await config('GET')).body).toMatchObject({ emailPrivacyConfig: { enableImprovedEmailPrivacy: false } });
  });

  it.each([
    ['a wrong password', SEED_EMAILS.artista, 'errada'],
    ['an unknown e-mail', 'ninguem@sandbox.test', SEED_PASSWORD],
  ])('answers %s with auth/invalid-credential', async (_name, email, password) => {
    // The e-mails and passwords repeat those of the sign-in table above; with protection on, the
    // two causes can no longer be told apart.
    await protect(true);
    await expect(signInWithEmailAndPassword(identity.auth, email, password)).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });

  it('answers a reset for an unknown e-mail as if it were sent, and sends nothing', async () => {
    await protect(true);
    await expect(sendPasswordResetEmail(identity.auth, 'ninguem@sandbox.test')).resolves.toBeUndefined();
    // The SDK call resolves just as it would for a known address, so only the empty outbox proves
    // that nothing was sent.
    expect(sandbox.state.outbox.list()).toEqual([]);
    // Switching protection off and repeating the same call shows that the setting, not the
    // address, decides the outcome.
    await protect(false);
    await expect(sendPasswordResetEmail(identity.auth, 'ninguem@sandbox.test')).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });

  it('still signs in with the right password', async () => {
    await protect(true);
    await expect(signInWithEmailAndPassword(identity.auth, SEED_EMAILS.artista, SEED_PASSWORD)).resolves.toBeTruthy();
  });
});

it('a seed account survives a token refresh and a password change', async () => {
  const { user } = await signInWithEmailAndPassword(identity.auth, SEED_EMAILS.artista, SEED_PASSWORD);
  expect(user.uid).toBe(SEED_UIDS.artista);
  expect(user.metadata.creationTime).toBeTruthy();
  // `true` forces a refresh even though the current token is still valid; without it the SDK would
  // hand back its cached token and the refresh endpoint would go untested.
  const refreshed = await user.getIdToken(true);
  expect((await validate(refreshed)).status).toBe(200);

  await updatePassword(user, 'Outra#Senha9');
  // A second client signs in without leaning on the session that changed the password. `afterEach`
  // only finishes `identity`, so this one has to be finished here.
  const other = identityFor(sandbox.url);
  await expect(signInWithEmailAndPassword(other.auth, SEED_EMAILS.artista, 'Outra#Senha9')).resolves.toBeTruthy();
  await other.done();
});

describe('account creation', () => {
  it('creates an account that the service asks to complete its registration', async () => {
    const credential = await createUserWithEmailAndPassword(identity.auth, 'nova.conta@sandbox.test', 'Segredo#1');
    expect(getAdditionalUserInfo(credential)?.isNewUser).toBe(true);
    const answer = await validate(await credential.user.getIdToken());
    expect(answer.status).toBe(200);
    // `toEqual` allows no key beside `user`, while `objectContaining` tolerates further fields
    // inside it. `completeRegistration: false` is how the answer marks a registration that is
    // still open.
    expect(answer.body).toEqual({
      user: expect.objectContaining({ email: 'nova.conta@sandbox.test', completeRegistration: false }),
    });
  });

  // Each row spoils one input and keeps the other acceptable, so the code can only come from the
  // rule being tested.
  it.each([
    ['an e-mail in use', SEED_EMAILS.novo, 'Segredo#1', 'auth/email-already-in-use'],
    ['a short password', 'curta@sandbox.test', '123', 'auth/weak-password'],
    ['a malformed e-mail', 'sem-arroba', 'Segredo#1', 'auth/invalid-email'],
  ])('refuses %s', async (_name, email, password, code) => {
    await expect(createUserWithEmailAndPassword(identity.auth, email, password)).rejects.toMatchObject({ code });
  });
});

it('sends a password-reset code to the outbox, and the code sets a new password once', async () => {
  await sendPasswordResetEmail(identity.auth, SEED_EMAILS.novo);
  const outbox = (await (await fetch(`${sandbox.url}/__sandbox/outbox?to=${SEED_EMAILS.novo}`)).json()) as OutboxEntry[];
  // Comparing with a one-element array also proves that the request produced exactly one message
  // for this address.
  expect(outbox).toEqual([expect.objectContaining({ to: SEED_EMAILS.novo, kind: 'password-reset' })]);
  const { code } = outbox[0];

  // Verifying only reads the code and returns its e-mail; it must not use the code up, because the
  // confirmation that follows needs it.
  await expect(verifyPasswordResetCode(identity.auth, code)).resolves.toBe(SEED_EMAILS.novo);
  await confirmPasswordReset(identity.auth, code, 'Nova#Senha1');
  // The second attempt offers a different password. The sign-ins below then show that
  // `SEED_PASSWORD` has stopped working and that `Nova#Senha1`, from the first confirmation, is
  // the one in force.
  await expect(confirmPasswordReset(identity.auth, code, 'De#Novo22')).rejects.toMatchObject({ code: 'auth/invalid-action-code' });
  await expect(signInWithEmailAndPassword(identity.auth, SEED_EMAILS.novo, SEED_PASSWORD)).rejects.toMatchObject({
    code: 'auth/wrong-password',
  });
  await expect(signInWithEmailAndPassword(identity.auth, SEED_EMAILS.novo, 'Nova#Senha1')).resolves.toBeTruthy();
});

describe('Google and Apple stand-ins', () => {
  it('a Google account linked to a seed account signs in as that account', async () => {
    const account = (await chooser('google.com')).find((candidate) => candidate.email === SEED_EMAILS.artista);
    const credential = await signInWithCredential(identity.auth, GoogleAuthProvider.credential(account?.idToken));
    // Getting the seed uid back proves that the provider login was linked to the existing account
    // rather than creating a second one with the same e-mail.
    expect(credential.user.uid).toBe(SEED_UIDS.artista);
    expect(credential.providerId).toBe('google.com');
    expect(getAdditionalUserInfo(credential)?.isNewUser).toBe(false);
  });

  it('a new Apple account is created on first sign-in and must complete its registration', async () => {
    const account = (await chooser('apple.com')).find((candidate) => candidate.email === 'nova.apple@sandbox.test');
    const provider = new OAuthProvider('apple.com');
    const credential = await signInWithCredential(identity.auth, provider.credential({ idToken: account?.idToken, rawNonce: 'n0nce' }));
    // There is no separate sign-up call: the first `signInWithCredential` creates the account, and
    // `isNewUser` reports it.
    expect(getAdditionalUserInfo(credential)?.isNewUser).toBe(true);
    const answer = await validate(await credential.user.getIdToken());
    expect(answer.body).toMatchObject({ user: { email: 'nova.apple@sandbox.test', completeRegistration: false } });
  });
});
