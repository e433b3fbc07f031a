import { BaseViewModel } from '@/core/base/BaseViewModel';
import type { UserManager } from '@/core/di/remote/UserManager';
import type { UserInfo } from '@/core/data/domain/profile/UserInfo';
import type { AccountDeletion } from '@/core/di/contracts';

/** The profile screen's state: the registered session it was built with, and account deletion. */
export class ProfileHomePageViewModel extends BaseViewModel {
  constructor(
    /** The session registered when the view model was built. */
    readonly userManager: UserManager,
    private readonly loginInteractor: AccountDeletion,
  ) {
    super();
  }

  /** The user's data as the session holds it now; none when no profile was loaded. */
  get userInfo(): UserInfo | undefined {
    return this.userManager.userProfile?.userInfo;
  }

  /**
   * Deletes the account. Answers true once it is gone and the session ended;
   * otherwise sends the failure's text on `error` and answers false.
   */
  async deleteAccount(): Promise<boolean> {
    this.setLoading(true);
    try {
      const record = await this.loginInteractor.deleteAccount();
      if (!record.success) this.setError(record.message);
      return record.success;
    } finally {
      this.setLoading(false);
    }
  }
}
