/**
 * Generated payloads for the readers' fuzz tests. Each reader is described a
 * second time here, as a rule with two faces:
 *  - `gen`: payloads the reader must accept, each with the value it must give;
 *  - `model`: what the reader must give for any decoded value, or REFUSED where
 *    it must fail with a `JsonFormatError`.
 * Payload trees hold `JsonReal` for numbers written with a fraction ("3.0") and
 * ABSENT for keys left out, and become JSON text through `toText`.
 */
import * as fc from 'fast-check';

import { JsonReal, JsonSyntaxError, decodeJson } from '@/core/data/json';
import { JsonFormatError, parseLocalDateTime, type Reader } from '@/core/data/read';

export const ABSENT = Symbol('absent');
export const REFUSED = Symbol('refused');

/** JSON text put in verbatim (deep nesting is cheaper written than built). */
export class RawText {
  constructor(readonly text: string) {}
}

export type Sample = { json: unknown; expected: unknown };
export type Rule = {
  gen: fc.Arbitrary<Sample>;
  model: (value: unknown) => unknown;
  key?: string;
  whole?: boolean;
  checkOnly?: boolean;
};

/** Seed of every fuzz run: FUZZ_SEED when set, else a fixed one (CI sets none). */
export const FUZZ_SEED = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : 20261220;
export const fuzzOptions = (numRuns = 1000): fc.Parameters<unknown> => ({ seed: FUZZ_SEED, numRuns });

const isNil = (v: unknown): v is null | undefined => v === null || v === undefined || v === ABSENT;
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal) && !(v instanceof RawText);
const numberOf = (v: unknown): number | undefined =>
  typeof v === 'number' ? v : v instanceof JsonReal ? v.value : undefined;
const isIntegerWritten = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const realFromText = (text: string): number | undefined => {
  const t = text.trim();
  if (!REAL_TEXT.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
};

// ---- values ---------------------------------------------------------------

const finite = fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => (Object.is(d, -0) ? 0 : d));
const wholeReal = fc.integer({ min: -1_000_000, max: 1_000_000 }).map((n) => new JsonReal(n));
const anyText = fc.string({ unit: 'binary', maxLength: 16 });
const nonNumericText = fc.constantFrom('', 'abc', '12abc', '1,5', '--1', 'NaN', 'Infinity', '.', 'e5');
const nil = fc.constantFrom<Sample>({ json: null, expected: undefined }, { json: ABSENT, expected: undefined });
const sample = <T>(arb: fc.Arbitrary<T>, expected: (v: T) => unknown = (v) => v): fc.Arbitrary<Sample> =>
  arb.map((json) => ({ json, expected: expected(json) }));

const dateParts = fc.record({
  y: fc.integer({ min: 1971, max: 2099 }),
  mo: fc.integer({ min: 1, max: 12 }),
  d: fc.integer({ min: 1, max: 28 }),
  h: fc.integer({ min: 0, max: 23 }),
  mi: fc.integer({ min: 0, max: 59 }),
  s: fc.integer({ min: 0, max: 59 }),
});
const pad = (n: number, w = 2) => String(n).padStart(w, '0');
/** A local date-time text ("2025-01-31T16:30:00") with the date it means. */
const dateText = dateParts.map(({ y, mo, d, h, mi, s }) => ({
  json: `${pad(y, 4)}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}`,
  expected: new Date(y, mo - 1, d, h, mi, s),
}));

// ---- leaf rules -----------------------------------------------------------

const leaf = (gen: fc.Arbitrary<Sample>, model: (v: unknown) => unknown): Rule => ({ gen, model });

