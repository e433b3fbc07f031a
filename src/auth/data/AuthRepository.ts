import { inject } from '@/core/di/inject';
import type { LocalStorage } from '@/core/di/local/LocalStorage';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { UserManagerToken } from '@/core/di/tokens';
import type { ConnectionUtil } from '@/device/ConnectionUtil';
import type { Account } from '@/auth/domain/Account';
import type { CreateAccount } from '@/auth/domain/CreateAccount';
import type { LoginStep } from '@/auth/domain/LoginStep';
import type { MachineToken } from '@/auth/domain/tokens/MachineToken';

import type { AccountService } from './AccountService';

export const DEVICE_OFFLINE = 'Device offline';

function offline<T>(statusCode = 500): HttpResponse<T> {
  return HttpResponse.of<T>({ success: false, statusCode, message: DEVICE_OFFLINE });
}

/** Checks the connection before every account call; offline calls answer "Device offline" at once. */
export class AuthRepository {
  constructor(
    private readonly connection: ConnectionUtil,
    private readonly service: AccountService,
    private readonly storage: LocalStorage,
  ) {}

  private async online<T>(call: () => Promise<HttpResponse<T>>, offlineStatus = 500): Promise<HttpResponse<T>> {
    if (!(await this.connection.hasConnection())) return offline<T>(offlineStatus);
    return call();
  }

  authenticate(): Promise<HttpResponse<MachineToken>> {
    return this.online(() => this.service.authenticate(), 0);
  }

  validateLogin(email: string): Promise<HttpResponse<LoginStep>> {
    return this.online(() => this.service.validateLogin(email));
  }

  login(email: string, password: string): Promise<HttpResponse<string>> {
    return this.online(() => this.service.login(email, password));
  }

  refreshToken(): Promise<HttpResponse<boolean>> {
    return this.online(() => this.service.refreshToken());
  }

  createAccount(account: CreateAccount): Promise<HttpResponse<Account>> {
    return this.online(() => this.service.createAccount(account));
  }

  validateEmailToken(email: string, code: string): Promise<HttpResponse<boolean>> {
    return this.online(() => this.service.validateEmailToken(email, code));
  }

  sendEmailToken(email: string): Promise<HttpResponse<boolean>> {
    return this.online(() => this.service.sendEmailToken(email));
  }

  sendSmsToken(): Promise<HttpResponse<boolean>> {
    return this.online(() => this.service.sendSmsToken());
  }

  validateSmsToken(code: string): Promise<HttpResponse<boolean>> {
    return this.online(() => this.service.validateSmsToken(code));
  }

  updateFirebaseToken(token: string): Promise<HttpResponse<boolean>> {
    return this.online(() => this.service.updateFirebaseToken(token));
  }

  resendPassword(email: string): Promise<HttpResponse<void>> {
    return this.online(() => this.service.resendPassword(email));
  }

  /**
   * Deletes the account; only once the user pool has deleted the user is the
   * session dropped and the store cleared, as sign-out does. A failure changes nothing.
   */
  async deleteAccount(): Promise<HttpResponse<boolean>> {
    const answer = await this.online(() => this.service.deleteAccount());
    if (answer.success) await this.logout();
    return answer;
  }

  /** Drops the session at once, clears the whole store (not awaited), then signs out of Cognito. */
  async logout(): Promise<void> {
    if (inject.isRegistered(UserManagerToken)) inject.unregister(UserManagerToken);
    this.storage.clear().catch(() => undefined);
    await this.service.logout();
  }
}
