/*
 * Runs the sign-up request for the screen and reports the outcome through the base class's
 * loading, success and error signals, so callers listen for events and get no result from
 * createAccount.
 */
import { BaseViewModel } from '@/core/base/BaseViewModel';
import { DEVICE_OFFLINE } from '@/auth/data/AuthRepository';
import { accountTexts } from '@/auth/data/accountFailures';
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
      // The answer is not looked at: a false still lets the sign-up go out, and its own reply
      // decides the message. A throw here skips the request and ends in the catch.
      await this.authenticate();
      const record = await this.accountInteractor.createAccount(account);
      if (record.success) this.setSuccess('ok');
      else if (record.message === DEVICE_OFFLINE || record.message === '') this.setError(accountTexts().signUpFailed);
      else this.setError(record.message);
    } catch {
      // Never silence: the user is told, and every field stays as typed.
      this.setError(accountTexts().signUpFailed);
    }
    this.setLoading(false);
  }
}
