import type { Language } from './languages';
import type { AccessibilityTexts } from './accessibilityTexts';
import type { AccountTexts } from './accountTexts';
import type { BettingTexts } from './bettingTexts';
import type { AuthTexts } from './authTexts';
import type { CoreTexts } from './coreTexts';
import type { DesignSystemTexts } from './designSystemTexts';
import type { HomeTexts } from './homeTexts';
import type { MatchTexts } from './matchTexts';
import type { ProfileTexts } from './profileTexts';
import type { ServerWordTexts } from './serverWordTexts';
import type { SettingsTexts } from './settingsTexts';

/**
 * Every text the user sees, in one language, grouped by the area that shows it.
 * Each area keeps its texts in its own file (`<area>Texts.ts`, with the
 * Portuguese, the default) and one file per other language (`en/<area>Texts.ts`,
 * `es/<area>Texts.ts`); a text missing from any language fails the type check.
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

/** Where the texts of the languages other than Portuguese come from (`languageTables.ts` per platform). */
export interface LanguageTables {
  /** The languages at hand from the start. */
  readonly bundled: readonly (readonly [Language, AppLocalizations])[];
  /** Fetches a language's texts (in the browser a piece of code of its own). */
  fetch(language: Language): Promise<AppLocalizations>;
}
