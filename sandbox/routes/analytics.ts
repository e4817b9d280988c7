import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ANALYTICS_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import type { Session } from '../lib/session';
import { hasUnsafeCharacters, LENGTHS } from '../lib/validate';
import type { SandboxReportRow } from '../seed/analytics';
import type { SandboxShare } from '../seed/shares';

// The analytics report: the products a profile sells ("consolidated-report"), the shares
// it received or sent ("consolidated-report-share"), the period's detailed CSV and the
// song titles the report can be narrowed to. Every call reads the figures of a profile
// the session's account administers.

const LIST_LIMIT = 100;
const DASH_DAY = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-(\d{4})$/;
const SLASH_DAY = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/(\d{4})$/;

/** The values of a repeated query key ("music[]"), whichever form the parser gave. */
const many = (value: unknown): unknown[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

type ReportRequest = {
  start: string;
  end: string;
  titles: Set<string> | null;
  platforms: Set<string> | null;
  isrcs: Set<string> | null;
};

/** The month ("YYYY-MM") of a day written with the given pattern, or null. */
const monthOfDay = (value: unknown, pattern: RegExp): string | null => {
  const match = pattern.exec(text(value));
  return match ? `${match[3]}-${match[2]}` : null;
};

/** The list of a repeated key, or a message saying why it is refused. */
function listOf(query: Record<string, unknown>, key: string): Set<string> | null | string {
  const values = many(query[key]);
  if (values.length === 0) return null;
  if (values.length > LIST_LIMIT) return `${key} takes at most ${LIST_LIMIT} values`;
  for (const value of values) {
    if (typeof value !== 'string' || value.length > LENGTHS.line || hasUnsafeCharacters(value)) return `${key} is invalid`;
  }
  return new Set(values as string[]);
}

/** The period and filters of a report query, or the message that refuses it. */
function readReportQuery(query: Record<string, unknown>, dayPattern: RegExp): ReportRequest | string {
  const start = monthOfDay(query['start-date'], dayPattern);
  const end = monthOfDay(query['end-date'], dayPattern);
  if (!start || !end) return `start-date and end-date must be ${dayPattern === DASH_DAY ? 'DD-MM-YYYY' : 'DD/MM/YYYY'}`;
  if (start > end) return 'start-date must not be after end-date';
  if (query.currency !== 'USD') return 'currency must be USD';
  for (const key of ['sended', 'revenueShare', 'revenue-share']) {
    if (query[key] !== undefined && query[key] !== 'true' && query[key] !== 'false') return `${key} must be true or false`;
  }
  const titles = listOf(query, 'music[]');
  const platforms = listOf(query, 'platforms[]');
  const isrcs = listOf(query, 'isrc[]');
  for (const list of [titles, platforms, isrcs]) if (typeof list === 'string') return list;
  // "all" among the platforms stands for every one of them.
  const allPlatforms = (platforms as Set<string> | null)?.has('all') ?? true;
  return {
    start,
    end,
    titles: titles as Set<string> | null,
    platforms: allPlatforms ? null : (platforms as Set<string>),
    isrcs: isrcs as Set<string> | null,
  };
}

const inPeriod = (row: SandboxReportRow, request: ReportRequest): boolean =>
  row.month >= request.start &&
  row.month <= request.end &&
  (!request.titles || request.titles.has(row.trackTitle)) &&
  (!request.platforms || request.platforms.has(row.platform)) &&
  (!request.isrcs || request.isrcs.has(row.isrc));

/** The platforms a share covers: all, all but YouTube, or YouTube only. */
const sharedPlatform = (share: SandboxShare, platform: string): boolean =>
  share.platform === 'todos' || (share.platform === 'youtube') === (platform === 'youtube');

/** "yyyyMM" of a share's first month as "YYYY-MM". */
const shareStart = (share: SandboxShare): string => `${share.start_date.slice(0, 4)}-${share.start_date.slice(4, 6)}`;

type ShareRow = SandboxReportRow & { netValue: number; netOriginalValue: number; share: number };

const round = (value: number, digits: number): number => Number(value.toFixed(digits));

const totals = (streams: number, gross: number, net: number) => ({
  total_streams: streams,
  total_gross_value: round(gross, 8),
  total_net_value: round(net, 8),
  currency: 'USD',
});

// A cell that a spreadsheet would run as a formula is written as text.
const csvCell = (value: string | number): string => {
  const raw = String(value);
  const safe = /^[=+\-@\t\r]/.test(raw) && typeof value === 'string' ? `'${raw}` : raw;
  return /[",\n\r]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
};

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  const productRows = (profileId: string, request: ReportRequest): SandboxReportRow[] =>
    state.data.reportRows.filter((row) => row.profileId === profileId && inPeriod(row, request));

  // A share's rows: the shared song's rows in the months and platforms the share covers,
  // the receiver's part as `netValue` beside the song's whole net value.
  const shareRows = (profileId: string, sended: boolean, request: ReportRequest): ShareRow[] =>
    state.data.shares
      .filter((share) => !share.shareDesativar && (sended ? share.senderProfileId : share.receiverProfileId) === profileId)
      .flatMap((share) =>
        state.data.reportRows
          .filter(
            (row) =>
              row.musicId === share.musicId &&
              row.month >= shareStart(share) &&
              sharedPlatform(share, row.platform) &&
              inPeriod(row, request),
          )
          .map((row) => ({
            ...row,
            share: share.share,
            netValue: (row.netValueTotalized * share.share) / 100,
            netOriginalValue: row.netValueTotalized,
          })),
      );

  // The profile a report names, which the account must administer. The release details
  // check a release's earnings under the release's own id: that release must then be one
  // the account's profiles own or take part in.
  const reportOwner = (req: FastifyRequest, reply: FastifyReply, session: Session): { profileId: string; musicId?: string } | null => {
    const artistId = asRecord(req.query).artistId;
    const release = typeof artistId === 'string' && !state.profile(artistId) ? state.data.releases.find((r) => r.id === artistId) : undefined;
    if (release) {
      const mine = state
        .profilesOf(session.uid)
        .some((profile) => profile.id === release.ownerProfileId || release.participantProfileIds.includes(profile.id));
      if (!mine) {
        fail(reply, 403, 'Not authorized for this release');
        return null;
      }
      return { profileId: release.ownerProfileId, musicId: release.id };
    }
    const profile = sessions.requireProfileAdmin(reply, session, artistId);
    return profile ? { profileId: profile.id } : null;
  };

  app.get(`${ANALYTICS_BASE}/consolidated-report`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const owner = reportOwner(req, reply, session);
    if (!owner) return reply;
    const request = readReportQuery(asRecord(req.query), dayPatternOf(asRecord(req.query)));
    if (typeof request === 'string') return fail(reply, 400, request);
    const rows = productRows(owner.profileId, request).filter((row) => !owner.musicId || row.musicId === owner.musicId);
    const sum = (pick: (row: SandboxReportRow) => number) => rows.reduce((total, row) => total + pick(row), 0);
    return {
      ...totals(sum((row) => row.totalStreams), sum((row) => row.grossValueTotalized), sum((row) => row.netValueTotalized)),
      analytics_report: rows.map(({ profileId, musicId, month, platform, ...row }) => ({
        ...row,
        artistId: profileId,
        date: `${month}-01`,
        platform,
        netValueTotalized: round(row.netValueTotalized, 10),
        taxValueTotalized: round(row.taxValueTotalized, 10),
        grossValueTotalized: round(row.grossValueTotalized, 10),
      })),
    };
  });

  app.get(`${ANALYTICS_BASE}/consolidated-report-share`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const query = asRecord(req.query);
    const profile = sessions.requireProfileAdmin(reply, session, query.artistId);
    if (!profile) return reply;
    const request = readReportQuery(query, DASH_DAY);
    if (typeof request === 'string') return fail(reply, 400, request);
    const rows = shareRows(profile.id, query.sended === 'true', request);
    const sum = (pick: (row: ShareRow) => number) => rows.reduce((total, row) => total + pick(row), 0);
    return {
      ...totals(
        sum((row) => row.totalStreams),
        sum((row) => (row.grossValueTotalized * row.share) / 100),
        sum((row) => row.netValue),
      ),
      analytics_report: rows.map((row) => ({
        artistName: row.artistName,
        trackTitle: row.trackTitle,
        isrc: row.isrc,
        artistId: row.profileId,
        upc: row.upc,
        date: `${row.month}-01`,
        createdAt: row.createdAt,
        platform: row.platform,
        totalStreams: row.totalStreams,
        netValue: round(row.netValue, 10),
        netOriginalValue: round(row.netOriginalValue, 10),
      })),
    };
  });

  // The detailed CSV of the period, at the service host's root.
  app.get('/download/detail', async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const query = asRecord(req.query);
    const profile = sessions.requireProfileAdmin(reply, session, query.artistId);
    if (!profile) return reply;
    const request = readReportQuery(query, SLASH_DAY);
    if (typeof request === 'string') return fail(reply, 400, request);
    const shares = query['revenue-share'] === 'true';
    const lines = shares
      ? [
          ['artistName', 'trackTitle', 'isrc', 'upc', 'month', 'platform', 'share', 'totalStreams', 'netValue', 'netOriginalValue'],
          ...shareRows(profile.id, query.sended === 'true', request).map((row) => [
            row.artistName, row.trackTitle, row.isrc, row.upc, row.month, row.platform, row.share,
            row.totalStreams, round(row.netValue, 10), round(row.netOriginalValue, 10),
          ]),
        ]
      : [
          ['artistName', 'trackTitle', 'isrc', 'upc', 'month', 'platform', 'totalStreams', 'grossValue', 'taxValue', 'netValue', 'currency'],
          ...productRows(profile.id, request).map((row) => [
            row.artistName, row.trackTitle, row.isrc, row.upc, row.month, row.platform, row.totalStreams,
            round(row.grossValueTotalized, 10), round(row.taxValueTotalized, 10), round(row.netValueTotalized, 10), 'USD',
          ]),
        ];
    const body = `${lines.map((line) => line.map(csvCell).join(',')).join('\r\n')}\r\n`;
    return reply
      .type('text/csv; charset=utf-8')
      .header('Content-Disposition', `attachment; filename="detail-report-${request.start}-${request.end}.csv"`)
      .send(body);
  });

  // The song titles of the active profile: its singles and album tracks, in catalogue order.
  app.get(`${MAIN_BASE}/music`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const profile = sessions.activeProfile(session);
    return state.data.releases
      .filter((release) => release.ownerProfileId === profile?.id && (release.kind === 'single' || release.kind === 'track'))
      .map((release) => ({ id: release.id, title: release.title, isrc: release.isrc ?? '' }));
  });
}

// The release details send their days as DD/MM/YYYY; the report screen as DD-MM-YYYY.
function dayPatternOf(query: Record<string, unknown>): RegExp {
  return SLASH_DAY.test(text(query['start-date'])) ? SLASH_DAY : DASH_DAY;
}
