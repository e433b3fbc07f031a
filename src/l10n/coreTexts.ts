/**
 * Texts of the app frame: the no-internet screen, the page shown for an
 * unknown address, the recovery screen shown after a fault, and the notice of
 * a session that ended.
 */
export interface CoreTexts {
  readonly internetErrorHeadline: string;
  /**
   * One sentence cut into three lines, each language at its own place: 'It looks like you have',
   * 'no internet, please', 'try again later.' The pieces carry no spaces at their ends, so they
   * need line breaks or separators between them.
   */
  readonly internetErrorLine1: string;
  readonly internetErrorLine2: string;
  readonly internetErrorLine3: string;
  readonly notFoundTitle: string;
  /**
   * Takes the unknown address and shows it between double quotes. The quotes belong to the text,
   * so the caller passes the bare path.
   */
  readonly notFoundMessage: (path: string) => string;
  readonly notFoundGoBack: string;
  readonly placeholderComingSoon: string;
  readonly errorTitle: string;
  readonly errorMessage: string;
  readonly errorBackToStart: string;
  /**
   * Kept apart from tryAgain, the button under a failed list, although both read the same in each
   * language today; changing one leaves the other as it is.
   */
  readonly errorRetry: string;
  readonly sessionEnded: string;
  /** The button under a list that failed to load. */
  readonly tryAgain: string;
  /** The line over a list whose reloads fail, given the time ("14:05") of its last good answer. */
  readonly updatedAt: (time: string) => string;
}

/**
 * The functions need no parameter types here, because the compiler takes them from CoreTexts.
 */
export const coreTextsPt: CoreTexts = {
  internetErrorHeadline: 'Oh não!',
  internetErrorLine1: 'Parece que você está sem',
  internetErrorLine2: 'internet, tente',
  internetErrorLine3: 'novamente mais tarde.',
  notFoundTitle: 'Página não encontrada',
  // A path of '/abc' gives: Não existe nenhuma página em "/abc".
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
};

export const coreTextsEn: CoreTexts = {
  internetErrorHeadline: 'Oh no!',
  internetErrorLine1: 'It looks like you have',
  internetErrorLine2: 'no internet, please',
  internetErrorLine3: 'try again later.',
  notFoundTitle: 'Page not found',
  notFoundMessage: (path) => `There is no page at "${path}".`,
  notFoundGoBack: 'Go to the start',
  placeholderComingSoon: 'This screen is coming soon.',
  errorTitle: 'Something went wrong',
  errorMessage: 'This screen ran into a problem. Go back to the start to carry on.',
  errorBackToStart: 'Back to the start',
  errorRetry: 'Try again',
  sessionEnded: 'Your session has ended. Please sign in again.',
  tryAgain: 'Try again',
  // The time is inserted as received, so '14:05' gives 'Updated at 14:05'; choosing the clock
  // format and time zone is up to the caller.
  updatedAt: (time) => `Updated at ${time}`,
};

export const coreTextsEs: CoreTexts = {
  internetErrorHeadline: '¡Oh no!',
  internetErrorLine1: 'Parece que no tienes',
  internetErrorLine2: 'internet, inténtalo de',
  internetErrorLine3: 'nuevo más tarde.',
  notFoundTitle: 'Página no encontrada',
  notFoundMessage: (path) => `No hay ninguna página en "${path}".`,
  notFoundGoBack: 'Ir al inicio',
  placeholderComingSoon: 'Esta pantalla llegará pronto.',
  errorTitle: 'Algo salió mal',
  errorMessage: 'Esta pantalla tuvo un problema. Vuelve al inicio para continuar.',
  errorBackToStart: 'Volver al inicio',
  errorRetry: 'Intentar de nuevo',
  sessionEnded: 'Tu sesión terminó. Inicia sesión de nuevo.',
  tryAgain: 'Intentar de nuevo',
  // 'a las' is fixed in the text, so the argument is the time alone, without an article.
  updatedAt: (time) => `Actualizado a las ${time}`,
};
