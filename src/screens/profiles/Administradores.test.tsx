/*
 * Drives the administrators screen through real requests answered by an in-process msw server,
 * with the session, alert and toast replaced. The handler records each request and keeps a small
 * list of administrators, so an addition shows up in the next load as it would with a real
 * service. Tests set the session's profile list, render the screen with route parameters, and then
 * compare the recorded calls in order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import i18n from '../../app/i18n';
import type { AdministradoresParams } from '../../routes/types';
import { alert } from '../../services/platform/alert';
import type { ProfileListItem, SessionUser } from '../../services/records';
import { Administradores } from './Administradores';
import { pressAlertButton, renderInStack, RouteProbe } from './profilesTesting';

jest.mock('../../app/settings');
jest.mock('../../services/platform/device', () => ({
  device: {
    getUserAgent: () => Promise.resolve(''),
    getUniqueId: () => Promise.resolve('device-1'),
    hasNotch: () => false,
    hasDynamicIsland: () => false,
    getStatusBarHeight: () => 0,
  },
}));
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/alert');

const user: SessionUser = { uid: 'uid-artista', userName: 'Lia', name: 'Lia', email: 'artista@sandbox.test' };
/**
 * The name must begin with "mock": Jest hoists jest.mock calls above the declarations and rejects
 * factories that refer to other outer variables.
 */
const mockSession = {
  user,
  resultArtist: [] as ProfileListItem[],
  getArtist: jest.fn(() => Promise.resolve()),
};
// The session is handed over as a function because the factory runs during the imports, before
// mockSession has been assigned; reading it directly there would throw.
jest.mock('../../session', () => require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession));

const BASE = 'http://service.test/tunevia-api/v1';
const server = setupServer();
/**
 * Both arrays are emptied in place before each test, since they are constants that the handler
 * keeps pushing to.
 */
const sent: string[] = [];
const bodies: unknown[] = [];

const owner = { name: 'Lia Sol Andrade', email: 'artista@sandbox.test', external_id: 'uid-artista' };
const partner = { name: 'Paulo Maré', email: 'parceiro@sandbox.test', external_id: 'uid-parceiro' };

const liaSol: ProfileListItem = { id: 'artist-lia-sol', name: 'Lia Sol', image: '', type: 'artist', default: true };
const seloAurora: ProfileListItem = { id: 'label-selo-aurora', name: 'Selo Aurora', image: '', type: 'label', default: false };

/**
 * Plays the service's stored list: GET answers with it and add-admin extends it.
 */
let admins = [owner];
const show = alert.show as jest.Mock;
let toast: jest.SpyInstance;

// A request that no handler matches is an error, so a call to a wrong host or base path cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.clearAllMocks();
  sent.length = 0;
  bodies.length = 0;
  admins = [owner];
  mockSession.resultArtist = [liaSol, seloAurora];
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Registered before each test because resetHandlers afterwards drops handlers added with use.
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      // The pathname keeps its percent-encoding, which the last test depends on. For example,
      // /tunevia-api/v1/artist/artist-lia-sol is recorded as /artist/artist-lia-sol.
      const path = new URL(request.url).pathname.replace('/tunevia-api/v1', '');
      sent.push(`${request.method} ${path}`);
      if (request.method === 'GET') return HttpResponse.json({ name: 'x', image: '', platforms: {}, admins });
      bodies.push(await request.json());
      if (path.endsWith('/add-admin')) admins = [...admins, partner];
      return HttpResponse.json({ message: 'ok' });
    }),
  );
});
afterEach(async () => {
  server.resetHandlers();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('pt'));
});
afterAll(() => server.close());

/**
 * The route below gives the screen something to go back to. The heading is drawn in every access
 * state, so its arrival does not mean the list has loaded; tests wait for a further text.
 */
const renderAdmins = async (params: AdministradoresParams) => {
  renderInStack({ Previous: RouteProbe, Administradores }, [{ name: 'Previous' }, { name: 'Administradores', params }]);
  await screen.findByText(i18n.t('ADMINISTRADORES'));
};

/**
 * Callers first wait for a listed address, because the button is disabled while loading and a
 * press then would do nothing.
 */
