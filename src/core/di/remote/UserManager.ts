import { JsonFormatError, isJsonObject, read, record } from '@/core/data/read';
import { numericClaim } from '@/core/utils/jwtClaims';
import type { Credential } from '@/core/data/domain/tokens/Credential';
import { UserPoolTokensMapper, userPoolTokensReader } from '@/core/data/domain/tokens/UserPoolTokens';
import { type UserToken, UserTokenMapper } from '@/core/data/domain/tokens/UserToken';
import { type Profile, ProfileMapper } from '@/core/data/domain/profile/Profile';

/** The user as the Cognito client names it. */
export interface CognitoUser {
  readonly username: string;
}

/**
 * The Cognito session as a signed-in session holds it: the user-pool tokens
 * from the sign-in, and the identity pool's temporary credentials once they
 * have arrived (a moment later). A session stored before they came is stored
 * without them, and renewed when it is read back at start-up.
 */
export type SessionToken = Omit<UserToken, 'credentials' | 'identityId'> & {
  readonly credentials?: Credential;
  readonly identityId?: string;
};

const SessionTokensReader = record({
  isSignedIn: read.flag,
  userSub: read.text,
  userPoolTokens: userPoolTokensReader,
});

/**
 * The user-pool part of a serialised Cognito session, read as `UserTokenMapper`
 * reads it (without "userPoolTokens" it fails); credentials are not read.
 */
export function sessionTokensOf(json: unknown): SessionToken {
  return SessionTokensReader(json, '');
}

/** A session token whose credentials are in. */
export function hasCredentials(token: SessionToken): token is UserToken {
  return token.credentials !== undefined;
}

/**
 * The signed-in session: registered in the registry while it is valid and
 * stored as JSON under "USER". It holds bearer tokens: never log it.
 */
export class UserManager {
  constructor(
    /** The Cognito user name. */
    readonly id: string,
    public userProfile: Profile | undefined,
    token: SessionToken,
    /**
     * How far the token issuer's clock runs ahead of this phone's, learnt from
     * the "iat" of a token just received; 0 when unknown (a session read back
     * from the store). Kept in memory only.
     */
    readonly clockDriftMs = 0,
  ) {
    this.token = token;
  }

  private token: SessionToken;

  get cognitoToken(): SessionToken {
    return this.token;
  }

  /**
   * Adds the identity pool's credentials (and identity) of `complete`, the same
   * sign-in's session read again, to this session in place: requests and
   * screens holding this session keep it. Refused (false) when `complete`
   * carries other user-pool tokens.
   */
  addCredentials(complete: UserToken): boolean {
    if (complete.userPoolTokens.accessToken !== this.token.userPoolTokens.accessToken) return false;
    this.token = { ...this.token, credentials: complete.credentials, identityId: complete.identityId };
    return true;
  }

  /** A session from tokens the Cognito client has just handed over (`now`: when they arrived, phone time). */
  static fromCognito(token: SessionToken, user: CognitoUser, now: number = Date.now()): UserManager {
    const issuedAt = numericClaim(token.userPoolTokens.accessToken, 'iat');
    return new UserManager(user.username, undefined, token, issuedAt === undefined ? 0 : issuedAt * 1000 - now);
  }

  /** When the access token runs out, in phone time; absent when the token carries no readable expiry. */
  accessTokenExpiresAt(): number | undefined {
    const exp = numericClaim(this.cognitoToken.userPoolTokens.accessToken, 'exp');
    return exp === undefined ? undefined : exp * 1000 - this.clockDriftMs;
  }

  /** Reads the stored form back; a record without a "cognitoToken" object cannot be read. */
  static fromSharedPreferenceJson(json: unknown): UserManager {
    if (!isJsonObject(json)) throw new JsonFormatError('', 'an object', json);
    if (!isJsonObject(json.cognitoToken)) throw new JsonFormatError('cognitoToken', 'an object', json.cognitoToken);
    // A session stored before the identity pool's credentials came has none: it is read, and renewed at start-up.
    const stored = json.cognitoToken;
    const token: SessionToken =
      stored.credentials === null || stored.credentials === undefined
        ? SessionTokensReader(stored, 'cognitoToken')
        : UserTokenMapper.fromJson(stored, 'cognitoToken');
    const profile =
      json.userProfile === null || json.userProfile === undefined
        ? undefined
        : ProfileMapper.fromJson(json.userProfile, 'userProfile');
    return new UserManager(json.id as string, profile, token);
  }

  /** The stored form; "credentials" and "identityId" are null while the credentials have not come. */
  toJson(): Record<string, unknown> {
    const token = this.token;
    return {
      id: this.id,
      userProfile: this.userProfile ? ProfileMapper.toJson(this.userProfile) : null,
      cognitoToken: hasCredentials(token)
        ? UserTokenMapper.toJson(token)
        : {
            isSignedIn: token.isSignedIn ?? null,
            userSub: token.userSub ?? null,
            userPoolTokens: UserPoolTokensMapper.toJson(token.userPoolTokens),
            credentials: null,
            identityId: null,
          },
    };
  }
}
