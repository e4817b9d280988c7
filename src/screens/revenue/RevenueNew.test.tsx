/*
 * Drives the new-share form as a user would, from choosing a song to the request that leaves the
 * app. Session data comes from mocked hooks, while the search and share requests go to an msw
 * server that records their bodies. The small helpers press through the pickers, and each test
 * then compares toasts, cards and recorded bodies. The shared records, session lists and replies
 * are set back before every test, so a test must change them before it calls openForm.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { ArtistProfile, ReleaseListItem, RevenueShare, SessionUser } from '../../services/records';
import { renderInStack, RouteProbe } from '../profiles/profilesTesting';
import { RevenueNew } from './RevenueNew';
import { quietServer, revenueShare } from './revenueTesting';

// The host must match BASE below, or the requests would miss the handlers registered on the
// server.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));

const BASE = 'http://service.test/tunevia-api/v1';
// The active profile's id arrives as a number: it must still match its text form.
const lia = { id: 42, name: 'Lia Sol', image: '', type: 'artist', suspended: false } as unknown as ArtistProfile;
const user: SessionUser = { uid: 'uid-artista', email: 'artista@sandbox.test', name: 'Lia' };
/**
 * The cast lets the fixture carry just the four fields these tests need.
 */
const single = (id: string, title: string, isrc: string, isShareBlocked = false) =>
  ({ id, title, isrc, isShareBlocked }) as ReleaseListItem;

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names start with "mock". These objects are read when the hooks are called, by
 * which time they are filled.
 */
const mockSession = { user, artist: lia };
/**
 * Each call of the hook returns this same object, so a test can replace a field before opening the
 * form. getSingle also keeps its identity between renders.
 */
const mockLists = {
  getReceitaEnv: [] as RevenueShare[],
  resultSingle: [single('m1', 'Maré Alta', 'BR1'), single('m2', 'Aurora Boreal', '', true)],
  isLoadingSingle: false,
  getSingle: jest.fn(() => Promise.resolve([] as ReleaseListItem[])),
};
jest.mock('../../session', () => ({ useSession: () => mockSession, useSessionLists: () => mockLists }));

const server = quietServer();
const searches: { path: string; body: unknown }[] = [];
const sent: unknown[] = [];
/**
 * Called for each POST to /share, so a test can swap the answer without registering another
 * handler.
 */
