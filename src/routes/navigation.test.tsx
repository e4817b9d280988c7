/*
 * Exercises the app's navigators with their hosted screens swapped for a placeholder that prints
 * the route name and parameters, so a test can tell from the headings where navigation ended up.
 * The module mocks come first and the navigators are loaded with `require` after them, because a
 * navigator required earlier would pick up the real screens. A test sets the shared session
 * variable, renders a navigator in its own container, drives it through presses, the container ref
 * or a link, and then checks the visible heading or the path of focused routes. Changing the
 * session takes two steps: assign the new one, then redraw. The link tests also run the address
 * maps as plain data, with no container.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { cloneElement, type ComponentType, type ReactElement } from 'react';

import i18n from '../app/i18n';
import { alert } from '../services/platform/alert';
import { supportChat } from '../services/platform/supportChat';
import type { ArtistProfile, GeneralOptions, SessionUser } from '../services/records';
import type { AuthContextData } from '../session';

// Jest hoists this above the imports, so the kit flag is already on when linking.ts builds its
// `linking` constant and when the root navigator decides whether to register "Kit". The other
// settings keep their real values.
jest.mock('../app/settings', () => ({
  settings: { ...jest.requireActual('../app/settings').settings, showKit: true },
}));
// The factory is hoisted too, which is why it requires its helper inside and why the variable's
// name starts with `mock`: Jest's hoisting rejects other outside variables. Passing a function
// rather than the value delays the read until after `mockSession` has been assigned.
jest.mock('../session', () => require('../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession));
jest.mock('../services/platform/alert');
// `present` returns a resolved promise so that a caller may await it or chain on it as with a real
// asynchronous call.
jest.mock('../services/platform/supportChat', () => ({ supportChat: { present: jest.fn(() => Promise.resolve()) } }));

// The navigators are tested on their own: every screen they host is a placeholder that
// shows its route, whatever the screen's area has built by now.
const hostedScreens: Record<string, string[]> = {
  releases: ['Home', 'DetalhesMusica', 'AddSingle', 'AddAlbum'],
  dashboard: ['Dashboard'],
  marketing: ['FerramentasMarketing', 'PremiumArtist'],
  analytics: ['Analytics'],
  notifications: ['Notificacoes'],
  revenue: ['Revenue', 'RevenueDetail', 'RevenueNew'],
  financial: [
    'Financial', 'FinancialAccounts', 'FinancialCreateAccount', 'FinancialTransfer', 'FinancialTransferStep2',
    'FinancialTransferConfirm', 'FinancialDetailTable', 'FinancialAdvance',
  ],
  contract: ['ArtisticContractScreen', 'ConfirmationScreen'],
  conflict: ['ConflictScreen', 'ConfirmationConflictScreen'],
  auth: ['SignIn', 'PasswordRecovery', 'SignUpFirstStep', 'SignUpSecondStep', 'SignUpThirdStep'],
  profiles: ['FirstAccess', 'FirstAccessSignUp', 'SearchScreen', 'PerfilArtistaGravadora', 'Administradores', 'EditProfile'],
  help: ['HelpCenter', 'FeedBack', 'Tickets'],
  options: ['AccountSettings', 'ContractModel'],
};
// The names listed are those of files and their exports, which can differ from route names: the
// file "FeedBack" serves the route "Feedback". Headings still show the route, since the
// placeholder reads it from navigation.
for (const [area, names] of Object.entries(hostedScreens)) {
  for (const name of names) {
    // `doMock` is not hoisted, so it can use the loop variables, but it affects only modules
    // required after it has run. For area "releases" and name "AddAlbum" it makes
    // `../screens/releases/AddAlbum` export the placeholder as `AddAlbum`.
    jest.doMock(`../screens/${area}/${name}`, () => ({
      [name]: jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder').RoutePlaceholder,
    }));
  }
}
// The button draws nothing from `size`, yet declares it so that the centre-button test can read
// the prop the tab bar passes.
jest.doMock('../screens/releases/ButtonNew', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ButtonNew: (_props: { size?: number }) => <Pressable role="button" aria-label="novo" /> };
});
// It shows plain text and no heading, so the kit test looks it up by text instead of using
// `heading`.
jest.doMock('../screens/kit/KitScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KitScreen: () => <Text>kit preview</Text> };
});

// Loaded after the screens are replaced.
const { AppDrawerRoutes } = require('./AppDrawerRoutes') as typeof import('./AppDrawerRoutes');
const { AppHomeRoutes } = require('./AppHomeRoutes') as typeof import('./AppHomeRoutes');
const { AppMusicRoutes } = require('./AppMusicRoutes') as typeof import('./AppMusicRoutes');
const { AppRegisterRoutes } = require('./AppRegisterRoutes') as typeof import('./AppRegisterRoutes');
const { AppTabRoutes } = require('./AppTabRoutes') as typeof import('./AppTabRoutes');
const { chooseRoot, Routes } = require('./index') as typeof import('./index');
const { buildLinking, linking } = require('./linking') as typeof import('./linking');
const { stackOptionsFor } = require('./stackOptions') as typeof import('./stackOptions');
const { resetPendingLink } = require('./pendingLink') as typeof import('./pendingLink');
/**
 * This is the mocked component, required from the same registry as the tab bar's own copy; looking
 * it up by type works only because both are the same function.
 */
