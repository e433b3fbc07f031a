import type { Bet } from '@/core/data/domain/Bet';

/** How a suggested bet went: won, lost, or not to be judged (match not over, no score, a bet we cannot read). */
export type BetOutcome = 'won' | 'lost' | 'unjudged';

/** The goals at the final whistle. */
export interface FinalScore {
  readonly home: number;
  readonly away: number;
}

/** The names a tip may give its sides by ("Vitória do CAP"): initials and full names. */
export interface TipSides {
  readonly home: readonly (string | undefined)[];
  readonly away: readonly (string | undefined)[];
}

/** Lower case, accents off, spaces squeezed: "Vitória  do CAP" and "vitoria do cap" read the same. */
const plain = (text: string | undefined) =>
  (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

function namesSide(name: string, sides: TipSides): 'home' | 'away' | undefined {
  const isOneOf = (names: readonly (string | undefined)[]) => names.some((n) => n && plain(n) === name);
  const home = isOneOf(sides.home);
  const away = isOneOf(sides.away);
  // A name both sides answer to says nothing.
  return home === away ? undefined : home ? 'home' : 'away';
}

/**
 * Judges one suggested bet against the final score. The feed names its
 * markets in Portuguese: the result ("Resultado final": "Vitória do X" or
 * "Empate"), the goals ("Total de gols": "Mais/Menos de 2.5 gols") and both
 * teams scoring ("Ambas marcam": "Sim"/"Não"). Without a final score, or for
 * a bet of another market or a side we cannot tell, the bet is not judged.
 */
export function judgeBet(bet: Bet, sides: TipSides, score: FinalScore | undefined): BetOutcome {
  if (!score || !Number.isInteger(score.home) || !Number.isInteger(score.away)) return 'unjudged';
  const title = plain(bet.title);
  const pick = plain(bet.description);
  const verdict = (won: boolean): BetOutcome => (won ? 'won' : 'lost');

  const goals = /^(mais|menos) de (\d+(?:[.,]\d+)?)( gols?)?$/.exec(pick);
  if (goals) {
    const line = Number(goals[2].replace(',', '.'));
    const total = score.home + score.away;
    // A whole line met exactly is a void bet: neither won nor lost.
    if (total === line) return 'unjudged';
    return verdict(goals[1] === 'mais' ? total > line : total < line);
  }
  if (title.startsWith('ambas marcam')) {
    const both = score.home > 0 && score.away > 0;
    if (pick === 'sim') return verdict(both);
    if (pick === 'nao') return verdict(!both);
    return 'unjudged';
  }
  if (pick === 'empate') return verdict(score.home === score.away);
  const win = /^vitoria (?:do|da|de|dos|das) (.+)$/.exec(pick);
  if (win) {
    const side = namesSide(win[1], sides);
    if (!side) return 'unjudged';
    return verdict(side === 'home' ? score.home > score.away : score.away > score.home);
  }
  return 'unjudged';
}
