/*
 * Exercises the session context end to end through AuthProvider, with the API, identity provider,
 * push, storage, support chat, Google sign-in and live socket replaced by mocks. A test usually
 * mounts the provider, queues a server reply, and reports a user to the listener the session
 * registered with the identity mock; what the provider then exposes is read through the shared
 * `hook` reference. Order matters: the provider must be mounted before anything is reported, and a
 * reply must be queued before the step that consumes it. Many tests hold a reply open so that
 * sign-ins, loads, profile switches and logouts overlap in a chosen order.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { Profiler, type ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import i18n from '../app/i18n';
import { releaseErrorToasts } from '../app/toast';
import { api, logoutOfServer, onSessionExpired } from '../services/api';
import { googleSignIn } from '../services/platform/googleSignIn';
import { identity, type IdentityUser } from '../services/platform/identity';
import { fakeLiveSocket, type FakeLiveSocket } from '../services/platform/liveSocket/__mocks__';
import { liveSocket } from '../services/platform/liveSocket';
import { push, type PushOpenedHandler } from '../services/platform/push';
import { storage } from '../services/platform/storage';
import { supportChat } from '../services/platform/supportChat';
import type { ArtistProfile, LoginResult } from '../services/records';
import { beginAccount } from '../services/requestAccount';
import { AuthProvider, LANGUAGE_STORAGE_KEY, useAuth, type AuthContextData } from './AuthContext';
import { useSession } from './hooks';

// Jest hoists these calls above the imports, so AuthContext receives the mocks when it loads. The
// factory's default implementations survive clearAllMocks, which only forgets recorded calls; that
// is why `ready` and `logoutOfServer` need no new setup before each test.
jest.mock('../services/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), ready: jest.fn(() => Promise.resolve()) },
  onSessionExpired: jest.fn(() => jest.fn()),
  logoutOfServer: jest.fn(() => Promise.resolve()),
  pendingServerLogout: jest.fn(() => null),
}));
jest.mock('../app/settings');
jest.mock('../services/platform/identity');
jest.mock('../services/platform/push');
jest.mock('../services/platform/storage');
jest.mock('../services/platform/googleSignIn');
jest.mock('../services/platform/supportChat');
jest.mock('../services/platform/liveSocket');

const get = jest.mocked(api.get);
const post = jest.mocked(api.post);
/**
 * Spied on once for the whole run. The empty implementation keeps any real toast from being shown,
 * while calls are still recorded, and it stays in place because the setup clears calls rather than
 * restoring spies.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// ---- fixtures -----------------------------------------------------------------------

const authUser: IdentityUser = { uid: 'fb-1', email: 'lia@sandbox.test', displayName: 'Lia', providerIds: ['password'] };

/**
 * `over` is spread last, so a key given as undefined removes the default: profile({ hash_intercom:
 * undefined }) yields a profile without a usable hash.
 */
const profile = (over: Partial<ArtistProfile> = {}): ArtistProfile => ({
  id: 'p1',
  name: 'Lia Sol',
  type: 'artist',
  suspended: false,
  hash_intercom: 'hash-1',
  ...over,
});

/**
 * The merge is shallow. A `user` passed in replaces the whole default user, so callers must supply
 * email, name and completeRegistration again, and `profile: undefined` drops the default profile.
 */
const loginReply = (over: Partial<LoginResult> = {}): LoginResult => ({
  user: { email: 'lia@sandbox.test', name: 'Lia Souza', completeRegistration: true },
  profile: profile(),
  ...over,
});

/**
 * Only data and status are filled in; the cast hides the other response fields, so code under test
 * that read headers or config from such a reply would find undefined. The comma in <T,> is needed
 * because a bare <T> would be parsed as JSX in a .tsx file.
 */
const ok = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

/**
 * The fifth constructor argument is the response, which is what makes this a refusal by the server
 * rather than a network failure. The error's code is the status as text, for example '500' for
 * 500, while response.status stays a number.
 */
const serverError = (status: number, data: unknown) =>
  new AxiosError('Request failed', String(status), undefined, undefined, {
    data,
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/** A reply the test gives when it wants. */
const later = <T,>() => {
  // The placeholders only satisfy the compiler. A promise executor runs synchronously, so both
  // variables hold the real resolve and reject before the function returns.
  let answer: (value: AxiosResponse<T>) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const promise = new Promise<AxiosResponse<T>>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer: (data: T) => answer(ok(data)), refuse };
};

// ---- harness ------------------------------------------------------------------------

let hook: { current: AuthContextData };

/**
 * The result object is a live reference: renderHook replaces its `current` on each render, so
 * `hook.current` gives the latest context value without mounting again. The empty async act lets
 * start-up promises, such as the stored language and the unread count, settle before the test goes
 * on.
 */
const mount = async () => {
  const view = renderHook(() => useAuth(), { wrapper: AuthProvider });
  hook = view.result;
  await act(async () => undefined);
  return view;
};

/** What the identity provider reports to the session's listener. */
const report = async (user: IdentityUser | null) => {
  // Takes the listener from the most recent subscription. Throwing here gives a clear message when
  // a test reports a user before mounting, instead of a failure on calling undefined.
  const listener = jest.mocked(identity.onAuthStateChanged).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('the session did not subscribe to the identity provider');
  await act(async () => listener(user));
};

/**
 * The reply is queued before the report, so that the validation request the report triggers takes
 * it. Posts made afterwards fall back to the default empty list, unless the test queues something
 * else. The provider must already be mounted.
 */
const signIn = async (reply: LoginResult = loginReply()) => {
  post.mockResolvedValueOnce(ok(reply));
  await report(authUser);
};

let socket: FakeLiveSocket;

// clearAllMocks drops recorded calls but leaves implementations alone, so the defaults that tests
// override are set again here. This also undoes lasting changes, such as a `connect` that throws
// or a `get` that never answers.
beforeEach(() => {
  jest.clearAllMocks();
  releaseErrorToasts();
  // A new fake socket for each test keeps handlers and emitted events from leaking between tests.
  // Since `connect` returns this very object, tests can compare the context's webSocket with it by
  // identity and play server events through it.
  socket = fakeLiveSocket();
  jest.mocked(liveSocket.connect).mockReturnValue(socket);
  jest.mocked(storage.getItem).mockResolvedValue(null);
  jest.mocked(googleSignIn.isSignedIn).mockResolvedValue(false);
  // The general options are an object while other GET endpoints answer with a list, so the default
  // reply has to be chosen by URL.
  get.mockImplementation(async (url: string) => {
    if (url === '/opcoes-gerais/list') return ok({ aviso_status_manutencao_financeiro: false });
    return ok([]);
  });
  post.mockResolvedValue(ok([]));
});

// i18n is one instance shared by the whole run. Without this reset, a test that switches to 'en'
// would leave that language to the tests after it, several of which expect 'pt'.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('pt');
  });
});

