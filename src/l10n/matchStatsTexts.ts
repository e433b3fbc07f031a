/** Texts of the pre-game, statistics and standings tabs and their views. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MatchStatsTexts {}

export const matchStatsTextsPt: MatchStatsTexts = {};

export const matchStatsTextsEn: MatchStatsTexts = {};

export const matchStatsTextsEs: MatchStatsTexts = {};
