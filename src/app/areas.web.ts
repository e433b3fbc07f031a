import type { ComponentType } from 'react';

import { authManifest } from '@/auth/manifest';
import { contactManifest } from '@/contact/manifest';
import { type LazyModule, lazyModule } from '@/core/navigation/lazyScreen';
import { homeManifest } from '@/home/manifest';
import { matchManifest } from '@/match/manifest';
import { profileManifest } from '@/profile/manifest';
import { settingsManifest } from '@/settings/manifest';

import { type Area, area, type Screens } from './area';
import { galleryManifest } from './gallery/manifest';

/**
 * In the browser each area's pages module is a piece of code of its own,
 * loaded when one of its screens is first shown (its route's loading look
 * shows meanwhile). Only the screens wait for it: the area's registry rows
 * are registered at start-up with every other area's.
 */
const loadedOnDemand =
  <Pages>(piece: LazyModule<Pages>): Screens<Pages> =>
  (name) =>
    piece.component(name, (pages) => pages[name] as ComponentType);

const home = lazyModule(homeManifest.area, () => import('@/home/homePages'));

export const areas: readonly Area[] = [
  area(authManifest, loadedOnDemand(lazyModule(authManifest.area, () => import('@/auth/authPages')))),
  area(homeManifest, loadedOnDemand(home)),
  area(matchManifest, loadedOnDemand(lazyModule(matchManifest.area, () => import('@/match/matchPages')))),
  area(profileManifest, loadedOnDemand(lazyModule(profileManifest.area, () => import('@/profile/profilePages')))),
  area(settingsManifest, loadedOnDemand(lazyModule(settingsManifest.area, () => import('@/settings/settingsPages')))),
  area(contactManifest, loadedOnDemand(lazyModule(contactManifest.area, () => import('@/contact/contactPages')))),
  area(galleryManifest, loadedOnDemand(lazyModule(galleryManifest.area, () => import('./gallery/galleryPages')))),
];

/** Starts loading the home screen's code (the next screen on every road from the first); never fails. */
export const preloadHomeScreens = home.preload;
