import { inject } from '@/core/di/inject';
import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { SessionRenewer } from '@/core/di/remote/SessionRenewer';
import { sessionStore } from '@/core/di/remote/SessionStore';
import type { PushMessaging } from '@/core/platform/pushMessaging';
import { AppViewModelToken } from '@/core/di/tokens';
import type { ConnectionUtil } from '@/device/ConnectionUtil';
import type { Account } from '@/auth/domain/Account';
import type { CreateAccount } from '@/auth/domain/CreateAccount';
import type { LoginStep } from '@/auth/domain/LoginStep';
import type { MachineToken } from '@/core/data/domain/tokens/MachineToken';

import type { AccountService } from './AccountService';
import type { MachineTokenService } from './MachineTokenService';
import type { SessionService } from './SessionService';

/** The three parts the repository calls: the machine token, the session and the account. */
export interface AccountServices {
  readonly machine: MachineTokenService;
  readonly session: SessionService;
  readonly account: AccountService;
}

export const DEVICE_OFFLINE = 'Device offline';

function offline<T>(statusCode = 500): HttpResponse<T> {
  return HttpResponse.of<T>({ success: false, statusCode, message: DEVICE_OFFLINE });
}

/** The sign-out under way, if any: a sign-in waits for it, so that it cannot take the new account's push token. */
let signingOut: Promise<void> | undefined;

/**
 * Checks the connection before every account call; offline calls answer
 * "Device offline" at once. It also renews the session for the HTTP client,
 * and ends it when the user pool refuses the renewal.
 */
export class AuthRepository implements SessionRenewer {
  constructor(
    private readonly connection: ConnectionUtil,
    private readonly services: AccountServices,
    private readonly storage: LocalStorage,
    private readonly push: Pick<PushMessaging, 'deleteToken'>,
  ) {}

  private async online<T>(call: () => Promise<HttpResponse<T>>, offlineStatus = 500): Promise<HttpResponse<T>> {
    if (!(await this.connection.hasConnection())) return offline<T>(offlineStatus);
    return call();
  }

  authenticate(): Promise<HttpResponse<MachineToken>> {
    return this.online(() => this.services.machine.authenticate(), 0);
  }

  /** Fetches the machine token ahead of a sign-in, when online; never fails. */
  async prepareSignIn(): Promise<void> {
    if (!(await this.connection.hasConnection().catch(() => false))) return;
    await this.services.machine.ensureValid().catch(() => undefined);
  }

  validateLogin(email: string): Promise<HttpResponse<LoginStep>> {
    return this.online(() => this.services.account.validateLogin(email));
  }

  async login(email: string, password: string): Promise<HttpResponse<string>> {
    await signingOut;
    return this.online(() => this.services.session.login(email, password));
  }

  refreshToken(): Promise<HttpResponse<boolean>> {
    return this.online(() => this.services.session.refreshToken());
  }

  createAccount(account: CreateAccount): Promise<HttpResponse<Account>> {
    return this.online(() => this.services.account.createAccount(account));
  }

  validateEmailToken(email: string, code: string): Promise<HttpResponse<boolean>> {
    return this.online(() => this.services.account.validateEmailToken(email, code));
  }

  sendEmailToken(email: string): Promise<HttpResponse<boolean>> {
    return this.online(() => this.services.account.sendEmailToken(email));
  }

  verificationPhone(email: string): Promise<HttpResponse<string>> {
    return this.online(() => this.services.account.verificationPhone(email));
  }

  sendSmsToken(): Promise<HttpResponse<boolean>> {
    return this.online(() => this.services.account.sendSmsToken());
  }

  validateSmsToken(code: string): Promise<HttpResponse<boolean>> {
    return this.online(() => this.services.account.validateSmsToken(code));
  }

  updateFirebaseToken(token: string): Promise<HttpResponse<boolean>> {
    return this.online(() => this.services.account.updateFirebaseToken(token));
  }

  resendPassword(email: string): Promise<HttpResponse<void>> {
    return this.online(() => this.services.account.resendPassword(email));
  }

  confirmResetPassword(email: string, code: string, newPassword: string): Promise<HttpResponse<boolean>> {
    return this.online(() => this.services.account.confirmResetPassword(email, code, newPassword));
  }

  /**
   * Renews the signed-in session. Offline, or when the network or the server
   * fails, the session stays as it is; when the user pool refuses, the
   * session ends: it is dropped, its stored copy removed, the Cognito client
   * signed out, and the app told, which shows the sign-in screen.
   */
  async renewUserSession(): Promise<boolean> {
    const current = sessionStore.current;
    if (current === undefined) return false;
    if (!(await this.connection.hasConnection().catch(() => false))) return false;
    const outcome = await this.services.session.renewSession(current);
    if (outcome === 'renewed') return true;
    // Only the session that was refused ends: a sign-out or a new sign-in meanwhile is left alone.
    if (outcome === 'refused' && sessionStore.clear(current)) {
      await this.storage.remove(StorageKeys.user).catch(() => undefined);
      await this.services.session.logout();
      inject.get(AppViewModelToken).endSession('expired');
    }
    return false;
  }

  async renewMachineToken(): Promise<boolean> {
    if (!(await this.connection.hasConnection().catch(() => false))) return false;
    return (await this.services.machine.authenticate()).success;
  }

  /**
   * Deletes the account; only once the user pool has deleted the user is the
   * session dropped and the store cleared, as sign-out does. A failure changes nothing.
   */
  async deleteAccount(): Promise<HttpResponse<boolean>> {
    const answer = await this.online(() => this.services.account.deleteAccount());
    if (answer.success) await this.logout();
    return answer;
  }

  /**
   * Ends the session on the server and on this device, in this order: the
   * stored session goes at once (an app closed meanwhile starts signed out),
   * the Cognito client revokes the refresh token with the user pool, the
   * device's push registration token is deleted (pushes addressed to it reach
   * nobody, whichever account the server still links it to), and only then is
   * the session dropped and the app's keys removed. Every step is best effort;
   * this never fails. A sign-out already under way is the one answered.
   */
  logout(): Promise<void> {
    signingOut ??= this.signOut().finally(() => {
      signingOut = undefined;
    });
    return signingOut;
  }

  private async signOut(): Promise<void> {
    const session = sessionStore.current;
    await this.storage.remove(StorageKeys.user).catch(() => undefined);
    await this.services.session.logout();
    await this.push.deleteToken().catch(() => undefined);
    if (session) sessionStore.clear(session);
    await this.storage.clear().catch(() => undefined);
  }
}
