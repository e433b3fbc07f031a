import type { AppRoute } from '@/core/navigation/AppRoute';

import { type MatchRouteName, matchRouteName, matchRoutePath } from '@/core/navigation/matchRoute';
import { MatchRoutePage } from './screens';

/** The match screen's route; opened by its address, it restores the stored session first. */
export const MatchRoutes = {
  match: matchRouteName,
  routes: [
    { name: matchRouteName, path: matchRoutePath, screen: MatchRoutePage, requiresSession: true },
  ] satisfies readonly AppRoute<MatchRouteName>[],
} as const;
