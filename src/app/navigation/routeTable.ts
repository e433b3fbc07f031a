import { areas } from '@/app/areas';
import { withSession } from '@/app/splash/RequireSession';
import { SplashScreenPage } from '@/app/splash/SplashScreenPage';

import type { AppRoute } from '@/core/navigation/AppRoute';
import { rootRouteName } from '@/core/navigation/routeNames';

/** The root route "/" and, under it, the routes of every area in their order: accounts, home, match, the side menu's screens, gallery. */
export const rootRoute: AppRoute = { name: rootRouteName, path: '', screen: SplashScreenPage };

// A screen that needs a session restores the stored one first when it is opened by its address.
const guarded = (route: AppRoute): AppRoute =>
  route.requiresSession ? { ...route, screen: withSession(route.screen) } : route;

export const childRoutes: readonly AppRoute[] = areas.flatMap((area) => area.routes).map(guarded);

export const namedRoutes: readonly AppRoute[] = [rootRoute, ...childRoutes];
