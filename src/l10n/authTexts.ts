/**
 * Texts of the accounts screens: sign-in, account creation, code confirmation,
 * password recovery and the new password set with the reset code.
 */
export interface AuthTexts {
  // Sign-in
  readonly loginWelcome: string;
  readonly loginUserHint: string;
  readonly loginPasswordHint: string;
  readonly loginSignIn: string;
  readonly loginCreateAccount: string;
  readonly loginForgotPassword: string;
  /** The lines of a sign-in tapped with a field empty. */
  readonly loginEnterUser: string;
  readonly loginEnterPassword: string;
  /** A code sent with a box left empty. */
  readonly codeIncomplete: string;
  /** A code the account service could not check. */
  readonly verifyFailure: string;
  // Validators
  readonly validateEmptyField: (label: string) => string;
  readonly validateEmail: (label: string) => string;
  readonly validatePassword: (label: string) => string;
  readonly validatePasswordMatch: string;
  // Account creation
  readonly createTitle: string;
  readonly createFirstName: string;
  readonly createSurname: string;
  readonly createEmail: string;
  readonly createMobile: string;
  readonly createUsage: string;
  readonly createUsageSportsTrade: string;
  readonly createUsageTechnicalCommittee: string;
  readonly createUsageCasual: string;
  readonly createPassword: string;
  readonly createPasswordRule1: string;
  readonly createPasswordRule2: string;
  readonly createPasswordRule3: string;
  /** The special character the password needs, with the characters that count. */
  readonly createPasswordRule4: string;
  readonly createConfirmPassword: string;
  readonly createAgreeLeadIn: string;
  readonly createPrivacyPolicy: string;
  readonly createAgreeJoiner: string;
  readonly createTerms: string;
  readonly createButton: string;
  readonly createHaveAccount: string;
  readonly createBeginSession: string;
  readonly createChooseUsage: string;
  readonly createAcceptTerms: string;
  // Code confirmation
  readonly emailHeading: string;
  readonly emailLead: string;
  readonly emailWord: string;
  readonly emailInstruction: string;
  readonly smsHeading: string;
  readonly smsLead: string;
  readonly smsWord: string;
  readonly smsInstruction: string;
  readonly codeContinue: string;
  readonly codeResend: string;
  readonly smsChangeNumber: string;
  // Password recovery
  readonly recoveryHeading: string;
  readonly recoveryExplanation: string;
  readonly recoveryEmailHint: string;
  readonly recoveryButton: string;
  readonly recoveryBack: string;
  // New password with the code of the reset message
  readonly resetHeading: string;
  readonly resetSentence: (email: string) => string;
  readonly resetConfirm: string;
  readonly resetDone: string;
}

