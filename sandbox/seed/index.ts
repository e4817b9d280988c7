import { seedAnalytics } from './analytics';
import { seedContracts } from './contracts';
import { seedDashboard } from './dashboard';
import { seedDisputes } from './disputes';
import type { SeedEnv } from './env';
import { seedFinancial } from './financial';
import { seedHelp } from './help';
import { seedIdentity } from './identity';
import { seedNotifications } from './notifications';
import { seedOptions } from './options';
import { seedPayouts } from './payouts';
import { seedPlatformArtists } from './platformArtists';
import { seedPostalCodes } from './postalCodes';
import { seedProfiles } from './profiles';
import { seedReleases } from './releases';
import { seedShares } from './shares';
import { seedStatements } from './statements';
import { seedUsers } from './users';

// The whole seed, one area per file. A new area adds its file and one line here;
// its records then appear on `state.data` with the type its seed function returns.
export function seedData(env: SeedEnv) {
  return {
    ...seedIdentity(env),
    ...seedUsers(env),
    ...seedProfiles(env),
    ...seedReleases(env),
    ...seedShares(env),
    ...seedNotifications(env),
    ...seedContracts(env),
    ...seedOptions(env),
    ...seedFinancial(env),
    ...seedStatements(env),
    ...seedPayouts(env),
    ...seedHelp(env),
    ...seedPlatformArtists(env),
    ...seedDashboard(),
    ...seedAnalytics(env),
    ...seedPostalCodes(),
    ...seedDisputes(),
  };
}

export type SandboxData = ReturnType<typeof seedData>;
