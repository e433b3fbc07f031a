import type { AppLocalizations } from '../localizations';

import { accessibilityTextsEs } from './accessibilityTexts';
import { accountTextsEs } from './accountTexts';
import { authTextsEs } from './authTexts';
import { bettingTextsEs } from './bettingTexts';
import { coreTextsEs } from './coreTexts';
import { designSystemTextsEs } from './designSystemTexts';
import { homeTextsEs } from './homeTexts';
import { matchTextsEs } from './matchTexts';
import { profileTextsEs } from './profileTexts';
import { serverWordTextsEs } from './serverWordTexts';
import { settingsTextsEs } from './settingsTexts';

/** Every text in Spanish; in the browser a piece of code of its own, fetched when the language is chosen. */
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
