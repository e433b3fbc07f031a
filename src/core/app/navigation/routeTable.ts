import { AuthRoutes } from '@/auth/routes';
import { WidgetRoutes } from '@/design_system/routes';
import { HomeRoutes } from '@/home/routes';
import { MatchRoutes } from '@/match/routes';
import { SplashScreenPage } from '@/core/views/splash/SplashScreenPage';

import type { AppRoute } from './AppRoute';
import { rootRouteName } from './routeNames';

/** The root route "/" and, under it, the routes of every area in their order: accounts, home, match, gallery. */
export const rootRoute: AppRoute = { name: rootRouteName, path: '', screen: SplashScreenPage };

export const childRoutes: readonly AppRoute[] = [
  ...AuthRoutes.routes,
  ...HomeRoutes.routes,
  ...MatchRoutes.routes,
  ...WidgetRoutes.routes,
];

export const namedRoutes: readonly AppRoute[] = [rootRoute, ...childRoutes];
