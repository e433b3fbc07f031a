import { useCallback, useEffect, useRef } from 'react';

import { useScreenShown } from './useScreenShown';

/** One load of a screen; each is one stream, with its own guard. */
export type PollTask = () => Promise<unknown> | void;

interface TaskState {
  running: boolean;
  /** A load was asked for while one was running: it runs once that one ends. */
  pending: boolean;
}

const noop = () => undefined;

/**
 * Runs every task when the screen shows and then every `periodMs`, as long as
 * `enabled` holds. Each task is guarded on its own: a tick skips a task whose
 * previous load is still on its way, and only that task, so one slow answer
 * never holds back the other streams nor is overtaken by an older one. While
 * the screen is covered (another page pushed over it) or the app is in the
 * background (a hidden browser page) the timer stops; when the screen shows
 * again every task loads at once and a new period starts. Everything stops
 * when the component goes away.
 *
 * Gives back a function that loads every task at once (a push arrived, the
 * user asked again), also while the screen is covered; asked while a task
 * runs, that task loads again as soon as it ends.
 */
export function usePolling(tasks: PollTask | readonly PollTask[], periodMs: number, enabled = true): () => void {
  const list = typeof tasks === 'function' ? [tasks] : tasks;
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  });
  const shown = useScreenShown();
  const states = useRef<TaskState[]>([]);
  const now = useRef<() => void>(noop);
  /** Starts a task, while the polling is on (the current effect's). */
  const rerun = useRef<(i: number) => void>(noop);
  const count = list.length;

  useEffect(() => {
    if (!enabled) return undefined;
    let stopped = false;
    const all = states.current;
    const stateOf = (i: number) => (all[i] ??= { running: false, pending: false });
    const run = (i: number) => {
      const s = stateOf(i);
      if (stopped || s.running) return;
      s.running = true;
      let started: Promise<unknown> | void;
      try {
        started = latest.current[i]?.();
      } catch {
        started = undefined;
      }
      Promise.resolve(started)
        .catch(() => undefined)
        .finally(() => {
          s.running = false;
          if (!s.pending) return;
          s.pending = false;
          rerun.current(i);
        });
    };
    const tick = () => {
      for (let i = 0; i < count; i++) run(i);
    };
    const loadNow = () => {
      if (stopped) return;
      for (let i = 0; i < count; i++) {
        if (stateOf(i).running) stateOf(i).pending = true;
        else run(i);
      }
    };
    now.current = loadNow;
    rerun.current = run;
    // covered or in the background, only an explicit ask loads
    const timer = shown ? setInterval(tick, periodMs) : undefined;
    if (shown) loadNow();
    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      for (const s of all) if (s) s.pending = false;
      if (now.current === loadNow) now.current = noop;
      if (rerun.current === run) rerun.current = noop;
    };
  }, [periodMs, enabled, shown, count]);

  return useCallback(() => now.current(), []);
}
