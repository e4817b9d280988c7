/*
 * Exercises the own-profile editor from loading to saving against an msw server that plays the
 * service. A test picks the record the server returns, waits until the screen shows it, acts on
 * the screen, and then inspects the PATCH body or the mocked toast. Pickers, alert, date picker
 * and photo reading are replaced, so tests decide what they return and when. The cases centre on
 * what must survive a round trip, such as placeholder values and calendar days, and on timing:
 * double presses, late replies and slow photo reading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import '../../app/i18n';
import { alert } from '../../services/platform/alert';
import { pickers } from '../../services/platform/pickers';
import type { SessionUser } from '../../services/records';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { EditProfile } from './EditProfile';
import { birthDateFromServer, birthDateToServer } from './ownData';
import { readPhotoAsDataUrl } from './photoDataUrl';
import { setLogSink } from '../../app/logger';

jest.mock('../../app/settings');
jest.mock('../../services/platform/identity');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The rest of the navigation library stays real; the hook alone is replaced, because it would need
// a surrounding navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// Renders nothing, so the dates in these tests come from the loaded record and not from a picker.
jest.mock('../../services/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('../../services/platform/alert');
jest.mock('../../services/platform/pickers', () => ({
  pickers: { pickImageFromLibrary: jest.fn(), takePhoto: jest.fn(), pickDocument: jest.fn() },
}));
// Left without a result here; the photo tests decide whether the reading waits, succeeds or fails.
jest.mock('./photoDataUrl', () => ({ readPhotoAsDataUrl: jest.fn() }));

/**
 * The uid is part of the address the screen loads from, so it must stay in step with the handlers
 * for uid-lia.
 */
const session: { user: SessionUser } = {
  user: { uid: 'uid-lia', name: 'Lia Sol Andrade', email: 'artista@sandbox.test' },
};

const BASE = 'http://service.test/tunevia-api/v1';
const PHOTO = 'http://media.test/user-lia.png';
const server = setupServer();
const toast = jest.mocked(Toast.show);
type UserFields = Record<string, unknown>;
/**
 * Bodies received by the handler in serve. Handlers that a test adds itself do not record here.
 */
let sent: UserFields[] = [];

/**
 * The given fields are spread last and win. Passing undefined removes a field altogether, because
 * JSON drops such keys: birthDate: undefined gives a reply with no birthDate.
 */
const recordWith = (fields: UserFields): UserFields => ({
  name: 'Lia Sol Andrade',
  email: { address: 'artista@sandbox.test', isCheck: true },
  image: PHOTO,
  gender: 'Feminino',
  language: 'pt-br',
  birthDate: '1994-06-12T00:00:00.000Z',
  address: { city: 'São Paulo', state: 'SP' },
  isActiveTwoFactor: false,
  ...fields,
});

/**
 * Loads and saves answer with the same record, so the reload after a save brings back the values
 * the test began with.
 */
const serve = (record: UserFields) =>
  server.use(
    http.get(`${BASE}/user/external-id/uid-lia`, () => HttpResponse.json(record)),
    http.patch(`${BASE}/user/update/all`, async ({ request }) => {
      sent.push((await request.json()) as UserFields);
      return HttpResponse.json(record);
    }),
  );

/**
 * A zero timer runs after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Waits on the field's value, not its placeholder: the placeholder comes from the session and is
 * there before the record has loaded. Once the value is in, the save button is usable.
 */
const open = async (record: UserFields) => {
  serve(record);
  renderWithSession(<EditProfile />, session);
  await waitFor(() => expect(screen.getByPlaceholderText('Lia Sol Andrade').props.value).toBe('Lia Sol Andrade'));
};

