/*
 * Builds the music catalogue: singles, albums, album tracks, their participants and the genre
 * list. A local helper numbers each release and adds sandbox pictures and genres, then makeRelease
 * lays the result over the service's defaults. Once the list exists, a loop gives the albums their
 * main artists. Tracks, participants and the share seed refer to releases by plain id strings,
 * which the compiler does not check, so renaming a release means updating each of those places.
 */
import type { SeedEnv } from './env';
import { daysAgo, media } from './env';
import { SEED_PROFILES } from './ids';
import type { PlatformArtist } from './profiles';

// Singles and albums. The server fields keep the service's spelling; the three
// bookkeeping fields at the end (owner, kind, participants) never leave the sandbox.
export type ReleaseFields = {
  id: string;
  title: string;
  /**
   * The name is copied from the owner when the release is made, so a later profile rename does not
   * reach it.
   */
  artist: { id: string; name: string; platforms?: { spotify?: PlatformArtist | null; apple?: PlatformArtist | null } };
  label: string;
  /**
   * Set on Aurora Boreal alone, together with the label's name. The label field holds that name as
   * text, not a profile id.
   */
  labelClaim: boolean;
  isrc?: string;
  /**
   * Generated for albums, while singles and tracks get an ISRC. Maré Alta also passes its own UPC
   * and so has both codes.
   */
  upc?: string;
  genreMain: string;
  genreSecondary: string;
  language: string;
  /**
   * A plain calendar day, "yyyy-MM-dd". The seeded days are fixed and do not move with the
   * environment's moment, so a release planned for 2027 eventually lies in the past.
   */
  releaseDate: string;
  releaseOldDate?: string;
  parentalAdvisory: boolean;
  contentID: boolean;
  contentIDBlock: boolean;
  coverImg: string;
  /**
   * Rascunho de Verão passes undefined here on purpose: a key that is present with undefined still
   * overwrites the generated address when spread, which leaves that draft without a small cover.
   */
  coverImgSmall?: string;
  publicityImg?: string;
  releaseText: string;
  lyrics: string;
  extraText: string;
  /**
   * Read together with publishStatus, because the two can differ: Céu de Vidro is "publish" with
   * "revision", and Rascunho Retirado is "draft" with "takedown".
   */
  status: string;
  /**
   * May be an empty string, as on Olá, Mundo!, which is not the same as being absent.
   */
  publishStatus?: string;
  obs?: string;
  /**
   * Does not follow from obs being filled: Pede Revisão has a note, yet keeps the default false.
   */
  isMessageObsAdmin: boolean;
  post_status_copywrite: boolean;
  /**
   * Either a fixed UTC timestamp or a value from daysAgo, which keeps the releases under analysis
   * recent whenever the seed runs.
   */
  dataAnalise?: string;
  revision_type?: string;
  /**
   * True for Aurora Boreal, which already has a share in the share seed; that pair is the case of
   * a song blocked after sharing.
   */
  isShareBlocked: boolean;
  countUpdate: number;
  /**
   * Holds the short name, such as "mare-alta", not a full address.
   */
  smartLink?: string;
  /** Address of the stored WAV (singles and album tracks). */
  audioFile?: string;
  /** Albums: the main artists in the order chosen. */
  mainArtist?: { id: string; name: string; thumbnail: string }[];
};

/** An album's tracks are music records of their own, listed only through their album. */
export type ReleaseKind = 'single' | 'album' | 'track';

/** A participant of a single or of an album track. */
export type SandboxParticipation = {
  id: string;
  /**
   * Id of a single or a track. For an album, the participants hang on its tracks.
   */
  musicId: string;
  /**
   * Portuguese display text such as "Autor" or "Feat", not a code.
   */
  role: string;
  artist: { name: string };
  /** The service profile picked for it, or "". */
  artistUid: string;
  platforms: { spotify: PlatformArtist | null; apple: PlatformArtist | null };
};

/**
 * Releases store the name, not the key, in their genre fields.
 */
export type Genre = { key: string; name: string };

/**
 * Kept in alphabetical order, and the result keeps that order. The seeded releases use "MPB",
 * "Pop" and "Samba" from here, so a renamed genre must change there too.
 */
