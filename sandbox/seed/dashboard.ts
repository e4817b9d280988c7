import { SEED_PROFILES } from './ids';

// The figures the dashboard reads: each profile's balance, its top tracks and platforms,
// and what the analytics service counted for each published release. A profile or a
// release that is not listed has no figures yet (zeros, empty lists).
export type BalanceFigures = { accumulated: number; balance: number; streams: number };

export type TopStreamsRow = { name: string; streams: number } | { platform: string; streams: number };

export type ReleaseEarningsFigures = { streams: number; revenue: number };

export function seedDashboard() {
  const balances: Record<string, BalanceFigures> = {
    // More than two decimals on purpose: the app cuts them to cents.
    [SEED_PROFILES.liaSol]: { accumulated: 2310.504, balance: 845.379, streams: 184320 },
    // Above US$ 1.000,00, so the whole amount must show.
    [SEED_PROFILES.seloAurora]: { accumulated: 15230.75, balance: 12480.9, streams: 1250400 },
    [SEED_PROFILES.duoMare]: { accumulated: 980.1, balance: 310.2, streams: 60210 },
    [SEED_PROFILES.daviBrasa]: { accumulated: 120, balance: 57.75, streams: 9800 },
  };

  const topStreams: Record<string, TopStreamsRow[]> = {
    [SEED_PROFILES.liaSol]: [
      { name: 'Maré Alta', streams: 48200 },
      { name: 'Aurora Boreal', streams: 35110 },
      { name: 'Horizonte', streams: 21950 },
      { name: 'Céu de Vidro', streams: 12480 },
      { name: 'Vento Norte', streams: 975 },
    ],
    [SEED_PROFILES.seloAurora]: [
      { name: 'Aurora Boreal', streams: 642300 },
      { name: 'Maré Alta', streams: 310900 },
      { name: 'Noite Clara', streams: 98450 },
    ],
    [SEED_PROFILES.duoMare]: [
      { name: 'Ondas', streams: 40100 },
      { name: 'Areia', streams: 20110 },
    ],
  };

  const topPlatforms: Record<string, TopStreamsRow[]> = {
    [SEED_PROFILES.liaSol]: [
      { platform: 'Spotify', streams: 72000 },
      { platform: 'YouTube', streams: 41210 },
      { platform: 'Apple Music', streams: 18600 },
      { platform: 'Deezer', streams: 6400 },
      { platform: 'Amazon Music', streams: 2520 },
    ],
    [SEED_PROFILES.seloAurora]: [
      { platform: 'Spotify', streams: 720150 },
      { platform: 'YouTube', streams: 401800 },
      { platform: 'Apple Music', streams: 98300 },
      { platform: 'TikTok', streams: 30150 },
    ],
    [SEED_PROFILES.duoMare]: [
      { platform: 'Spotify', streams: 38000 },
      { platform: 'Deezer', streams: 22210 },
    ],
  };

  // By release id.
  const releaseEarnings: Record<string, ReleaseEarningsFigures> = {
    'single-mare-alta': { streams: 48200, revenue: 192.8 },
    'single-aurora-boreal': { streams: 35110, revenue: 140.44 },
    'album-horizonte': { streams: 21950, revenue: 87.805 },
    'single-ondas': { streams: 40100, revenue: 160.4 },
    'single-areia': { streams: 20110, revenue: 80.44 },
    'album-travessia': { streams: 1250, revenue: 0.125 },
  };

  return { balances, topStreams, topPlatforms, releaseEarnings };
}
