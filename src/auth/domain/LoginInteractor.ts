import type { AuthRepository } from '@/auth/data/AuthRepository';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';

import type { LoginStep } from './LoginStep';

export interface LoginInteractor {
  login(email: string, password: string): Promise<HttpResponse<string>>;
  validateLogin(email: string): Promise<HttpResponse<LoginStep>>;
  /** Gets ahead what a sign-in will need (the machine token) while the user types; returns at once. */
  prepareSignIn(): void;
  updateFirebaseToken(token: string): Promise<HttpResponse<boolean>>;
  /** Starts the sign-out and returns at once. */
  logout(): void;
  /** Deletes the account and, once it is gone, ends the session as sign-out does. */
  deleteAccount(): Promise<HttpResponse<boolean>>;
}

export class LoginInteractorImpl implements LoginInteractor {
  constructor(private readonly repository: AuthRepository) {}

  login(email: string, password: string) {
    return this.repository.login(email, password);
  }
  validateLogin(email: string) {
    return this.repository.validateLogin(email);
  }
  prepareSignIn(): void {
    void this.repository.prepareSignIn();
  }
  updateFirebaseToken(token: string) {
    return this.repository.updateFirebaseToken(token);
  }
  logout(): void {
    void this.repository.logout();
  }
  deleteAccount() {
    return this.repository.deleteAccount();
  }
}
