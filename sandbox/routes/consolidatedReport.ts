import type { FastifyInstance } from 'fastify';

import { ANALYTICS_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import type { SandboxRelease } from '../seed/releases';

// The analytics service's consolidated report: what the releases in scope earned, with
// its totals. `artistId` names a profile the account administers, or a single release of
// one of its profiles (the release details ask so whether a release has earned
// anything); empty, it is the session's active profile. Only the figures the seed holds
// exist: a release it does not list has earned nothing.

const DAY = /^(\d{2})[/-](\d{2})[/-](\d{4})$/;
const MAX_LIST = 100;
const MAX_CODE = 20;
const MAX_TITLE = 200;
/** The share of the gross value that reaches the artist in the sandbox. */
const NET_SHARE = 0.9;

/** A query key that may come once or repeated ("isrc[]=a&isrc[]=b"). */
const listOf = (value: unknown): string[] | null => {
  const values = value === undefined ? [] : Array.isArray(value) ? value : [value];
  return values.every((entry) => typeof entry === 'string') ? (values as string[]) : null;
};

const isDay = (value: string): boolean => {
  const match = DAY.exec(value);
  if (!match) return false;
  const [, day, month, year] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

const PATH = `${ANALYTICS_BASE}/consolidated-report`;

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  // A fuller analytics report registered before this file answers the call itself.
  if (app.hasRoute({ method: 'GET', url: PATH })) return;
  const { state, session: sessions } = ctx;

  app.get(PATH, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const query = asRecord(req.query);

    const startDate = text(query['start-date']);
    const endDate = text(query['end-date']);
    if (!isDay(startDate) || !isDay(endDate)) return fail(reply, 400, 'start-date and end-date must be dd/MM/yyyy');
    const currency = text(query.currency);
    if (!['USD', 'BRL'].includes(currency)) return fail(reply, 400, 'currency must be USD or BRL');
    for (const key of ['revenueShare', 'sended']) {
      if (query[key] !== undefined && !['true', 'false'].includes(text(query[key]))) {
        return fail(reply, 400, `${key} must be true or false`);
      }
    }
    const isrcs = listOf(query['isrc[]']);
    const titles = listOf(query['music[]']);
    if (!isrcs || !titles || isrcs.length > MAX_LIST || titles.length > MAX_LIST) return fail(reply, 400, 'Invalid filters');
    if (isrcs.some((code) => code.length > MAX_CODE) || titles.some((title) => title.length > MAX_TITLE)) {
      return fail(reply, 400, 'Invalid filters');
    }

    // Whose releases the report covers.
    const artistId = text(query.artistId);
    let scope: SandboxRelease[];
    const release = artistId ? state.data.releases.find((candidate) => candidate.id === artistId) : undefined;
    if (release) {
      const mine = state
        .profilesOf(session.uid)
        .some((profile) => profile.id === release.ownerProfileId || release.participantProfileIds.includes(profile.id));
      if (!mine) return fail(reply, 403, 'Not authorized for this release');
      scope = [release];
    } else {
      const profile = artistId ? sessions.requireProfileAdmin(reply, session, artistId) : sessions.activeProfile(session);
      if (!profile) return artistId ? reply : fail(reply, 400, 'No active profile');
      scope = state.data.releases.filter((candidate) => candidate.ownerProfileId === profile.id && candidate.kind !== 'track');
    }

    const rows = scope
      .filter((entry) => isrcs.length === 0 || (entry.isrc !== undefined && isrcs.includes(entry.isrc)))
      .filter((entry) => titles.length === 0 || titles.includes(entry.title))
      .flatMap((entry) => {
        const figures = state.data.releaseEarnings[entry.id];
        if (!figures) return [];
        const net = figures.revenue * NET_SHARE;
        return [
          {
            artistName: entry.artist.name,
            trackTitle: entry.title,
            isrc: entry.isrc ?? '',
            artistId: entry.ownerProfileId,
            upc: entry.upc ?? '',
            date: entry.releaseDate,
            createdAt: entry.releaseDate,
            netValueTotalized: net,
            taxValueTotalized: figures.revenue - net,
            grossValueTotalized: figures.revenue,
            totalStreams: figures.streams,
            netValue: net,
            netOriginalValue: net,
          },
        ];
      });

    const sum = (pick: (row: (typeof rows)[number]) => number) => rows.reduce((total, row) => total + pick(row), 0);
    return {
      total_streams: sum((row) => row.totalStreams),
      total_gross_value: sum((row) => row.grossValueTotalized),
      total_net_value: sum((row) => row.netValueTotalized),
      currency,
      analytics_report: rows,
    };
  });
}
