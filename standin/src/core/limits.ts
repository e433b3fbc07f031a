/**
 * The stand-in's own limits: how much of what outside requests send it keeps, and
 * how often a caller may ask for the expensive or guessable things. Each is a
 * setting (`StartOptions.limits`) with a default close to what the real services allow.
 */
export interface StandinLimits {
  /** Password-reset codes one user may be sent within `resetWindowMs`. */
  readonly resetCodesPerWindow: number;
  /** Wrong reset codes one user may try within that window, over every code sent in it. */
  readonly resetFailuresPerWindow: number;
  readonly resetWindowMs: number;
  /**
   * Sign-in attempts per client address: a bucket of `signInBurst` attempts that
   * refills at `signInPerMinute`. A sign-in that ends with the right password gives
   * its attempt back, so only attempts that fail (or are never finished) use it up.
   */
  readonly signInBurst: number;
  readonly signInPerMinute: number;
  /**
   * How long a refused sign-in attempt's answer is held back: a client that floods
   * gets one refusal per connection per hold, and the server spends nothing meanwhile.
   */
  readonly signInRefusalHoldMs: number;
  /** Messages the outbox keeps; the oldest go first. */
  readonly outboxMessages: number;
  /** Fault rules kept at once; adding one more drops the oldest. */
  readonly faultRules: number;
  /** Throttle entries kept for user names the pool does not know (known users' are all kept). */
  readonly unknownNameEntries: number;
  /** Client addresses whose sign-in budget is remembered; the least recently seen go first. */
  readonly clientAddresses: number;
}

export const DEFAULT_LIMITS: StandinLimits = {
  resetCodesPerWindow: 5,
  resetFailuresPerWindow: 5,
  resetWindowMs: 60 * 60 * 1000,
  signInBurst: 10,
  signInPerMinute: 10,
  signInRefusalHoldMs: 1000,
  outboxMessages: 1000,
  faultRules: 100,
  unknownNameEntries: 10_000,
  clientAddresses: 10_000,
};

/** Levels of nesting a JSON body may have, on every route (the app's own bodies are two or three deep). */
export const MAX_BODY_DEPTH = 32;
/** Largest JSON body any route accepts. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Largest body the stand-in keeps for later (an analytics event, a fault's answer, a remote value). */
export const MAX_KEPT_BODY_BYTES = 16 * 1024;

/**
 * Whether a JSON text nests deeper than `max` levels, read without parsing (so a
 * 10,000-level body never reaches the recursive parser or serializer).
 */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

/** A map that keeps at most `max` entries, dropping the least recently set. */
export class BoundedMap<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(private readonly max: number) {}

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  /** Stores the value as the most recent entry. */
  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > this.max) this.entries.delete(this.entries.keys().next().value!);
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}

/** Token buckets per key (a client address): `take` spends one, `giveBack` returns one. */
export class RateLimiter {
  private readonly buckets: BoundedMap<string, { tokens: number; at: number }>;

  constructor(
    private readonly burst: number,
    private readonly perMinute: number,
    maxKeys: number,
  ) {
    this.buckets = new BoundedMap(maxKeys);
  }

  private current(key: string, now: number): { tokens: number; at: number } {
    const bucket = this.buckets.get(key) ?? { tokens: this.burst, at: now };
    const refilled = Math.min(this.burst, bucket.tokens + ((now - bucket.at) * this.perMinute) / 60_000);
    return { tokens: refilled, at: now };
  }

  /** False when the key has no attempt left. */
  take(key: string, now: number): boolean {
    const bucket = this.current(key, now);
    if (bucket.tokens < 1) {
      this.buckets.set(key, bucket);
      return false;
    }
    this.buckets.set(key, { tokens: bucket.tokens - 1, at: now });
    return true;
  }

  giveBack(key: string, now: number): void {
    const bucket = this.current(key, now);
    this.buckets.set(key, { tokens: Math.min(this.burst, bucket.tokens + 1), at: now });
  }

  clear(): void {
    this.buckets.clear();
  }
}

/** Entries kept by the development stores of the Firebase party (analytics events, sent pushes). */
export const MAX_KEPT_EVENTS = 1000;

/** Drops the oldest entries of a list beyond `max`, in place. */
export function keepLast<T>(list: T[], max: number): void {
  if (list.length > max) list.splice(0, list.length - max);
}

/** Whether a value kept for later is larger than `MAX_KEPT_BODY_BYTES` as JSON. */
export const tooLargeToKeep = (value: unknown) => (JSON.stringify(value) ?? '').length > MAX_KEPT_BODY_BYTES;
