import { randomInt, randomUUID } from 'node:crypto';

import { makeVerifier } from '../cognito/srp';

/** A one-time code with the instant (stand-in clock) after which it no longer counts. */
export interface PendingCode {
  readonly code: string;
  readonly expiresAt: number;
  /** Wrong tries so far; at `MAX_CODE_FAILURES` the code is spent. */
  failures?: number;
}

/** Like Cognito: after this many wrong tries a code is spent, the right one included, until a new one is sent. */
export const MAX_CODE_FAILURES = 5;

/**
 * One account: the account service's record and the Cognito user behind it.
 * The password is kept only as its SRP salt and verifier.
 */
export interface UserRecord {
  readonly sub: string;
  /** Numeric id of the account service's record. */
  readonly accountId: number;
  email: string;
  name: string;
  phone: string;
  use: string;
  region: string;
  timezone: string;
  store: string;
  photoUrl: string | null;
  idFirebase: string | null;
  saltHex: string;
  verifierHex: string;
  createdAt: Date;
  updatedAt: Date;
  emailVerifiedAt?: Date;
  phoneVerifiedAt?: Date;
  emailCode?: PendingCode;
  smsCode?: PendingCode;
  resetCode?: PendingCode;
  /** Reset codes sent and wrong ones tried since `startedAt` (the user pool's limits count these). */
  resetWindow?: { startedAt: number; codesSent: number; failures: number };
}

export interface NewUser {
  email: string;
  password: string;
  name: string;
  phone: string;
  use?: string;
  region?: string;
  timezone?: string;
  store?: string;
  idFirebase?: string | null;
  emailVerified?: boolean;
  phoneVerified?: boolean;
}

export const CODE_LIFETIME_MS = 60 * 60 * 1000;

export function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Every user of the stand-in, shared by the user pool and the account service. */
export class UserDirectory {
  private bySub = new Map<string, UserRecord>();
  private nextAccountId = 1001;
  private readonly deletedHooks: ((sub: string) => void)[] = [];

  constructor(
    private readonly poolName: string,
    private readonly now: () => Date,
  ) {}

  create(input: NewUser): UserRecord {
    const sub = randomUUID();
    const { saltHex, verifierHex } = makeVerifier(this.poolName, sub, input.password);
    const at = this.now();
    const user: UserRecord = {
      sub,
      accountId: this.nextAccountId++,
      email: input.email.trim(),
      name: input.name,
      phone: input.phone,
      use: input.use ?? 'apostador',
      region: input.region ?? 'Brasil',
      timezone: input.timezone ?? 'UTCAmerica/Sao_Paulo',
      store: input.store ?? 'play-store',
      photoUrl: null,
      idFirebase: input.idFirebase ?? null,
      saltHex,
      verifierHex,
      createdAt: at,
      updatedAt: at,
      emailVerifiedAt: input.emailVerified ? at : undefined,
      phoneVerifiedAt: input.phoneVerified ? at : undefined,
    };
    this.bySub.set(sub, user);
    return user;
  }

  setPassword(user: UserRecord, password: string): void {
    const { saltHex, verifierHex } = makeVerifier(this.poolName, user.sub, password);
    user.saltHex = saltHex;
    user.verifierHex = verifierHex;
    user.updatedAt = this.now();
  }

  bySubject(sub: string): UserRecord | undefined {
    return this.bySub.get(sub);
  }

  /** By e-mail address (any letter case). */
  byEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.bySub.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  /** A Cognito user name: the e-mail the user signs in with, or the internal user name (the sub). */
  byUsername(username: string): UserRecord | undefined {
    return this.bySub.get(username) ?? this.byEmail(username);
  }

  /** The users whose account holds this push registration token. */
  withPushToken(token: string): UserRecord[] {
    return [...this.bySub.values()].filter((user) => user.idFirebase === token);
  }

  delete(sub: string): boolean {
    if (!this.bySub.delete(sub)) return false;
    for (const hook of this.deletedHooks) hook(sub);
    return true;
  }

  onDeleted(hook: (sub: string) => void): void {
    this.deletedHooks.push(hook);
  }

  clear(): void {
    this.bySub.clear();
    this.nextAccountId = 1001;
  }

  /** A fresh code for the user, valid for an hour of the stand-in's clock. */
  newCode(): PendingCode {
    return { code: sixDigitCode(), expiresAt: this.now().getTime() + CODE_LIFETIME_MS };
  }

  /**
   * "ok", "mismatch", "expired" or "limit": a code counts once, and after
   * `MAX_CODE_FAILURES` wrong tries it is spent ("limit" from then on).
   */
  checkCode(pending: PendingCode | undefined, given: string): 'ok' | 'mismatch' | 'expired' | 'limit' {
    if (!pending) return 'mismatch';
    if ((pending.failures ?? 0) >= MAX_CODE_FAILURES) return 'limit';
    if (pending.code !== given) {
      pending.failures = (pending.failures ?? 0) + 1;
      return 'mismatch';
    }
    if (this.now().getTime() > pending.expiresAt) return 'expired';
    return 'ok';
  }
}
