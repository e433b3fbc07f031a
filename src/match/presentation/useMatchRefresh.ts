import { useEffect, useRef } from 'react';

/**
 * Runs `load` when the screen opens and then every `periodMs`, as long as
 * `enabled` holds; a tick is skipped while the previous load is still running,
 * so a slow answer is never overtaken by an older one. Everything stops when
 * the component goes away.
 */
export function useMatchRefresh(load: () => Promise<unknown> | void, periodMs: number, enabled = true): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    let running = false;
    let stopped = false;
    const run = () => {
      if (running || stopped) return;
      running = true;
      Promise.resolve()
        .then(() => latest.current())
        .catch(() => undefined)
        .finally(() => {
          running = false;
        });
    };
    run();
    const timer = setInterval(run, periodMs);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [periodMs, enabled]);
}