export const rule = {
  text: leaf(fc.oneof(nil, sample(anyText)), (v) => (isNil(v) ? undefined : typeof v === 'string' ? v : REFUSED)),

  requiredText: leaf(sample(anyText), (v) => (typeof v === 'string' ? v : REFUSED)),

  integer: leaf(fc.oneof(nil, sample(fc.integer())), (v) => (isNil(v) ? undefined : isIntegerWritten(v) ? v : REFUSED)),

  requiredInteger: leaf(sample(fc.integer()), (v) => (isIntegerWritten(v) ? v : REFUSED)),

  flag: leaf(fc.oneof(nil, sample(fc.boolean())), (v) => (isNil(v) ? undefined : typeof v === 'boolean' ? v : REFUSED)),

  number: leaf(
    fc.oneof(
      nil,
      sample(finite),
      sample(wholeReal, (r) => r.value),
    ),
    (v) => (isNil(v) ? undefined : (numberOf(v) ?? REFUSED)),
  ),

  /** Numbers, and texts holding one ("12" → 12.0); anything else 0.0. */
  lenientReal: leaf(
    fc.oneof(
      sample(finite),
      sample(wholeReal, (r) => r.value),
      finite.map((d) => ({ json: String(d), expected: d })),
      finite.map((d) => ({ json: ` ${d} `, expected: d })),
      sample(fc.oneof(fc.constant(null), fc.constant(true), nonNumericText), () => 0),
      fc.constant({ json: ABSENT, expected: 0 }),
    ),
    (v) => numberOf(v) ?? (typeof v === 'string' ? (realFromText(v) ?? 0) : 0),
  ),

  /** Integers, and texts holding one; anything else 0, a whole real ("17.0") included. */
  lenientInteger: leaf(
    fc.oneof(
      sample(fc.integer()),
      fc.integer().map((n) => ({ json: String(n), expected: n })),
      sample(wholeReal, () => 0),
      sample(fc.oneof(fc.constant(null), fc.constant(false), nonNumericText, fc.constant('1.5')), () => 0),
      fc.constant({ json: ABSENT, expected: 0 }),
    ),
    (v) => {
      if (isIntegerWritten(v)) return v;
      if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) return Number.parseInt(v.trim(), 10);
      return 0;
    },
  ),

  /** Numbers and numeric texts; null, true, objects and other texts give nothing. */
  textReal: leaf(
    fc.oneof(
      sample(finite),
      sample(wholeReal, (r) => r.value),
      finite.map((d) => ({ json: String(d), expected: d })),
      sample(fc.oneof(fc.constant(null), fc.constant(true), nonNumericText), () => undefined),
      fc.constant({ json: ABSENT, expected: undefined }),
    ),
    (v) => numberOf(v) ?? (typeof v === 'string' ? realFromText(v) : undefined),
  ),

  dateTime: leaf(fc.oneof(nil, dateText), (v) => {
    if (isNil(v)) return undefined;
    if (typeof v !== 'string') return REFUSED;
    return parseLocalDateTime(v) ?? REFUSED;
  }),

  /** A present date text that does not parse gives no date; no text at all fails. */
  dateTimeText: leaf(
    fc.oneof(
      dateText,
      sample(nonNumericText, () => undefined),
    ),
    (v) => (typeof v === 'string' ? parseLocalDateTime(v) : REFUSED),
  ),

  /** A date-time that must be there and parse. */
  requiredDateTime: leaf(dateText, (v) => (typeof v === 'string' ? (parseLocalDateTime(v) ?? REFUSED) : REFUSED)),
};

// ---- combinators ----------------------------------------------------------

export function optional(inner: Rule): Rule {
  return { gen: fc.oneof(nil, inner.gen), model: (v) => (isNil(v) ? undefined : inner.model(v)) };
}

export function list(element: Rule, maxLength = 3): Rule {
  return {
    gen: fc
      .array(element.gen, { maxLength })
      .map((items) => ({ json: items.map((i) => i.json), expected: items.map((i) => i.expected) })),
    model: (v) => {
      if (!Array.isArray(v)) return REFUSED;
      const out: unknown[] = [];
      for (const item of v) {
        const m = element.model(item);
        if (m === REFUSED) return REFUSED;
        out.push(m);
      }
      return out;
    },
  };
}

