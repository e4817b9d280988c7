/*
 * Checks the version comparison by itself, then the path from the store lookup to the alert, the
 * error toast and the alert's button. The alert, the version lookup and the toast are mocks; the
 * installed version stays at 1.4.2, so a test picks its case by what `latest` resolves or rejects
 * with. Calls are cleared before each test that counts them.
 */
import Toast from 'react-native-toast-message';

import { checkAppVersion, needsUpdate } from './checkAppVersion';
import { alert } from '../services/platform/alert';
import { storeVersion } from '../services/platform/storeVersion';

jest.mock('../services/platform/alert');
jest.mock('../services/platform/storeVersion', () => ({
  storeVersion: { getCurrentVersion: jest.fn(() => '1.4.2'), getLatestVersion: jest.fn() },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const latest = storeVersion.getLatestVersion as jest.Mock;
/**
 * Both the check and the button's handler leave promise work running that they do not hand back. A
 * zero timer fires after the pending promise callbacks, so the expectations see their effects.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('version comparison at depth 2', () => {
  // The last two rows guard the ordering: 2.0 against 1.9 is no update although 9 > 0, and 1.10
  // beats 1.9 because the parts compare as numbers, where text would put "10" before "9".
  it.each([
    ['equal', '1.4.2', '1.4.2', false],
    ['patch newer', '1.4.2', '1.4.9', false],
    ['minor newer', '1.4.2', '1.5.0', true],
    ['major newer', '1.4.2', '2.0.0', true],
    ['store older', '1.4.2', '1.3.9', false],
    ['store older major, newer minor', '2.0.0', '1.9.0', false],
    ['minor 10 against 9', '1.9.0', '1.10.0', true],
  ])('%s: installed %s, store %s → %s', (_name, installed, store, expected) => {
    expect(needsUpdate(installed, store)).toBe(expected);
  });
});

describe('checkAppVersion', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the blocking alert when the store is a minor version ahead', async () => {
    latest.mockResolvedValue('1.5.0');
    await checkAppVersion();
    await flush();
    expect(alert.show).toHaveBeenCalledWith(
      'Atenção',
      'Uma nova versão do App está disponível, atualize para continuar',
      [expect.objectContaining({ text: 'Ir até a loja' })],
      { cancelable: false },
    );
  });

  it('with no network gives one server-error toast and no alert', async () => {
    latest.mockRejectedValue(new Error('Network request failed'));
    await expect(checkAppVersion()).resolves.toBeUndefined();
    await flush();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Erro no Servidor',
      text2: 'Tente novamente mais tarde!',
    });
    expect(alert.show).not.toHaveBeenCalled();
  });
});

describe('pressing "Ir até a loja"', () => {
  const { Platform } = require('react-native');
  const { linking } = require('../services/platform/linking');
  // Takes the button from the first alert shown, so the check must have run and been flushed
  // before this is called.
  const pressStore = async () => {
    const buttons = (alert.show as jest.Mock).mock.calls[0][2] as { onPress: () => void }[];
    buttons[0].onPress();
    await flush();
  };

  beforeEach(() => {
    jest.clearAllMocks();
    latest.mockResolvedValue('2.0.0');
  });
  // `Platform` is one shared object, so a value set by a test would carry over into the next.
  afterEach(() => {
    Platform.OS = 'ios';
  });

  // The first showing comes from the check, the second from the press. On ios a store that cannot
  // be opened ends the handler before `openURL`, which leaves one showing and no opening.
  it.each([
    ['ios', true, 2],
    ['ios', false, 1],
    ['android', true, 2],
  ])('on %s with the store openable=%s the alert is shown %i times', async (os, canOpen, times) => {
    Platform.OS = os;
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await checkAppVersion();
    await flush();
    await pressStore();
    expect(alert.show).toHaveBeenCalledTimes(times);
    expect(open).toHaveBeenCalledTimes(canOpen ? 1 : 0);
  });

  it('on ios a failing question shows the alert again with a server-error toast', async () => {
    Platform.OS = 'ios';
    jest.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('boom'));
    await checkAppVersion();
    await flush();
    await pressStore();
    expect(alert.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Erro no Servidor' }));
  });
});
