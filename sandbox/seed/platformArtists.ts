/*
 * Builds two fixed lists of platform artists from short rows passed to two local helpers. The
 * helpers derive the picture address and the artist address from the id and add the genre, so a
 * row gives little more than an id and a name.
 */
import type { SeedEnv } from './env';
import { media } from './env';
import type { PlatformArtist } from './profiles';

// The catalogues the platform-artist search answers from, Spotify-like and
// iTunes-like, with pictures the sandbox draws itself. Some artists have no picture
// so that screens show their placeholder.
export type PlatformCatalogues = { spotify: PlatformArtist[]; itunes: PlatformArtist[] };

export function seedPlatformArtists(env: SeedEnv) {
  // Lia Sol and Duo Maré have the same ids here as in the profile seed, so change both together.
  const spotify = (id: string, name: string, followers: number, withPicture = true): PlatformArtist => ({
    id,
    name,
    image: withPicture ? media(env, `spotify-${id}.png`) : '',
    uri: `spotify:artist:${id}`,
    followers,
    genres: ['mpb'],
  });
  // The numeric id becomes text in the record, and the genre is one string instead of a list.
  const itunes = (id: number, name: string, withPicture = true): PlatformArtist => ({
    id: String(id),
    name,
    image: withPicture ? media(env, `itunes-${id}.png`) : '',
    uri: `https://music.apple.com/br/artist/${id}`,
    genre: 'MPB',
  });

  // Rio Claro & Banda Mar and Céu de Abril appear in the first list alone.
  const platformArtists: PlatformCatalogues = {
    spotify: [
      spotify('3LiaSolSandbox0000000a', 'Lia Sol', 18250),
      spotify('3DuoMareSandbox000000b', 'Duo Maré', 9120),
      spotify('4RioClaroSandbox00000c', 'Rio Claro', 5310),
      spotify('4RioClaroBandaSandbox0d', 'Rio Claro & Banda Mar', 870),
      spotify('5MarinaRioSandbox0000e', 'Marina Rio', 2440),
      spotify('5AnaBentoSandbox00000f', 'Ana & Bento', 130, false),
      spotify('6CeuDeAbrilSandbox000g', 'Céu de Abril', 760),
    ],
    itunes: [
      itunes(1600000001, 'Lia Sol'),
      itunes(1600000002, 'Duo Maré'),
      itunes(1600000003, 'Rio Claro'),
      itunes(1600000005, 'Marina Rio'),
      itunes(1600000006, 'Ana & Bento', false),
    ],
  };

  return { platformArtists };
}
