import type { AppRoute } from '@/core/navigation/AppRoute';

import { type HomeRouteName, HomeRouteNames, homeRoutePaths } from '@/core/navigation/routeNames';
import { HomePage } from './screens';

/** The home area's named route; opened directly, it restores the stored session first. */
export const HomeRoutes = {
  ...HomeRouteNames,
  routes: [
    { name: 'home', path: homeRoutePaths.home, screen: HomePage, requiresSession: true },
  ] satisfies readonly AppRoute<HomeRouteName>[],
} as const;
