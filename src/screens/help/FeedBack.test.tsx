/*
 * Drives the feedback form as a user would, with msw answering the POST and a mocked toast, and
 * checks both what is sent and what the screen shows. A test renders through openForm, picks a
 * category and types with the helpers, then presses the send button. Request bodies collect in
 * `sent`; it, the toast mock and the language are shared between tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import i18n from '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { FeedBack } from './FeedBack';

// Jest lifts these mock calls above the imports, so the form's modules load with the test host,
// which the address in FEEDBACK must begin with.
jest.mock('../../app/settings', () => ({
  settings: { serviceHost: 'http://service.test', platformHost: '', identityEmulatorHost: '' },
}));
jest.mock('../../services/platform/identity');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Only useNavigation is replaced, which lets the form render without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const FEEDBACK = 'http://service.test/tunevia-api/v1/feedback';
const server = setupServer();
let sent: unknown[] = [];
const toast = jest.mocked(Toast.show);

// A request without a handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  toast.mockClear();
  // resetHandlers removes this handler after each test, so it is added again here. A handler that
  // a test adds later is tried before this one.
  server.use(
    http.post(FEEDBACK, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ id: 'feedback-1' }, { status: 201 });
    }),
  );
  act(() => {
    void i18n.changeLanguage('pt');
  });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The zero timer fires after the promise callbacks already waiting, so the state updates they
 * cause happen inside act.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Looked up again on each call and by the current translation, so it finds the button after a
 * language switch or a new render.
 */
const send = () => screen.getByRole('button', { name: i18n.t('ENVIAR') });
// The form validates asynchronously; settling lets its answer reach the screen.
const type = async (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(i18n.t(placeholder)), text);
  await settle();
};
/**
 * Works once per form: after a choice the selector shows the chosen label in place of
 * "Selecionar".
 */
const chooseCategory = async (label: string) => {
  fireEvent.press(screen.getByText(i18n.t('Selecionar')));
  await settle();
  fireEvent.press(screen.getByText(i18n.t(label)));
  await settle();
};
const openForm = async () => {
  renderWithTheme(<FeedBack />);
  await settle();
};

/**
 * Exactly 30 characters with its four spaces, the shortest description the form accepts.
 */
const thirty = 'Uma descrição de trinta letras';

