/*
 * Runs the first contract step against a mock HTTP server and checks what the user sees, what goes
 * to the service and what is saved in the draft. Tests open the screen through `open`, which
 * serves a draft and waits for it to load, then drive it by label and button name. The handlers
 * record requests in `sms` and `lookups`, which are rebuilt before each test, and a test steers
 * the next answers by changing `sms` or the served draft. Toasts and alerts are mocks, read back
 * as the screen's messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { PhoneInput } from '../../components/PhoneInput';
import { alert } from '../../services/platform/alert';
import { SERVICE, serveDraft, settle, type DraftServer } from './contractTesting';
import { RegisterUserPhone } from './RegisterUserPhone';

jest.mock('../../app/settings', () => ({
  settings: {
    serviceHost: 'http://service.test',
    platformHost: '',
    identityEmulatorHost: '',
    postalCodeUrl: 'http://cep.test',
    phoneRegionArticleUrl: 'http://blog.test/telefone',
  },
}));
jest.mock('../../services/platform/device', () => ({ device: { userAgent: '', getUniqueId: () => Promise.resolve('device-1') } }));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../session', () => require('../../session/testing/sessionModuleMock').sessionModuleMock(() => ({ language: 'pt' })));

// The countdown test renders through 3 × 60 single seconds, which may take longer than Jest's
// default limit of five seconds.
jest.setTimeout(30_000);

const server = setupServer();
const toast = jest.mocked(Toast.show);
/**
 * Gives the argument of the newest toast, or undefined when none was shown since the mocks were
 * cleared.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];

/**
 * `sendStatus` is a queue of statuses for the coming sends, and `valid` is the answer to each code
 * check until a test changes it.
 */
type Sms = { sends: unknown[]; checks: unknown[]; sendStatus: number[]; valid: boolean };
let sms: Sms;
let lookups: string[];

// A request without a handler fails here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The handlers are added anew for each test because `resetHandlers` drops them afterwards.
// `clearAllMocks` forgets recorded calls but keeps the implementations, so the mocked `signOut`
// still returns a promise.
beforeEach(() => {
  jest.clearAllMocks();
  sms = { sends: [], checks: [], sendStatus: [], valid: true };
  lookups = [];
  server.use(
    http.post(`${SERVICE}/twilio/validation`, async ({ request }) => {
      sms.sends.push(await request.json());
      // Takes one status per send and falls back to 200 once the queue is empty: `[500]` fails the
      // first send and lets the second through.
      const status = sms.sendStatus.shift() ?? 200;
      return HttpResponse.json({ message: status === 200 ? 'SMS sent' : 'no' }, { status });
    }),
    http.post(`${SERVICE}/twilio/verify/code`, async ({ request }) => {
      sms.checks.push(await request.json());
      return HttpResponse.json({ isValid: sms.valid });
    }),
    http.get('http://cep.test/ws/:cep/json/', ({ params, request }) => {
      lookups.push(String(params.cep));
      // A lookup that asks for cookies gets a 400 without address fields, so the test that fills
      // the address also proves the request leaves them out.
      if (request.credentials === 'include') return HttpResponse.json({ message: 'cookies sent' }, { status: 400 });
      // An unknown code arrives as a successful reply carrying `erro`, while the 502 below has a
      // body that is not JSON. The screen has a separate message for each.
      if (params.cep === '99999999') return HttpResponse.json({ erro: true });
      if (params.cep === '50000000') return new HttpResponse('<html>', { status: 502 });
      return HttpResponse.json({ uf: 'SP', localidade: 'São Paulo', bairro: 'Bela Vista', logradouro: 'Avenida Paulista' });
    }),
  );
});
// Real timers come back here rather than inside the countdown test, so a failure there cannot
// leave fake timers to the next test.
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
});
afterAll(() => server.close());

/**
 * Shared by the tests; its calls are cleared before each one.
 */
const handleNext = jest.fn();

/**
 * Uses the draft's own key names, such as `bairro` and `number`, not the names of the form fields.
 */
const ADDRESS = {
  address: 'Rua Chile',
  zip_code: '40020-000',
  state: 'BA',
  city: 'Salvador',
  bairro: 'Centro',
  number: '17',
  complement: '',
  country: 'Brasil',
};

/**
 * The draft has to be served before rendering, because the screen asks for it on mount. `settle`
 * then lets the answer reach the form; typing earlier would be overwritten by it. The returned
 * state holds the patches received and lets a test choose the status of the next save.
 */
