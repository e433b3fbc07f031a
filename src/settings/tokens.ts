/*
 * Typed keys for getting the settings view models from the container; type-only imports keep this
 * module from loading their classes.
 */
import { Token } from '@/core/di/inject';

import type { SettingNotificationViewModel } from './presentation/SettingNotificationViewModel';
import type { SettingViewModel } from './presentation/SettingViewModel';

export const SettingViewModelToken = new Token<SettingViewModel>('SettingViewModel');
export const SettingNotificationViewModelToken = new Token<SettingNotificationViewModel>(
  'SettingNotificationViewModel',
);