describe('FeedBack', () => {
  it('keeps "ENVIAR" disabled until a category is chosen, even with both fields filled', async () => {
    await openForm();
    await type('Digite...', 'Assunto');
    await type('Digite sua mensagem...', thirty);
    // The category is not one of the validated form fields, so the button needs its own condition
    // for it.
    expect(send()).toBeDisabled();

    await chooseCategory('Elogio');
    expect(send()).toBeEnabled();
  });

  // The rows sit on both sides of the minimum: 29 characters fail and 30 pass. Thirty spaces pass
  // too, which shows that the text is counted without trimming.
  it.each([
    { name: '29 characters', description: thirty.slice(0, 29), accepted: false },
    { name: '30 characters', description: thirty, accepted: true },
    { name: '30 spaces', description: ' '.repeat(30), accepted: true },
  ])('a description of $name is accepted: $accepted', async ({ description, accepted }) => {
    // Checks the sample itself, so that an edit to the sentence cannot quietly move the boundary.
    expect(description).toHaveLength(accepted ? 30 : 29);
    await openForm();
    await chooseCategory('Elogio');
    // A single space is enough for the subject, and it is sent unchanged.
    await type('Digite...', ' ');
    await type('Digite sua mensagem...', description);
    fireEvent.press(send());
    await settle();

    if (accepted) {
      await waitFor(() => expect(sent).toEqual([{ subject: ' ', category: 'Elogio', description }]));
      expect(screen.queryByText('Mínimo de 30 caractéres')).toBeNull();
    } else {
      expect(await screen.findByText('Mínimo de 30 caractéres')).toBeOnTheScreen();
      // The failed validation leaves an error on the description, which blocks the button, and the
      // values never reach the request.
      expect(send()).toBeDisabled();
      expect(sent).toEqual([]);
      // Typing on validates again: the message goes and the button comes back.
      await type('Digite sua mensagem...', `${description}.`);
      expect(screen.queryByText('Mínimo de 30 caractéres')).toBeNull();
      expect(send()).toBeEnabled();
    }
  });

  it('counts the description against its limit and refuses a longer one, keeping it whole', async () => {
    await openForm();
    await chooseCategory('Elogio');
    await type('Digite...', 'Assunto');
    expect(screen.getByText('0/2000')).toBeOnTheScreen();
    // One character over the limit. The counter reads 2001/2000 because the field does not cut the
    // text.
    const long = 'a'.repeat(2001);
    await type('Digite sua mensagem...', long);
    expect(screen.getByText('2001/2000')).toBeOnTheScreen();

    fireEvent.press(send());
    expect(await screen.findByText('Máximo de caracteres: 2000')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(screen.getByPlaceholderText(i18n.t('Digite sua mensagem...')).props.value).toBe(long);
  });

  it('sends the category in the language it was chosen in, after a switch to English', async () => {
    await openForm();
    await chooseCategory('Reportar erro');
    // The label is already stored by now, so the switch changes the form's own texts but not the
    // chosen category. The helpers below then look for the English placeholders.
    act(() => {
      void i18n.changeLanguage('en');
    });
    await type('Digite...', 'Bug');
    await type('Digite sua mensagem...', thirty);
    fireEvent.press(send());

    await waitFor(() => expect(sent).toEqual([{ subject: 'Bug', category: 'Reportar erro', description: thirty }]));
    expect(screen.getByText('Reportar erro')).toBeOnTheScreen();
  });

  it('shows the success toast as written, keeps the fields and sends again on a second press', async () => {
    // English is set first, so the Portuguese toast expected below proves that its texts are not
    // translated.
    act(() => {
      void i18n.changeLanguage('en');
    });
    await openForm();
    await chooseCategory('Reportar erro');
    await type('Digite...', 'Bug');
    await type('Digite sua mensagem...', thirty);

    fireEvent.press(send());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Pronto', text2: 'Feedback enviado com sucesso!' });
    expect(screen.getByDisplayValue(thirty)).toBeOnTheScreen();

    // The button is blocked while the first send runs; a press before it comes back would not
    // count as a second send.
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual(sent[0]);
  });

  it('sends once when "ENVIAR" is pressed twice before the first send ends', async () => {
    await openForm();
    await chooseCategory('Elogio');
    await type('Digite...', 'Assunto');
    await type('Digite sua mensagem...', thirty);

    fireEvent.press(send());
    // Validation is asynchronous, so this press arrives before the first one has marked the form
    // as sending. The disabled state cannot stop it; the one-at-a-time guard has to.
    fireEvent.press(send());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // Gives a wrongly started second request time to be recorded before the count.
    await settle();
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a refusal with a message shows it under "Erro"', HttpResponse.json({ message: 'Assunto inválido' }, { status: 400 }), true],
    ['a refusal without a message shows nothing', HttpResponse.json({ error: 'x' }, { status: 500 }), false],
    ['a lost connection shows nothing', HttpResponse.error(), false],
  ])('%s', async (_case, answer, toasts) => {
    // This handler answers in place of the recording one, so `sent` stays empty in these cases.
    server.use(http.post(FEEDBACK, () => answer));
    await openForm();
    await chooseCategory('Crítica');
    await type('Digite...', 'Assunto');
    await type('Digite sua mensagem...', thirty);
    fireEvent.press(send());

    await waitFor(() => expect(send()).toBeEnabled());
    // Comparing the whole call list also rules out extra toasts: one call for the refusal with a
    // message, none for the other two rows.
    expect(toast.mock.calls).toEqual(toasts ? [[{ type: 'error', text1: 'Erro', text2: 'Assunto inválido' }]] : []);
  });
});
