/*
 * Joins the three Spanish match groups into one object of the same shape as `matchTextsEn`.
 */
import type { MatchTexts } from '../matchTexts';

import { matchHomeTextsEs } from './matchHomeTexts';
import { matchInsightsTextsEs } from './matchInsightsTexts';
import { matchStatsTextsEs } from './matchStatsTexts';

export const matchTextsEs: MatchTexts = {
  home: matchHomeTextsEs,
  insights: matchInsightsTextsEs,
  stats: matchStatsTextsEs,
};