const { ButtonNew } = require('../screens/releases/ButtonNew') as typeof import('../screens/releases/ButtonNew');

// ---- session fixtures ---------------------------------------------------------------

const user = (over: Partial<SessionUser> = {}): SessionUser => ({
  uid: 'u1',
  email: 'artista@sandbox.test',
  name: 'Lia',
  completeRegistration: true,
  ...over,
});
const artist: ArtistProfile = { id: 'p1', name: 'Lia Sol', type: 'artist', suspended: false };

let mockSession: Partial<AuthContextData>;
/**
 * Replaces the whole session, so a field left out falls back to the signed-out default instead of
 * keeping its earlier value. The assignment draws nothing by itself: a tree already on screen
 * needs `redraw` afterwards.
 */
const setSession = (next: Partial<AuthContextData>) => {
  mockSession = { user: null, artist: null, count: 0, dataFromFirebaseDatabase: undefined, loadingAuth: false, ...next };
};

/**
 * The cast lets a fixture hold just the two maintenance fields; anything else read from these
 * options would be undefined.
 */
const maintenance = (on: boolean, message?: string): GeneralOptions =>
  ({ aviso_status_manutencao_financeiro: on, aviso_status_manutencao_financeiro_msg: message }) as GeneralOptions;

// ---- harness ------------------------------------------------------------------------

const renderNavigation = (ui: ReactElement, initialUrl?: string) => {
  const ref = createNavigationContainerRef();
  // Without a URL the container gets no linking at all, so navigators rendered on their own are
  // free of the address map. With one, the app's real configuration is kept and only the source of
  // links is replaced: one initial URL, delivered asynchronously, and no later ones.
  const links = initialUrl
    ? { ...linking, getInitialURL: async () => initialUrl, subscribe: () => () => undefined }
    : undefined;
  // `cloneElement` makes a new element on each call. Given the same element again, React could
  // skip drawing the navigator, and a redraw would not pick up the changed session.
  const tree = () => (
    <NavigationContainer ref={ref} linking={links}>
      {cloneElement(ui)}
    </NavigationContainer>
  );
  const view = render(tree());
  /** Draws again with the session as it is now. */
  const redraw = () => view.rerender(tree());
  return { ...view, ref, redraw };
};

/**
 * Waits instead of reading at once, because navigators and screens loaded in chunks, and initial
 * links, arrive after the first draw.
 */
const heading = (name: string) => screen.findByRole('heading', { name });