/**
 * Expects exactly one body, so it fits one save per test; a second would make the length 2.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'SALVAR ATUALIZAÇÕES' }));
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent[0];
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  // Clears recorded calls but keeps implementations, which is why the photo tests set their own
  // result each time.
  jest.clearAllMocks();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('EditProfile: the own record as loaded and saved', () => {
  // The two fields look alike on screen but are sent differently: the city goes back as "Not
  // Informed", the state as an empty string.
  it('shows the server\'s "Not Informed" and "NI" as empty and sends back an empty state and the city as loaded', async () => {
    await open(recordWith({ address: { city: 'Not Informed', state: 'NI' } }));

    expect(screen.getByLabelText('Cidade').props.value).toBe('');
    expect(screen.getByLabelText('Estado').props.value).toBe('');
    expect(await save()).toMatchObject({ city: 'Not Informed', state: '' });
  });

  it.each([
    { name: '"pt-br"', language: 'pt-br', shown: 'Português', body: { language: 'pt-br' } },
    { name: 'no language', language: undefined, shown: 'Idioma', body: {} },
  ])('with $name the button reads "$shown" and the body carries $body', async ({ language, shown, body }) => {
    await open(recordWith({ language }));

    expect(screen.getByText(shown)).toBeOnTheScreen();
    const saved = await save();
    expect(saved.language).toBe(body.language);
    // Checks the key itself, since reading a missing key and reading an undefined one give the
    // same result.
    expect('language' in saved).toBe(Boolean(body.language));
  });

  it('without a birth date shows "00/00/0000" and leaves birthDate out', async () => {
    await open(recordWith({ birthDate: undefined }));

    expect(screen.getByText('00/00/0000')).toBeOnTheScreen();
    // The "00/00/0000" on the button is display text and must not reach the service as a date.
    expect(await save()).not.toHaveProperty('birthDate');
  });

  it('shows a stored day as that same day and sends it back unchanged', async () => {
    await open(recordWith({ birthDate: '1994-06-12T00:00:00.000Z' }));

    expect(screen.getByText('12/06/1994')).toBeOnTheScreen();
    expect(await save()).toMatchObject({ birthDate: '1994-06-12T00:00:00.000Z' });
  });

  // The unit suite runs in Brazil's time zone (jest/globalSetup.js).
  it("in Brazil's time zone a date-only birthDate keeps its calendar day, shown and sent", () => {
    const day = birthDateFromServer('1994-06-12');
    // Guards the test's premise: 180 minutes is UTC-3. There, midnight UTC on 12 June is 21:00 on
    // 11 June, so a plain conversion to local time would show the day before. In a zone at UTC the
    // checks below would prove nothing.
    expect(new Date(1994, 5, 12).getTimezoneOffset()).toBe(180);
    expect(day?.toLocaleDateString('pt-BR')).toBe('12/06/1994');
    expect(day && birthDateToServer(day)).toBe('1994-06-12T00:00:00.000Z');
  });
});

describe('EditProfile: saving', () => {
  // A reply with a message passes it on to the toast; a failed connection has none, so the second
  // line is empty.
  it.each([
    { name: 'a refusal with a message', answer: () => HttpResponse.json({ message: 'Nome inválido' }, { status: 400 }), text: 'Nome inválido' },
    { name: 'no answer at all', answer: () => HttpResponse.error(), text: '' },
  ])('$name shows "Erro ao atualizar perfil" and keeps what was typed', async ({ answer, text }) => {
    await open(recordWith({}));
    // Added after open, so it is tried before the accepting PATCH while the GET from serve stays
    // in place.
    server.use(http.patch(`${BASE}/user/update/all`, answer));
    fireEvent.changeText(screen.getByPlaceholderText('Lia Sol Andrade'), 'Lia Nova');
    fireEvent.changeText(screen.getByLabelText('Cidade'), 'Recife');

    fireEvent.press(screen.getByRole('button', { name: 'SALVAR ATUALIZAÇÕES' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Erro ao atualizar perfil', text2: text }));
    // The field is looked up by its placeholder, the session name, which does not change when the
    // value does.
    expect(screen.getByPlaceholderText('Lia Sol Andrade').props.value).toBe('Lia Nova');
    expect(screen.getByLabelText('Cidade').props.value).toBe('Recife');
    expect(screen.getByRole('button', { name: 'SALVAR ATUALIZAÇÕES' })).toBeEnabled();
  });

  it('a double press sends the body once', async () => {
    await open(recordWith({}));
    const button = screen.getByRole('button', { name: 'SALVAR ATUALIZAÇÕES' });
    // Both presses hit the same element before a render could disable it, so the guard is tested
    // and not the disabled state.
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })));
    // Gives a second request, had there been one, time to arrive before the count.
    await settle();
    expect(sent).toHaveLength(1);
  });

  // Three loads take part: the first fills the screen, the second follows the first save and is
  // held back for 150 ms, the third follows the second save and answers at once with "Nome Salvo".
  // The second reply therefore arrives last.
  it('a slow reload after one save does not overwrite the reload that follows the next', async () => {
    let loads = 0;
    server.use(
      http.get(`${BASE}/user/external-id/uid-lia`, async () => {
        loads += 1;
        if (loads === 2) {
          await delay(150);
          return HttpResponse.json(recordWith({ name: 'Nome Antigo' }));
        }
        return HttpResponse.json(recordWith({ name: loads === 1 ? 'Lia Sol Andrade' : 'Nome Salvo' }));
      }),
      http.patch(`${BASE}/user/update/all`, () => HttpResponse.json({})),
    );
    renderWithSession(<EditProfile />, session);
    const save = () => screen.getByRole('button', { name: 'SALVAR ATUALIZAÇÕES' });
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    // The second save must begin while the slow reload is pending, so the test waits for that
    // request to have started, not for its answer.
    await waitFor(() => expect(loads).toBe(2));
    fireEvent.press(save());
    const name = () => screen.getByPlaceholderText('Lia Sol Andrade').props.value as string;
    await waitFor(() => expect(name()).toBe('Nome Salvo'));

    // 200 ms outlasts the 150 ms delay, so the old reply has come in by the time the name is
    // checked again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(name()).toBe('Nome Salvo');
  });
});

describe('EditProfile: a record that does not load', () => {
  it('says so, keeps the save disabled and loads again on request', async () => {
    const logged: string[] = [];
    // Collects log lines in an array so the warning can be checked; the last line of the test puts
    // a silent sink in place.
    setLogSink((_level, line) => logged.push(line));
    // Read by the handler on each request, so switching it to false makes the retry succeed
    // without a new handler.
    let fail = true;
    server.use(
      http.get(`${BASE}/user/external-id/uid-lia`, () =>
        fail ? HttpResponse.json({ message: 'boom' }, { status: 500 }) : HttpResponse.json(recordWith({})),
      ),
    );
    renderWithSession(<EditProfile />, session);
    expect(await screen.findByText('Erro ao carregar dados')).toBeTruthy();
    // The form is still blank at this point, so a save would send empty values.
    expect(screen.getByRole('button', { name: 'SALVAR ATUALIZAÇÕES' })).toBeDisabled();

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'SALVAR ATUALIZAÇÕES' })).toBeEnabled());
    expect(screen.queryByText('Erro ao carregar dados')).toBeNull();
    expect(screen.getByPlaceholderText('Lia Sol Andrade').props.value).toBe('Lia Sol Andrade');
    expect(logged).toEqual(expect.arrayContaining([expect.stringContaining('the own record did not load')]));
    setLogSink(() => undefined);
  });
});

describe('EditProfile: a new photo', () => {
  const pickFromGallery = async () => {
    jest.mocked(pickers.pickImageFromLibrary).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] });
    fireEvent.press(screen.getByText('Atualizar Foto'));
    // The alert is mocked and opens nothing; its recorded arguments give access to the buttons.
    // The skipped second argument is the message.
    const [title, , buttons] = jest.mocked(alert.show).mock.calls[0];
    expect(title).toBe('Selecione');
    // Calls the handler as a tap on "Galeria" would.
    act(() => buttons?.find((button) => button.text === 'Galeria')?.onPress?.());
    await settle();
  };

  it('confirms the photo only once it has been read, and then sends it', async () => {
    // A Promise runs its executor at once, so finishReading already holds the real resolve when
    // the screen starts reading, and the test chooses the moment the reading ends.
    let finishReading: (dataUrl: string) => void = () => undefined;
    jest.mocked(readPhotoAsDataUrl).mockReturnValue(new Promise((resolve) => (finishReading = resolve)));
    await open(recordWith({}));

    await pickFromGallery();
    // The pick is complete but the reading is not, and nothing may be confirmed yet.
    expect(toast).not.toHaveBeenCalled();

    await act(async () => finishReading('data:image/jpeg;base64,AAAA'));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Pronto', text2: 'Foto carregada com sucesso!' });
    expect(await save()).toMatchObject({ image: 'data:image/jpeg;base64,AAAA' });
  });

  it('reports a photo that cannot be read and keeps sending the current one', async () => {
    jest.mocked(readPhotoAsDataUrl).mockRejectedValue(new Error('unreadable'));
    await open(recordWith({}));

    await pickFromGallery();
    // A single toast, and an error one, shows that no success message slipped in before the
    // failure.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    toast.mockClear();
    // The address that came with the record is sent, so a failed pick does not clear the photo.
    expect(await save()).toMatchObject({ image: PHOTO });
  });
});
