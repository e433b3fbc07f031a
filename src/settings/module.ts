import { inject } from '@/core/di/inject';

import { SettingNotificationViewModel } from './presentation/SettingNotificationViewModel';
import { SettingViewModelImpl } from './presentation/SettingViewModel';
import { SettingNotificationViewModelToken, SettingViewModelToken } from './tokens';

// Registers the settings area's collaborators; registers only, resolves nothing.
// Factories: each language screen starts with nothing highlighted; each
// notification screen reads the switches from the device when it opens.
export function startSettingsModule(): void {
  inject.registerFactory(SettingViewModelToken, () => new SettingViewModelImpl());
  inject.registerFactory(SettingNotificationViewModelToken, () => new SettingNotificationViewModel());
}
