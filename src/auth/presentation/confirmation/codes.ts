import { authTextsPt } from '@/l10n/authTexts';

/** A code sent with a box left empty, in Portuguese (the screens pass their language's text). */
export const CODE_INCOMPLETE = authTextsPt.codeIncomplete;
export const VERIFY_FAILURE = 'Ocorreu um problema ao verificar sua conta.';

/** All six fields filled: only the length counts. */
export function codeIsComplete(code: string): boolean {
  return code.length > 5;
}
