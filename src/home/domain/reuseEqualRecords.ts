/**
 * Hands back the previous record wherever a reloaded one is equal to it, and
 * the previous list itself when nothing changed, so that a reload with
 * unchanged data redraws nothing (the cards are memoised by identity).
 */
export function reuseEqualRecords<T>(previous: readonly T[], next: readonly T[], keyOf: (item: T) => unknown): T[] {
  const byKey = new Map<unknown, T>();
  for (const item of previous) {
    const key = keyOf(item);
    if (key !== undefined && !byKey.has(key)) byKey.set(key, item);
  }
  let unchanged = previous.length === next.length;
  const out = next.map((item, index) => {
    const key = keyOf(item);
    const old = key === undefined ? previous[index] : byKey.get(key);
    const kept = old !== undefined && sameValue(old, item) ? old : item;
    if (kept !== previous[index]) unchanged = false;
    return kept;
  });
  return unchanged ? (previous as T[]) : out;
}

/** Deep equality of decoded records: plain objects, lists, dates and primitives. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((key) => Object.prototype.hasOwnProperty.call(rb, key) && sameValue(ra[key], rb[key]));
}
