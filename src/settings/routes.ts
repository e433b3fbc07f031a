import type { AppRoute } from '@/core/navigation/AppRoute';
import { menuRoutePaths } from '@/core/navigation/routeNames';

import {
  AboutPage,
  MyTeamsPage,
  ResponsibleGamblingPage,
  SettingHomePage,
  SettingLanguagePage,
  SettingNotificationPage,
} from './screens';

/** The settings screen and its pages, reached from the side menu; opened by its address, each restores the session first. */
export const SettingsRoutes = {
  routes: [
    { name: 'settings', path: menuRoutePaths.settings, screen: SettingHomePage, requiresSession: true },
    {
      name: 'settingsNotifications',
      path: menuRoutePaths.settingsNotifications,
      screen: SettingNotificationPage,
      requiresSession: true,
    },
    {
      name: 'settingsLanguage',
      path: menuRoutePaths.settingsLanguage,
      screen: SettingLanguagePage,
      requiresSession: true,
    },
    { name: 'myTeams', path: menuRoutePaths.myTeams, screen: MyTeamsPage, requiresSession: true },
    { name: 'about', path: menuRoutePaths.about, screen: AboutPage, requiresSession: true },
    // Also opened from the tips and the match centre's insights.
    {
      name: 'responsibleGambling',
      path: menuRoutePaths.responsibleGambling,
      screen: ResponsibleGamblingPage,
      requiresSession: true,
    },
  ] satisfies readonly AppRoute[],
} as const;
