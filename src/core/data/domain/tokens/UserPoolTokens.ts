/*
 * Reads and writes the user-pool tokens nested in the stored session, using the same key names
 * both ways, so a written record can be read back.
 */
import { type ReaderResult, read, record } from '@/core/data/read';

export const userPoolTokensReader = record({
  signInMethod: read.text,
  /** The token that user-authorised requests send. */
  accessToken: read.text,
  refreshToken: read.text,
  idToken: read.text,
});

/** The Cognito user-pool tokens of a session. */
export type UserPoolTokens = ReaderResult<typeof userPoolTokensReader>;

export const UserPoolTokensMapper = {
  fromJson(json: unknown, path = ''): UserPoolTokens {
    return userPoolTokensReader(json, path);
  },

  // Missing tokens are written as explicit nulls, so all four keys are present in the output.
  toJson(tokens: UserPoolTokens): Record<string, unknown> {
    return {
      signInMethod: tokens.signInMethod ?? null,
      accessToken: tokens.accessToken ?? null,
      refreshToken: tokens.refreshToken ?? null,
      idToken: tokens.idToken ?? null,
    };
  },
};
