// Which account the app is acting for. Every request the clients send is stamped with
// the account current at that moment; the number moves on when a sign-in is validated,
// at Logout and when a session cannot be renewed. A request of an earlier account is
// never refreshed or resent, and requests still in flight when an account ends are
// aborted, so nothing sent for one person can be completed under the next one's session.

export type AccountStamp = number;

let current: AccountStamp = 0;
let controller = new AbortController();

/** The account requests are sent for now. */
export const currentAccount = (): AccountStamp => current;

/** True while `stamp` is still the account the app acts for. */
export const isCurrentAccount = (stamp: AccountStamp | undefined): boolean => stamp === current;

/** Aborted when the current account ends; the clients hand it to every request. */
export const accountSignal = (): AbortSignal => controller.signal;

/**
 * Ends the current account and begins the next one: requests in flight are aborted and
 * later answers to them count as an earlier account's. Returns the new stamp.
 */
export function beginAccount(): AccountStamp {
  const ending = controller;
  controller = new AbortController();
  current += 1;
  ending.abort();
  return current;
}
