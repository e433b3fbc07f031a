/**
 * What the accounts area says when the user pool or the account service
 * refuses or fails: each refusal the app knows in the app's language, and one
 * generic text for the rest (the original words go to the development log only).
 */
export interface AccountTexts {
  /** A wrong password or an unknown user: the same words, so that accounts are not told apart. */
  readonly wrongCredentials: string;
  readonly codeMismatch: string;
  readonly expiredCode: string;
  /** Too many tries of a password or a code. */
  readonly tooManyAttempts: string;
  readonly passwordPolicy: string;
  readonly userExists: string;
  readonly tooManyRequests: string;
  /** No answer at all (the connection dropped, the phone is offline). */
  readonly noConnection: string;
  /** Anything else. */
  readonly generic: string;
  /** A sign-up that got no usable answer. */
  readonly signUpFailed: string;
}

export const accountTextsPt: AccountTexts = {
  wrongCredentials: 'Usuário ou senha incorretos.',
  codeMismatch: 'Código inválido.',
  expiredCode: 'Código expirado. Solicite um novo código.',
  tooManyAttempts: 'Muitas tentativas. Tente novamente mais tarde.',
  passwordPolicy: 'A senha não atende aos requisitos.',
  userExists: 'Já existe uma conta com este e-mail.',
  tooManyRequests: 'Muitas solicitações. Aguarde um pouco e tente novamente.',
  noConnection: 'Sem conexão. Verifique sua internet e tente novamente.',
  generic: 'Ocorreu um problema ao acessar nosso servidor.',
  signUpFailed: 'Não foi possível criar sua conta agora. Verifique sua conexão e tente novamente.',
};
