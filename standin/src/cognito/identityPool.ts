/*
 * Answers the two identity pool calls, GetId and GetCredentialsForIdentity, on one route and tells
 * them apart by the x-amz-target header. Both take the user from the id token in Logins, which the
 * token service checks. GetId creates or finds the user's identity in an in-memory map, and
 * GetCredentialsForIdentity compares the id it is sent with that map, so GetId has to come first.
 * Refusals are thrown as CognitoError and turned into replies in the handler.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomBytes, randomUUID } from 'node:crypto';

import type { TokenService } from '../auth/tokens';
import type { SettableClock } from '../core/clock';
import type { StandinSettings } from '../core/settings';
import type { UserRecord } from '../core/users';
import { AMZ_JSON, CognitoError, sendAwsError } from './userPool';

const TARGET_PREFIX = 'AWSCognitoIdentityService.';
export const DEFAULT_CREDENTIAL_LIFETIME_SECONDS = 3600;

type Body = Record<string, unknown>;

const ALNUM_UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
/**
 * Maps each random byte to a character by remainder: byte 33 with 32 characters gives index 1,
 * "B". As 256 is a multiple of 32, the characters are equally likely; an alphabet whose length
 * does not divide 256 would favour its first ones.
 */
function randomText(length: number, alphabet: string): string {
  const bytes = randomBytes(length);
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[bytes[i] % alphabet.length];
  return out;
}

/**
 * The Cognito identity pool: an identity per user of the user pool and
 * temporary AWS credentials for a valid id token. Guests are not let in.
 */
export class IdentityPool {
  private identityBySub = new Map<string, string>();

  constructor(
    private readonly settings: StandinSettings,
    private readonly tokens: TokenService,
    private readonly clock: SettableClock,
    private readonly credentialLifetimeSeconds = DEFAULT_CREDENTIAL_LIFETIME_SECONDS,
  ) {}

  register(app: FastifyInstance): void {
    const handler = async (req: { headers: Record<string, unknown>; body: unknown }, reply: FastifyReply) => {
      const target = typeof req.headers['x-amz-target'] === 'string' ? (req.headers['x-amz-target'] as string) : '';
      const body = (req.body !== null && typeof req.body === 'object' ? req.body : {}) as Body;
      try {
        if (target === `${TARGET_PREFIX}GetId`) return reply.type(AMZ_JSON).send(this.getId(body));
        if (target === `${TARGET_PREFIX}GetCredentialsForIdentity`)
          return reply.type(AMZ_JSON).send(this.getCredentials(body));
        throw new CognitoError('UnknownOperationException', 'Unknown operation');
      } catch (error) {
        if (error instanceof CognitoError) return sendAwsError(reply, error);
        // Anything but a CognitoError goes on to Fastify's own error handling.
        throw error;
      }
    };
    // Fastify treats a path with a trailing slash as a different route by default, so both forms
    // are registered.
    app.post('/cognito-identity', handler);
    app.post('/cognito-identity/', handler);
  }

  forgetUser(sub: string): void {
    // The next GetId for this sub makes a new identity, and the old id is then refused for
    // credentials.
    this.identityBySub.delete(sub);
  }

  reset(): void {
    this.identityBySub.clear();
  }

  private userOfLogins(body: Body): UserRecord {
    const logins = body.Logins;
    const entries = logins !== null && typeof logins === 'object' ? Object.entries(logins as Body) : [];
    if (entries.length === 0) {
      throw new CognitoError(
        'NotAuthorizedException',
        'Unauthenticated access is not supported for this identity pool.',
      );
    }
    // The key must equal the issuer without its scheme; a token under another provider's name is
    // not looked at.
    const token = (logins as Body)[this.tokens.providerName];
    if (typeof token !== 'string') {
      throw new CognitoError(
        'NotAuthorizedException',
        'Invalid login token. Not a valid provider for this identity pool.',
      );
    }
    const result = this.tokens.checkIdToken(token);
    // Must stand before the general string check, which would otherwise swallow 'expired' and lose
    // its own message.
    if (result === 'expired') throw new CognitoError('NotAuthorizedException', 'Invalid login token. Token expired.');
    if (typeof result === 'string') throw new CognitoError('NotAuthorizedException', 'Invalid login token.');
    return result;
  }

  private checkPool(body: Body): void {
    const poolId = body.IdentityPoolId;
    if (poolId !== this.settings.identityPoolId) {
      throw new CognitoError('ResourceNotFoundException', `IdentityPool '${String(poolId)}' not found.`);
    }
  }

  private identityOf(sub: string): string {
    let id = this.identityBySub.get(sub);
    if (!id) {
      id = `${this.settings.region}:${randomUUID()}`;
      this.identityBySub.set(sub, id);
    }
    return id;
  }

  private getId(body: Body): Body {
    this.checkPool(body);
    // The pool is checked before the login, so a wrong pool id gives ResourceNotFoundException
    // even with a bad token.
    return { IdentityId: this.identityOf(this.userOfLogins(body).sub) };
  }

  private getCredentials(body: Body): Body {
    const identityId = typeof body.IdentityId === 'string' ? body.IdentityId : '';
    const user = this.userOfLogins(body);
    // Without an earlier GetId the map yields undefined, which differs even from the '' used for a
    // missing IdentityId, so the call is refused.
    if (this.identityBySub.get(user.sub) !== identityId) {
      throw new CognitoError(
        'NotAuthorizedException',
        'Invalid login token. The identity does not belong to this login.',
      );
    }
    return {
      IdentityId: identityId,
      Credentials: {
        AccessKeyId: 'ASIA' + randomText(16, ALNUM_UPPER),
        SecretKey: randomBytes(30).toString('base64'),
        SessionToken: randomBytes(180).toString('base64'),
        Expiration: this.clock.epochSeconds() + this.credentialLifetimeSeconds,
      },
    };
  }
}
