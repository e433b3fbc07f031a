/**
 * The little of the Cognito user pool the app relies on, behind a contract of
 * our own so that the account service never imports the client library and
 * tests can fake Cognito at this boundary.
 */

/** The session as Cognito serialises it; parts the client does not supply are null. */
export interface SerializedCognitoSession {
  readonly isSignedIn: boolean;
  readonly userSub: string | null;
  readonly userPoolTokens: {
    readonly signInMethod: string | null;
    readonly accessToken: string | null;
    readonly refreshToken: string | null;
    readonly idToken: string | null;
  } | null;
  readonly credentials: {
    readonly access_key_id: string | null;
    readonly secret_access_key: string | null;
    readonly token: string | null;
    /** ISO-8601 text. */
    readonly expiration: string | null;
  } | null;
  readonly identityId: string | null;
}

export interface CognitoUser {
  readonly userId: string;
  readonly username: string;
}

export interface CognitoSignInResult {
  /** What Cognito asks next ("DONE" once signed in). */
  readonly nextStep: string;
}

/**
 * An authentication failure reported by the Cognito client: a refused password,
 * an unknown user, no signed-in user, a network failure the client reports.
 * Its message is the client's own text.
 */
export class CognitoAuthError extends Error {
  constructor(
    message: string,
    /** The client's name for the failure, e.g. "NotAuthorizedException". */
    readonly kind: string,
  ) {
    super(message);
    this.name = 'CognitoAuthError';
  }
}

export interface CognitoClient {
  signIn(username: string, password: string): Promise<CognitoSignInResult>;
  signOut(): Promise<void>;
  /**
   * The current session; the client renews expired tokens and credentials
   * itself, and `forceRefresh` renews them now. A refresh token the user pool
   * refuses leaves the client without tokens (a session with no user-pool tokens).
   */
  fetchSession(options?: { forceRefresh?: boolean }): Promise<SerializedCognitoSession>;
  /**
   * The current session's user-pool tokens alone, as `fetchSession` serialises
   * them, without asking the identity pool for credentials: "credentials" and
   * "identityId" are null. The client renews expired tokens itself.
   */
  fetchTokens(): Promise<SerializedCognitoSession>;
  fetchUserAttributes(): Promise<Record<string, string | undefined>>;
  getCurrentUser(): Promise<CognitoUser>;
  /** Asks Cognito to send the user a password-reset message. */
  resetPassword(username: string): Promise<void>;
  /** Sets the new password with the code of the reset message. */
  confirmResetPassword(username: string, code: string, newPassword: string): Promise<void>;
  /** Deletes the signed-in user from the user pool and ends its session. */
  deleteUser(): Promise<void>;
}
