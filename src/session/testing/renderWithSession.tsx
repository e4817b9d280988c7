/*
 * Lets a screen be tested against a session given as one flat object, with no server or sign-in.
 * testSession fills in the defaults, TestSessionProvider sorts the members back into their
 * concerns, and renderWithSession puts that provider inside the theme wrapper. The values are
 * fixed for the whole render: actions are bare mocks that record calls and change nothing, so
 * after `setLanguage('en')` the language is still 'pt'.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeWrapper } from '../../components/testing/renderWithTheme';
import { SessionProviders } from '../SessionProviders';
import type { AuthContextData, LanguageValue } from '../types';

/** Every member a screen may read from the session, as one object. */
export type TestSession = AuthContextData & Pick<LanguageValue, 'chooseLanguage' | 'readStoredLanguage'>;

/** A session at its initial values, with every action a mock; `partial` replaces members. */
export function testSession(partial: Partial<TestSession> = {}): TestSession {
  // A factory, so that each loader has a mock of its own and a call to `getSingle` is not counted
  // for `getAlbum`.
  const list = () => jest.fn(() => Promise.resolve([]));
  // `partial` is spread last and wins even where it holds an explicit `undefined`. Members are
  // replaced whole and not kept in step: giving `resultSingle` leaves `originalResultSingle` empty
  // unless it is given too.
  return {
    user: null,
    artist: null,
    tokenLogin: '',
    loadingAuth: false,
    setUser: jest.fn(),
    setArtist: jest.fn(),
    Logout: jest.fn(() => Promise.resolve()),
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
    getSingle: list(),
    getAlbum: list(),
    getParticip: list(),
    getReceitaEnviadas: list(),
    getReceitaRecebidas: list(),
    getArtist: jest.fn(() => Promise.resolve()),
    webSocket: null,
    chatActive: false,
    count: 0,
    countNotification: 0,
    setCountNotification: jest.fn(),
    dataFromFirebaseDatabase: undefined,
    language: 'pt',
    setLanguage: jest.fn(),
    chooseLanguage: jest.fn(() => Promise.resolve()),
    readStoredLanguage: jest.fn(() => Promise.resolve(null)),
    notificationFormatted: '',
    setNotificationFormatted: jest.fn(),
    ...partial,
  };
}

/** Provides `session` through the same contexts the app's provider fills. */
export function TestSessionProvider({ session: s, children }: { session: TestSession; children: ReactNode }) {
  // The concerns are rebuilt on each draw, so redrawing this provider also redraws the readers of
  // its contexts. The options stay boxed: with `dataFromFirebaseDatabase` undefined the context
  // still holds `{ value: undefined }`, and `useAuth` returns the full session instead of an empty
  // object.
  return (
    <SessionProviders
      concerns={{
        session: {
          user: s.user,
          artist: s.artist,
          tokenLogin: s.tokenLogin,
          loadingAuth: s.loadingAuth,
          setUser: s.setUser,
          setArtist: s.setArtist,
          Logout: s.Logout,
        },
        lists: {
          resultSingle: s.resultSingle,
          originalResultSingle: s.originalResultSingle,
          resultAlbum: s.resultAlbum,
          originalResultAlbum: s.originalResultAlbum,
          resultParticip: s.resultParticip,
          originalResultParticip: s.originalResultParticip,
          getReceitaEnv: s.getReceitaEnv,
          getReceitaRec: s.getReceitaRec,
          resultArtist: s.resultArtist,
          isLoadingSingle: s.isLoadingSingle,
          isLoadingAlbum: s.isLoadingAlbum,
          isLoadingParticip: s.isLoadingParticip,
          isLoadingEnviadas: s.isLoadingEnviadas,
          isLoadingRecebidas: s.isLoadingRecebidas,
          getSingle: s.getSingle,
          getAlbum: s.getAlbum,
          getParticip: s.getParticip,
          getReceitaEnviadas: s.getReceitaEnviadas,
          getReceitaRecebidas: s.getReceitaRecebidas,
          getArtist: s.getArtist,
        },
        socket: { webSocket: s.webSocket, chatActive: s.chatActive },
        counts: { count: s.count, countNotification: s.countNotification, setCountNotification: s.setCountNotification },
        generalOptions: { value: s.dataFromFirebaseDatabase },
        language: {
          language: s.language,
          setLanguage: s.setLanguage,
          chooseLanguage: s.chooseLanguage,
          readStoredLanguage: s.readStoredLanguage,
        },
        pushOpened: { notificationFormatted: s.notificationFormatted, setNotificationFormatted: s.setNotificationFormatted },
      }}
    >
      {children}
    </SessionProviders>
  );
}

/**
 * The insets type is taken from ThemeWrapper's own props, so the two cannot drift apart.
 */
type Options = RenderOptions & { insets?: Parameters<typeof ThemeWrapper>[0]['insets'] };

/**
 * Renders a screen with both themes, the safe area and a session whose members are the
 * initial ones except those `partial` gives. The session is handed back, so that a test
 * reads the mocks it did not set itself (`session.Logout`, `session.setArtist`…).
 */
export function renderWithSession(ui: ReactElement, partial: Partial<TestSession> = {}, { insets, ...options }: Options = {}) {
  // Built once, outside the wrapper, so that a later `rerender` keeps the same mocks and their
  // recorded calls.
  const session = testSession(partial);
  const view = render(ui, {
    ...options,
    // Placed after the spread options, so a `wrapper` passed by the caller is replaced by this
    // one.
    wrapper: ({ children }) => (
      <ThemeWrapper insets={insets}>
        <TestSessionProvider session={session}>{children}</TestSessionProvider>
      </ThemeWrapper>
    ),
  });
  // The render queries and the session share one object, so a test can take both from a single
  // call.
  return { ...view, session };
}
