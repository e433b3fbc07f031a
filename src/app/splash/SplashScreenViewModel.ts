import { BaseViewModel } from '@/core/base/BaseViewModel';
import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { UserManager } from '@/core/di/remote/UserManager';
import { devLog } from '@/core/platform/devLog';
import type { AccountInteractor } from '@/auth/domain/AccountInteractor';
import type { LoginInteractor } from '@/auth/domain/LoginInteractor';
import type { ProfileInteractor } from '@/core/di/contracts';

/**
 * Decides at start-up whether the stored session may be used: restores it into
 * the registry with a fresh profile, renews it when its credentials expired.
 */
export class SplashScreenViewModel extends BaseViewModel {
  constructor(
    private readonly storage: LocalStorage,
    private readonly accountInteractor: AccountInteractor,
    private readonly loginInteractor: LoginInteractor,
    private readonly profileInteractor: ProfileInteractor,
    private readonly getPushToken: () => Promise<string | undefined>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async isValidLogin(): Promise<boolean> {
    const stored = await this.storage.get(StorageKeys.user);
    if (stored === undefined) return false;

    let session: UserManager;
    try {
      session = UserManager.fromSharedPreferenceJson(JSON.parse(stored));
    } catch {
      // An unreadable session counts as signed out, and does not come back.
      await this.storage.remove(StorageKeys.user).catch(() => undefined);
      return false;
    }

    // A session stored before its credentials came (the app closed just after the sign-in) is renewed.
    const expiry = session.cognitoToken.credentials?.expiration;
    if (expiry !== undefined && expiry.getTime() > this.now().getTime()) {
      // Registered first: the profile request takes its Authorization from it.
      sessionStore.set(session);
      const profile = await this.profileInteractor.loadProfileInfo();
      // The profile request may have renewed the tokens (the renewal registers the new session) or
      // ended the session (a refused renewal): the session registered now is the one kept.
      const kept = sessionStore.current;
      if (kept === undefined) return false;
      kept.userProfile = profile.data;
      sessionStore.set(kept);
      void this.updateFirebaseToken();
      return true;
    }

    const renewed = await this.accountInteractor.refreshToken();
    const signedIn = renewed.data ?? false;
    // A renewed session gets its push token sent too: in the browser that also opens the push
    // stream, without which no goal of a followed match would reach this start.
    if (signedIn) void this.updateFirebaseToken();
    return signedIn;
  }

  async updateFirebaseToken(): Promise<void> {
    try {
      const token = await this.getPushToken();
      if (token) {
        devLog('Push token obtained');
        void this.loginInteractor.updateFirebaseToken(token).catch(() => undefined);
      }
    } catch {
      devLog('erro');
    }
  }
}
