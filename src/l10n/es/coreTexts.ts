/*
 * Holds the Spanish wording of the app frame, its failure screens and notices, in the same
 * `CoreTexts` shape as the other languages.
 */
import type { CoreTexts } from '../coreTexts';

/**
 * The three `internetErrorLine` entries form one sentence, and "de nuevo" is split between the
 * second and third, so none can be reworded alone.
 */
export const coreTextsEs: CoreTexts = {
  internetErrorHeadline: '¡Oh no!',
  internetErrorLine1: 'Parece que no tienes',
  internetErrorLine2: 'internet, inténtalo de',
  internetErrorLine3: 'nuevo más tarde.',
  notFoundTitle: 'Página no encontrada',
  // The path is inserted as passed, between double quotes.
  notFoundMessage: (path) => `No hay ninguna página en "${path}".`,
  notFoundGoBack: 'Ir al inicio',
  placeholderComingSoon: 'Esta pantalla llegará pronto.',
  errorTitle: 'Algo salió mal',
  errorMessage: 'Esta pantalla tuvo un problema. Vuelve al inicio para continuar.',
  errorBackToStart: 'Volver al inicio',
  errorRetry: 'Intentar de nuevo',
  sessionEnded: 'Tu sesión terminó. Inicia sesión de nuevo.',
  tryAgain: 'Intentar de nuevo',
  // "14:05" gives "Actualizado a las 14:05".
  updatedAt: (time) => `Actualizado a las ${time}`,
  settingsErrorTitle: 'La app no puede iniciar',
  settingsErrorLine: 'Estos ajustes de esta versión faltan o no son válidos:',
};
