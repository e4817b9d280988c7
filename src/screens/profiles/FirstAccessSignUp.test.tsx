/*
 * Drives the profile form through creating, editing and failing, and checks what it sends, where
 * it navigates and which alerts and toasts it raises. MSW answers the HTTP calls, and answerWith
 * logs the service requests into `sent`, so tests can check their order and bodies. The session is
 * a small observable store, so a switch to a new profile re-renders the components that read it.
 * Alerts are mocked, so a test continues past one by pressing its button through pressAlertButton.
 * Most tests follow the same path: open the form, fill in a name, accept the terms, save and
 * confirm.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import i18n from '../../app/i18n';
import type { ProfileFormParams } from '../../routes/types';
import { alert } from '../../services/platform/alert';
import { imageResize } from '../../services/platform/imageResize';
import { pickers } from '../../services/platform/pickers';
import { supportChat } from '../../services/platform/supportChat';
import type { ArtistProfile } from '../../services/records';
import { FirstAccessSignUp } from './FirstAccessSignUp';
import { pressAlertButton, renderInStack, RouteProbe } from './profilesTesting';

// These hosts must agree with BASE and PLATFORM below. The factory is hoisted above those
// constants, so the addresses are written out again here; a mismatch would leave requests without
// a handler, which the server treats as an error.
jest.mock('../../app/settings', () => ({
  settings: { serviceHost: 'http://service.test', platformHost: 'http://platform.test', webSiteUrl: 'http://site.test' },
}));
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
jest.mock('../../services/platform/supportChat', () => ({ supportChat: { present: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/platform/pickers', () => ({
  pickers: { pickImageFromLibrary: jest.fn(), takePhoto: jest.fn(), pickDocument: jest.fn() },
}));
jest.mock('../../services/platform/imageResize', () => ({ imageResize: { toBoundedJpeg: jest.fn() } }));

// A session that re-renders its readers, so that a switch to the new profile shows.
type SessionStub = { artist: ArtistProfile | null; setArtist: jest.Mock; getArtist: jest.Mock };
/**
 * `session` is replaced by a new object on a change, never edited in place: useSyncExternalStore
 * compares snapshots by identity and would not re-render for the same object.
 */
const mockStore = {
  session: null as unknown as SessionStub,
  listeners: new Set<() => void>(),
  // Refers to mockStore instead of `this` because React receives the function on its own, detached
  // from the object. The returned function removes the listener when the reader unmounts.
  subscribe(listener: () => void) {
    mockStore.listeners.add(listener);
    return () => {
      mockStore.listeners.delete(listener);
    };
  },
};
// The factory runs before this module's own imports are ready, so it loads React itself. The hook
// sits inside the callback because it has to run during a component's render, not while the module
// is mocked.
jest.mock('../../session', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return require('../../session/testing/sessionModuleMock').sessionModuleMock(() =>
    useSyncExternalStore(mockStore.subscribe, () => mockStore.session),
  );
});

const BASE = 'http://service.test/tunevia-api/v1';
const PLATFORM = 'http://platform.test/api';
const server = setupServer();
/**
 * Holds requests in the order they reached a handler made by answerWith. Platform searches are not
 * in it, because syncWithPlatform registers its handler directly.
 */
const sent: { method: string; path: string; body: unknown }[] = [];

/**
 * The start of the text is enough to recognise the warning, so a change to the rest of the message
 * does not break the tests.
 */
const NAME_WARNING_START = 'Olá! Este nome de artista é único e exclusivo';

const newProfile: ArtistProfile = { id: 'artist-new', name: 'Rio Claro', type: 'artist', suspended: false };
const rioClaro = { name: 'Rio Claro', image: 'https://img.test/rio.png', uri: 'spotify:artist:rio', followers: 12 };

const artistForm: ProfileFormParams = {
  title: 'Artista',
  kind: 'artist',
  inputText: 'Digite seu nome artístico...',
  icon: 'person-add-alt',
};
const labelForm: ProfileFormParams = { title: 'Gravadora', kind: 'label', inputText: 'Gravadora', icon: 'group-add' };

