/*
 * Holds the typed key that the splash's view model is registered under.
 */
import { Token } from '@/core/di/inject';

import type { SplashScreenViewModel } from './SplashScreenViewModel';

export const SplashScreenViewModelToken = new Token<SplashScreenViewModel>('SplashScreenViewModel');