const open = async (draft: DraftServer['answer'] = {}) => {
  const state = serveDraft(server, draft);
  renderWithTheme(<RegisterUserPhone handleNext={handleNext} />);
  await settle();
  return state;
};

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Waits after the press, so requests it started are answered and rendered before the test looks.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * The title of this button changes from the label to the seconds left, such as "60s", so the
 * pattern accepts both.
 */
const sendButton = () => screen.getByRole('button', { name: /^(Enviar Código|\d+s)$/ });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string | RegExp) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Opens the picker through the button whose name ends in a calling code, such as +55, which works
 * whatever country is selected.
 */
const chooseCountry = async (search: string, name: RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: /\+\d+$/ }));
  fireEvent.changeText(screen.getByPlaceholderText('Buscar país.'), search);
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/**
 * Goes the whole way from typing the number to confirming the code. Whether the phone ends up
 * verified depends on `sms.valid`.
 */
const verifyPhone = async (digits = '11987654321') => {
  type('Digite seu telefone', digits);
  await press('Enviar Código');
  type('código de verificação', '123456');
  await press('Confirmar');
};

/**
 * Fills a complete address, with `values` replacing or adding entries; an empty string clears that
 * field. Labels not on screen are skipped, so the same defaults serve a foreign address, where
 * "Bairro" is missing.
 */
const fillAddress = (values: Partial<Record<string, string>> = {}) => {
  const filled = { 'Zip code (CEP)': '01310-100', Estado: 'SP', Cidade: 'São Paulo', Endereço: 'Avenida Paulista', Bairro: 'Bela Vista', Número: '1000', ...values };
  for (const [label, text] of Object.entries(filled)) if (screen.queryByLabelText(label)) type(label, text ?? '');
};

describe('RegisterUserPhone: the SMS code', () => {
  it('sends three codes, each after its countdown, and then only shows the limit', async () => {
    // Only the clock should stand still: the callbacks left real let promises and mock server
    // replies go on while the test controls the seconds.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    type('Digite seu telefone', '11987654321');
    for (let i = 0; i < 3; i += 1) {
      await press('Enviar Código');
      expect(sendButton()).toHaveTextContent('60s');
      expect(isDisabled('60s')).toBe(true);
      for (let second = 59; second >= 0; second -= 1) {
        // The timer for the next second is set by an effect after the render, so each second gets
        // its own `act` to let that effect run.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
        expect(sendButton()).toHaveTextContent(second > 0 ? `${second}s` : 'Enviar Código');
      }
    }
    // The fourth press finds the button enabled again but reaches the limit, so the alert appears
    // and the recorded sends stay at three.
    await press('Enviar Código');
    expect(alert.show).toHaveBeenCalledWith(
      'Limite atingido',
      'Você atingiu o número máximo de tentativas para enviar o código. Para continuar, entre em contato com o nosso chat.',
      [{ text: 'OK' }],
    );
    expect(sms.sends).toEqual(Array(3).fill({ telephone: '+55(11) 98765-4321' }));
  });

  it('does not count a failed send', async () => {
    await open();
    // Fails just the first send; the second finds the queue empty and gets 200.
    sms.sendStatus = [500];
    type('Digite seu telefone', '11987654321');
    await press('Enviar Código');
    expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: 'Erro ao enviar código. Tente novamente.' });
    // The label is back instead of "60s", because the countdown starts only after a successful
    // send. That is why the next press can follow at once.
    expect(sendButton()).toHaveTextContent('Enviar Código');
    await press('Enviar Código');
    expect(lastToast()).toEqual({ type: 'success', text1: 'Pronto', text2: 'Código enviado com sucesso!' });
    expect(sms.sends).toHaveLength(2);
  });

  it('checks the code with the server and tells a refused code apart', async () => {
    await open();
    sms.valid = false;
    await verifyPhone();
    expect(sms.checks).toEqual([{ telephone: '+55(11) 98765-4321', code: '123456' }]);
    expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: 'Código inválido!' });
    expect(screen.queryByText('Telefone confirmado!')).toBeNull();
    sms.valid = true;
    // The typed code is still in its field, so confirming again needs no new SMS.
    await press('Confirmar');
    expect(lastToast()).toEqual({ type: 'success', text1: 'Pronto', text2: 'Telefone confirmado com sucesso!' });
    expect(screen.getByText('Telefone confirmado!')).toBeTruthy();
    expect(isDisabled('Confirmar')).toBe(true);
  });
});

