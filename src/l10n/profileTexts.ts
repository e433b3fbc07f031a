/** Texts of the profile screen. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileTexts {}

export const profileTextsPt: ProfileTexts = {};

export const profileTextsEn: ProfileTexts = {};

export const profileTextsEs: ProfileTexts = {};
