import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

// The library writes to the browser's clipboard too (the asynchronous clipboard, or the
// older copy command where that is not allowed), so one form serves every platform.
export const clipboard: ClipboardApi = {
  async copyText(text) {
    const written = await Clipboard.setStringAsync(text);
    // The browser's fallback answers false instead of failing.
    if (written === false) throw new Error('The clipboard refused the text');
  },
};

export type { ClipboardApi } from './types';
