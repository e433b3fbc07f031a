/** Texts of the settings, about and contact screens. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SettingsTexts {}

export const settingsTextsPt: SettingsTexts = {};

export const settingsTextsEn: SettingsTexts = {};

export const settingsTextsEs: SettingsTexts = {};
