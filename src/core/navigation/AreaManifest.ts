import type { ComponentType } from 'react';

import type { RegistryEntry } from '@/core/di/inject';

import type { AppRoute } from './AppRoute';

/** The names of a pages module's exports that can be a route's screen (a component without required props). */
export type PageName<Pages> = {
  [Key in keyof Pages]: Pages[Key] extends ComponentType ? Key : never;
}[keyof Pages] &
  string;

/**
 * A route as its area declares it. Its screen is either a page of the area's
 * pages module, by its export's name (in the browser that module is a piece of
 * code loaded when one of its screens is first shown), or a component every
 * start loads (the sign-in screen, which the first screen needs).
 */
export interface AreaRoute<Pages, Name extends string = string> extends Omit<AppRoute<Name>, 'screen'> {
  readonly screen: PageName<Pages> | ComponentType;
}

/**
 * What an area brings to the app, in one place: its registry rows and its
 * routes with their screens. The app registers every area's rows at start-up
 * on every platform, so a look-up never depends on which screens' code has
 * arrived; only the pages are loaded on demand in the browser.
 */
export interface AreaManifest<Pages = unknown, Name extends string = string> {
  /** The area's name; in the browser, its pages module's piece of code goes by it. */
  readonly area: string;
  readonly entries: readonly RegistryEntry[];
  readonly routes: readonly AreaRoute<Pages, Name>[];
}
