/*
 * Drives the payout account form as a user would and compares the JSON bodies that reach a mocked
 * server. The form is opened on top of a probe standing in for the account list, so the route and
 * parameters it returns to can be read as text. The cases cover masking, check digits, emptying on
 * a change of key type, and a failed save. Checks on the save button wait, because validation is
 * asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { renderInStack, RouteProbe } from '../profiles/profilesTesting';
import { quietServer } from '../revenue/revenueTesting';
import { FinancialCreateAccount } from './FinancialCreateAccount';

// Gives the API a fixed host, so that requests match the SAVE address.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));

const SAVE = 'http://service.test/tunevia-api/v1/bank-account';
const server = quietServer();
const sent: unknown[] = [];
let toast: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, since the handlers keep pushing to this same array.
  sent.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The default reply is a success; a handler that a test adds later takes precedence over it.
  server.use(
    http.post(SAVE, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ id: 'bank-new' }, { status: 201 });
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list lies beneath the form in the stack, which gives the form a screen to return to.
 */
const open = async (params?: object) => {
  renderInStack({ FinancialAccounts: RouteProbe, FinancialCreateAccount }, [
    { name: 'FinancialAccounts' },
    { name: 'FinancialCreateAccount', params },
  ]);
  await screen.findByText('CADASTRAR CONTA');
};

/**
 * The index counts only selectors that still show their placeholder. Once the account type is
 * picked its placeholder is gone, so the key-type selector is at index 0 too.
 */
const choose = (placeholderIndex: number, option: string) => {
  fireEvent.press(screen.getAllByText('Selecione uma opção')[placeholderIndex]);
  fireEvent.press(screen.getByRole('button', { name: option }));
};

/**
 * A function, so that each check looks at the button as currently rendered.
 */
const saveButton = () => screen.getByRole('button', { name: 'SALVAR' });

describe('FinancialCreateAccount', () => {
  it('sends a Pix CPF key masked and goes back to the list, which reloads', async () => {
    await open();
    choose(0, 'Pix');
    choose(0, 'CPF');
    fireEvent.changeText(screen.getByLabelText('CPF'), '52998224725');
    expect(screen.getByDisplayValue('529.982.247-25')).toBeTruthy();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    // The refresh parameter is what makes the real list load again.
    expect(await screen.findByText('FinancialAccounts {"refresh":true}')).toBeTruthy();
    expect(sent).toEqual([{ pixKeyType: 'CPF', pixKey: '529.982.247-25', accountType: 'Pix' }]);
  }, 15_000);

  it('takes an alphanumeric CNPJ typed in lower case and refuses a wrong check digit', async () => {
    await open();
    choose(0, 'Pix');
    choose(0, 'CNPJ');
    const field = screen.getByLabelText('CNPJ');
    // Same number as the accepted one below except for the last digit, 36 against 35, so only the
    // check digits can explain the refusal.
    fireEvent.changeText(field, '12abc34501de36');
    expect(await screen.findByText('CNPJ inválido')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field, '12abc34501de35');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByText('CNPJ inválido')).toBeNull();
    fireEvent.press(saveButton());
    // The body carries the masked form: capitals and punctuation, not the text as typed.
    await waitFor(() => expect(sent).toEqual([{ pixKeyType: 'CNPJ', pixKey: '12.ABC.345/01DE-35', accountType: 'Pix' }]));
  }, 15_000);

  it('empties the key and disables SALVAR when the key type changes', async () => {
    await open();
    choose(0, 'Pix');
    choose(0, 'CPF');
    fireEvent.changeText(screen.getByLabelText('CPF'), '52998224725');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // The key-type selector stands above the caption that repeats its choice.
    fireEvent.press(screen.getAllByText('CPF')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'CNPJ' }));
    // The new field must hold an empty text, so no part of the CPF carries over into the CNPJ.
    await waitFor(() => expect(screen.getByLabelText('CNPJ').props.value).toBe(''));
    expect(saveButton()).toBeDisabled();
  }, 15_000);

  it('keeps what was typed and says so when the save fails; a quick second press sends once', async () => {
    server.use(
      http.post(SAVE, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ message: 'Conta bancária já cadastrada' }, { status: 409 });
      }),
    );
    await open({ continueTransfer: true });
    choose(0, 'PayPal');
    // The space is dropped by the e-mail mask before the value reaches the form.
    fireEvent.changeText(screen.getByLabelText('Email'), 'lia @sol.com');
    expect(screen.getByDisplayValue('lia@sol.com')).toBeTruthy();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    // Pressed again without waiting for the first request; the single entry in sent shows that
    // this press was ignored.
    fireEvent.press(saveButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Conta bancária já cadastrada' })));
    // A PayPal account sends email in place of pixKey, with an empty key type.
    expect(sent).toEqual([{ pixKeyType: '', email: 'lia@sol.com', accountType: 'PayPal' }]);
    expect(screen.getByDisplayValue('lia@sol.com')).toBeTruthy();
    // Saving works again after the failure, since the text was kept and is still valid.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  }, 15_000);
});
