import type { FastifyInstance } from 'fastify';

import { PLATFORM_BASE } from '../lib/bases';
import { asRecord, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import type { PlatformArtist } from '../seed/profiles';

// The platform-artist search, on its own host: GET /api/artist_id/?q=<text>&spotify
// (or &itunes). The catalogue key is bare; the reply carries the lists of both catalogues
// whichever is named, as the service does (the app reads the one it asked for). A name
// matches when it holds the text, ignoring case, accents and punctuation; an empty text
// finds nothing.
const keyOf = (value: string): string =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

const CATALOGUES = ['spotify', 'itunes'] as const;

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  app.get(`${PLATFORM_BASE}/artist_id/`, async (req) => {
    const query = asRecord(req.query);
    const wanted = keyOf(text(query.q));
    const matches = (artists: PlatformArtist[]) =>
      wanted === '' ? [] : artists.filter((artist) => keyOf(artist.name).includes(wanted)).map((artist) => ({ ...artist }));
    const reply: Partial<Record<(typeof CATALOGUES)[number], PlatformArtist[]>> = {};
    for (const catalogue of CATALOGUES) reply[catalogue] = matches(state.data.platformArtists[catalogue]);
    return reply;
  });
}
