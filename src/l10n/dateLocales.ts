import type { Locale } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The month names of Portuguese and Spanish. The phone's one bundle holds both already. */
export const dateLocaleLoaders: Readonly<Record<'pt' | 'es', () => Promise<Locale>>> = {
  pt: async () => ptBR,
  es: async () => es,
};
