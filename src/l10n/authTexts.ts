/** Texts of the accounts screens: sign-in, account creation, code confirmation, password recovery. */
export interface AuthTexts {
  readonly loginWelcome: string;
  readonly loginSignIn: string;
  readonly loginCreateAccount: string;
  readonly loginForgotPassword: string;
}

export const authTextsPt: AuthTexts = {
  loginWelcome: 'Seja bem-vindo',
  loginSignIn: 'Entrar',
  loginCreateAccount: 'Criar uma conta',
  loginForgotPassword: 'Esqueceu sua senha?',
};

export const authTextsEn: AuthTexts = {
  loginWelcome: 'Welcome',
  loginSignIn: 'Signin',
  loginCreateAccount: 'Create Account',
  loginForgotPassword: 'Forgot Password',
};

export const authTextsEs: AuthTexts = {
  loginWelcome: 'Bienvenidos',
  loginSignIn: 'Registrarse',
  loginCreateAccount: 'Crear una cuenta',
  loginForgotPassword: 'Has olvidado tu contraseña',
};
