import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { RE2JS } from 're2js';

import { MAX_KEPT_BODY_BYTES } from './limits';
import { decodedPathOf, isDevRequest } from './paths';

/** A fault that the stand-in injects into matching requests, set through /dev/faults. */
export interface FaultRule {
  readonly id: number;
  /** Glob over the path without its query: `*` within one segment, `**` across segments. */
  readonly path?: string;
  /** A regular expression over the path, as text (instead of `path`). */
  readonly regex?: string;
  readonly method?: string;
  readonly delayMs?: number;
  /** With it, the wait is drawn anew for each request between `delayMs` (or 0) and this. */
  readonly delayMaxMs?: number;
  /** The share of matching requests the rule applies to, 0 < chance ≤ 1; the others go on to the next rule. */
  readonly chance?: number;
  /** Seeds the rule's own draws (chance and delay), so that the same requests meet the same faults. */
  readonly seed?: number;
  readonly status?: number;
  readonly body?: unknown;
  readonly malformed?: boolean;
  readonly drop?: boolean;
  /** How many more requests it applies to; absent for every request until cleared. */
  remaining?: number;
}

export type FaultInput = Omit<FaultRule, 'id' | 'remaining'> & { times?: number };

/**
 * A glob's matcher: `*` any run within one segment, `**` any run across segments,
 * `?` one character of a segment, anything else itself. It follows every place the
 * glob could be at once (no backtracking), so a path is matched in time linear in its
 * length, whatever stars the glob holds.
 */
export function globMatcher(glob: string): (path: string) => boolean {
  type Token = { kind: 'char'; char: string } | { kind: 'one' } | { kind: 'star' } | { kind: 'globstar' };
  const tokens: Token[] = [];
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === '*' && glob[i + 1] === '*') {
      i++;
      if (tokens.at(-1)?.kind !== 'globstar') tokens.push({ kind: 'globstar' });
    } else if (c === '*') {
      const last = tokens.at(-1)?.kind;
      if (last !== 'star' && last !== 'globstar') tokens.push({ kind: 'star' });
    } else if (c === '?') tokens.push({ kind: 'one' });
    else tokens.push({ kind: 'char', char: c });
  }
  const end = tokens.length;
  const isStar = (i: number) => i < end && (tokens[i].kind === 'star' || tokens[i].kind === 'globstar');
  /** Adds state i and every state reached from it by a star that takes nothing. */
  const close = (states: Uint8Array, i: number) => {
    for (let j = i; j <= end; j++) {
      states[j] = 1;
      if (!isStar(j)) break;
    }
  };
  return (path) => {
    let current = new Uint8Array(end + 1);
    let next = new Uint8Array(end + 1);
    close(current, 0);
    for (let p = 0; p < path.length; p++) {
      const c = path[p];
      next.fill(0);
      let any = false;
      for (let i = 0; i < end; i++) {
        if (!current[i]) continue;
        const token = tokens[i];
        if (token.kind === 'globstar' || (token.kind === 'star' && c !== '/')) {
          close(next, i);
          any = true;
        } else if ((token.kind === 'one' && c !== '/') || (token.kind === 'char' && token.char === c)) {
          close(next, i + 1);
          any = true;
        }
      }
      if (!any) return false;
      [current, next] = [next, current];
    }
    return current[end] === 1;
  };
}

/** Longest `path` a rule may have. */
export const MAX_GLOB_LENGTH = 200;

/** Longest `regex` a rule may have. */
export const MAX_REGEX_LENGTH = 200;

/** Longest random wait a rule may draw: longer would only make the client give up. */
export const MAX_RANDOM_DELAY_MS = 120_000;

/**
 * A small seeded generator (mulberry32) of numbers in [0, 1): the same seed
 * gives the same sequence, so a run with random faults can be repeated.
 */
