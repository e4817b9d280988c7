/*
 * Checks the sign-in form when its validation rules cannot be loaded at first. One test drives a
 * single mounted screen through two presses of the same button: a failed load that must leave a
 * message and the typed values, then a successful one that must reach the identity provider. A
 * module-level flag decides which of the two outcomes the rules module gives, so it has to change
 * between the presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { AuthStackScreenProps } from '../../routes/types';
import { appleSignIn } from '../../services/platform/appleSignIn';
import { identity } from '../../services/platform/identity';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { SignIn } from './SignIn';

// The form's rules arrive on demand; here the first attempt to fetch them fails, as a
// dropped connection would make it.
let mockRulesArrive = false;
// Jest lifts this call above the imports, and a factory may only use outer variables whose names
// start with "mock". It runs when the screen first imports the rules, at the first press, so the
// flag is set by then. A factory that throws leaves no module cached, so the next import runs it
// again.
jest.mock('./signInRules', () => {
  if (!mockRulesArrive) throw new Error('Loading module signInRules failed.');
  return jest.requireActual('./signInRules');
});
jest.mock('../../app/settings');
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/googleSignIn');
jest.mock('../../services/platform/push');
jest.mock('../../services/platform/storage');
jest.mock('../../services/platform/supportChat');
jest.mock('../../services/platform/liveSocket');
jest.mock('../../services/platform/appleSignIn', () => ({
  appleSignIn: { isAvailable: jest.fn(async () => false), signIn: jest.fn() },
}));
jest.mock('../../services/platform/alert');

const signInProps = { navigation: { navigate: jest.fn() }, route: { key: 'SignIn', name: 'SignIn' } } as unknown as AuthStackScreenProps<'SignIn'>;

it('says when the form rules do not arrive, keeps what was typed, and signs in at the next press', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(identity.signInWithEmail).mockResolvedValue({ uid: 'u1', email: null, displayName: null, providerIds: [] });
  renderWithSession(<SignIn {...signInProps} />);
  await waitFor(() => expect(appleSignIn.isAvailable).toHaveBeenCalled());
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'artista@sandbox.test');
  fireEvent.changeText(screen.getByLabelText('Senha'), 'Sandbox#2027');

  fireEvent.press(screen.getByText('entrar'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Erro ao carregar dados', text2: 'Sem conexão com a internet. Verifique sua rede e tente novamente.' }),
    ),
  );
  // Validation comes before the sign-in call, so failed rules must stop the submit entirely.
  expect(identity.signInWithEmail).not.toHaveBeenCalled();
  expect(screen.getByLabelText('E-mail').props.value).toBe('artista@sandbox.test');

  // From here the factory returns the real rules, so the second press validates the kept values
  // without retyping.
  mockRulesArrive = true;
  fireEvent.press(screen.getByText('entrar'));
  await waitFor(() => expect(identity.signInWithEmail).toHaveBeenCalledWith('artista@sandbox.test', 'Sandbox#2027'));
}, 20_000);
