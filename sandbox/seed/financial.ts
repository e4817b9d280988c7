import type { SeedEnv } from './env';

// What the financial base answers about report coverage: reports run up to the last
// day of the month before the seed's moment.
export function seedFinancial(env: SeedEnv) {
  const now = env.now;
  const lastDay = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 0, 12));
  return { reportLastDate: lastDay.toISOString() };
}