/** Navigates from the container by route name, for navigators rendered on their own. */
const go = (ref: { navigate: unknown }, name: string, params?: object) =>
  act(() => (ref.navigate as (route: string, params?: object) => void)(name, params));

/**
 * Covers both the complete state of a mounted container and the partial one that parsing a path
 * returns, where `index` may be missing.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down to the focused screen. */
const focusedPath = (state: AnyState | undefined): string[] => {
  // Ends the recursion at a route with no nested state, either a plain screen or a navigator that
  // has not mounted yet.
  if (!state) return [];
  // When a partial state has no index, its last route is the focused one: routes Music and
  // AddSingle without an index give AddSingle. `??` keeps an index of 0, which `||` would replace.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state)];
};

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so `supportChat.present` still
  // returns its promise.
  jest.clearAllMocks();
  // The waiting link is module state and the modules are loaded once for the whole run, so a link
  // left over from one test could otherwise be followed in the next.
  resetPendingLink();
  setSession({});
});

// The i18n instance is shared, and most lookups by label expect Portuguese; a test that switched
// to English would break the ones after it.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('pt');
  });
});

// ---- root choice --------------------------------------------------------------------

describe('root navigator', () => {
  // The second row has a profile as well as an incomplete sign-up, which pins the order of the
  // rules: completion is decided before the drawer. In the third row the explicit `undefined`
  // overrides the fixture's `true`, and a missing flag counts as incomplete.
  it.each([
    ['nobody signed in', 'signIn', null, null],
    ['an incomplete sign-up, even with a profile,', 'completion', user({ completeRegistration: false }), artist],
    ['an incomplete sign-up without the flag at all', 'completion', user({ completeRegistration: undefined }), null],
    ['a user with a profile', 'drawer', user(), artist],
    ['a user without a profile', 'firstAccess', user(), null],
  ])('%s gets %s', (_name, choice, u, a) => {
    expect(chooseRoot(u, a)).toBe(choice);
  });

  // `chooseRoot` looks only at user and profile, so a session still loading has neither and lands
  // on sign-in, the same as a signed-out one.
  it('shows the sign-in stack while a token is being validated, then the drawer', async () => {
    setSession({ loadingAuth: true });
    const view = renderNavigation(<Routes />);
    expect(await heading('SignIn')).toBeTruthy();

    setSession({ user: user(), artist });
    view.redraw();
    expect(await heading('NewHome')).toBeTruthy();
  });

  it.each([
    ['first access', user(), null, 'FirstAccess'],
    ['the sign-up completion', user({ completeRegistration: false }), artist, 'SignUpFirstStep'],
  ])('a returning user may land on %s', async (_name, u, a, screenName) => {
    setSession({ user: u, artist: a });
    renderNavigation(<Routes />);
    expect(await heading(screenName)).toBeTruthy();
  });

  it('puts the completion stack at its first step, with the sign-in screen out of reach', async () => {
    setSession({ user: user({ completeRegistration: false }) });
    const { ref } = renderNavigation(<Routes />);
    expect(await heading('SignUpFirstStep')).toBeTruthy();
    // The placeholder prints its parameters as JSON, so this shows that the completion mode
    // reached the step as a route parameter.
    expect(screen.getByTestId('route-params')).toHaveTextContent(/"completeRegistration": true/);
    expect(ref.canGoBack()).toBe(false);
  });

  it('moves between navigators as the session changes and starts each afresh', async () => {
    setSession({ user: user() });
    const view = renderNavigation(<Routes />);
    expect(await heading('FirstAccess')).toBeTruthy();
    // Moves one screen deep first, so that the switch to the drawer has some history to discard.
    act(() => view.ref.navigate('AppFirstAccessRoutes', { screen: 'FirstAccessSignUp', params: { title: 'Artista', inputText: '', icon: 'person-add-alt' } }));
    expect(await heading('FirstAccessSignUp')).toBeTruthy();

    setSession({ user: user(), artist });
    view.redraw();
    expect(await heading('NewHome')).toBeTruthy();

    setSession({});
    view.redraw();
    expect(await heading('SignIn')).toBeTruthy();
  });

  it.each([
    ['the drawer', artist, 'AppDrawerRoutes', 'NewHome'],
    ['first access', null, 'AppFirstAccessRoutes', 'FirstAccess'],
  ] as const)('signing out after a completion that opened %s shows the sign-in screen alone', async (_n, a, route, shown) => {
    // An incomplete registration selects the completion stack with or without a profile; the
    // profile only matches the navigator being opened in that row.
    setSession({ user: user({ completeRegistration: false }), artist: a });
    const view = renderNavigation(<Routes />);
    await heading('SignUpFirstStep');
    // What the last sign-up step does in completion mode: the stack holds that route alone.
    const authStack = view.ref.getRootState()?.routes[0]?.state?.key;
    // The target key sends the reset to the sign-in stack. The drawer and first access are routes
    // of that stack as well as of the root, and here the one inside the stack is wanted.
    act(() => view.ref.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: route }] }), target: authStack }));
    expect(await heading(shown)).toBeTruthy();

    // The root route is "AuthRoutes" both before and after this change. Only its `navigationKey`
    // goes from "completion" to "signIn", and that is what discards the nested history; with a
    // constant key the opened navigator could stay on screen.
    setSession({});
    view.redraw();
    expect(await heading('SignIn')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: shown })).toBeNull();
    expect(view.ref.canGoBack()).toBe(false);
  });
});

