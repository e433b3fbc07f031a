import type { AppRoute } from '@/core/app/navigation/AppRoute';

import { HomePage } from './presentation/HomePage';

export type HomeRouteName = 'home';

/** The home area's named route. */
export const HomeRoutes = {
  home: 'home',
  routes: [{ name: 'home', path: 'home', screen: HomePage }] satisfies readonly AppRoute<HomeRouteName>[],
} as const;
