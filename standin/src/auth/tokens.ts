import { randomBytes, randomUUID } from 'node:crypto';

import type { machineTokenReader } from '@/core/data/domain/tokens/MachineToken';

import type { SettableClock } from '../core/clock';
import type { Claims, JwtSigner } from '../core/jwt';
import type { StandinSettings } from '../core/settings';
import type { UserDirectory, UserRecord } from '../core/users';
import type { Wire } from '../core/wire';

export const USER_TOKEN_LIFETIME_SECONDS = 3600;
export const MACHINE_TOKEN_LIFETIME_SECONDS = 3600;
const REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;
/** Sessions kept per user (signed in on that many phones at once); a new one beyond ends the oldest. */
export const MAX_SESSIONS_PER_USER = 100;
/** Past this many revoked sessions, those whose last tokens have expired are forgotten. */
const PRUNE_REVOKED_ABOVE = 10_000;

/** Why a token was refused: the answers differ a little (expired tokens say so). */
export type Refusal = 'missing' | 'invalid' | 'expired' | 'revoked' | 'deleted' | 'wrong-kind';

export interface UserSessionTokens {
  readonly AccessToken: string;
  readonly IdToken: string;
  readonly RefreshToken?: string;
  readonly ExpiresIn: number;
  readonly TokenType: 'Bearer';
}

interface Session {
  readonly sub: string;
  readonly originJti: string;
  readonly authTime: number;
  readonly expiresAt: number;
  revoked: boolean;
}

/**
 * Issues and checks every token of the stand-in: the machine tokens of the
 * OAuth2 endpoint and the user pool's access, id and refresh tokens. Times are
 * the stand-in's clock.
 */
export class TokenService {
  /** Refresh tokens are opaque, as Cognito's are: a random text naming a session. */
  private sessions = new Map<string, Session>();
  /** Each user's refresh tokens, oldest first. */
  private sessionsOfUser = new Map<string, string[]>();
  /** Revoked sessions (by origin_jti), with the time (epoch s) until which a token issued from them could still be valid. */
  private revokedOrigins = new Map<string, number>();

  constructor(
    private readonly signer: JwtSigner,
    private readonly clock: SettableClock,
    private readonly settings: StandinSettings,
    private readonly users: UserDirectory,
    private readonly userTokenLifetimeSeconds = USER_TOKEN_LIFETIME_SECONDS,
  ) {}

  /** The user pool's issuer, as Cognito writes it; the identity pool's provider name is it without the scheme. */
  get issuer(): string {
    return `https://cognito-idp.${this.settings.region}.amazonaws.com/${this.settings.userPoolId}`;
  }