// ---- drawer -------------------------------------------------------------------------

describe('drawer', () => {
  /** The drawer's entries, top to bottom, as the text each one shows. */
  const entries = () =>
    screen.getAllByTestId('drawer-entry', { includeHiddenElements: true }).map((entry) =>
      within(entry)
        .getAllByText(/\w/, { includeHiddenElements: true })
        .map((text) => text.props.children)
        .join(''),
    );

  // The expected arrays are compared whole, so a missing, extra or reordered entry fails. The
  // entries are read as hidden elements because the drawer is closed.
  it.each([
    ['pt', ['Início', 'Financeiro', 'Analytics', 'Ferramentas de Marketing', 'Ajuda', 'Opções', 'Premium']],
    ['en', ['Home', 'Financial', 'Analytics', 'Marketing Tools', 'Help', 'Options', 'Premium']],
  ])('lists its seven entries in order in "%s"', async (language, labels) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderNavigation(<AppDrawerRoutes />);
    await heading('NewHome');
    expect(entries()).toEqual(labels);
  });

  // Route names are identifiers and stay in Portuguese; only the labels follow the language.
  // Navigating by "Opções" must therefore work with English active.
  it('reaches the options stack by its fixed name with English active', async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    const { ref } = renderNavigation(<AppDrawerRoutes />);
    await heading('NewHome');
    go(ref, 'Opções', { screen: 'ContractModel' });
    expect(await heading('ContractModel')).toBeTruthy();
    go(ref, 'Opções', { screen: 'AccountSettings' });
    expect(await heading('AccountSettings')).toBeTruthy();
  });

  // Maintenance blocks the financial tab but not this drawer entry, so the stack must open with no
  // alert.
  it('opens the financial stack from its entry during finance maintenance', async () => {
    setSession({ dataFromFirebaseDatabase: maintenance(true, 'Em manutenção') });
    renderNavigation(<AppDrawerRoutes />);
    await heading('NewHome');
    // Index 1 is "Financeiro", second in the drawer's order. Picking it by test id avoids
    // confusion with the tab that has the same label.
    const financial = screen.getAllByTestId('drawer-entry', { includeHiddenElements: true })[1];
    fireEvent.press(financial);
    expect(await heading('Financial')).toBeTruthy();
    expect(alert.show).not.toHaveBeenCalled();
  });
});

// ---- tabs ---------------------------------------------------------------------------