const GENRES = [
  'Axé', 'Blues', 'Clássica', 'Eletrônica', 'Forró', 'Funk', 'Gospel', 'Hip Hop', 'Jazz', 'MPB', 'Pagode', 'Pop',
  'Reggae', 'Rock', 'Samba', 'Sertanejo',
];

export type SandboxRelease = ReleaseFields & {
  /**
   * Taken from the same owner as artist.id, so the two start out equal.
   */
  ownerProfileId: string;
  kind: ReleaseKind;
  /** Profiles taking part in the release (their "participation/my" lists show it). */
  participantProfileIds: string[];
};

/** A release with the service's defaults for every field not given. */
export const makeRelease = (
  id: string,
  kind: ReleaseKind,
  owner: { id: string; name: string },
  fields: Partial<ReleaseFields> & Pick<ReleaseFields, 'title' | 'status' | 'releaseDate'>,
  participantProfileIds: string[] = [],
): SandboxRelease => ({
  id,
  artist: { ...owner, platforms: { spotify: null, apple: null } },
  label: '',
  labelClaim: false,
  genreMain: '',
  genreSecondary: '',
  language: 'Portuguese',
  parentalAdvisory: false,
  contentID: false,
  contentIDBlock: false,
  coverImg: '',
  releaseText: '',
  lyrics: '',
  extraText: '',
  isMessageObsAdmin: false,
  post_status_copywrite: false,
  isShareBlocked: false,
  countUpdate: 0,
  ...fields,
  ownerProfileId: owner.id,
  kind,
  participantProfileIds,
});

