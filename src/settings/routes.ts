import type { AppRoute } from '@/core/navigation/AppRoute';
import { menuRoutePaths } from '@/core/navigation/routeNames';

import { ResponsibleGamblingPage, SettingHomePage } from './screens';

/** The settings screen's route, reached from the side menu; opened by its address, it restores the session first. */
export const SettingsRoutes = {
  routes: [
    { name: 'settings', path: menuRoutePaths.settings, screen: SettingHomePage, requiresSession: true },
    // Also opened from the tips and the match centre's insights.
    {
      name: 'responsibleGambling',
      path: menuRoutePaths.responsibleGambling,
      screen: ResponsibleGamblingPage,
      requiresSession: true,
    },
  ] satisfies readonly AppRoute[],
} as const;
