import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail, isRecord, type JsonRecord } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { randomId } from '../lib/tokens';
import { revenueShareView } from '../lib/views';
import type { SandboxProfile } from '../seed/profiles';
import type { SandboxShare, SharePlatform } from '../seed/shares';
import type { SandboxState } from '../state';

/** The service's refusal for a share whose song is kept from changes. */
export const BLOCKED_SHARE_MESSAGE = 'Music blocked to disable share';
export const SUM_OVER_100_MESSAGE = "The sum of shares can't be greater than 100";
export const SAME_PROFILE_MESSAGE = 'Destinatario invalido';
export const TOO_MANY_MESSAGE = 'Too many requests';

const PLATFORMS: readonly SharePlatform[] = ['todos', 'musica', 'youtube'];
const MAX_ENTRIES = 50;
/** The same set of shares sent again within this span is taken for a repeat. */
const REPEAT_MS = 2 * 60_000;
/** At most this many sends per profile within a minute. */
const SENDS_PER_MINUTE = 5;

// "todos" counts on YouTube and on the other platforms, "musica" on the others only.
const BUCKETS: Record<SharePlatform, ('youtube' | 'others')[]> = {
  todos: ['youtube', 'others'],
  musica: ['others'],
  youtube: ['youtube'],
};

type NewShare = Pick<SandboxShare, 'musicId' | 'receiverProfileId' | 'share' | 'platform' | 'retroactive' | 'share_base'>;

/** The first month after `now`, "yyyyMM": a new share starts there. */
const nextMonth = (now: Date): string => {
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return `${next.getFullYear()}${String(next.getMonth() + 1).padStart(2, '0')}`;
};

/** A percentage sent as text: a plain number above 0 and at most 100. */
const readPercent = (value: unknown): number | null => {
  if (typeof value !== 'string' || value.trim() === '' || value.length > 20) return null;
  const number = Number(value.trim());
  return Number.isFinite(number) && number > 0 && number <= 100 ? number : null;
};

// Each entry of `share_data`, checked as the service would; the message names what is wrong.
const readEntry = (
  state: SandboxState,
  sender: SandboxProfile,
  raw: unknown,
): { entry: NewShare } | { status: number; message: string } => {
  if (!isRecord(raw)) return { status: 400, message: 'Invalid share entry' };
  const music = state.data.releases.find((release) => release.id === raw.music_id);
  if (!music || music.kind !== 'single' || music.ownerProfileId !== sender.id) {
    return { status: 400, message: 'Music not found for this profile' };
  }
  if (music.isShareBlocked) return { status: 400, message: 'Music blocked to share' };
  const platform = PLATFORMS.find((candidate) => candidate === raw.platform);
  if (!platform) return { status: 400, message: 'Invalid platform' };
  if (typeof raw.retroactive !== 'boolean') return { status: 400, message: 'Invalid retroactive' };
  const share = readPercent(raw.share);
  if (share === null) return { status: 400, message: 'Invalid share' };
  if (raw.share_base !== 'net') return { status: 400, message: 'Invalid share base' };
  const receiver = asRecord(raw.receiver);
  const profile = typeof receiver.id === 'string' ? state.profile(receiver.id) : undefined;
  if (!profile || profile.type !== receiver.type) return { status: 400, message: 'Receiver not found' };
  if (profile.id === sender.id) return { status: 400, message: SAME_PROFILE_MESSAGE };
  return {
    entry: { musicId: music.id, receiverProfileId: profile.id, share, platform, retroactive: raw.retroactive, share_base: 'net' },
  };
};

// The active shares of each song and platform, with the new ones, may not pass 100 %.
// Sums run in millionths of a percent, so 33.3 three times does not round past 99.9.
const passes100 = (state: SandboxState, entries: NewShare[]): boolean => {
  const totals = new Map<string, number>();
  const add = (musicId: string, platform: SharePlatform, share: number) => {
    for (const bucket of BUCKETS[platform]) {
      const key = `${musicId}:${bucket}`;
      totals.set(key, (totals.get(key) ?? 0) + Math.round(share * 1_000_000));
    }
  };
  for (const share of state.data.shares) if (!share.shareDesativar) add(share.musicId, share.platform, share.share);
  for (const entry of entries) add(entry.musicId, entry.platform, entry.share);
  return [...totals.values()].some((total) => total > 100 * 1_000_000);
};

const tooOften = (state: SandboxState, profileId: string, fingerprint: string, now: number): boolean => {
  const sends = state.data.shareSends.filter((send) => send.profileId === profileId);
  const repeat = sends.some((send) => send.created && send.fingerprint === fingerprint && now - send.at < REPEAT_MS);
  const recent = sends.filter((send) => now - send.at < 60_000).length;
  return repeat || recent >= SENDS_PER_MINUTE;
};

