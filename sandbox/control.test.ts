/** @jest-environment node */
import './testing/nodeFetch';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { signInWithEmailAndPassword } from 'firebase/auth';
import { collection, connectFirestoreEmulator, getDocs, getFirestore, query, where } from 'firebase/firestore/lite';
import { io as connect } from 'socket.io-client';

import { SEED_EMAILS, SEED_PASSWORD, SEED_UIDS } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { controlCall, CookieClient, identityFor } from './testing/client';

let sandbox: Sandbox;
let folder: string;
beforeAll(async () => {
  // A web build, with a file beside it that must never be served.
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
  const webRoot = path.join(folder, 'web');
  fs.mkdirSync(webRoot);
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  // Seen from the web root this file is `../secret.txt`, the target of the escaping path tested
  // below. Because it exists, the 404 there means that the path was refused, not that nothing was
  // found.
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'segredo');
  sandbox = await createSandbox({ port: 0, webRoot });
});
// The server goes first, so it is no longer serving from the folder when that is deleted.
afterAll(async () => {
  await sandbox.close();
  fs.rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => sandbox.state.reset());

/**
 * Paths are relative to the control root: `/store/lookup` here is `/__sandbox/store/lookup` on the
 * server, the form a fault has to use to name it.
 */
const control = (method: string, p: string, body?: unknown) => controlCall(sandbox.url, method, p, body);

it('reset brings the seed back', async () => {
  await control('PUT', '/toggles/contractSwitch', { ios: false, android: false });
  await control('PUT', '/general-options', { aviso_status: true, aviso_mensagem: 'Manutenção' });
  await control('PUT', '/store-version', { version: '9.9.9' });
  await control('POST', '/notifications', { destinatario_uid: SEED_UIDS.artista });
  // Confirms that the change arrived, as otherwise the checks after the reset would also pass if
  // the PUT did nothing. The name is compared too because the toggle is picked by position.
  expect(sandbox.state.data.toggles[0]).toMatchObject({ name: 'contractSwitch', ios: false });

  expect((await control('POST', '/reset')).body).toEqual({ ok: true });
  expect(sandbox.state.data.toggles[0]).toMatchObject({ name: 'contractSwitch', ios: true, android: true });
  expect(sandbox.state.data.generalOptions).toMatchObject({ aviso_status: false, aviso_mensagem: '' });
  // Six is the seeded total, so the notification added above is gone.
  expect(sandbox.state.data.notifications).toHaveLength(6);
  expect((await control('GET', '/store/lookup')).body).toEqual({ resultCount: 1, results: [{ version: '1.0.0' }] });
});

describe('faults', () => {
  it.each([
    ['the main API', '/tunevia-api/v1/authentication/logout', 'POST'],
    ['the identity emulator', '/identitytoolkit.googleapis.com/v1/accounts:lookup', 'POST'],
  ])('apply to %s once, then clear', async (_name, target, method) => {
    // Cutting the target to 20 characters leaves `/tunevia-api/v1/auth` and
    // `/identitytoolkit.goo`, which shows that faults match by prefix, even in the middle of a
    // segment. With no `times` given, a fault serves one request.
    await control('POST', '/faults', { path: target.slice(0, 20), status: 503, body: { message: 'fora do ar' } });
    const client = new CookieClient(sandbox.url);
    expect(await client.call(method, target, {})).toMatchObject({ status: 503, body: { message: 'fora do ar' } });
    // The real answer depends on the endpoint, so the test asks only that the injected 503 is
    // gone.
    expect((await client.call(method, target, {})).status).not.toBe(503);
  });

  it('reach the platform host, count down `times`, and can be cleared', async () => {
    const platform = new CookieClient(sandbox.platformUrl);
    // The fault is set through the main address but acts on the platform's separate one. With
    // `times: 2`, the first two searches fail and the third gets through.
    await control('POST', '/faults', { method: 'GET', path: '/api/artist_id', status: 500, times: 2 });
    expect((await platform.call('GET', '/api/artist_id/?q=Lia&spotify')).status).toBe(500);
    expect((await platform.call('GET', '/api/artist_id/?q=Lia&spotify')).status).toBe(500);
    expect((await platform.call('GET', '/api/artist_id/?q=Lia&spotify')).status).toBe(200);

    // No request uses up this fault before it is deleted, so five failures are still pending. The
    // 200 that follows can only come from the DELETE.
    await control('POST', '/faults', { path: '/api/', status: 500, times: 5 });
    await control('DELETE', '/faults');
    expect((await platform.call('GET', '/api/artist_id/?q=Lia&spotify')).status).toBe(200);
  });

  it('leave the sandbox controls alone unless they are named', async () => {
    // `/` is a prefix of every path, yet the control calls pass. Otherwise the fault would also
    // block the DELETE meant to remove it.
    await control('POST', '/faults', { path: '/', status: 500, times: 10 });
    expect((await control('GET', '/outbox')).status).toBe(200);
    expect((await control('DELETE', '/faults')).status).toBe(200);

    // Spelling out the `/__sandbox` path lifts that exemption, for one request as usual.
    await control('POST', '/faults', { path: '/__sandbox/store/lookup', status: 500 });
    expect((await control('GET', '/store/lookup')).status).toBe(500);
    expect((await control('GET', '/store/lookup')).status).toBe(200);
  });

  it('turn an identity sign-in into the SDK error of the body given', async () => {
    const identity = identityFor(sandbox.url);
    // The body has the shape of the identity service's own errors. The SDK reads `error.message`
    // and turns `TOO_MANY_ATTEMPTS_TRY_LATER` into `auth/too-many-requests`, so the app can be
    // tested against the code it would really see.
    await control('POST', '/faults', {
      path: '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword',
      status: 400,
      body: { error: { code: 400, message: 'TOO_MANY_ATTEMPTS_TRY_LATER' } },
    });
    await expect(signInWithEmailAndPassword(identity.auth, SEED_EMAILS.artista, SEED_PASSWORD)).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
    await identity.done();
  });

  it('drop the connection with status 0 and hold a request with delayMs', async () => {
    await control('POST', '/faults', { path: '/tunevia-api/v1/authentication/logout', status: 0 });
    // With status 0 there is no HTTP answer at all, so `fetch` rejects instead of resolving with
    // an error status.
    await expect(fetch(`${sandbox.url}/tunevia-api/v1/authentication/logout`, { method: 'POST' })).rejects.toThrow();

    // A fault with a delay and no status only holds the request, after which the normal handler
    // answers, here with 200. The dropped request above has already used up the first fault.
    await control('POST', '/faults', { path: '/tunevia-api/v1/authentication/logout', delayMs: 150 });
    const started = Date.now();
    expect((await fetch(`${sandbox.url}/tunevia-api/v1/authentication/logout`, { method: 'POST' })).status).toBe(200);
    // The bound is 10 ms below the delay, to allow for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // The rows lack a path, lack its leading slash, give neither status nor delay, and ask for zero
  // uses. Each fault sits in an array of its own because `it.each` spreads a row into arguments,
  // and `%j` prints it as JSON in the test name.
  it.each([
    [{ status: 500 }],
    [{ path: 'no-slash', status: 500 }],
    [{ path: '/x' }],
    [{ path: '/x', status: 500, times: 0 }],
  ])('refuse a malformed fault %j', async (fault) => {
    expect((await control('POST', '/faults', fault)).status).toBe(400);
  });
});

it('lists the changing requests it handled with the session each ran under, after a held one was let through', async () => {
  const identity = identityFor(sandbox.url);
  const { user } = await signInWithEmailAndPassword(identity.auth, SEED_EMAILS.artista, SEED_PASSWORD);
  const client = new CookieClient(sandbox.url);
  // Trades the Firebase token for the service's own session, which the client then carries in its
  // cookies.
  await client.call('POST', '/tunevia-api/v1/authentication/validate-firebase-token', { token: await user.getIdToken() });
  await control('POST', '/faults', { method: 'PATCH', path: '/tunevia-api/v1/user/update/all', delayMs: 50 });
  // Deliberately not awaited. This request is sent first and takes the one-use delay, so the
  // anonymous PATCH below overtakes it and finishes earlier.
  const held = client.call('PATCH', '/tunevia-api/v1/user/update/all', { name: 'Lia' });
  await new CookieClient(sandbox.url).call('PATCH', '/tunevia-api/v1/user/update/all', { name: 'Sem sessão' });
  await held;
  await client.call('GET', '/tunevia-api/v1/opcoes-gerais/list');

  const listed = await control('GET', '/requests?method=patch&path=/tunevia-api/v1/user/update/all');
  // The anonymous request comes first although it was sent second, so the list follows the order
  // of completion, not of arrival. It has a null `uid` for want of a session. The filter accepts
  // the method in lower case, and `toEqual` demands exactly these two entries.
  expect(listed.body).toEqual([
    expect.objectContaining({ method: 'PATCH', uid: null }),
    expect.objectContaining({ method: 'PATCH', uid: SEED_UIDS.artista }),
  ]);
  await identity.done();
});

it('counts the unread notifications of the seed user through the document SDK', async () => {
  const identity = identityFor(sandbox.url);
  const { user } = await signInWithEmailAndPassword(identity.auth, SEED_EMAILS.artista, SEED_PASSWORD);
  const db = getFirestore(identity.app);
  const { hostname, port } = new URL(sandbox.url);
  // The emulator has to be set before the first read, or the SDK would address the real service.
  // It wants host and port separately, and the port is known only once the server runs.
  connectFirestoreEmulator(db, hostname, Number(port));
  const unread = async (uid: string) =>
    (await getDocs(query(collection(db, 'notificacoes'), where('destinatario_uid', '==', uid), where('views', '==', 0)))).size;

  expect(await unread(user.uid)).toBe(3);
  await control('POST', '/notifications', { destinatario_uid: user.uid, longMessage: 'Nova' });
  // The new notification was posted without `views` yet matches `views == 0`, so the control
  // endpoint stores it as unread.
  expect(await unread(user.uid)).toBe(4);
  await identity.done();
});

it('emits on the live socket and records the rooms joined', async () => {
  // `/chat` is the Socket.IO namespace, while `path` is the HTTP endpoint the connection goes
  // through. Naming only `websocket` skips the usual start with long polling.
  const socket = connect(`${sandbox.url}/chat`, { path: '/tunevia-api/socket.io', transports: ['websocket'] });
  try {
    // Waits for the connection before emitting. A refused one rejects at once with its error
    // instead of running into the test timeout.
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', resolve);
      socket.on('connect_error', reject);
    });
    socket.emit('join-room', { idRoom: '' });
    // The listener is in place before the control call emits, since an event that arrives without
    // one is lost.
    const received = new Promise((resolve) => socket.on('notification', resolve));
    await control('POST', '/socket', { event: 'notification', payload: SEED_UIDS.artista });
    await expect(received).resolves.toBe(SEED_UIDS.artista);
    expect((await control('GET', '/socket')).body).toMatchObject({ clients: 1, joins: [{ idRoom: '' }] });
  } finally {
    // Runs even when an assertion fails, so no open connection outlives the test.
    socket.disconnect();
  }
});

it('queues opened pushes until the web stand-in takes them', async () => {
  await control('POST', '/push', { additionalData: { pushId: 'single-mare-alta' } });
  // Reading also empties the queue, so a second GET finds nothing and a push is handed out once.
  expect((await control('GET', '/push/next')).body).toEqual([expect.objectContaining({ additionalData: { pushId: 'single-mare-alta' } })]);
  expect((await control('GET', '/push/next')).body).toEqual([]);
});

it('logs the support chat in only with the hash of the profile', async () => {
  // The chat identifies a user by profile id and account uid, joined with a colon.
  const userId = `artist-lia-sol:${SEED_UIDS.artista}`;
  expect((await control('POST', '/support-chat/login', { userId, hash: 'forjado' })).status).toBe(401);
  const hash = sandbox.state.profile('artist-lia-sol')?.hash_intercom;
  await control('POST', '/support-chat/login', { userId, hash, email: SEED_EMAILS.artista });
  // Sends only the unread count. The check below still finds the login and `userId`, so the update
  // merges into the chat's state rather than replacing it.
  await control('PUT', '/support-chat', { unread: 4 });
  expect((await control('GET', '/support-chat')).body).toMatchObject({ loggedIn: true, userId, unread: 4 });
});

describe('one origin', () => {
  // A page path that matches no file gets the app's HTML, so the app can do its own routing, but a
  // missing file or unknown API call must not. Identity errors keep their own `error.code` shape.
  // The slash in the last path is encoded because a URL parser would resolve a plain `/../` before
  // the request is sent.
  it.each([
    ['a page of the app', '/Dashboard/Music', 200, '<html>app</html>'],
    ['an unknown call of the service', '/tunevia-api/v1/nada', 404, { statusCode: 404 }],
    ['an unknown identity call', '/identitytoolkit.googleapis.com/v1/accounts:nada', 404, { error: expect.objectContaining({ code: 404 }) }],
    ['a missing file', '/favicon.ico', 404, { statusCode: 404 }],
    ['a path escaping the build', '/..%2fsecret.txt', 404, { statusCode: 404 }],
  ])('answers %s', async (_name, p, status, body) => {
    const answer = await new CookieClient(sandbox.url).call('GET', p);
    expect(answer.status).toBe(status);
    // Pages are compared as whole text, while for errors only the listed fields count.
    expect(answer.body).toEqual(typeof body === 'string' ? body : expect.objectContaining(body));
  });
});

it('the platform search answers both catalogues, whichever one is named', async () => {
  const platform = new CookieClient(sandbox.platformUrl);
  // The catalogue is named by a query key without a value. Only `itunes` is given, yet both lists
  // must come back filled.
  const { status, body } = await platform.call('GET', '/api/artist_id/?q=Lia&itunes');
  expect(status).toBe(200);
  const reply = body as { spotify: { name: string }[]; itunes: { name: string }[] };
  expect(reply.spotify.map((artist) => artist.name)).toContain('Lia Sol');
  expect(reply.itunes.map((artist) => artist.name)).toContain('Lia Sol');
});
