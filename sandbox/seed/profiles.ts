/*
 * Builds the artist and label profiles that the other seed data refers to by id. Each profile ties
 * a fixed id to an owner uid, and the picture addresses come from the environment passed in. The
 * creation time is counted back from the environment's moment, so the same environment gives the
 * same profiles. The support chat hash depends on the profile id alone and stays the same between
 * runs.
 */
import { createHash } from 'node:crypto';

import type { SeedEnv } from './env';
import { media } from './env';
import { SEED_PROFILES, SEED_UIDS } from './ids';

// Artist and label profiles. `adminUids` are identity uids of the accounts that may
// act on the profile; the owner is always one of them.
export type PlatformArtist = { id?: string; name: string; image?: string; uri?: string; [key: string]: unknown };

export type SandboxProfile = {
  id: string;
  name: string;
  image?: string;
  type: 'artist' | 'label';
  suspended: boolean;
  /**
   * Nina Vento and Caio Neblina are seeded without it, so readers must accept its absence.
   */
  hash_intercom?: string;
  social?: { twitter: string; instagram: string; youtube: string; website: string };
  /**
   * A missing object (the label) and an empty one (Nina Vento) both mean that no platform artist
   * is linked.
   */
  platforms?: { spotify?: PlatformArtist; apple?: PlatformArtist };
  ownerUid: string;
  /**
   * Holds account uids, not profile ids; an owner change has to update this list as well.
   */
  adminUids: string[];
  createdAt: string;
};

/** The support chat's identity hash for a profile: any stable text does for the stand-in. */
const supportChatHash = (profileId: string): string =>
  createHash('sha256').update(`sandbox-support-chat:${profileId}`).digest('hex');

/**
 * Several profiles point at this one object, which outlives a single seeding. Replace a profile's
 * social object instead of writing into it, or the others change too.
 */
const noSocial = { twitter: '', instagram: '', youtube: '', website: '' };

export function seedProfiles(env: SeedEnv) {
  // The factor is the milliseconds in a day: a moment on 2026-01-16 gives 2025-01-01. User records
  // go back 400 days, so accounts are older than their profiles.
  const created = new Date(env.now.getTime() - 380 * 86_400_000).toISOString();
  // Uses the same picture name pattern as the search catalogue, so a linked artist shows the same
  // image there, but leaves out followers and genres.
  const spotify = (id: string, name: string): PlatformArtist => ({
    id,
    name,
    image: media(env, `spotify-${id}.png`),
    uri: `spotify:artist:${id}`,
  });

  const profiles: SandboxProfile[] = [
    {
      id: SEED_PROFILES.liaSol,
      name: 'Lia Sol',
      image: media(env, 'profile-lia-sol.png'),
      type: 'artist',
      suspended: false,
      hash_intercom: supportChatHash(SEED_PROFILES.liaSol),
      social: { twitter: '', instagram: '@liasol', youtube: '', website: '' },
      platforms: { spotify: spotify('3LiaSolSandbox0000000a', 'Lia Sol') },
      ownerUid: SEED_UIDS.artista,
      adminUids: [SEED_UIDS.artista],
      createdAt: created,
    },
    {
      id: SEED_PROFILES.seloAurora,
      name: 'Selo Aurora',
      // No picture address: screens fall back to the initials avatar.
      image: '',
      type: 'label',
      suspended: false,
      hash_intercom: supportChatHash(SEED_PROFILES.seloAurora),
      ownerUid: SEED_UIDS.artista,
      adminUids: [SEED_UIDS.artista],
      createdAt: created,
    },
    {
      id: SEED_PROFILES.duoMare,
      name: 'Duo Maré',
      image: media(env, 'profile-duo-mare.png'),
      type: 'artist',
      suspended: false,
      hash_intercom: supportChatHash(SEED_PROFILES.duoMare),
      social: noSocial,
      platforms: { spotify: spotify('3DuoMareSandbox000000b', 'Duo Maré') },
      ownerUid: SEED_UIDS.parceiro,
      adminUids: [SEED_UIDS.parceiro],
      createdAt: created,
    },
    {
      id: SEED_PROFILES.ninaVento,
      name: 'Nina Vento',
      image: media(env, 'profile-nina-vento.png'),
      type: 'artist',
      suspended: false,
      social: noSocial,
      platforms: {},
      ownerUid: SEED_UIDS.parceiro,
      adminUids: [SEED_UIDS.parceiro],
      createdAt: created,
    },
    {
      id: SEED_PROFILES.daviBrasa,
      name: 'Davi Brasa',
      image: media(env, 'profile-davi-brasa.png'),
      type: 'artist',
      suspended: true,
      hash_intercom: supportChatHash(SEED_PROFILES.daviBrasa),
      social: noSocial,
      platforms: {},
      ownerUid: SEED_UIDS.suspenso,
      adminUids: [SEED_UIDS.suspenso],
      createdAt: created,
    },
    {
      id: SEED_PROFILES.caioNeblina,
      name: 'Caio Neblina',
      image: media(env, 'profile-caio-neblina.png'),
      type: 'artist',
      suspended: false,
      social: noSocial,
      platforms: {},
      ownerUid: SEED_UIDS.incompleto,
      adminUids: [SEED_UIDS.incompleto],
      createdAt: created,
    },
  ];

  return { profiles };
}
