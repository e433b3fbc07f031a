/*
 * Stops the child process kept in `__STANDIN__` and waits for its exit.
 */
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  const child = (globalThis as Record<string, unknown>).__STANDIN__ as ChildProcess | undefined;
  if (!child || child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    // Unref'd, so this fallback timer does not by itself keep Jest's process alive.
    setTimeout(() => child.kill('SIGKILL'), 5000).unref();
  });
}
