import { useCallback, useEffect, useRef } from 'react';

import { useScreenFocused } from '@/core/navigation/useScreenFocused';

interface RefreshState {
  running: boolean;
  /** A load was asked for while one was running: it runs once that one ends. */
  pending: boolean;
  /** Starts a load, while the refresh is active. */
  rerun: (() => void) | undefined;
}

const noop = () => undefined;

/**
 * Runs `load` when the screen opens and then every `periodMs`, as long as
 * `enabled` holds; a tick is skipped while the previous load is still running,
 * so a slow answer is never overtaken by an older one. While another page is
 * pushed over the screen (the all-scouts or all-insights list) the timer is
 * stopped; when the screen shows again it loads at once and starts a new
 * period. Everything stops when the component goes away.
 *
 * Answers a function that loads at once (a push for the match arrived); asked
 * while a load runs, it loads again as soon as that one ends.
 */
export function useMatchRefresh(load: () => Promise<unknown> | void, periodMs: number, enabled = true): () => void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const focused = useScreenFocused();
  const state = useRef<RefreshState>({ running: false, pending: false, rerun: undefined });
  const now = useRef<() => void>(noop);

  useEffect(() => {
    if (!enabled || !focused) return undefined;
    const s = state.current;
    let stopped = false;
    const run = () => {
      if (stopped || s.running) return;
      s.running = true;
      Promise.resolve()
        .then(() => latest.current())
        .catch(() => undefined)
        .finally(() => {
          s.running = false;
          if (!s.pending) return;
          s.pending = false;
          s.rerun?.();
        });
    };
    const loadNow = () => {
      if (stopped) return;
      if (s.running) s.pending = true;
      else run();
    };
    s.rerun = run;
    now.current = loadNow;
    loadNow();
    const timer = setInterval(run, periodMs);
    return () => {
      stopped = true;
      clearInterval(timer);
      s.pending = false;
      if (s.rerun === run) s.rerun = undefined;
      if (now.current === loadNow) now.current = noop;
    };
  }, [periodMs, enabled, focused]);

  return useCallback(() => now.current(), []);
}
