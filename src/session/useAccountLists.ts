import type { AxiosResponse } from 'axios';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { api } from '../services/api';
import type { ArtistProfile, ProfileListItem, ReleaseListItem, RevenueShare } from '../services/records';
import { currentAccount } from '../services/requestAccount';
import { latestReply, scopeOf, type LatestReply } from './latestReply';
import type { SessionListsValue } from './types';

/** A list as loaded, with the scope (account, profile) it was loaded for. */
type Stored<T> = { scope: string; items: T[] };

const NONE: Stored<never> = { scope: '', items: [] };

// What a list shows: its items while they belong to the current account and profile,
// else nothing. Derived at each draw, so a profile switch or a sign-out never shows the
// previous one's list, not even for one frame.
const shown = <T,>(stored: Stored<T>, scope: string): T[] => (stored.scope === scope ? stored.items : NONE.items);

type Run = { replies: LatestReply; running: number };

/**
 * The account's cached lists and their loaders. Release and share lists belong to the
 * active profile, the profile list to the account. Each loader raises its flag while any
 * of its calls runs; on failure it keeps the list and rejects with the cause as text.
 */
export function useAccountLists(account: number, artist: ArtistProfile | null) {
  const profileId = artist?.id ?? null;
  const profileScope = scopeOf(account, profileId);
  const accountScope = scopeOf(account);

  const [single, setSingle] = useState<Stored<ReleaseListItem>>(NONE);
  const [album, setAlbum] = useState<Stored<ReleaseListItem>>(NONE);
  const [particip, setParticip] = useState<Stored<ReleaseListItem>>(NONE);
  const [sent, setSent] = useState<Stored<RevenueShare>>(NONE);
  const [received, setReceived] = useState<Stored<RevenueShare>>(NONE);
  const [profiles, setProfiles] = useState<Stored<ProfileListItem>>(NONE);
  const [isLoadingSingle, setIsLoadingSingle] = useState(false);
  const [isLoadingAlbum, setIsLoadingAlbum] = useState(false);
  const [isLoadingParticip, setIsLoadingParticip] = useState(false);
  const [isLoadingEnviadas, setIsLoadingEnviadas] = useState(false);
  const [isLoadingRecebidas, setIsLoadingRecebidas] = useState(false);

  // Whose lists are current when a reply arrives (replies come after the draw that moved on).
  const profileNow = useRef(profileId);
  useLayoutEffect(() => {
    profileNow.current = profileId;
  }, [profileId]);

  const runs = useRef(new Map<string, Run>());
  const runOf = (name: string, bound: 'profile' | 'account'): Run => {
    let run = runs.current.get(name);
    if (!run) {
      const scopeNow = bound === 'profile' ? () => scopeOf(currentAccount(), profileNow.current) : () => scopeOf(currentAccount());
      run = { replies: latestReply(scopeNow), running: 0 };
      runs.current.set(name, run);
    }
    return run;
  };

  const load = useCallback(
    async <T,>(
      name: string,
      bound: 'profile' | 'account',
      scope: string,
      request: () => Promise<AxiosResponse<T[]>>,
      setFlag: (on: boolean) => void,
      store: (stored: Stored<T>) => void,
    ): Promise<T[]> => {
      const run = runOf(name, bound);
      const ticket = run.replies.begin(scope);
      run.running += 1;
      setFlag(true);
      try {
        const { data } = await request();
        if (ticket.take()) store({ scope, items: data });
        return data;
      } catch (error) {
        throw new Error(String(error));
      } finally {
        run.running -= 1;
        if (run.running === 0) setFlag(false);
      }
    },
    // runOf only reads refs.
    [],
  );

  // The loaders change with the account and the active profile, so that a screen that
  // reloads on a profile change calls the loaders of that same draw.
  const getSingle = useCallback(
    () => load('single', 'profile', profileScope, () => api.get<ReleaseListItem[]>('music/single'), setIsLoadingSingle, setSingle),
    [load, profileScope],
  );
  const getAlbum = useCallback(
    () => load('album', 'profile', profileScope, () => api.get<ReleaseListItem[]>('album'), setIsLoadingAlbum, setAlbum),
    [load, profileScope],
  );
  const getParticip = useCallback(
    () =>
      load('particip', 'profile', profileScope, () => api.get<ReleaseListItem[]>('participation/my'), setIsLoadingParticip, setParticip),
    [load, profileScope],
  );
  const getReceitaEnviadas = useCallback(
    () =>
      load(
        'enviadas',
        'profile',
        profileScope,
        () => api.post<RevenueShare[]>('share/list', profileId ? { sender_id: profileId } : {}),
        setIsLoadingEnviadas,
        setSent,
      ),
    [load, profileScope, profileId],
  );
  const getReceitaRecebidas = useCallback(
    () =>
      load(
        'recebidas',
        'profile',
        profileScope,
        () => api.post<RevenueShare[]>('share/list', profileId ? { receiver_id: profileId } : {}),
        setIsLoadingRecebidas,
        setReceived,
      ),
    [load, profileScope, profileId],
  );
  const getArtist = useCallback(async () => {
    await load('artist', 'account', accountScope, () => api.get<ProfileListItem[]>('authentication/profile'), () => undefined, setProfiles);
  }, [load, accountScope]);

  /** Forgets every list (the account has left). */
  const clear = useCallback(() => {
    for (const set of [setSingle, setAlbum, setParticip, setSent, setReceived, setProfiles] as ((s: Stored<never>) => void)[]) {
      set(NONE);
    }
  }, []);

  const resultSingle = shown(single, profileScope);
  const resultAlbum = shown(album, profileScope);
  const resultParticip = shown(particip, profileScope);
  const getReceitaEnv = shown(sent, profileScope);
  const getReceitaRec = shown(received, profileScope);
  const resultArtist = shown(profiles, accountScope);

  const value = useMemo<SessionListsValue>(
    () => ({
      resultSingle,
      originalResultSingle: resultSingle,
      resultAlbum,
      originalResultAlbum: resultAlbum,
      resultParticip,
      originalResultParticip: resultParticip,
      getReceitaEnv,
      getReceitaRec,
      resultArtist,
      isLoadingSingle,
      isLoadingAlbum,
      isLoadingParticip,
      isLoadingEnviadas,
      isLoadingRecebidas,
      getSingle,
      getAlbum,
      getParticip,
      getReceitaEnviadas,
      getReceitaRecebidas,
      getArtist,
    }),
    [
      resultSingle,
      resultAlbum,
      resultParticip,
      getReceitaEnv,
      getReceitaRec,
      resultArtist,
      isLoadingSingle,
      isLoadingAlbum,
      isLoadingParticip,
      isLoadingEnviadas,
      isLoadingRecebidas,
      getSingle,
      getAlbum,
      getParticip,
      getReceitaEnviadas,
      getReceitaRecebidas,
      getArtist,
    ],
  );

  return { value, clear };
}
