import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import i18n from '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { storage } from '../../services/platform/storage';
import { button, openDispute, routeNames, settle } from './conflictTesting';
import { HeaderConflict, shownTitle } from './HeaderConflict';

jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '', identityEmulatorHost: '' } }));
jest.mock('../../services/platform/device', () => ({ device: { userAgent: '', getUniqueId: () => Promise.resolve('device-1') } }));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/platform/storage');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

jest.setTimeout(30_000);

const toast = jest.mocked(Toast.show);
const { storedValues } = jest.requireMock<typeof import('../../services/platform/storage/__mocks__')>(
  '../../services/platform/storage',
);
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const stored = () => storedValues.get('conflictInfo');

beforeEach(() => {
  jest.clearAllMocks();
  storedValues.clear();
});
afterEach(async () => {
  await act(() => i18n.changeLanguage('pt'));
});

describe('the header', () => {
  const forty = 'a'.repeat(40);
  it.each([
    ['40 characters, shown whole', forty, forty],
    ['41 characters, cut to 40 and "..."', `${forty}b`, `${forty}...`],
    ['an emoji at the cut, kept whole', `${'a'.repeat(39)}🎵🎵`, `${'a'.repeat(39)}🎵...`],
  ])('a title of %s', (_name, title, shown) => {
    expect(shownTitle(title)).toBe(shown);
  });

  it.each([
    ['with an ISRC', 'BRTNV2400007', true],
    ['without one', '', false],
  ])('%s', (_name, isrc, shown) => {
    renderWithTheme(<HeaderConflict title="Motivo" currentStep={1} handleClose={jest.fn()} isrc={isrc} titleMusic="Céu de Vidro" />);
    expect(screen.getByText('Céu de Vidro')).toBeTruthy();
    expect(screen.queryByText(/ISRC \| UPC:/) !== null).toBe(shown);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 2, max: 4 });
  });
});

describe('ConflictScreen', () => {
  it('walks the pages: a cause is needed and stored, going back forgets the page, the ownership tick gates page 3', async () => {
    await openDispute();
    expect(screen.getByText('Informações Gerais')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

    fireEvent.press(button('continuar'));
    expect(screen.getByText('Motivo')).toBeTruthy();
    expect(isDisabled('continuar')).toBe(true);

    fireEvent.press(checkbox('Licença'));
    fireEvent.press(checkbox('Domínio público'));
    fireEvent.press(checkbox('Domínio público'));
    expect(checkbox('Domínio público')).toBeChecked();
    expect(checkbox('Licença')).not.toBeChecked();
    fireEvent.press(button('continuar'));
    await settle();
    expect(screen.getByText('Detalhes')).toBeTruthy();
    expect(JSON.parse(stored() ?? '{}')).toEqual({ cause: 'publico' });

    const ownership = 'Eu sou o(a) proprietário(a) ou tenho permissão dos direitos autorais para usar o conteúdo.';
    expect(isDisabled('continuar')).toBe(true);
    fireEvent.press(checkbox(ownership));
    expect(isDisabled('continuar')).toBe(false);
    fireEvent.press(checkbox(ownership));
    expect(isDisabled('continuar')).toBe(true);

    // Back to page 2: nothing chosen, although the storage keeps the cause.
    fireEvent.press(button('Voltar'));
    expect(screen.getByText('Motivo')).toBeTruthy();
    for (const cause of ['Conteúdo original', 'Licença', 'Domínio público']) expect(checkbox(cause)).not.toBeChecked();
    expect(isDisabled('continuar')).toBe(true);
    expect(JSON.parse(stored() ?? '{}')).toEqual({ cause: 'publico' });

    fireEvent.press(checkbox('Conteúdo original'));
    fireEvent.press(button('continuar'));
    await settle();
    expect(JSON.parse(stored() ?? '{}')).toEqual({ cause: 'original' });
  });

  it('stays on page 2 with its choice when the cause cannot be stored', async () => {
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await openDispute();
    fireEvent.press(button('continuar'));
    fireEvent.press(checkbox('Licença'));
    fireEvent.press(button('continuar'));
    await settle();

    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Falhou', text2: 'Erro ao cadastrar.' }));
    expect(screen.getByText('Motivo')).toBeTruthy();
    expect(checkbox('Licença')).toBeChecked();
    fireEvent.press(button('continuar'));
    await settle();
    expect(screen.getByText('Detalhes')).toBeTruthy();
  });

  it('the close control leaves at once, from any page, keeping the stored cause', async () => {
    const { ref } = await openDispute();
    fireEvent.press(button('continuar'));
    fireEvent.press(checkbox('Licença'));
    fireEvent.press(button('continuar'));
    await settle();
    fireEvent.press(button('Fechar'));
    expect(await screen.findByText('catalogue')).toBeTruthy();
    expect(routeNames(ref.getRootState()).at(-1)).toEqual(['Music']);
    expect(stored()).toBe(JSON.stringify({ cause: 'licenca' }));
  });

  it('in English translates only the page title "Detalhes" and "continuar"', async () => {
    await act(() => i18n.changeLanguage('en'));
    await openDispute();
    expect(screen.getByText('Informações Gerais')).toBeTruthy();
    expect(screen.getByText('O que é a contestação?')).toBeTruthy();
    fireEvent.press(button('continue'));
    expect(screen.getByText('Motivo')).toBeTruthy();
    expect(screen.getByText('Selecione o motivo da contestação')).toBeTruthy();
    fireEvent.press(checkbox('Licença'));
    fireEvent.press(button('continue'));
    await settle();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('As licenças nem sempre são iguais')).toBeTruthy();
  });
});
