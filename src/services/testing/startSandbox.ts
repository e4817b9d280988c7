/*
 * Runs the sandbox server as a child process for tests. Settings go in through the environment,
 * the addresses come back as a JSON line on the child's output, and closing its input asks it to
 * stop. The start settles on whichever comes first: that line, an exit or the 30-second limit.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

export type RunningSandbox = { url: string; platformUrl: string; stop(): Promise<void> };

const root = path.resolve(__dirname, '..', '..', '..');

/**
 * Starts the sandbox in its own Node process (its server packages are not built for
 * Jest's module system) and resolves once it listens.
 */
export function startSandbox(env: Record<string, string> = {}): Promise<RunningSandbox> {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'sandboxProcess.ts')], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      // The child closes its server and exits when its input ends, so waiting for the exit means
      // waiting for that shutdown.
      child.stdin.end();
    });

  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('the sandbox did not start within 30 s'));
    }, 30_000);
    // This also fires at a normal stop, where rejecting the already resolved promise has no
    // effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox exited with code ${code}`));
    });
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const line = out.split('\n').find((l) => l.startsWith('{'));
      if (!line) return;
      clearTimeout(timer);
      const { url, platformUrl } = JSON.parse(line) as { url: string; platformUrl: string };
      resolve({ url, platformUrl, stop });
    });
  });
}
