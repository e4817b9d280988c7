/*
 * Checks the page for the user's own document against a draft served through msw. The first group
 * looks at what a loaded draft puts into the fields and which document types are offered; the
 * second fills in the form, submits it and compares the bodies in `state.patches`, the toast and
 * the navigation calls. The handlers and recorded calls are cleared between tests, so each one
 * opens the page with its own draft.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { serveDraft, settle } from './contractTesting';
import { RegisterID } from './RegisterID';

// The mocks cover the settings, device, identity and toast modules. Storage, files and pickers are
// not mocked here, because this page attaches nothing.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '', identityEmulatorHost: '' } }));
jest.mock('../../services/platform/device', () => ({ device: { userAgent: '', getUniqueId: () => Promise.resolve('device-1') } }));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

jest.setTimeout(20_000);

const server = setupServer();
const toast = jest.mocked(Toast.show);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => jest.clearAllMocks());
// Removes the draft handlers of the finished test, so a draft served there cannot answer the next
// one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const handleNext = jest.fn();
const handleBack = jest.fn();

/**
 * An object is served as the draft, while a number makes the read fail with that HTTP status, as
 * 500 does below.
 */
const open = async (draft: Record<string, unknown> | number = {}) => {
  const state = serveDraft(server, draft);
  renderWithTheme(<RegisterID handleNext={handleNext} handleBack={handleBack} />);
  await settle();
  return state;
};

/**
 * Relies on the order of the page: the type selector is drawn above the back and continue buttons
 * and is therefore the first button found.
 */
const selector = () => screen.getAllByRole('button')[0];
const field = (label: string) => screen.getByLabelText(label);
/**
 * Opens the list of types and returns the names that have a button in it. The selector is left out
 * of the match because it also shows the name of the chosen type, which would otherwise count as
 * offered. The result follows the order of the array here, not the order on screen, and the list
 * is left open.
 */
const offeredTypes = () => {
  const shown = selector();
  fireEvent.press(shown);
  return ['CPF', 'CNPJ', 'Passaporte', 'National ID (Não brasileiros)'].filter((name) =>
    screen.queryAllByRole('button', { name }).some((button) => button !== shown),
  );
};
/**
 * Goes through the list as a user would, so it needs an unlocked page and a type that is offered.
 */
const choose = (name: string) => {
  fireEvent.press(selector());
  fireEvent.press(screen.getByRole('button', { name }));
};
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'continuar' }));
  await settle();
};

describe('RegisterID prefill', () => {
  // A missing user and a failed read must look the same: in both cases nothing is set and the form
  // keeps its defaults.
  it.each<[string, Record<string, unknown> | number]>([
    ['a draft without user', {}],
    ['a failed read', 500],
  ])('%s: CPF chosen, both fields empty, all four types offered, editable', async (_name, draft) => {
    await open(draft);
    expect(field('CPF').props.value).toBe('');
    expect(field('Nome Completo').props.value).toBe('');
    expect(field('CPF').props.editable).toBe(true);
    expect(offeredTypes()).toEqual(['CPF', 'CNPJ', 'Passaporte', 'National ID (Não brasileiros)']);
  });

  // The restriction applies to choosing, not to restoring: a passport saved earlier still shows
  // under its own label although the list no longer offers it.
  it('offers a Brazilian only CPF and CNPJ, yet restores the passport the draft holds', async () => {
    await open({ user: { is_brazilian: true, passport: 'AB1234', name_document: 'Lia Sol' } });
    expect(field('Passaporte').props.value).toBe('AB1234');
    expect(field('Nome Completo').props.value).toBe('Lia Sol');
    expect(offeredTypes()).toEqual(['CPF', 'CNPJ']);
  });

  // When several documents are stored, the later type wins on restore, so the CNPJ is shown and
  // the CPF is not.
  it('picks the CNPJ of a draft holding both a CPF and a CNPJ', async () => {
    await open({ user: { cpf: '529.982.247-25', cnpj: '11.222.333/0001-81', name_document: 'Lia Sol' } });
    expect(field('CNPJ').props.value).toBe('11.222.333/0001-81');
  });

  // The name is restored together with a document or not at all, so this stored name is ignored.
  it('restores no name without a document', async () => {
    await open({ user: { name_document: 'Lia Sol Andrade' } });
    expect(field('CPF').props.value).toBe('');
    expect(field('Nome Completo').props.value).toBe('');
  });
});

