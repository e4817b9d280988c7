/*
 * Checks the link that opens the web platform at two levels: the address builder is called
 * directly with awkward values, and the hook is run through a small button rendered inside a
 * session. The settings and the platform services are mocked, so the tests judge the address
 * handed to the opener. The second group also collects the log lines in a shared array, emptied
 * before each test, to show that a token stays out of the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setLogSink } from '../../app/logger';
import { identity } from '../../services/platform/identity';
import { linking } from '../../services/platform/linking';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { liaSol } from '../dashboard/sessionTesting';
import { createRedirectURL, useOpenWebPlatform } from './webPlatformLink';

jest.mock('../../app/settings');
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/linking');

/**
 * The host has to agree with the address in the mocked settings, since the expected links are
 * compared as whole strings.
 */
const LOGIN = 'http://platform-web.test/login';

describe('createRedirectURL', () => {
  // Each row gives a case name, the token, the profile, the route and the whole expected link. An
  // empty token still appears as "token=", while an empty or undefined route leaves its parameter
  // out. A letter such as "ç" becomes two escapes, %C3%A7, because it is two bytes in UTF-8.
  it.each([
    ['an empty token', '', '42', 'voyager.smartlink.index', `${LOGIN}?token=&artistId=42&redirectRoute=voyager.smartlink.index`],
    ['no profile', 'tok', '', 'voyager.linkfolio.index', `${LOGIN}?token=tok&artistId=&redirectRoute=voyager.linkfolio.index`],
    ['no route', 'tok', '42', undefined, `${LOGIN}?token=tok&artistId=42`],
    ['an empty route', 'tok', '42', '', `${LOGIN}?token=tok&artistId=42`],
    ['a space and a letter outside ASCII', 'a b', 'perfil ção', 'rota/ç', `${LOGIN}?token=a+b&artistId=perfil+%C3%A7%C3%A3o&redirectRoute=rota%2F%C3%A7`],
    ['the characters form data keeps and those it escapes', '*-._~!', '&=?#', "'()", `${LOGIN}?token=*-._%7E%21&artistId=%26%3D%3F%23&redirectRoute=%27%28%29`],
  ])('with %s', (_case, token, artistId, route, expected) => {
    expect(createRedirectURL(token, artistId, route)).toBe(expected);
  });
});

/**
 * A hook can only run inside a component, so this button stands between the test and the hook.
 */
function Opener({ route }: { route?: string }) {
  const open = useOpenWebPlatform();
  return (
    <Pressable accessibilityRole="button" onPress={() => void open(route)}>
      <Text>abrir</Text>
    </Pressable>
  );
}

/**
 * The async act lets the token request and the opening that follows it settle before the test
 * looks at the mocks.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  });
};

describe('opening the web platform', () => {
  const lines: string[] = [];
  beforeEach(() => {
    jest.clearAllMocks();
    lines.length = 0;
    setLogSink((_level, line) => lines.push(line));
  });
  afterEach(() => setLogSink(null));

  it("carries the provider's current token and the active profile, not the token taken at sign-in", async () => {
    jest.mocked(identity.getIdToken).mockResolvedValueOnce('fresh-token');
    // The session's token differs from the provider's, so the expected link shows which of the two
    // was used.
    renderWithSession(<Opener route="voyager.page-options.index" />, { tokenLogin: 'sign-in-token', artist: liaSol });
    await press();
    expect(identity.getIdToken).toHaveBeenCalledWith();
    expect(linking.openURL).toHaveBeenCalledWith(`${LOGIN}?token=fresh-token&artistId=artist-lia&redirectRoute=voyager.page-options.index`);
  });

  it('falls back on the sign-in token when the provider cannot give one, and logs neither', async () => {
    jest.mocked(identity.getIdToken).mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }));
    renderWithSession(<Opener />, { tokenLogin: 'sign-in-token', artist: null });
    await press();
    expect(linking.openURL).toHaveBeenCalledWith(`${LOGIN}?token=sign-in-token&artistId=`);
    // Looking for "token=" catches a logged address whatever token it carries; the next check
    // catches the bare token.
    expect(lines.join('\n')).not.toContain('token=');
    expect(lines.join('\n')).not.toContain('sign-in-token');
  });

  it('opens one page for a quick second press', async () => {
    let give: (token: string) => void = () => undefined;
    // The promise stays pending until `give` is called, so the second press arrives while the
    // first is still waiting for its token.
    jest.mocked(identity.getIdToken).mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
    renderWithSession(<Opener />, { artist: liaSol });
    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    await act(async () => give('t'));
    // One token request shows that the second press was dropped at the start, not merely kept from
    // opening a page.
    expect(identity.getIdToken).toHaveBeenCalledTimes(1);
    expect(linking.openURL).toHaveBeenCalledTimes(1);
  });
});