// ---- tests --------------------------------------------------------------------------

describe('session context', () => {
  it('starts with every member at its initial value', async () => {
    await mount();
    // toMatchObject ignores members not listed, so the context's functions need no mention. The
    // arrays must still match exactly: an expected [] fails if the list holds anything.
    expect(hook.current).toMatchObject({
      user: null,
      artist: null,
      tokenLogin: '',
      loadingAuth: false,
      resultSingle: [],
      originalResultSingle: [],
      resultAlbum: [],
      originalResultAlbum: [],
      resultParticip: [],
      originalResultParticip: [],
      getReceitaEnv: [],
      getReceitaRec: [],
      resultArtist: [],
      isLoadingSingle: false,
      isLoadingAlbum: false,
      isLoadingParticip: false,
      isLoadingEnviadas: false,
      isLoadingRecebidas: false,
      dataFromFirebaseDatabase: undefined,
      language: 'pt',
      count: 0,
      countNotification: 0,
      webSocket: null,
      chatActive: false,
      notificationFormatted: '',
    });
  });

  it('runs its start-up and sign-in steps in order', async () => {
    // Installed before mounting, because a subscription made during the mount would otherwise go
    // unrecorded.
    const appState = jest.spyOn(AppState, 'addEventListener');
    await mount();
    // invocationCallOrder comes from one counter shared by all mocks, which makes calls to
    // different mocks comparable. `call` picks which call of that mock counts, the first by
    // default.
    const order = (fn: jest.Mock | jest.SpyInstance, call = 0) => fn.mock.invocationCallOrder[call];
    const atStart = [
      order(jest.mocked(identity.onAuthStateChanged)),
      order(jest.mocked(storage.getItem)),
      order(jest.mocked(supportChat.logout)),
      order(jest.mocked(supportChat.getUnreadCount)),
      order(appState),
    ];
    // sort works in place, so a copy is sorted. Equality with the unsorted list means the numbers
    // were already ascending, that is, the steps ran in the order written above.
    expect([...atStart].sort((a, b) => a - b)).toEqual(atStart);

    await signIn();
    // Other GET requests may be recorded as well, so the options request is found by its URL and
    // its order number is read from the same index. The support chat is read at index 1 because
    // its first logout belongs to start-up.
    const generalOptions = get.mock.calls.findIndex(([url]) => url === '/opcoes-gerais/list');
    const afterSignIn = [
      order(jest.mocked(liveSocket.connect)),
      order(jest.mocked(push.login)),
      order(jest.mocked(supportChat.logout), 1),
      get.mock.invocationCallOrder[generalOptions],
    ];
    expect([...afterSignIn].sort((a, b) => a - b)).toEqual(afterSignIn);
  });

  // Rendered without the wrapper, so the hook falls back to the context's default. Consumers
  // outside the provider get an object whose members are all undefined, not an exception.
  it('is an empty object outside the provider', () => {
    const { result } = renderHook(() => useAuth());
    expect(result.current).toEqual({});
  });
});

