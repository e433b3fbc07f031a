import type { RenewableCredential, SessionRenewer } from './SessionRenewer';

/** A token that runs out within this time is renewed before it is sent. */
export const RENEW_BEFORE_EXPIRY_MS = 60_000;

/** The credential a request would carry now: its token and, when known, when it runs out (phone time). */
export interface HeldCredential {
  readonly token: string;
  readonly expiresAt?: number;
}

export interface TokenRenewalDeps {
  /** The renewer, when one is registered (tests of the client alone have none). */
  readonly renewer: () => SessionRenewer | undefined;
  /** The credential held now; absent when there is none (nobody signed in, no machine token stored). */
  readonly held: (credential: RenewableCredential) => Promise<HeldCredential | undefined>;
  readonly now?: () => number;
}

/**
 * When the HTTP client renews a credential: shortly before it runs out, and
 * once after a 401 answer. Requests that need the same credential renewed at
 * the same time share one renewal, whose slot frees only when it has ended
 * (the renewer answers after the new tokens are stored).
 */
export class TokenRenewal {
  private readonly running = new Map<RenewableCredential, Promise<boolean>>();
  private readonly now: () => number;

  constructor(private readonly deps: TokenRenewalDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** Before a request: renews a credential that runs out within a minute. */
  async beforeRequest(credential: RenewableCredential): Promise<void> {
    const held = await this.deps.held(credential);
    if (held?.expiresAt === undefined) return;
    if (held.expiresAt - this.now() > RENEW_BEFORE_EXPIRY_MS) return;
    await this.renew(credential);
  }

  /**
   * After a 401 to a request sent with `sentToken`: whether to send it once
   * more. Yes when the credential has changed meanwhile (another request
   * renewed it), or when a renewal now gives a different one.
   */
  async afterUnauthorized(credential: RenewableCredential, sentToken: string): Promise<boolean> {
    const before = (await this.deps.held(credential))?.token;
    if (before !== undefined && before !== sentToken) return true;
    if (!(await this.renew(credential))) return false;
    const after = (await this.deps.held(credential))?.token;
    return after !== undefined && after !== sentToken;
  }

  /** One renewal per credential at a time; callers that come while it runs wait for the same one. */
  renew(credential: RenewableCredential): Promise<boolean> {
    const running = this.running.get(credential);
    if (running) return running;
    const started = this.run(credential).finally(() => this.running.delete(credential));
    this.running.set(credential, started);
    return started;
  }

  private async run(credential: RenewableCredential): Promise<boolean> {
    const renewer = this.deps.renewer();
    if (!renewer) return false;
    try {
      return await (credential === 'user' ? renewer.renewUserSession() : renewer.renewMachineToken());
    } catch {
      // A renewer that throws must not leave every later request waiting on a rejected renewal.
      return false;
    }
  }
}
