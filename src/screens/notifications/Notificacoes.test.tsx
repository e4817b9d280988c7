/*
 * Runs the notifications screen against a fake HTTP server, while the session, the alert, the
 * toasts and the unread count are replaced by test doubles. The server keeps its own list in
 * `stored`, counts the loads and records each accepted change in `sent`, so a test can compare
 * what was asked with what is shown. Alerts do not appear: a helper presses the buttons handed to
 * the mocked alert. All this state is shared by the module and set back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import '../../app/i18n';
import { setLogSink } from '../../app/logger';
import { showToastError, showToastSuccess } from '../../app/toast';
import { qtdNotificacoes } from '../../services/notifications';
import { alert } from '../../services/platform/alert';
import { fakeSocket, seloAurora, sessionStore, setCountNotification } from '../dashboard/sessionTesting';
import { pressAlertButton, renderInStack } from '../profiles/profilesTesting';
import { Notificacoes, type NotificationItem } from './Notificacoes';

jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));
// Jest lifts these mock calls above the imports, so the factories fetch their helpers with require
// instead of using imported names.
jest.mock('../../services/platform/device', () => require('../../services/platform/device/testing'));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../../services/notifications', () => ({ qtdNotificacoes: jest.fn(() => Promise.resolve(0)) }));
jest.mock('../../app/toast', () => ({ showToastError: jest.fn(), showToastSuccess: jest.fn() }));
jest.mock('../../session', () => require('../dashboard/sessionTesting').sessionHooks);

const MAIN = 'http://service.test/tunevia-api/v1';

/**
 * The default date applies only when the argument is left out; an explicit null stays null and
 * gives a notification without a date. At 15:00 UTC the day is still 10 May in zones up to eight
 * hours ahead, so the expected date does not hang on a usual American or European time zone.
 */
const note = (id: string, longMessage: string, createdAt: string | null = '2024-05-10T15:00:00.000Z'): NotificationItem => ({
  id,
  post_uid: '',
  post_name: 'Post',
  longMessage,
  createdAt,
  type: 'music',
});

let stored: NotificationItem[] = [];
let loads = 0;
/**
 * When a test sets a promise here, the next load is answered only after that promise resolves.
 */
let holdNextLoad: Promise<void> | null = null;
const sent: { path: string; body: unknown }[] = [];

const server = setupServer(
  http.get(`${MAIN}/notification/user`, async () => {
    loads += 1;
    // The copy is taken before the wait, so a held reply shows the list as it was when the request
    // came in, even if a delete has changed it since.
    const snapshot = [...stored];
    const hold = holdNextLoad;
    // Cleared before waiting, so only one load is held and later ones are answered at once.
    // Awaiting null does not hold anything up.
    holdNextLoad = null;
    await hold;
    return HttpResponse.json(snapshot);
  }),
  http.patch(`${MAIN}/notification/:action`, async ({ request, params }) => {
    const body = (await request.json()) as { id?: string };
    sent.push({ path: String(params.action), body });
    // A delete removes the one id; the other action empties the list, as "delete-all" does.
    if (params.action === 'delete') stored = stored.filter((item) => item.id !== body.id);
    else stored = [];
    return HttpResponse.json({ ok: true });
  }),
);

// A request without a handler counts as an error, so a wrong path does not pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations, so the count a
  // previous test chose has to be set back to 0 here.
  jest.mocked(qtdNotificacoes).mockResolvedValue(0);
  sessionStore.reset();
  stored = [note('n1', 'Primeira'), note('n2', 'Segunda'), note('n3', 'Terceira', null)];
  loads = 0;
  holdNextLoad = null;
  sent.length = 0;
  setLogSink(() => undefined);
});
// Drops the handlers a single test added, such as the failing delete, and leaves those the server
// was created with.
afterEach(() => {
  server.resetHandlers();
  setLogSink(null);
});
afterAll(() => server.close());

jest.setTimeout(15_000);

/**
 * Waits for "Primeira", so a test begins with the first load already on screen.
 */
const renderList = async () => {
  renderInStack({ Notificacoes }, [{ name: 'Notificacoes' }]);
  await screen.findByText('Primeira');
};

/**
 * The icon only asks the question; the delete starts when "Continuar" is pressed on the mocked
 * alert.
 */
const deleteOne = async (message: string) => {
  fireEvent.press(screen.getByRole('button', { name: `Excluir: ${message}` }));
  await act(async () => pressAlertButton(jest.mocked(alert.show), 'Continuar'));
};

