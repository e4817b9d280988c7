/*
 * Runs the premium screen against a fake HTTP server and mocked platform services. Replies for the
 * course come from a replaceable function, and a counter records how many requests arrived. Alerts
 * are never drawn: the tests read the arguments the mock received and press a button through them.
 * Setup before each test restores the normal reply, the counter and the mock calls, so cases do
 * not depend on their order. The address check is tested separately, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import '../../app/i18n';
import { setLogSink } from '../../app/logger';
import { identity } from '../../services/platform/identity';
import { alert } from '../../services/platform/alert';
import { linking } from '../../services/platform/linking';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { liaSol } from '../dashboard/sessionTesting';
import { pressAlertButton } from '../profiles/profilesTesting';
import { courseAddress, PremiumArtist } from './PremiumArtist';

jest.mock('../../app/settings');
jest.mock('../../services/platform/device', () => require('../../services/platform/device/testing'));
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/linking');
// Replaces the native dialog with a bare recorder; it shows nothing and presses no button by
// itself.
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
// The ring's own test follows its animation; here it only shows what it was given.
jest.mock('./ProgressRing', () => {
  // Required inside the factory because Jest moves the mock above the imports, where outer
  // bindings are not available.
  const { Text, View } = require('react-native');
  return {
    ProgressRing: ({ value, maxValue }: { value: number; maxValue: number }) => (
      <View accessible accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: maxValue, now: value }}>
        <Text>{value}</Text>
      </View>
    ),
  };
});

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object at each render, so the tests can inspect navigate after the screen has
  // used it.
  useNavigation: () => mockNavigation,
}));

const MAIN = 'http://service.test/tunevia-api/v1';
const COURSE = 'https://course.test/ribalto';

let courseReply: () => Response = () => new HttpResponse(COURSE, { headers: { 'Content-Type': 'text/plain' } });
let courseCalls = 0;
/**
 * The handler calls whatever courseReply holds when the request arrives, so a test can swap the
 * reply while the server is already listening.
 */
const server = setupServer(
  http.get(`${MAIN}/course`, () => {
    courseCalls += 1;
    return courseReply();
  }),
);

// A request to an address without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack still answers true afterwards.
  jest.clearAllMocks();
  courseCalls = 0;
  courseReply = () => new HttpResponse(COURSE, { headers: { 'Content-Type': 'text/plain' } });
  // Swallows log output, since the failing course cases write warnings on purpose.
  setLogSink(() => undefined);
});
afterEach(() => setLogSink(null));
afterAll(() => server.close());

// Raises Jest's default limit of five seconds per test.
jest.setTimeout(15_000);

const show = () => jest.mocked(alert.show);
const access = (title: string) => screen.getByRole('link', { name: `Acessar ${title}` });

/**
 * Presses the course and waits for one more alert than before. Counting from the current number
 * keeps an earlier alert from satisfying the wait: on a second press before is 1, so it waits for
 * 2.
 */
const pressCourse = async () => {
  const before = show().mock.calls.length;
  fireEvent.press(access('Curso Ribalto'));
  await waitFor(() => expect(show().mock.calls.length).toBe(before + 1));
};

