import type { ComponentType } from 'react';

import type { RegistryEntry } from '@/core/di/inject';
import type { AppRoute } from '@/core/navigation/AppRoute';
import type { AreaManifest, PageName } from '@/core/navigation/AreaManifest';

/** An area as the app starts it: its registry rows and its routes with their screens. */
export interface Area {
  readonly name: string;
  readonly entries: readonly RegistryEntry[];
  readonly routes: readonly AppRoute[];
}

/** How a page of an area's pages module becomes a screen on this platform. */
export type Screens<Pages> = (name: PageName<Pages>) => ComponentType;

/** Reads an area's manifest, with its pages drawn as this platform draws them. */
export function area<Pages>(manifest: AreaManifest<Pages>, screens: Screens<Pages>): Area {
  return {
    name: manifest.area,
    entries: manifest.entries,
    routes: manifest.routes.map((route) => ({
      ...route,
      screen: typeof route.screen === 'string' ? screens(route.screen) : route.screen,
    })),
  };
}
