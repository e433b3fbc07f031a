import type { AppRoute } from '@/core/app/navigation/AppRoute';
import { withSession } from '@/core/views/splash/RequireSession';

import { type HomeRouteName, HomeRouteNames, homeRoutePaths } from './routeNames';
import { HomePage } from './screens';

/** The home area's named route; opened directly, it restores the stored session first. */
export const HomeRoutes = {
  ...HomeRouteNames,
  routes: [
    { name: 'home', path: homeRoutePaths.home, screen: withSession(HomePage) },
  ] satisfies readonly AppRoute<HomeRouteName>[],
} as const;
