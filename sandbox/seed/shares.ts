import type { SeedEnv } from './env';
import { SEED_PROFILES, SEED_UIDS } from './ids';

// Revenue shares between profiles. The reply's `music`, `sender` and `receiver`
// objects are filled from the release and profile records when listed.
export type SharePlatform = 'todos' | 'musica' | 'youtube';

export type SandboxShare = {
  id: string;
  musicId: string;
  senderProfileId: string;
  receiverProfileId: string;
  share: number;
  share_base: string;
  retroactive: boolean;
  shareDesativar: boolean;
  /** Year and month of the first month shared, "yyyyMM". */
  start_date: string;
  platform: SharePlatform;
  user_id: string;
  timestamp: string;
};

/** One POST /share that reached the service, for its rate limit. */
export type ShareSend = { profileId: string; at: number; created: boolean; fingerprint: string };

export function seedShares(env: SeedEnv) {
  const at = (days: number) => new Date(env.now.getTime() - days * 86_400_000).toISOString();
  const share = (fields: Omit<SandboxShare, 'share_base' | 'retroactive' | 'shareDesativar'> & Partial<SandboxShare>): SandboxShare => ({
    share_base: 'net',
    retroactive: false,
    shareDesativar: false,
    ...fields,
  });

  const shares: SandboxShare[] = [
    share({
      id: 'share-mare-alta-duo',
      musicId: 'single-mare-alta',
      senderProfileId: SEED_PROFILES.liaSol,
      receiverProfileId: SEED_PROFILES.duoMare,
      share: 20,
      start_date: '202405',
      platform: 'todos',
      user_id: SEED_UIDS.artista,
      timestamp: at(200),
    }),
    share({
      id: 'share-lua-aurora',
      musicId: 'single-lua-de-papel',
      senderProfileId: SEED_PROFILES.liaSol,
      receiverProfileId: SEED_PROFILES.seloAurora,
      share: 12.5,
      start_date: '202601',
      platform: 'musica',
      shareDesativar: true,
      user_id: SEED_UIDS.artista,
      timestamp: at(90),
    }),
    share({
      id: 'share-mare-alta-nina',
      musicId: 'single-mare-alta',
      senderProfileId: SEED_PROFILES.liaSol,
      receiverProfileId: SEED_PROFILES.ninaVento,
      share: 10,
      start_date: '202409',
      platform: 'youtube',
      retroactive: true,
      user_id: SEED_UIDS.artista,
      timestamp: at(60),
    }),
    // The song was blocked after it was shared: the service refuses to end the share.
    share({
      id: 'share-aurora-boreal-duo',
      musicId: 'single-aurora-boreal',
      senderProfileId: SEED_PROFILES.liaSol,
      receiverProfileId: SEED_PROFILES.duoMare,
      share: 30,
      start_date: '202501',
      platform: 'todos',
      user_id: SEED_UIDS.artista,
      timestamp: at(120),
    }),
    share({
      id: 'share-ondas-lia',
      musicId: 'single-ondas',
      senderProfileId: SEED_PROFILES.duoMare,
      receiverProfileId: SEED_PROFILES.liaSol,
      share: 15,
      start_date: '202410',
      platform: 'todos',
      user_id: SEED_UIDS.parceiro,
      timestamp: at(150),
    }),
    share({
      id: 'share-areia-lia',
      musicId: 'single-areia',
      senderProfileId: SEED_PROFILES.duoMare,
      receiverProfileId: SEED_PROFILES.liaSol,
      share: 5,
      start_date: '202502',
      platform: 'youtube',
      user_id: SEED_UIDS.parceiro,
      timestamp: at(30),
    }),
  ];

  // Sends of new shares, newest last: the service turns away a profile that sends too often.
  const shareSends: ShareSend[] = [];

  return { shares, shareSends };
}
