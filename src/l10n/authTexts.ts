/**
 * Texts of the accounts screens: sign-in, account creation, code confirmation,
 * password recovery and the new password set with the reset code.
 */
export interface AuthTexts {
  // Sign-in
  readonly loginWelcome: string;
  readonly loginUserHint: string;
  /**
   * An asterisk in a hint is part of the stored text: Portuguese has 'Senha*', English has
   * 'Password'. Code that adds its own mark for required fields would show two of them in
   * Portuguese.
   */
  readonly loginPasswordHint: string;
  readonly loginSignIn: string;
  readonly loginCreateAccount: string;
  readonly loginForgotPassword: string;
  // Validators
  readonly validateEmptyField: (label: string) => string;
  /**
   * A function, because the field's label stands inside the sentence and each language builds that
   * sentence its own way. It makes the message and checks nothing, so the caller decides when the
   * address is wrong.
   */
  readonly validateEmail: (label: string) => string;
  /**
   * The message says that the requirements are not met but not which one; the requirements
   * themselves are spelled out in createPasswordRule1 to createPasswordRule3.
   */
  readonly validatePassword: (label: string) => string;
  /**
   * A plain string, unlike the three validators before it, because the sentence already names both
   * fields and needs no label.
   */
  readonly validatePasswordMatch: string;
  // Account creation
  readonly createTitle: string;
  readonly createFirstName: string;
  readonly createSurname: string;
  readonly createEmail: string;
  readonly createMobile: string;
  /**
   * The Portuguese text ends in 'para' and leans on the choice that follows it, while the English
   * and Spanish texts are labels that stand alone. A layout has to read well both ways.
   */
  readonly createUsage: string;
  readonly createUsageSportsTrade: string;
  readonly createUsageTechnicalCommittee: string;
  readonly createUsageCasual: string;
  readonly createPassword: string;
  /**
   * The minimum of 8 is written into the text of all three languages and is not a parameter, so a
   * changed minimum means editing three strings as well as the check.
   */
  readonly createPasswordRule1: string;
  /**
   * The leading '- ' of the rule lines is stored with the text; a list that draws its own bullets
   * would show both marks.
   */
  readonly createPasswordRule2: string;
  readonly createPasswordRule3: string;
  readonly createConfirmPassword: string;
  /**
   * First of four pieces that read as one sentence: 'I agree with the', 'Privacy Policy', 'and',
   * 'Terms of Service*'. Translate them together, since each has to fit its neighbours in gender
   * and word order.
   */
  readonly createAgreeLeadIn: string;
  readonly createPrivacyPolicy: string;
  /**
   * Stored without spaces in all three languages, so the gap on either side of it must come from
   * the neighbouring pieces or from the layout.
   */
  readonly createAgreeJoiner: string;
  readonly createTerms: string;
  readonly createButton: string;
  readonly createHaveAccount: string;
  readonly createBeginSession: string;
  readonly createChooseUsage: string;
  readonly createAcceptTerms: string;
  // Code confirmation
  readonly emailHeading: string;
  /**
   * Opens a sentence continued by emailWord and emailInstruction: 'To check your ', ' e-mail ',
   * 'enter the 6 digits we sent to the e-mail'. No piece takes the address as a parameter, unlike
   * resetSentence.
   */
  readonly emailLead: string;
  readonly emailWord: string;
  /**
   * The code length of 6 is written out here, in smsInstruction and in resetSentence, which makes
   * nine strings over the three languages to change if the length does.
   */
  readonly emailInstruction: string;
  readonly smsHeading: string;
  readonly smsLead: string;
  /**
   * Has no spaces at its ends, while emailWord has one at each. Joined to smsInstruction without a
   * separator, 'cellphone' and 'enter' would run together.
   */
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
  /**
   * Takes the address because it stands in the middle of the sentence, followed by the request to
   * choose a password. The address goes in unchanged, and an empty one leaves a gap between two
   * spaces.
   */
  readonly resetSentence: (email: string) => string;
  readonly resetConfirm: string;
  /**
   * Tells the user to sign in with the new password, so it suits a flow in which changing the
   * password does not open a session by itself.
   */
  readonly resetDone: string;
}

