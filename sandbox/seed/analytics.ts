import type { SeedEnv } from './env';
import { seedReleases } from './releases';

// What the analytics service counted: one row per track, month and platform for every
// published single and album track, over the twelve months the reports cover (up to the
// month before the seed's moment). Figures come from a fixed formula, so every run shows
// the same report.
export type SandboxReportRow = {
  profileId: string;
  musicId: string;
  artistName: string;
  trackTitle: string;
  isrc: string;
  upc: string;
  /** "YYYY-MM". */
  month: string;
  /** As the app's platform filter names them. */
  platform: string;
  totalStreams: number;
  grossValueTotalized: number;
  taxValueTotalized: number;
  netValueTotalized: number;
  createdAt: string;
};

export const REPORT_PLATFORMS = ['spotify', 'youtube', 'apple', 'deezer', 'tiktok', 'amazon'] as const;

// US dollars per stream, by platform.
const RATES: Record<(typeof REPORT_PLATFORMS)[number], number> = {
  spotify: 0.00318,
  youtube: 0.00069,
  apple: 0.00562,
  deezer: 0.00402,
  tiktok: 0.00031,
  amazon: 0.00401,
};

const TAX = 0.1235;

// A small deterministic spread of stream counts.
const spread = (seed: number): number => {
  const x = Math.sin(seed * 12.9898) * 43758.5453;
  return x - Math.floor(x);
};

const pad = (n: number): string => String(n).padStart(2, '0');

export function seedAnalytics(env: SeedEnv) {
  const { releases } = seedReleases(env);
  const tracks = releases.filter(
    (release) =>
      (release.kind === 'single' || release.kind === 'track') &&
      release.status === 'publish' &&
      release.publishStatus === 'publicado',
  );

  const months: string[] = [];
  for (let back = 12; back >= 1; back -= 1) {
    const date = new Date(Date.UTC(env.now.getUTCFullYear(), env.now.getUTCMonth() - back, 1));
    months.push(`${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}`);
  }

  const reportRows: SandboxReportRow[] = [];
  tracks.forEach((track, trackIndex) => {
    const isrc = track.isrc ?? `BRTNV25${pad(trackIndex)}${pad(trackIndex * 7)}0`;
    months.forEach((month, monthIndex) => {
      REPORT_PLATFORMS.forEach((platform, platformIndex) => {
        const streams = Math.round(200 + spread(trackIndex * 1000 + monthIndex * 10 + platformIndex) * 9800);
        const gross = streams * RATES[platform];
        const tax = gross * TAX;
        reportRows.push({
          profileId: track.ownerProfileId,
          musicId: track.id,
          artistName: track.artist.name,
          trackTitle: track.title,
          isrc,
          upc: track.upc ?? '',
          month,
          platform,
          totalStreams: streams,
          grossValueTotalized: gross,
          taxValueTotalized: tax,
          netValueTotalized: gross - tax,
          createdAt: `${month}-05T10:00:00.000Z`,
        });
      });
    });
  });

  return { reportRows };
}
