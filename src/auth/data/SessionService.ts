import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { UserManager } from '@/core/di/remote/UserManager';
import { UserTokenMapper } from '@/core/data/domain/tokens/UserToken';
import type { ProfileInteractor } from '@/core/di/contracts';

import { accountFailureText, serviceFailure } from './accountFailures';
import {
  CognitoAuthError,
  type CognitoClient,
  type CognitoUser,
  type SerializedCognitoSession,
} from './cognito/CognitoClient';

/**
 * Failures by which the user pool says the session cannot go on: the refresh
 * token expired or was revoked, the user is gone or must do something first,
 * or the client holds no session at all. Anything else (the network, a
 * server fault, a rate limit) leaves the session as it is.
 */
const SESSION_REFUSALS = [
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'RefreshTokenReuseException',
  'UserUnAuthenticatedException',
];

/** What became of a renewal of the session during use. */
export type SessionRenewal = 'renewed' | 'refused' | 'unavailable';

/**
 * The signed-in session with the Cognito user pool: signing in, renewing,
 * signing out, and keeping the session in the session store and under "USER".
 */
export class SessionService {
  constructor(
    private readonly storage: LocalStorage,
    private readonly profileInteractor: ProfileInteractor,
    private readonly cognito: CognitoClient,
  ) {}

  /**
   * Signs in with Cognito (replacing any earlier session) and starts persisting
   * the session; the new session is in the store before this answers.
   */
  async login(email: string, password: string): Promise<HttpResponse<string>> {
    try {
      await this.cognito.signOut().catch(() => undefined);
      const result = await this.cognito.signIn(email, password);
      const session = await this.cognito.fetchSession();
      await this.cognito.fetchUserAttributes();
      const user = await this.cognito.getCurrentUser();
      this.startPersisting(session, user);
      return HttpResponse.of({ success: true, statusCode: 200, data: result.nextStep });
    } catch (error) {
      if (error instanceof CognitoAuthError) {
        return HttpResponse.of<string>({
          success: false,
          statusCode: 400,
          message: accountFailureText(error.kind, error.message),
        });
      }
      throw error;
    }
  }

  /** Renews the stored session from the Cognito client, which refreshes expired tokens itself. */
  async refreshToken(): Promise<HttpResponse<boolean>> {
    try {
      const session = await this.cognito.fetchSession();
      await this.cognito.fetchUserAttributes();
      const user = await this.cognito.getCurrentUser();
      // A session that cannot be kept (no tokens or credentials) is no renewal.
      if (!this.startPersisting(session, user)) return serviceFailure(undefined);
      return HttpResponse.of({ success: true, statusCode: 200, data: true });
    } catch (error) {
      return serviceFailure(error);
    }
  }

  /**
   * Renews the session `current` during use: the Cognito client is asked for
   * new tokens now, and the renewed session (same user, same profile) is
   * put in the store and written under "USER" before this answers. No request
   * goes through the HTTP client on the way, so requests waiting for the
   * renewal cannot hold it up. When another session has taken the place of
   * `current` meanwhile, nothing is replaced.
   */
  async renewSession(current: UserManager): Promise<SessionRenewal> {
    let session: SerializedCognitoSession;
    try {
      session = await this.cognito.fetchSession({ forceRefresh: true });
    } catch (error) {
      return error instanceof CognitoAuthError && SESSION_REFUSALS.some((kind) => error.kind.startsWith(kind))
        ? 'refused'
        : 'unavailable';
    }
    // The client drops its tokens when the user pool refuses the refresh token.
    if (!session.userPoolTokens?.accessToken) return 'refused';
    let renewed: UserManager;
    try {
      renewed = UserManager.fromCognito(UserTokenMapper.fromJson(JSON.parse(JSON.stringify(session))), {
        username: current.id,
      });
    } catch {
      return 'unavailable';
    }
    renewed.userProfile = current.userProfile;
    if (!sessionStore.replace(current, renewed)) return 'unavailable';
    await this.storage.set(StorageKeys.user, JSON.stringify(renewed.toJson())).catch(() => undefined);
    return 'renewed';
  }

  /** Signs the Cognito client out (it revokes the refresh token); a failure changes nothing for the user. */
  async logout(): Promise<void> {
    try {
      await this.cognito.signOut();
    } catch {
      // A failed sign-out changes nothing for the user.
    }
  }

  private startPersisting(session: SerializedCognitoSession, user: CognitoUser): boolean {
    try {
      this.persist(session, user).catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Puts the new session in the store at once (no wait between removing the
   * old one and registering the new), then loads the profile into it, puts the
   * same object again and writes it under "USER". Throws, before anything is
   * stored, when the session cannot be read.
   */
  private persist(session: SerializedCognitoSession, user: CognitoUser): Promise<void> {
    const token = UserTokenMapper.fromJson(JSON.parse(JSON.stringify(session)));
    const manager = UserManager.fromCognito(token, user);
    sessionStore.set(manager);
    return (async () => {
      const profile = await this.profileInteractor.loadProfileInfo();
      manager.userProfile = profile.data;
      sessionStore.set(manager);
      this.storage.set(StorageKeys.user, JSON.stringify(manager.toJson())).catch(() => undefined);
    })();
  }
}
