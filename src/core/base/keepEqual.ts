export type KeyOf = (item: Readonly<Record<string, unknown>>) => unknown;

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * `next`, with every part that equals the matching part of `previous`
 * replaced by that previous part, and `previous` itself when nothing changed.
 * A reload that brings the same figures therefore hands the screens the very
 * objects they drew before, so memoised cards and rows are not drawn again;
 * where one record changed, only that record (and the lists holding it) is new.
 *
 * An item of a list is matched with the item of the previous list that has
 * the same `keyOf` (a record that moved keeps its identity), or, without a
 * key, with the item at the same place.
 */
export function keepEqual<T>(previous: unknown, next: T, keyOf?: KeyOf): T {
  if (Object.is(previous, next)) return next;
  if (previous instanceof Date && next instanceof Date) {
    return (previous.getTime() === next.getTime() ? previous : next) as T;
  }
  if (Array.isArray(previous) && Array.isArray(next)) {
    const byKey = keyOf ? keyed(previous, keyOf) : undefined;
    const out = next.map((item: unknown, i) => {
      const key = byKey && isPlainObject(item) ? keyOf!(item) : undefined;
      const counterpart = key !== undefined ? byKey!.get(key) : previous[i];
      return keepEqual(counterpart, item, keyOf);
    });
    const same = out.length === previous.length && out.every((item, i) => item === previous[i]);
    return (same ? previous : out) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      out[key] = keepEqual(previous[key], next[key], keyOf);
      if (out[key] !== previous[key] || !(key in previous)) same = false;
    }
    if (same) return previous as T;
    return (Object.isFrozen(next) ? Object.freeze(out) : out) as T;
  }
  return next;
}

/** The first item of each key. */
function keyed(list: readonly unknown[], keyOf: KeyOf): Map<unknown, unknown> {
  const byKey = new Map<unknown, unknown>();
  for (const item of list) {
    if (!isPlainObject(item)) continue;
    const key = keyOf(item);
    if (key !== undefined && !byKey.has(key)) byKey.set(key, item);
  }
  return byKey;
}
