import type { KeyValueStorage } from '../types';

// A store in memory; tests read or seed it through `storedValues`.
export const storedValues = new Map<string, string>();

export const storage: KeyValueStorage = {
  getItem: jest.fn((key: string) => Promise.resolve(storedValues.get(key) ?? null)),
  setItem: jest.fn((key: string, value: string) => {
    storedValues.set(key, value);
    return Promise.resolve();
  }),
  removeItem: jest.fn((key: string) => {
    storedValues.delete(key);
    return Promise.resolve();
  }),
};

export type { KeyValueStorage } from '../types';