const addAdministrator = (email: string) => {
  fireEvent.changeText(screen.getByLabelText(i18n.t('Digite o email do administrador')), email);
  fireEvent.press(screen.getByText(i18n.t('Adicionar administrador')));
};

describe('Administradores', () => {
  // Each sequence is the load on opening, the addition, and the reload after it. Artists are added
  // with PATCH and labels with POST.
  it.each([
    ['an artist', 'pt', liaSol, 'Artista', ['GET /artist/artist-lia-sol', 'PATCH /artist/add-admin', 'GET /artist/artist-lia-sol']],
    ['an artist', 'en', liaSol, 'Artist', ['GET /artist/artist-lia-sol', 'PATCH /artist/add-admin', 'GET /artist/artist-lia-sol']],
    ['a label', 'pt', seloAurora, 'Gravadora', ['GET /label/label-selo-aurora', 'POST /label/add-admin', 'GET /label/label-selo-aurora']],
    ['a label', 'en', seloAurora, 'Label', ['GET /label/label-selo-aurora', 'POST /label/add-admin', 'GET /label/label-selo-aurora']],
  ])('%s in %s loads and adds through its own calls', async (_case, language, profile, title, calls) => {
    await act(() => i18n.changeLanguage(language));
    await renderAdmins({ id: profile.id, title });
    await screen.findByText(owner.email);
    addAdministrator(' Parceiro@Sandbox.test ');

    await waitFor(() => expect(sent).toEqual(calls));
    // The address is sent exactly as typed, with its spaces and capitals.
    expect(bodies).toEqual([{ profileId: profile.id, userEmail: ' Parceiro@Sandbox.test ' }]);
  });

  it('clears the field after an addition and lists the new administrator', async () => {
    await renderAdmins({ id: seloAurora.id, title: 'Gravadora' });
    await screen.findByText(owner.email);
    addAdministrator(partner.email);

    expect(await screen.findByText(partner.email)).toBeTruthy();
    expect(screen.getByLabelText('Digite o email do administrador')).toHaveDisplayValue('');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: 'Artista adicionado com sucesso!' }));
  });

  it("asks before removing one's own address, then refuses it without a request", async () => {
    await renderAdmins({ id: liaSol.id, title: 'Artista' });
    await screen.findByText(owner.email);
    fireEvent.press(screen.getByTestId(`remove-${owner.email}`));

    expect(show).toHaveBeenCalledWith(
      '',
      `Você realmente deseja excluir esse administrador?${owner.email}`,
      expect.any(Array),
      { cancelable: false },
    );
    // The removal's outcome appears only after the confirming button runs its handler, so the
    // press is wrapped in act to let that work settle.
    await act(async () => pressAlertButton(show, 'Sim'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Não é possível excluir o dono da conta!' }));
    // Just the opening load was recorded, so the refusal happened on the device.
    expect(sent).toEqual(['GET /artist/artist-lia-sol']);
  });

  it.each([
    ['a profile of another account', { id: 'artist-duo-mare', title: 'Artista' }],
    ['no profile at all', undefined],
  ])('a link naming %s loads nothing and shows no administrators', async (_case, params) => {
    await renderAdmins(params);

    expect(await screen.findByText('Dados não encontrados!')).toBeTruthy();
    // An unknown id triggers one reload of the profile list, which the mock leaves unchanged; a
    // missing id is denied at once, without a reload.
    expect(mockSession.getArtist).toHaveBeenCalledTimes(params ? 1 : 0);
    expect(sent).toEqual([]);
    expect(screen.queryByLabelText('Digite o email do administrador')).toBeNull();
  });

  it('puts a profile id in the request path encoded', async () => {
    // The session must own this odd id, or no request would be made. Slashes become %2F and the
    // question mark %3F; unencoded, URL parsing would collapse "a/../b" to "b" and cut "?c" off as
    // a query.
    mockSession.resultArtist = [{ ...liaSol, id: 'a/../b?c' }];
    await renderAdmins({ id: 'a/../b?c', title: 'Artista' });

    await waitFor(() => expect(sent).toEqual(['GET /artist/a%2F..%2Fb%3Fc']));
  });
});
