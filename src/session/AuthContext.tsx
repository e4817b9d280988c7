import { isAxiosError, type AxiosResponse } from 'axios';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import i18n from '../app/i18n';
import { api, onSessionExpired } from '../services/api';
import { googleSignIn } from '../services/platform/googleSignIn';
import { identity, type IdentityUser } from '../services/platform/identity';
import { push } from '../services/platform/push';
import { storage } from '../services/platform/storage';
import { supportChat, SupportChatHost } from '../services/platform/supportChat';
import type {
  ArtistProfile,
  GeneralOptions,
  LoginResult,
  ProfileListItem,
  ReleaseListItem,
  RevenueShare,
  SessionUser,
} from '../services/records';
import { connectLiveSocket, type LiveSocket } from './liveSocket';

export type AppLanguage = 'pt' | 'en';

/** Where account settings keep the chosen interface language. */
export const LANGUAGE_STORAGE_KEY = '@tunevia:AppLanguage';

const NOT_ACTIVATED = 'Not authorized - User not activated!';

export type AuthContextData = {
  user: SessionUser | null;
  artist: ArtistProfile | null;
  /** The identity provider's ID token that the server accepted at sign-in. */
  tokenLogin: string;
  /** True while a sign-in token is being validated by the server. */
  loadingAuth: boolean;
  resultSingle: ReleaseListItem[];
  originalResultSingle: ReleaseListItem[];
  resultAlbum: ReleaseListItem[];
  originalResultAlbum: ReleaseListItem[];
  resultParticip: ReleaseListItem[];
  originalResultParticip: ReleaseListItem[];
  /** Shares sent by the active profile. */
  getReceitaEnv: RevenueShare[];
  /** Shares received by the active profile. */
  getReceitaRec: RevenueShare[];
  resultArtist: ProfileListItem[];
  isLoadingSingle: boolean;
  isLoadingAlbum: boolean;
  isLoadingParticip: boolean;
  isLoadingEnviadas: boolean;
  isLoadingRecebidas: boolean;
  /** The general options; absent until loaded. */
  dataFromFirebaseDatabase: GeneralOptions | undefined;
  language: AppLanguage;
  /** Unread conversations of the support chat. */
  count: number;
  /** Unread notifications, as the screens last counted them. */
  countNotification: number;
  webSocket: LiveSocket | null;
  /** Payload of the last "chat_active" socket event. */
  chatActive: unknown;
  /** Release id of the last opened push notification. */
  notificationFormatted: string;
  setUser: Dispatch<SetStateAction<SessionUser | null>>;
  setArtist: Dispatch<SetStateAction<ArtistProfile | null>>;
  setLanguage: Dispatch<SetStateAction<AppLanguage>>;
  setCountNotification: Dispatch<SetStateAction<number>>;
  setNotificationFormatted: Dispatch<SetStateAction<string>>;
  /** Signs out of the server, the identity provider, the support chat and Google. */
  Logout(): Promise<void>;
  getSingle(): Promise<ReleaseListItem[]>;
  getAlbum(): Promise<ReleaseListItem[]>;
  getParticip(): Promise<ReleaseListItem[]>;
  getReceitaEnviadas(): Promise<RevenueShare[]>;
  getReceitaRecebidas(): Promise<RevenueShare[]>;
  getArtist(): Promise<void>;
};

// Outside the provider the context is an empty object, as callers have always had it.
const AuthContext = createContext<AuthContextData>({} as AuthContextData);

export const useAuth = (): AuthContextData => useContext(AuthContext);

const showServerError = (translateText: boolean) =>
  Toast.show({
    type: 'error',
    text1: i18n.t('Erro no Servidor'),
    text2: translateText ? i18n.t('Tente novamente mais tarde!') : 'Tente novamente mais tarde!',
  });

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const replyMessage = (error: unknown): unknown => {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
};

