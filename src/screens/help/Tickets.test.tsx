/*
 * Loads the ticket list from an msw server and checks searching, opening a ticket, dates and the
 * fallback for an empty or failed load. A test first sets the reply, then calls openTickets, which
 * returns once loading has ended, and after that reads the cards through their accessibility
 * labels. Alert, links and toast are mocks whose calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import i18n from '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { alert } from '../../services/platform/alert';
import { linking } from '../../services/platform/linking';
import { Tickets } from './Tickets';

// The service host must match the address in TICKETS, and the help desk address is the start of
// the link expected when a ticket is opened.
jest.mock('../../app/settings', () => ({
  settings: {
    serviceHost: 'http://service.test',
    platformHost: '',
    identityEmulatorHost: '',
    helpDeskUrl: 'https://desk.test',
  },
}));
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/alert');
jest.mock('../../services/platform/linking', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Keeps the real navigation module apart from the hook, so the screen renders without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const TICKETS = 'http://service.test/tunevia-api/v1/movidesk/tickets';
const EMPTY = 'Ops... Não existem tickets para listar!';
const server = setupServer();
const show = jest.mocked(alert.show);
const openURL = jest.mocked(linking.openURL);
const toast = jest.mocked(Toast.show);

/**
 * The date is typed unknown so that a test can pass a number where the other tickets have text.
 */
const ticket = (id: number, createdDate: unknown = '2024-03-05T12:00:00') => ({ id, status: `status ${id}`, createdDate });
/**
 * Must be called before openTickets: with no handler for the list, the request would end in an
 * error.
 */
const answer = (body: JsonBodyType) => server.use(http.get(TICKETS, () => HttpResponse.json(body)));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    void i18n.changeLanguage('pt');
  });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const openTickets = async () => {
  renderWithTheme(<Tickets />);
  // Loaded once the list or the empty-list text stands in place of the spinner.
  await waitFor(() => expect(screen.queryByText(EMPTY) ?? screen.queryAllByRole('button', { name: /^Ticket / })[0]).toBeTruthy());
  // Lets updates that follow the first loaded render finish inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
/**
 * Returns the labels in the order drawn, so comparing them checks the sorting as well as the
 * selection.
 */
const shownIds = () => screen.queryAllByRole('button', { name: /^Ticket / }).map((card) => card.props.accessibilityLabel);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(i18n.t('Digite o número do ticket')), text);

describe('Tickets', () => {
  it('finds 12, 112 and 1203 for "12", newest match first, and not 21; clearing restores the order', async () => {
    // The ids are deliberately unsorted, so the first check shows that the list keeps the order of
    // the reply.
    answer({ tickets: [21, 1203, 7, 12, 305, 112].map((id) => ticket(id)), token: 'tk' });
    await openTickets();
    expect(shownIds()).toEqual(['Ticket 21', 'Ticket 1203', 'Ticket 7', 'Ticket 12', 'Ticket 305', 'Ticket 112']);

    // A ticket matches when its number contains the typed digits in sequence, which 21 does not.
    // The matches stand as 1203, 12, 112 in the reply and are shown in reverse: 112, 12, 1203.
    search('12');
    expect(shownIds()).toEqual(['Ticket 112', 'Ticket 12', 'Ticket 1203']);
    search('');
    expect(shownIds()).toEqual(['Ticket 21', 'Ticket 1203', 'Ticket 7', 'Ticket 12', 'Ticket 305', 'Ticket 112']);
  });

  // Two ways to the same text: a search that no number can match, and a reply whose ticket list is
  // absent while the search stays empty.
  it.each([
    ['a search with letters', { tickets: [ticket(12)], token: 'tk' }, 'a1'],
    ['a reply without tickets', { token: 'tk' }, ''],
  ])('%s shows the empty-list text', async (_case, body, text) => {
    answer(body);
    await openTickets();
    search(text);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(shownIds()).toEqual([]);
  });

  it('opens the ticket through the external login, with an empty loginToken when no token came', async () => {
    // The reply has no token here, yet the ticket must still open.
    answer({ tickets: [ticket(12)] });
    await openTickets();
    fireEvent.press(screen.getByRole('button', { name: 'Ticket 12' }));

    const [title, message, buttons, options] = show.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text), options]).toEqual([
      'Atenção',
      'Você será redirecionado para uma nova página, deseja continuar?',
      ['Cancelar', 'Continuar'],
      { cancelable: true },
    ]);
    // Cancel is pressed first, so the check that nothing opened is made before the continue button
    // runs.
    buttons?.[0].onPress?.();
    expect(openURL).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    // The ticket's address is percent-encoded because it travels as the value of the `url`
    // parameter inside the login address.
    expect(openURL).toHaveBeenCalledWith(
      'https://desk.test/ExternalLoginToken/AccessUrl?loginToken=&url=https%3A%2F%2Fdesk.test%2FTicket%2FEdit%2F12',
    );
  });

  it('shows the date only when the ticket gives it as text', async () => {
    // Both tickets fall on the same day, the second given as a number. A single match below means
    // that only the text was shown as a date.
    answer({ tickets: [ticket(1), ticket(2, 1709640000000)], token: 'tk' });
    await openTickets();
    expect(screen.getAllByText('05/03/2024')).toHaveLength(1);
  });

  it('shows the server-error toast and the empty-list text when the list cannot be loaded', async () => {
    // The reply's own message, "boom", must not show: the toast has a fixed text for a failed
    // load.
    server.use(http.get(TICKETS, () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    // Returns only because the empty-list text replaces the spinner after a failure too.
    await openTickets();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Erro no Servidor', text2: 'Tente novamente mais tarde!' });
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });
});
