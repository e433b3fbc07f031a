/** Texts of the match centre, its tabs and the analytics views. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MatchTexts {}

export const matchTextsPt: MatchTexts = {};

export const matchTextsEn: MatchTexts = {};

export const matchTextsEs: MatchTexts = {};
