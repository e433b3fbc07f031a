import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import {
  type HttpClient,
  HttpClientError,
  type HttpRequest,
  UserTokenType,
  statusOfError,
} from '@/core/di/remote/HttpClient';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { type Account, AccountMapper } from '@/auth/domain/Account';
import { type CreateAccount, CreateAccountMapper } from '@/auth/domain/CreateAccount';
import { type LoginStep, loginStepFromVerification } from '@/auth/domain/LoginStep';

import { AuthEndpoints } from './AuthEndpoints';
import type { MachineTokenService } from './MachineTokenService';
import type { SessionService } from './SessionService';
import { accountFailureText, accountTexts, serviceFailure } from './accountFailures';
import { CognitoAuthError, type CognitoClient } from './cognito/CognitoClient';

/** The Cognito client may answer "no such user" when the pool reveals it; recovery answers the same either way. */
const UNKNOWN_USER = 'UserNotFoundException';

/** The refusals of a password reset that have their own text (the rest get the generic one). */
const RESET_REFUSALS: ReadonlySet<string> = new Set([
  'CodeMismatchException',
  'ExpiredCodeException',
  'LimitExceededException',
  'TooManyFailedAttemptsException',
  'TooManyRequestsException',
]);

function textUnder(error: HttpClientError, key: string): string | undefined {
  const body = error.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function okWhen200(statusCode: number | undefined): HttpResponse<boolean> {
  const status = statusCode ?? 200;
  const ok = status === 200;
  return HttpResponse.of({ success: ok, statusCode: status, data: ok });
}

/**
 * The account: the account service's REST endpoints (verification, sign-up,
 * codes, push token) with the machine token, and the user pool's password
 * reset and account deletion. Signing in is the session's part.
 */
export class AccountService {
  constructor(
    private readonly http: HttpClient,
    private readonly storage: LocalStorage,
    private readonly machine: MachineTokenService,
    private readonly session: SessionService,
    private readonly cognito: CognitoClient,
  ) {}

  /** The verification look-up's answer for `email`, after making sure a machine token is stored. */
  private async lookUp(email: string) {
    await this.machine.ensureValid();
    return this.http.get({
      ...AuthEndpoints.verificationLookup(),
      token: UserTokenType.authToken,
      query: { email },
    });
  }

  /** Posts to a code endpoint of the account service with a valid machine token; answers whether it said 200. */
  private async postCode(call: HttpRequest): Promise<HttpResponse<boolean>> {
    await this.machine.ensureValid();
    const answer = await this.http.post(call);
    return okWhen200(answer.statusCode);
  }

  /**
   * The mobile number the account's SMS codes go to, as the verification
   * look-up gives it (it may come masked already); shown masked by the screen.
   */
  async verificationPhone(email: string): Promise<HttpResponse<string>> {
    try {
      const answer = await this.lookUp(email);
      const phone = (answer.data as Record<string, unknown> | null)?.dsCelular;
      if (typeof phone !== 'string') return serviceFailure(undefined);
      return HttpResponse.of({ success: true, statusCode: answer.statusCode ?? 200, data: phone });
    } catch (error) {
      return serviceFailure(error);
    }
  }

  /** Which verifications the user still owes, from the presence of the two date keys. */
  async validateLogin(email: string): Promise<HttpResponse<LoginStep>> {
    try {
      const answer = await this.lookUp(email);
      const body = answer.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('Not an object');
      const status = answer.statusCode ?? 200;
      return HttpResponse.of({
        success: status === 200,
        statusCode: status,
        data: loginStepFromVerification(body as Record<string, unknown>),
      });
    } catch (error) {
      return serviceFailure(error);
    }
  }

  async createAccount(account: CreateAccount): Promise<HttpResponse<Account>> {
    await this.machine.ensureValid();
    try {
      const answer = await this.http.post({
        ...AuthEndpoints.users(),
        token: UserTokenType.authToken,
        body: CreateAccountMapper.toJson(account),
      });
      const created = AccountMapper.fromJson(answer.data);
      this.storage
        .set(StorageKeys.createdAccount, JSON.stringify(AccountMapper.toJson(created)))
        .catch(() => undefined);
      try {
        await this.session.login(account.email, account.senha);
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
    try {
      return await this.postCode({
        ...AuthEndpoints.validateEmailCode(),
        body: { code, email },
        token: UserTokenType.authToken,
      });
    } catch (error) {
      const title = error instanceof HttpClientError ? textUnder(error, 'title') : undefined;
      if (title !== undefined) {
        return HttpResponse.of({ success: false, statusCode: statusOfError(error), message: title, data: false });
      }
      return serviceFailure(error, { data: false });
    }
  }

  sendEmailToken(email: string): Promise<HttpResponse<boolean>> {
    return this.postCode({
      ...AuthEndpoints.resendEmailCode(),
      body: { email },
      token: UserTokenType.authToken,
    }).catch((error: unknown) => serviceFailure<boolean>(error));
  }

  sendSmsToken(): Promise<HttpResponse<boolean>> {
    return this.postCode({ ...AuthEndpoints.sendSmsCode(), token: UserTokenType.userAuthToken }).catch(
      (error: unknown) => serviceFailure<boolean>(error),
    );
  }

  validateSmsToken(code: string): Promise<HttpResponse<boolean>> {
    return this.postCode({
      ...AuthEndpoints.validateSmsCode(),
      query: { code },
      token: UserTokenType.userAuthToken,
    }).catch((error: unknown) => serviceFailure<boolean>(error));
  }

  async updateFirebaseToken(token: string): Promise<HttpResponse<boolean>> {
    try {
      const answer = await this.http.put({
        ...AuthEndpoints.changePushToken(),
        token: UserTokenType.userAuthToken,
        body: { idFirebase: token },
      });
      const status = answer.statusCode ?? 200;
      return HttpResponse.of({ success: status === 200, statusCode: status, data: true });
    } catch (error) {
      return serviceFailure(error);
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
      if (!(error instanceof CognitoAuthError && error.kind === UNKNOWN_USER)) return serviceFailure(error);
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
        message: text ?? accountTexts().generic,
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
      return HttpResponse.of({ success: false, statusCode: 500, message: accountTexts().generic });
    }
  }
}
