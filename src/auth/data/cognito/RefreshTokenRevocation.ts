import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Settings, settings as appSettings } from '@/core/config/settings';
import { ValueSealer } from '@/core/di/local/ValueSealer';
import { type SecureKeyStore, secureKeyStore } from '@/core/platform/SecureKeyStore';
import { type ConnectionKind, onConnectionKindsChange } from '@/core/platform/connectionKinds';
import { devLog } from '@/core/platform/devLog';

/** A refresh token of a signed-out session whose revocation the user pool has not answered yet. */
export interface HeldRefreshToken {
  readonly clientId: string;
  readonly token: string;
}

/** Where the tokens still to revoke are kept: apart from the app's keys and the Cognito client's, sealed. */
export const PENDING_REVOCATIONS_KEY = 'pelora.pendingRevocations';
/** Name of the sealing key in the secure store (its own: these values are read for nothing else). */
export const REVOCATION_KEY_NAME = 'pelora.revocation.key';
/** How long one revocation may take before it counts as unanswered. */
export const REVOCATION_TIMEOUT_MS = 10_000;
/** At most this many are kept (a phone signed out offline again and again); the oldest goes first. */
export const MAX_PENDING_REVOCATIONS = 10;

export interface RevocationStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface RefreshTokenRevocationDeps {
  readonly store?: RevocationStore;
  readonly keyStore?: SecureKeyStore | null;
  readonly fetch?: (url: string, init: RequestInit) => Promise<{ status: number }>;
  readonly settings?: () => Settings;
  readonly timeoutMs?: number;
}

/** The user pool's address for its JSON protocol: the configured one, or AWS's for the pool's region. */
export function userPoolEndpoint(s: Settings): string {
  if (s.cognitoUserPoolEndpoint) return s.cognitoUserPoolEndpoint;
  return `https://cognito-idp.${s.cognitoUserPoolId.split('_')[0]}.amazonaws.com/`;
}

type Outcome = 'answered' | 'unanswered';

/**
 * Revokes the refresh token of a session that signed out. When the user pool
 * does not answer (offline, a time-out, a server fault or throttling), the
 * token is kept, sealed like the session, until a later try is answered: when
 * the network comes back, or at the next start. Kept tokens are read for that
 * one call and nothing else; an answered one (revoked, or refused as already
 * invalid) is deleted at once.
 */
export class RefreshTokenRevocation {
  private readonly store: RevocationStore;
  private readonly sealer?: ValueSealer;
  private readonly send: (url: string, init: RequestInit) => Promise<{ status: number }>;
  private readonly settings: () => Settings;
  private readonly timeoutMs: number;
  private retrying?: Promise<void>;
  /** Writes of the kept list, one after another. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(deps: RefreshTokenRevocationDeps = {}) {
    this.store = deps.store ?? AsyncStorage;
    const keyStore = deps.keyStore === undefined ? secureKeyStore : deps.keyStore;
    this.sealer = keyStore ? new ValueSealer(keyStore, REVOCATION_KEY_NAME) : undefined;
    this.send = deps.fetch ?? ((url, init) => fetch(url, init));
    this.settings = deps.settings ?? (() => appSettings);
    this.timeoutMs = deps.timeoutMs ?? REVOCATION_TIMEOUT_MS;
  }

  /** Tries once now; an unanswered revocation is kept for later. */
  async revoke(held: HeldRefreshToken): Promise<Outcome> {
    const outcome = await this.call(held);
    if (outcome === 'unanswered') await this.update((kept) => [...kept, held].slice(-MAX_PENDING_REVOCATIONS));
    return outcome;
  }

  /** Tries every kept revocation again; those answered are deleted. One round at a time. */
  retryPending(): Promise<void> {
    this.retrying ??= (async () => {
      try {
        const kept = await this.read();
        if (kept.length === 0) return;
        const answered = new Set<string>();
        for (const held of kept) if ((await this.call(held)) === 'answered') answered.add(held.token);
        if (answered.size > 0) await this.update((now) => now.filter((h) => !answered.has(h.token)));
      } catch {
        devLog('Pending revocations could not be read');
      } finally {
        this.retrying = undefined;
      }
    })();
    return this.retrying;
  }

  /** Whether any revocation is still kept. */
  async hasPending(): Promise<boolean> {
    return (await this.read()).length > 0;
  }

  private async call(held: HeldRefreshToken): Promise<Outcome> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const answer = await this.send(userPoolEndpoint(this.settings()), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-amz-json-1.1',
          'X-Amz-Target': 'AWSCognitoIdentityProviderService.RevokeToken',
        },
        body: JSON.stringify({ ClientId: held.clientId, Token: held.token }),
        signal: controller.signal,
      });
      // A refusal (an already revoked or unknown token) is an answer too; faults and throttling are not.
      return answer.status >= 500 || answer.status === 429 ? 'unanswered' : 'answered';
    } catch {
      return 'unanswered';
    } finally {
      clearTimeout(timer);
    }
  }

  private async read(): Promise<HeldRefreshToken[]> {
    const raw = await this.store.getItem(PENDING_REVOCATIONS_KEY);
    if (raw === null || raw === undefined) return [];
    const text = this.sealer ? await this.sealer.open(raw) : raw;
    try {
      const list: unknown = text === undefined ? [] : JSON.parse(text);
      return Array.isArray(list)
        ? list.filter(
            (h): h is HeldRefreshToken =>
              typeof h === 'object' && h !== null && typeof h.clientId === 'string' && typeof h.token === 'string',
          )
        : [];
    } catch {
      return [];
    }
  }

  private update(change: (kept: HeldRefreshToken[]) => HeldRefreshToken[]): Promise<void> {
    const run = this.queue.then(async () => {
      const next = change(await this.read());
      if (next.length === 0) {
        await this.store.removeItem(PENDING_REVOCATIONS_KEY);
        return;
      }
      const text = JSON.stringify(next);
      await this.store.setItem(PENDING_REVOCATIONS_KEY, this.sealer ? await this.sealer.seal(text) : text);
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}

let appRevocation: RefreshTokenRevocation | undefined;

/** The app's one revocation keeper. */
export function appRefreshTokenRevocation(): RefreshTokenRevocation {
  return (appRevocation ??= new RefreshTokenRevocation());
}

/**
 * Tries the kept revocations now (the start of the app) and again whenever the
 * platform reports a connection; answers the function that stops listening.
 */
export function startRevocationRetries(
  revocation: Pick<RefreshTokenRevocation, 'retryPending'> = appRefreshTokenRevocation(),
  onChange: (listener: (kinds: ConnectionKind[]) => void) => () => void = onConnectionKindsChange,
): () => void {
  void revocation.retryPending();
  return onChange((kinds) => {
    if (kinds.length > 0) void revocation.retryPending();
  });
}
