/*
 * Runs the whole contract screen over a mocked HTTP server and checks which step it opens at, how
 * the header reflects that step, and how pages reload the draft. Each test goes through `open`,
 * which sets the server's answer, renders a two-route stack and waits for requests to settle. The
 * returned state counts draft reads, so tests can measure what a move between steps costs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import type { ComponentType } from 'react';

import i18n from '../../app/i18n';
import { theme } from '../../app/theme';
import type { SessionUser } from '../../services/records';
import { renderInStack, RouteProbe } from '../profiles/profilesTesting';
import { ArtisticContractScreen } from './ArtisticContractScreen';
import { serveDraft, settle, type DraftServer } from './contractTesting';
import { labels } from './HeaderArtisticContract';

// No contract sender is set here, so the signing step falls back to the address already in its
// notice.
jest.mock('../../app/settings', () => ({
  settings: { serviceHost: 'http://service.test', platformHost: '', identityEmulatorHost: '', postalCodeUrl: 'http://cep.test' },
}));
jest.mock('../../services/platform/device', () => ({ device: { userAgent: '', getUniqueId: () => Promise.resolve('device-1') } }));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mockSession: { user: SessionUser; language: 'pt' } = { user: { uid: 'uid-lia', name: 'Lia Sol Andrade', userName: 'Lia Sol', email: 'artista@sandbox.test' }, language: 'pt' };
// The factory receives a function rather than the session itself: Jest hoists this call above the
// constant, which is therefore read only once a component asks for it.
jest.mock('../../session', () => require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession));

jest.setTimeout(20_000);

const server = setupServer();
// A request with no handler raises an error, so a call that a test did not plan for does not pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const TITLES = [
  '1. Número do telefone e endereço.',
  '2. Documento de identificação e nome completo de usuário.',
  '3. Confirme os dados do perfil de artista.',
  '4. Revisão.',
  '5. Assine seu contrato.',
];

/**
 * The answer must be in place before rendering, because the screen reads the draft as soon as it
 * mounts. `Previous` sits beneath the contract so that closing has a route to return to.
 */
const open = async (draft: DraftServer['answer']) => {
  const state = serveDraft(server, draft);
  renderInStack({ Previous: RouteProbe, ArtisticContractScreen: ArtisticContractScreen as ComponentType }, [
    { name: 'Previous' },
    { name: 'ArtisticContractScreen' },
  ]);
  await settle();
  return state;
};

const address = { address: 'Rua das Flores', zip_code: '01310-100', state: 'SP', city: 'São Paulo', bairro: 'Bela Vista', number: '1', complement: '', country: 'Brasil' };

/**
 * Size 20 is what the header gives its step icons; the lookup throws unless exactly one element
 * matches each name.
 */
const iconColours = () =>
  labels.map((name) => (screen.UNSAFE_getByProps({ name, size: 20 }).props as { color: string }).color);

describe('ArtisticContractScreen', () => {
  // The last column is a zero-based position: a user passport beside an empty artist gives 2, the
  // third title. The contract file row has no address, so the file alone carries it to 4.
  it.each<[string, DraftServer['answer'], number]>([
    ['an empty draft', {}, 0],
    ['a street line', { user: { address } }, 1],
    ['a user passport', { user: { address, passport: 'AB1234' }, artist: {} }, 2],
    ['an artist national id', { user: { address }, artist: { nationalID: 'X-1' } }, 3],
    ['a contract file', { user: { cpf: '529.982.247-25' }, artist: { file_contract_artist: 'https://docs.test/c.pdf' } }, 4],
    ['a draft that cannot be read', 500, 0],
  ])('opens %s at its step', async (_name, draft, position) => {
    await open(draft);
    expect(screen.getByText(TITLES[position])).toBeTruthy();
  });

  it('shows the steps up to the current one in the primary colour, the later ones in light grey', async () => {
    await open({ user: { address, cpf: '529.982.247-25' } });
    const { primary, text_grey_light: grey } = theme.colors;
    // This draft opens at position 2, so icons 0, 1 and 2 are primary, while 3 and 4 stay grey.
    expect(iconColours()).toEqual([primary, primary, primary, grey, grey]);
    expect(screen.getByText('Complete seus dados')).toBeTruthy();
    expect(screen.getByText('Lia Sol')).toBeTruthy();
    expect(screen.getByText('artista@sandbox.test')).toBeTruthy();
  });

  it('reads the titles in English when the app speaks it', async () => {
    // The language belongs to the shared i18n instance, so it is put back in `finally` even when
    // an expectation fails.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    try {
      await open({ user: { address, cpf: '529.982.247-25' } });
      expect(screen.getByText(i18n.t('3. Confirme os dados do perfil de artista.'))).toBeTruthy();
      // i18next returns the key itself when a translation is missing, so the line above would pass
      // without an English text; this one would not.
      expect(i18n.t('3. Confirme os dados do perfil de artista.')).not.toBe('3. Confirme os dados do perfil de artista.');
    } finally {
      await act(async () => {
        await i18n.changeLanguage('pt');
      });
    }
  });

  it('holds one page only: the current step reads the draft once, and again when it comes back', async () => {
    // An address without a document opens step 2, which leaves one step to go back to.
    const state = await open({ user: { address, telephone: { value: '+55(11) 98765-4321', isCheck: true } } });
    expect(screen.getAllByLabelText('Nome Completo')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    expect(screen.getByText(TITLES[0])).toBeTruthy();
    expect(screen.queryAllByLabelText('Nome Completo')).toHaveLength(0);
    expect(screen.getByLabelText('Digite seu telefone').props.value).toBe('(11) 98765-4321');
    // Taken after the page has settled, so the reads made on opening and on going back are left
    // out of the comparison below.
    const readsAtStepOne = state.reads;
    fireEvent.press(screen.getByRole('button', { name: 'continuar' }));
    await settle();
    expect(screen.getByText(TITLES[1])).toBeTruthy();
    expect(state.reads).toBe(readsAtStepOne + 1);
    expect(screen.getAllByLabelText('Nome Completo')).toHaveLength(1);
  });

  it('leaves the contract with the close icon', async () => {
    await open({});
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await settle();
    expect(screen.getByTestId('route-probe')).toHaveTextContent('Previous null');
  });
});
