import type { PlatformArtistParams } from '../../routes/types';
import { isRecord } from '../../services/serverReply';

/** An artist of a streaming platform's catalogue, handed on whole with every field the service gave. */
export type PlatformArtist = PlatformArtistParams;

export type PlatformCatalogue = 'spotify' | 'itunes';

/** A platform artist from the wire; anything that is not an object is none. */
export const asPlatformArtist = (value: unknown): PlatformArtist | undefined =>
  isRecord(value) ? (value as PlatformArtist) : undefined;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
