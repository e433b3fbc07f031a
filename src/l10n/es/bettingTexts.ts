/*
 * Holds the Spanish wording around bets, tips, followed clubs and the timeline. It fills the same
 * `BettingTexts` shape as the Portuguese and English objects, so a screen can use any of the three
 * without knowing the language; functions take the values that vary.
 */
import type { BettingTexts } from '../bettingTexts';

/**
 * `betWon` and `betLost` are feminine because they describe "apuesta", while the tips' record is
 * masculine to agree with "consejo". Changing either noun means changing its adjectives too.
 */
export const bettingTextsEs: BettingTexts = {
  // Noun and adjective change together, by `judged` alone: 1 of 1 gives "1 de 1 consejo acertado",
  // 18 of 27 gives "18 de 27 consejos acertados".
  tipsRecord: (won, judged, days) =>
    `${won} de ${judged} ${judged === 1 ? 'consejo acertado' : 'consejos acertados'} en los últimos ${days} días`,
  tipsRecordLoading: 'Calculando el historial de los consejos…',
  tipsRecordError: 'No se pudo cargar el historial de los consejos.',
  tipsRecordRetry: 'Intentar de nuevo',
  // "Ningún" takes the singular, so only the number of days varies.
  tipsRecordEmpty: (days) => `Ningún consejo terminado en los últimos ${days} días`,
  betWon: 'Acertada',
  betLost: 'Fallada',
  betWonLabel: 'Apuesta ganada',
  betLostLabel: 'Apuesta perdida',
  finalScore: 'Final',
  liveScore: 'En vivo',
  ageMark: '18+',
  playResponsibly: 'Juega con responsabilidad',
  responsibleLabel: 'Prohibido para menores de 18 años. Juega con responsabilidad. Abre la página de ayuda.',
  helpTitle: 'Juego responsable',
  helpIntro:
    'Las apuestas están prohibidas para menores de 18 años. Apuesta solo lo que puedas perder, fija límites de tiempo y de dinero y nunca apuestes para recuperar pérdidas.',
  helpSigns: 'Señales de alerta',
  helpSignsList: [
    'Apostar más de lo que planeabas u ocultar cuánto apuestas.',
    'Pedir dinero prestado o dejar cuentas sin pagar para apostar.',
    'Sentir ansiedad o irritación cuando no estás apostando.',
  ],
  helpWhere: 'Dónde encontrar ayuda',
  helpPlaces: [
    {
      name: 'CVV – Centro de Valorização da Vida',
      detail: 'Llama al 188, gratis, 24 horas · cvv.org.br',
      url: 'https://cvv.org.br',
    },
    {
      name: 'CAPS – Centros de Atención Psicosocial',
      detail: 'Atención gratuita del sistema público de salud en tu ciudad',
    },
    { name: 'Jogadores Anônimos (Jugadores Anónimos)', detail: 'Grupos de apoyo gratuitos en varias ciudades' },
  ],
  myTeams: 'Mis equipos',
  myTeamsEmpty: 'Todavía no sigues ningún equipo. Toca la estrella junto al escudo de un equipo para seguirlo.',
  // Spanish puts "a" before the followed club here, so the name cannot simply be joined to the
  // verb.
  follow: (club) => `Seguir a ${club}`,
  unfollow: (club) => `Dejar de seguir a ${club}`,
  // The full phrase with the club's name; `remove` is the verb alone.
  removeTeam: (club) => `Quitar a ${club} de mis equipos`,
  remove: 'Quitar',
  draw: 'Empate',
  halfTime: 'DES',
  // Takes text, not a number, and inserts it unchanged.
  minute: (minute) => `Minuto ${minute}`,
  timelineHint: 'Toca una columna para ver las cifras de ese minuto',
};