// Revoking also ends the Google session, so sign-out follows it rather than racing it;
// an account that never used Google has nothing to undo there.
const signOutOfGoogle = async (): Promise<void> => {
  if (!(await googleSignIn.isSignedIn())) return;
  await googleSignIn.revokeAccess();
  await googleSignIn.signOut();
};

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<SessionUser | null>(null);
  const [artist, setArtist] = useState<ArtistProfile | null>(null);
  const [tokenLogin, setTokenLogin] = useState('');
  const [loadingAuth, setLoadingAuth] = useState(false);
  const [resultSingle, setResultSingle] = useState<ReleaseListItem[]>([]);
  const [originalResultSingle, setOriginalResultSingle] = useState<ReleaseListItem[]>([]);
  const [resultAlbum, setResultAlbum] = useState<ReleaseListItem[]>([]);
  const [originalResultAlbum, setOriginalResultAlbum] = useState<ReleaseListItem[]>([]);
  const [resultParticip, setResultParticip] = useState<ReleaseListItem[]>([]);
  const [originalResultParticip, setOriginalResultParticip] = useState<ReleaseListItem[]>([]);
  const [getReceitaEnv, setGetReceitaEnv] = useState<RevenueShare[]>([]);
  const [getReceitaRec, setGetReceitaRec] = useState<RevenueShare[]>([]);
  const [resultArtist, setResultArtist] = useState<ProfileListItem[]>([]);
  const [isLoadingSingle, setIsLoadingSingle] = useState(false);
  const [isLoadingAlbum, setIsLoadingAlbum] = useState(false);
  const [isLoadingParticip, setIsLoadingParticip] = useState(false);
  const [isLoadingEnviadas, setIsLoadingEnviadas] = useState(false);
  const [isLoadingRecebidas, setIsLoadingRecebidas] = useState(false);
  const [dataFromFirebaseDatabase, setDataFromFirebaseDatabase] = useState<GeneralOptions | undefined>(undefined);
  const [language, setLanguage] = useState<AppLanguage>('pt');
  const [count, setCount] = useState(0);
  const [countNotification, setCountNotification] = useState(0);
  const [webSocket, setWebSocket] = useState<LiveSocket | null>(null);
  const [chatActive, setChatActive] = useState<unknown>(false);
  const [notificationFormatted, setNotificationFormatted] = useState('');

  // Socket listeners and the support-chat identity read who is signed in when they run.
  const userRef = useRef(user);
  const languageRef = useRef(language);

  const socketRef = useRef<LiveSocket | null>(null);
  const socketListening = useRef(false);
  // Support-chat identity changes run one after another, so the last profile wins.
  const supportChatQueue = useRef<Promise<void>>(Promise.resolve());
  const supportChatBusy = useRef(false);
  // Bumped when an account leaves: list replies still on their way for it are dropped.
  const accountEpoch = useRef(0);
  // Numbers the token validations: only the latest one may set the session, so a slow
  // answer for an earlier sign-in can neither replace the account that signed in after it
  // nor sign that account out of the identity provider.
  const validationSeq = useRef(0);

  /** Forgets what belonged to the account that left; the language, options and socket stay. */
  const clearAccount = useCallback(() => {
    accountEpoch.current += 1;
    setTokenLogin('');
    setResultSingle([]);
    setOriginalResultSingle([]);
    setResultAlbum([]);
    setOriginalResultAlbum([]);
    setResultParticip([]);
    setOriginalResultParticip([]);
    setGetReceitaEnv([]);
    setGetReceitaRec([]);
    setResultArtist([]);
    setNotificationFormatted('');
    setCountNotification(0);
    setCount(0);
  }, []);

  const LoginUser = useCallback(async (authUser: IdentityUser | null) => {
    // Only Logout clears the session; a report without a user changes nothing.
    if (!authUser) return;
    const seq = ++validationSeq.current;
    const isLatest = () => seq === validationSeq.current;
    setLoadingAuth(true);
    try {
      const token = await identity.getIdToken();
      const { data } = await api.post<LoginResult>('/authentication/validate-firebase-token', { token });
      if (!isLatest()) return;
      const externalId = data.user.externalRegister?.id;
      const sessionUser: SessionUser = {
        ...data.user,
        uid: externalId || authUser.uid,
        userName: authUser.displayName,
      };
      setTokenLogin(token);
      setUser(sessionUser);
      setArtist(data.profile ?? null);
    } catch (error) {
      console.log('validate-firebase-token', isAxiosError(error) ? error.response?.data : describe(error));
      if (!isLatest()) return;
      if (replyMessage(error) === NOT_ACTIVATED) {
        // The title is shown as written in every language.
        Toast.show({ type: 'error', text1: 'Erro', text2: i18n.t('Usuário não encontrado.') });
      } else {
        showServerError(false);
      }
      identity.signOut().catch((e: unknown) => console.log('signOut', describe(e)));
    } finally {
      // An earlier validation ending does not end the one still running.
      if (isLatest()) setLoadingAuth(false);
    }
  }, []);

  const Logout = useCallback(async () => {
    const results = await Promise.allSettled([
      api.post('/authentication/logout'),
      identity.signOut(),
      supportChat.logout(),
      signOutOfGoogle(),
    ]);
    const failures = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failures.length > 0) {
      console.log('Logout', failures.map((f) => describe(f.reason)));
      showServerError(true);
      return;
    }
    clearAccount();
    setUser(null);
    setArtist(null);
  }, [clearAccount]);

  // Per loader: calls started, the latest call whose reply was stored, calls still running.
  const loaderRuns = useRef(new Map<string, { started: number; stored: number; running: number }>());

  // Each loader raises its flag while any of its requests runs and, on failure, keeps the
  // list. Calls may overlap (a reload, a profile switch): a reply older than the one
  // already stored is not stored, so a slow answer cannot bring back a stale list.
  const load = useCallback(
    async <T,>(
      name: string,
      request: () => Promise<AxiosResponse<T>>,
      setFlag: (on: boolean) => void,
      store: (data: T) => void,
    ) => {
      let run = loaderRuns.current.get(name);
      if (!run) {
        run = { started: 0, stored: 0, running: 0 };
        loaderRuns.current.set(name, run);
      }
      const seq = ++run.started;
      const epoch = accountEpoch.current;
      run.running += 1;
      setFlag(true);
      try {
        const { data } = await request();
        if (epoch === accountEpoch.current && seq > run.stored) {
          run.stored = seq;
          store(data);
        }
        return data;
      } catch (error) {
        throw new Error(String(error));
      } finally {
        run.running -= 1;
        if (run.running === 0) setFlag(false);
      }
    },
    [],
  );

  const getSingle = useCallback(
    () =>
      load('single', () => api.get<ReleaseListItem[]>('music/single'), setIsLoadingSingle, (data) => {
        setResultSingle(data);
        setOriginalResultSingle(data);
      }),
    [load],
  );
  const getAlbum = useCallback(
    () =>
      load('album', () => api.get<ReleaseListItem[]>('album'), setIsLoadingAlbum, (data) => {
        setResultAlbum(data);
        setOriginalResultAlbum(data);
      }),
    [load],
  );
  const getParticip = useCallback(
    () =>
      load('particip', () => api.get<ReleaseListItem[]>('participation/my'), setIsLoadingParticip, (data) => {
        setResultParticip(data);
        setOriginalResultParticip(data);
      }),
    [load],
  );
  // These two name the active profile, so they change with it: a screen that reloads on a
  // profile change calls the loaders of that same render.
  const getReceitaEnviadas = useCallback(
    () =>
      load(
        'enviadas',
        () => api.post<RevenueShare[]>('share/list', artist ? { sender_id: artist.id } : {}),
        setIsLoadingEnviadas,
        setGetReceitaEnv,
      ),
    [artist, load],
  );
  const getReceitaRecebidas = useCallback(
    () =>
      load(
        'recebidas',
        () => api.post<RevenueShare[]>('share/list', artist ? { receiver_id: artist.id } : {}),
        setIsLoadingRecebidas,
        setGetReceitaRec,
      ),
    [artist, load],
  );
  const getArtist = useCallback(async () => {
    await load('artist', () => api.get<ProfileListItem[]>('authentication/profile'), () => undefined, setResultArtist);
  }, [load]);

  // The effects below are declared in the order their steps must run after one render.

  useEffect(() => {
    userRef.current = user;
    languageRef.current = language;
  }, [user, language]);

  // Live socket: one per run, created when a user is first present, never replaced.
  useEffect(() => {
    if (user && !socketRef.current) {
      try {
        const socket = connectLiveSocket();
        socketRef.current = socket;
        // The socket is an outside connection opened in answer to a sign-in; screens read it from here.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setWebSocket(socket);
      } catch (error) {
        console.log('WebSocket', describe(error));
      }
      return;
    }
    if (!webSocket) return;
    if (!socketListening.current) {
      socketListening.current = true;
      webSocket.on('notification', (uid: unknown) => {
        const current = userRef.current;
        if (current && uid === current.uid) {
          Toast.show({ type: 'success', text1: i18n.t('Você tem uma nova notificação!'), text2: '' });
        }
      });
      webSocket.on('chat_active', (payload: unknown) => setChatActive(payload));
    }
    if (user) webSocket.emit('join-room', { idRoom: '' });
  }, [user, webSocket]);

  // Sign-in listener: the identity provider reports the stored user at once, then every change.
  useEffect(() => identity.onAuthStateChanged((authUser) => void LoginUser(authUser)), [LoginUser]);

  // A refresh that failed has already signed out of the server and the identity provider.
  useEffect(
    () =>
      onSessionExpired(() => {
        clearAccount();
        setUser(null);
        setArtist(null);
        showServerError(true);
      }),
    [clearAccount],
  );

  // Push identity.
  useEffect(() => {
    if (!user?.uid) return;
    try {
      push.login(user.uid);
      console.log('registrou no one signal');
    } catch (error) {
      console.log('Falha ao registrar no oneSignal', describe(error));
    }
  }, [user]);

  // Language restore, once.
  useEffect(() => {
    storage
      .getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => {
        if (stored === 'pt' || stored === 'en') {
          setLanguage(stored);
          return i18n.changeLanguage(stored);
        }
        return undefined;
      })
      .catch((error: unknown) => console.log('Error language', describe(error)));
  }, []);

  // Support-chat identity follows the active profile.
  useEffect(() => {
    const profile = artist;
    const account = userRef.current;
    const languageOverride = languageRef.current;
    const hash = profile?.hash_intercom;
    const identify = async () => {
      await supportChat.logout();
      if (!profile || !hash) return;
      await supportChat.setUserHash(hash);
      const userId = `${profile.id}:${account?.uid ?? ''}`;
      await supportChat.loginUser({ userId, email: account?.email ?? '' });
      await supportChat.updateUser({ name: profile.name, userId, languageOverride, companies: [{ id: userId }] });
    };
    // Starts at once when nothing is pending, else after the change before it.
    const started = supportChatBusy.current ? supportChatQueue.current.then(identify) : identify();
    supportChatBusy.current = true;
    const done: Promise<void> = started
      .catch((error: unknown) => console.log('Intercom:', describe(error)))
      .then(() => {
        if (supportChatQueue.current === done) supportChatBusy.current = false;
      });
    supportChatQueue.current = done;
    if (hash) supportChat.hideInAppMessages().catch((error: unknown) => console.log('Intercom:', describe(error)));
  }, [artist]);

  // Support-chat unread count.
  useEffect(() => {
    supportChat
      .getUnreadCount()
      .then(setCount)
      .catch((error: unknown) => console.log('Intercom:', describe(error)));
    return supportChat.onUnreadCountChange(setCount);
  }, []);

  // Back in the foreground, the messenger takes a pending push message.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      supportChat.handlePushMessage().catch((error: unknown) => console.log('Intercom:', describe(error)));
    });
    return () => subscription.remove();
  }, []);

  // General options, at every change of user.
  useEffect(() => {
    if (!user?.uid) return;
    api
      .get<GeneralOptions>('/opcoes-gerais/list')
      .then(({ data }) => setDataFromFirebaseDatabase(data))
      .catch((error: unknown) => console.log('getGeneralOptionsFromDb', describe(error)));
  }, [user]);

  // Opened push notifications: the handler is put back after every render.
  useEffect(() =>
    push.setNotificationOpenedHandler((additionalData) => {
      const pushId = additionalData?.pushId;
      if (typeof pushId === 'string') setNotificationFormatted(pushId);
    }),
  );

  const value = useMemo<AuthContextData>(
    () => ({
      user,
      artist,
      tokenLogin,
      loadingAuth,
      resultSingle,
      originalResultSingle,
      resultAlbum,
      originalResultAlbum,
      resultParticip,
      originalResultParticip,
      getReceitaEnv,
      getReceitaRec,
      resultArtist,
      isLoadingSingle,
      isLoadingAlbum,
      isLoadingParticip,
      isLoadingEnviadas,
      isLoadingRecebidas,
      dataFromFirebaseDatabase,
      language,
      count,
      countNotification,
      webSocket,
      chatActive,
      notificationFormatted,
      setUser,
      setArtist,
      setLanguage,
      setCountNotification,
      setNotificationFormatted,
      Logout,
      getSingle,
      getAlbum,
      getParticip,
      getReceitaEnviadas,
      getReceitaRecebidas,
      getArtist,
    }),
    [
      user,
      artist,
      tokenLogin,
      loadingAuth,
      resultSingle,
      originalResultSingle,
      resultAlbum,
      originalResultAlbum,
      resultParticip,
      originalResultParticip,
      getReceitaEnv,
      getReceitaRec,
      resultArtist,
      isLoadingSingle,
      isLoadingAlbum,
      isLoadingParticip,
      isLoadingEnviadas,
      isLoadingRecebidas,
      dataFromFirebaseDatabase,
      language,
      count,
      countNotification,
      webSocket,
      chatActive,
      notificationFormatted,
      Logout,
      getSingle,
      getAlbum,
      getParticip,
      getReceitaEnviadas,
      getReceitaRecebidas,
      getArtist,
    ],
  );

  return (
    <AuthContext.Provider value={value}>
      {children}
      <SupportChatHost />
    </AuthContext.Provider>
  );
}
