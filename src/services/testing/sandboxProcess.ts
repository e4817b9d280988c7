import { createSandbox } from '../../../sandbox/server';

// Run with tsx by startSandbox(): starts a sandbox on free ports, prints its addresses
// as one JSON line and stops when its parent closes stdin.
async function main(): Promise<void> {
  const sessionSeconds = Number(process.env.SANDBOX_SESSION_SECONDS ?? 3600);
  const sandbox = await createSandbox({ port: 0, sessionSeconds });
  process.stdout.write(`${JSON.stringify({ url: sandbox.url, platformUrl: sandbox.platformUrl })}\n`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
