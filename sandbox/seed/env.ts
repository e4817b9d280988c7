// What every seed file may use: the sandbox's own address (pictures and documents it
// serves), the moment the seed is built and the identity project.
export type SeedEnv = {
  origin: string;
  now: Date;
  projectId: string;
  storeVersion: string;
};

/** Address of a picture or document served by the sandbox itself (see routes/media.ts). */
export const media = (env: SeedEnv, file: string): string => `${env.origin}/__sandbox/media/${file}`;

/** An ISO date-time `days` before the seed's moment. */
export const daysAgo = (env: SeedEnv, days: number): string =>
  new Date(env.now.getTime() - days * 86_400_000).toISOString();