export function seedReleases(env: SeedEnv) {
  // These names repeat those in the profile seed and have to be kept equal by hand.
  const lia = { id: SEED_PROFILES.liaSol, name: 'Lia Sol' };
  const duo = { id: SEED_PROFILES.duoMare, name: 'Duo Maré' };
  const davi = { id: SEED_PROFILES.daviBrasa, name: 'Davi Brasa' };

  // One counter serves ISRCs and UPCs alike, so the codes depend on the order of the calls below.
  // A release inserted in the middle shifts the generated codes of all that follow; add new ones
  // at the end to keep the existing codes.
  let isrcNumber = 0;
  const release = (
    id: string,
    kind: ReleaseKind,
    owner: { id: string; name: string },
    fields: Partial<ReleaseFields> & Pick<ReleaseFields, 'title' | 'status' | 'releaseDate'>,
    participantProfileIds: string[] = [],
  ): SandboxRelease => {
    // Counts albums too. Maré Alta, the first call, gets ISRC BRTNV2400001; Horizonte, the eighth,
    // gets UPC 7890000000008, and no ISRC ends in 00008. A code given in the fields replaces the
    // generated one, but its number is still used up.
    isrcNumber += 1;
    return makeRelease(
      id,
      kind,
      owner,
      {
        ...(kind === 'album'
          ? { upc: `7890000${String(isrcNumber).padStart(6, '0')}` }
          : { isrc: `BRTNV24${String(isrcNumber).padStart(5, '0')}` }),
        genreMain: 'MPB',
        genreSecondary: 'Pop',
        coverImg: media(env, `cover-${id}.png`),
        coverImgSmall: media(env, `cover-${id}-small.png`),
        publicityImg: media(env, `publicity-${id}.png`),
        ...fields,
      },
      participantProfileIds,
    );
  };

  // The id also names the pictures: "single-ondas" gives cover-single-ondas.png. The optional last
  // argument lists other profiles taking part, as Lia Sol does in Ondas and Travessia.
  const releases: SandboxRelease[] = [
    release('single-mare-alta', 'single', lia, {
      title: 'Maré Alta',
      status: 'publish',
      publishStatus: 'publicado',
      releaseDate: '2024-03-15',
      post_status_copywrite: true,
      dataAnalise: '2024-02-20T14:00:00.000Z',
      upc: '7891234560012',
      smartLink: 'mare-alta',
    }),
    release('single-lua-de-papel', 'single', lia, {
      title: 'Lua de Papel',
      status: 'approved',
      publishStatus: 'aprovado',
      releaseDate: '2025-11-07',
      post_status_copywrite: true,
      dataAnalise: '2025-10-01T12:30:00.000Z',
    }),
    release('single-estrada-azul', 'single', lia, {
      title: 'Estrada Azul',
      status: 'analise',
      publishStatus: 'analise',
      releaseDate: '2027-02-12',
      dataAnalise: daysAgo(env, 3),
    }),
    release('single-verao', 'single', lia, {
      title: 'Rascunho de Verão',
      status: 'draft',
      publishStatus: 'draft',
      releaseDate: '2027-03-20',
      coverImgSmall: undefined,
    }),
    release('single-ceu-de-vidro', 'single', lia, {
      title: 'Céu de Vidro',
      status: 'publish',
      publishStatus: 'revision',
      releaseDate: '2025-06-01',
      post_status_copywrite: true,
      revision_type: 'audio_conflict',
      obs: 'Conflito de Content ID encontrado no áudio.',
      isMessageObsAdmin: true,
      dataAnalise: '2025-05-10T09:00:00.000Z',
    }),
    release('single-vento-norte', 'single', lia, {
      title: 'Vento Norte',
      status: 'takedown',
      publishStatus: 'takedown',
      releaseDate: '2023-08-25',
      post_status_copywrite: true,
    }),
    release('single-aurora-boreal', 'single', lia, {
      title: 'Aurora Boreal',
      status: 'publish',
      publishStatus: 'publicado',
      releaseDate: '2024-12-06',
      label: 'Selo Aurora',
      labelClaim: true,
      isShareBlocked: true,
      post_status_copywrite: true,
    }),
    release('album-horizonte', 'album', lia, {
      title: 'Horizonte',
      status: 'publish',
      publishStatus: 'publicado',
      releaseDate: '2025-04-18',
      post_status_copywrite: true,
    }),
    release('album-ilhas', 'album', lia, {
      title: 'Ilhas',
      status: 'draft',
      publishStatus: 'rascunho',
      releaseDate: '2027-05-01',
    }),
    release('single-ondas', 'single', duo, {
      title: 'Ondas',
      status: 'publish',
      publishStatus: 'publicado',
      releaseDate: '2024-09-13',
      genreMain: 'Samba',
      post_status_copywrite: true,
    }, [SEED_PROFILES.liaSol]),
    release('single-areia', 'single', duo, {
      title: 'Areia',
      status: 'publish',
      publishStatus: 'publicado',
      releaseDate: '2025-01-24',
      post_status_copywrite: true,
    }),
    release('album-travessia', 'album', duo, {
      title: 'Travessia',
      status: 'publish',
      publishStatus: 'publicado',
      releaseDate: '2025-08-08',
      post_status_copywrite: true,
    }, [SEED_PROFILES.liaSol]),
    release('single-brasa-viva', 'single', davi, {
      title: 'Brasa Viva',
      status: 'publish',
      publishStatus: 'publicado',
      releaseDate: '2024-05-10',
      post_status_copywrite: true,
    }),
    // Every status the catalogue and the editors tell apart.
    release('single-ola-mundo', 'single', lia, { title: 'Olá, Mundo!', status: 'draft', publishStatus: '', releaseDate: '2027-04-10' }),
    release('single-ajustes', 'single', lia, {
      title: 'Ajustes Finais',
      status: 'publishing',
      publishStatus: 'draft',
      releaseDate: '2025-02-14',
      countUpdate: 1,
    }),
    release('single-sincronia', 'single', lia, {
      title: 'Sincronia',
      status: 'sincronizando',
      publishStatus: 'sincronizando',
      releaseDate: '2026-01-09',
    }),
    release('single-pede-revisao', 'single', lia, {
      title: 'Pede Revisão',
      status: 'draft',
      publishStatus: 'revision',
      releaseDate: '2027-06-05',
      obs: 'Ajuste a capa: o texto do título está cortado.',
      dataAnalise: daysAgo(env, 6),
    }),
    release('single-sombra', 'single', lia, {
      title: 'Sombra',
      status: 'analise',
      publishStatus: 'piracy',
      releaseDate: '2027-01-22',
      dataAnalise: daysAgo(env, 2),
    }),
    release('single-processando', 'single', lia, {
      title: 'Correnteza',
      status: 'approved',
      publishStatus: 'processando',
      releaseDate: '2026-11-20',
      post_status_copywrite: true,
    }),
    release('single-rascunho-retirado', 'single', lia, {
      title: 'Rascunho Retirado',
      status: 'draft',
      publishStatus: 'takedown',
      releaseDate: '2024-10-02',
    }),
    release('single-em-entrega', 'single', lia, {
      title: 'Em Entrega',
      status: 'publishing',
      publishStatus: 'sent',
      releaseDate: '2026-12-04',
      post_status_copywrite: true,
    }),
    release('album-mares-do-sul', 'album', lia, {
      title: 'Marés do Sul',
      status: 'analise',
      publishStatus: 'analise',
      releaseDate: '2027-02-26',
      dataAnalise: daysAgo(env, 1),
    }),
    release('album-velho-cais', 'album', lia, {
      title: 'Velho Cais',
      status: 'takedown',
      publishStatus: 'takedown',
      releaseDate: '2022-07-15',
      post_status_copywrite: true,
    }),
    // Album tracks: music records of their own, reached through their album.
    release('track-horizonte-amanhecer', 'track', lia, { title: 'Amanhecer', status: 'publish', publishStatus: 'publicado', releaseDate: '2025-04-18' }),
    release('track-horizonte-titulo', 'track', lia, { title: 'Horizonte', status: 'publish', publishStatus: 'publicado', releaseDate: '2025-04-18' }),
    release('track-ilhas-grande', 'track', lia, { title: 'Ilha Grande', status: 'draft', publishStatus: 'rascunho', releaseDate: '2027-05-01' }),
  ];

  // Albums of Lia Sol share this one object, each inside an array of its own.
  const liaMain = { id: SEED_PROFILES.liaSol, name: 'Lia Sol', thumbnail: media(env, 'profile-lia-sol.png') };
  for (const album of releases) {
    // Travessia belongs to Duo Maré and gets an empty list; singles and tracks keep the field
    // absent. Readers therefore need to handle both forms.
    if (album.kind === 'album') album.mainArtist = album.ownerProfileId === SEED_PROFILES.liaSol ? [liaMain] : [];
  }

  /** Each album's tracks, in track order. */
  const albumTracks: Record<string, string[]> = {
    'album-horizonte': ['track-horizonte-amanhecer', 'track-horizonte-titulo'],
    'album-ilhas': ['track-ilhas-grande'],
  };

  // Shared by all the participations, so linking a platform artist to one of them means giving it
  // a new object.
  const none = { spotify: null, apple: null };
  // Without a uid the participant is just a name, as with the songwriter "Lia Sol Andrade", who
  // has no profile picked.
  const participation = (id: string, musicId: string, role: string, name: string, artistUid = ''): SandboxParticipation => ({
    id,
    musicId,
    role,
    artist: { name },
    artistUid,
    platforms: none,
  });
  // Nothing copies these uids into participantProfileIds. Lia Sol is entered for Ondas in both
  // places, and a new participant whose own lists should show the release needs both entries too.
  const participations: SandboxParticipation[] = [
    participation('part-mare-autor', 'single-mare-alta', 'Autor', 'Lia Sol Andrade'),
    participation('part-mare-feat', 'single-mare-alta', 'Feat', 'Nina Vento', SEED_PROFILES.ninaVento),
    participation('part-verao-autor', 'single-verao', 'Autor', 'Lia Sol Andrade'),
    participation('part-amanhecer-autor', 'track-horizonte-amanhecer', 'Autor', 'Lia Sol Andrade'),
    participation('part-ondas-lia', 'single-ondas', 'Intérprete (Artista principal)', 'Lia Sol', SEED_PROFILES.liaSol),
  ];

  // Spaces become hyphens and accents stay: "Hip Hop" gives "hip-hop" and "Clássica" gives
  // "clássica".
  const genres: Genre[] = GENRES.map((name) => ({ key: name.toLowerCase().replace(/\s+/g, '-'), name }));

  // Travessia, Marés do Sul and Velho Cais have no key in albumTracks, so looking them up gives
  // undefined, not an empty list.
  return { releases, albumTracks, participations, genres };
}
