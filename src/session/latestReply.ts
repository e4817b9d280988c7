// "The latest reply for the current account wins." Loaders overlap (a reload, a profile
// switch, two screens asking at once) and their answers arrive in any order. Each call
// takes a ticket naming the account and profile it was made for; its reply may be
// stored only while those are still current and no reply to a later call has been
// stored first. So a slow answer can neither bring back an older list nor put one
// profile's (or one person's) list under another.

export type ReplyTicket = {
  /** True, once, when the reply may be stored; it then counts as the latest stored. */
  take(): boolean;
};

export type LatestReply = {
  /** Starts a call made for `scope` (the account and, for profile-bound lists, the profile). */
  begin(scope: string): ReplyTicket;
};

/** One per loader; `currentScope` tells, when a reply arrives, whose lists are current. */
export function latestReply(currentScope: () => string): LatestReply {
  let started = 0;
  let stored = 0;
  return {
    begin(scope) {
      const seq = ++started;
      return {
        take() {
          if (seq <= stored || scope !== currentScope()) return false;
          stored = seq;
          return true;
        },
      };
    },
  };
}

/** The scope of an account's lists; with a profile id, of that profile's lists. */
export const scopeOf = (account: number, profileId?: string | null): string =>
  profileId === undefined ? `${account}` : `${account}:${profileId ?? ''}`;