export function seededRandom(seed: number): () => number {
  // Spread nearby seeds (0, 1, 2…) apart before the first draw.
  let state = Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A regex rule's matcher, through RE2 (re2js): its time is linear in the path
 * whatever the pattern, so "(a|a)*" or "\\w*\\w*x" cannot freeze the server. Answers a
 * problem as text for a pattern RE2 does not take (look-around, back-references).
 */
export function regexMatcher(source: string): ((path: string) => boolean) | string {
  let compiled: RE2JS;
  try {
    compiled = RE2JS.compile(source);
  } catch {
    try {
      new RegExp(source);
    } catch {
      return '"regex" is not a regular expression';
    }
    return '"regex" uses what a linear-time matcher cannot (look-around, back-references)';
  }
  return (path) => compiled.matcher(path).find();
}

/** Checks and normalises a rule posted to /dev/faults; answers the problem as text when refused. */
export function parseFault(input: unknown): FaultInput | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return 'the rule must be a JSON object';
  const r = input as Record<string, unknown>;
  const optional = (key: string, type: string) => r[key] === undefined || typeof r[key] === type;
  if ((r.path === undefined) === (r.regex === undefined)) return 'give exactly one of "path" (glob) and "regex"';
  if (!optional('path', 'string') || !optional('regex', 'string') || !optional('method', 'string'))
    return '"path", "regex" and "method" are texts';
  if (typeof r.regex === 'string') {
    if (r.regex.length > MAX_REGEX_LENGTH) return `"regex" has more than ${MAX_REGEX_LENGTH} characters`;
    const matcher = regexMatcher(r.regex);
    if (typeof matcher === 'string') return matcher;
  }
  if (typeof r.path === 'string' && r.path.length > MAX_GLOB_LENGTH)
    return `"path" has more than ${MAX_GLOB_LENGTH} characters`;
  const nonNegativeInt = (v: unknown) => v === undefined || (typeof v === 'number' && Number.isInteger(v) && v >= 0);
  if (!nonNegativeInt(r.delayMs)) return '"delayMs" is a whole number of milliseconds';
  if (r.delayMaxMs !== undefined) {
    if (!nonNegativeInt(r.delayMaxMs) || (r.delayMaxMs as number) > MAX_RANDOM_DELAY_MS)
      return `"delayMaxMs" is a whole number of milliseconds up to ${MAX_RANDOM_DELAY_MS}`;
    if ((r.delayMaxMs as number) < ((r.delayMs as number | undefined) ?? 0))
      return '"delayMaxMs" is less than "delayMs"';
  }
  if (
    r.chance !== undefined &&
    !(typeof r.chance === 'number' && Number.isFinite(r.chance) && r.chance > 0 && r.chance <= 1)
  )
    return '"chance" is a share of requests above 0 and at most 1';
  if (
    r.seed !== undefined &&
    !(typeof r.seed === 'number' && Number.isInteger(r.seed) && r.seed >= 0 && r.seed <= 0xffffffff)
  )
    return '"seed" is a whole number from 0 to 4294967295';
  if (!nonNegativeInt(r.times) || r.times === 0) return '"times" is a positive whole number';
  if (
    r.status !== undefined &&
    !(typeof r.status === 'number' && Number.isInteger(r.status) && r.status >= 100 && r.status <= 599)
  )
    return '"status" is an HTTP status code';
  if (!optional('malformed', 'boolean') || !optional('drop', 'boolean')) return '"malformed" and "drop" are flags';
  if (r.body !== undefined && JSON.stringify(r.body).length > MAX_KEPT_BODY_BYTES)
    return `"body" is longer than ${MAX_KEPT_BODY_BYTES} characters`;
  const effects = [r.status !== undefined, r.malformed === true, r.drop === true].filter(Boolean).length;
  if (effects > 1) return 'a rule answers with a status, a malformed body or a dropped connection, not several';
  if (effects === 0 && r.delayMs === undefined && r.delayMaxMs === undefined)
    return 'the rule does nothing: give "delayMs", "delayMaxMs", "status", "malformed" or "drop"';
  return {
    path: r.path as string | undefined,
    regex: r.regex as string | undefined,
    method: (r.method as string | undefined)?.toUpperCase(),
    delayMs: r.delayMs as number | undefined,
    delayMaxMs: r.delayMaxMs as number | undefined,
    chance: r.chance as number | undefined,
    seed: r.seed as number | undefined,
    status: r.status as number | undefined,
    body: r.body,
    malformed: r.malformed as boolean | undefined,
    drop: r.drop as boolean | undefined,
    times: r.times as number | undefined,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The fault rules (the last `max` added) and the hook that applies them to every route but /dev/. */
export class Faults {
  private rules: { rule: FaultRule; matches: (path: string) => boolean; random: () => number }[] = [];
  private nextId = 1;

  constructor(private readonly max = 100) {}

  add(input: FaultInput): FaultRule {
    const { times, ...rest } = input;
    // Without a seed, the rule's place in the list: the same rules added in the
    // same order after a clear draw the same faults.
    const seed = rest.seed ?? this.rules.length;
    const rule: FaultRule = { id: this.nextId++, ...rest, seed, remaining: times };
    const regex = rule.regex === undefined ? undefined : regexMatcher(rule.regex);
    if (typeof regex === 'string') throw new Error(regex);
    const matches = regex ?? globMatcher(rule.path ?? '');
    this.rules.push({ rule, matches, random: seededRandom(seed) });
    if (this.rules.length > this.max) this.rules.splice(0, this.rules.length - this.max);
    return rule;
  }

  list(): FaultRule[] {
    return this.rules.map((r) => r.rule);
  }

  clear(): void {
    this.rules = [];
  }

  remove(id: number): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((r) => r.rule.id !== id);
    return this.rules.length !== before;
  }

  /**
   * The first rule that applies to this request, counted as used, with the
   * wait it draws. A rule with a `chance` that its draw misses lets the request
   * go on to the next rule, and is not counted.
   */
  take(method: string, path: string): { rule: FaultRule; delayMs: number } | undefined {
    const found = this.rules.find(
      ({ rule, matches, random }) =>
        (rule.method === undefined || rule.method === method) &&
        matches(path) &&
        (rule.chance === undefined || random() < rule.chance),
    );
    if (!found) return undefined;
    const { rule, random } = found;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== found);
    }
    const least = rule.delayMs ?? 0;
    const delayMs =
      rule.delayMaxMs === undefined ? least : least + Math.floor(random() * (rule.delayMaxMs - least + 1));
    return { rule, delayMs };
  }

  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
      if (isDevRequest(req)) return;
      const taken = this.take(req.method, decodedPathOf(req.url));
      if (!taken) return;
      const { rule, delayMs } = taken;
      if (delayMs > 0) await sleep(delayMs);
      if (rule.drop) {
        req.raw.socket.destroy();
        reply.hijack();
        return;
      }
      if (rule.malformed) {
        reply.code(200).type('application/json').send('{"malformed": [tru');
        return reply;
      }
      if (rule.status !== undefined) {
        const body = rule.body === undefined ? { message: 'Injected fault' } : rule.body;
        if (typeof body === 'string') reply.code(rule.status).type('text/plain').send(body);
        else reply.code(rule.status).send(body);
        return reply;
      }
    });
  }
}

export { pathOf } from './paths';
