import { JsonFormatError, isJsonObject } from '@/core/data/read';
import { numericClaim } from '@/core/utils/jwtClaims';
import { type UserToken, UserTokenMapper } from '@/core/data/domain/tokens/UserToken';
import { type Profile, ProfileMapper } from '@/core/data/domain/profile/Profile';

/** The user as the Cognito client names it. */
export interface CognitoUser {
  readonly username: string;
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
    readonly cognitoToken: UserToken,
    /**
     * How far the token issuer's clock runs ahead of this phone's, learnt from
     * the "iat" of a token just received; 0 when unknown (a session read back
     * from the store). Kept in memory only.
     */
    readonly clockDriftMs = 0,
  ) {}

  /** A session from tokens the Cognito client has just handed over (`now`: when they arrived, phone time). */
  static fromCognito(token: UserToken, user: CognitoUser, now: number = Date.now()): UserManager {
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
    const token = UserTokenMapper.fromJson(json.cognitoToken, 'cognitoToken');
    const profile =
      json.userProfile === null || json.userProfile === undefined
        ? undefined
        : ProfileMapper.fromJson(json.userProfile, 'userProfile');
    return new UserManager(json.id as string, profile, token);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userProfile: this.userProfile ? ProfileMapper.toJson(this.userProfile) : null,
      cognitoToken: UserTokenMapper.toJson(this.cognitoToken),
    };
  }
}