describe('sign-in listener', () => {
  it('validates a returning user and sets user, profile and token together', async () => {
    await mount();
    let answer: (value: AxiosResponse<LoginResult>) => void = () => undefined;
    // The validation is left pending, so the test can look at the state between the request and
    // its answer: loading is on, but no user is exposed yet.
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await report(authUser);

    expect(hook.current.loadingAuth).toBe(true);
    expect(hook.current.user).toBeNull();
    expect(post).toHaveBeenCalledWith('/authentication/validate-firebase-token', { token: 'id-token' });

    await act(async () => answer(ok(loginReply())));
    expect(hook.current.loadingAuth).toBe(false);
    expect(hook.current.tokenLogin).toBe('id-token');
    // The exposed user merges two sources. Email, name and completeRegistration come from the
    // server's reply, while uid 'fb-1' and userName 'Lia' match the provider's user. That is why
    // name reads 'Lia Souza' and userName does not.
    expect(hook.current.user).toEqual({
      email: 'lia@sandbox.test',
      name: 'Lia Souza',
      completeRegistration: true,
      uid: 'fb-1',
      userName: 'Lia',
    });
    expect(hook.current.artist).toEqual(profile());
  });

  // The second row matters because an empty object is truthy: testing only for the presence of
  // externalRegister would replace 'fb-1' with undefined. The id itself has to be present.
  it.each([
    ['an externalRegister id replaces the uid', { externalRegister: { id: 'ext-9' } }, 'ext-9'],
    ['an empty externalRegister keeps the uid', { externalRegister: {} }, 'fb-1'],
  ])('%s', async (_name, extra, uid) => {
    await mount();
    await signIn(loginReply({ user: { email: 'a@b.c', name: 'A', completeRegistration: true, ...extra } }));
    expect(hook.current.user?.uid).toBe(uid);
  });

  it('leaves no active profile when the reply has none', async () => {
    await mount();
    await signIn(loginReply({ profile: undefined }));
    expect(hook.current.user).not.toBeNull();
    expect(hook.current.artist).toBeNull();
  });

  // A null report does not end the session by itself. User and profile stay until a logout, an
  // expired session or an explicit clearing removes them.
  it('keeps the session when the provider reports nobody', async () => {
    await mount();
    await signIn();
    await report(null);
    expect(hook.current.user?.uid).toBe('fb-1');
    expect(hook.current.artist?.id).toBe('p1');
  });

  describe('when the provider reports twice before the first validation ends', () => {
    const secondUser: IdentityUser = { uid: 'fb-2', email: 'novo@sandbox.test', displayName: 'Novo', providerIds: ['password'] };

    // Starts two validations and leaves both open. The second reply is queued only after the first
    // report, so each request holds its own promise, and the caller decides which one settles
    // first. The first can be resolved or rejected; the second can only be resolved.
    const overlap = async () => {
      await mount();
      let answerFirst: (reply: { ok: LoginResult } | { error: unknown }) => void = () => undefined;
      post.mockReturnValueOnce(
        new Promise((resolve, reject) => {
          answerFirst = (reply) => ('ok' in reply ? resolve(ok(reply.ok)) : reject(reply.error));
        }),
      );
      await report(authUser);
      let answerSecond: (value: AxiosResponse<LoginResult>) => void = () => undefined;
      post.mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)));
      await report(secondUser);
      return { answerFirst, answerSecond };
    };

    // This reply has no profile on purpose. If the earlier answer leaked into the session, its
    // profile 'p1' would show up where null is expected.
    const secondReply = loginReply({
      user: { email: 'novo@sandbox.test', name: 'Novo', completeRegistration: true },
      profile: undefined,
    });

    // The answers arrive in reverse: fb-2 is validated first, then the reply for fb-1 lands. The
    // late one must be discarded whole, leaving uid, profile and loading flag as the newer sign-in
    // set them.
    it('the latest sign-in holds the session, whichever answer comes last', async () => {
      const { answerFirst, answerSecond } = await overlap();
      await act(async () => answerSecond(ok(secondReply)));
      await act(async () => answerFirst({ ok: loginReply() }));

      expect(hook.current.user?.uid).toBe('fb-2');
      expect(hook.current.artist).toBeNull();
      expect(hook.current.loadingAuth).toBe(false);
    });

    it('a late refusal of the earlier one neither toasts nor signs the latest account out', async () => {
      const { answerFirst, answerSecond } = await overlap();
      await act(async () => answerFirst({ error: serverError(500, { message: 'boom' }) }));
      // The refused request is no longer the current one, so its end must not switch loading off
      // while the second validation is still open.
      expect(hook.current.loadingAuth).toBe(true);

      await act(async () => answerSecond(ok(secondReply)));
      expect(toast).not.toHaveBeenCalled();
      expect(identity.signOut).not.toHaveBeenCalled();
      expect(hook.current.user?.uid).toBe('fb-2');
      expect(hook.current.loadingAuth).toBe(false);
    });
  });

  // The rows cover different kinds of failure: a 401 with a particular message, another server
  // status, a token error raised before any validation request, and a timeout, which carries a
  // code but no response. Each `fail` is a function so that the rejection is queued inside its own
  // test, after mounting.
  it.each([
    ['an account not activated', () => post.mockRejectedValueOnce(serverError(401, { message: 'Not authorized - User not activated!' })), 'Erro', 'Usuário não encontrado.'],
    ['any other refusal', () => post.mockRejectedValueOnce(serverError(500, { message: 'boom' })), 'Server Error', 'Tente novamente mais tarde!'],
    ['a token that cannot be read', () => jest.mocked(identity.getIdToken).mockRejectedValueOnce(new Error('auth/null-user')), 'Server Error', 'Tente novamente mais tarde!'],
    ['a validation that timed out', () => post.mockRejectedValueOnce(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')), 'Tempo esgotado', 'O servidor demorou a responder. Tente entrar novamente.'],
  ])('on %s it toasts, signs out of the provider and leaves the session as it was', async (_name, fail, title, text) => {
    await mount();
    // The language is switched to 'en', yet the expected texts are the same fixed strings, which
    // pins down that these messages do not follow the selected language.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    fail();
    await report(authUser);

    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: title, text2: text });
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(hook.current.user).toBeNull();
    expect(hook.current.loadingAuth).toBe(false);
  });
});