describe('PremiumArtist', () => {
  it('draws the same points panel and resources for every profile', async () => {
    renderWithSession(<PremiumArtist />, { artist: liaSol });
    expect(screen.getByText('Programa de pontos TuneVIA')).toBeOnTheScreen();
    // The ring's 1 of 50 and the 15/100 text are separate figures, so each is checked by itself.
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', { min: 0, max: 50, now: 1 });
    expect(within(screen.getByRole('progressbar')).getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('15/100 pontos')).toBeOnTheScreen();
    expect(screen.getByText('Você está no Nível 01')).toBeOnTheScreen();
    for (const title of ['Linkfolio', 'Stagefront', 'DezovOdor e Pré-Save', 'Campanhas de Youtube', 'Curso Ribalto', 'Modelos de contratos']) {
      expect(access(title)).toBeOnTheScreen();
    }
  });

  it.each([
    ['Linkfolio', 'http://platform-web.test/login?token=id-token&artistId=artist-lia&redirectRoute=voyager.linkfolio.index'],
    ['Stagefront', 'http://platform-web.test/login?token=id-token&artistId=artist-lia&redirectRoute=voyager.page-options.index'],
    ['DezovOdor e Pré-Save', 'http://platform-web.test/login?token=id-token&artistId=artist-lia&redirectRoute=voyager.smartlink.index'],
    ['Campanhas de Youtube', 'https://forms.test/youtube'],
  ])('"Acessar" on "%s" opens %s', async (title, address) => {
    // The session carries a login token of its own, yet the expected addresses contain id-token:
    // the token must come from the identity service at the press.
    renderWithSession(<PremiumArtist />, { artist: liaSol, tokenLogin: 'old-token' });
    await act(async () => {
      fireEvent.press(access(title));
    });
    expect(linking.openURL).toHaveBeenCalledWith(address);
    // The form is an outside page and needs no sign-in, so no token may be requested for it.
    expect(identity.getIdToken).toHaveBeenCalledTimes(title === 'Campanhas de Youtube' ? 0 : 1);
  });

  it('the contract templates open the list of the options', () => {
    renderWithSession(<PremiumArtist />, { artist: liaSol });
    fireEvent.press(access('Modelos de contratos'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Opções', { screen: 'ContractModel' });
  });

  it('each press on the course asks the server anew; "Talvez mais tarde" opens nothing, "Me leve até lá!" opens the course', async () => {
    renderWithSession(<PremiumArtist />, { artist: liaSol });
    await pressCourse();
    expect(show()).toHaveBeenLastCalledWith(
      'Parabéns!',
      'Você acaba de ganhar o curso Ribalto. Aproveite! Assista e desenvolva sua carreira cada vez mais VIA.',
      [expect.objectContaining({ text: 'Talvez mais tarde' }), expect.objectContaining({ text: 'Me leve até lá!' })],
      { cancelable: true },
    );
    pressAlertButton(show(), 'Talvez mais tarde');
    expect(linking.openURL).not.toHaveBeenCalled();

    // The alert appears before the card is released. Pressing too early would be ignored and the
    // next wait would time out.
    await waitFor(() => expect(access('Curso Ribalto')).not.toBeDisabled());
    await pressCourse();
    expect(courseCalls).toBe(2);
    pressAlertButton(show(), 'Me leve até lá!');
    expect(linking.openURL).toHaveBeenCalledWith(COURSE);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Internal error' }, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('with %s the course shows only the error alert', async (_case, reply) => {
    // Must be set before the press; the setup before the next test puts the normal reply back.
    courseReply = reply;
    renderWithSession(<PremiumArtist />, { artist: liaSol });
    await pressCourse();
    expect(show()).toHaveBeenCalledTimes(1);
    expect(show()).toHaveBeenLastCalledWith('Erro ao redirecionar para o curso, contate nosso suporte!');
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('a quick second press on the course sends one request', async () => {
    renderWithSession(<PremiumArtist />, { artist: liaSol });
    fireEvent.press(access('Curso Ribalto'));
    // Pressed without waiting, while the first request is still open.
    fireEvent.press(access('Curso Ribalto'));
    await waitFor(() => expect(show()).toHaveBeenCalledTimes(1));
    expect(courseCalls).toBe(1);
  });
});

describe('courseAddress', () => {
  // The first case shows that outer spaces and the line break are trimmed from the result. The
  // rejected ones are an empty reply, an object, a scheme other than http or https, and an address
  // with no scheme.
  it.each([
    [' https://course.test/a \n', 'https://course.test/a'],
    ['http://course.test', 'http://course.test'],
    ['', null],
    [{ url: 'https://course.test' }, null],
    ['javascript:alert(1)', null],
    ['course.test/a', null],
  ])('of %p is %p', (reply, expected) => {
    expect(courseAddress(reply)).toBe(expected);
  });
});
