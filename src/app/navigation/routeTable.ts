import { AuthRoutes } from '@/auth/routes';
import { ContactRoutes } from '@/contact/routes';
import { ProfileRoutes } from '@/profile/routes';
import { SettingsRoutes } from '@/settings/routes';
import { WidgetRoutes } from '@/app/gallery/routes';
import { HomeRoutes } from '@/home/routes';
import { MatchRoutes } from '@/match/routes';
import { withSession } from '@/app/splash/RequireSession';
import { SplashScreenPage } from '@/app/splash/SplashScreenPage';

import type { AppRoute } from '@/core/navigation/AppRoute';
import { rootRouteName } from '@/core/navigation/routeNames';

/** The root route "/" and, under it, the routes of every area in their order: accounts, home, match, the side menu's screens, gallery. */
export const rootRoute: AppRoute = { name: rootRouteName, path: '', screen: SplashScreenPage };

// A screen that needs a session restores the stored one first when it is opened by its address.
const guarded = (route: AppRoute): AppRoute =>
  route.requiresSession ? { ...route, screen: withSession(route.screen) } : route;

export const childRoutes: readonly AppRoute[] = [
  ...AuthRoutes.routes,
  ...HomeRoutes.routes,
  ...MatchRoutes.routes,
  ...ProfileRoutes.routes,
  ...SettingsRoutes.routes,
  ...ContactRoutes.routes,
  ...WidgetRoutes.routes,
].map(guarded);

export const namedRoutes: readonly AppRoute[] = [rootRoute, ...childRoutes];
