import { AppViewModel } from '@/core/base/AppViewModel';
import { ResourceCache, ResourceCacheToken } from '@/core/base/ResourceCache';
import { SharePreferencesImpl } from '@/core/di/local/SharePreferencesImpl';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { createHttpClient } from '@/core/di/remote/httpClientSetup';
import { ConnectionUtil } from '@/device/ConnectionUtil';
import { FollowedTeamsStore } from '@/core/data/follow/FollowedTeamsStore';
import { registerSplashScreenViewModel } from '@/app/splash/registerSplash';

import { areas } from './areas';
import { inject } from '@/core/di/inject';
import {
  AppViewModelToken,
  ConnectionUtilToken,
  FollowedTeamsStoreToken,
  HttpClientToken,
  LocalStorageToken,
} from '@/core/di/tokens';

/**
 * Fills the registry at start-up: the core rows, then every area's rows as its
 * manifest lists them, on every platform (in the browser too, before any
 * screen's code has arrived). Synchronous, and nothing here resolves anything:
 * every collaborator is looked up when it is first needed. `UserManager` is not
 * registered here; it comes and goes with the session.
 */
export function startModules(): void {
  inject.registerSingleton(LocalStorageToken, new SharePreferencesImpl());
  inject.registerLazySingleton(HttpClientToken, createHttpClient);
  inject.registerLazySingleton(ConnectionUtilToken, () => new ConnectionUtil());
  inject.registerSingleton(AppViewModelToken, new AppViewModel());
  // One for the process: it follows whichever account is signed in.
  inject.registerLazySingleton(
    FollowedTeamsStoreToken,
    () => new FollowedTeamsStore(inject.get(LocalStorageToken), () => sessionStore.current?.id),
  );
  // the last good data of the screens, for as long as the same user is signed in
  inject.registerSingleton(ResourceCacheToken, new ResourceCache(50, () => sessionStore.current?.id));

  for (const { entries } of areas) inject.registerAll(entries);

  registerSplashScreenViewModel();
}
