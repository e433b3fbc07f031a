import { JsonFormatError, isJsonObject } from '@/core/data/read';
import { type UserToken, UserTokenMapper } from '@/auth/domain/tokens/UserToken';
import { type Profile, ProfileMapper } from '@/profile/domain/Profile';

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
  ) {}

  static fromCognito(token: UserToken, user: CognitoUser): UserManager {
    return new UserManager(user.username, undefined, token);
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
