/*
 * Reads the ports, session length and version from the environment, starts the sandbox server with
 * them and prints the addresses and seed accounts to use. The numbers are checked before the
 * server is created, so a bad one ends the process with code 1 and nothing listening. After that
 * the process stays up until SIGINT or SIGTERM closes the server.
 */
import { SEED_ACCOUNT_NOTES, SEED_PASSWORD } from './seed/ids';
import { createSandbox } from './server';

// `npm run sandbox` ends here: starts the stand-in service on loopback and says where.
const numberFrom = (name: string, raw: string | undefined, fallback: number, min = 0): number => {
  // An empty variable counts as unset; otherwise Number('') would give 0, which passes as a port.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    console.error(`${name} must be a whole number of at least ${min}, got "${raw}"`);
    process.exit(1);
  }
  return value;
};

async function main(): Promise<void> {
  const sessionSeconds = numberFrom('SANDBOX_SESSION_SECONDS', process.env.SANDBOX_SESSION_SECONDS, 3600, 1);
  const storeVersion = process.env.SANDBOX_STORE_VERSION || '1.0.0';
  const sandbox = await createSandbox({
    port: numberFrom('PORT', process.env.PORT, 8080),
    platformPort: numberFrom('PLATFORM_PORT', process.env.PLATFORM_PORT, 55001),
    webRoot: process.env.SANDBOX_WEB_ROOT || undefined,
    sessionSeconds,
    storeVersion,
    log: true,
  });

  const width = Math.max(...SEED_ACCOUNT_NOTES.map(({ email }) => email.length));
  console.log(
    [
      '',
      `Tunevia sandbox running at ${sandbox.url}`,
      `  platform-artist search: ${sandbox.platformUrl}/api`,
      `  session ${sessionSeconds} s, store version ${storeVersion}`,
      '',
      `Seed accounts (password ${SEED_PASSWORD}):`,
      ...SEED_ACCOUNT_NOTES.map(({ email, note }) => `  ${email.padEnd(width)}  ${note}`),
      `Google and Apple stand-in accounts: ${sandbox.url}/__sandbox/idp/accounts`,
      `Codes sent by e-mail or SMS: ${sandbox.url}/__sandbox/outbox?to=<address>`,
      `Control calls that change the sandbox need the header X-Sandbox-Control: 1 (see sandbox/README.md)`,
      '',
    ].join('\n'),
  );

  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl+C during a slow close meets the default behaviour and
  // ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
