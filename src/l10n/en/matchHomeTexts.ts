/*
 * Holds the English title, tab names and match states of the match page, which `matchTextsEn`
 * takes in as `home`.
 */
import type { MatchHomeTexts } from '../matchHomeTexts';

export const matchHomeTextsEn: MatchHomeTexts = {
  title: 'Match details',
  tabPreGame: 'Pre-game',
  tabInsights: 'Insights',
  tabStatistics: 'Statistics',
  tabClassification: 'Standings',
  scoreError: 'The score could not be loaded.',
  stateHalfTime: 'Half-time',
  stateFinished: 'Full-time',
  stateLive: 'Live',
  stateNotStarted: 'Not started',
  kickoff: 'Kick-off',
  // Only exactly 1 is singular; 0 gives "0 red cards".
  redCards: (count) => (count === 1 ? '1 red card' : `${count} red cards`),
};
