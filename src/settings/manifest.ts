import { factory } from '@/core/di/inject';
import type { AreaManifest } from '@/core/navigation/AreaManifest';
import { menuRoutePaths } from '@/core/navigation/routeNames';

import { SettingNotificationViewModel } from './presentation/SettingNotificationViewModel';
import { SettingViewModelImpl } from './presentation/SettingViewModel';
import type * as SettingsPages from './settingsPages';
import { SettingNotificationViewModelToken, SettingViewModelToken } from './tokens';

/**
 * The settings screen and its pages, reached from the side menu; opened by
 * its address, each restores the session first. Factories: each language
 * screen starts with nothing highlighted; each notification screen reads the
 * switches from the device when it opens.
 */
export const settingsManifest: AreaManifest<typeof SettingsPages> = {
  area: 'settings',
  entries: [
    factory(SettingViewModelToken, () => new SettingViewModelImpl()),
    factory(SettingNotificationViewModelToken, () => new SettingNotificationViewModel()),
  ],
  routes: [
    { name: 'settings', path: menuRoutePaths.settings, screen: 'SettingHomePage', requiresSession: true },
    {
      name: 'settingsNotifications',
      path: menuRoutePaths.settingsNotifications,
      screen: 'SettingNotificationPage',
      requiresSession: true,
    },
    {
      name: 'settingsLanguage',
      path: menuRoutePaths.settingsLanguage,
      screen: 'SettingLanguagePage',
      requiresSession: true,
    },
    { name: 'myTeams', path: menuRoutePaths.myTeams, screen: 'MyTeamsPage', requiresSession: true },
    { name: 'about', path: menuRoutePaths.about, screen: 'AboutPage', requiresSession: true },
    // Also opened from the tips and the match centre's insights.
    {
      name: 'responsibleGambling',
      path: menuRoutePaths.responsibleGambling,
      screen: 'ResponsibleGamblingPage',
      requiresSession: true,
    },
  ],
};