describe('live socket', () => {
  it('opens once a user is present and joins the room', async () => {
    await mount();
    expect(liveSocket.connect).not.toHaveBeenCalled();
    await signIn();
    expect(liveSocket.connect).toHaveBeenCalledTimes(1);
    expect(hook.current.webSocket).toBe(socket);
    expect(socket.emit).toHaveBeenCalledWith('join-room', { idRoom: '' });
  });

  // The event's payload is a uid, compared with that of the signed-in user. The last column is
  // both the expected number of toasts and the switch for the text check, which would make no
  // sense for 0.
  it.each([
    ['the signed-in user', 'fb-1', 1],
    ['another user', 'someone-else', 0],
  ])('a "notification" for %s toasts only for that user', async (_name, uid, toasts) => {
    await mount();
    await signIn();
    // Clears what sign-in may have shown, so the count below covers the event alone.
    toast.mockClear();
    act(() => socket.serverEmit('notification', uid));
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Você tem uma nova notificação!', text2: '' });
    }
  });

  // Signing out leaves the socket open, so the handler registered for the first account also
  // serves the next one. It must therefore compare against the current user: after the second
  // sign-in, an event for 'fb-1' stays silent and one for 'u2' toasts once. Registering again at
  // each sign-in would double the toasts.
  it('keeps one socket and one toast per event after signing out and in again', async () => {
    await mount();
    await signIn();
    await act(() => hook.current.Logout());
    expect(hook.current.user).toBeNull();

    act(() => socket.serverEmit('notification', 'fb-1'));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));

    // Forgets the join of the first sign-in, so the expectation below can only be met by a second
    // join on the same socket.
    jest.mocked(socket.emit).mockClear();
    await signIn(loginReply({ user: { email: 'x@y.z', name: 'X', completeRegistration: true, externalRegister: { id: 'u2' } } }));
    expect(liveSocket.connect).toHaveBeenCalledTimes(1);
    expect(socket.emit).toHaveBeenCalledWith('join-room', { idRoom: '' });
    expect(jest.mocked(socket.on).mock.calls.filter(([event]) => event === 'notification')).toHaveLength(1);

    toast.mockClear();
    act(() => socket.serverEmit('notification', 'fb-1'));
    expect(toast).not.toHaveBeenCalled();
    act(() => socket.serverEmit('notification', 'u2'));
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The payload is kept as received, not reduced to a boolean, although the initial value is
  // false.
  it('stores the payload of "chat_active"', async () => {
    await mount();
    await signIn();
    act(() => socket.serverEmit('chat_active', { active: true }));
    expect(hook.current.chatActive).toEqual({ active: true });
  });

  // A socket that cannot be created must not break sign-in: the user is still set and webSocket
  // stays null.
  it('stays without a socket when the client cannot be created', async () => {
    jest.mocked(liveSocket.connect).mockImplementation(() => {
      throw new Error('no transport');
    });
    await mount();
    await signIn();
    expect(hook.current.webSocket).toBeNull();
    expect(hook.current.user).not.toBeNull();
  });
});

describe('push', () => {
  const opened = (additionalData: Record<string, unknown> | undefined) => {
    // The handler is registered again after renders, so the last registration is the current one.
    // An earlier one could belong to an outdated render.
    const handler: PushOpenedHandler | undefined = jest.mocked(push.setNotificationOpenedHandler).mock.calls.at(-1)?.[0];
    act(() => handler?.(additionalData));
  };

  it.each([
    ['a text pushId is kept', { pushId: 'rel-7' }, 'rel-7'],
    ['a number is ignored', { pushId: 7 }, ''],
    ['no additional data is ignored', undefined, ''],
  ])('%s', async (_name, data, expected) => {
    await mount();
    opened(data);
    expect(hook.current.notificationFormatted).toBe(expected);
  });

  it('registers the uid as the external id once a user is set', async () => {
    await mount();
    expect(push.login).not.toHaveBeenCalled();
    // The reply carries an externalRegister id, so this also shows that push receives the final
    // uid, 'ext-1', and not the provider's 'fb-1'.
    await signIn(loginReply({ user: { email: 'a@b.c', name: 'A', completeRegistration: true, externalRegister: { id: 'ext-1' } } }));
    expect(push.login).toHaveBeenCalledWith('ext-1');
  });

  it('puts the opened handler back after every render', async () => {
    await mount();
    const before = jest.mocked(push.setNotificationOpenedHandler).mock.calls.length;
    // Changing any context state forces a render; the count of 3 has no other role here.
    act(() => hook.current.setCountNotification(3));
    expect(jest.mocked(push.setNotificationOpenedHandler).mock.calls.length).toBeGreaterThan(before);
  });
});

// Everything the session holds for one account, each loaded or set to a non-initial value.
const ACCOUNT_BOUND: [keyof AuthContextData, unknown][] = [
  ['user', null],
  ['artist', null],
  ['tokenLogin', ''],
  ['resultSingle', []],
  ['originalResultSingle', []],
  ['resultAlbum', []],
  ['originalResultAlbum', []],
  ['resultParticip', []],
  ['originalResultParticip', []],
  ['getReceitaEnv', []],
  ['getReceitaRec', []],
  ['resultArtist', []],
  ['count', 0],
  ['countNotification', 0],
  ['notificationFormatted', ''],
  ['chatActive', false],
];

