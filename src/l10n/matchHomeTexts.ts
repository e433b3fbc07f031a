/** Texts of the match screen: app bar, score header and tab bar. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MatchHomeTexts {}

export const matchHomeTextsPt: MatchHomeTexts = {};

export const matchHomeTextsEn: MatchHomeTexts = {};

export const matchHomeTextsEs: MatchHomeTexts = {};
