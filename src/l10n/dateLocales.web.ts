import type { Locale } from 'date-fns';

/**
 * The month names of Portuguese and Spanish, each a piece of code of its own
 * that the browser fetches the first time its language shows a date.
 */
export const dateLocaleLoaders: Readonly<Record<'pt' | 'es', () => Promise<Locale>>> = {
  pt: () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  es: () => import('date-fns/locale/es').then((m) => m.es),
};