/**
 * The type annotation makes the compiler reject a table that lacks a key or has an unknown one. A
 * new text therefore has to be added to the interface and to all three tables in the same change.
 */
export const authTextsPt: AuthTexts = {
  loginWelcome: 'Seja bem-vindo',
  loginUserHint: 'Nome do usuário',
  loginPasswordHint: 'Senha*',
  loginSignIn: 'Entrar',
  loginCreateAccount: 'Criar uma conta',
  loginForgotPassword: 'Esqueceu sua senha?',
  // The label is inserted as it stands, asterisk included: createEmail gives 'O campo E-mail* é
  // obrigatório.', and createSurname gives 'O campo Sobrenome é obrigatório.'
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
  // The words 'ao e-mail' already introduce the address, so the argument should be the bare
  // address without a label of its own.
  resetSentence: (email) => `Digite os 6 dígitos que enviamos ao e-mail ${email} e escolha sua nova senha.`,
  resetConfirm: 'Confirmar nova senha',
  resetDone: 'Senha alterada! Entre com a nova senha.',
};

/**
 * If the three tables are handed to pickText, this one also serves every language other than
 * Portuguese and Spanish, French for example. The tables share one type, so the compiler would not
 * notice two of them passed in the wrong order; pickText expects Portuguese, English, Spanish.
 */
export const authTextsEn: AuthTexts = {
  loginWelcome: 'Welcome',
  loginUserHint: 'User Name',
  loginPasswordHint: 'Password',
  loginSignIn: 'Signin',
  loginCreateAccount: 'Create Account',
  loginForgotPassword: 'Forgot Password',
  // Leaves out the word 'field' that the next two messages use: 'Surname' gives 'The Surname is
  // mandatory.' here and 'The field Surname is not valid!' from validateEmail.
  validateEmptyField: (label) => `The ${label} is mandatory.`,
  validateEmail: (label) => `The field ${label} is not valid!`,
  validatePassword: (label) => `The field ${label} does not match requirements!`,
  validatePasswordMatch: 'The password and confirmation fields are not the same!',
  createTitle: 'Create Account',
  createFirstName: 'lbl_userName',
  createSurname: 'Surname',
  createEmail: 'email',
  createMobile: 'Enter Your Mobile',
  createUsage: 'OVRA Usage',
  createUsageSportsTrade: 'Sports Trade',
  createUsageTechnicalCommittee: 'Technical committee',
  createUsageCasual: 'Casual Use',
  createPassword: 'Password',
  createPasswordRule1: '- Your password must be at least 8 characters long.',
  createPasswordRule2: '- A mix of uppercase and lowercase letters.',
  createPasswordRule3: '- A mixture of letters and numbers.',
  createConfirmPassword: 'Confirm Passowrd',
  createAgreeLeadIn: 'I agree with the',
  createPrivacyPolicy: 'Privacy Policy',
  createAgreeJoiner: 'and',
  createTerms: 'Terms of Service*',
  createButton: 'Create my account',
  createHaveAccount: 'Already have an account?',
  createBeginSession: 'Begin session',
  createChooseUsage: 'You must choose the type of use of our app.',
  createAcceptTerms: 'You must accept our usage policy and our terms of service.',
  emailHeading: 'Email Verification',
  emailLead: 'To check your ',
  emailWord: ' e-mail ',
  emailInstruction: 'enter the 6 digits we sent to the e-mail',
  smsHeading: 'Cell phone verification',
  smsLead: 'To check your ',
  smsWord: 'cellphone',
  smsInstruction: 'enter the 6 digits we sent to the number',
  codeContinue: 'Continue',
  codeResend: 'Resend the code',
  smsChangeNumber: 'Change phone number',
  recoveryHeading: 'Forgot Password?',
  recoveryExplanation: 'No problems! Enter your registered email and we will send you a link to create a new password.',
  recoveryEmailHint: 'email',
  recoveryButton: 'Recover Password',
  recoveryBack: 'back to login',
  resetHeading: 'Create a new password',
  resetSentence: (email) => `Enter the 6 digits we sent to ${email} and choose your new password.`,
  resetConfirm: 'Confirm new password',
  resetDone: 'Password changed! Sign in with your new password.',
};