export function withDefault(inner: Rule, fallback: unknown): Rule {
  return {
    gen: inner.gen.map((s) => ({ json: s.json, expected: s.expected ?? fallback })),
    model: (v) => {
      const m = inner.model(v);
      return m === REFUSED ? REFUSED : (m ?? fallback);
    },
  };
}

export const key = (jsonKey: string, inner: Rule): Rule => ({ ...inner, key: jsonKey });
export const whole = (inner: Rule): Rule => ({ ...inner, whole: true });
export const checkOnly = (inner: Rule): Rule => ({ ...inner, checkOnly: true });

/** An object with the given fields, as `record` reads it. */
export function record(fields: Record<string, Rule>): Rule {
  const names = Object.keys(fields);
  const gens = Object.fromEntries(names.map((n) => [n, fields[n].gen])) as Record<string, fc.Arbitrary<Sample>>;
  return {
    gen: fc.record(gens).map((parts) => {
      const json: Record<string, unknown> = {};
      const expected: Record<string, unknown> = {};
      // A field read from the whole object puts its keys at this level first.
      for (const name of names.filter((n) => fields[n].whole)) {
        Object.assign(json, parts[name].json);
        if (!fields[name].checkOnly) expected[name] = parts[name].expected;
      }
      for (const name of names.filter((n) => !fields[n].whole)) {
        const f = fields[name];
        const jsonKey = f.key ?? name;
        let value = parts[name].expected;
        // A key the whole-object field already wrote is read by both: this field gives what its rule says of it.
        if (jsonKey in json) value = f.model(json[jsonKey]);
        else json[jsonKey] = parts[name].json;
        if (!f.checkOnly) expected[name] = value;
      }
      return { json, expected };
    }),
    model: (v) => {
      if (!isObject(v)) return REFUSED;
      const out: Record<string, unknown> = {};
      for (const name of names) {
        const f = fields[name];
        const m = f.model(f.whole ? v : Object.hasOwn(v, f.key ?? name) ? v[f.key ?? name] : undefined);
        if (m === REFUSED) return REFUSED;
        if (!f.checkOnly) out[name] = m;
      }
      return out;
    },
  };
}

// ---- text -----------------------------------------------------------------

/** The payload as JSON text; whole reals keep their fraction ("3.0"). */
export function toText(v: unknown): string {
  if (v instanceof JsonReal) {
    const t = JSON.stringify(v.value);
    return /[.eE]/.test(t) ? t : `${t}.0`;
  }
  if (v instanceof RawText) return v.text;
  if (Array.isArray(v)) return `[${v.map((x) => (x === ABSENT ? 'null' : toText(x))).join(',')}]`;
  if (isObject(v))
    return `{${Object.entries(v)
      .filter(([, x]) => x !== ABSENT)
      .map(([k, x]) => `${JSON.stringify(k)}:${toText(x)}`)
      .join(',')}}`;
  return JSON.stringify(v) ?? 'null';
}

// ---- mutations ------------------------------------------------------------

const deep = fc
  .tuple(fc.integer({ min: 600, max: 10_000 }), fc.constantFrom('[]', '{}'))
  .map(([depth, kind]) =>
    kind === '[]'
      ? new RawText('['.repeat(depth) + ']'.repeat(depth))
      : new RawText('{"a":'.repeat(depth) + '{}' + '}'.repeat(depth)),
  );
const huge = fc
  .tuple(fc.integer({ min: 1_000, max: 10_000 }), fc.constantFrom<unknown>(0, {}, null, 'x', []))
  .map(([n, item]) => new RawText(`[${Array(n).fill(toText(item)).join(',')}]`));

