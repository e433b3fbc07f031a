import type { AuthRepository } from '@/auth/data/AuthRepository';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';

export interface PasswordRecoveryInteractor {
  /** Sends the reset message (its code and its link) to the typed address. */
  resendPassword(email: string): Promise<HttpResponse<void>>;
  /** Sets the new password with the code of the reset message. */
  confirmResetPassword(email: string, code: string, newPassword: string): Promise<HttpResponse<boolean>>;
}

export class PasswordRecoveryInteractorImpl implements PasswordRecoveryInteractor {
  constructor(private readonly repository: AuthRepository) {}

  resendPassword(email: string) {
    return this.repository.resendPassword(email);
  }

  confirmResetPassword(email: string, code: string, newPassword: string) {
    return this.repository.confirmResetPassword(email, code, newPassword);
  }
}
