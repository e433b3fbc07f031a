import type { AppLocalizations } from '../localizations';

import { accessibilityTextsEn } from './accessibilityTexts';
import { accountTextsEn } from './accountTexts';
import { authTextsEn } from './authTexts';
import { bettingTextsEn } from './bettingTexts';
import { coreTextsEn } from './coreTexts';
import { designSystemTextsEn } from './designSystemTexts';
import { homeTextsEn } from './homeTexts';
import { matchTextsEn } from './matchTexts';
import { profileTextsEn } from './profileTexts';
import { serverWordTextsEn } from './serverWordTexts';
import { settingsTextsEn } from './settingsTexts';

/** Every text in English; in the browser a piece of code of its own, fetched when the language is chosen. */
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