/** Signs in and fills every account-bound member. */
const signedInWithEverything = async () => {
  // Set before mounting because the unread count is read at start-up; it gives `count` a value
  // other than 0.
  jest.mocked(supportChat.getUnreadCount).mockResolvedValue(2);
  await mount();
  await signIn();
  // Replaced only after sign-in, so the options loaded then keep the default reply. The tests that
  // end the account expect exactly that value, and a reload at that point would bring {
  // aviso_status: true } and fail them. List items carry their URL as id, which shows where each
  // came from.
  get.mockImplementation(async (url: string) => ok(url === '/opcoes-gerais/list' ? { aviso_status: true } : [{ id: url }]));
  post.mockImplementation(async (url: string) => ok([{ id: url }]));
  await act(async () => {
    const s = hook.current;
    await Promise.all([s.getSingle(), s.getAlbum(), s.getParticip(), s.getReceitaEnviadas(), s.getReceitaRecebidas(), s.getArtist()]);
  });
  const opened = jest.mocked(push.setNotificationOpenedHandler).mock.calls.at(-1)?.[0];
  act(() => {
    opened?.({ pushId: 'rel-1' });
    hook.current.setCountNotification(4);
    socket.serverEmit('chat_active', { active: true });
  });
  // Guards the tests built on this helper: a member still at its initial value would pass a "was
  // cleared" check without having been cleared at all.
  for (const [member, initial] of ACCOUNT_BOUND) expect(hook.current[member]).not.toEqual(initial);
};

