import { inject } from '@/core/di/inject';

import { SettingViewModelImpl } from './presentation/SettingViewModel';
import { SettingViewModelToken } from './tokens';

// Registers the settings area's collaborators; registers only, resolves nothing.
// A factory: each language screen starts with nothing highlighted.
export function startSettingsModule(): void {
  inject.registerFactory(SettingViewModelToken, () => new SettingViewModelImpl());
}
