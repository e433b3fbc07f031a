/*
 * Holds the Spanish title, tab names and match states of the match page, which `matchTextsEs`
 * takes in as `home`.
 */
import type { MatchHomeTexts } from '../matchHomeTexts';

export const matchHomeTextsEs: MatchHomeTexts = {
  title: 'Detalles del partido',
  tabPreGame: 'Previa',
  tabInsights: 'Claves',
  tabStatistics: 'Estadísticas',
  tabClassification: 'Clasificación',
  scoreError: 'No se pudo cargar el marcador.',
  stateHalfTime: 'Descanso',
  stateFinished: 'Finalizado',
  stateLive: 'En vivo',
  stateNotStarted: 'No iniciado',
  kickoff: 'Inicio',
  // Noun and adjective both take the plural for any count but 1, including 0.
  redCards: (count) => (count === 1 ? '1 tarjeta roja' : `${count} tarjetas rojas`),
};
