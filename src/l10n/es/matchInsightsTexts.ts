/*
 * Holds the Spanish wording of the match insights, which `matchTextsEs` takes in as `insights`.
 */
import type { MatchInsightsTexts } from '../matchInsightsTexts';

/**
 * "Claves" is also the tab's name in `matchHomeTextsEs`, so the two should change together.
 */
export const matchInsightsTextsEs: MatchInsightsTexts = {
  noData: 'No hay datos disponibles',
  tie: 'Empate',
  insightsTitle: 'Claves del partido',
  seeAllInsights: 'Ver todas las claves',
  offensiveIndex: 'Índice ofensivo',
  defensiveIndex: 'Índice defensivo',
  indexOf: 'de',
  valueBet: 'Esa es una apuesta de valor.',
  offerNotOpened: 'No se pudo abrir la oferta.',
  loadFailed: 'No se pudieron cargar los datos.',
};
