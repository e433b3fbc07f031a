/*
 * Holds the English wording of the match insights, which `matchTextsEn` takes in as `insights`.
 */
import type { MatchInsightsTexts } from '../matchInsightsTexts';

/**
 * `tie` reads "Draw", the same word as `draw` in the betting texts; change both together.
 */
export const matchInsightsTextsEn: MatchInsightsTexts = {
  noData: 'No data available',
  tie: 'Draw',
  insightsTitle: 'Match Insights',
  seeAllInsights: 'See all insights',
  offensiveIndex: 'Offensive index',
  defensiveIndex: 'Defensive index',
  indexOf: 'of',
  valueBet: "That's a value bet.",
  offerNotOpened: 'Could not open the offer.',
  loadFailed: 'Could not load the data.',
};
