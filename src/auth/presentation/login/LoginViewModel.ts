import { Subject } from '@/core/base/streams';

import { BaseViewModel } from '@/core/base/BaseViewModel';
import { type AuthTexts, authTextsPt } from '@/l10n/authTexts';
import type { LandingPrefetch } from '@/core/di/contracts';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { DEVICE_OFFLINE } from '@/auth/data/AuthRepository';
import { accountTexts } from '@/auth/data/accountFailures';
import type { AccountInteractor } from '@/auth/domain/AccountInteractor';
import type { LoginInteractor } from '@/auth/domain/LoginInteractor';
import { LoginStep } from '@/auth/domain/LoginStep';
import type { PushServices } from '@/auth/presentation/pushServices';

export interface LoginViewModel extends BaseViewModel {
  readonly loginStep: Subject<LoginStep | undefined>;
  formIsValid(login: string, password: string, texts?: AuthTexts): boolean;
  /** The user is typing: what the sign-in needs is fetched meanwhile (at most every half minute). */
  userTyping(now?: number): void;
  signIn(login: string, password: string): Promise<void>;
  validateLogin(login: string, signIn: HttpResponse<unknown>): Promise<void>;
  setLoginStep(step: LoginStep | undefined): void;
  sendSMSConfirmation(login: string, password: string): void;
  setFirebaseUser(): Promise<void>;
  updateFirebaseToken(): Promise<void>;
  logout(): void;
}

export class LoginViewModelImpl extends BaseViewModel implements LoginViewModel {
  readonly loginStep = new Subject<LoginStep | undefined>();
  /**
   * Set once an attempt has published its step: the look-ups of other attempts
   * running alongside lead nowhere. Each new tap of "Entrar" starts afresh.
   */
  confirmationSend = false;

  constructor(
    private readonly loginInteractor: LoginInteractor,
    private readonly accountInteractor: AccountInteractor,
    private readonly push: PushServices,
    /** What the screen after a sign-in shows first, asked for once the session is known. */
    private readonly landing: () => LandingPrefetch | undefined = () => undefined,
  ) {
    super();
  }

  private preparedAt = -Infinity;

  userTyping(now = Date.now()): void {
    if (now - this.preparedAt < 30_000) return;
    this.preparedAt = now;
    this.loginInteractor.prepareSignIn();
    this.landing()?.prepare();
  }

  /** Refuses an empty field, saying so in the language of `texts` (Portuguese unless given). */
  formIsValid(login: string, password: string, texts: AuthTexts = authTextsPt): boolean {
    let message = '';
    if (login === '') message += `${texts.loginEnterUser}\n`;
    if (password === '') message += `${texts.loginEnterPassword}\n`;
    if (message !== '') {
      this.setError(message);
      return false;
    }
    return true;
  }

  async signIn(login: string, password: string): Promise<void> {
    // Back from a code screen, the user taps again: this attempt leads somewhere of its own.
    if (!this.loading.value) this.confirmationSend = false;
    this.setLoading(true);
    try {
      const record = await this.loginInteractor.login(login, password);
      if (record.success) {
        // While the look-up says where the user goes, home's first data is on its way.
        this.landing()?.sessionStarted();
        await this.validateLogin(login, record);
      } else this.setError(shownFailure(record.message));
    } catch {
      // An error the Cognito client let through: the screen must not hang.
      this.setError(accountTexts().generic);
    }
    this.setLoading(false);
  }

  async validateLogin(login: string, signIn: HttpResponse<unknown>): Promise<void> {
    const lookup = await this.loginInteractor.validateLogin(login);
    if (this.confirmationSend) return;
    const step = lookup.data;
    if (step === undefined) {
      // A failed look-up leaves the screen usable: the user can try again.
      this.setError(shownFailure(lookup.message));
      return;
    }
    if (step !== LoginStep.complete) {
      this.confirmationSend = true;
      this.setLoginStep(step);
      return;
    }
    if (signIn.success) {
      this.confirmationSend = true;
      this.setLoginStep(LoginStep.complete);
    } else {
      this.setError(signIn.message);
    }
  }

  setLoginStep(step: LoginStep | undefined): void {
    this.loginStep.next(step);
  }

  /**
   * Signs in again, then has the SMS code sent. The code request waits for the
   * new session: the new sign-in first signs the old session out, which revokes
   * its tokens, so a request sent alongside it would be refused.
   */
  sendSMSConfirmation(login: string, password: string): void {
    void (async () => {
      try {
        // A sign-in of its own: it publishes no step (the SMS screen is already on its way).
        const record = await this.loginInteractor.login(login, password);
        if (!record.success) {
          this.setError(shownFailure(record.message));
          return;
        }
        await this.accountInteractor.sendSmsToken();
      } catch {
        // The SMS screen offers "resend".
      }
    })();
  }

  async setFirebaseUser(): Promise<void> {
    try {
      const name = sessionStore.current?.userProfile?.userInfo.name;
      if (name !== undefined) await this.push.setUserProperty(name);
    } catch {
      // analytics never stops a sign-in
    }
    void this.updateFirebaseToken();
  }

  async updateFirebaseToken(): Promise<void> {
    try {
      const token = await this.push.getPushToken();
      if (token) void this.loginInteractor.updateFirebaseToken(token).catch(() => undefined);
    } catch {
      // no push token on this phone
    }
  }

  logout(): void {
    this.loginInteractor.logout();
  }
}

/** A failure as the user reads it: no connection, or no words at all, in the app's language. */
function shownFailure(message: string): string {
  if (message === DEVICE_OFFLINE) return accountTexts().noConnection;
  return message || accountTexts().generic;
}