/**
 * Under pickText the country plays no part, so a locale with language 'es' gets these texts
 * whether its country is Spain or Mexico.
 */
export const authTextsEs: AuthTexts = {
  loginWelcome: 'Bienvenidos',
  loginUserHint: 'Nombre de usuario',
  loginPasswordHint: 'Contraseña',
  loginSignIn: 'Registrarse',
  loginCreateAccount: 'Crear una cuenta',
  loginForgotPassword: 'Has olvidado tu contraseña',
  // Puts 'de' before the label, which the other two messages do not: 'Apellido' gives 'El campo de
  // Apellido es obligatorio.' but '¡El campo Apellido no es válido!'.
  validateEmptyField: (label) => `El campo de ${label} es obligatorio.`,
  validateEmail: (label) => `¡El campo ${label} no es válido!`,
  validatePassword: (label) => `¡El campo ${label} no cumple con los requisitos!`,
  validatePasswordMatch: '¡Los campos de contraseña y confirmación no son los mismos!',
  createTitle: 'Crear una cuenta',
  createFirstName: 'Nombre',
  createSurname: 'Apellido',
  createEmail: 'email',
  createMobile: 'Introduce tu móvil',
  createUsage: 'Uso de OVRA',
  createUsageSportsTrade: 'Trade deportivo',
  createUsageTechnicalCommittee: 'Comité técnico',
  createUsageCasual: 'Uso informal',
  createPassword: 'Contraseña',
  createPasswordRule1: '- Su contraseña debe tener al menos 8 caracteres.',
  createPasswordRule2: '- Una mezcla de letras mayúsculas y minúsculas.',
  createPasswordRule3: '- Una mezcla de letras y números.',
  createConfirmPassword: 'Confirmar contraseña',
  createAgreeLeadIn: 'Estoy de acuerdo con la',
  createPrivacyPolicy: 'Política de privacidad',
  createAgreeJoiner: 'y',
  createTerms: 'Términos de servicio*',
  createButton: 'Crear mi cuenta',
  createHaveAccount: '¿Ya tienes una cuenta?',
  createBeginSession: 'Iniciar sesión',
  createChooseUsage: 'Debes elegir el tipo de uso de nuestra app.',
  createAcceptTerms: 'Debe aceptar nuestra política de uso y nuestros términos de servicio.',
  emailHeading: 'Verificación de e-mail',
  emailLead: 'Para verificar tu ',
  emailWord: ' e-mail ',
  emailInstruction: 'ingresa los 6 dígitos que enviamos al e-mail',
  smsHeading: 'Verificación de teléfono celular',
  smsLead: 'Para verificar tu ',
  smsWord: 'celular',
  smsInstruction: 'ingresa los 6 dígitos que enviamos al número',
  codeContinue: 'Continuar',
  codeResend: 'Reenviar el código',
  smsChangeNumber: 'Cambiar número de teléfono',
  recoveryHeading: 'Olvidaste tu contraseña?',
  recoveryExplanation:
    '¡No hay problemas! Ingrese su correo electrónico registrado y le enviaremos un enlace para crear una nueva contraseña.',
  recoveryEmailHint: 'email',
  recoveryButton: 'Recuperar contraseña',
  recoveryBack: 'Atrás para iniciar sesión',
  resetHeading: 'Crear nueva contraseña',
  resetSentence: (email) => `Ingrese los 6 dígitos que enviamos al correo ${email} y elija su nueva contraseña.`,
  resetConfirm: 'Confirmar nueva contraseña',
  resetDone: '¡Contraseña cambiada! Inicie sesión con su nueva contraseña.',
};
