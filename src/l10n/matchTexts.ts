/*
 * Gathers the three groups of match texts into one object for each of Portuguese, English and
 * Spanish. The shared interface makes the compiler reject a language that lacks a group. The
 * strings stay in the imported modules, so a change of wording is made there, not here.
 */
import { matchHomeTextsEn, matchHomeTextsEs, matchHomeTextsPt, type MatchHomeTexts } from './matchHomeTexts';
import {
  matchInsightsTextsEn,
  matchInsightsTextsEs,
  matchInsightsTextsPt,
  type MatchInsightsTexts,
} from './matchInsightsTexts';
import { matchStatsTextsEn, matchStatsTextsEs, matchStatsTextsPt, type MatchStatsTexts } from './matchStatsTexts';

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

export const matchTextsEn: MatchTexts = {
  home: matchHomeTextsEn,
  insights: matchInsightsTextsEn,
  stats: matchStatsTextsEn,
};

export const matchTextsEs: MatchTexts = {
  home: matchHomeTextsEs,
  insights: matchInsightsTextsEs,
  stats: matchStatsTextsEs,
};