describe('the end of an account', () => {
  // Calls the callback that the session handed to onSessionExpired, standing in for the API layer
  // when it finds the session expired.
  const expire = async () => act(() => jest.mocked(onSessionExpired).mock.calls[0][0]());

  it.each<[string, () => Promise<unknown>]>([
    ['Logout', () => act(() => hook.current.Logout())],
    ['an expired session', expire],
  ])('%s clears every account-bound member and keeps the language, options and socket', async (_name, end) => {
    await signedInWithEverything();
    await end();
    // Compares pairs instead of bare values, so a failure names the member that was not cleared.
    // The expectation after the loop covers what belongs to the app rather than the account.
    for (const [member, initial] of ACCOUNT_BOUND) expect([member, hook.current[member]]).toEqual([member, initial]);
    expect(hook.current).toMatchObject({ language: 'pt', webSocket: socket, dataFromFirebaseDatabase: { aviso_status_manutencao_financeiro: false } });
  });

  it('Logout signs out of the server, the identity provider, the support chat and Google', async () => {
    await mount();
    await signIn();
    // Overrides the default of false. The Google calls are expected only when its client reports a
    // signed-in user, as the next test shows from the other side.
    jest.mocked(googleSignIn.isSignedIn).mockResolvedValue(true);
    await act(() => hook.current.Logout());
    expect(logoutOfServer).toHaveBeenCalledTimes(1);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(supportChat.logout).toHaveBeenCalled();
    expect(googleSignIn.revokeAccess).toHaveBeenCalled();
    expect(googleSignIn.signOut).toHaveBeenCalled();
  });

  it('does not touch Google for an account that never used it', async () => {
    await mount();
    await signIn();
    await act(() => hook.current.Logout());
    expect(googleSignIn.revokeAccess).not.toHaveBeenCalled();
    expect(hook.current.user).toBeNull();
  });

  it.each([
    ['the server logout', () => jest.mocked(logoutOfServer).mockRejectedValueOnce(serverError(500, {}))],
    ['the identity sign-out', () => jest.mocked(identity.signOut).mockRejectedValueOnce(new Error('x'))],
    ['the support-chat logout', () => jest.mocked(supportChat.logout).mockRejectedValueOnce(new Error('x'))],
  ])('with %s failing, Logout still ends the local session, without an error toast', async (_name, fail) => {
    await mount();
    await signIn();
    // Queued only after sign-in. The support chat is also logged out at start-up and during
    // sign-in, and either of those calls would use up a rejection set earlier, leaving Logout with
    // nothing failing.
    fail();
    await act(() => hook.current.Logout());
    expect(hook.current.user).toBeNull();
    expect(hook.current.artist).toBeNull();
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('a second press while Logout runs starts nothing more', async () => {
    await mount();
    await signIn();
    const slow = later<void>();
    // The then() turns the response promise into the void promise that logoutOfServer returns,
    // while the test still decides when it settles.
    jest.mocked(logoutOfServer).mockReturnValueOnce(slow.promise.then(() => undefined));
    // Both presses use the same context value, with no render between them. A guard relying only
    // on rendered state would still look idle to the second call, so the running logout has to be
    // noticed at once.
    await act(async () => {
      void hook.current.Logout();
      void hook.current.Logout();
    });
    await act(async () => slow.answer(undefined));
    expect(logoutOfServer).toHaveBeenCalledTimes(1);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
  });

  it('an expired session shows one message', async () => {
    await mount();
    await signIn();
    await expire();
    expect(hook.current.user).toBeNull();
    // Comparing the complete list of calls proves that exactly one toast appeared;
    // toHaveBeenCalledWith would let extra messages through.
    expect(toast.mock.calls).toEqual([
      [expect.objectContaining({ type: 'error', text1: 'Sessão expirada', text2: 'Sua sessão expirou. Entre novamente para continuar.' })],
    ]);
  });

  it('drops a list reply that arrives after the account left', async () => {
    await mount();
    await signIn();
    const reply = later<unknown[]>();
    get.mockReturnValueOnce(reply.promise);
    let loading: Promise<unknown> = Promise.resolve();
    act(() => {
      loading = hook.current.getAlbum();
    });
    await act(() => hook.current.Logout());
    // The reply is given and the loader awaited inside one act, so its handling is finished before
    // the list is checked. Without awaiting `loading`, the test could pass merely because the
    // reply had not been processed yet.
    await act(async () => {
      reply.answer([{ id: 'old' }]);
      await loading;
    });
    expect(hook.current.resultAlbum).toEqual([]);
  });

  // Here no Logout runs; only the two setters are called. Clearing the user must still empty the
  // lists, token and counters, or the next account would start with the data of the previous one.
  it('clearing the user (the first-access sign-out) forgets the account too', async () => {
    await signedInWithEverything();
    act(() => {
      hook.current.setUser(null);
      hook.current.setArtist(null);
    });
    for (const [member, initial] of ACCOUNT_BOUND) expect([member, hook.current[member]]).toEqual([member, initial]);
  });
});

describe('support chat', () => {
  it('logs out at start and identifies a profile with its hash', async () => {
    await mount();
    expect(supportChat.logout).toHaveBeenCalledTimes(1);
    expect(supportChat.loginUser).not.toHaveBeenCalled();

    await signIn();
    // updateUser comes after the login in this chain, so waiting for it means the earlier calls
    // have been made. The chat id joins profile and user, 'p1' and 'fb-1' giving 'p1:fb-1', and
    // the name is the profile's 'Lia Sol', not the user's.
    await waitFor(() => expect(supportChat.updateUser).toHaveBeenCalled());
    expect(supportChat.setUserHash).toHaveBeenCalledWith('hash-1');
    expect(supportChat.loginUser).toHaveBeenCalledWith({ userId: 'p1:fb-1', email: 'lia@sandbox.test' });
    expect(supportChat.updateUser).toHaveBeenCalledWith({
      name: 'Lia Sol',
      userId: 'p1:fb-1',
      languageOverride: 'pt',
      companies: [{ id: 'p1:fb-1' }],
    });
    expect(supportChat.hideInAppMessages).toHaveBeenCalledTimes(1);
  });

  it('switching the profile logs out and in again with the new id', async () => {
    await mount();
    await signIn();
    await waitFor(() => expect(supportChat.updateUser).toHaveBeenCalledTimes(1));
    jest.mocked(supportChat.logout).mockClear();

    act(() => hook.current.setArtist(profile({ id: 'p2', name: 'Selo Aurora', type: 'label', hash_intercom: 'hash-2' })));
    await waitFor(() => expect(supportChat.updateUser).toHaveBeenCalledTimes(2));
    expect(supportChat.logout).toHaveBeenCalledTimes(1);
    // Index 0 is the first logout since the mock was cleared; index 1 is the second login, the one
    // for p2. The old identity must be gone before the new one is logged in.
    expect(jest.mocked(supportChat.logout).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(supportChat.loginUser).mock.invocationCallOrder[1],
    );
    expect(supportChat.setUserHash).toHaveBeenLastCalledWith('hash-2');
    expect(supportChat.loginUser).toHaveBeenLastCalledWith({ userId: 'p2:fb-1', email: 'lia@sandbox.test' });
  });

  // Holds the login of p2 open while p3 is selected. Only one further logout may have happened by
  // then, which shows that p3 is queued rather than interleaved. Once p2's login is released, its
  // update completes and p3 follows, making three updates in total and leaving p3 logged in.
  it('a second switch waits for the first, so the last profile is the one logged in', async () => {
    await mount();
    await signIn();
    await waitFor(() => expect(supportChat.updateUser).toHaveBeenCalledTimes(1));
    let finishLogin: () => void = () => undefined;
    jest.mocked(supportChat.loginUser).mockImplementationOnce(() => new Promise<void>((resolve) => (finishLogin = resolve)));
    const logoutsBefore = jest.mocked(supportChat.logout).mock.calls.length;

    act(() => hook.current.setArtist(profile({ id: 'p2', hash_intercom: 'hash-2' })));
    await waitFor(() => expect(supportChat.loginUser).toHaveBeenCalledTimes(2));
    act(() => hook.current.setArtist(profile({ id: 'p3', hash_intercom: 'hash-3' })));
    // Gives a switch that wrongly starts early the chance to run. Without this flush the logout
    // count could look right only because pending work had not executed.
    await act(async () => undefined);
    expect(supportChat.logout).toHaveBeenCalledTimes(logoutsBefore + 1);

    await act(async () => finishLogin());
    await waitFor(() => expect(supportChat.updateUser).toHaveBeenCalledTimes(3));
    expect(supportChat.loginUser).toHaveBeenLastCalledWith({ userId: 'p3:fb-1', email: 'lia@sandbox.test' });
    expect(supportChat.updateUser).toHaveBeenLastCalledWith(expect.objectContaining({ userId: 'p3:fb-1' }));
  });

  it('does not log in a profile without a hash', async () => {
    await mount();
    await signIn(loginReply({ profile: profile({ hash_intercom: undefined }) }));
    await act(async () => undefined);
    // One logout belongs to start-up and one to the sign-in. The profile without a hash still ends
    // the previous chat identity, but no login follows.
    expect(supportChat.logout).toHaveBeenCalledTimes(2);
    expect(supportChat.loginUser).not.toHaveBeenCalled();
    expect(supportChat.hideInAppMessages).not.toHaveBeenCalled();
  });

  it('keeps the unread count from the start and from every change', async () => {
    jest.mocked(supportChat.getUnreadCount).mockResolvedValue(3);
    await mount();
    expect(hook.current.count).toBe(3);
    const onChange = jest.mocked(supportChat.onUnreadCountChange).mock.calls[0][0];
    // The callback delivers the new total, not a difference: after 3, a report of 12 gives 12, not
    // 15.
    act(() => onChange(12));
    expect(hook.current.count).toBe(12);
  });

  it('hands a pending push message to the messenger when the app comes back', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Replaced before mounting to collect the listeners, since a test cannot move the app between
    // foreground and background. The returned object offers `remove`, as a real subscription does,
    // for clean-up on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    await mount();
    act(() => listeners.forEach((l) => l('background')));
    expect(supportChat.handlePushMessage).not.toHaveBeenCalled();
    act(() => listeners.forEach((l) => l('active')));
    expect(supportChat.handlePushMessage).toHaveBeenCalledTimes(1);
  });
});

describe('language and general options', () => {
  // Both the context's language and that of i18n are checked, because the two must agree. A stored
  // value outside the known set falls back to 'pt' instead of being passed on.
  it.each([
    ['a stored "en" is applied', 'en', 'en'],
    ['nothing stored keeps "pt"', null, 'pt'],
    ['an unknown value keeps "pt"', 'xx', 'pt'],
  ])('%s', async (_name, stored, expected) => {
    jest.mocked(storage.getItem).mockResolvedValue(stored);
    await mount();
    expect(storage.getItem).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY);
    expect(hook.current.language).toBe(expected);
    expect(i18n.language).toBe(expected);
  });

  it('loads the general options for a signed-in user and keeps them when a later load fails', async () => {
    await mount();
    expect(get).not.toHaveBeenCalledWith('/opcoes-gerais/list');
    await signIn();
    expect(hook.current.dataFromFirebaseDatabase).toEqual({ aviso_status_manutencao_financeiro: false });

    // The next GET fails, so the options load of the second sign-in is refused. The earlier
    // options must stay rather than become undefined.
    get.mockRejectedValueOnce(new Error('down'));
    await signIn();
    expect(hook.current.dataFromFirebaseDatabase).toEqual({ aviso_status_manutencao_financeiro: false });
  });
});

