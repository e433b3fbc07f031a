import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { type SessionToken, UserManager, hasCredentials, sessionTokensOf } from '@/core/di/remote/UserManager';
import { UserTokenMapper } from '@/core/data/domain/tokens/UserToken';
import { whenIdle } from '@/core/utils/whenIdle';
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
    /**
     * When the identity pool is asked after a sign-in: once the page has
     * nothing more urgent to do (the first screen's requests and drawing), at
     * the latest after a second.
     */
    private readonly later: (work: () => void) => void = (work) => whenIdle(work, 1000),
  ) {}

  /**
   * Signs in with Cognito (replacing any earlier session) and starts persisting
   * the session; the new session, with its user-pool tokens, is in the store
   * before this answers. The identity pool's credentials and the user's
   * attributes are asked for afterwards, without holding the sign-in up.
   */
  async login(email: string, password: string): Promise<HttpResponse<string>> {
    try {
      await afterExchange();
      await this.cognito.signOut().catch(() => undefined);
      const result = await this.cognito.signIn(email, password);
      const tokens = await this.cognito.fetchTokens();
      const user = await this.cognito.getCurrentUser();
      this.startPersisting(() => sessionTokensOf(serialised(tokens)), user);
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
      const session = await this.sessionWithCredentials();
      await this.cognito.fetchUserAttributes();
      const user = await this.cognito.getCurrentUser();
      // A session that cannot be kept (no tokens or credentials) is no renewal.
      if (!this.startPersisting(() => UserTokenMapper.fromJson(serialised(session)), user)) {
        return serviceFailure(undefined);
      }
      return HttpResponse.of({ success: true, statusCode: 200, data: true });
    } catch (error) {
      return serviceFailure(error);
    }
  }

  /**
   * The session with the identity pool's credentials. The Cognito client
   * judges its tokens by the clock drift it measured at the last sign-in or
   * renewal: once the phone's clock has been set back since, it takes an ID
   * token the servers let expire for fresh, and the identity pool refuses it.
   * Then the tokens are renewed (measuring the drift anew) and the pool asked
   * once more.
   */
  private async sessionWithCredentials(): Promise<SerializedCognitoSession> {
    try {
      return await this.cognito.fetchSession();
    } catch (error) {
      if (!(error instanceof CognitoAuthError && error.kind.startsWith('NotAuthorizedException'))) throw error;
    }
    return this.cognito.fetchSession({ forceRefresh: true });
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
      renewed = UserManager.fromCognito(UserTokenMapper.fromJson(serialised(session)), {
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
    await afterExchange();
    try {
      await this.cognito.signOut();
    } catch {
      // A failed sign-out changes nothing for the user.
    }
  }

  /**
   * Puts the session read by `token` in the store at once (no wait between
   * removing the old one and registering the new), then, without waiting,
   * completes it (`complete`). Answers false, with nothing stored, when the
   * session cannot be read.
   */
  private startPersisting(token: () => SessionToken, user: CognitoUser): boolean {
    let manager: UserManager;
    try {
      manager = UserManager.fromCognito(token(), user);
    } catch {
      return false;
    }
    sessionStore.set(manager);
    this.complete(manager).catch(() => undefined);
    return true;
  }

  /**
   * Loads the profile into the session and writes it under "USER"; when the
   * session came without the identity pool's credentials (a sign-in), asks for
   * them alongside, then for the user's attributes (their answer is not used),
   * and writes "USER" again once both are in. A session stored without
   * credentials is renewed at the next start; when the identity pool fails, the
   * session is used without them. Whatever ends or replaces the session
   * meanwhile wins: a sign-out, or another user's sign-in, takes nothing of
   * this one; a renewal of it gets the profile.
   */
  private async complete(manager: UserManager): Promise<void> {
    const credentials = hasCredentials(manager.cognitoToken) ? undefined : this.exchange(manager);
    const profile = await this.profileInteractor.loadProfileInfo();
    const kept = sessionStore.current;
    if (kept === undefined || kept.id !== manager.id) return;
    kept.userProfile = profile.data;
    sessionStore.set(kept);
    const storedComplete = this.store(manager.id);
    if (credentials === undefined || storedComplete) return;
    await credentials;
    this.store(manager.id);
  }

  /** Writes the session signed in now under "USER" when it is still `id`'s; answers whether it had its credentials. */
  private store(id: string): boolean {
    const now = sessionStore.current;
    if (now === undefined || now.id !== id) return false;
    this.storage.set(StorageKeys.user, JSON.stringify(now.toJson())).catch(() => undefined);
    return hasCredentials(now.cognitoToken);
  }

  /**
   * Asks the identity pool for the credentials of `manager`'s sign-in and adds
   * them to it in place, then asks for the user's attributes; answers once the
   * credentials are in (or will not come). Never fails. A sign-out or the next
   * sign-in waits for all of it (`afterExchange`).
   */
  private exchange(manager: UserManager): Promise<void> {
    const credentials = this.addCredentials(manager);
    const all = credentials.then(async (added) => {
      if (added && sessionStore.current === manager) await this.cognito.fetchUserAttributes().catch(() => undefined);
    });
    const tracked = all.finally(() => {
      if (exchanging === tracked) exchanging = undefined;
    });
    exchanging = tracked;
    return credentials.then(() => undefined);
  }

  private async addCredentials(manager: UserManager): Promise<boolean> {
    // Nothing needs them before the session is stored: the first screen's requests go first.
    await new Promise<void>((resolve) => this.later(resolve));
    if (sessionStore.current !== manager) return false;
    try {
      const complete = UserTokenMapper.fromJson(serialised(await this.cognito.fetchSession()));
      return manager.addCredentials(complete);
    } catch {
      // No credentials (the identity pool failed or refused): the session goes on without them.
      return false;
    }
  }
}

/**
 * The identity-pool exchange of the last sign-in while it is on its way. The
 * Cognito client keeps the identity it learns: a sign-out (or another
 * sign-in) run meanwhile would find it kept after it, for the next user.
 */
let exchanging: Promise<void> | undefined;

/** Once no identity-pool exchange is on its way. */
async function afterExchange(): Promise<void> {
  while (exchanging) await exchanging;
}

/** A session in its JSON form, as the readers take it. */
function serialised(session: SerializedCognitoSession): unknown {
  return JSON.parse(JSON.stringify(session));
}
