/** @jest-environment node */
import './testing/nodeFetch';

import { GoogleAuthProvider, signInWithCredential, signInWithEmailAndPassword } from 'firebase/auth';

import { scriptValue } from './lib/html';
import { SENDS_PER_ADDRESS } from './lib/limits';
import { encodeUnsigned, nowSeconds } from './lib/tokens';
import { SEED_EMAILS, SEED_PASSWORD, SEED_UIDS } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { controlCall, CookieClient, identityFor, SEED_PROJECT, type Answer } from './testing/client';

// Requests an attacker would send, each answered as the real service would answer it.

const API = '/tunevia-api/v1';
const TOOLKIT = '/identitytoolkit.googleapis.com/v1/accounts:';
const DOCUMENTS = `/v1/projects/${SEED_PROJECT}/databases/(default)/documents`;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const client = () => new CookieClient(sandbox.url);
const identity = (method: string, body: unknown) => client().call('POST', `${TOOLKIT}${method}?key=k`, body);
const errorOf = (answer: Answer): string => {
  const body = answer.body as { error?: { message?: string } } | undefined;
  return String(body?.error?.message ?? '');
};

const idTokenOf = async (email: string, password = SEED_PASSWORD): Promise<string> => {
  const answer = await identity('signInWithPassword', { email, password, returnSecureToken: true });
  expect(answer.status).toBe(200);
  return (answer.body as { idToken: string }).idToken;
};

const signedIn = async (email: string): Promise<CookieClient> => {
  const caller = client();
  const answer = await caller.call('POST', `${API}/authentication/validate-firebase-token`, { token: await idTokenOf(email) });
  expect(answer.status).toBe(200);
  return caller;
};

const validate = (token: string) => client().call('POST', `${API}/authentication/validate-firebase-token`, { token });

const handMade = (header: object, payload: object, signature = '') =>
  `${Buffer.from(JSON.stringify(header)).toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.${signature}`;

const claimsOf = (uid: string, iat = nowSeconds()) => ({
  email: SEED_EMAILS.artista,
  email_verified: true,
  user_id: uid,
  firebase: { identities: {}, sign_in_provider: 'password' },
  iat,
  exp: iat + 3600,
  aud: SEED_PROJECT,
  iss: `https://securetoken.google.com/${SEED_PROJECT}`,
  sub: uid,
});

const googleToken = (sub: string, email: string, emailVerified: boolean, extra: object = {}) =>
  encodeUnsigned({ iss: 'https://accounts.google.com', aud: 'x', sub, email, email_verified: emailVerified, ...extra });

const runQuery = (where: unknown, headers: Record<string, string> = {}, path = `${DOCUMENTS}:runQuery`) =>
  client().call(
    'POST',
    path,
    JSON.stringify({ structuredQuery: { from: [{ collectionId: 'notificacoes' }], ...(where === undefined ? {} : { where }) } }),
    { 'content-type': 'text/plain', ...headers },
  );

const forUid = (uid: string) => ({
  fieldFilter: { field: { fieldPath: 'destinatario_uid' }, op: 'EQUAL', value: { stringValue: uid } },
});

const bearer = async (email = SEED_EMAILS.artista) => ({ authorization: `Bearer ${await idTokenOf(email)}` });

const big = (bytes: number) => 'a'.repeat(bytes);

type Attack = [item: string, name: string, run: () => Promise<void>];