describe('loaders', () => {
  type ListLoader = 'getSingle' | 'getAlbum' | 'getParticip';
  // The columns are loader, path, list, untouched copy and loading flag. The reply is stored in
  // both lists and is also what the loader's promise resolves to, so callers may use either.
  it.each<[ListLoader, string, keyof AuthContextData, keyof AuthContextData, keyof AuthContextData]>([
    ['getSingle', 'music/single', 'resultSingle', 'originalResultSingle', 'isLoadingSingle'],
    ['getAlbum', 'album', 'resultAlbum', 'originalResultAlbum', 'isLoadingAlbum'],
    ['getParticip', 'participation/my', 'resultParticip', 'originalResultParticip', 'isLoadingParticip'],
  ])('%s asks %s and stores the reply twice under its flag', async (loader, path, list, original, flag) => {
    await mount();
    let answer: (value: AxiosResponse<unknown[]>) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = hook.current[loader]();
    });
    expect(get).toHaveBeenCalledWith(path);
    expect(hook.current[flag]).toBe(true);
    await act(async () => {
      answer(ok([{ id: 'r1' }]));
      await expect(result).resolves.toEqual([{ id: 'r1' }]);
    });
    expect(hook.current[list]).toEqual([{ id: 'r1' }]);
    expect(hook.current[original]).toEqual([{ id: 'r1' }]);
    expect(hook.current[flag]).toBe(false);
  });

  it('of two overlapping calls, an older reply arriving last does not replace the newer list', async () => {
    await mount();
    const answers: ((value: AxiosResponse<unknown[]>) => void)[] = [];
    // Nobody is signed in here, so no options request takes a slot: answers[0] belongs to the
    // first getSingle and answers[1] to the second.
    get.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    act(() => {
      void hook.current.getSingle();
      void hook.current.getSingle();
    });

    await act(async () => answers[1](ok([{ id: 'new' }])));
    expect(hook.current.resultSingle).toEqual([{ id: 'new' }]);
    // The flag stays on after the newer reply because the older call is still open. It goes off
    // only once both have ended, even though the last reply is discarded.
    expect(hook.current.isLoadingSingle).toBe(true);

    await act(async () => answers[0](ok([{ id: 'old' }])));
    expect(hook.current.resultSingle).toEqual([{ id: 'new' }]);
    expect(hook.current.originalResultSingle).toEqual([{ id: 'new' }]);
    expect(hook.current.isLoadingSingle).toBe(false);
  });

  // The newer call fails, so no newer list exists to protect the screen. The late reply must be
  // rejected because it belongs to p1 while p2 is active; a rule of "the last successful reply
  // wins" would show p1's shares under p2.
  it('after a profile switch whose call fails, a late reply for the previous profile is not shown', async () => {
    await mount();
    await signIn();
    const forFirst = later<unknown[]>();
    post.mockReturnValueOnce(forFirst.promise);
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = hook.current.getReceitaEnviadas();
    });
    act(() => hook.current.setArtist(profile({ id: 'p2', name: 'Selo Aurora', type: 'label' })));
    post.mockRejectedValueOnce(serverError(500, {}));
    await act(async () => {
      await expect(hook.current.getReceitaEnviadas()).rejects.toThrow();
    });
    await act(async () => {
      forFirst.answer([{ id: 'share-of-p1' }]);
      await first;
    });
    expect(post).toHaveBeenLastCalledWith('share/list', { sender_id: 'p2' });
    expect(hook.current.getReceitaEnv).toEqual([]);
  });

  it("a profile switch shows none of the previous profile's lists", async () => {
    await mount();
    await signIn();
    // Replaces the choice by URL, so both loaders get the same item. After the switch the
    // profile's own list is empty while the list of profiles, which belongs to the account, is
    // unchanged.
    get.mockResolvedValue(ok([{ id: 'of-p1' }]));
    await act(async () => {
      await Promise.all([hook.current.getSingle(), hook.current.getArtist()]);
    });
    act(() => hook.current.setArtist(profile({ id: 'p2' })));
    expect(hook.current.resultSingle).toEqual([]);
    // The account's own profile list stays.
    expect(hook.current.resultArtist).toEqual([{ id: 'of-p1' }]);
  });

  it('a failed loader rejects with the cause as text and keeps the list', async () => {
    await mount();
    await signIn();
    get.mockResolvedValueOnce(ok([{ id: 'r1' }]));
    await act(async () => {
      await hook.current.getSingle();
    });
    get.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => {
      // The cause is turned into text and used as the new message, so its class name is included:
      // new Error('Network Error') becomes 'Error: Network Error'.
      await expect(hook.current.getSingle()).rejects.toThrow('Error: Network Error');
    });
    expect(hook.current.resultSingle).toEqual([{ id: 'r1' }]);
    expect(hook.current.isLoadingSingle).toBe(false);
  });

  it.each<['getReceitaEnviadas' | 'getReceitaRecebidas', string, 'getReceitaEnv' | 'getReceitaRec']>([
    ['getReceitaEnviadas', 'sender_id', 'getReceitaEnv'],
    ['getReceitaRecebidas', 'receiver_id', 'getReceitaRec'],
  ])('%s names the active profile as %s, and sends {} without one', async (loader, field, list) => {
    // The first half runs before sign-in, when there is no profile, and expects an empty body
    // instead of a field set to undefined. After sign-in the same loader sends 'p1' under the
    // field of its direction: sender for sent shares, receiver for received ones.
    await mount();
    post.mockResolvedValueOnce(ok([{ id: 's0' }]));
    await act(async () => {
      await hook.current[loader]();
    });
    expect(post).toHaveBeenLastCalledWith('share/list', {});

    await signIn();
    post.mockResolvedValueOnce(ok([{ id: 's1' }]));
    await act(async () => {
      await hook.current[loader]();
    });
    expect(post).toHaveBeenLastCalledWith('share/list', { [field]: 'p1' });
    expect(hook.current[list]).toEqual([{ id: 's1' }]);
  });

  it('getArtist stores the account profiles', async () => {
    await mount();
    get.mockResolvedValueOnce(ok([{ id: 'p1', name: 'Lia Sol', type: 'artist', default: true }]));
    await act(async () => {
      await hook.current.getArtist();
    });
    expect(get).toHaveBeenCalledWith('authentication/profile');
    expect(hook.current.resultArtist).toHaveLength(1);
  });
});

