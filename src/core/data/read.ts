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

declare const accepts: unique symbol;

/**
 * Reads a value into a `T`. `W` is the JSON the reader accepts, for the type
 * checker only (nothing carries it at run time): the stand-in's bodies are
 * checked against it (`WireOf`), so a field renamed on either side fails the
 * type check on the other.
 */
export type Reader<T, W = unknown> = ((value: unknown, path: string) => T) & { readonly [accepts]?: () => W };
export type ReaderResult<R> = R extends Reader<infer T> ? T : never;
/** The JSON a reader accepts: a key it reads may be left out when the reader takes its absence. */
export type WireOf<R> = R extends { readonly [accepts]?: () => infer W } ? W : unknown;
export type JsonObject = Record<string, unknown>;

/** A value the reader takes as absent (null, or the key left out). */
type Nil = null | undefined;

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
  }) as Reader<string | undefined, string | Nil>,

  /** JSON integer (written without fraction), null or absent. */
  integer: ((v, path) => {
    if (isNil(v)) return undefined;
    const int = jsonInteger(v);
    if (int === undefined) throw new JsonFormatError(path, 'an integer', v);
    return int;
  }) as Reader<number | undefined, number | Nil>,

  /** JSON boolean, null or absent. */
  flag: ((v, path) => {
    if (isNil(v)) return undefined;
    if (typeof v !== 'boolean') throw new JsonFormatError(path, 'a boolean', v);
    return v;
  }) as Reader<boolean | undefined, boolean | Nil>,

  /** Any JSON number, null or absent. */
  number: ((v, path) => {
    if (isNil(v)) return undefined;
    const num = jsonNumber(v);
    if (num === undefined) throw new JsonFormatError(path, 'a number', v);
    return num;
  }) as Reader<number | undefined, number | Nil>,

  /** Never fails: a number, or a numeric string, else 0.0. */
  lenientReal: ((v) => ParseUtils.parseDobuleFromAny(v)) as Reader<number, number | string | Nil>,

  /** Never fails: an integer, or an integer string, else 0. */
  lenientInteger: ((v) => ParseUtils.parseIntFromAny(v)) as Reader<number, number | string | Nil>,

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
  }) as Reader<number | undefined, number | string | Nil>,

  /** Date-time text, null or absent; a present text that does not parse is a format error. */
  dateTime: ((v, path) => {
    if (isNil(v)) return undefined;
    if (typeof v !== 'string') throw new JsonFormatError(path, 'a date-time text', v);
    const date = parseLocalDateTime(v);
    if (!date) throw new JsonFormatError(path, 'an ISO-8601 date-time', v);
    return date;
  }) as Reader<Date | undefined, string | Nil>,

  /** Must be a text (absent or null fail); a text that does not parse gives no date. */
  dateTimeText: ((v, path) => {
    if (typeof v !== 'string') throw new JsonFormatError(path, 'a date-time text', v);
    return parseLocalDateTime(v);
  }) as Reader<Date | undefined, string>,

  /** A required JSON string (absent or null fail). */
  requiredText: ((v, path) => {
    if (typeof v !== 'string') throw new JsonFormatError(path, 'a text', v);
    return v;
  }) as Reader<string, string>,

  /** A required JSON integer (absent or null fail); for the elements of integer lists. */
  requiredInteger: ((v, path) => {
    const int = jsonInteger(v);
    if (int === undefined) throw new JsonFormatError(path, 'an integer', v);
    return int;
  }) as Reader<number, number>,

  /** Anything at all; for keys that are read but not stored, or kept unchanged. */
  any: ((v) => v) as Reader<unknown>,

  /** A required object with the given fields. */
  object<F extends Record<string, Reader<unknown>>>(
    fields: F,
  ): Reader<{ readonly [K in keyof F]: ReaderResult<F[K]> }, WireObject<{ [K in keyof F]: WireOf<F[K]> }>> {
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
  optional<T, W>(reader: Reader<T, W>): Reader<T | undefined, W | Nil> {
    return (v, path) => (isNil(v) ? undefined : reader(v, path));
  },

  /** A required JSON array, each element read by `element`. */
  list<T, W>(element: Reader<T, W>): Reader<readonly T[], readonly W[]> {
    return (v, path) => {
      if (!Array.isArray(v)) throw new JsonFormatError(path, 'a list', v);
      return v.map((item, i) => element(item, `${path}[${i}]`));
    };
  },

  /** As the inner reader, with `fallback` where it gives nothing (the key absent or null). */
  withDefault<T, W>(reader: Reader<T | undefined, W>, fallback: T): Reader<T, W> {
    return (v, path) => reader(v, path) ?? fallback;
  },

  /**
   * Reads the field from the enclosing object itself rather than from one of
   * its keys: a record that carries another record's keys at its own level.
   * Only `record` knows the mark; elsewhere it reads the value it is given.
   */
  whole<T, W>(reader: Reader<T, W>): Reader<T, W> & { wholeObject: true } {
    const r = ((v: unknown, path: string) => reader(v, path)) as Reader<T, W> & { wholeObject: true };
    r.wholeObject = true;
    return r;
  },

  /** Reads the field from another key than its name. */
  key<K extends string, T, W>(jsonKey: K, reader: Reader<T, W>): Reader<T, W> & { jsonKey: K } {
    const r = ((v: unknown, path: string) => reader(v, path)) as Reader<T, W> & { jsonKey: K };
    r.jsonKey = jsonKey;
    return r;
  },

  /** Checks a key's type without keeping it: the value is read and dropped. */
  checkOnly<T, W>(reader: Reader<T, W>): Reader<never, W> & { checkOnly: true } {
    const r = ((v: unknown, path: string) => {
      reader(v, path);
      return undefined as never;
    }) as Reader<never, W> & { checkOnly: true };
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
): Reader<
  { readonly [K in keyof F as F[K] extends { checkOnly: true } ? never : K]: ReaderResult<F[K]> },
  RecordWire<F>
> {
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

/** An object's keys: those whose value may be absent are optional. */
type WireObject<O> = { readonly [K in keyof O as undefined extends O[K] ? K : never]?: O[K] } & {
  readonly [K in keyof O as undefined extends O[K] ? never : K]: O[K];
};

type JsonKeyOf<N, R> = R extends { jsonKey: infer K extends string } ? K : N;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
/** The keys of the fields read from the enclosing object itself (`read.whole`). */
type WholeWire<F> = { [N in keyof F]: F[N] extends { wholeObject: true } ? WireOf<F[N]> : never }[keyof F];

/** What `record(fields)` accepts: each field under its JSON key, and the keys of the fields read whole. */
type RecordWire<F> = WireObject<{
  [N in keyof F as F[N] extends { wholeObject: true } ? never : JsonKeyOf<N, F[N]>]: WireOf<F[N]>;
}> &
  ([WholeWire<F>] extends [never] ? unknown : Intersection<WholeWire<F>>);

/** Reads a whole decoded body as a list of objects, failing the whole list on one bad item. */
export function readList<T>(element: Reader<T>, value: unknown): T[] {
  return [...read.list(element)(value, '')];
}
