import type { SeedEnv } from './env';
import { daysAgo, media } from './env';
import { SEED_PROFILES } from './ids';
import type { PlatformArtist } from './profiles';

// Singles and albums. The server fields keep the service's spelling; the three
// bookkeeping fields at the end (owner, kind, participants) never leave the sandbox.
export type ReleaseFields = {
  id: string;
  title: string;
  artist: { id: string; name: string; platforms?: { spotify?: PlatformArtist | null; apple?: PlatformArtist | null } };
  label: string;
  labelClaim: boolean;
  isrc?: string;
  upc?: string;
  genreMain: string;
  genreSecondary: string;
  language: string;
  releaseDate: string;
  releaseOldDate?: string;
  parentalAdvisory: boolean;
  contentID: boolean;
  contentIDBlock: boolean;
  coverImg: string;
  coverImgSmall?: string;
  publicityImg?: string;
  releaseText: string;
  lyrics: string;
  extraText: string;
  status: string;
  publishStatus?: string;
  obs?: string;
  isMessageObsAdmin: boolean;
  post_status_copywrite: boolean;
  dataAnalise?: string;
  revision_type?: string;
  isShareBlocked: boolean;
  countUpdate: number;
  smartLink?: string;
};

export type ReleaseKind = 'single' | 'album';

export type SandboxRelease = ReleaseFields & {
  ownerProfileId: string;
  kind: ReleaseKind;
  /** Profiles taking part in the release (their "participation/my" lists show it). */
  participantProfileIds: string[];
};

export function seedReleases(env: SeedEnv) {
  const lia = { id: SEED_PROFILES.liaSol, name: 'Lia Sol' };
  const duo = { id: SEED_PROFILES.duoMare, name: 'Duo Maré' };
  const davi = { id: SEED_PROFILES.daviBrasa, name: 'Davi Brasa' };

  let isrcNumber = 0;
  const release = (
    id: string,
    kind: ReleaseKind,
    owner: { id: string; name: string },
    fields: Partial<ReleaseFields> & Pick<ReleaseFields, 'title' | 'status' | 'releaseDate'>,
    participantProfileIds: string[] = [],
  ): SandboxRelease => {
    isrcNumber += 1;
    return {
      id,
      artist: { ...owner, platforms: { spotify: null, apple: null } },
      label: '',
      labelClaim: false,
      ...(kind === 'single'
        ? { isrc: `BRTNV24${String(isrcNumber).padStart(5, '0')}` }
        : { upc: `7890000${String(isrcNumber).padStart(6, '0')}` }),
      genreMain: 'MPB',
      genreSecondary: 'Pop',
      language: 'pt',
      parentalAdvisory: false,
      contentID: false,
      contentIDBlock: false,
      coverImg: media(env, `cover-${id}.png`),
      coverImgSmall: media(env, `cover-${id}-small.png`),
      publicityImg: media(env, `publicity-${id}.png`),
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
    };
  };

  const releases: SandboxRelease[] = [
    release('single-mare-alta', 'single', lia, {
      title: 'Maré Alta',
      status: 'publish',
      publishStatus: 'publicado',
      releaseDate: '2024-03-15',
      post_status_copywrite: true,
      dataAnalise: '2024-02-20T14:00:00.000Z',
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
  ];

  return { releases };
}
