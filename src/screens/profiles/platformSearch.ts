import { apiPlatforms } from '../../services/clients';
import { pathValue } from '../../services/path';
import type { PlatformArtist, PlatformCatalogue } from './platformArtist';

const CATALOGUES: readonly PlatformCatalogue[] = ['spotify', 'itunes'];

export const isCatalogue = (value: unknown): value is PlatformCatalogue =>
  typeof value === 'string' && (CATALOGUES as readonly string[]).includes(value);

/**
 * The search address: the typed text, untrimmed and encoded as one query value, then the
 * catalogue as a bare key ("…?q=rio%20%26%20mar&spotify"); no catalogue, no key.
 */
export const platformSearchPath = (text: string, catalogue: PlatformCatalogue | undefined): string =>
  `/artist_id/?q=${pathValue(text)}${catalogue ? `&${catalogue}` : ''}`;

/**
 * The catalogue's artists for a text. Rejects on any failure, also when the reply lacks
 * the catalogue's list; resolves with `undefined` when no catalogue was asked for.
 */
export async function searchPlatformArtists(
  text: string,
  catalogue: PlatformCatalogue | undefined,
): Promise<PlatformArtist[] | undefined> {
  const { data } = await apiPlatforms.get<unknown>(platformSearchPath(text, catalogue));
  if (!catalogue) return undefined;
  const list = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[catalogue] : undefined;
  if (!Array.isArray(list)) throw new Error(`The search reply has no "${catalogue}" list`);
  return list.filter((item): item is PlatformArtist => typeof item === 'object' && item !== null);
}
