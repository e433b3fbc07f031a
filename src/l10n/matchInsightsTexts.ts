/** Texts of the insights tab (1X2, win-probability timeline, insights list, live indices). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MatchInsightsTexts {}

export const matchInsightsTextsPt: MatchInsightsTexts = {};

export const matchInsightsTextsEn: MatchInsightsTexts = {};

export const matchInsightsTextsEs: MatchInsightsTexts = {};
