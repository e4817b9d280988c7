import { createContext } from 'react';

import type {
  CountsValue,
  GeneralOptionsValue,
  LanguageValue,
  LiveSocketValue,
  PushOpenedValue,
  SessionListsValue,
  SessionValue,
} from './types';

// One context per concern, so that a component is drawn again only when what it reads
// changes: a list loading does not redraw a screen that shows the user's name. Outside
// the provider each holds nothing, as the session has always been an empty object there.
export const SessionContext = createContext<SessionValue | null>(null);
export const SessionListsContext = createContext<SessionListsValue | null>(null);
export const LiveSocketContext = createContext<LiveSocketValue | null>(null);
export const CountsContext = createContext<CountsValue | null>(null);
export const GeneralOptionsContext = createContext<{ value: GeneralOptionsValue } | null>(null);
export const LanguageContext = createContext<LanguageValue | null>(null);
export const PushOpenedContext = createContext<PushOpenedValue | null>(null);