describe('bottom tabs', () => {
  // Matches the start of the accessible name, so extra text after the label does not hide the tab.
  const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

  // The count is capped, not abbreviated: 99 reads "99" and so does 150. Zero draws no badge at
  // all.
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [150, '99'],
  ])('with %i unread conversations the badge reads %s', async (count, text) => {
    setSession({ count });
    renderNavigation(<AppTabRoutes />);
    await heading('NewHome');
    if (text === null) {
      expect(screen.queryByTestId('chat-badge')).toBeNull();
    } else {
      // `getAllByTestId` throws when it finds nothing, so the loop below cannot pass on an empty
      // list.
      const badges = screen.getAllByTestId('chat-badge');
      badges.forEach((badge) => expect(badge).toHaveTextContent(text));
    }
  });

  it('"Chat" opens the messenger and never changes the visible tab', async () => {
    const { ref } = renderNavigation(<AppTabRoutes />);
    await heading('NewHome');
    fireEvent.press(tab('Chat'));
    expect(supportChat.present).toHaveBeenCalledTimes(1);
    // The path is the one the tabs opened with, which shows that the press was intercepted and no
    // Chat route was focused.
    expect(focusedPath(ref.getRootState())).toEqual(['Dashboard', 'NewHome']);
  });

  // The empty string has its own row because it must fall back like a missing message; a fallback
  // for null and undefined alone would show a blank alert.
  it.each([
    ['its message', 'Sistema financeiro em manutenção', 'Sistema financeiro em manutenção'],
    ['"Voltamos já" when the message is empty', '', 'Voltamos já'],
    ['"Voltamos já" when there is no message', undefined, 'Voltamos já'],
  ])('during finance maintenance the financial tab shows %s and stays put', async (_name, message, shown) => {
    setSession({ dataFromFirebaseDatabase: maintenance(true, message) });
    const { ref } = renderNavigation(<AppTabRoutes />);
    await heading('NewHome');
    fireEvent.press(tab('Financeiro'));
    expect(alert.show).toHaveBeenCalledWith(shown);
    expect(focusedPath(ref.getRootState())).toEqual(['Dashboard', 'NewHome']);
  });

  // Options that have not arrived count as no maintenance, so a slow load does not lock the tab.
  it.each([
    ['maintenance is off', maintenance(false, 'x')],
    ['the options have not loaded', undefined],
  ])('the financial tab opens when %s', async (_name, options) => {
    setSession({ dataFromFirebaseDatabase: options });
    renderNavigation(<AppTabRoutes />);
    await heading('NewHome');
    fireEvent.press(tab('Financeiro'));
    expect(await heading('Financial')).toBeTruthy();
    expect(alert.show).not.toHaveBeenCalled();
  });

  it('labels the tabs in English while the route names stay', async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    const { ref } = renderNavigation(<AppTabRoutes />);
    await heading('NewHome');
    for (const label of ['Dashboard', 'Music', 'Financial', 'Chat']) expect(tab(label)).toBeTruthy();
    fireEvent.press(tab('Music'));
    expect(await heading('Music')).toBeTruthy();
    // The label pressed was "Music", while the focused tab route is "Música"; the second "Music"
    // is the first screen of the stack inside it.
    expect(focusedPath(ref.getRootState())).toEqual(['Música', 'Music']);
  });

  it('draws the centre button at size 22 and opens the centre stack at the editor named', async () => {
    const { ref } = renderNavigation(<AppDrawerRoutes />);
    await heading('NewHome');
    // The size can be read only from the element's props, since the mocked button does not draw
    // it. The lookup by type also fails unless exactly one such button exists.
    expect(screen.UNSAFE_getByType(ButtonNew).props.size).toBe(22);
    // The names nest from the drawer to the tabs to the centre stack, one `screen` for each
    // navigator still to be entered.
    go(ref, 'Início', { screen: 'novo', params: { screen: 'AddAlbum' } });
    expect(await heading('AddAlbum')).toBeTruthy();
    expect(focusedPath(ref.getRootState())).toEqual(['Início', 'novo', 'AddAlbum']);
  });
});

