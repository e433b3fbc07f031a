/*
 * Holds the English wording around bets, tips, followed clubs and the timeline, taken into
 * `AppLocalizationsEn` as `betting`. Fixed sentences are plain strings; those that need a count, a
 * club or a minute are functions the caller fills in.
 */
import type { BettingTexts } from '../bettingTexts';

/**
 * Only the first of `helpPlaces` has a `url`; the others leave that optional field out, so
 * whatever shows the list must cope without a link.
 */
export const bettingTextsEn: BettingTexts = {
  // The noun follows `judged`, not `won`: 1 of 1 gives "1 of 1 tip right", 1 of 27 gives "1 of 27
  // tips right".
  tipsRecord: (won, judged, days) =>
    `${won} of ${judged} ${judged === 1 ? 'tip' : 'tips'} right in the last ${days} days`,
  tipsRecordLoading: 'Working out the tips’ record…',
  tipsRecordError: 'The tips’ record could not be loaded.',
  tipsRecordRetry: 'Try again',
  // Stands in for `tipsRecord` when no bet could be judged, so a "0 of 0" need not be shown.
  tipsRecordEmpty: (days) => `No finished tip in the last ${days} days`,
  betWon: 'Won',
  betLost: 'Lost',
  betWonLabel: 'Bet won',
  betLostLabel: 'Bet lost',
  finalScore: 'Full time',
  liveScore: 'Live',
  ageMark: '18+',
  playResponsibly: 'Play responsibly',
  responsibleLabel: 'Over 18s only. Play responsibly. Opens the help page.',
  helpTitle: 'Responsible gambling',
  helpIntro:
    'Betting is for over 18s only. Only bet what you can afford to lose, set limits on time and money, and never bet to win back losses.',
  helpSigns: 'Warning signs',
  helpSignsList: [
    'Betting more than you planned, or hiding how much you bet.',
    'Borrowing money or leaving bills unpaid to bet.',
    'Feeling anxious or irritable when you are not betting.',
  ],
  helpWhere: 'Where to find help',
  helpPlaces: [
    {
      name: 'CVV – Centro de Valorização da Vida',
      detail: 'Call 188, free, 24 hours · cvv.org.br',
      url: 'https://cvv.org.br',
    },
    { name: 'CAPS – Psychosocial Care Centres', detail: 'Free care from the public health service in your city' },
    { name: 'Jogadores Anônimos (Gamblers Anonymous)', detail: 'Free support groups in many cities' },
  ],
  myTeams: 'My teams',
  myTeamsEmpty: 'You follow no team yet. Tap the star beside a club’s crest to follow it.',
  follow: (club) => `Follow ${club}`,
  unfollow: (club) => `Unfollow ${club}`,
  // Names the club, where `remove` is the bare word.
  removeTeam: (club) => `Remove ${club} from my teams`,
  remove: 'Remove',
  draw: 'Draw',
  halfTime: 'HT',
  // The minute is a string, so a form such as "45+2" passes through unchanged.
  minute: (minute) => `Minute ${minute}`,
  timelineHint: 'Tap a column to see that minute’s figures',
};
