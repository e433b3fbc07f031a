/*
 * Carries out the sign-up for the screen and turns its outcome into the loading, success and error
 * signals inherited from the base view model. A sign-up asks for a machine token first and then
 * sends the account.
 */
import { BaseViewModel } from '@/core/base/BaseViewModel';
import type { AccountInteractor } from '@/auth/domain/AccountInteractor';
import type { CreateAccount } from '@/auth/domain/CreateAccount';

export interface AccountViewModel extends BaseViewModel {
  createAccount(account: CreateAccount): Promise<void>;
  /** Whether a new machine token was obtained. */
  authenticate(): Promise<boolean>;
}

export class AccountViewModelImpl extends BaseViewModel implements AccountViewModel {
  constructor(private readonly accountInteractor: AccountInteractor) {
    super();
  }

  async authenticate(): Promise<boolean> {
    return (await this.accountInteractor.authenticate()).success;
  }

  async createAccount(account: CreateAccount): Promise<void> {
    this.setLoading(true);
    try {
      // The returned flag isn't read here; a rejection skips the request and lands in the catch
      // below.
      await this.authenticate();
      const record = await this.accountInteractor.createAccount(account);
      if (record.success) this.setSuccess('ok');
      else this.setError(record.message);
    } catch {
      // A failure without a usable answer ends the attempt without a message.
    }
    // Reached after an answer and after a swallowed failure alike, so loading ends either way.
    this.setLoading(false);
  }
}
