/*
 * Joins the three English match groups into the one object that `AppLocalizationsEn` holds as
 * `match`.
 */
import type { MatchTexts } from '../matchTexts';

import { matchHomeTextsEn } from './matchHomeTexts';
import { matchInsightsTextsEn } from './matchInsightsTexts';
import { matchStatsTextsEn } from './matchStatsTexts';

export const matchTextsEn: MatchTexts = {
  home: matchHomeTextsEn,
  insights: matchInsightsTextsEn,
  stats: matchStatsTextsEn,
};
