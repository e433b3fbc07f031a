/**
 * The win-probability model: the goals each side still scores are independent
 * Poisson counts whose means are the side's expected goals over a full match
 * scaled by the share of the match that is left. The result adds them to the
 * current score.
 */
export interface Probabilities {
  readonly home: number;
  readonly draw: number;
  readonly away: number;
}

const MAX_GOALS = 20;

function poissonPmf(lambda: number): number[] {
  const out: number[] = [];
  let p = Math.exp(-lambda);
  for (let k = 0; k <= MAX_GOALS; k++) {
    out.push(p);
    p = (p * lambda) / (k + 1);
  }
  return out;
}

/**
 * Probabilities of a home win, a draw and an away win from the current score
 * and the expected goals still to come. They always add up to 1.
 */
export function outcomeProbabilities(
  homeGoals: number,
  awayGoals: number,
  homeExpected: number,
  awayExpected: number,
): Probabilities {
  const ph = poissonPmf(Math.max(0, homeExpected));
  const pa = poissonPmf(Math.max(0, awayExpected));
  let home = 0;
  let draw = 0;
  let away = 0;
  for (let x = 0; x <= MAX_GOALS; x++) {
    for (let y = 0; y <= MAX_GOALS; y++) {
      const p = ph[x] * pa[y];
      const diff = homeGoals + x - (awayGoals + y);
      if (diff > 0) home += p;
      else if (diff === 0) draw += p;
      else away += p;
    }
  }
  const total = home + draw + away;
  return { home: home / total, draw: draw / total, away: away / total };
}

/** Four decimals, the draw taking what is left, so the three still add up to 1. */
export function roundProbabilities(p: Probabilities): Probabilities {
  const home = Math.round(p.home * 10_000);
  const away = Math.round(p.away * 10_000);
  const draw = 10_000 - home - away;
  return { home: home / 10_000, draw: draw / 10_000, away: away / 10_000 };
}

/** Percentages with two decimals for the feed (45.25), the draw taking the rest. */
export function toPercentages(p: Probabilities): Probabilities {
  const home = Math.round(p.home * 10_000);
  const away = Math.round(p.away * 10_000);
  const draw = 10_000 - home - away;
  return { home: home / 100, draw: draw / 100, away: away / 100 };
}

/** Probability that both sides score and that the match has more than 2.5 goals, from expected goals. */
export function goalMarkets(homeExpected: number, awayExpected: number): { bothScore: number; over25: number } {
  const ph = poissonPmf(homeExpected);
  const pa = poissonPmf(awayExpected);
  const bothScore = (1 - ph[0]) * (1 - pa[0]);
  let under = 0;
  for (let x = 0; x <= 2; x++) for (let y = 0; y + x <= 2; y++) under += ph[x] * pa[y];
  return { bothScore, over25: 1 - under };
}

/**
 * A bookmaker's decimal odd for an outcome: its own view of the probability
 * (ours shifted by `bias`) loaded with its margin, two decimals, at least 1.01.
 */
export function bookmakerOdd(probability: number, margin: number, bias: number): number {
  const theirs = Math.min(0.995, Math.max(0.004, probability * (1 + bias)));
  const odd = 1 / (theirs * (1 + margin));
  return Math.max(1.01, Math.round(Math.min(odd, 101) * 100) / 100);
}