const attacks: Attack[] = [
  // 1. Values placed in a page
  ['1 pages', 'a captcha site key that closes the script is refused', async () => {
    const answer = await client().call('GET', `/__sandbox/captcha?sitekey=${encodeURIComponent('</script><script>alert(1)</script>')}&origin=${encodeURIComponent(sandbox.url)}`);
    expect(answer.status).toBe(400);
  }],
  ['1 pages', 'a captcha origin that carries markup is refused', async () => {
    const origin = `${sandbox.url}/</script><script>alert(1)</script>`;
    const answer = await client().call('GET', `/__sandbox/captcha?sitekey=k&origin=${encodeURIComponent(origin)}`);
    expect(answer.status).toBe(400);
  }],
  ['1 pages', 'a captcha without an origin, or with another site’s, is refused (the token is never posted to "*")', async () => {
    expect((await client().call('GET', '/__sandbox/captcha?sitekey=k')).status).toBe(400);
    expect((await client().call('GET', `/__sandbox/captcha?sitekey=k&origin=${encodeURIComponent('https://evil.example')}`)).status).toBe(400);
  }],
  ['1 pages', 'the captcha page posts only to the loopback page that framed it', async () => {
    const answer = await client().call('GET', `/__sandbox/captcha?sitekey=k&origin=${encodeURIComponent(sandbox.url)}`);
    expect(answer.status).toBe(200);
    expect(String(answer.body)).toContain(`var target = ${JSON.stringify(sandbox.url)};`);
    expect(answer.headers.get('content-security-policy')).toBe(`frame-ancestors ${sandbox.url}`);
  }],
  ['1 pages', 'a value placed in a script cannot end it, open a comment or break its line', async () => {
    const placed = scriptValue('</script><!--\u2028&');
    expect(placed).not.toMatch(/[<>&\u2028]/);
    expect(JSON.parse(placed)).toBe('</script><!--\u2028&');
  }],
  ['1 pages', 'the web platform’s login page echoes neither its token nor a route that carries markup', async () => {
    const token = await idTokenOf(SEED_EMAILS.artista);
    const markup = '<script>alert(1)</script>';
    const answer = await client().call('GET', `/__sandbox/pages/platform/login?${new URLSearchParams({ token, artistId: '', redirectRoute: markup }).toString()}`);
    expect(answer.status).toBe(404);
    expect(String(answer.body)).not.toContain('<script>');
    expect(String(answer.body)).not.toContain(token);
  }],

  // 2. Google and Apple onto an existing account
  ['2 identity', 'a self-made provider token whose e-mail is not verified does not sign in as the account of that e-mail', async () => {
    const sdk = identityFor(sandbox.url);
    try {
      const credential = GoogleAuthProvider.credential(googleToken('forged-sub', SEED_EMAILS.artista, false));
      await expect(signInWithCredential(sdk.auth, credential)).rejects.toMatchObject({
        code: 'auth/account-exists-with-different-credential',
      });
    } finally {
      await sdk.done();
    }
    expect(sandbox.state.identityAccount(SEED_UIDS.artista)?.providers.map((link) => link.rawId)).toEqual(['google-sub-artista']);
  }],
  ['2 identity', 'a verified Google sign-in takes over an unproven password account: its password goes, the provider’s profile comes', async () => {
    const created = await identity('signUp', { email: 'primeiro@sandbox.test', password: 'Primeiro#1', returnSecureToken: true });
    const uid = (created.body as { localId: string }).localId;
    const token = googleToken('sub-dono', 'primeiro@sandbox.test', true, { name: 'Dona Real', picture: 'https://pics.example/dona.png' });
    const answer = await identity('signInWithIdp', {
      requestUri: 'http://localhost',
      returnSecureToken: true,
      postBody: `&id_token=${token}&providerId=google.com`,
    });
    expect(answer.body).toMatchObject({ localId: uid, emailVerified: true, displayName: 'Dona Real', photoUrl: 'https://pics.example/dona.png' });
    expect(errorOf(await identity('signInWithPassword', { email: 'primeiro@sandbox.test', password: 'Primeiro#1' }))).toBe('INVALID_PASSWORD');
  }],
  ['2 identity', 'a disabled account with a wrong password answers USER_DISABLED', async () => {
    sandbox.state.identityByEmail(SEED_EMAILS.parceiro)!.disabled = true;
    expect(errorOf(await identity('signInWithPassword', { email: SEED_EMAILS.parceiro, password: 'errada' }))).toBe('USER_DISABLED');
  }],
  ['2 identity', 'the refresh token of a deleted account answers INVALID_REFRESH_TOKEN', async () => {
    const answer = await identity('signInWithPassword', { email: SEED_EMAILS.novo, password: SEED_PASSWORD, returnSecureToken: true });
    const { idToken, refreshToken } = answer.body as { idToken: string; refreshToken: string };
    expect((await identity('delete', { idToken })).status).toBe(200);
    const refresh = await client().call('POST', '/securetoken.googleapis.com/v1/token?key=k', `grant_type=refresh_token&refresh_token=${refreshToken}`, {
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(errorOf(refresh)).toBe('INVALID_REFRESH_TOKEN');
  }],

  // 3. Tokens the sandbox did not issue
  ...(
    [
      ['alg "none" made by hand', () => handMade({ alg: 'none', typ: 'JWT' }, claimsOf(SEED_UIDS.artista))],
      ['an RS256 header with a garbage signature', () => handMade({ alg: 'RS256', kid: 'x' }, claimsOf(SEED_UIDS.artista), 'c2lnbmF0dXJl')],
      ['an iat in the future', () => handMade({ alg: 'none' }, claimsOf(SEED_UIDS.artista, nowSeconds() + 3600))],
    ] as const
  ).map(([name, make]): Attack => [
    '3 tokens',
    `an ID token with ${name} gets no session and no account`,
    async () => {
      const token = make();
      const answer = await validate(token);
      expect(answer.status).toBe(401);
      expect(answer.headers.getSetCookie()).toEqual([]);
      expect(errorOf(await identity('lookup', { idToken: token }))).toBe('INVALID_ID_TOKEN');
    },
  ]),
  ['3 tokens', 'a real ID token with one claim changed is refused', async () => {
    const [header, , signature] = (await idTokenOf(SEED_EMAILS.novo)).split('.');
    const swapped = `${header}.${Buffer.from(JSON.stringify(claimsOf(SEED_UIDS.artista))).toString('base64url')}.${signature}`;
    expect((await validate(swapped)).status).toBe(401);
  }],
  ['3 tokens', 'a refresh token made by hand, or a real one whose user was swapped, gives no ID token', async () => {
    const token = (body: string) =>
      client().call('POST', '/securetoken.googleapis.com/v1/token?key=k', body, { 'content-type': 'application/x-www-form-urlencoded' });
    const forged = Buffer.from(JSON.stringify({ uid: SEED_UIDS.artista, provider: 'password', authTime: nowSeconds() })).toString('base64url');
    expect(errorOf(await token(`grant_type=refresh_token&refresh_token=${forged}`))).toBe('INVALID_REFRESH_TOKEN');

    const signIn = await identity('signInWithPassword', { email: SEED_EMAILS.novo, password: SEED_PASSWORD, returnSecureToken: true });
    const [, mac] = (signIn.body as { refreshToken: string }).refreshToken.split('.');
    expect(errorOf(await token(`grant_type=refresh_token&refresh_token=${forged}.${mac}`))).toBe('INVALID_REFRESH_TOKEN');
  }],
  ['3 tokens', 'a session cookie without its seal, or with another seal, is no session', async () => {
    const caller = await signedIn(SEED_EMAILS.artista);
    const sealed = decodeURIComponent(caller.cookies.get('tnva_session') ?? '');
    const [id] = sealed.split('.');
    for (const value of [id, `${id}.AAAA`]) {
      caller.cookies.set('tnva_session', value);
      expect((await caller.call('GET', `${API}/authentication/profile`)).status).toBe(401);
    }
  }],

  // 4. Sizes
  ...(
    [
      ['a feedback', 'POST', `${API}/feedback`, { subject: 'x', category: 'Elogio', description: big(2_000_000) }],
      ['a contract draft', 'PATCH', `${API}/rascunho-contract`, { user: { name_document: big(2_000_000) } }],
      ['the support-chat stand-in', 'POST', '/__sandbox/support-chat/update', { note: big(2_000_000) }],
      ['own data with a picture', 'PATCH', `${API}/user/update/all`, { name: 'Lia', image: `data:image/png;base64,${big(15_000_000)}` }],
    ] as const
  ).map(([name, method, path, body]): Attack => [
    '4 sizes',
    `a body too large for ${name} is refused with 413 before it is read`,
    async () => {
      const caller = await signedIn(SEED_EMAILS.artista);
      expect((await caller.call(method, path, body)).status).toBe(413);
    },
  ]),
  ['4 sizes', 'a picture is told by its content: text declared as a PNG is refused, a real PNG is kept', async () => {
    const caller = await signedIn(SEED_EMAILS.artista);
    const text = `data:image/png;base64,${Buffer.from('not a picture at all').toString('base64')}`;
    expect(await caller.call('PATCH', `${API}/user/update/all`, { name: 'Lia Sol', image: text })).toMatchObject({
      status: 400,
      body: { message: 'Invalid image' },
    });
    const real = await fetch(`${sandbox.url}/__sandbox/media/x.png`).then(async (res) => Buffer.from(await res.arrayBuffer()));
    const saved = await caller.call('PATCH', `${API}/user/update/all`, { name: 'Lia Sol', image: `data:image/jpeg;base64,${real.toString('base64')}` });
    expect(saved.status).toBe(200);
    const { image } = saved.body as { image: string };
    const served = await fetch(image);
    expect(served.headers.get('content-type')).toBe('image/png');
  }],
  ['4 sizes', 'a picture larger than a picture may be is refused', async () => {
    const caller = await signedIn(SEED_EMAILS.artista);
    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(10 * 1024 * 1024 + 1)]);
    const answer = await caller.call('PATCH', `${API}/user/update/all`, { name: 'Lia Sol', image: `data:image/png;base64,${png.toString('base64')}` });
    expect(answer).toMatchObject({ status: 400, body: { message: 'Image too large' } });
  }],
  ...(
    [
      ['a feedback description of 5,001 characters', 'POST', `${API}/feedback`, { subject: 'x', category: 'Elogio', description: big(5001) }],
      ['a city of 101 characters', 'PATCH', `${API}/user/update/all`, { name: 'Lia Sol', city: big(101) }],
      ['an e-mail of 255 characters', 'POST', `${API}/email/send/public`, { email: `${big(64)}@${big(187)}.br` }],
    ] as const
  ).map(([name, method, path, body]): Attack => [
    '4 sizes',
    `${name} is refused with 400`,
    async () => {
      const caller = await signedIn(SEED_EMAILS.artista);
      expect((await caller.call(method, path, body)).status).toBe(400);
      expect(sandbox.state.data.feedbacks).toHaveLength(0);
      expect(sandbox.state.outbox.list()).toEqual([]);
    },
  ]),

  // 5. Names
  ...(
    [
      ['of 5,000 characters', big(5000)],
      ['of zero-width characters only', '\u200b\u200c\u200d'],
      ['with a right-to-left override', 'Lia \u202eloS'],
      ['with a lone surrogate', 'Lia \ud800Sol'],
      ['with a control character', 'Lia\u0007 Sol'],
      ['of digits only', '12345'],
    ] as const
  ).flatMap(([name, value]): Attack[] => [
    ['5 names', `a person’s name ${name} is refused and nothing changes`, async () => {
      const caller = await signedIn(SEED_EMAILS.artista);
      expect((await caller.call('PATCH', `${API}/user/update/all`, { name: value })).status).toBe(400);
      expect(sandbox.state.user(SEED_UIDS.artista)?.name).toBe('Lia Sol Andrade');
    }],
    ['5 names', `an artist name ${name} is refused and no profile is made`, async () => {
      const caller = await signedIn(SEED_EMAILS.novo);
      const before = sandbox.state.data.profiles.length;
      expect((await caller.call('POST', `${API}/artist`, { name: value })).status).toBe(400);
      expect(sandbox.state.data.profiles).toHaveLength(before);
    }],
  ]),
  ['5 names', 'a name with accents, an apostrophe and a joined emoji is kept as sent', async () => {
    const caller = await signedIn(SEED_EMAILS.artista);
    const name = 'Zé D’Ávila 👩‍🎤';
    expect((await caller.call('PATCH', `${API}/user/update/all`, { name })).status).toBe(200);
    expect(sandbox.state.user(SEED_UIDS.artista)?.name).toBe(name);
  }],

  // 6. Attempts
  ['6 attempts', 'five wrong recovery codes spend the code: the right one no longer works', async () => {
    await client().call('POST', `${API}/authentication/verify-email`, { email: SEED_EMAILS.novo });
    const { code } = sandbox.state.outbox.latest(SEED_EMAILS.novo, 'password-recovery')!;
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      const answer = await client().call('POST', `${API}/authentication/change-password`, { email: SEED_EMAILS.novo, tokenEmail: wrong, password: 'Nova#Senha1' });
      expect(answer.body).toMatchObject({ message: 'Token invalido!' });
    }
    const right = await client().call('POST', `${API}/authentication/change-password`, { email: SEED_EMAILS.novo, tokenEmail: code, password: 'Nova#Senha1' });
    expect(right).toMatchObject({ status: 400, body: { message: 'Token invalido!' } });
  }],
  ['6 attempts', 'five wrong e-mail confirmation codes spend the code', async () => {
    const email = 'nova@sandbox.test';
    await client().call('POST', `${API}/email/send/public`, { email });
    const { code } = sandbox.state.outbox.latest(email, 'email-confirmation')!;
    for (let i = 0; i < 5; i += 1) await client().call('POST', `${API}/email/validation`, { email, token: 'errado' });
    expect((await client().call('POST', `${API}/email/validation`, { email, token: code })).body).toEqual({ token: '' });
  }],
  ['6 attempts', 'five wrong SMS codes spend the code', async () => {
    const telephone = '+5511987654321';
    await client().call('POST', `${API}/twilio/validation`, { telephone });
    const { code } = sandbox.state.outbox.latest(telephone, 'sms')!;
    for (let i = 0; i < 5; i += 1) await client().call('POST', `${API}/twilio/verify/code`, { telephone, code: 'errado' });
    expect((await client().call('POST', `${API}/twilio/verify/code`, { telephone, code })).body).toEqual({ isValid: false });
  }],
  ...(
    [
      ['recovery e-mails', `${API}/authentication/verify-email`, { email: SEED_EMAILS.novo }],
      ['sign-up e-mails', `${API}/email/send/public`, { email: 'nova@sandbox.test' }],
      ['SMS', `${API}/twilio/validation`, { telephone: '+5511987654321' }],
    ] as const
  ).map(([name, path, body]): Attack => [
    '6 attempts',
    `one ${name.replace(/s$/, '')} too many to one address answers 429 with the service's message`,
    async () => {
      for (let i = 0; i < SENDS_PER_ADDRESS; i += 1) expect((await client().call('POST', path, body)).status).toBe(200);
      expect(await client().call('POST', path, body)).toMatchObject({ status: 429, body: { message: 'Too many requests' } });
      expect(sandbox.state.outbox.list()).toHaveLength(SENDS_PER_ADDRESS);
    },
  ]),
  ['6 attempts', 'ten wrong passwords lock the sign-in, even with the right one, until a reset', async () => {
    for (let i = 0; i < 10; i += 1) {
      expect(errorOf(await identity('signInWithPassword', { email: SEED_EMAILS.artista, password: `errada${i}` }))).toBe('INVALID_PASSWORD');
    }
    const sdk = identityFor(sandbox.url);
    try {
      await expect(signInWithEmailAndPassword(sdk.auth, SEED_EMAILS.artista, SEED_PASSWORD)).rejects.toMatchObject({
        code: 'auth/too-many-requests',
      });
    } finally {
      await sdk.done();
    }
    await client().call('POST', `${API}/authentication/verify-email`, { email: SEED_EMAILS.artista });
    const { code } = sandbox.state.outbox.latest(SEED_EMAILS.artista, 'password-recovery')!;
    await client().call('POST', `${API}/authentication/change-password`, { email: SEED_EMAILS.artista, tokenEmail: code, password: 'Nova#Senha1' });
    expect((await identity('signInWithPassword', { email: SEED_EMAILS.artista, password: 'Nova#Senha1' })).status).toBe(200);
  }],
  ['6 attempts', 'the password change applies the service’s password rule', async () => {
    const caller = await signedIn(SEED_EMAILS.artista);
    expect((await caller.call('PATCH', `${API}/user/update/password`, { password: 'aaaaaa' })).status).toBe(400);
    expect(sandbox.state.identityAccount(SEED_UIDS.artista)?.password).toBe(SEED_PASSWORD);
    expect((await caller.call('PATCH', `${API}/user/update/password`, { password: 'Outra#Senha9' })).status).toBe(200);
  }],

  ['6 attempts', 'contract generations, each one an e-mail, stop at the sending limit', async () => {
    const caller = await signedIn(SEED_EMAILS.parceiro);
    await caller.call('PATCH', `${API}/rascunho-contract`, {
      user: { document: { type: 'cpf', value: '111.444.777-35' }, name_document: 'Paulo Maré' },
      user_equal_artist: true,
      user_contract_artist: '',
      artist: { document: { type: 'cpf', value: '111.444.777-35' }, name_document: 'Paulo Maré' },
    });
    for (let i = 0; i < SENDS_PER_ADDRESS; i += 1) expect((await caller.call('POST', `${API}/zapSign/create`)).status).toBe(200);
    expect(await caller.call('POST', `${API}/zapSign/create`)).toMatchObject({ status: 429 });
  }],

  // 7. The notifications store
  ['7 documents', 'a query without a token is refused, not answered with everyone’s documents', async () => {
    expect(await runQuery(undefined)).toMatchObject({ status: 403, body: { error: { status: 'PERMISSION_DENIED' } } });
  }],
  ['7 documents', 'a forged token is unauthenticated', async () => {
    const answer = await runQuery(forUid(SEED_UIDS.artista), { authorization: `Bearer ${handMade({ alg: 'none' }, claimsOf(SEED_UIDS.artista))}` });
    expect(answer).toMatchObject({ status: 401, body: { error: { status: 'UNAUTHENTICATED' } } });
  }],
  ['7 documents', 'a signed-in user may not ask for another user’s documents, or for all of them', async () => {
    const headers = await bearer();
    for (const where of [
      forUid(SEED_UIDS.parceiro),
      undefined,
      { compositeFilter: { op: 'OR', filters: [forUid(SEED_UIDS.artista), forUid(SEED_UIDS.parceiro)] } },
    ]) {
      expect((await runQuery(where, headers)).status).toBe(403);
    }
    expect((await runQuery(forUid(SEED_UIDS.artista), headers)).status).toBe(200);
  }],
  ['7 documents', 'a filter the service cannot read is an invalid argument, not a match-all', async () => {
    const headers = await bearer();
    for (const where of ['x', { fieldFilter: { op: 'EQUAL' } }, { compositeFilter: { op: 'XOR', filters: [forUid(SEED_UIDS.artista)] } }]) {
      expect(await runQuery(where, headers)).toMatchObject({ status: 400, body: { error: { status: 'INVALID_ARGUMENT' } } });
    }
  }],
  ['7 documents', 'another project or database is not found', async () => {
    const headers = await bearer();
    expect((await runQuery(forUid(SEED_UIDS.artista), headers, '/v1/projects/outro/databases/(default)/documents:runQuery')).status).toBe(404);
    expect((await runQuery(forUid(SEED_UIDS.artista), headers, `/v1/projects/${SEED_PROJECT}/databases/outra/documents:runQuery`)).status).toBe(404);
  }],
  ['7 documents', 'reading another user’s document by name is refused', async () => {
    const answer = await client().call('POST', `${DOCUMENTS}:batchGet`, JSON.stringify({ documents: [`${DOCUMENTS.slice(1)}/notificacoes/notificacao-006`] }), {
      'content-type': 'text/plain',
      ...(await bearer()),
    });
    expect(answer.status).toBe(403);
  }],

  // 8. Requests a page of another site can send
  ...(
    [
      ['reset', 'POST', '/__sandbox/reset'],
      ['reset, through a doubled slash', 'POST', '//__sandbox//reset'],
      ['reset, through an encoded path', 'POST', '/%5F%5Fsandbox/reset'],
      ['a fault', 'POST', '/__sandbox/faults'],
      ['a switch', 'PUT', '/__sandbox/toggles/contractSwitch'],
      ['the session clock', 'POST', '/__sandbox/session/expire'],
      ['a contract signature', 'POST', '/__sandbox/contract-signature'],
    ] as const
  ).map(([name, method, path]): Attack => [
    '8 cross-site',
    `a control call (${name}) without the control header is refused`,
    async () => {
      sandbox.state.data.generalOptions.aviso_mensagem = 'antes';
      const answer = await client().call(method, path, JSON.stringify({ path: '/', status: 500, ios: false }), { 'content-type': 'text/plain' });
      expect(answer.status).toBe(403);
      expect(sandbox.state.data.generalOptions.aviso_mensagem).toBe('antes');
      expect(sandbox.state.faults.list()).toEqual([]);
    },
  ]),
  ['8 cross-site', 'the same control call with the header works', async () => {
    expect((await controlCall(sandbox.url, 'POST', '/faults', { path: '/x', status: 500 })).status).toBe(200);
  }],
  ['8 cross-site', 'a text/plain body is not read as JSON outside the document service', async () => {
    const answer = await client().call('POST', `${API}/email/send/public`, JSON.stringify({ email: SEED_EMAILS.artista }), { 'content-type': 'text/plain' });
    expect(answer.status).toBe(400);
    expect(sandbox.state.outbox.list()).toEqual([]);
  }],
  ['8 cross-site', 'a form body is refused outside the token refresh', async () => {
    const answer = await client().call('POST', `${API}/email/send/public`, `email=${SEED_EMAILS.artista}`, {
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(answer.status).toBe(415);
    expect(sandbox.state.outbox.list()).toEqual([]);
  }],
  ['8 cross-site', 'the app’s stand-ins take JSON only, and nothing from another site', async () => {
    const hash = sandbox.state.profile('artist-lia-sol')?.hash_intercom;
    const body = { userId: `artist-lia-sol:${SEED_UIDS.artista}`, hash };
    expect((await client().call('POST', '/__sandbox/support-chat/login', JSON.stringify(body), { 'content-type': 'text/plain' })).status).toBe(415);
    expect((await client().call('POST', '/__sandbox/support-chat/login', body, { origin: 'https://evil.example' })).status).toBe(403);
    expect(sandbox.state.runtime.supportChat.loggedIn).toBe(false);
    expect((await client().call('POST', '/__sandbox/support-chat/login', body, { origin: sandbox.url })).status).toBe(200);
  }],
  ['8 cross-site', 'a preflight from another site is not allowed', async () => {
    const answer = await client().call('OPTIONS', '/__sandbox/reset', undefined, {
      origin: 'https://evil.example',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'x-sandbox-control',
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  }],

  // 9. Money leaving a profile
  ['9 money', 'a withdrawal to another profile’s payout account is refused and debits nothing', async () => {
    const caller = await signedIn(SEED_EMAILS.parceiro);
    const body = { bankAccountId: 'bank-lia-pix', method: 'PIX', grossValue: 20, currency: 'USD', preferredCurrency: 'BRL', token: '', code_towFactor: '' };
    expect(await caller.call('POST', `${API}/transfer`, body)).toMatchObject({ status: 404, body: { message: 'BankAccount' } });
    expect(sandbox.state.data.withdrawals).toEqual([]);
  }],
  ['9 money', 'a switch on for one system only still asks every caller for the factor', async () => {
    for (const toggle of sandbox.state.data.toggles) Object.assign(toggle, { ios: toggle.name === 'transfer_email', android: false });
    const caller = await signedIn(SEED_EMAILS.artista);
    const body = { bankAccountId: 'bank-lia-pix', method: 'PIX', grossValue: 20, currency: 'USD', preferredCurrency: 'BRL', token: '', code_towFactor: '' };
    expect(await caller.call('POST', `${API}/transfer`, body)).toMatchObject({ status: 400, body: { message: 'Código inválido' } });
    expect(sandbox.state.data.withdrawals).toEqual([]);
  }],
];

it.each(attacks)('%s: %s', async (_item, _name, run) => {
  await run();
}, 30_000);
