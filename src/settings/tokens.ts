import { Token } from '@/core/di/inject';

import type { SettingViewModel } from './presentation/SettingViewModel';

export const SettingViewModelToken = new Token<SettingViewModel>('SettingViewModel');
