/*
 * Passes account creation, the email and SMS code checks and the token calls on to the
 * authentication repository. Each method hands its arguments over unchanged and returns the
 * repository's own promise, so results and failures reach the caller as the repository gave them.
 * The only state is the repository reference.
 */
import type { AuthRepository } from '@/auth/data/AuthRepository';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';

import type { Account } from './Account';
import type { CreateAccount } from './CreateAccount';
import type { MachineToken } from '@/core/data/domain/tokens/MachineToken';

export interface AccountInteractor {
  authenticate(): Promise<HttpResponse<MachineToken>>;
  createAccount(account: CreateAccount): Promise<HttpResponse<Account>>;
  /**
   * Takes the code alone, unlike validateEmailToken, which also needs the address.
   */
  validateSmsToken(code: string): Promise<HttpResponse<boolean>>;
  validateEmailToken(email: string, code: string): Promise<HttpResponse<boolean>>;
  sendEmailToken(email: string): Promise<HttpResponse<boolean>>;
  sendSmsToken(): Promise<HttpResponse<boolean>>;
  /** The mobile number the account's SMS codes go to. */
  verificationPhone(email: string): Promise<HttpResponse<string>>;
  refreshToken(): Promise<HttpResponse<boolean>>;
}

/**
 * The methods state no return types: they are inferred from the repository and checked against the
 * interface, so an incompatible change there fails to compile here.
 */
export class AccountInteractorImpl implements AccountInteractor {
  constructor(private readonly repository: AuthRepository) {}

  authenticate() {
    return this.repository.authenticate();
  }
  createAccount(account: CreateAccount) {
    return this.repository.createAccount(account);
  }
  validateSmsToken(code: string) {
    return this.repository.validateSmsToken(code);
  }
  validateEmailToken(email: string, code: string) {
    return this.repository.validateEmailToken(email, code);
  }
  sendEmailToken(email: string) {
    return this.repository.sendEmailToken(email);
  }
  sendSmsToken() {
    return this.repository.sendSmsToken();
  }
  verificationPhone(email: string) {
    return this.repository.verificationPhone(email);
  }
  refreshToken() {
    return this.repository.refreshToken();
  }
}