export const authTextsPt: AuthTexts = {
  loginWelcome: 'Seja bem-vindo',
  loginUserHint: 'Nome do usuário',
  loginPasswordHint: 'Senha*',
  loginSignIn: 'Entrar',
  loginCreateAccount: 'Criar uma conta',
  loginForgotPassword: 'Esqueceu sua senha?',
  loginEnterUser: 'Informe seu usuário',
  loginEnterPassword: 'Informe sua senha',
  codeIncomplete: 'Digite o código completamente',
  verifyFailure: 'Ocorreu um problema ao verificar sua conta.',
  validateEmptyField: (label) => `O campo ${label} é obrigatório.`,
  validateEmail: (label) => `O campo ${label} não é válido!`,
  validatePassword: (label) => `O campo ${label} não atende os requisitos!`,
  validatePasswordMatch: 'Os campos senha e confirmação não são iguais!',
  createTitle: 'Criar uma conta',
  createFirstName: 'Nome',
  createSurname: 'Sobrenome',
  createEmail: 'E-mail*',
  createMobile: 'Insira seu celular',
  createUsage: 'Uso o OVRA para',
  createUsageSportsTrade: 'Trade Esportivo',
  createUsageTechnicalCommittee: 'Comissão Técnica',
  createUsageCasual: 'Uso casual',
  createPassword: 'Senha*',
  createPasswordRule1: '- Sua senha deve ter no mínimo 8 caracteres.',
  createPasswordRule2: '- Uma mistura de letras maiúsculas e minúsculas.',
  createPasswordRule3: '- Uma mistura de letras e números.',
  createPasswordRule4: '- Pelo menos um caractere especial: ! @ # $ % ^ & * ( ) , . ? " : { } | < >',
  createConfirmPassword: 'Confirme sua senha*',
  createAgreeLeadIn: 'Concordo com a ',
  createPrivacyPolicy: 'Política de Privacidade',
  createAgreeJoiner: 'e',
  createTerms: 'Termos de Serviços',
  createButton: 'Criar minha conta',
  createHaveAccount: 'Já possui uma conta',
  createBeginSession: 'Iniciar sessão',
  createChooseUsage: 'Você deve escolher o tipo de uso do nosso app.',
  createAcceptTerms: 'Você deve aceitar nosso política de uso e nossos termos de serviço.',
  emailHeading: 'Verificação de e-mail',
  emailLead: 'Para verificar seu ',
  emailWord: ' e-mail ',
  emailInstruction: 'digite os 6 dígitos que enviamos ao e-mail',
  smsHeading: 'Verificação de celular',
  smsLead: 'Para verificar seu ',
  smsWord: 'celular',
  smsInstruction: 'digite os 6 dígitos que enviamos ao número',
  codeContinue: 'Continuar',
  codeResend: 'Reenviar o código',
  smsChangeNumber: 'Alterar número de telefone',
  recoveryHeading: 'Esqueceu sua senha?',
  recoveryExplanation:
    'Sem problemas! Insira o seu e-mail cadastrado e lhe enviaremos um link para criar uma nova senha.',
  recoveryEmailHint: 'E-mail*',
  recoveryButton: 'Recuperar senha',
  recoveryBack: 'Voltar ao login',
  resetHeading: 'Criar nova senha',
  resetSentence: (email) => `Digite os 6 dígitos que enviamos ao e-mail ${email} e escolha sua nova senha.`,
  resetConfirm: 'Confirmar nova senha',
  resetDone: 'Senha alterada! Entre com a nova senha.',
};

export const authTextsEn: AuthTexts = {
  loginWelcome: 'Welcome',
  loginUserHint: 'User name',
  loginPasswordHint: 'Password*',
  loginSignIn: 'Sign in',
  loginCreateAccount: 'Create an account',
  loginForgotPassword: 'Forgot your password?',
  loginEnterUser: 'Enter your user name',
  loginEnterPassword: 'Enter your password',
  codeIncomplete: 'Enter the whole code',
  verifyFailure: 'There was a problem verifying your account.',
  validateEmptyField: (label) => `The ${label} field is required.`,
  validateEmail: (label) => `The field ${label} is not valid!`,
  validatePassword: (label) => `The field ${label} does not meet the requirements!`,
  validatePasswordMatch: 'The password and confirmation fields do not match!',
  createTitle: 'Create an account',
  createFirstName: 'First name',
  createSurname: 'Surname',
  createEmail: 'Email*',
  createMobile: 'Enter your mobile number',
  createUsage: 'I use OVRA for',
  createUsageSportsTrade: 'Sports trading',
  createUsageTechnicalCommittee: 'Coaching staff',
  createUsageCasual: 'Casual use',
  createPassword: 'Password*',
  createPasswordRule1: '- Your password must be at least 8 characters long.',
  createPasswordRule2: '- A mix of uppercase and lowercase letters.',
  createPasswordRule3: '- A mixture of letters and numbers.',
  createPasswordRule4: '- At least one special character: ! @ # $ % ^ & * ( ) , . ? " : { } | < >',
  createConfirmPassword: 'Confirm your password*',
  createAgreeLeadIn: 'I agree to the',
  createPrivacyPolicy: 'Privacy Policy',
  createAgreeJoiner: 'and',
  createTerms: 'Terms of Service*',
  createButton: 'Create my account',
  createHaveAccount: 'Already have an account?',
  createBeginSession: 'Sign in',
  createChooseUsage: 'You must choose the type of use of our app.',
  createAcceptTerms: 'You must accept our usage policy and our terms of service.',
  emailHeading: 'Email verification',
  emailLead: 'To verify your ',
  emailWord: ' email ',
  emailInstruction: 'enter the 6 digits we sent to the address',
  smsHeading: 'Mobile number verification',
  smsLead: 'To verify your ',
  smsWord: 'mobile number',
  smsInstruction: 'enter the 6 digits we sent to the number',
  codeContinue: 'Continue',
  codeResend: 'Resend the code',
  smsChangeNumber: 'Change phone number',
  recoveryHeading: 'Forgot Password?',
  recoveryExplanation:
    'No problem! Enter the email you signed up with and we will send you a link to create a new password.',
  recoveryEmailHint: 'Email*',
  recoveryButton: 'Recover password',
  recoveryBack: 'Back to sign-in',
  resetHeading: 'Create a new password',
  resetSentence: (email) => `Enter the 6 digits we sent to ${email} and choose your new password.`,
  resetConfirm: 'Confirm new password',
  resetDone: 'Password changed! Sign in with your new password.',
};