// ---- stacks -------------------------------------------------------------------------

describe('stacks', () => {
  it.each<[string, ComponentType, string[]]>([
    [
      'home',
      AppHomeRoutes,
      [
        'NewHome', 'FerramentasMarketing', 'Premium', 'RevenueDetail', 'Music', 'RevenueNew', 'Financial',
        'FinancialAccounts', 'FinancialCreateAccount', 'FinancialTransfer', 'FinancialTransferStep2',
        'FinancialTransferConfirm', 'FinancialDetailTable', 'FinancialAdvance', 'AppRegisterRoutes', 'Notificacoes',
      ],
    ],
    [
      'music',
      AppMusicRoutes,
      [
        'Music', 'Notificacoes', 'PerfilArtistaGravadora', 'FirstAccess', 'FirstAccessSignUp', 'SearchScreen',
        'Administradores', 'EditProfile', 'RevenueRoutes', 'DetalhesMusica', 'AddSingle', 'AddAlbum',
        'AppRegisterRoutes', 'ConflictScreen', 'ConfirmationConflictScreen',
      ],
    ],
    ['contract', AppRegisterRoutes, ['ArtisticContractScreen', 'ConfirmationScreen']],
    ['tabs', AppTabRoutes, ['Dashboard', 'Música', 'novo', 'Financeiro', 'Chat']],
    ['drawer', AppDrawerRoutes, ['Início', 'Financeiro', 'Analytics', 'Ferramentas de Marketing', 'Ajuda', 'Opções', 'Premium']],
  ])('the %s navigator holds its routes in order and opens on the first', async (_name, Navigator, names) => {
    const { ref } = renderNavigation(<Navigator />);
    // Before a navigator has mounted, the container has no root state to read, so the checks wait
    // until it is ready.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    const state = ref.getRootState() as NavigationState | undefined;
    expect(state?.routeNames).toEqual(names);
    expect(state?.routes[state.index].name).toBe(names[0]);
  });

  // The platform is passed as an argument, so the three cases need no change to `Platform`.
  it.each([
    ['ios', 'default'],
    ['android', 'none'],
    ['web', 'none'],
  ] as const)('on %s screens change with the animation "%s" and no header', (os, animation) => {
    expect(stackOptionsFor(os)).toEqual({ headerShown: false, animation });
  });

  // `false` means the swipe is switched off, while `undefined` means the option was not set. The
  // ConflictScreen row guards against switching it off for the whole music stack.
  it.each([
    ['ArtisticContractScreen', 'off', AppRegisterRoutes, false],
    ['ConfirmationScreen', 'off', AppRegisterRoutes, false],
    ['ConfirmationConflictScreen', 'off', AppMusicRoutes, false],
    ['ConflictScreen', 'left as the platform has it', AppMusicRoutes, undefined],
  ] as const)('the back swipe on %s is %s', async (route, _state, Navigator, gesture) => {
    const { ref } = renderNavigation(<Navigator />);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    const params = route === 'ConflictScreen' ? { id: 'm1', isrc: 'BR1', title: 'Sol' } : undefined;
    go(ref, route, params);
    await heading(route);
    // These are the options of the focused screen, so they are read only after its heading has
    // appeared.
    const options = ref.getCurrentOptions() as { gestureEnabled?: boolean } | undefined;
    expect(options?.gestureEnabled).toBe(gesture);
  });

  it('opens the profile list inside the Dashboard tab through the home stack\'s "Music"', async () => {
    setSession({ user: user(), artist });
    const { ref } = renderNavigation(<Routes />);
    await heading('NewHome');
    // "Music" here is the home stack's route that hosts the music stack, distinct from the
    // "Música" tab. The focused tab therefore stays Dashboard, with the profile list nested below
    // it.
    act(() =>
      ref.navigate('AppDrawerRoutes', {
        screen: 'Início',
        params: { screen: 'Dashboard', params: { screen: 'Music', params: { screen: 'PerfilArtistaGravadora' } } },
      }),
    );
    expect(await heading('PerfilArtistaGravadora')).toBeTruthy();
    expect(focusedPath(ref.getRootState())).toEqual([
      'AppDrawerRoutes',
      'Início',
      'Dashboard',
      'Music',
      'PerfilArtistaGravadora',
    ]);
  });

  it('a placeholder shows its route name and parameters', async () => {
    const { ref } = renderNavigation(<AppMusicRoutes />);
    await heading('Music');
    go(ref, 'ConflictScreen', { id: 'm1', isrc: 'BR1', title: 'Sol' });
    expect(await heading('ConflictScreen')).toBeTruthy();
    expect(screen.getByTestId('route-params')).toHaveTextContent(/"isrc": "BR1"/);
  });
});