describe('RegisterUserPhone: the draft', () => {
  it('opens verified from a draft whose phone the service checked, showing a Brazilian number without +55', async () => {
    await open({ user: { address: ADDRESS, telephone: { value: '+55(71) 99876-5432', isCheck: true } } });
    expect(screen.getByText('Telefone confirmado!')).toBeTruthy();
    expect(field('Digite seu telefone').props.value).toBe('(71) 99876-5432');
    // A verified phone closes both SMS buttons, while continue is open without any new check.
    expect(isDisabled('Enviar Código')).toBe(true);
    expect(isDisabled('Confirmar')).toBe(true);
    expect(isDisabled('continuar')).toBe(false);
    expect(field('Endereço').props.value).toBe('Rua Chile');
  });

  it('refuses another country once the phone is verified', async () => {
    const state = await open({ user: { address: ADDRESS, telephone: { value: '+55(71) 99876-5432', isCheck: true } } });
    const input = screen.UNSAFE_getByType(PhoneInput);
    expect(input.props.disabled).toBe(true);
    // A disabled input gives no way to pick a country by pressing, so the callback is called
    // directly to reach the screen's own refusal.
    await act(async () => {
      input.props.onChangeSelectedCountry({ cca2: 'PT', callingCode: '+351', name: 'Portugal', flag: '' });
    });
    expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: 'Não é possível alterar após validado.' });
    await press('continuar');
    // The patch proves that neither the phone country nor the address country moved to Portugal.
    expect(state.patches).toMatchObject([{ user: { is_brazilian: true, country: 'Brasil', telephone: { value: '+55(71) 99876-5432' } } }]);
  });

  it('gives a stored number of another country back with its country, and saves it unchanged', async () => {
    const state = await open({
      user: { address: { ...ADDRESS, country: 'Portugal', bairro: '' }, telephone: { value: '+351912 345 678', isCheck: true } },
    });
    // The stored `+351912 345 678` is split into the calling code +351, shown on the country
    // button, and the remaining `912 345 678`.
    expect(field('Digite seu telefone').props.value).toBe('912 345 678');
    expect(screen.getByRole('button', { name: /\+351$/ })).toBeTruthy();
    expect(screen.queryByLabelText('Bairro')).toBeNull();
    await press('continuar');
    expect(state.patches).toMatchObject([
      { user: { is_brazilian: false, country: 'Portugal', telephone: { value: '+351912 345 678', isCheck: true } } },
    ]);
  });

  // The lock stops editing but not continuing, since the continue button depends on the verified
  // phone and a running save.
  it('saves the values as loaded when locked after the review, and moves on', async () => {
    const state = await open({
      user: { address: ADDRESS, telephone: { value: '+55(71) 99876-5432', isCheck: true }, userConfirmSigned: true },
    });
    expect(screen.getByText('Não é possível alterar os dados após a confirmação da revisão')).toBeTruthy();
    expect(field('Endereço').props.editable).toBe(false);
    expect(field('código de verificação').props.editable).toBe(false);
    await press('continuar');
    // Compares the entire body, so a key added, lost or renamed between loading and saving fails
    // this test.
    expect(state.patches).toEqual([
      {
        user: {
          is_brazilian: true,
          telephone: { value: '+55(71) 99876-5432', isCheck: true },
          country: 'Brasil',
          zip_code: '40020-000',
          state: 'BA',
          city: 'Salvador',
          address: 'Rua Chile',
          bairro: 'Centro',
          number: '17',
          complement: '',
        },
      },
    ]);
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(lastToast()).toEqual({ type: 'success', text1: 'Sucesso', text2: 'Informações salvas!' });
  });

  it('keeps the page and says so when the save fails', async () => {
    const state = await open({ user: { address: ADDRESS, telephone: { value: '+55(71) 99876-5432', isCheck: true } } });
    // Set after the page has loaded, so the failure concerns the save and not the reading of the
    // draft.
    state.patchStatus = 500;
    await press('continuar');
    expect(handleNext).not.toHaveBeenCalled();
    expect(lastToast()).toEqual({ type: 'error', text1: 'Erro', text2: 'Falha ao salvar as informações.' });
  });
});

