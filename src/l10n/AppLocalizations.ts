import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import type { AppLocale } from '@/core/base/AppViewModel';

import {
  accessibilityTextsEn,
  accessibilityTextsEs,
  accessibilityTextsPt,
  type AccessibilityTexts,
} from './accessibilityTexts';
import { accountTextsEn, accountTextsEs, accountTextsPt, type AccountTexts } from './accountTexts';
import { bettingTextsEn, bettingTextsEs, bettingTextsPt, type BettingTexts } from './bettingTexts';
import { authTextsEn, authTextsEs, authTextsPt, type AuthTexts } from './authTexts';
import { coreTextsEn, coreTextsEs, coreTextsPt, type CoreTexts } from './coreTexts';
import {
  designSystemTextsEn,
  designSystemTextsEs,
  designSystemTextsPt,
  type DesignSystemTexts,
} from './designSystemTexts';
import { homeTextsEn, homeTextsEs, homeTextsPt, type HomeTexts } from './homeTexts';
import { type Language, canonicalLanguageCode, languageOf } from './languages';
import { matchTextsEn, matchTextsEs, matchTextsPt, type MatchTexts } from './matchTexts';
import { profileTextsEn, profileTextsEs, profileTextsPt, type ProfileTexts } from './profileTexts';
import { serverWordTextsEn, serverWordTextsEs, serverWordTextsPt, type ServerWordTexts } from './serverWordTexts';
import { settingsTextsEn, settingsTextsEs, settingsTextsPt, type SettingsTexts } from './settingsTexts';

/**
 * Every text the user sees, in one language, grouped by the area that shows it.
 * Each area keeps its texts in its own file (`<area>Texts.ts`) with one object
 * per language; a text missing from any language fails the type check.
 */
export interface AppLocalizations {
  readonly language: Language;
  readonly core: CoreTexts;
  readonly auth: AuthTexts;
  /** The accounts area's refusals and failures. */
  readonly account: AccountTexts;
  readonly home: HomeTexts;
  readonly match: MatchTexts;
  readonly profile: ProfileTexts;
  readonly settings: SettingsTexts;
  readonly designSystem: DesignSystemTexts;
  /** Around the bets: the tips' record, responsible betting, followed clubs, the timeline's legend. */
  readonly betting: BettingTexts;
  /** The services' own words (clock states, positions, scout kinds), read with `spoken`. */
  readonly serverWords: ServerWordTexts;
  /** Labels for screen readers. */
  readonly a11y: AccessibilityTexts;
}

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

export const AppLocalizationsEn: AppLocalizations = {
  language: 'en',
  core: coreTextsEn,
  auth: authTextsEn,
  account: accountTextsEn,
  home: homeTextsEn,
  match: matchTextsEn,
  profile: profileTextsEn,
  settings: settingsTextsEn,
  designSystem: designSystemTextsEn,
  betting: bettingTextsEn,
  serverWords: serverWordTextsEn,
  a11y: accessibilityTextsEn,
};

export const AppLocalizationsEs: AppLocalizations = {
  language: 'es',
  core: coreTextsEs,
  auth: authTextsEs,
  account: accountTextsEs,
  home: homeTextsEs,
  match: matchTextsEs,
  profile: profileTextsEs,
  settings: settingsTextsEs,
  designSystem: designSystemTextsEs,
  betting: bettingTextsEs,
  serverWords: serverWordTextsEs,
  a11y: accessibilityTextsEs,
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

/** Chooses the localisation of a locale. Ready at once; never asks to be reloaded. */
export const appLocalizationsDelegate = {
  supportedLocales: [
    { languageCode: 'pt', countryCode: 'BR' },
    { languageCode: 'en', countryCode: 'US' },
    { languageCode: 'es' },
  ] as readonly AppLocale[],

  isSupported(locale: AppLocale): boolean {
    return languageOf(locale) !== undefined;
  },

  /** Throws for a language other than pt, en and es. */
  load(locale: AppLocale): AppLocalizations {
    switch (canonicalLanguageCode(locale.languageCode)) {
      case 'en':
        return AppLocalizationsEn;
      case 'es':
        return AppLocalizationsEs;
      case 'pt':
        return AppLocalizationsPt;
      default:
        throw new UnsupportedLocaleError(locale);
    }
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
