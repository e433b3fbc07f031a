import { BaseViewModel } from '@/core/base/BaseViewModel';
import type { PasswordRecoveryInteractor } from '@/auth/domain/PasswordRecoveryInteractor';

export interface PasswordRecoveryViewModel extends BaseViewModel {
  /** Sends the reset message to `email`; answers whether it went; a failure is published on the error stream. */
  resendPassword(email: string): Promise<boolean>;
}

export class PasswordRecoveryViewModelImpl extends BaseViewModel implements PasswordRecoveryViewModel {
  constructor(private readonly interactor: PasswordRecoveryInteractor) {
    super();
  }

  async resendPassword(email: string): Promise<boolean> {
    this.setLoading(true);
    const record = await this.interactor.resendPassword(email);
    this.setLoading(false);
    if (!record.success) this.setError(record.message);
    return record.success;
  }
}