/**
 * MSW puts handlers added by `use` in front of the earlier ones, so a test that calls this again
 * for the same path overrides the default from beforeEach. The request is logged before the reply
 * is made, so refused and still pending requests appear in `sent` too.
 */
const answerWith = (method: 'post' | 'put' | 'get', path: string, reply: () => Response | Promise<Response>) =>
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      // A GET carries no body, and parsing an empty one as JSON would reject and break the
      // handler.
      const body = method === 'get' ? undefined : await request.json();
      // The shared prefix is cut off, so "/tunevia-api/v1/artist" is logged as "/artist".
      sent.push({ method: request.method, path: new URL(request.url).pathname.replace('/tunevia-api/v1', ''), body });
      return reply();
    }),
  );

let toast: jest.SpyInstance;
const show = alert.show as jest.Mock;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.clearAllMocks();
  sent.length = 0;
  // Set up for each test because restoreAllMocks in afterEach removes the spy. The empty
  // implementation keeps real toasts from showing.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockStore.session = {
    artist: null,
    setArtist: jest.fn((artist: ArtistProfile) => {
      // The new snapshot must be in place before the listeners run, since they read
      // mockStore.session at once. The spread carries the same mock functions over, so calls made
      // before the change can still be checked on the new object.
      mockStore.session = { ...mockStore.session, artist };
      mockStore.listeners.forEach((listener) => listener());
    }),
    getArtist: jest.fn(() => Promise.resolve()),
  };
  // Default answers for a creation that succeeds. The switch returns newProfile whichever id was
  // posted, so a label test also ends up with the artist profile.
  answerWith('post', '/artist', () => HttpResponse.json({ id: 'artist-new' }, { status: 201 }));
  answerWith('post', '/label', () => HttpResponse.json({ id: 'label-new' }, { status: 201 }));
  answerWith('post', '/authentication/switch-profile/', () => HttpResponse.json({ profile: newProfile }));
});
afterEach(async () => {
  server.resetHandlers();
  jest.restoreAllMocks();
  // The i18n instance is shared by the tests in this file, and one group switches to English;
  // without this the later tests would look for Portuguese texts in vain.
  await act(() => i18n.changeLanguage('pt'));
});
afterAll(() => server.close());

/** The form, opened from the profile list over it (or from first access without `fromList`). */
const renderForm = async (params: ProfileFormParams, fromList = true) => {
  // `profile: true` marks a form opened from the profile list. In that case a Previous route also
  // lies beneath it as the target for going back; otherwise the form is the only route in the
  // stack.
  const form = { name: 'FirstAccessSignUp', params: fromList ? { ...params, profile: true } : params };
  renderInStack(
    { Previous: RouteProbe, FirstAccessSignUp, AppDrawerRoutes: RouteProbe, Administradores: RouteProbe },
    fromList ? [{ name: 'Previous' }, form] : [form],
  );
  // The heading starts with one word when creating and another when editing, so the pattern
  // accepts both.
  await screen.findByText(/CRIAR |EDITAR /);
};

/**
 * Translated at the moment of the call, so the helper also finds its control after a switch to
 * English.
 */
const acceptTerms = () => fireEvent.press(screen.getByLabelText(i18n.t('Aceito os termos de uso.')));
const pressSave = () => fireEvent.press(screen.getByText(i18n.t('SALVAR')));
/**
 * Looks through the alerts shown so far, not just the last one, and reads the message from the
 * second argument.
 */
const warningShown = () => show.mock.calls.some(([, message]) => String(message).startsWith(NAME_WARNING_START));

const anaBento = { name: 'Ana & Bento', image: '', uri: 'spotify:artist:ana' };

/**
 * Searches for an artist and picks one by name. The stubbed answer ignores the search text, so "a"
 * is enough to get both artists. `opener` is the text that opens the search: "Sim" on a fresh
 * form, the sync button once an artist has been chosen. The last wait makes sure the choice has
 * reached the form before the test goes on.
 */
