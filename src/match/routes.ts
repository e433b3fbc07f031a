import type { AppRoute } from '@/core/navigation/AppRoute';

import {
  allScoutsRouteName,
  allScoutsRoutePath,
  matchInsightsRouteName,
  matchInsightsRoutePath,
  type MatchRouteName,
  matchRouteName,
  matchRoutePath,
} from '@/core/navigation/matchRoute';
import { AllScoutsRoutePage, MatchInsightsRoutePage, MatchRoutePage } from './screens';

/**
 * The match screen's route and, under its address, all insights and all
 * scouts; opened by their address, they restore the stored session first.
 */
export const MatchRoutes = {
  match: matchRouteName,
  routes: [
    { name: matchRouteName, path: matchRoutePath, screen: MatchRoutePage, requiresSession: true },
    {
      name: matchInsightsRouteName,
      path: matchInsightsRoutePath,
      screen: MatchInsightsRoutePage,
      requiresSession: true,
    },
    { name: allScoutsRouteName, path: allScoutsRoutePath, screen: AllScoutsRoutePage, requiresSession: true },
  ] satisfies readonly AppRoute<MatchRouteName>[],
} as const;
