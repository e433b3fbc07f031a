import { useEffect, useRef } from 'react';

/** The tabs reload every 30 seconds. */
export const reloadPeriodMs = 30_000;

/**
 * Runs `load` at once and then on every tick, without waiting for an earlier
 * load; the timer stops when the component goes away.
 */
export function usePeriodicLoad(load: () => void, periodMs = reloadPeriodMs): void {
  const latest = useRef(load);
  // Declared first, so it has run by the time the timer's effect starts.
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    latest.current();
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}
