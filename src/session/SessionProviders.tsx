/*
 * Takes one bundle of session values apart and hands each part to its own context, around the
 * children. The providers keep no state and read nothing from one another, so their nesting order
 * carries no meaning. A consumer is redrawn when the part it reads changes identity, so whoever
 * builds the bundle must keep an unchanged part the same object.
 */
import type { ReactNode } from 'react';

import {
  CountsContext,
  GeneralOptionsContext,
  LanguageContext,
  LiveSocketContext,
  PushOpenedContext,
  SessionContext,
  SessionListsContext,
} from './contexts';
import type {
  CountsValue,
  GeneralOptionsValue,
  LanguageValue,
  LiveSocketValue,
  PushOpenedValue,
  SessionListsValue,
  SessionValue,
} from './types';

export type SessionConcerns = {
  session: SessionValue;
  lists: SessionListsValue;
  socket: LiveSocketValue;
  counts: CountsValue;
  /** Boxed, so that an absent record still tells a provider from none. */
  generalOptions: { value: GeneralOptionsValue };
  language: LanguageValue;
  pushOpened: PushOpenedValue;
};

/** Puts each concern on its own context (the app's provider and the tests' both use it). */
export function SessionProviders({ concerns, children }: { concerns: SessionConcerns; children: ReactNode }) {
  // The bundle itself never becomes a context value, so a new bundle with one changed part
  // notifies only that part's readers.
  const { session, lists, socket, counts, generalOptions, language, pushOpened } = concerns;
  return (
    <SessionContext.Provider value={session}>
      <SessionListsContext.Provider value={lists}>
        <LiveSocketContext.Provider value={socket}>
          <CountsContext.Provider value={counts}>
            <GeneralOptionsContext.Provider value={generalOptions}>
              <LanguageContext.Provider value={language}>
                <PushOpenedContext.Provider value={pushOpened}>{children}</PushOpenedContext.Provider>
              </LanguageContext.Provider>
            </GeneralOptionsContext.Provider>
          </CountsContext.Provider>
        </LiveSocketContext.Provider>
      </SessionListsContext.Provider>
    </SessionContext.Provider>
  );
}
