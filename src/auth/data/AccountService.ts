import { settings } from '@/core/config/settings';
import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import { type HttpClient, HttpClientError, UserTokenType, statusOfError } from '@/core/di/remote/HttpClient';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { UserManager } from '@/core/di/remote/UserManager';
import { type Account, AccountMapper } from '@/auth/domain/Account';
import { type CreateAccount, CreateAccountMapper } from '@/auth/domain/CreateAccount';
import { type LoginStep, loginStepFromVerification } from '@/auth/domain/LoginStep';
import type { MachineToken } from '@/core/data/domain/tokens/MachineToken';
import { UserTokenMapper } from '@/core/data/domain/tokens/UserToken';
import type { ProfileInteractor } from '@/core/di/contracts';

import { AuthEndpoints } from './AuthEndpoints';
import { MachineTokenService } from './MachineTokenService';
import { accountFailureText, accountTexts } from './accountFailures';
import {
  CognitoAuthError,
  type CognitoClient,
  type CognitoUser,
  type SerializedCognitoSession,
} from './cognito/CognitoClient';

export const GENERIC_FAILURE = 'Ocorreu um problema ao acessar nosso servidor.';

/** The Cognito client may answer "no such user" when the pool reveals it; recovery answers the same either way. */
const UNKNOWN_USER = 'UserNotFoundException';

/**
 * Failures by which the user pool says the session cannot go on: the refresh
 * token expired or was revoked, the user is gone or must do something first,
 * or the client holds no session at all. Anything else (the network, a
 * server fault, a rate limit) leaves the session as it is.
 */
const SESSION_REFUSALS = [
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'RefreshTokenReuseException',
  'UserUnAuthenticatedException',
];

/** What became of a renewal of the session during use. */
export type SessionRenewal = 'renewed' | 'refused' | 'unavailable';

/** The account service's texts for a refused password reset (Portuguese in every language, as its others). */
export const ResetTexts = {
  wrongCode: 'Código inválido.',
  expiredCode: 'Código expirado. Solicite um novo código.',
  tooManyAttempts: 'Muitas tentativas. Tente novamente mais tarde.',
} as const;

/** The refusals of a password reset that have their own text (the rest get the generic one). */
const RESET_REFUSALS: ReadonlySet<string> = new Set([
  'CodeMismatchException',
  'ExpiredCodeException',
  'LimitExceededException',
  'TooManyFailedAttemptsException',
  'TooManyRequestsException',
]);

function failure<T>(error: unknown, extra?: Partial<HttpResponse<T>>): HttpResponse<T> {
  return HttpResponse.of<T>({ success: false, statusCode: statusOfError(error), message: GENERIC_FAILURE, ...extra });
}

function textUnder(error: HttpClientError, key: string): string | undefined {
  const body = error.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The accounts area's one door to the outside: the Cognito user pool (sign-in,
 * session) and the account service's REST endpoints with the app's machine token.
 */
export class AccountService {
  constructor(
    private readonly http: HttpClient,
    private readonly storage: LocalStorage,
    private readonly profileInteractor: ProfileInteractor,
    private readonly cognito: CognitoClient,
  ) {
    this.machine = new MachineTokenService(http, storage);
  }

  /** The app's own OAuth2 token, for the account service's calls made before a sign-in. */
  private readonly machine: MachineTokenService;

  authenticate(): Promise<HttpResponse<MachineToken>> {
    return this.machine.request(true);
  }

  authenticateCognito(): Promise<HttpResponse<MachineToken>> {
    return this.machine.request(false);
  }

  /**
   * Makes sure a valid machine token is stored before the user taps "Entrar":
   * the sign-in's verification look-up then finds it and asks for none.
   */
  async prepareMachineToken(): Promise<void> {
    await this._validateToken();
  }

  private _validateToken(): Promise<boolean> {
    return this.machine.ensureValid();
  }

  /**
   * The mobile number the account's SMS codes go to, as the verification
   * look-up gives it (it may come masked already); shown masked by the screen.
   */
  async verificationPhone(email: string): Promise<HttpResponse<string>> {
    await this._validateToken();
    try {
      const answer = await this.http.get({
        path: AuthEndpoints.verificationLookup,
        base: settings.clientApiBase,
        token: UserTokenType.authToken,
        query: { email },
      });
      const phone = (answer.data as Record<string, unknown> | null)?.dsCelular;
      if (typeof phone !== 'string') return failure(undefined);
      return HttpResponse.of({ success: true, statusCode: answer.statusCode ?? 200, data: phone });
    } catch (error) {
      return failure(error);
    }
  }

