import type { LinkOpener } from '../types';

export const linking: LinkOpener = {
  canOpenURL: jest.fn(() => Promise.resolve(true)),
  openURL: jest.fn(() => Promise.resolve()),
};

export type { LinkOpener } from '../types';
