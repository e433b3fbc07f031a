import { useState } from 'react';

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * `next`, with every part that equals the same part of `previous` replaced by
 * that previous part, and `previous` itself when nothing changed. A refresh
 * that brings the same figures therefore hands the views the very objects they
 * drew before, and memoised cards and rows are not redrawn; where one row
 * changed, only that row is new.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (previous instanceof Date && next instanceof Date) {
    return (previous.getTime() === next.getTime() ? previous : next) as T;
  }
  if (Array.isArray(previous) && Array.isArray(next)) {
    const out = next.map((item, i) => keepUnchanged(previous[i], item));
    const same = out.length === previous.length && out.every((item, i) => item === previous[i]);
    return (same ? previous : out) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      out[key] = keepUnchanged(previous[key], next[key]);
      if (out[key] !== previous[key] || !(key in previous)) same = false;
    }
    return (same ? previous : Object.freeze(out)) as T;
  }
  return next;
}

/** The value, keeping the parts of the previously returned one that did not change. */
export function useSteadyValue<T>(value: T): T {
  const [held, setHeld] = useState({ input: value, steady: value });
  if (held.input === value) return held.steady;
  // a new value: adjust what is held while drawing, as React advises for values derived from props
  const steady = keepUnchanged(held.steady, value);
  setHeld({ input: value, steady });
  return steady;
}
