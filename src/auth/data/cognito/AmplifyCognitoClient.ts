import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resetPassword,
  signIn,
  signOut,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import {
  CognitoAuthError,
  type CognitoClient,
  type CognitoSignInResult,
  type CognitoUser,
  type SerializedCognitoSession,
} from './CognitoClient';
import { type EncryptedCognitoStorage, appCognitoStorage } from './EncryptedCognitoStorage';
import { type RefreshTokenRevocation, appRefreshTokenRevocation } from './RefreshTokenRevocation';

/**
 * Amplify reports every authentication failure, a network failure included, as
 * an `AmplifyError` (or its `AuthError` kind). Its class is not exported, so it
 * is known by the two fields its constructor always sets.
 */
function isAmplifyError(error: unknown): error is Error {
  return error instanceof Error && 'underlyingError' in error && 'recoverySuggestion' in error;
}

async function cognito<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isAmplifyError(error)) throw new CognitoAuthError(error.message, error.name);
    throw error;
  }
}

type AmplifyTokens = Awaited<ReturnType<typeof fetchAuthSession>>['tokens'];

/** The user-pool part of a serialised session. */
function serialisedTokens(
  tokens: AmplifyTokens,
  userSub: string | undefined,
): Pick<SerializedCognitoSession, 'isSignedIn' | 'userSub' | 'userPoolTokens'> {
  return {
    isSignedIn: tokens !== undefined,
    userSub: userSub ?? null,
    userPoolTokens: tokens
      ? {
          signInMethod: tokens.signInDetails?.authFlowType ?? 'USER_SRP_AUTH',
          accessToken: tokens.accessToken.toString(),
          // Amplify keeps the refresh token to itself and renews the session on its own.
          refreshToken: null,
          idToken: tokens.idToken?.toString() ?? null,
        }
      : null,
  };
}

/** The Cognito client over Amplify v6 (configured by `configureCognito`). */
export class AmplifyCognitoClient implements CognitoClient {
  constructor(
    private readonly storage: Pick<EncryptedCognitoStorage, 'leaving' | 'takeRefreshToken'> = appCognitoStorage(),
    private readonly revocation: Pick<RefreshTokenRevocation, 'revoke'> = appRefreshTokenRevocation(),
  ) {}

  async signIn(username: string, password: string): Promise<CognitoSignInResult> {
    const result = await cognito(() => signIn({ username, password, options: { authFlowType: 'USER_SRP_AUTH' } }));
    return { nextStep: result.nextStep.signInStep };
  }

  /**
   * The stored tokens go at once; the refresh token is revoked here, once, and
   * kept for a later try when the user pool does not answer (Amplify's own
   * revocation gives up silently offline). Amplify then finds no refresh token
   * and only drops what it holds.
   */
  async signOut(): Promise<void> {
    await this.storage.leaving(async () => {
      const held = await this.storage.takeRefreshToken();
      if (held) await this.revocation.revoke(held);
      await cognito(() => signOut());
    });
  }

  async fetchSession(options: { forceRefresh?: boolean } = {}): Promise<SerializedCognitoSession> {
    const session = await cognito(() => fetchAuthSession({ forceRefresh: options.forceRefresh === true }));
    const credentials = session.credentials;
    return {
      ...serialisedTokens(session.tokens, session.userSub),
      credentials: credentials
        ? {
            access_key_id: credentials.accessKeyId,
            secret_access_key: credentials.secretAccessKey,
            token: credentials.sessionToken ?? null,
            expiration: credentials.expiration ? credentials.expiration.toISOString() : null,
          }
        : null,
      identityId: session.identityId ?? null,
    };
  }

  async fetchTokens(): Promise<SerializedCognitoSession> {
    const tokens = (await cognito(() => cognitoUserPoolsTokenProvider.getTokens())) ?? undefined;
    const sub = tokens?.accessToken.payload.sub;
    return {
      ...serialisedTokens(tokens, typeof sub === 'string' ? sub : undefined),
      credentials: null,
      identityId: null,
    };
  }

  async fetchUserAttributes(): Promise<Record<string, string | undefined>> {
    return cognito(() => fetchUserAttributes());
  }

  async getCurrentUser(): Promise<CognitoUser> {
    const user = await cognito(() => getCurrentUser());
    return { userId: user.userId, username: user.username };
  }

  async resetPassword(username: string): Promise<void> {
    await cognito(() => resetPassword({ username }));
  }

  async confirmResetPassword(username: string, code: string, newPassword: string): Promise<void> {
    await cognito(() => confirmResetPassword({ username, confirmationCode: code, newPassword }));
  }

  async deleteUser(): Promise<void> {
    await cognito(() => deleteUser());
  }
}

/** For tests of the configuration: what Amplify was given. */
export function amplifyConfig(): ReturnType<typeof Amplify.getConfig> {
  return Amplify.getConfig();
}
