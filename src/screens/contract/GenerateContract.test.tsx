/*
 * Checks the signing step on its own: the notice it shows, and what pressing the check button does
 * for a signed, an unsigned and an unreadable draft. The session, navigation, storage and toast
 * are replaced, while the draft comes through a mocked HTTP server. Every test starts with two
 * remembered file keys, so the size of the stored map tells whether they were forgotten.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { renderWithSession } from '../../session/testing/renderWithSession';
import { storage } from '../../services/platform/storage';
import { serveDraft, settle } from './contractTesting';
import { GenerateContract } from './GenerateContract';

jest.mock('../../app/settings', () => ({
  settings: { serviceHost: 'http://service.test', platformHost: '', identityEmulatorHost: '', contractSenderEmail: 'assinaturas@tunevia.test' },
}));
jest.mock('../../services/platform/device', () => ({ device: { userAgent: '', getUniqueId: () => Promise.resolve('device-1') } }));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/platform/storage');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const mockNavigate = jest.fn();
// Only `useNavigation` is replaced; the rest of the library stays real for other modules that
// import it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.setTimeout(20_000);

/**
 * The map behind the mocked storage, which lets tests seed keys and count what is left without
 * going through the component.
 */
const { storedValues } = jest.requireMock<{ storedValues: Map<string, string> }>('../../services/platform/storage');
const server = setupServer();
const toast = jest.mocked(Toast.show);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so call counts start from zero in each test
  // and the factories' resolved promises still work.
  jest.clearAllMocks();
  storedValues.clear();
  storedValues.set('fileUrl', 'http://files.test/rep.pdf');
  storedValues.set('fileName', 'rep.pdf');
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const handleBack = jest.fn();

/**
 * A number stands for a failing status, as 500 does below; an object is the draft itself.
 */
const open = async (draft: Record<string, unknown> | number) => {
  const state = serveDraft(server, draft);
  renderWithSession(<GenerateContract handleBack={handleBack} />, { user: { email: 'paulo@sandbox.test' } as never });
  await settle();
  return state;
};

const check = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Assinatura concluída' }));
  await settle();
};

describe('GenerateContract', () => {
  it('says where the contract went, quoting the sender the build names', async () => {
    await open({});
    expect(screen.getByText('Enviamos o contrato para seu e-mail em paulo@sandbox.test')).toBeTruthy();
    expect(screen.getByText(/”TuneVIA via ZapSign - assinaturas@tunevia\.test”/)).toBeTruthy();
  });

  it('a signed contract forgets both remembered keys before the confirmation shows', async () => {
    await open({ artist: { signed_contract: true } });
    // Starts at -1, a size no map can have, so a navigation that never happened cannot be mistaken
    // for one that found no keys.
    let keysAtNavigation = -1;
    // Records the map's size at the moment of navigating; checking it afterwards would not prove
    // that the removals came first.
    mockNavigate.mockImplementation(() => (keysAtNavigation = storedValues.size));
    await check();
    expect(keysAtNavigation).toBe(0);
    expect(jest.mocked(storage.removeItem).mock.calls).toEqual([['fileUrl'], ['fileName']]);
    expect(mockNavigate).toHaveBeenCalledWith('ConfirmationScreen');
  });

  // A missing artist part and an explicit false must end alike: both count as not signed.
  it.each<[string, Record<string, unknown>]>([
    ['a draft without artist', {}],
    ['an unsigned contract', { artist: { signed_contract: false } }],
  ])('%s: the pending toast, and the keys stay', async (_name, draft) => {
    await open(draft);
    await check();
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Falhou', text2: 'Assinatura de contrato pendente' });
    expect(storedValues.size).toBe(2);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a failed read shows nothing, keeps the keys and lets the user check again', async () => {
    const state = await open(500);
    await check();
    // The failure is only logged, so it must not be confused with the pending toast of an unsigned
    // contract.
    expect(toast).not.toHaveBeenCalled();
    expect(storedValues.size).toBe(2);
    // Changes the answer on the running server without rendering again, so the second press also
    // proves that the first one released the button.
    state.answer = { artist: { signed_contract: true } };
    await check();
    expect(mockNavigate).toHaveBeenCalledWith('ConfirmationScreen');
  });

  it('goes back to the review', async () => {
    await open({});
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(handleBack).toHaveBeenCalledTimes(1);
  });
});
