import type { LanguageTables } from './localizations';

/**
 * The languages other than Portuguese, each a piece of code of its own that the
 * browser fetches when the language is first chosen (every start is in
 * Portuguese, so most visits never fetch either).
 */
export const languageTables: LanguageTables = {
  bundled: [],
  fetch: (language) => {
    switch (language) {
      case 'en':
        return import('./en/englishTexts').then((m) => m.AppLocalizationsEn);
      case 'es':
        return import('./es/spanishTexts').then((m) => m.AppLocalizationsEs);
      default:
        return Promise.reject(new Error(`No texts for "${language}"`));
    }
  },
};