/** A profile as the service's name searches give it. */
const searchView = (profile: SandboxProfile): JsonRecord =>
  profile.type === 'artist'
    ? { id: profile.id, name: profile.name, thumbnail: profile.image ?? '', uri: profile.platforms?.spotify?.uri ?? '' }
    : { id: profile.id, name: profile.name, image: profile.image ?? '' };

const searchKey = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// Revenue shares: the lists sent (`sender_id`) or received (`receiver_id`) by a profile
// the account administers, their creation and their deactivation by the sender's side;
// and the searches for artists and labels to share with.
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  app.post(`${MAIN_BASE}/share/list`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const body = asRecord(req.body);
    const side = body.sender_id !== undefined ? 'sender' : body.receiver_id !== undefined ? 'receiver' : null;
    if (!side) return [];
    const profile = sessions.requireProfileAdmin(reply, session, side === 'sender' ? body.sender_id : body.receiver_id);
    if (!profile) return reply;
    return state.data.shares
      .filter((share) => (side === 'sender' ? share.senderProfileId : share.receiverProfileId) === profile.id)
      .sort((a, b) => b.timestamp.localeCompare(a.timestamp))
      .map((share) => revenueShareView(state, share));
  });

  // The whole set is refused when one entry is: nothing is created then.
  app.post(`${MAIN_BASE}/share`, async (req, reply: FastifyReply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const body = asRecord(req.body);
    if (body.user_id !== session.uid) return fail(reply, 403, 'User does not match the session');
    const senderRef = asRecord(body.sender);
    const sender = sessions.requireProfileAdmin(reply, session, senderRef.id);
    if (!sender) return reply;
    if (senderRef.type !== sender.type) return fail(reply, 400, 'Invalid sender');
    if (sender.suspended) return fail(reply, 403, 'Profile suspended');

    const now = Date.now();
    const fingerprint = JSON.stringify(body.share_data ?? null);
    if (tooOften(state, sender.id, fingerprint, now)) return fail(reply, 429, TOO_MANY_MESSAGE);
    const send = { profileId: sender.id, at: now, created: false, fingerprint };
    state.data.shareSends.push(send);

    const data = body.share_data;
    if (!Array.isArray(data) || data.length === 0 || data.length > MAX_ENTRIES) return fail(reply, 400, 'Invalid share_data');
    const entries: NewShare[] = [];
    for (const raw of data) {
      const read = readEntry(state, sender, raw);
      if ('status' in read) return fail(reply, read.status, read.message);
      const index = entries.findIndex(
        (entry) => entry.musicId === read.entry.musicId && entry.receiverProfileId === read.entry.receiverProfileId,
      );
      if (index !== -1) return fail(reply, 400, `Duplicate share in index ${entries.length}.`);
      entries.push(read.entry);
    }
    if (passes100(state, entries)) return fail(reply, 400, SUM_OVER_100_MESSAGE);

    const timestamp = new Date(now).toISOString();
    const created = entries.map(
      (entry): SandboxShare => ({
        ...entry,
        id: `share-${randomId(9)}`,
        senderProfileId: sender.id,
        shareDesativar: false,
        start_date: nextMonth(new Date(now)),
        user_id: session.uid,
        timestamp,
      }),
    );
    state.data.shares.push(...created);
    send.created = true;
    return reply.code(201).send({ message: 'Shares created', ids: created.map((share) => share.id) });
  });

  // Only the administrators of the sending profile may end a share; the receiver cannot
  // give back what it was given. A share of a blocked song stays as it is.
  app.patch<{ Params: { id: string } }>(`${MAIN_BASE}/share/desativar/:id`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const share = state.data.shares.find((candidate) => candidate.id === req.params.id);
    if (!share) return fail(reply, 404, 'Share not found');
    const sender = state.profile(share.senderProfileId);
    if (!sender || !sender.adminUids.includes(session.uid)) {
      return fail(reply, 403, 'Only the sender can disable this share');
    }
    const music = state.data.releases.find((release) => release.id === share.musicId);
    if (music?.isShareBlocked) return fail(reply, 400, BLOCKED_SHARE_MESSAGE);
    if (share.shareDesativar) return fail(reply, 409, 'Share already disabled');
    share.shareDesativar = true;
    return { message: 'Share disabled', id: share.id };
  });

  // Artists and labels by name, accents and case aside; an empty name lists them all.
  // The releases' participant search and the share receiver search both ask here.
  const search = (kind: SandboxProfile['type']) => async (req: FastifyRequest, reply: FastifyReply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const name = asRecord(req.body).name;
    if (typeof name !== 'string' || name.length > 100) return fail(reply, 400, 'Invalid name');
    const wanted = searchKey(name.trim());
    return state.data.profiles
      .filter((profile) => profile.type === kind && searchKey(profile.name).includes(wanted))
      .slice(0, 30)
      .map(searchView);
  };
  for (const [path, kind] of [['artist/list', 'artist'], ['label/list', 'label']] as const) {
    app.post(`${MAIN_BASE}/${path}`, search(kind));
  }
}