// ---- deep links ---------------------------------------------------------------------

describe('deep links', () => {
  // Calls the library's parser directly, bypassing the app's own `getStateFromPath` and its
  // waiting link, so only the address map is tested.
  const linked = (path: string) => focusedPath(getStateFromPath(path, linking.config));

  it.each([
    ['Share', 'RevenueRoutes', 'Revenue'],
    ['profileAdm', 'Administradores'],
    ['AddSingle', 'AddSingle'],
    ['AddAlbum', 'AddAlbum'],
  ])('"%s" reaches its screen inside the music tab', (path, ...rest) => {
    expect(linked(path)).toEqual(['AppDrawerRoutes', 'Início', 'Música', ...rest]);
  });

  it('keeps the catalogue under a linked screen and passes query values on', () => {
    const state = getStateFromPath('AddSingle?id=r9', linking.config);
    // Steps down through the drawer, the tabs and the music tab to reach the music stack's own
    // state.
    const music = state?.routes[0].state?.routes[0].state?.routes[0].state;
    // `initialRouteName` is what puts "Music" under the linked screen; without it the stack would
    // hold AddSingle alone and have nothing to go back to.
    expect(music?.routes.map((r) => r.name)).toEqual(['Music', 'AddSingle']);
    expect(music?.routes[1].params).toEqual({ id: 'r9' });
  });

  it.each([
    ['tunevia://Share', 'Revenue'],
    ['tunevia://profileAdm', 'Administradores'],
  ])('%s opens %s for a signed-in user with a profile', async (url, screenName) => {
    setSession({ user: user(), artist });
    const { ref } = renderNavigation(<Routes />, url);
    expect(await heading(screenName)).toBeTruthy();
    expect(focusedPath(ref.getRootState()).slice(0, 3)).toEqual(['AppDrawerRoutes', 'Início', 'Música']);
  });

  // The parsed link names the drawer while the root shows only sign-in, so it has to wait. When
  // the session gains a user and profile, the effect in `Routes` sees the new navigator and resets
  // the root to the kept link.
  it('a link opened while a returning user is still being validated is followed once the drawer is in place', async () => {
    setSession({ loadingAuth: true });
    const view = renderNavigation(<Routes />, 'tunevia://Share');
    expect(await heading('SignIn')).toBeTruthy();

    setSession({ user: user(), artist });
    view.redraw();
    expect(await heading('Revenue')).toBeTruthy();
  });

  // The intermediate first-access session is the point: once it has been shown, the link is given
  // up, so the later drawer opens on its usual first screen.
  it('a link kept through first access is dropped, not followed once the first profile exists', async () => {
    setSession({ loadingAuth: true });
    const view = renderNavigation(<Routes />, 'tunevia://Share');
    expect(await heading('SignIn')).toBeTruthy();

    setSession({ user: user() });
    view.redraw();
    expect(await heading('FirstAccess')).toBeTruthy();

    setSession({ user: user(), artist });
    view.redraw();
    expect(await heading('NewHome')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Revenue' })).toBeNull();
  });

  describe('in the browser', () => {
    // The second argument forces the browser's address map, whatever platform the tests run under.
    const web = buildLinking(true, true).config;

    // Paths are checked in both directions, since a reload needs path to state and the address bar
    // needs state to path. A navigator's first screen has an empty path, so "/app/Dashboard"
    // already means NewHome, and "/Share" stays a single word because its path is exact.
    it.each([
      ['/', ['AuthRoutes', 'SignIn']],
      ['/SignUpThirdStep', ['AuthRoutes', 'SignUpThirdStep']],
      ['/FirstAccess/FirstAccessSignUp', ['AppFirstAccessRoutes', 'FirstAccessSignUp']],
      ['/app/Dashboard', ['AppDrawerRoutes', 'Início', 'Dashboard', 'NewHome']],
      ['/app/Musica/PerfilArtistaGravadora', ['AppDrawerRoutes', 'Início', 'Música', 'PerfilArtistaGravadora']],
      ['/app/Opcoes/EditProfile', ['AppDrawerRoutes', 'Opções', 'EditProfile']],
      ['/app/Ajuda/Feedback', ['AppDrawerRoutes', 'Ajuda', 'Feedback']],
      ['/app/Financas', ['AppDrawerRoutes', 'Financeiro', 'Financial']],
      ['/Share', ['AppDrawerRoutes', 'Início', 'Música', 'RevenueRoutes', 'Revenue']],
    ])('the address %s names the screen shown, both ways', (path, names) => {
      const state = getStateFromPath(path, web);
      // Narrows the type for the lines below and names the failing path in the error.
      if (!state) throw new Error(`no state for ${path}`);
      expect(focusedPath(state)).toEqual(names);
      expect(getPathFromState(state, web)).toBe(path);
    });

    it('reads the bare address as no link, which leaves the first screen to the navigators, and others by the map', () => {
      const app = buildLinking(true, true);
      // The library's parser maps "/" to SignIn, as the table above shows; the app's version
      // returns nothing for it and lets the session choose the first screen.
      expect(app.getStateFromPath!('/', app.config!)).toBeUndefined();
      expect(focusedPath(app.getStateFromPath!('/SignUpThirdStep', app.config!))).toEqual(['AuthRoutes', 'SignUpThirdStep']);
    });

    it('keeps the sign-in screen under a sign-up step reached by its address', () => {
      const auth = getStateFromPath('/SignUpThirdStep', web)?.routes[0]?.state;
      expect(auth?.routes.map((r) => r.name)).toEqual(['SignIn', 'SignUpThirdStep']);
    });
  });

  // Nobody is signed in here: "Kit" is registered beside whichever navigator the session selects,
  // so the link does not have to wait.
  it('"kit" opens the kit preview at the root when it is enabled', async () => {
    renderNavigation(<Routes />, 'tunevia://kit');
    expect(await screen.findByText('kit preview')).toBeTruthy();
  });

  it('knows no "kit" path when the kit preview is off', () => {
    // The platform default applies here, so the map is the native one with its single root entry;
    // the browser's map would add AuthRoutes and AppFirstAccessRoutes.
    expect(Object.keys(buildLinking(false).config?.screens ?? {})).toEqual(['AppDrawerRoutes']);
  });

  it.each([false, true])('knows the "contrato" path only in builds with the kit preview (browser: %s)', (web) => {
    const config = (showKit: boolean) => buildLinking(showKit, web).config;
    const state = getStateFromPath('/contrato', config(true));
    // Cut to four names because the browser's map also describes the screens inside the contract
    // stack and may go one level deeper than the native one.
    expect(focusedPath(state).slice(0, 4)).toEqual(['AppDrawerRoutes', 'Início', 'Dashboard', 'AppRegisterRoutes']);
    // Searching the serialized map finds the word at any depth, which a check of top-level keys
    // would miss.
    expect(JSON.stringify(config(false))).not.toContain('contrato');
  });
});