export const authTextsEs: AuthTexts = {
  loginWelcome: 'Bienvenido',
  loginUserHint: 'Nombre de usuario',
  loginPasswordHint: 'Contraseña*',
  loginSignIn: 'Iniciar sesión',
  loginCreateAccount: 'Crear una cuenta',
  loginForgotPassword: '¿Olvidaste tu contraseña?',
  loginEnterUser: 'Introduce tu usuario',
  loginEnterPassword: 'Introduce tu contraseña',
  codeIncomplete: 'Introduce el código completo',
  verifyFailure: 'Hubo un problema al verificar tu cuenta.',
  validateEmptyField: (label) => `El campo ${label} es obligatorio.`,
  validateEmail: (label) => `¡El campo ${label} no es válido!`,
  validatePassword: (label) => `¡El campo ${label} no cumple con los requisitos!`,
  validatePasswordMatch: '¡Los campos de contraseña y confirmación no coinciden!',
  createTitle: 'Crear una cuenta',
  createFirstName: 'Nombre',
  createSurname: 'Apellido',
  createEmail: 'Correo electrónico*',
  createMobile: 'Introduce tu número de móvil',
  createUsage: 'Uso OVRA para',
  createUsageSportsTrade: 'Trading deportivo',
  createUsageTechnicalCommittee: 'Cuerpo técnico',
  createUsageCasual: 'Uso ocasional',
  createPassword: 'Contraseña*',
  createPasswordRule1: '- Tu contraseña debe tener al menos 8 caracteres.',
  createPasswordRule2: '- Una mezcla de letras mayúsculas y minúsculas.',
  createPasswordRule3: '- Una mezcla de letras y números.',
  createPasswordRule4: '- Al menos un carácter especial: ! @ # $ % ^ & * ( ) , . ? " : { } | < >',
  createConfirmPassword: 'Confirma tu contraseña*',
  createAgreeLeadIn: 'Estoy de acuerdo con la',
  createPrivacyPolicy: 'Política de privacidad',
  createAgreeJoiner: 'y',
  createTerms: 'Términos de servicio*',
  createButton: 'Crear mi cuenta',
  createHaveAccount: '¿Ya tienes una cuenta?',
  createBeginSession: 'Iniciar sesión',
  createChooseUsage: 'Debes elegir el tipo de uso de nuestra app.',
  createAcceptTerms: 'Debes aceptar nuestra política de uso y nuestros términos de servicio.',
  emailHeading: 'Verificación del correo',
  emailLead: 'Para verificar tu ',
  emailWord: ' correo ',
  emailInstruction: 'ingresa los 6 dígitos que enviamos a la dirección',
  smsHeading: 'Verificación del móvil',
  smsLead: 'Para verificar tu ',
  smsWord: 'móvil',
  smsInstruction: 'ingresa los 6 dígitos que enviamos al número',
  codeContinue: 'Continuar',
  codeResend: 'Reenviar el código',
  smsChangeNumber: 'Cambiar número de teléfono',
  recoveryHeading: '¿Olvidaste tu contraseña?',
  recoveryExplanation:
    '¡No hay problema! Ingresa el correo con el que te registraste y te enviaremos un enlace para crear una nueva contraseña.',
  recoveryEmailHint: 'Correo electrónico*',
  recoveryButton: 'Recuperar contraseña',
  recoveryBack: 'Volver al inicio de sesión',
  resetHeading: 'Crear nueva contraseña',
  resetSentence: (email) => `Ingresa los 6 dígitos que enviamos al correo ${email} y elige tu nueva contraseña.`,
  resetConfirm: 'Confirmar nueva contraseña',
  resetDone: '¡Contraseña cambiada! Inicia sesión con tu nueva contraseña.',
};
