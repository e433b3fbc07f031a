import type { AppRoute } from '@/core/navigation/AppRoute';
import { menuRoutePaths } from '@/core/navigation/routeNames';

import { ProfileHomePage } from './screens';

/** The profile screen's route, reached from the side menu; opened by its address, it restores the session first. */
export const ProfileRoutes = {
  routes: [
    { name: 'profile', path: menuRoutePaths.profile, screen: ProfileHomePage, requiresSession: true },
  ] satisfies readonly AppRoute[],
} as const;
