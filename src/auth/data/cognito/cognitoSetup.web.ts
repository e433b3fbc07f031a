import { whenIdle } from '@/core/utils/whenIdle';

import { CognitoAuthError, type CognitoClient } from './CognitoClient';

/**
 * In the browser the Cognito client library is not part of the first screen's
 * code: it is loaded (and configured) the first time the client is used, or
 * earlier when `startCognito` asks for it after the first screen is drawn.
 */
let loaded: Promise<CognitoClient> | undefined;

function amplifyClient(): Promise<CognitoClient> {
  loaded ??= import('./amplify').then(
    (amplify) => {
      amplify.configureCognito();
      return new amplify.AmplifyCognitoClient();
    },
    (error: unknown) => {
      // The next use tries again.
      loaded = undefined;
      throw error;
    },
  );
  return loaded;
}

/**
 * The client for the rest of the app: each call waits for the library. A
 * library that cannot be loaded fails the call as the library itself fails
 * without a connection, so that callers treat it as one.
 */
export class LazyCognitoClient implements CognitoClient {
  constructor(private readonly client: () => Promise<CognitoClient> = amplifyClient) {}

  private async call<T>(request: (client: CognitoClient) => Promise<T>): Promise<T> {
    let client: CognitoClient;
    try {
      client = await this.client();
    } catch {
      throw new CognitoAuthError('A network error has occurred.', 'NetworkError');
    }
    return request(client);
  }

  signIn(username: string, password: string) {
    return this.call((c) => c.signIn(username, password));
  }
  signOut() {
    return this.call((c) => c.signOut());
  }
  fetchSession(options?: { forceRefresh?: boolean }) {
    return this.call((c) => c.fetchSession(options));
  }
  fetchTokens() {
    return this.call((c) => c.fetchTokens());
  }
  fetchUserAttributes() {
    return this.call((c) => c.fetchUserAttributes());
  }
  getCurrentUser() {
    return this.call((c) => c.getCurrentUser());
  }
  resetPassword(username: string) {
    return this.call((c) => c.resetPassword(username));
  }
  confirmResetPassword(username: string, code: string, newPassword: string) {
    return this.call((c) => c.confirmResetPassword(username, code, newPassword));
  }
  deleteUser() {
    return this.call((c) => c.deleteUser());
  }
}

export function createCognitoClient(): CognitoClient {
  return new LazyCognitoClient();
}

/** Loads and configures the client library in the background; a failure is left to the first use. */
export function startCognito(): void {
  whenIdle(() => void amplifyClient().catch(() => undefined));
}
