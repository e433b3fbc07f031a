/**
 * Texts of the accounts screens: sign-in, account creation, code confirmation,
 * password recovery and the new password set with the reset code.
 */
export interface AuthTexts {
  // Sign-in
  readonly loginWelcome: string;
  readonly loginUserHint: string;
  /**
   * The asterisk of 'Senha*' is part of the text, so a validator given this hint as its label
   * would print it too: "O campo Senha* é obrigatório."
   */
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
  /**
   * Takes no label, unlike the other validators' texts, because the sentence names both fields
   * itself.
   */
  readonly validatePasswordMatch: string;
  // Account creation
  readonly createTitle: string;
  readonly createFirstName: string;
  readonly createSurname: string;
  readonly createEmail: string;
  readonly createMobile: string;
  /**
   * The opening words of a sentence that each of the three usages below completes, so a
   * translation has to read on into all three.
   */
  readonly createUsage: string;
  readonly createUsageSportsTrade: string;
  readonly createUsageTechnicalCommittee: string;
  readonly createUsageCasual: string;
  readonly createPassword: string;
  /**
   * The four rules are wording only: changing a number or a character here does not change what a
   * password is checked against. In Portuguese each line brings its own "- ".
   */
  readonly createPasswordRule1: string;
  readonly createPasswordRule2: string;
  readonly createPasswordRule3: string;
  /** The special character the password needs, with the characters that count. */
  readonly createPasswordRule4: string;
  readonly createConfirmPassword: string;
  /**
   * Four parts, up to `createTerms`, form one sentence. The Portuguese lead-in ends with its own
   * space while the joiner 'e' has none, so the gaps around the joiner must come from whoever puts
   * the parts together.
   */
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
  /**
   * Lead, word and instruction are read in that order as one sentence. The word is kept apart from
   * the text around it, so a translation must keep the same three-part split.
   */
  readonly emailLead: string;
  readonly emailWord: string;
  readonly emailInstruction: string;
  readonly smsHeading: string;
  readonly smsLead: string;
  /**
   * Has no spaces around it in Portuguese, whereas `emailWord` has one on each side; the two are
   * not interchangeable where parts are simply joined.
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
   * A function, since the address stands in the middle of the sentence; `emailInstruction` and
   * `smsInstruction` are fixed texts that name no destination.
   */
  readonly resetSentence: (email: string) => string;
  readonly resetConfirm: string;
  /**
   * Tells the user to sign in with the new password, so it fits only where the reset leaves them
   * signed out.
   */
  readonly resetDone: string;
}

/**
 * Serves as the `auth` area of `AppLocalizationsPt`. The type makes a forgotten key a compile
 * error, and the localisation tests compare the other languages with these texts path by path: a
 * wording that becomes equal to its translation fails there until it is listed as shared.
 */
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
  // The label goes in exactly as given: 'Nome' yields "O campo Nome é obrigatório."
  validateEmptyField: (label) => `O campo ${label} é obrigatório.`,
  validateEmail: (label) => `O campo ${label} não é válido!`,
  // One sentence for whichever requirement was missed; it does not say which, so the user has to
  // look to the listed rules for that.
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
  // An empty address is not caught here: the sentence would still be built, with a gap where the
  // address belongs.
  resetSentence: (email) => `Digite os 6 dígitos que enviamos ao e-mail ${email} e escolha sua nova senha.`,
  resetConfirm: 'Confirmar nova senha',
  resetDone: 'Senha alterada! Entre com a nova senha.',
};
