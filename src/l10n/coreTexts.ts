/**
 * Texts of the app frame: the no-internet screen, the page shown for an
 * unknown address, the recovery screen shown after a fault, and the notice of
 * a session that ended.
 */
export interface CoreTexts {
  readonly internetErrorHeadline: string;
  readonly internetErrorLine1: string;
  readonly internetErrorLine2: string;
  readonly internetErrorLine3: string;
  readonly notFoundTitle: string;
  readonly notFoundMessage: (path: string) => string;
  readonly notFoundGoBack: string;
  readonly placeholderComingSoon: string;
  readonly errorTitle: string;
  readonly errorMessage: string;
  readonly errorBackToStart: string;
  readonly errorRetry: string;
  readonly sessionEnded: string;
  /** The button under a list that failed to load. */
  readonly tryAgain: string;
  /** The line over a list whose reloads fail, given the time ("14:05") of its last good answer. */
  readonly updatedAt: (time: string) => string;
  /** The screen of a build whose deployment settings are missing or malformed. */
  readonly settingsErrorTitle: string;
  readonly settingsErrorLine: string;
}

export const coreTextsPt: CoreTexts = {
  internetErrorHeadline: 'Oh não!',
  internetErrorLine1: 'Parece que você está sem',
  internetErrorLine2: 'internet, tente',
  internetErrorLine3: 'novamente mais tarde.',
  notFoundTitle: 'Página não encontrada',
  notFoundMessage: (path) => `Não existe nenhuma página em "${path}".`,
  notFoundGoBack: 'Ir para o início',
  placeholderComingSoon: 'Esta tela chega em breve.',
  errorTitle: 'Algo deu errado',
  errorMessage: 'Esta tela encontrou um problema. Volte ao início para continuar.',
  errorBackToStart: 'Voltar ao início',
  errorRetry: 'Tentar novamente',
  sessionEnded: 'Sua sessão terminou. Entre novamente.',
  tryAgain: 'Tentar novamente',
  updatedAt: (time) => `Atualizado às ${time}`,
  settingsErrorTitle: 'O app não pode iniciar',
  settingsErrorLine: 'Estas configurações da versão estão ausentes ou inválidas:',
};
