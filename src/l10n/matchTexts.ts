import { matchHomeTextsPt, type MatchHomeTexts } from './matchHomeTexts';
import { matchInsightsTextsPt, type MatchInsightsTexts } from './matchInsightsTexts';
import { matchStatsTextsPt, type MatchStatsTexts } from './matchStatsTexts';

/** Texts of the match centre, its tabs and the analytics views, one group per part of the screen. */
export interface MatchTexts {
  readonly home: MatchHomeTexts;
  readonly insights: MatchInsightsTexts;
  readonly stats: MatchStatsTexts;
}

export const matchTextsPt: MatchTexts = {
  home: matchHomeTextsPt,
  insights: matchInsightsTextsPt,
  stats: matchStatsTextsPt,
};
