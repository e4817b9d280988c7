import type { PlatformArtistParams } from '../../routes/types';

/** An artist of a streaming platform's catalogue, handed on whole with every field the service gave. */
export type PlatformArtist = PlatformArtistParams;

export type PlatformCatalogue = 'spotify' | 'itunes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A platform artist from the wire; anything that is not an object is none. */
export const asPlatformArtist = (value: unknown): PlatformArtist | undefined =>
  isRecord(value) ? (value as PlatformArtist) : undefined;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