  get providerName(): string {
    return this.issuer.replace(/^https:\/\//, '');
  }

  issueMachine(scope: string): { access_token: string; token_type: 'Bearer'; expires_in: number } {
    const now = this.clock.epochSeconds();
    const access_token = this.signer.sign({
      sub: this.settings.machineClientId,
      token_use: 'access',
      scope,
      auth_time: now,
      iss: this.issuer,
      exp: now + MACHINE_TOKEN_LIFETIME_SECONDS,
      iat: now,
      version: 2,
      jti: randomUUID(),
      client_id: this.settings.machineClientId,
    });
    return {
      access_token,
      token_type: 'Bearer' as const,
      expires_in: MACHINE_TOKEN_LIFETIME_SECONDS,
    } satisfies Wire<typeof machineTokenReader>;
  }

  /** A new sign-in: a session with its refresh token, and the first access and id tokens. */
  startSession(user: UserRecord): UserSessionTokens {
    const now = this.clock.epochSeconds();
    const session: Session = {
      sub: user.sub,
      originJti: randomUUID(),
      authTime: now,
      expiresAt: now + REFRESH_TOKEN_LIFETIME_SECONDS,
      revoked: false,
    };
    const refreshToken = randomBytes(48).toString('base64url');
    this.sessions.set(refreshToken, session);
    const own = this.sessionsOfUser.get(user.sub) ?? [];
    own.push(refreshToken);
    this.sessionsOfUser.set(user.sub, own);
    // A flood of sign-ins (the demo user's password is public) must not grow the sessions without bound.
    while (own.length > MAX_SESSIONS_PER_USER) {
      const oldest = own.shift()!;
      const dropped = this.sessions.get(oldest);
      if (dropped) this.revoke(dropped);
      this.sessions.delete(oldest);
    }
    return { ...this.tokensFor(user, session), RefreshToken: refreshToken };
  }

  /** New access and id tokens for a refresh token, or why not. */
  refresh(refreshToken: string): UserSessionTokens | Refusal {
    const session = this.sessions.get(refreshToken);
    if (!session) return 'invalid';
    if (session.revoked) return 'revoked';
    if (this.clock.epochSeconds() >= session.expiresAt) return 'expired';
    const user = this.users.bySubject(session.sub);
    if (!user) return 'deleted';
    return this.tokensFor(user, session);
  }

  /** RevokeToken: the refresh token and every token issued from it stop working. */
  revokeRefresh(refreshToken: string): boolean {
    const session = this.sessions.get(refreshToken);
    if (!session) return false;
    this.revoke(session);
    return true;
  }

  /** GlobalSignOut: every session of the user ends. */
  signOutEverywhere(sub: string): void {
    for (const session of this.sessions.values()) {
      if (session.sub !== sub) continue;
      this.revoke(session);
    }
  }

  forgetUser(sub: string): void {
    this.signOutEverywhere(sub);
  }

  clear(): void {
    this.sessions.clear();
    this.sessionsOfUser.clear();
    this.revokedOrigins.clear();
  }

  /** How many sessions and revoked sessions are kept (for /dev/memory). */
  get sizes(): { sessions: number; revokedSessions: number } {
    return { sessions: this.sessions.size, revokedSessions: this.revokedOrigins.size };
  }

  private revoke(session: Session): void {
    session.revoked = true;
    const now = this.clock.epochSeconds();
    this.revokedOrigins.set(session.originJti, now + this.userTokenLifetimeSeconds);
    if (this.revokedOrigins.size > PRUNE_REVOKED_ABOVE) {
      for (const [origin, until] of this.revokedOrigins) if (until < now) this.revokedOrigins.delete(origin);
    }
  }

  private tokensFor(user: UserRecord, session: Session): UserSessionTokens {
    const now = this.clock.epochSeconds();
    const exp = now + this.userTokenLifetimeSeconds;
    const common = {
      sub: user.sub,
      iss: this.issuer,
      origin_jti: session.originJti,
      event_id: randomUUID(),
      auth_time: session.authTime,
      exp,
      iat: now,
    };
    const AccessToken = this.signer.sign({
      ...common,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      jti: randomUUID(),
      client_id: this.settings.userPoolClientId,
      username: user.sub,
    });
    const IdToken = this.signer.sign({
      ...common,
      token_use: 'id',
      jti: randomUUID(),
      aud: this.settings.userPoolClientId,
      'cognito:username': user.sub,
      email: user.email,
      email_verified: user.emailVerifiedAt !== undefined,
      name: user.name,
      phone_number: user.phone,
      phone_number_verified: user.phoneVerifiedAt !== undefined,
    });
    return { AccessToken, IdToken, ExpiresIn: this.userTokenLifetimeSeconds, TokenType: 'Bearer' };
  }

  private claimsOf(token: string | undefined): Claims | Refusal {
    if (!token) return 'missing';
    const claims = this.signer.verify(token);
    if (!claims) return 'invalid';
    if (typeof claims.exp !== 'number' || this.clock.epochSeconds() >= claims.exp) return 'expired';
    return claims;
  }

  /** A machine token of the OAuth2 endpoint, with the app's scope. */
  checkMachine(token: string | undefined): true | Refusal {
    const claims = this.claimsOf(token);
    if (typeof claims === 'string') return claims;
    const scopes = typeof claims.scope === 'string' ? claims.scope.split(' ') : [];
    const isMachine =
      claims.token_use === 'access' &&
      claims.client_id === this.settings.machineClientId &&
      claims.username === undefined &&
      scopes.includes(this.settings.machineScope);
    return isMachine ? true : 'wrong-kind';
  }

  /** A user pool access token of a session that is still open, for a user who still exists. */
  checkUserAccess(token: string | undefined): UserRecord | Refusal {
    return this.checkUserToken(token, 'access');
  }

  /** A user pool id token, as the identity pool accepts it. */
  checkIdToken(token: string | undefined): UserRecord | Refusal {
    return this.checkUserToken(token, 'id');
  }

  private checkUserToken(token: string | undefined, use: 'access' | 'id'): UserRecord | Refusal {
    const claims = this.claimsOf(token);
    if (typeof claims === 'string') return claims;
    const audience = use === 'access' ? claims.client_id : claims.aud;
    if (claims.token_use !== use || audience !== this.settings.userPoolClientId || claims.iss !== this.issuer)
      return 'wrong-kind';
    if (typeof claims.origin_jti !== 'string' || this.revokedOrigins.has(claims.origin_jti)) return 'revoked';
    const user = typeof claims.sub === 'string' ? this.users.bySubject(claims.sub) : undefined;
    return user ?? 'deleted';
  }
}

/** The token of an "Authorization: Bearer …" header, if that is what the header holds. */
export function bearerOf(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}
