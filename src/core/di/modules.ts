import { AppViewModel } from '@/core/app/AppViewModel';
import { SharePreferencesImpl } from '@/core/di/local/SharePreferencesImpl';
import { DioImpl } from '@/core/di/remote/DioImpl';
import { ConnectionUtil } from '@/device/ConnectionUtil';
import { startAuthModule } from '@/auth/module';
import { startHomeModule } from '@/home/module';
import { startMatchModule } from '@/match/module';
import { startProfileModule } from '@/profile/module';
import { startSettingsModule } from '@/settings/module';
import { registerSplashScreenViewModel } from '@/core/views/splash/registerSplash';

import { inject } from './inject';
import { AppViewModelToken, ConnectionUtilToken, HttpClientToken, LocalStorageToken } from './tokens';

/**
 * Fills the registry at start-up. Synchronous, and nothing here (nor in the
 * area modules) resolves anything: every collaborator is looked up when it is
 * first needed. `UserManager` is not registered here; it comes and goes with
 * the session.
 */
export function startModules(): void {
  inject.registerSingleton(LocalStorageToken, new SharePreferencesImpl());
  inject.registerLazySingleton(HttpClientToken, () => new DioImpl());
  inject.registerLazySingleton(ConnectionUtilToken, () => new ConnectionUtil());
  inject.registerSingleton(AppViewModelToken, new AppViewModel());

  startAuthModule();
  startProfileModule();
  startHomeModule();
  startMatchModule();
  startSettingsModule();

  registerSplashScreenViewModel();
}
