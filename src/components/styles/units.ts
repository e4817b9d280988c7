import { scaled } from '../scaled';

// A scaled design size as a style-sheet length.
export const px = (size: number): string => `${scaled(size)}px`;
