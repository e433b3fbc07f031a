import { type ReaderResult, read, record } from '@/core/data/read';

import { CredentialMapper, credentialReader } from './Credential';
import { UserPoolTokensMapper, userPoolTokensReader } from './UserPoolTokens';

const UserTokenReader = record({
  isSignedIn: read.flag,
  userSub: read.text,
  userPoolTokens: userPoolTokensReader,
  credentials: credentialReader,
  identityId: read.text,
});

/** The Cognito session as the app keeps it (inside "USER"). */
export type UserToken = ReaderResult<typeof UserTokenReader>;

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
