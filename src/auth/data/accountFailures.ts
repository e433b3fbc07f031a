import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { statusOfError } from '@/core/di/remote/HttpClient';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { devLog } from '@/core/platform/devLog';
import { AppLocalizations, AppLocalizationsPt } from '@/l10n/AppLocalizations';
import type { AccountTexts } from '@/l10n/accountTexts';

/** The accounts texts of the app's current language (Portuguese before the app has one). */
export function accountTexts(): AccountTexts {
  return inject.isRegistered(AppViewModelToken) ? AppLocalizations.of().account : AppLocalizationsPt.account;
}

/** The user pool's failures the app words itself, by the client's name for them. */
const BY_KIND: Readonly<Record<string, keyof AccountTexts>> = {
  NotAuthorizedException: 'wrongCredentials',
  UserNotFoundException: 'wrongCredentials',
  CodeMismatchException: 'codeMismatch',
  ExpiredCodeException: 'expiredCode',
  LimitExceededException: 'tooManyAttempts',
  TooManyFailedAttemptsException: 'tooManyAttempts',
  PasswordAttemptsExceeded: 'tooManyAttempts',
  InvalidPasswordException: 'passwordPolicy',
  UsernameExistsException: 'userExists',
  AliasExistsException: 'userExists',
  TooManyRequestsException: 'tooManyRequests',
  NetworkError: 'noConnection',
};

/**
 * Which text a failure of the user pool gets: a known kind its own, anything
 * else the generic one. Cognito reports too many wrong passwords as
 * NotAuthorizedException with its own words, so those words are read too.
 */
export function accountFailureKey(kind: string, message: string): keyof AccountTexts {
  if (kind === 'NotAuthorizedException' && /attempts exceeded/i.test(message)) return 'tooManyAttempts';
  return BY_KIND[kind] ?? 'generic';
}

/** The failure in the app's language; the user pool's own words go to the development log only. */
export function accountFailureText(kind: string, message: string): string {
  devLog(`The user pool refused: ${kind}: ${message}`);
  return accountTexts()[accountFailureKey(kind, message)];
}

/** A failed call to the account service or the user pool, with the generic text of the app's language. */
export function serviceFailure<T>(error: unknown, extra?: Partial<HttpResponse<T>>): HttpResponse<T> {
  return HttpResponse.of<T>({
    success: false,
    statusCode: statusOfError(error),
    message: accountTexts().generic,
    ...extra,
  });
}
