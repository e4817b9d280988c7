/*
 * Drives the real centre button inside real tab and stack navigators, with the session and
 * platform services mocked and HTTP answered by a local mock server. A test sets
 * `mockSession.artist`, `toggle` and `draft` before it presses anything, since these decide how
 * far a press gets. The path under test is press, label check, choice, suspended check, contract
 * switch, draft read, then either an editor or the contract sheet. Results are read from the
 * recorded alerts, the `draftReads` log and the route names on the centre tab's stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import '../../app/i18n';
import { ThemeWrapper } from '../../components/testing/renderWithTheme';
import { alert } from '../../services/platform/alert';
import type { ArtistProfile } from '../../services/records';
import { ButtonNew } from './ButtonNew';

// The service host here has to match the start of `API` below, or the requests would miss the
// server's handlers.
jest.mock('../../app/settings', () => ({
  settings: { serviceHost: 'http://service.test', platformHost: '', webSiteUrl: 'https://site.test' },
}));
jest.mock('../../services/platform/device', () => ({
  device: { userAgent: '', getUniqueId: () => Promise.resolve('device-1') },
}));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../../services/platform/linking', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));

/**
 * Jest hoists `jest.mock` above the other statements and lets a factory refer to an outer variable
 * only when its name starts with `mock`. The object is read at each `useSession` call, so a test
 * can swap the artist before it renders.
 */
const mockSession: { artist: ArtistProfile | null } = { artist: null };
jest.mock('../../session', () => ({ useSession: () => mockSession }));

const API = 'http://service.test/tunevia-api/v1';
/**
 * Gets one entry per draft request, so its length tells how often the contract was read.
 */
const draftReads: string[] = [];
/**
 * `toggle` and `draft` are read when a request arrives, so reassigning them inside a test changes
 * the next answer.
 */
let toggle = { ios: true, android: true };
let draft: object = { artist: { signed_contract: true } };

const server = setupServer(
  http.post(`${API}/toggle/list`, () => HttpResponse.json(toggle)),
  http.get(`${API}/rascunho-contract`, async () => {
    draftReads.push('read');
    // Keeps the read pending for a moment, so that a quick second choice falls within it.
    await delay(20);
    return HttpResponse.json(draft);
  }),
);
// A request without a handler is an error, so an unexpected call does not go out to a network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const artist = (fields: Partial<ArtistProfile> = {}): ArtistProfile => ({
  id: 'p1',
  name: 'Lia Sol',
  type: 'artist',
  suspended: false,
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the draft handler pushes to this same array.
  draftReads.length = 0;
  toggle = { ios: true, android: true };
  draft = { artist: { signed_contract: true } };
  mockSession.artist = artist();
});

// The tabs as the app has them, with probes for screens: the centre tab's button is the
// real one, its stack holds the editors.
function Probe() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

const Tabs = createBottomTabNavigator();
const Centre = createNativeStackNavigator();
const CentreStack = () => (
  <Centre.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Centre.Screen name="AddSingle" component={Probe} />
    <Centre.Screen name="AddAlbum" component={Probe} />
    <Centre.Screen name="AppRegisterRoutes" component={Probe} />
  </Centre.Navigator>
);

