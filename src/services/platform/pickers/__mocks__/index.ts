import type { Pickers } from '../types';

export const pickers: Pickers = {
  pickImageFromLibrary: jest.fn(() => Promise.resolve({ canceled: true as const })),
  takePhoto: jest.fn(() => Promise.resolve({ canceled: true as const })),
  pickDocument: jest.fn(() => Promise.resolve({ canceled: true as const })),
};

export type { CameraOptions, DocumentOptions, PickedAsset, PickResult, Pickers } from '../types';
