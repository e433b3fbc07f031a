import { BaseViewModel } from '@/core/base/BaseViewModel';
import type { PasswordRecoveryInteractor } from '@/auth/domain/PasswordRecoveryInteractor';

export interface PasswordRecoveryViewModel extends BaseViewModel {
  /** Sends the reset link to `email`; a failure is published on the error stream. */
  resendPassword(email: string): Promise<void>;
}

export class PasswordRecoveryViewModelImpl extends BaseViewModel implements PasswordRecoveryViewModel {
  constructor(private readonly interactor: PasswordRecoveryInteractor) {
    super();
  }

  async resendPassword(email: string): Promise<void> {
    this.setLoading(true);
    const record = await this.interactor.resendPassword(email);
    this.setLoading(false);
    if (!record.success) this.setError(record.message);
  }
}
