/*
 * Binds the splash's view model to its token with a factory that takes storage and the three
 * interactors from the registry and passes the push messaging's token getter as a function.
 */
import { inject } from '@/core/di/inject';
import { LocalStorageToken } from '@/core/di/tokens';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { AccountInteractorToken, LoginInteractorToken } from '@/auth/tokens';
import { ProfileInteractorToken } from '@/core/di/contracts';

import { SplashScreenViewModel } from './SplashScreenViewModel';
import { SplashScreenViewModelToken } from './tokens';

/** Registers the splash's view model (a factory); called after the area modules. */
export function registerSplashScreenViewModel(): void {
  // The look-ups sit inside the factory, so they run when it is called, not at this registration.
  inject.registerFactory(
    SplashScreenViewModelToken,
    () =>
      new SplashScreenViewModel(
        inject.get(LocalStorageToken),
        inject.get(AccountInteractorToken),
        inject.get(LoginInteractorToken),
        inject.get(ProfileInteractorToken),
        () => pushMessaging.getToken(),
      ),
  );
}
