/*
 * Holds the English messages for failed sign-in, sign-up, code and password steps, all of them
 * fixed sentences; `AppLocalizationsEn` takes them in as its `account` part.
 */
import type { AccountTexts } from '../accountTexts';

/**
 * `generic` names no cause, unlike the entries around it.
 */
export const accountTextsEn: AccountTexts = {
  wrongCredentials: 'Incorrect username or password.',
  codeMismatch: 'Invalid code.',
  expiredCode: 'Expired code. Ask for a new code.',
  tooManyAttempts: 'Too many attempts. Try again later.',
  passwordPolicy: 'The password does not meet the requirements.',
  userExists: 'An account with this e-mail already exists.',
  tooManyRequests: 'Too many requests. Wait a moment and try again.',
  noConnection: 'No connection. Check your internet and try again.',
  generic: 'There was a problem reaching our server.',
  signUpFailed: 'Your account could not be created right now. Check your connection and try again.',
};
