import type { ComponentType } from 'react';

import * as authPages from '@/auth/authPages';
import { authManifest } from '@/auth/manifest';
import * as contactPages from '@/contact/contactPages';
import { contactManifest } from '@/contact/manifest';
import * as homePages from '@/home/homePages';
import { homeManifest } from '@/home/manifest';
import { matchManifest } from '@/match/manifest';
import * as matchPages from '@/match/matchPages';
import { profileManifest } from '@/profile/manifest';
import * as profilePages from '@/profile/profilePages';
import { settingsManifest } from '@/settings/manifest';
import * as settingsPages from '@/settings/settingsPages';

import { type Area, area, type Screens } from './area';
import * as galleryPages from './gallery/galleryPages';
import { galleryManifest } from './gallery/manifest';

// The phone's build has all of its code in one bundle: the screens are the pages themselves.
const pagesIn =
  <Pages>(pages: Pages): Screens<Pages> =>
  (name) =>
    pages[name] as ComponentType;

/** Every area, in the order of its routes (the browser's variant is `areas.web.ts`). */
export const areas: readonly Area[] = [
  area(authManifest, pagesIn(authPages)),
  area(homeManifest, pagesIn(homePages)),
  area(matchManifest, pagesIn(matchPages)),
  area(profileManifest, pagesIn(profilePages)),
  area(settingsManifest, pagesIn(settingsPages)),
  area(contactManifest, pagesIn(contactPages)),
  area(galleryManifest, pagesIn(galleryPages)),
];

/** In the phone's one bundle the home screen is there already. */
export async function preloadHomeScreens(): Promise<void> {}
