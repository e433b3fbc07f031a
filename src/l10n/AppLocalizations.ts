import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import type { AppLocale } from '@/core/base/AppViewModel';

import { accessibilityTextsPt } from './accessibilityTexts';
import { accountTextsPt } from './accountTexts';
import { bettingTextsPt } from './bettingTexts';
import { authTextsPt } from './authTexts';
import { coreTextsPt } from './coreTexts';
import { designSystemTextsPt } from './designSystemTexts';
import { homeTextsPt } from './homeTexts';
import { languageTables } from './languageTables';
import type { AppLocalizations as Localizations, LanguageTables } from './localizations';
import { type Language, canonicalLanguageCode, languageOf } from './languages';
import { matchTextsPt } from './matchTexts';
import { profileTextsPt } from './profileTexts';
import { serverWordTextsPt } from './serverWordTexts';
import { settingsTextsPt } from './settingsTexts';

/** Every text the user sees, in one language. */
export type AppLocalizations = Localizations;
export type { LanguageTables };

export const AppLocalizationsPt: AppLocalizations = {
  language: 'pt',
  core: coreTextsPt,
  auth: authTextsPt,
  account: accountTextsPt,
  home: homeTextsPt,
  match: matchTextsPt,
  profile: profileTextsPt,
  settings: settingsTextsPt,
  designSystem: designSystemTextsPt,
  betting: bettingTextsPt,
  serverWords: serverWordTextsPt,
  a11y: accessibilityTextsPt,
};

export class UnsupportedLocaleError extends Error {
  constructor(locale: AppLocale) {
    super(
      `AppLocalizations has no texts for the locale "${locale.languageCode}${
        locale.countryCode ? `_${locale.countryCode}` : ''
      }"; it supports pt, en and es.`,
    );
    this.name = 'UnsupportedLocaleError';
  }
}

function languageOrThrow(locale: AppLocale): Language {
  const language = languageOf(locale);
  if (!language) throw new UnsupportedLocaleError(locale);
  return language;
}

/** The texts of the languages at hand, and the switch of the app's language to one that may first have to be fetched. */
export class LanguageTexts {
  private readonly loaded: Map<Language, AppLocalizations>;
  private readonly loading = new Map<Language, Promise<AppLocalizations>>();
  private newestSwitch = 0;

  constructor(
    private readonly tables: LanguageTables,
    private readonly setLocale: (locale: AppLocale) => void,
  ) {
    this.loaded = new Map([['pt', AppLocalizationsPt], ...tables.bundled]);
  }

  /** The texts of a locale if they are at hand; throws for a language other than pt, en and es. */
  atHand(locale: AppLocale): AppLocalizations | undefined {
    return this.loaded.get(languageOrThrow(locale));
  }

  /** The texts of a locale, fetched once however many ask; a failed fetch is forgotten, so the next call tries again. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    const language = languageOrThrow(locale);
    const ready = this.loaded.get(language);
    if (ready) return Promise.resolve(ready);
    let pending = this.loading.get(language);
    if (!pending) {
      pending = this.tables.fetch(language).then(
        (texts) => {
          this.loaded.set(language, texts);
          this.loading.delete(language);
          return texts;
        },
        (error: unknown) => {
          this.loading.delete(language);
          throw error;
        },
      );
      this.loading.set(language, pending);
    }
    return pending;
  }

  /**
   * Switches the app to a locale's language once its texts are at hand (at once
   * when they are), so that no screen is drawn with missing texts or in the
   * language it leaves. Of two quick switches the later one wins. Rejects, and
   * leaves the language as it was, when the texts cannot be fetched.
   */
  switchTo(locale: AppLocale): Promise<void> {
    const mine = ++this.newestSwitch;
    const apply = () => {
      if (mine === this.newestSwitch) this.setLocale(locale);
    };
    if (this.atHand(locale)) {
      apply();
      return Promise.resolve();
    }
    return this.load(locale).then(apply);
  }
}

const languageTexts = new LanguageTexts(languageTables, (locale) =>
  inject.get(AppViewModelToken).setCurrentLocale(locale),
);

/** Switches the whole app to a language (see `LanguageTexts.switchTo`). */
export function switchLanguage(locale: AppLocale): Promise<void> {
  return languageTexts.switchTo(locale);
}

/** Chooses the localisation of a locale; its language must be at hand (`loadLocalizations`). Never asks to be reloaded. */
export const appLocalizationsDelegate = {
  supportedLocales: [
    { languageCode: 'pt', countryCode: 'BR' },
    { languageCode: 'en', countryCode: 'US' },
    { languageCode: 'es' },
  ] as readonly AppLocale[],

  isSupported(locale: AppLocale): boolean {
    return languageOf(locale) !== undefined;
  },

  /** Throws for a language other than pt, en and es, and for one whose texts were not fetched yet. */
  load(locale: AppLocale): AppLocalizations {
    const texts = languageTexts.atHand(locale);
    if (!texts)
      throw new Error(
        `The texts of "${canonicalLanguageCode(locale.languageCode)}" are not loaded yet: switch with switchLanguage()`,
      );
    return texts;
  },

  shouldReload(): boolean {
    return false;
  },
};

/**
 * The localisation of the app's current language, for code that runs outside
 * a component (a component uses `useLocalizations()`).
 */
export const AppLocalizations = {
  of(): AppLocalizations {
    return appLocalizationsDelegate.load(inject.get(AppViewModelToken).currentlocale.value);
  },
  delegate: appLocalizationsDelegate,
};
