/*
 * Runs judgeBet over a table of bets and final scores, then once more with two clubs that share a
 * name. Small builders make the bets and scores, and every table row is judged against the same
 * pair of sides, so a row differs only in its texts, goals and expected outcome. No state passes
 * between cases.
 */
import type { Bet } from '@/core/data/domain/Bet';

import { type BetOutcome, type FinalScore, judgeBet } from './judgeBet';

/**
 * Only the two texts vary, because judgeBet reads nothing else of a bet; the other figures just
 * complete the type.
 */
const bet = (title: string | undefined, description: string | undefined): Bet => ({
  title,
  description,
  probability: 60,
  odd: 1.8,
  updown: 0,
});
/**
 * Rows naming a winner depend on these spellings, compared without case, accents or repeated
 * spaces; XYZ must stay out of both lists for its row to be unjudged.
 */
const sides = { home: ['CAP', 'Clube Atlético Pelora'], away: ['EMA', 'Esporte Marajoara'] };
const s = (home: number, away: number): FinalScore => ({ home, away });

describe('judgeBet', () => {
  // The goals pattern is tried on the pick before the title is looked at, so the corners row is
  // unjudged because "escanteios" does not fit the pattern's ending, not because of its title.
  it.each<[string, Bet, FinalScore | undefined, BetOutcome]>([
    // The result of a side
    ['home win, home won', bet('Resultado final', 'Vitória do CAP'), s(3, 1), 'won'],
    ['away win tipped, home won', bet('Resultado final', 'Vitória do EMA'), s(3, 1), 'lost'],
    ['away win, away won', bet('Resultado final', 'Vitória do EMA'), s(0, 2), 'won'],
    ['a win tipped, a draw', bet('Resultado final', 'Vitória do CAP'), s(1, 1), 'lost'],
    ['the full name, any case and accents', bet('RESULTADO FINAL', 'vitoria da  Esporte Marajoara'), s(0, 1), 'won'],
    ['a draw tipped, a draw', bet('Resultado final', 'Empate'), s(2, 2), 'won'],
    ['a draw tipped, a win', bet('Resultado final', 'Empate'), s(2, 0), 'lost'],
    ['a side that plays not in the match', bet('Resultado final', 'Vitória do XYZ'), s(2, 0), 'unjudged'],
    // Over and under 2.5
    ['under 2.5, four goals', bet('Total de gols', 'Menos de 2.5 gols'), s(3, 1), 'lost'],
    ['under 2.5, two goals', bet('Total de gols', 'Menos de 2.5 gols'), s(1, 1), 'won'],
    ['over 2.5, three goals', bet('Total de gols', 'Mais de 2.5 gols'), s(2, 1), 'won'],
    ['over 2.5, no goal', bet('Total de gols', 'Mais de 2.5 gols'), s(0, 0), 'lost'],
    ['over 1,5 with a comma', bet('Total de gols', 'Mais de 1,5 gols'), s(1, 1), 'won'],
    ['a whole line met exactly is void', bet('Total de gols', 'Mais de 2 gols'), s(1, 1), 'unjudged'],
    // Both teams scoring
    ['both score yes, both scored', bet('Ambas marcam', 'Sim'), s(1, 2), 'won'],
    ['both score yes, one blank', bet('Ambas marcam', 'Sim'), s(3, 0), 'lost'],
    ['both score no, one blank', bet('Ambas marcam', 'Não'), s(0, 2), 'won'],
    ['both score no, both scored', bet('Ambas marcam', 'Nao'), s(1, 1), 'lost'],
    ['both score, a pick we cannot read', bet('Ambas marcam', 'Talvez'), s(1, 1), 'unjudged'],
    // Nothing to judge by
    ['no final score yet', bet('Resultado final', 'Vitória do CAP'), undefined, 'unjudged'],
    ['another market', bet('Escanteios', 'Mais de 9.5 escanteios'), s(1, 0), 'unjudged'],
    ['no texts at all', bet(undefined, undefined), s(1, 0), 'unjudged'],
    ['a score that is no number', bet('Ambas marcam', 'Sim'), s(Number.NaN, 1), 'unjudged'],
  ])('%s', (_case, tipped, score, outcome) => {
    expect(judgeBet(tipped, sides, score)).toBe(outcome);
  });

  it('leaves a bet on a side both clubs answer to unjudged', () => {
    // Both names reduce to "cap", so neither side is chosen; with CAP as home alone, 1-0 would
    // give won.
    const same = { home: ['CAP'], away: ['cap'] };
    expect(judgeBet(bet('Resultado final', 'Vitória do CAP'), same, s(1, 0))).toBe('unjudged');
  });
});