/** Values of the wrong type, or of the right type in the wrong form. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  anyText,
  fc.constantFrom('12', ' 7 ', '3.0', '1e3', '-0', '2025-01-31T16:30:00', 'ODD', ''),
  fc.integer(),
  finite,
  wholeReal,
  fc.constant(new JsonReal(0)),
  fc.constant({}),
  fc.array(fc.oneof(fc.integer(), fc.constant(null), anyText, fc.constant({})), { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.oneof(fc.integer(), fc.constant(null)), { maxKeys: 3 }),
  huge,
  deep,
);

type Mutation = { at: number; op: 'drop' | 'recase' | 'replace'; value: unknown };
const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  op: fc.constantFrom<Mutation['op']>('drop', 'recase', 'replace', 'replace'),
  value: junk,
});

function clone(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(clone);
  if (isObject(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, clone(x)]));
  return v;
}

/** Every place of the tree as [container, key]; the root as [holder, 'root']. */
function places(holder: Record<string, unknown>): [Record<string, unknown> | unknown[], string | number][] {
  const out: [Record<string, unknown> | unknown[], string | number][] = [];
  const walk = (container: Record<string, unknown> | unknown[], k: string | number) => {
    out.push([container, k]);
    const v = (container as Record<string | number, unknown>)[k];
    if (Array.isArray(v)) v.forEach((_, i) => walk(v, i));
    else if (isObject(v)) Object.keys(v).forEach((kk) => walk(v, kk));
  };
  walk(holder, 'root');
  return out;
}

function apply(tree: unknown, mutations: Mutation[]): unknown {
  const holder: Record<string, unknown> = { root: clone(tree) };
  for (const m of mutations) {
    const all = places(holder);
    const [container, k] = all[m.at % all.length];
    if (m.op === 'replace' || k === 'root') (container as Record<string | number, unknown>)[k] = m.value;
    else if (Array.isArray(container)) container.splice(k as number, 1);
    else if (m.op === 'drop') delete container[k as string];
    else {
      const name = k as string;
      const other = name === name.toUpperCase() ? name.toLowerCase() : name.toUpperCase();
      const value = container[name];
      delete container[name];
      container[other] = value;
    }
  }
  return holder.root;
}

/** Valid payloads with one to three places dropped, re-cased or given a junk value, as JSON text. */
export const mutatedText = (r: Rule): fc.Arbitrary<string> =>
  fc
    .tuple(
      r.gen.map((s) => s.json),
      fc.array(mutation, { minLength: 1, maxLength: 3 }),
    )
    .map(([tree, ms]) => toText(apply(tree, ms)));

/** Valid payloads' text cut short at any place. */
export const truncatedText = (r: Rule): fc.Arbitrary<string> =>
  r.gen
    .map((s) => toText(s.json))
    .chain((text) => fc.integer({ min: 0, max: Math.max(0, text.length - 1) }).map((n) => text.slice(0, n)));

// ---- checks ---------------------------------------------------------------

export type Parse = (text: string) => unknown;

/** As the HTTP client decodes a body: a body that is not JSON stays text. Any other exception escapes. */
export const decodeAsClient: Parse = (text) => {
  try {
    return decodeJson(text);
  } catch (error) {
    if (error instanceof JsonSyntaxError) return text;
    throw error;
  }
};

/** `JSON.parse`, as stored records are read; unreadable text stays text. */
export const parseStored: Parse = (text) => {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (error instanceof SyntaxError) return text;
    throw error;
  }
};

/** The reader gives what the rule says of the decoded value, or refuses it with a format error where the rule does. */
export function readsAsRule<T>(reader: Reader<T>, r: Rule, decoded: unknown): void {
  const want = r.model(decoded);
  let got: unknown;
  try {
    got = reader(decoded, '');
  } catch (error) {
    if (!(error instanceof JsonFormatError)) throw error;
    if (want !== REFUSED) throw new Error(`refused a payload the rules accept: ${error.message}`);
    return;
  }
  if (want === REFUSED) throw new Error(`accepted a payload the rules refuse: ${JSON.stringify(got)}`);
  expect(got).toEqual(want);
}
