/*
 * Jest double of the clipboard: copyText resolves and records its calls.
 */
import type { ClipboardApi } from '../types';

export const clipboard: ClipboardApi = { copyText: jest.fn(() => Promise.resolve()) };

export type { ClipboardApi } from '../types';
