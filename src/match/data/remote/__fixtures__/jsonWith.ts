import { decodeJson } from '@/core/data/json';

const RAW = '\u0000raw\u0000';

/**
 * The fixture as JSON text with the value at `path` ("a.b.0.c") replaced by the
 * raw JSON `raw`, or removed when `raw` is undefined. Raw text keeps the
 * difference between 3 and 3.0 that a JavaScript object would lose. The text
 * is decoded as the HTTP client decodes it.
 */
export function jsonWith(fixture: unknown, path: string, raw: string | undefined): unknown {
  const copy = JSON.parse(JSON.stringify(fixture)) as Record<string, unknown>;
  const keys = path.split('.');
  let target: Record<string, unknown> = copy;
  for (const key of keys.slice(0, -1)) target = target[key] as Record<string, unknown>;
  const last = keys[keys.length - 1];
  if (raw === undefined) delete target[last];
  else target[last] = RAW;
  return decodeJson(JSON.stringify(copy).replace(JSON.stringify(RAW), raw ?? ''));
}

/** The fixture decoded as the HTTP client decodes it. */
export const asDecoded = (fixture: unknown): unknown => decodeJson(JSON.stringify(fixture));