describe('Notificacoes', () => {
  it('lists the notifications with their dates, a missing date showing only the message', async () => {
    await renderList();
    // Three notifications are listed but the third has no date, hence two.
    expect(screen.getAllByText('10/05/2024')).toHaveLength(2);
    expect(screen.getByText('Terceira')).toBeTruthy();
  });

  it('sets the bell to the unread count, not to the number listed', async () => {
    jest.mocked(qtdNotificacoes).mockResolvedValue(1);
    await renderList();
    // The count is 1 while three are listed, so a bell fed from the list's length would fail here.
    await waitFor(() => expect(setCountNotification).toHaveBeenLastCalledWith(1));
    expect(setCountNotification).not.toHaveBeenCalledWith(3);
  });

  it('deletes one after "Continuar", keeps the others and counts again', async () => {
    await renderList();
    jest.mocked(qtdNotificacoes).mockResolvedValue(0);
    await deleteOne('Primeira');
    await waitFor(() => expect(screen.queryByText('Primeira')).toBeNull());
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(sent).toEqual([{ path: 'delete', body: { id: 'n1' } }]);
    expect(showToastSuccess).toHaveBeenCalledWith('Sucesso', 'Notificação excluída!');
    // Once after the first load and once after the delete.
    expect(qtdNotificacoes).toHaveBeenCalledTimes(2);
  });

  it('"Cancelar" deletes nothing, and the question can be dismissed', async () => {
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir: Segunda' }));
    expect(jest.mocked(alert.show).mock.calls[0]).toEqual([
      'Atenção',
      'Deseja excluir esta notificação?',
      expect.any(Array),
      { cancelable: true },
    ]);
    pressAlertButton(jest.mocked(alert.show), 'Cancelar');
    expect(sent).toEqual([]);
    expect(screen.getByText('Segunda')).toBeTruthy();
  });

  it('keeps the list when a delete fails', async () => {
    // A handler added later is tried first, so this one answers the delete in place of the general
    // one.
    server.use(http.patch(`${MAIN}/notification/delete`, () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    await renderList();
    await deleteOne('Primeira');
    await waitFor(() => expect(showToastError).toHaveBeenCalledWith('Falhou', 'Falha ao excluir notificação!'));
    expect(screen.getByText('Primeira')).toBeTruthy();
  });

  it('"Apagar todas" empties the list and the count; it is gone once the list is empty', async () => {
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Apagar todas' }));
    await act(async () => pressAlertButton(jest.mocked(alert.show), 'Continuar'));
    expect(await screen.findByText('Opss, você não possui notificações!')).toBeTruthy();
    expect(sent).toEqual([{ path: 'delete-all', body: { userId: 'uid-artista' } }]);
    expect(setCountNotification).toHaveBeenCalledWith(0);
    expect(showToastSuccess).toHaveBeenCalledWith('Sucesso', 'Notificações excluídas!');
    expect(screen.queryByRole('button', { name: 'Apagar todas' })).toBeNull();
  });

  it('reloads on every live event, whoever it names, and on a switch of profile', async () => {
    await renderList();
    stored = [...stored, note('n4', 'Quarta')];
    act(() => fakeSocket.emit('notification', 'uid-someone-else'));
    expect(await screen.findByText('Quarta')).toBeTruthy();
    act(() => sessionStore.set({ artist: seloAurora }));
    // The first load, the live event and the switch of profile make three.
    await waitFor(() => expect(loads).toBe(3));
  });

  it('a reload that was on its way during a delete does not bring the deleted one back', async () => {
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir: Primeira' }));
    // A live event starts a reload that the server answers from before the delete.
    let release: () => void = () => undefined;
    // The promise's function runs at once, so `release` is already the real resolver when the
    // event starts the load.
    holdNextLoad = new Promise((resolve) => (release = resolve));
    act(() => fakeSocket.emit('notification', 'uid-artista'));
    await waitFor(() => expect(loads).toBe(2));

    // The delete succeeds while the reload is still held. Its reply, released afterwards, still
    // contains "Primeira", and the screen has to filter it out.
    await act(async () => pressAlertButton(jest.mocked(alert.show), 'Continuar'));
    await waitFor(() => expect(showToastSuccess).toHaveBeenCalled());
    await act(async () => release());
    expect(await screen.findByText('Segunda')).toBeTruthy();
    expect(screen.queryByText('Primeira')).toBeNull();
  });
});