describe('RegisterID save', () => {
  // The field masks 52998224725 as 529.982.247-25, and that text is what is sent. 'lia  sol '
  // becomes 'Lia  Sol': the words get capitals and the end is trimmed, but the double space inside
  // stays.
  it('sends the document as masked and the name trimmed, moves on, then says so', async () => {
    const state = await open();
    fireEvent.changeText(field('CPF'), '52998224725');
    fireEvent.changeText(field('Nome Completo'), 'lia  sol ');
    await submit();
    expect(state.patches).toEqual([{ user: { document: { type: 'cpf', value: '529.982.247-25' }, name_document: 'Lia  Sol' } }]);
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith({ type: 'success', text1: 'Sucesso', text2: 'Informações salvas!' });
  });

  // The mask must keep letters and raise them to capitals: 12abc34501de35 becomes
  // 12.ABC.345/01DE-35. A mask that let only digits through would lose five characters.
  it('takes an alphanumeric CNPJ typed in lower case', async () => {
    const state = await open();
    choose('CNPJ');
    fireEvent.changeText(field('CNPJ'), '12abc34501de35');
    fireEvent.changeText(field('Nome Completo'), 'Selo Aurora');
    await submit();
    expect(state.patches).toEqual([{ user: { document: { type: 'cnpj', value: '12.ABC.345/01DE-35' }, name_document: 'Selo Aurora' } }]);
  });

  it('shows the messages under the fields and sends nothing when they are wrong', async () => {
    const state = await open();
    // The last digit is 4 where the valid number ends in 5, so the check digits fail. The single
    // word 'Lia' breaks the other rule, which wants a surname, and both messages must show at
    // once.
    fireEvent.changeText(field('CPF'), '52998224724');
    fireEvent.changeText(field('Nome Completo'), 'Lia');
    await submit();
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    expect(screen.getByText('Sobrenome obrigatório')).toBeTruthy();
    expect(state.patches).toEqual([]);
    expect(handleNext).not.toHaveBeenCalled();
    // After a refused submit each field is checked again as it changes.
    fireEvent.changeText(field('CPF'), '52998224725');
    await settle();
    expect(screen.queryByText('CPF inválido')).toBeNull();
  });

  // The name is valid, so exactly one "Campo obrigatório" is expected; `getByText` would throw if
  // there were two. Emptiness has to be reported ahead of the check digits.
  it('shows "Campo obrigatório" for an empty document, not the check', async () => {
    await open();
    fireEvent.changeText(field('Nome Completo'), 'Lia Sol');
    await submit();
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(screen.queryByText('CPF inválido')).toBeNull();
  });

  // Changing the type neither clears nor masks the text again, so the 14-digit number stays in the
  // field labelled "CPF". The submit then uses the CPF rules and sends nothing.
  it('keeps a CNPJ typed before choosing CPF, and refuses it under the CPF rule', async () => {
    const state = await open();
    choose('CNPJ');
    fireEvent.changeText(field('CNPJ'), '11222333000181');
    choose('CPF');
    expect(field('CPF').props.value).toBe('11.222.333/0001-81');
    fireEvent.changeText(field('Nome Completo'), 'Lia Sol');
    await submit();
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    expect(state.patches).toEqual([]);
  });

  it('stays with its values and says so when the save fails', async () => {
    const state = await open();
    // Set once the page is open; the draft has loaded normally and only the save is refused.
    state.patchStatus = 500;
    fireEvent.changeText(field('CPF'), '52998224725');
    fireEvent.changeText(field('Nome Completo'), 'Lia Sol');
    await submit();
    expect(handleNext).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Erro', text2: 'Falha ao salvar as informações.' });
    expect(field('CPF').props.value).toBe('529.982.247-25');
  });

  // Locking blocks editing, not moving on. The press on the selector must open nothing, and
  // "continuar" still validates and sends the loaded values before calling `handleNext`.
  it('locked after the review: no sheet, read-only fields, and continue saves the loaded values again', async () => {
    const state = await open({ user: { userConfirmSigned: true, cpf: '529.982.247-25', name_document: 'Lia Sol Andrade' } });
    expect(screen.getByText('Não é possível alterar os dados após a confirmação da revisão')).toBeTruthy();
    expect(field('CPF').props.editable).toBe(false);
    fireEvent.press(selector());
    expect(screen.queryByText('Selecionar documento')).toBeNull();
    await submit();
    expect(state.patches).toEqual([{ user: { document: { type: 'cpf', value: '529.982.247-25' }, name_document: 'Lia Sol Andrade' } }]);
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  it('goes back with the back button', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(handleBack).toHaveBeenCalledTimes(1);
  });
});
