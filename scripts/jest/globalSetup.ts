/**
 * Starts one stand-in on a free port for the integration tests (as its own
 * process, run by tsx like `npm start` does) and hands its address to the tests
 * in STANDIN_URL.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

export default async function globalSetup(): Promise<void> {
  const main = join(root, 'standin', 'src', 'main.ts');
  if (!existsSync(main)) {
    console.warn('!!! standin/src/main.ts is missing: integration tests have no stand-in');
    return;
  }
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), main, '--port', '0', '--seed', '7'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, STANDIN_PORT: '' },
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`the stand-in did not start in time:\n${out}`)), 30_000);
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(match[0]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in exited with ${code}:\n${out}`));
    });
  });
  // Keep draining its output (request log lines) so the stand-in never blocks on a full pipe.
  child.removeAllListeners('exit');
  child.stdout?.removeAllListeners('data');
  child.stderr?.removeAllListeners('data');
  child.stdout?.resume();
  child.stderr?.resume();
  process.env.STANDIN_URL = url;
  (globalThis as Record<string, unknown>).__STANDIN__ = child;
}