const renderTabs = () => {
  const ref = createNavigationContainerRef();
  render(
    <ThemeWrapper>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Dashboard" component={Probe} />
          <Tabs.Screen name="novo" component={CentreStack} options={{ tabBarButton: () => <ButtonNew size={22} /> }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ThemeWrapper>,
  );
  return ref;
};

/**
 * The route names on the centre tab's stack, or undefined while another tab is in front. With the
 * dashboard focused the result is undefined, so `toBeUndefined` means that no editor was opened.
 */
const centreRoutes = (ref: ReturnType<typeof renderTabs>): string[] | undefined => {
  const tabs = ref.getRootState() as NavigationState | undefined;
  const centre = tabs?.routes.find((route) => route.name === 'novo')?.state;
  return tabs?.routes[tabs.index].name === 'novo' ? centre?.routes.map((route) => route.name) : undefined;
};

const pressNew = () => fireEvent.press(screen.getByRole('button', { name: 'novo' }));
const choose = (label: 'ADICIONAR SINGLE' | 'ADICIONAR ÁLBUM') => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Flattens each alert call to "title: message", the form in which `SUSPENDED` and `LABEL` are
 * written; any buttons are left out.
 */
const alerts = () => (alert.show as jest.Mock).mock.calls.map(([title, message]: [string, string]) => `${title}: ${message}`);

const SUSPENDED = 'Atenção: Detectamos que este perfil está suspenso, por favor entre em contato conosco através do chat!';
const LABEL = 'Atenção: Perfil de gravadora não pode criar single/álbum';

describe('the new-release entry', () => {
  jest.setTimeout(15_000);

  // The profile that is both label and suspended proves the order: the label check runs on the
  // press itself, the suspended check only after a choice, so just one alert may appear.
  it.each([
    ['a label that is also suspended', { type: 'label' as const, suspended: true }],
    ['a label', { type: 'label' as const }],
  ])('refuses %s with the label alert alone, before any choice', async (_case, fields) => {
    mockSession.artist = artist(fields);
    renderTabs();
    pressNew();
    expect(alerts()).toEqual([LABEL]);
    expect(screen.queryByRole('button', { name: 'ADICIONAR SINGLE' })).toBeNull();
  });

  it('refuses a suspended artist after the choice, reading nothing', async () => {
    mockSession.artist = artist({ suspended: true });
    const ref = renderTabs();
    pressNew();
    choose('ADICIONAR SINGLE');
    expect(alerts()).toEqual([SUSPENDED]);
    // Waits longer than the draft handler's 20 ms, so a read started by mistake would be in the
    // log by now.
    await act(() => delay(50));
    expect(draftReads).toEqual([]);
    expect(centreRoutes(ref)).toBeUndefined();
  });

  it('opens the editor without reading the draft while the contract switch is off here', async () => {
    toggle = { ios: false, android: false };
    const ref = renderTabs();
    pressNew();
    choose('ADICIONAR SINGLE');
    expect(await screen.findByText('screen AddSingle')).toBeTruthy();
    expect(centreRoutes(ref)).toEqual(['AddSingle']);
    expect(draftReads).toEqual([]);
  });

  // Only an artist part without a true `signed_contract` asks for the registration. `{ user: {} }`
  // has no artist part and opens the editor, while `{ artist: {} }` has one with the mark
  // undefined, which counts as unsigned.
  it.each<[string, boolean, object]>([
    ['a signed contract', true, { artist: { signed_contract: true } }],
    ['no artist part', true, { user: {} }],
    ['an unsigned contract', false, { artist: { signed_contract: false } }],
    ['an artist part without the mark', false, { artist: {} }],
  ])('with %s in the draft, opens the editor: %s', async (_case, opens, answer) => {
    draft = answer;
    const ref = renderTabs();
    pressNew();
    choose('ADICIONAR ÁLBUM');
    if (opens) {
      expect(await screen.findByText('screen AddAlbum')).toBeTruthy();
      expect(screen.queryByText('Finalize seu cadastro TNVA')).toBeNull();
    } else {
      expect(await screen.findByText('Finalize seu cadastro TNVA')).toBeTruthy();
      expect(centreRoutes(ref)).toBeUndefined();
    }
  });

  // The second choice must replace the stack, not push onto it: the expected routes are
  // `['AddSingle']`, not `['AddAlbum', 'AddSingle']`.
  it('opens a chosen editor on a fresh centre stack, even over an editor already open', async () => {
    const ref = renderTabs();
    pressNew();
    choose('ADICIONAR ÁLBUM');
    await screen.findByText('screen AddAlbum');
    pressNew();
    choose('ADICIONAR SINGLE');
    await waitFor(() => expect(centreRoutes(ref)).toEqual(['AddSingle']));
  });

  // The second choice comes while the first one's draft read is still pending, so it is dropped:
  // one read and one editor. The 50 ms wait gives a late second read time to show up.
  it('sends one draft read and opens one editor for a quick second choice', async () => {
    const ref = renderTabs();
    pressNew();
    choose('ADICIONAR SINGLE');
    pressNew();
    choose('ADICIONAR SINGLE');
    await screen.findByText('screen AddSingle');
    await act(() => delay(50));
    expect(draftReads).toEqual(['read']);
    expect(centreRoutes(ref)).toEqual(['AddSingle']);
  });

  it('goes on to the editor when the contract check fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This handler goes before the default one until `resetHandlers` runs after the test. The
    // failed read is caught in the contract check, which then answers that nothing is left to
    // sign.
    server.use(http.get(`${API}/rascunho-contract`, () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    renderTabs();
    pressNew();
    choose('ADICIONAR SINGLE');
    expect(await screen.findByText('screen AddSingle')).toBeTruthy();
  });

  it('keeps the contract sheet open after "Termos de uso" and "Cancelar", opening nothing', async () => {
    const { linking } = jest.requireMock<{ linking: { openURL: jest.Mock } }>('../../services/platform/linking');
    draft = { artist: { signed_contract: false } };
    renderTabs();
    pressNew();
    choose('ADICIONAR SINGLE');
    fireEvent.press(await screen.findByText('Termos de uso'));

    // Takes the buttons from the third argument of the latest alert. The mocked alert draws
    // nothing, so "Cancelar" is pressed by calling its `onPress` directly.
    const [title, , buttons] = (alert.show as jest.Mock).mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
    expect(title).toBe('Atenção');
    act(() => buttons.find((button) => button.text === 'Cancelar')?.onPress?.());

    expect(screen.getByText('Finalize seu cadastro TNVA')).toBeTruthy();
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