let shareReply: () => Response;
let toast: jest.SpyInstance;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why getSingle gets its
  // resolving one again below; one test makes it reject.
  jest.clearAllMocks();
  // Emptied in place because the arrays are constants that the handlers push to.
  searches.length = 0;
  sent.length = 0;
  mockLists.getReceitaEnv = [];
  mockLists.getSingle.mockImplementation(() => Promise.resolve([]));
  shareReply = () => HttpResponse.json({ message: 'Shares created' }, { status: 201 });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // One handler serves both searches, with :kind telling labels from artists. It records the typed
  // name but does not filter by it, so the tests choose from a fixed list.
  server.use(
    http.post(`${BASE}/:kind/list`, async ({ request, params }) => {
      searches.push({ path: `${String(params.kind)}/list`, body: await request.json() });
      return params.kind === 'label'
        ? HttpResponse.json([{ id: 'label-selo-aurora', name: 'Selo Aurora', image: '' }])
        : HttpResponse.json([
            { id: 'artist-duo-mare', name: 'Duo Maré', thumbnail: 'http://pic.test/assets/default.png' },
            { id: 42, name: 'Lia Sol', thumbnail: '' },
          ]);
    }),
    http.post(`${BASE}/share`, async ({ request }) => {
      // Recorded before the reply is made, so refused requests are counted too.
      sent.push(await request.json());
      return shareReply();
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each toast to type, title and text, which lets a test compare the whole list and catch
 * an extra toast.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

const openForm = async () => {
  // Revenue lies under the form in the stack, giving popTo a screen to return to. RouteProbe
  // prints the route's name and parameters there.
  renderInStack({ Revenue: RouteProbe, RevenueNew }, [{ name: 'Revenue' }, { name: 'RevenueNew' }]);
  await screen.findByText('COMPARTILHAR RECEITA');
  // The send button is busy while the singles load. Waiting for that to end keeps the load's state
  // changes out of the steps that follow.
  await waitFor(() => expect(screen.getByRole('button', { name: 'ENVIAR SHARE' })).not.toHaveProp('accessibilityState', expect.objectContaining({ busy: true })));
};

const chooseMusic = (label: string) => {
  press('Selecionar uma música');
  press(label);
};

/** Finds a receiver through the search; `shown` is what the receiver button reads now. */
const chooseReceiver = async (name: string, kind: 'Artista' | 'Gravadora' = 'Artista', shown = 'Selecione um artista') => {
  press(shown);
  // The search starts on artists, so finding a label takes a change of kind first.
  if (kind === 'Gravadora') {
    press('Artista');
    press('Gravadora');
  }
  // Only the first three letters are typed: "Selo Aurora" is searched as "Sel".
  fireEvent.changeText(screen.getByLabelText(kind === 'Gravadora' ? 'Buscar gravadora' : 'Buscar artista'), name.slice(0, 3));
  press('PESQUISAR');
  fireEvent.press(await screen.findByRole('button', { name }));
};

const typeShare = (value: string) => fireEvent.changeText(screen.getByPlaceholderText('Share %'), value);

const addShare = async (receiver: string, value: string, kind?: 'Artista' | 'Gravadora') => {
  await chooseReceiver(receiver, kind);
  typeShare(value);
  press('Adicionar Share');
  // Validation runs asynchronously before the entry is added. The receiver button returning to its
  // placeholder shows that the addition went through; a refused one keeps the receiver, and this
  // wait would fail.
  await screen.findByRole('button', { name: 'Selecione um artista' });
};

const cards = () => screen.queryAllByText(/^Destinatário: /).map((node) => node.props.children as string);

describe('RevenueNew', () => {
  it('shares a single with a label found by the search and sends the typed percentage as text', async () => {
    // One share of 20% already sent for m1 leaves 80% available next month, and its presence also
    // brings up the start-date note.
    mockLists.getReceitaEnv = [revenueShare({ share: 20, retroactive: true, start_date: '202401', music: { id: 'm1' } })];
    await openForm();
    expect(mockLists.getSingle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Adicionar Share' })).toBeDisabled();

    chooseMusic('Maré Alta - BR1');
    expect(screen.getByText('Este share terá a data inicial no próximo mês!')).toBeTruthy();
    expect(screen.getByText(/^Share disponível próximo mês: 80%$/)).toBeTruthy();

    await addShare('Selo Aurora', '12,5', 'Gravadora');
    expect(searches).toEqual([{ path: 'label/list', body: { name: 'Sel' } }]);
    expect(screen.getByText('Share: 12.5%')).toBeTruthy();
    // Clearing the field after an addition must not count as the user leaving it empty.
    expect(screen.queryByText('Campo obrigatório')).toBeNull();

    press('ENVIAR SHARE');
    await waitFor(() => expect(toasts()).toEqual([['success', 'Sucesso', 'Share criado com sucesso!']]));
    expect(sent).toEqual([
      {
        user_id: 'uid-artista',
        sender: { id: 42, type: 'artist' },
        share_data: [
          { music_id: 'm1', platform: 'todos', retroactive: false, share: '12.5', share_base: 'net', receiver: { id: 'label-selo-aurora', type: 'label' } },
        ],
      },
    ]);
    expect(await screen.findByText('Revenue {"refresh":true}')).toBeTruthy();
  }, 20_000);

  it('the active profile as receiver shows the warning and blocks adding and sending', async () => {
    await openForm();
    chooseMusic('Maré Alta - BR1');
    // With a valid entry already waiting, the send button would be enabled; its being disabled
    // below can only come from the chosen receiver.
    await addShare('Duo Maré', '10');
    await chooseReceiver('Lia Sol');
    typeShare('5');

    expect(screen.getByText('Não é possível compartilhar com o mesmo artista')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Adicionar Share' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'ENVIAR SHARE' })).toBeDisabled();

    // The receiver button now reads "Lia Sol" instead of its placeholder, so the helper needs that
    // text to find it.
    await chooseReceiver('Duo Maré', 'Artista', 'Lia Sol');
    expect(screen.queryByText('Não é possível compartilhar com o mesmo artista')).toBeNull();
    expect(screen.getByRole('button', { name: 'ENVIAR SHARE' })).toBeEnabled();
  }, 20_000);

  it('the trash removes only the card pressed, in the list and in the request', async () => {
    await openForm();
    chooseMusic('Maré Alta - BR1');
    await addShare('Duo Maré', '10');
    await addShare('Selo Aurora', '15', 'Gravadora');
    // Same song and receiver as the first card, so removal can't go by those ids; only the
    // position tells the two apart.
    await addShare('Duo Maré', '20');
    expect(cards()).toEqual(['Destinatário: Duo Maré', 'Destinatário: Selo Aurora', 'Destinatário: Duo Maré']);

    fireEvent.press(screen.getAllByRole('button', { name: 'Remover' })[0]);
    expect(cards()).toEqual(['Destinatário: Selo Aurora', 'Destinatário: Duo Maré']);
    press('ENVIAR SHARE');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The percentages identify the entries: 10 belonged to the removed card, leaving 15 and 20 in
    // their order.
    expect((sent[0] as { share_data: { share: string }[] }).share_data.map((entry) => entry.share)).toEqual(['15', '20']);
  }, 20_000);

  // The duplicate case expects no toast at all, since some refusals have no text for the user.
  it.each([
    ['a duplicate named at index 2', { message: 'Duplicate share in index 2.' }, 400, []],
    ['the sum past 100', { message: "The sum of shares can't be greater than 100" }, 400, [['error', 'Erro', 'Essa música já tem 100% do seu share compartilhado!']]],
    ['a share sent again too soon', { message: 'Too many requests' }, 429, [['error', 'Erro', 'Você acabou de mandar um share idêntico espere mas uns minutos e tente novamente!']]],
  ])('%s keeps every entry for another try', async (_case, body, status, expected) => {
    shareReply = () => HttpResponse.json(body, { status });
    await openForm();
    chooseMusic('Maré Alta - BR1');
    await addShare('Duo Maré', '10');
    press('ENVIAR SHARE');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The button becomes enabled again only after the failed request has been fully handled, so
    // the toasts can be compared without racing it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'ENVIAR SHARE' })).toBeEnabled());
    expect(toasts()).toEqual(expected);
    expect(cards()).toEqual(['Destinatário: Duo Maré']);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  }, 20_000);

  // The steps are written out instead of using addShare, which waits for the receiver to be
  // cleared, and a refusal doesn't clear it.
  it('a blocked single is refused at every addition', async () => {
    await openForm();
    chooseMusic('Aurora Boreal');
    await chooseReceiver('Duo Maré');
    typeShare('10');
    press('Adicionar Share');
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['error', 'Falhou', 'Está música está bloqueada para compartilhar share, favor entrar em contato pelo chat!'],
      ]),
    );
    expect(cards()).toEqual([]);
  }, 20_000);

  it('checks the share on every change', async () => {
    await openForm();
    typeShare('150');
    expect(await screen.findByText('Share máximo de 100%')).toBeTruthy();
    // One comma is a decimal separator, but two can't form a number.
    typeShare('1,5,5');
    expect(await screen.findByText('Valor deve ser um número')).toBeTruthy();
    typeShare('');
    expect(await screen.findByText('Campo obrigatório')).toBeTruthy();
  }, 20_000);

  it('a failed load of the singles is told', async () => {
    // The form opens even so: the busy state ends on failure as well as on success.
    mockLists.getSingle.mockImplementation(() => Promise.reject(new Error('Network Error')));
    await openForm();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Erro', 'Erro ao carregar musicas!']]));
  }, 20_000);
});
