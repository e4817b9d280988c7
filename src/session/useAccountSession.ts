import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { logger } from '../app/logger';
import { settings } from '../app/settings';
import i18n from '../app/i18n';
import { endSessionNotice, showServerError, showSessionExpired, showToast, showToastError } from '../app/toast';
import { api, logoutOfServer, onSessionExpired, pendingServerLogout } from '../services/api';
import { googleSignIn } from '../services/platform/googleSignIn';
import { identity, type IdentityUser } from '../services/platform/identity';
import { supportChat } from '../services/platform/supportChat';
import type { ArtistProfile, LoginResult, SessionUser } from '../services/records';
import { beginAccount, currentAccount } from '../services/requestAccount';
import { isTimeout, replyMessage, timeoutError } from '../services/serverReply';
import type { SessionValue } from './types';

const NOT_ACTIVATED = 'Not authorized - User not activated!';

/** Who is signed in: the state alone, so that every concern can be built on it before any effect runs. */
export function useSessionState() {
  const [user, setUserState] = useState<SessionUser | null>(null);
  const [artist, setArtist] = useState<ArtistProfile | null>(null);
  const [tokenLogin, setTokenLogin] = useState('');
  const [loadingAuth, setLoadingAuth] = useState(false);
  // The account requests are sent for (see services/requestAccount), as state so that
  // what was loaded for an earlier one stops showing at once.
  const [account, setAccount] = useState(currentAccount);
  return { user, setUserState, artist, setArtist, tokenLogin, setTokenLogin, loadingAuth, setLoadingAuth, account, setAccount };
}

export type SessionState = ReturnType<typeof useSessionState>;

// Revoking also ends the Google session, so sign-out follows it rather than racing it;
// an account that never used Google has nothing to undo there.
const signOutOfGoogle = async (): Promise<void> => {
  if (!(await googleSignIn.isSignedIn())) return;
  await googleSignIn.revokeAccess();
  await googleSignIn.signOut();
};

/** Rejects with a timeout error once `ms` pass, as the clients do. */
const withinTime = <T,>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeoutError(ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/**
 * Sign-in validation, Logout and the end of a session that could not be renewed.
 * `forgetAccount` clears what every other concern holds for the account that leaves.
 */
export function useSignIn(state: SessionState, forgetAccount: () => void): SessionValue {
  const { user, setUserState, artist, setArtist, tokenLogin, setTokenLogin, loadingAuth, setLoadingAuth, setAccount } = state;

  // Numbers the token validations: only the latest one may set the session, so a slow
  // answer for an earlier sign-in can neither replace the account that signed in after it
  // nor sign that account out of the identity provider.
  const validationSeq = useRef(0);
  const leaving = useRef<Promise<void> | null>(null);

  /** The account ends here: its requests are aborted and everything held for it goes. */
  const endAccount = useCallback(() => {
    setAccount(beginAccount());
    setTokenLogin('');
    forgetAccount();
  }, [forgetAccount, setAccount, setTokenLogin]);

  const LoginUser = useCallback(
    async (authUser: IdentityUser | null) => {
      // Only Logout clears the session; a report without a user changes nothing.
      if (!authUser) return;
      const seq = ++validationSeq.current;
      const isLatest = () => seq === validationSeq.current;
      setLoadingAuth(true);
      endSessionNotice();
      // The client library is fetched with the first request; it starts arriving now, beside
      // the token (a failure is the validation's own, below).
      api.ready().catch(() => undefined);
      try {
        // The previous account's server logout clears the session cookies when it answers.
        const serverLogout = pendingServerLogout();
        if (serverLogout) {
          await serverLogout;
          if (!isLatest()) return;
        }
        setAccount(beginAccount());
        const token = await withinTime(identity.getIdToken(), settings.requestTimeoutMs);
        const { data } = await api.post<LoginResult>('/authentication/validate-firebase-token', { token });
        if (!isLatest()) return;
        const externalId = data.user.externalRegister?.id;
        const sessionUser: SessionUser = {
          ...data.user,
          uid: externalId || authUser.uid,
          userName: authUser.displayName,
        };
        setTokenLogin(token);
        setUserState(sessionUser);
        setArtist(data.profile ?? null);
      } catch (error) {
        logger.warn('session', `token validation refused: ${replyMessage(error) ?? 'no answer'}`, error);
        if (!isLatest()) return;
        if (replyMessage(error) === NOT_ACTIVATED) {
          // The title is shown as written in every language.
          showToast('error', 'Erro', i18n.t('Usuário não encontrado.'));
        } else if (isTimeout(error)) {
          showToastError('Tempo esgotado', 'O servidor demorou a responder. Tente entrar novamente.');
        } else {
          showServerError({ translateText: false });
        }
        identity.signOut().catch((e: unknown) => logger.warn('session', 'identity sign-out after a refused validation failed', e));
      } finally {
        // An earlier validation ending does not end the one still running.
        if (isLatest()) setLoadingAuth(false);
      }
    },
    [setAccount, setArtist, setLoadingAuth, setTokenLogin, setUserState],
  );

  // The local session always ends, at once; the steps outside run together and a failing
  // one is logged (the server session then lapses on its own).
  const Logout = useCallback((): Promise<void> => {
    if (leaving.current) return leaving.current;
    const run = (async () => {
      endAccount();
      setUserState(null);
      setArtist(null);
      const results = await Promise.allSettled([logoutOfServer(), identity.signOut(), supportChat.logout(), signOutOfGoogle()]);
      for (const result of results) {
        if (result.status === 'rejected') logger.warn('session', 'a Logout step failed', result.reason);
      }
    })().finally(() => {
      leaving.current = null;
    });
    leaving.current = run;
    return run;
  }, [endAccount, setArtist, setUserState]);

  // Clearing the user (the first-access screen's own sign-out) ends the account too.
  const setUser = useCallback<Dispatch<SetStateAction<SessionUser | null>>>(
    (action) => {
      if (action === null) endAccount();
      setUserState(action);
    },
    [endAccount, setUserState],
  );

  // Sign-in listener: the identity provider reports the stored user at once, then every change.
  useEffect(() => identity.onAuthStateChanged((authUser) => void LoginUser(authUser)), [LoginUser]);

  // A refresh that failed has already moved the account on and signed out of the server
  // and the identity provider; this ends the local session, with one message.
  useEffect(
    () =>
      onSessionExpired(() => {
        setAccount(currentAccount());
        setTokenLogin('');
        forgetAccount();
        setUserState(null);
        setArtist(null);
        showSessionExpired();
      }),
    [forgetAccount, setAccount, setArtist, setTokenLogin, setUserState],
  );

  return useMemo<SessionValue>(
    () => ({ user, artist, tokenLogin, loadingAuth, setUser, setArtist, Logout }),
    [user, artist, tokenLogin, loadingAuth, setUser, setArtist, Logout],
  );
}
