/*
 * Checks that copyText passes the text on unchanged and turns both kinds of failure into a
 * rejection, with expo-clipboard mocked so no real clipboard is touched.
 */
import * as Clipboard from 'expo-clipboard';

import { clipboard } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

describe('clipboard', () => {
  it('writes the text as plain text', async () => {
    setString.mockResolvedValue(true);
    await expect(clipboard.copyText('https://dezovodor.test/s/1')).resolves.toBeUndefined();
    expect(setString).toHaveBeenCalledWith('https://dezovodor.test/s/1');
  });

  // False rejects through copyText's own error; a failing library call passes its rejection on.
  it.each([
    ['answers that nothing was written', () => setString.mockResolvedValue(false)],
    ['fails', () => setString.mockRejectedValue(new Error('NotAllowedError'))],
  ])('rejects when the clipboard %s', async (_case, arrange) => {
    arrange();
    await expect(clipboard.copyText('x')).rejects.toThrow();
  });
});
