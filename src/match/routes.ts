import type { AppRoute } from '@/core/app/navigation/AppRoute';
import { withSession } from '@/core/views/splash/RequireSession';

import { type MatchRouteName, matchRouteName, matchRoutePath } from './routeNames';
import { MatchRoutePage } from './screens';

/** The match screen's route; opened by its address, it restores the stored session first. */
export const MatchRoutes = {
  match: matchRouteName,
  routes: [
    { name: matchRouteName, path: matchRoutePath, screen: withSession(MatchRoutePage) },
  ] satisfies readonly AppRoute<MatchRouteName>[],
} as const;