async function syncWithPlatform(artist: { name: string } = rioClaro, opener = 'Sim') {
  server.use(http.get(`${PLATFORM}/artist_id/`, () => HttpResponse.json({ spotify: [rioClaro, anaBento], itunes: [] })));
  fireEvent.press(screen.getByText(opener));
  fireEvent.changeText(screen.getByLabelText('Busque seu perfil'), 'a');
  fireEvent.press(screen.getByText('PESQUISAR'));
  fireEvent.press(await screen.findByLabelText(artist.name));
  await screen.findByText('Não é possível alterar o nome sincronizado pelo Spotify');
}

async function typeManualArtist(name: string) {
  // The button is looked up by its translation, but the input below by Portuguese text even in the
  // English case: that text comes from the form's `inputText` parameter and is not translated
  // again.
  fireEvent.press(screen.getByText(i18n.t('Não')));
  fireEvent.changeText(await screen.findByLabelText('Digite seu nome artístico...'), name);
}

describe('FirstAccessSignUp: saving', () => {
  it('a synced artist saves at once, without the name warning', async () => {
    await renderForm(artistForm);
    await syncWithPlatform();
    acceptTerms();
    pressSave();

    // Looks for the path anywhere in the log because a switch-profile request may already follow.
    // The creation itself is still the first entry, which the last check reads.
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/artist'));
    expect(warningShown()).toBe(false);
    expect(sent[0].body).toMatchObject({ name: 'Rio Claro', image: rioClaro.image, platforms: { spotify: rioClaro } });
  });

  it.each([
    ['a manual artist', artistForm, () => typeManualArtist('Lia Nova')],
    ['a label', labelForm, async () => fireEvent.changeText(screen.getByLabelText('Gravadora'), 'Selo Novo')],
  ])('%s is warned about the final name first, and saved only on "Continuar"', async (_case, params, fill) => {
    await renderForm(params);
    await fill();
    acceptTerms();
    pressSave();

    // Checked without waiting: the alert appears during the press itself, and nothing may have
    // been sent before the button is pressed.
    expect(warningShown()).toBe(true);
    expect(show.mock.calls.at(-1)?.[0]).toBe('');
    expect(sent).toHaveLength(0);
    // The button's handler changes component state, so it is called inside act.
    act(() => pressAlertButton(show, 'Continuar'));
    await waitFor(() => expect(sent.map((r) => r.path)).toContain(params.kind === 'artist' ? '/artist' : '/label'));
  });

  it('an artist without photo or platform sends image "false" and no spotify key', async () => {
    await renderForm(artistForm);
    await typeManualArtist('Lia Nova');
    acceptTerms();
    pressSave();
    act(() => pressAlertButton(show, 'Continuar'));

    await waitFor(() => expect(sent[0]?.path).toBe('/artist'));
    // Compares the whole body, so an extra key such as `spotify` would fail the test. The missing
    // picture is sent as the text 'false', not as a boolean.
    expect(sent[0].body).toEqual({
      image: 'false',
      name: 'Lia Nova',
      social: { twitter: '', instagram: '', youtube: '', website: '' },
      platforms: {},
    });
  });

  it('a platform choice that was cleared sends spotify as ""', async () => {
    await renderForm(artistForm);
    await syncWithPlatform();
    // The icon removes the synced artist, and the toast tells the user that the profile is now a
    // manual one.
    fireEvent.press(screen.getByTestId('input-media-icon'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Alterado para perfil manual', visibilityTime: 4500 }));
    fireEvent.changeText(screen.getByLabelText('Digite seu nome artístico...'), 'Rio Manual');
    acceptTerms();
    pressSave();
    // Having gone back to a typed name, the form shows the name warning again, which a synced
    // artist skips.
    act(() => pressAlertButton(show, 'Continuar'));

    await waitFor(() => expect(sent[0]?.path).toBe('/artist'));
    expect(sent[0].body).toMatchObject({ name: 'Rio Manual', platforms: { spotify: '' } });
  });

  it('a typed name that was cleared sends spotify as "" though no artist was ever chosen', async () => {
    await renderForm(artistForm);
    await typeManualArtist('Lia Nova');
    fireEvent.press(screen.getByTestId('input-media-icon'));
    // The toast belongs to giving up a synced artist. Here a typed name was cleared, so there is
    // no change to announce.
    expect(toast).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Digite seu nome artístico...'), 'Lia Outra');
    acceptTerms();
    pressSave();
    act(() => pressAlertButton(show, 'Continuar'));

    await waitFor(() => expect(sent[0]?.path).toBe('/artist'));
    expect(sent[0].body).toMatchObject({ name: 'Lia Outra', platforms: { spotify: '' } });
  });

  it("an artist chosen without a picture does not carry the picture of the one chosen before", async () => {
    await renderForm(artistForm);
    await syncWithPlatform();
    // The first artist has a picture and the second has none. The second choice must clear the
    // first picture from the preview as well as from the body, which then carries 'false'.
    await syncWithPlatform(anaBento, 'Sincronizar perfil de plataforma');
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    acceptTerms();
    pressSave();

    await waitFor(() => expect(sent[0]?.path).toBe('/artist'));
    expect(sent[0].body).toMatchObject({ name: 'Ana & Bento', image: 'false', platforms: { spotify: anaBento } });
  });
});

describe('FirstAccessSignUp: after a creation', () => {
  it('from the profile list it switches to the new profile, reloads the list and goes back', async () => {
    await renderForm(labelForm);
    fireEvent.changeText(screen.getByLabelText('Gravadora'), 'Selo Novo');
    acceptTerms();
    pressSave();
    act(() => pressAlertButton(show, 'Continuar'));

    // The pattern is anchored at the start only, so the probe may show more text after the route
    // name.
    await waitFor(() => expect(screen.getByTestId('route-probe')).toHaveTextContent(/^Previous/));
    // The order matters: the switch needs the id that the creation returned, so 'label-new' from
    // the first answer comes back as `profileId` in the second request.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /label', 'POST /authentication/switch-profile/']);
    expect(sent[1].body).toEqual({ profileId: 'label-new' });
    // The active profile comes from the switch answer, not from the form: its id is 'artist-new'
    // although 'label-new' was posted.
    expect(mockStore.session.setArtist).toHaveBeenCalledWith(newProfile);
    expect(mockStore.session.getArtist).toHaveBeenCalledTimes(1);
  });

  it('from first access the drawer takes its place once the new profile is active', async () => {
    await renderForm(artistForm, false);
    await syncWithPlatform();
    acceptTerms();
    pressSave();

    // The stack held only the form, so there is no list to go back to, and the drawer route must
    // show instead.
    expect(await screen.findByTestId('route-probe')).toHaveTextContent(/^AppDrawerRoutes/);
    expect(mockStore.session.setArtist).toHaveBeenCalledWith(newProfile);
  });
});

describe('FirstAccessSignUp: edit mode', () => {
  it.each([
    ['the close icon of the name', () => fireEvent.press(screen.getByTestId('input-media-icon'))],
    ['the sync button', () => fireEvent.press(screen.getByText('Sincronizar perfil de plataforma'))],
  ])('%s asks to go to the support chat instead of changing the name', async (_case, press) => {
    // An `id` in the parameters puts the form in edit mode, where it loads the stored profile with
    // this request.
    answerWith('get', '/artist/artist-lia-sol', () =>
      HttpResponse.json({ name: 'Lia Sol', image: '', platforms: { spotify: { name: 'Lia Sol', image: '', uri: 'x' } } }),
    );
    await renderForm({ ...artistForm, id: 'artist-lia-sol' });
    // The press has to come after the load, because before it the form does not yet hold the
    // synced name that is being protected.
    await waitFor(() => expect(screen.getByLabelText('Digite seu nome artístico...')).toHaveDisplayValue('Lia Sol'));
    press();

    expect(show.mock.calls.at(-1)?.[0]).toBe('Atenção');
    // The search must not have opened behind the alert.
    expect(screen.queryByLabelText('Busque seu perfil')).toBeNull();
    act(() => pressAlertButton(show, 'Me leve até lá!'));
    expect(supportChat.present).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Digite seu nome artístico...')).toHaveDisplayValue('Lia Sol');
  });
});

describe('FirstAccessSignUp: kind, photos and failures', () => {
  // The second row leaves `kind` out, so the form has to work it out from the Portuguese texts it
  // was given. The third row has a prompt that does not name the label, so there `kind` has to
  // decide.
  it.each([
    ['with its kind', artistForm, '/artist'],
    ['with only the Portuguese label', { ...artistForm, kind: undefined }, '/artist'],
    ['of a label', { ...labelForm, inputText: 'Digite o nome...' }, '/label'],
  ])('a form opened %s keeps its paths after a switch to English', async (_case, params, path) => {
    await renderForm(params);
    // The switch comes after the form has opened, so a path chosen by comparing translated texts
    // at save time would go wrong here.
    await act(() => i18n.changeLanguage('en'));
    if (params.kind === 'label') fireEvent.changeText(screen.getByLabelText('Digite o nome...'), 'Nome');
    else await typeManualArtist('Nome');
    acceptTerms();
    pressSave();
    act(() => pressAlertButton(show, 'Continue'));

    await waitFor(() => expect(sent[0]?.path).toBe(path));
  });

  it('a picked photo is sent as the bounded JPEG the resize made of it', async () => {
    // The sizes show the bound at work: 4032 x 3024 has to fit 1024 x 1024, so both sides are
    // divided by 3.9375, which gives 1024 x 768 with the proportions kept. The resize is mocked,
    // so that result is supplied here and not computed.
    (pickers.pickImageFromLibrary as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.heic', width: 4032, height: 3024 }],
    });
    (imageResize.toBoundedJpeg as jest.Mock).mockResolvedValue({
      uri: 'file:///small.jpg',
      width: 1024,
      height: 768,
      dataUrl: 'data:image/jpeg;base64,c21hbGw=',
    });
    await renderForm(labelForm);
    fireEvent.changeText(screen.getByLabelText('Gravadora'), 'Selo Novo');
    fireEvent.press(screen.getByText('Atualizar Foto'));
    act(() => pressAlertButton(show, 'Galeria'));
    await waitFor(() => expect(screen.getByTestId('profile-photo')).toBeTruthy());
    acceptTerms();
    // fireEvent does not fire a press on a disabled button, so the test waits until the button can
    // be used.
    await waitFor(() => expect(screen.getByText('SALVAR')).toBeEnabled());
    pressSave();
    act(() => pressAlertButton(show, 'Continuar'));

    await waitFor(() => expect(sent[0]?.path).toBe('/label'));
    // The resize gets the picker's original uri, and the request carries the `dataUrl` it
    // returned, not the path of the small file.
    expect(imageResize.toBoundedJpeg).toHaveBeenCalledWith('file:///photo.heic', { maxWidth: 1024, maxHeight: 1024, quality: 0.8 });
    expect(sent[0].body).toEqual({ image: 'data:image/jpeg;base64,c21hbGw=', name: 'Selo Novo' });
  });

  it('a photo picked while the edited profile loads is not replaced by the stored picture', async () => {
    // Holds the resolver of the pending GET, so the test decides when the stored profile arrives.
    // The empty function is a placeholder until the handler runs and assigns the real one.
    let answer: (value: Response) => void = () => undefined;
    answerWith('get', '/label/label-selo-aurora', () => new Promise<Response>((resolve) => (answer = resolve)));
    (pickers.takePhoto as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///selfie.jpg' }] });
    (imageResize.toBoundedJpeg as jest.Mock).mockResolvedValue({ uri: '', width: 300, height: 300, dataUrl: 'data:image/jpeg;base64,eA==' });
    await renderForm({ ...labelForm, id: 'label-selo-aurora' });
    fireEvent.press(screen.getByText('Atualizar Foto'));
    act(() => pressAlertButton(show, 'Camera'));
    // The preview shows the file as picked, while the resized data is meant for the request.
    await waitFor(() => expect(screen.getByTestId('profile-photo')).toHaveProp('source', { uri: 'file:///selfie.jpg' }));

    await act(async () => answer(HttpResponse.json({ name: 'Selo Aurora', image: 'https://img.test/selo.png', platforms: {} })));
    // The loaded name proves that the answer has been applied; only then does the check that the
    // photo is unchanged mean anything.
    await waitFor(() => expect(screen.getByLabelText('Gravadora')).toHaveDisplayValue('Selo Aurora'));
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', { uri: 'file:///selfie.jpg' });
  });

  it.each([
    ['an answer without a known message', HttpResponse.json({ message: 'Internal' }, { status: 500 }), 'Erro no Servidor', 'Tente novamente mais tarde!'],
    ['"Label already exists"', HttpResponse.json({ message: 'Label already exists' }, { status: 400 }), 'Gravadora já existe', 'Por favor inserir outro nome!'],
  ])('a refused save shows an error toast for %s and stays on the form', async (_case, answer, title, text) => {
    // A response body can be read only once, so the handler hands out a copy and keeps the one
    // from the table unread.
    answerWith('post', '/label', () => answer.clone());
    await renderForm(labelForm);
    fireEvent.changeText(screen.getByLabelText('Gravadora'), 'Selo Aurora');
    acceptTerms();
    pressSave();
    act(() => pressAlertButton(show, 'Continuar'));

    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: title, text2: text })));
    // The form can be saved again after a refusal, and the profile list is not reloaded, since
    // nothing was created.
    expect(screen.getByText('SALVAR')).toBeEnabled();
    expect(mockStore.session.getArtist).not.toHaveBeenCalled();
  });

  it('a saved profile whose list does not reload is reported saved, then the reload on its own', async () => {
    answerWith('get', '/label/label-selo-aurora', () =>
      HttpResponse.json({ name: 'Selo Aurora', image: 'https://img.test/selo.png', platforms: {}, admins: [] }),
    );
    answerWith('put', '/label/label-selo-aurora', () => HttpResponse.json({ message: 'ok' }));
    // Applies to this test alone, because beforeEach builds a new session with fresh mocks.
    mockStore.session.getArtist.mockRejectedValue(new Error('Network Error'));
    await renderForm({ ...labelForm, id: 'label-selo-aurora' });
    await waitFor(() => expect(screen.getByLabelText('Gravadora')).toHaveDisplayValue('Selo Aurora'));
    // The terms are not accepted here: saving an existing profile goes through without that step.
    pressSave();
    act(() => pressAlertButton(show, 'Continuar'));

    await waitFor(() => expect(screen.getByTestId('route-probe')).toHaveTextContent(/^Previous/));
    // Found by method because the log also holds the GET that loaded the profile. No photo was
    // picked, so the stored picture address is sent back unchanged.
    expect(sent.find((r) => r.method === 'PUT')?.body).toEqual({ image: 'https://img.test/selo.png', name: 'Selo Aurora' });
    const first = toast.mock.calls[0][0] as { type: string; text2: string; onHide?: () => void };
    expect(first).toMatchObject({ type: 'success', text2: 'Perfil atualizado com sucesso!' });
    // The mocked toast never hides by itself, so the test calls `onHide`. The reload error follows
    // from there, so the success message is shown first and is not replaced at once.
    act(() => first.onHide?.());
    expect(toast.mock.calls[1][0]).toMatchObject({ type: 'error', text2: 'Erro ao carregar dados' });
  });
});
