/*
 * Runs the first sign-up step against an intercepted HTTP server and the storage module, covering
 * the e-mail code, repeated presses and the final submit. Each test registers the replies it
 * needs, fills fields by label and presses buttons, then compares the logged requests, the last
 * toast, the stored data and the navigation calls. The request log, storage, handlers and mocks
 * are shared, so they are emptied around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import type { AuthStackScreenProps } from '../../routes/types';
import { SignUpFirstStep } from './SignUpFirstStep';
import { USER_INFO_KEY } from './signUpWizard';

jest.mock('../../app/settings');
jest.mock('../../services/platform/device', () => ({
  device: { getUserAgent: () => Promise.resolve(''), getUniqueId: () => Promise.resolve('device-1') },
}));
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/alert');

/**
 * Has to agree with the host the mocked settings give the client; otherwise no handler matches and
 * the request fails as unhandled.
 */
const BASE = 'http://service.test/tunevia-api/v1';
const server = setupServer();
const sent: { path: string; body: unknown }[] = [];

/**
 * Registers a reply for one POST path and logs each request before answering it. The reply is a
 * function because a Response body can be read only once, so every request needs a new one.
 */
const on = (path: string, reply: () => Response) =>
  server.use(
    http.post(`${BASE}${path}`, async ({ request }) => {
      sent.push({ path, body: await request.json() });
      return reply();
    }),
  );

const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
const props = {
  navigation,
  route: { key: 'SignUpFirstStep', name: 'SignUpFirstStep', params: {} },
} as unknown as AuthStackScreenProps<'SignUpFirstStep'>;

let toast: jest.SpyInstance;
const lastToast = () => toast.mock.calls.at(-1)?.[0] as { type: string; text1: string; text2: string } | undefined;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, because the handlers push to this same array.
  sent.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Awaited so that data stored by an earlier test is gone before the next screen mounts; one test
  // relies on finding nothing stored.
  await AsyncStorage.clear();
});
// Drops the handlers a test added, so a later test cannot be answered by them unnoticed.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const fillNames = () => {
  type('Primeiro nome', 'Nina');
  type('Sobrenome', 'Rocha');
};

describe('SignUpFirstStep e-mail confirmation', () => {
  it('sends an empty address as it stands and, when it is refused, stays on "send"', async () => {
    on('/email/send/public', () => HttpResponse.json({ message: 'The email field cannot be empty.' }, { status: 400 }));
    renderWithTheme(<SignUpFirstStep {...props} />);

    fireEvent.press(screen.getByText('enviar código'));

    // The toast carries the screen's own text, not the message in the server's answer.
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: 'Erro ao validar e-mail.' }));
    expect(sent).toEqual([{ path: '/email/send/public', body: { email: '' } }]);
    expect(screen.getByText('enviar código')).toBeTruthy();
  });

  it.each([
    ['an answer without a token', () => HttpResponse.json({ token: '' }), 'Token inválido.'],
    ['a refused request', () => HttpResponse.json({ message: 'bad' }, { status: 400 }), 'Erro ao validar e-mail.'],
  ])('a wrong code (%s) stays on "verify" and can be typed again', async (_case, reply, message) => {
    on('/email/send/public', () => HttpResponse.json({ message: 'Email sent' }));
    on('/email/validation', reply);
    renderWithTheme(<SignUpFirstStep {...props} />);
    type('Endereço de e-mail', 'nina@sandbox.test');
    fireEvent.press(screen.getByText('enviar código'));
    await screen.findByText('confirmar código');

    type('código de verificação', '000000');
    fireEvent.press(screen.getByText('confirmar código'));

    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: message }));
    expect(screen.getByText('confirmar código')).toBeTruthy();
    // The typed code travels in the field named token. Only the last request is compared, since
    // the one that sent the code comes first in the log.
    expect(sent.at(-1)).toEqual({ path: '/email/validation', body: { email: 'nina@sandbox.test', token: '000000' } });
  });
});

describe('SignUpFirstStep quick second presses', () => {
  it('send one code request and, after the confirmation, store and move on once', async () => {
    on('/email/send/public', () => HttpResponse.json({ message: 'Email sent' }));
    on('/email/validation', () => HttpResponse.json({ token: 'email-token' }));
    // The spy counts writes while storing goes on working, which the read at the end of the test
    // depends on.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    renderWithTheme(<SignUpFirstStep {...props} />);
    fillNames();
    type('Endereço de e-mail', 'nina@sandbox.test');

    fireEvent.press(screen.getByText('enviar código'));
    // The second press comes before the first request has been answered, so the screen itself has
    // to ignore it. The same holds for the pairs below.
    fireEvent.press(screen.getByText('enviar código'));
    await screen.findByText('confirmar código');
    type('código de verificação', '123456');
    fireEvent.press(screen.getByText('confirmar código'));
    fireEvent.press(screen.getByText('confirmar código'));
    await screen.findByText('código validado');

    fireEvent.press(screen.getByText('próxima etapa'));
    fireEvent.press(screen.getByText('próxima etapa'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SignUpSecondStep'));
    // Six presses in three pairs must leave two requests, one store and one navigation.
    expect(sent.map((request) => request.path)).toEqual(['/email/send/public', '/email/validation']);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Filtered by key, so that writes under other keys do not affect the count.
    expect(write.mock.calls.filter(([key]) => key === USER_INFO_KEY)).toHaveLength(1);
    // The two name fields are stored as one, "Nina" and "Rocha" giving "Nina Rocha", together with
    // the token from the validation answer.
    expect(JSON.parse((await AsyncStorage.getItem(USER_INFO_KEY)) ?? '{}')).toEqual({
      name: 'Nina Rocha',
      email: 'nina@sandbox.test',
      tokenEmail: 'email-token',
    });
    // Clearing mocks between tests does not undo a spy, so it is removed here.
    write.mockRestore();
  });
});

describe('SignUpFirstStep submit', () => {
  it('refuses names and an address longer than the service keeps, with the limit shown', async () => {
    renderWithTheme(<SignUpFirstStep {...props} />);
    type('Primeiro nome', 'N'.repeat(61));
    type('Sobrenome', 'Rocha');
    type('Endereço de e-mail', `${'n'.repeat(250)}@sandbox.test`);
    fireEvent.press(screen.getByText('próxima etapa'));

    expect(await screen.findByText('Máximo de caracteres: 60')).toBeTruthy();
    expect(screen.getByText('Máximo de caracteres: 254')).toBeTruthy();
    // The field keeps all 61 characters: the excess is reported, not cut off.
    expect(screen.getByLabelText('Primeiro nome').props.value).toHaveLength(61);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('before the e-mail is confirmed shows the need for it and stores nothing', async () => {
    on('/email/send/public', () => HttpResponse.json({ message: 'Email sent' }));
    renderWithTheme(<SignUpFirstStep {...props} />);
    fillNames();
    type('Endereço de e-mail', 'nina@sandbox.test');
    fireEvent.press(screen.getByText('enviar código'));
    // The code was sent but never confirmed, so the names and the address are valid and only the
    // missing confirmation can stop the submit.
    await screen.findByText('confirmar código');

    fireEvent.press(screen.getByText('próxima etapa'));

    await waitFor(() =>
      expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: 'Necessária confirmação de e-mail.' }),
    );
    expect(await AsyncStorage.getItem(USER_INFO_KEY)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
