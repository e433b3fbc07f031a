/** The two credentials a request can carry that the app knows how to renew. */
export type RenewableCredential = 'user' | 'machine';

/**
 * Renews the app's credentials; the accounts area implements it. Neither call
 * throws, and neither answers before the new tokens are registered and stored,
 * so a request sent after it resolves carries them.
 */
export interface SessionRenewer {
  /**
   * Renews the signed-in user's Cognito session. A renewal the user pool
   * refuses ends the session (answering false); a network or server failure
   * keeps the tokens and answers false.
   */
  renewUserSession(): Promise<boolean>;
  /** Obtains a new machine token and stores it. */
  renewMachineToken(): Promise<boolean>;
}