  /** Which verifications the user still owes, from the presence of the two date keys. */
  async validateLogin(email: string): Promise<HttpResponse<LoginStep>> {
    await this._validateToken();
    try {
      const answer = await this.http.get({
        path: AuthEndpoints.verificationLookup,
        base: settings.clientApiBase,
        token: UserTokenType.authToken,
        query: { email },
      });
      const body = answer.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('Not an object');
      const status = answer.statusCode ?? 200;
      return HttpResponse.of({
        success: status === 200,
        statusCode: status,
        data: loginStepFromVerification(body as Record<string, unknown>),
      });
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * Signs in with Cognito (replacing any earlier session) and starts persisting
   * the session; the new `UserManager` is registered before this answers.
   */
  async login(email: string, password: string): Promise<HttpResponse<string>> {
    try {
      await this.cognito.signOut().catch(() => undefined);
      const result = await this.cognito.signIn(email, password);
      const session = await this.cognito.fetchSession();
      await this.cognito.fetchUserAttributes();
      const user = await this.cognito.getCurrentUser();
      this.startPersisting(session, user);
      return HttpResponse.of({ success: true, statusCode: 200, data: result.nextStep });
    } catch (error) {
      if (error instanceof CognitoAuthError) {
        return HttpResponse.of<string>({
          success: false,
          statusCode: 400,
          message: accountFailureText(error.kind, error.message),
        });
      }
      throw error;
    }
  }

  /** Renews the stored session from the Cognito client, which refreshes expired tokens itself. */
  async refreshToken(): Promise<HttpResponse<boolean>> {
    try {
      const session = await this.cognito.fetchSession();
      await this.cognito.fetchUserAttributes();
      const user = await this.cognito.getCurrentUser();
      // A session that cannot be kept (no tokens or credentials) is no renewal.
      if (!this.startPersisting(session, user)) return failure(undefined);
      return HttpResponse.of({ success: true, statusCode: 200, data: true });
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * Renews the session `current` during use: the Cognito client is asked for
   * new tokens now, and the renewed session (same user, same profile) is
   * registered and written under "USER" before this answers. No request goes
   * through the HTTP client on the way, so requests waiting for the renewal
   * cannot hold it up. When another session has taken the place of `current`
   * meanwhile, nothing is replaced.
   */
  async renewSession(current: UserManager): Promise<SessionRenewal> {
    let session: SerializedCognitoSession;
    try {
      session = await this.cognito.fetchSession({ forceRefresh: true });
    } catch (error) {
      return error instanceof CognitoAuthError && SESSION_REFUSALS.some((kind) => error.kind.startsWith(kind))
        ? 'refused'
        : 'unavailable';
    }
    // The client drops its tokens when the user pool refuses the refresh token.
    if (!session.userPoolTokens?.accessToken) return 'refused';
    let renewed: UserManager;
    try {
      renewed = UserManager.fromCognito(UserTokenMapper.fromJson(JSON.parse(JSON.stringify(session))), {
        username: current.id,
      });
    } catch {
      return 'unavailable';
    }
    renewed.userProfile = current.userProfile;
    if (!sessionStore.replace(current, renewed)) return 'unavailable';
    await this.storage.set(StorageKeys.user, JSON.stringify(renewed.toJson())).catch(() => undefined);
    return 'renewed';
  }

  private startPersisting(session: SerializedCognitoSession, user: CognitoUser): boolean {
    try {
      this._persistUserToLocal(session, user).catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Registers the new session at once (no wait between removing the old one and
   * registering the new), then loads the profile into it, registers the same
   * object again and writes it under "USER". Throws, before anything is
   * registered, when the session cannot be read.
   */
  private _persistUserToLocal(session: SerializedCognitoSession, user: CognitoUser): Promise<void> {
    const token = UserTokenMapper.fromJson(JSON.parse(JSON.stringify(session)));
    const manager = UserManager.fromCognito(token, user);
    sessionStore.set(manager);
    return (async () => {
      const profile = await this.profileInteractor.loadProfileInfo();
      manager.userProfile = profile.data;
      sessionStore.set(manager);
      this.storage.set(StorageKeys.user, JSON.stringify(manager.toJson())).catch(() => undefined);
    })();
  }

  async createAccount(account: CreateAccount): Promise<HttpResponse<Account>> {
    await this._validateToken();
    try {
      const answer = await this.http.post({
        path: AuthEndpoints.users,
        base: settings.clientApiBase,
        token: UserTokenType.authToken,
        body: CreateAccountMapper.toJson(account),
      });
      const created = AccountMapper.fromJson(answer.data);
      this.storage
        .set(StorageKeys.createdAccount, JSON.stringify(AccountMapper.toJson(created)))
        .catch(() => undefined);
      try {
        await this.login(account.email, account.senha);
      } catch {
        // The account exists; a sign-in that fails here is not this call's outcome.
      }
      return HttpResponse.of({ success: true, statusCode: answer.statusCode, data: created });
    } catch (error) {
      // The service's own words for a refusal ("E-mail já cadastrado."); without them, the app's.
      const detail = error instanceof HttpClientError ? textUnder(error, 'detail') : undefined;
      if (error instanceof HttpClientError && error.response && detail !== undefined) {
        return HttpResponse.of<Account>({ success: false, statusCode: error.response.statusCode, message: detail });
      }
      return HttpResponse.of<Account>({
        success: false,
        statusCode: statusOfError(error),
        message: accountTexts().signUpFailed,
      });
    }
  }

  async validateEmailToken(email: string, code: string): Promise<HttpResponse<boolean>> {
    await this._validateToken();
    try {
      const answer = await this.http.post({
        path: AuthEndpoints.validateEmailCode,
        base: settings.clientApiBase,
        token: UserTokenType.authToken,
        body: { code, email },
      });
      return this.okWhen200(answer.statusCode);
    } catch (error) {
      const title = error instanceof HttpClientError ? textUnder(error, 'title') : undefined;
      if (title !== undefined) {
        return HttpResponse.of({ success: false, statusCode: statusOfError(error), message: title, data: false });
      }
      return failure(error, { data: false });
    }
  }

  async sendEmailToken(email: string): Promise<HttpResponse<boolean>> {
    await this._validateToken();
    await this._validateToken();
    try {
      const answer = await this.http.post({
        path: AuthEndpoints.resendEmailCode,
        base: settings.clientApiBase,
        token: UserTokenType.authToken,
        body: { email },
      });
      return this.okWhen200(answer.statusCode);
    } catch (error) {
      return failure(error);
    }
  }

  async sendSmsToken(): Promise<HttpResponse<boolean>> {
    await this._validateToken();
    await this._validateToken();
    try {
      const answer = await this.http.post({
        path: AuthEndpoints.sendSmsCode,
        base: settings.clientApiBase,
        token: UserTokenType.userAuthToken,
      });
      return this.okWhen200(answer.statusCode);
    } catch (error) {
      return failure(error);
    }
  }

  async validateSmsToken(code: string): Promise<HttpResponse<boolean>> {
    await this._validateToken();
    try {
      const answer = await this.http.post({
        path: AuthEndpoints.validateSmsCode,
        base: settings.clientApiBase,
        token: UserTokenType.userAuthToken,
        query: { code },
      });
      return this.okWhen200(answer.statusCode);
    } catch (error) {
      return failure(error);
    }
  }

  async updateFirebaseToken(token: string): Promise<HttpResponse<boolean>> {
    try {
      const answer = await this.http.put({
        path: AuthEndpoints.changePushToken,
        base: settings.clientApiBase,
        token: UserTokenType.userAuthToken,
        body: { idFirebase: token },
      });
      const status = answer.statusCode ?? 200;
      return HttpResponse.of({ success: status === 200, statusCode: status, data: true });
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * Asks Cognito to send the reset link to the typed address. An unknown address
   * is answered like a known one, so the screen reveals nothing about accounts.
   */
  async resendPassword(email: string): Promise<HttpResponse<void>> {
    try {
      await this.cognito.resetPassword(email);
    } catch (error) {
      if (!(error instanceof CognitoAuthError && error.kind === UNKNOWN_USER)) return failure(error);
    }
    return HttpResponse.of<void>({ success: true, statusCode: 200 });
  }

  /**
   * Sets a new password with the code of the reset message. A wrong or
   * expired code and too many attempts answer their own texts.
   */
  async confirmResetPassword(email: string, code: string, newPassword: string): Promise<HttpResponse<boolean>> {
    try {
      await this.cognito.confirmResetPassword(email, code, newPassword);
      return HttpResponse.of({ success: true, statusCode: 200, data: true });
    } catch (error) {
      const known = error instanceof CognitoAuthError && RESET_REFUSALS.has(error.kind);
      const text = known ? accountFailureText(error.kind, error.message) : undefined;
      return HttpResponse.of<boolean>({
        success: false,
        statusCode: text ? 400 : 500,
        message: text ?? GENERIC_FAILURE,
        data: false,
      });
    }
  }

  /** Deletes the signed-in user from the user pool, which also ends its Cognito session. */
  async deleteAccount(): Promise<HttpResponse<boolean>> {
    try {
      await this.cognito.deleteUser();
      return HttpResponse.of({ success: true, statusCode: 200, data: true });
    } catch {
      return HttpResponse.of({ success: false, statusCode: 500, message: GENERIC_FAILURE });
    }
  }

  async logout(): Promise<void> {
    try {
      await this.cognito.signOut();
    } catch {
      // A failed sign-out changes nothing for the user.
    }
  }

  private okWhen200(statusCode: number | undefined): HttpResponse<boolean> {
    const status = statusCode ?? 200;
    const ok = status === 200;
    return HttpResponse.of({ success: ok, statusCode: status, data: ok });
  }
}
