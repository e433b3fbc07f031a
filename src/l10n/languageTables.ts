import type { LanguageTables } from './localizations';
import { AppLocalizationsEn } from './en/englishTexts';
import { AppLocalizationsEs } from './es/spanishTexts';

/** The languages other than Portuguese. The phone's one bundle holds them all, at hand from the start. */
export const languageTables: LanguageTables = {
  bundled: [
    ['en', AppLocalizationsEn],
    ['es', AppLocalizationsEs],
  ],
  fetch: (language) => Promise.reject(new Error(`No texts for "${language}"`)),
};