describe('RegisterUserPhone: the address', () => {
  it('keeps continue disabled until the phone is verified', async () => {
    await open();
    expect(isDisabled('continuar')).toBe(true);
    await verifyPhone();
    expect(isDisabled('continuar')).toBe(false);
  });

  it('fills state, city, neighbourhood and street from a whole postal code, and leaves the number', async () => {
    await open();
    // Typed before the lookup to show that the reply, which has no house number, leaves this field
    // alone.
    type('Número', '12');
    type('Zip code (CEP)', '01310100');
    expect(field('Zip code (CEP)').props.value).toBe('01310-100');
    // Leaving the field starts the lookup, not typing. The shown `01310-100` has the nine
    // characters needed, and the hyphen is removed for the request.
    fireEvent(field('Zip code (CEP)'), 'blur');
    await settle();
    expect(lookups).toEqual(['01310100']);
    expect([field('Estado'), field('Cidade'), field('Bairro'), field('Endereço'), field('Número')].map((f) => f.props.value)).toEqual([
      'SP',
      'São Paulo',
      'Bela Vista',
      'Avenida Paulista',
      '12',
    ]);
  });

  it('looks nothing up for a shorter code', async () => {
    await open();
    // Seven digits stay below the nine characters of a full masked code, so leaving the field
    // sends no request.
    type('Zip code (CEP)', '0131010');
    fireEvent(field('Zip code (CEP)'), 'blur');
    await settle();
    expect(lookups).toEqual([]);
  });

  it.each([
    ['a code the service does not know', '99999999', 'CEP não encontrado.'],
    ['a service that fails', '50000000', 'Falha ao buscar o CEP.'],
  ])('tells of %s and keeps the fields', async (_name, cep, message) => {
    await open();
    // A city typed beforehand makes it visible whether a failed lookup overwrites the form.
    type('Cidade', 'Recife');
    type('Zip code (CEP)', cep);
    fireEvent(field('Zip code (CEP)'), 'blur');
    await settle();
    expect(lastToast()).toEqual({ type: 'error', text1: 'Erro', text2: message });
    expect(field('Cidade').props.value).toBe('Recife');
  });

  it('outside Brazil: Portugal empties the number, hides the neighbourhood, takes any digits without lookup, and is saved as such', async () => {
    const state = await open();
    type('Digite seu telefone', '11987654321');
    await chooseCountry('Portugal', /^Portugal \+351$/);
    // The number belongs to the old country's format, so the user has to enter a new one after the
    // change.
    expect(field('Digite seu telefone').props.value).toBe('');
    expect(screen.queryByLabelText('Bairro')).toBeNull();
    // Outside Brazil the mask keeps digits only, turning `1000-001 Lisboa` into `1000001`.
    type('Zip code (CEP)', '1000-001 Lisboa');
    expect(field('Zip code (CEP)').props.value).toBe('1000001');
    // The field has no blur handler for a foreign address; the empty `lookups` at the end confirms
    // it.
    fireEvent(field('Zip code (CEP)'), 'blur');
    await verifyPhone('912345678');
    fillAddress({ 'Zip code (CEP)': '1000001', Estado: 'Lisboa', Cidade: 'Lisboa', Endereço: 'Rua Augusta' });
    await press('continuar');
    expect(lookups).toEqual([]);
    // The hidden neighbourhood is still part of the patch, as an empty string.
    expect(state.patches).toMatchObject([
      { user: { is_brazilian: false, country: 'Portugal', telephone: { value: '+351912 345 678', isCheck: true }, bairro: '' } },
    ]);
  });

  it('shows "Campo obrigatório" under an empty street line and sends nothing', async () => {
    const state = await open();
    await verifyPhone();
    // All other required fields are filled, so exactly one message can be expected. Validation
    // stops the submit before the save function runs, hence no patch.
    fillAddress({ Endereço: '' });
    await press('continuar');
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1);
    expect(state.patches).toEqual([]);
  });

  it('saves a complete Brazilian address and the verified phone, then moves to step 2', async () => {
    const state = await open();
    await verifyPhone();
    fillAddress({ Complemento: 'sala 3' });
    await press('continuar');
    // The form names are translated back to the draft's keys here: "Bela Vista" leaves as `bairro`
    // and "sala 3" as `complement`.
    expect(state.patches).toEqual([
      {
        user: {
          is_brazilian: true,
          telephone: { value: '+55(11) 98765-4321', isCheck: true },
          country: 'Brasil',
          zip_code: '01310-100',
          state: 'SP',
          city: 'São Paulo',
          address: 'Avenida Paulista',
          bairro: 'Bela Vista',
          number: '1000',
          complement: 'sala 3',
        },
      },
    ]);
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  // Checks the question alone; its buttons are not pressed, so no page is opened.
  it('asks before opening the article on the region', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'saiba mais.' }));
    expect(alert.show).toHaveBeenCalledWith(
      'Atenção',
      'Você será redirecionado para uma nova página, deseja continuar?',
      expect.any(Array),
      { cancelable: true },
    );
  });
});
