/**
 * Typed reader combinators: one declaration per record gives both its type and
 * its reading rules. A reader either returns a value or throws a `JsonFormatError`
 * that names the path of the offending value; a format error anywhere fails the
 * whole response it came in.
 *
 *   const TeamReader = read.object({ idTeam: read.lenientInteger, team: read.text });
 *   type Team = ReaderResult<typeof TeamReader>;
 */
import { parseISO } from 'date-fns/parseISO';

import { JsonReal, jsonInteger, jsonNumber } from './json';
import { ParseUtils } from '@/core/utils/ParseUtils';

export class JsonFormatError extends Error {
  constructor(
    readonly path: string,
    expected: string,
    value: unknown,
  ) {
    super(`${path || '(root)'}: expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonFormatError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonReal) return 'a real number';
  return typeof value === 'number' && !Number.isInteger(value) ? 'a real number' : `a ${typeof value}`;
}

export type Reader<T> = (value: unknown, path: string) => T;
export type ReaderResult<R> = R extends Reader<infer T> ? T : never;
export type JsonObject = Record<string, unknown>;

/** A record's mapper: reads a whole answer, its errors named from the top. */
export function mapperOf<T>(reader: Reader<T>): { fromJson: (json: unknown) => T } {
  return { fromJson: (json: unknown) => reader(json, '') };
}

const isNil = (v: unknown): v is null | undefined => v === null || v === undefined;
export const isJsonObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);

/** ISO-8601 local date-time ("2025-01-31T16:30:00"; no zone means local time). */
export function parseLocalDateTime(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/.test(text))
    return undefined;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const read = {
  /** JSON string, null or absent. */
  text: ((v, path) => {
    if (isNil(v)) return undefined;
    if (typeof v !== 'string') throw new JsonFormatError(path, 'a text', v);
    return v;
  }) as Reader<string | undefined>,

  /** JSON integer (written without fraction), null or absent. */
  integer: ((v, path) => {
    if (isNil(v)) return undefined;
    const int = jsonInteger(v);
    if (int === undefined) throw new JsonFormatError(path, 'an integer', v);
    return int;
  }) as Reader<number | undefined>,

  /** JSON boolean, null or absent. */
  flag: ((v, path) => {
    if (isNil(v)) return undefined;
    if (typeof v !== 'boolean') throw new JsonFormatError(path, 'a boolean', v);
    return v;
  }) as Reader<boolean | undefined>,

  /** Any JSON number, null or absent. */
  number: ((v, path) => {
    if (isNil(v)) return undefined;
    const num = jsonNumber(v);
    if (num === undefined) throw new JsonFormatError(path, 'a number', v);
    return num;
  }) as Reader<number | undefined>,

  /** Never fails: a number, or a numeric string, else 0.0. */
  lenientReal: ((v) => ParseUtils.parseDobuleFromAny(v)) as Reader<number>,

  /** Never fails: an integer, or an integer string, else 0. */
  lenientInteger: ((v) => ParseUtils.parseIntFromAny(v)) as Reader<number>,

  /** Never fails: the value's text form parsed as a decimal number, else absent. */
  textReal: ((v) => {
    if (isNil(v) || typeof v === 'boolean' || (typeof v === 'object' && !(v instanceof JsonReal))) return undefined;
    const num = jsonNumber(v);
    if (num !== undefined) return num;
    if (typeof v !== 'string') return undefined;
    const text = v.trim();
    if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text)) return undefined;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : undefined;
  }) as Reader<number | undefined>,

  /** Date-time text, null or absent; a present text that does not parse is a format error. */
  dateTime: ((v, path) => {
    if (isNil(v)) return undefined;
    if (typeof v !== 'string') throw new JsonFormatError(path, 'a date-time text', v);
    const date = parseLocalDateTime(v);
    if (!date) throw new JsonFormatError(path, 'an ISO-8601 date-time', v);
    return date;
  }) as Reader<Date | undefined>,

  /** Must be a text (absent or null fail); a text that does not parse gives no date. */
  dateTimeText: ((v, path) => {
    if (typeof v !== 'string') throw new JsonFormatError(path, 'a date-time text', v);
    return parseLocalDateTime(v);
  }) as Reader<Date | undefined>,

  /** A required JSON string (absent or null fail). */
  requiredText: ((v, path) => {
    if (typeof v !== 'string') throw new JsonFormatError(path, 'a text', v);
    return v;
  }) as Reader<string>,

  /** A required JSON integer (absent or null fail); for the elements of integer lists. */
  requiredInteger: ((v, path) => {
    const int = jsonInteger(v);
    if (int === undefined) throw new JsonFormatError(path, 'an integer', v);
    return int;
  }) as Reader<number>,

  /** Anything at all; for keys that are read but not stored, or kept unchanged. */
  any: ((v) => v) as Reader<unknown>,

  /** A required object with the given fields. */
  object<F extends Record<string, Reader<unknown>>>(
    fields: F,
  ): Reader<{ readonly [K in keyof F]: ReaderResult<F[K]> }> {
    return (v, path) => {
      if (!isJsonObject(v)) throw new JsonFormatError(path, 'an object', v);
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(fields)) {
        out[key] = fields[key](v[key], path ? `${path}.${key}` : key);
      }
      return out as { readonly [K in keyof F]: ReaderResult<F[K]> };
    };
  },

  /** Absent or null give undefined; otherwise as the inner reader. */
  optional<T>(reader: Reader<T>): Reader<T | undefined> {
    return (v, path) => (isNil(v) ? undefined : reader(v, path));
  },

  /** A required JSON array, each element read by `element`. */
  list<T>(element: Reader<T>): Reader<readonly T[]> {
    return (v, path) => {
      if (!Array.isArray(v)) throw new JsonFormatError(path, 'a list', v);
      return v.map((item, i) => element(item, `${path}[${i}]`));
    };
  },

  /** As the inner reader, with `fallback` where it gives nothing (the key absent or null). */
  withDefault<T>(reader: Reader<T | undefined>, fallback: T): Reader<T> {
    return (v, path) => reader(v, path) ?? fallback;
  },

  /**
   * Reads the field from the enclosing object itself rather than from one of
   * its keys: a record that carries another record's keys at its own level.
   * Only `record` knows the mark; elsewhere it reads the value it is given.
   */
  whole<T>(reader: Reader<T>): Reader<T> & { wholeObject: true } {
    const r = ((v: unknown, path: string) => reader(v, path)) as Reader<T> & { wholeObject: true };
    r.wholeObject = true;
    return r;
  },

  /** Reads the field from another key than its name. */
  key<T>(jsonKey: string, reader: Reader<T>): Reader<T> & { jsonKey: string } {
    const r = ((v: unknown, path: string) => reader(v, path)) as Reader<T> & { jsonKey: string };
    r.jsonKey = jsonKey;
    return r;
  },

  /** Checks a key's type without keeping it: the value is read and dropped. */
  checkOnly<T>(reader: Reader<T>): Reader<never> & { checkOnly: true } {
    const r = ((v: unknown, path: string) => {
      reader(v, path);
      return undefined as never;
    }) as Reader<never> & { checkOnly: true };
    r.checkOnly = true;
    return r;
  },
};

/**
 * A record reader from field declarations. Fields may read another JSON key
 * (`read.key`) or the whole object (`read.whole`), and keys may be checked
 * without being kept (`read.checkOnly`, which leaves them out of the result).
 */
export function record<F extends Record<string, Reader<unknown>>>(
  fields: F,
): Reader<{ readonly [K in keyof F as F[K] extends { checkOnly: true } ? never : K]: ReaderResult<F[K]> }> {
  return (v, path) => {
    if (!isJsonObject(v)) throw new JsonFormatError(path, 'an object', v);
    const out: Record<string, unknown> = {};
    for (const name of Object.keys(fields)) {
      const reader = fields[name] as Reader<unknown> & { jsonKey?: string; checkOnly?: true; wholeObject?: true };
      const jsonKey = reader.jsonKey ?? name;
      const value = reader.wholeObject ? reader(v, path) : reader(v[jsonKey], path ? `${path}.${jsonKey}` : jsonKey);
      if (!reader.checkOnly) out[name] = value;
    }
    return Object.freeze(out) as never;
  };
}

/** Reads a whole decoded body as a list of objects, failing the whole list on one bad item. */
export function readList<T>(element: Reader<T>, value: unknown): T[] {
  return [...read.list(element)(value, '')];
}
