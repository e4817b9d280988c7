import { LANGUAGE_STORAGE_KEY } from '../languagePreference';
import type { AuthContextData } from '../types';

/**
 * Stands in for the session module in a test that keeps its session in an object of its
 * own and changes it between renders:
 *
 *   jest.mock('../../session', () =>
 *     require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession));
 *
 * Every hook reads the same object, so a screen gets the members it asks for whichever
 * narrow hook it uses. A test that sets the session once uses renderWithSession instead.
 */
export function sessionModuleMock(current: () => Partial<AuthContextData>) {
  const read = () => current() as AuthContextData;
  return {
    LANGUAGE_STORAGE_KEY,
    useAuth: read,
    useSession: read,
    useSessionLists: read,
    useLiveSocket: read,
    useCounts: read,
    useGeneralOptions: () => read().dataFromFirebaseDatabase,
    useLanguage: read,
    usePushOpened: read,
  };
}
