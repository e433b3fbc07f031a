import type { AuthRepository } from '@/auth/data/AuthRepository';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';

export interface PasswordRecoveryInteractor {
  /** Sends the reset link to the typed address. */
  resendPassword(email: string): Promise<HttpResponse<void>>;
}

export class PasswordRecoveryInteractorImpl implements PasswordRecoveryInteractor {
  constructor(private readonly repository: AuthRepository) {}

  resendPassword(email: string) {
    return this.repository.resendPassword(email);
  }
}
