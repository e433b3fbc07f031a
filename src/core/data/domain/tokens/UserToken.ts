import { type Reader, read, record } from '@/core/data/read';

import { type Credential, CredentialMapper } from './Credential';
import { type UserPoolTokens, UserPoolTokensMapper } from './UserPoolTokens';

/** The Cognito session as the app keeps it (inside "USER"). */
export type UserToken = {
  readonly isSignedIn?: boolean;
  readonly userSub?: string;
  readonly userPoolTokens: UserPoolTokens;
  readonly credentials: Credential;
  readonly identityId?: string;
};

const userPoolTokens: Reader<UserPoolTokens> = (v, path) => UserPoolTokensMapper.fromJson(v, path);
const credentials: Reader<Credential> = (v, path) => CredentialMapper.fromJson(v, path);

const UserTokenReader = record({
  isSignedIn: read.flag,
  userSub: read.text,
  userPoolTokens,
  credentials,
  identityId: read.text,
});

export const UserTokenMapper = {
  /** Reads a serialised Cognito session; without "userPoolTokens" or "credentials" objects it fails. */
  fromJson(json: unknown, path = ''): UserToken {
    return UserTokenReader(json, path);
  },

  toJson(token: UserToken): Record<string, unknown> {
    return {
      isSignedIn: token.isSignedIn ?? null,
      userSub: token.userSub ?? null,
      userPoolTokens: UserPoolTokensMapper.toJson(token.userPoolTokens),
      credentials: CredentialMapper.toJson(token.credentials),
      identityId: token.identityId ?? null,
    };
  },
};
