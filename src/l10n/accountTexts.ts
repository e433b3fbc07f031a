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

export const accountTextsEs: AccountTexts = {
  wrongCredentials: 'Usuario o contraseña incorrectos.',
  codeMismatch: 'Código inválido.',
  expiredCode: 'Código caducado. Solicite un nuevo código.',
  tooManyAttempts: 'Demasiados intentos. Inténtelo de nuevo más tarde.',
  passwordPolicy: 'La contraseña no cumple los requisitos.',
  userExists: 'Ya existe una cuenta con este correo electrónico.',
  tooManyRequests: 'Demasiadas solicitudes. Espere un momento e inténtelo de nuevo.',
  noConnection: 'Sin conexión. Verifique su internet e inténtelo de nuevo.',
  generic: 'Hubo un problema al acceder a nuestro servidor.',
  signUpFailed: 'No fue posible crear su cuenta ahora. Verifique su conexión e inténtelo de nuevo.',
};
