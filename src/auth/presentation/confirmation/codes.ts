export const CODE_INCOMPLETE = 'Digite o código completamente';
export const VERIFY_FAILURE = 'Ocorreu um problema ao verificar sua conta.';

/** All six fields filled: only the length counts. */
export function codeIsComplete(code: string): boolean {
  return code.length > 5;
}
