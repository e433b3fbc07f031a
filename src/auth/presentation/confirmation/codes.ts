import { authTextsPt } from '@/l10n/authTexts';

/** A code sent with a box left empty, in Portuguese (the screens pass their language's text). */
export const CODE_INCOMPLETE = authTextsPt.codeIncomplete;
/** A code the account service could not check, in Portuguese; the screens show their language's text for it. */
export const VERIFY_FAILURE = authTextsPt.verifyFailure;

/** All six fields filled: only the length counts. */
export function codeIsComplete(code: string): boolean {
  return code.length > 5;
}
