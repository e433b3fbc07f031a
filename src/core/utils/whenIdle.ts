type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs `work` once the page has nothing more urgent to do (at the latest
 * after `timeoutMs`): loading ahead must not delay what the user sees first.
 */
export function whenIdle(work: () => void, timeoutMs = 1000): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(work, { timeout: timeoutMs });
  else setTimeout(work, 1);
}