describe('narrow hooks', () => {
  it('a component that reads only the user is not drawn again while five lists load', async () => {
    const draws = { user: 0 };
    function UserName() {
      const { user } = useSession();
      return <Text>{user?.name ?? ''}</Text>;
    }
    function Loaders() {
      // Reassigned on each render of Loaders, so hook.current follows the context here just as it
      // does with renderHook.
      hook = { current: useAuth() };
      return null;
    }
    // Profiler reports each commit in which its subtree rendered, so `draws.user` counts how often
    // UserName was drawn. Loaders is kept outside, because its own renders would otherwise be
    // counted too.
    const counted = ({ children }: { children: ReactNode }) => (
      <Profiler id="user" onRender={() => (draws.user += 1)}>
        {children}
      </Profiler>
    );
    render(
      <AuthProvider>
        {counted({ children: <UserName /> })}
        <Loaders />
      </AuthProvider>,
    );
    await act(async () => undefined);
    await signIn();
    // Start-up and sign-in legitimately redraw the user, so only the draws after this point count.
    const before = draws.user;

    // Each list answers on its own, as replies do.
    const s = hook.current;
    for (const load of [s.getSingle, s.getAlbum, s.getParticip, s.getReceitaEnviadas, s.getReceitaRecebidas]) {
      const reply = later<unknown[]>();
      get.mockReturnValueOnce(reply.promise);
      post.mockReturnValueOnce(reply.promise);
      let done: Promise<unknown> = Promise.resolve();
      act(() => {
        done = load();
      });
      await act(async () => {
        reply.answer([{ id: 'r' }]);
        await done;
      });
    }
    // Shows that the loads really reached the context. Without it, zero extra draws could simply
    // mean that nothing had changed.
    expect(hook.current.getReceitaRec).toEqual([{ id: 'r' }]);
    expect(draws.user - before).toBe(0);
  });

  it('useAuth outside the provider is an empty object', () => {
    expect(renderHook(() => useAuth()).result.current).toEqual({});
  });
});

describe('requests of an account', () => {
  it('moves to a new account at each validation, so requests of the one before are cut off', async () => {
    await mount();
    const first = beginAccount();
    await signIn();
    // The test's own second call may account for one step, so the bound is first + 1 and not
    // first. If the first call gave 5, a result of 6 would mean that sign-in had started no
    // account of its own, while 7 passes.
    expect(beginAccount()).toBeGreaterThan(first + 1);
  });
});
