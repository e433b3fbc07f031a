import { BaseViewModel } from '@/core/base/BaseViewModel';
import type { PasswordRecoveryInteractor } from '@/auth/domain/PasswordRecoveryInteractor';
import { CODE_INCOMPLETE, codeIsComplete } from '@/auth/presentation/confirmation/codes';

export interface PasswordResetViewModel extends BaseViewModel {
  /** All six digits typed; otherwise says so on the error stream. */
  codeIsValid(code: string, message?: string): boolean;
  /** Sets the new password; answers whether it was set, a failure goes on the error stream. */
  confirm(email: string, code: string, newPassword: string): Promise<boolean>;
}

export class PasswordResetViewModelImpl extends BaseViewModel implements PasswordResetViewModel {
  constructor(private readonly interactor: PasswordRecoveryInteractor) {
    super();
  }

  /** Refuses a code with a box left empty with `message` (Portuguese unless given). */
  codeIsValid(code: string, message: string = CODE_INCOMPLETE): boolean {
    if (codeIsComplete(code)) return true;
    this.setError(message);
    return false;
  }

  async confirm(email: string, code: string, newPassword: string): Promise<boolean> {
    this.setLoading(true);
    try {
      const record = await this.interactor.confirmResetPassword(email, code, newPassword);
      if (!record.success) this.setError(record.message);
      return record.success;
    } finally {
      this.setLoading(false);
    }
  }
}
