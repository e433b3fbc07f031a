/*
 * Wires the accounts area into the shared container: services under the repository, the repository
 * under the interactors, the interactors under the view models. Lookups of other tokens sit inside
 * arrow functions, so a token may be used above the line that registers it, and the order of the
 * calls here is free. What does matter is that the tokens of other areas, such as the HTTP client
 * and local storage, are registered before something here is first resolved. Two services are
 * singletons because they hold something that must be shared; the rest are factories.
 */
import { inject } from '@/core/di/inject';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { ConnectionUtilToken, HttpClientToken, LocalStorageToken, SessionRenewerToken } from '@/core/di/tokens';
import { AccountDeletionToken, LandingPrefetchToken, ProfileInteractorToken, SignOutToken } from '@/core/di/contracts';

import { AccountService } from './data/AccountService';
import { AuthRepository } from './data/AuthRepository';
import { MachineTokenService } from './data/MachineTokenService';
import { SessionService } from './data/SessionService';
import { createCognitoClient } from './data/cognito/cognitoSetup';
import { AccountInteractorImpl } from './domain/AccountInteractor';
import { LoginInteractorImpl } from './domain/LoginInteractor';
import { PasswordRecoveryInteractorImpl } from './domain/PasswordRecoveryInteractor';
import { AccountViewModelImpl } from './presentation/account/AccountViewModel';
import { EmailConfirmationViewModelImpl } from './presentation/confirmation/EmailConfirmationViewModel';
import { SmsConfirmationViewModelImpl } from './presentation/confirmation/SmsConfirmationViewModel';
import { LoginViewModelImpl } from './presentation/login/LoginViewModel';
import { phonePushServices } from './presentation/phonePushServices';
import { PasswordRecoveryViewModelImpl } from './presentation/recovery/PasswordRecoveryViewModel';
import { PasswordResetViewModelImpl } from './presentation/recovery/PasswordResetViewModel';
import {
  AccountInteractorToken,
  AccountServiceToken,
  AccountViewModelToken,
  AuthRepositoryToken,
  CognitoClientToken,
  EmailConfirmationViewModelToken,
  LoginInteractorToken,
  LoginViewModelToken,
  MachineTokenServiceToken,
  PasswordRecoveryInteractorToken,
  PasswordRecoveryViewModelToken,
  PasswordResetViewModelToken,
  SessionServiceToken,
  SmsConfirmationViewModelToken,
} from './tokens';

/** Registers the accounts area; registers only, resolves nothing. */
export function startAuthModule(): void {
  // The function itself is handed over, not its result, so no client is built at start-up.
  // SessionService and AccountService both ask for this token and so work on the same client.
  inject.registerLazySingleton(CognitoClientToken, createCognitoClient);
  inject.registerFactory(LoginInteractorToken, () => new LoginInteractorImpl(inject.get(AuthRepositoryToken)));
  inject.registerFactory(
    PasswordRecoveryInteractorToken,
    () => new PasswordRecoveryInteractorImpl(inject.get(AuthRepositoryToken)),
  );
  // What the accounts area offers the others: deleting the account (the profile screen) and signing out
  // (the side menu).
  inject.registerFactory(AccountDeletionToken, () => inject.get(LoginInteractorToken));
  // Signing out resolves to the login view model, not to an interactor, so this one lookup also
  // builds what that view model needs, including both interactors.
  inject.registerFactory(SignOutToken, () => inject.get(LoginViewModelToken));
  inject.registerFactory(AccountInteractorToken, () => new AccountInteractorImpl(inject.get(AuthRepositoryToken)));
  inject.registerFactory(
    AuthRepositoryToken,
    () =>
      new AuthRepository(
        inject.get(ConnectionUtilToken),
        {
          machine: inject.get(MachineTokenServiceToken),
          session: inject.get(SessionServiceToken),
          account: inject.get(AccountServiceToken),
        },
        inject.get(LocalStorageToken),
        pushMessaging,
      ),
  );
  // The HTTP client renews the session through the repository (it shares one renewal itself).
  inject.registerFactory(SessionRenewerToken, () => inject.get(AuthRepositoryToken));
  // The machine token is one per app: its check under way is shared by every call that needs it.
  inject.registerLazySingleton(
    MachineTokenServiceToken,
    () => new MachineTokenService(inject.get(HttpClientToken), inject.get(LocalStorageToken)),
  );
  // The profile interactor comes from the shared contracts and is not registered in this function.
  // Resolving a session, and with it the repository or a view model above it, therefore needs the
  // profile area to be registered first.
  inject.registerFactory(
    SessionServiceToken,
    () =>
      new SessionService(
        inject.get(LocalStorageToken),
        inject.get(ProfileInteractorToken),
        inject.get(CognitoClientToken),
      ),
  );
  // The machine token service reached here is the same singleton the repository gets, so both see
  // one check under way. Building a separate one here would break that sharing.
  inject.registerFactory(
    AccountServiceToken,
    () =>
      new AccountService(
        inject.get(HttpClientToken),
        inject.get(LocalStorageToken),
        inject.get(MachineTokenServiceToken),
        inject.get(SessionServiceToken),
        inject.get(CognitoClientToken),
      ),
  );
  // The last argument is a function, so the landing prefetch is looked up when it is called and
  // not when the view model is built. The isRegistered test makes that contract optional: without
  // a registration the function gives undefined.
  inject.registerFactory(
    LoginViewModelToken,
    () =>
      new LoginViewModelImpl(
        inject.get(LoginInteractorToken),
        inject.get(AccountInteractorToken),
        phonePushServices,
        () => (inject.isRegistered(LandingPrefetchToken) ? inject.get(LandingPrefetchToken) : undefined),
      ),
  );
  inject.registerFactory(AccountViewModelToken, () => new AccountViewModelImpl(inject.get(AccountInteractorToken)));
  inject.registerFactory(
    PasswordRecoveryViewModelToken,
    () => new PasswordRecoveryViewModelImpl(inject.get(PasswordRecoveryInteractorToken)),
  );
  inject.registerFactory(
    PasswordResetViewModelToken,
    () => new PasswordResetViewModelImpl(inject.get(PasswordRecoveryInteractorToken)),
  );
  inject.registerFactory(
    SmsConfirmationViewModelToken,
    () => new SmsConfirmationViewModelImpl(inject.get(AccountInteractorToken)),
  );
  // Confirming the e-mail also needs the login interactor, because that screen signs the user in
  // with the held password once the code is right. The SMS screen is given a login name and no
  // password, and its view model takes the account interactor alone.
  inject.registerFactory(
    EmailConfirmationViewModelToken,
    () => new EmailConfirmationViewModelImpl(inject.get(AccountInteractorToken), inject.get(LoginInteractorToken)),
  );
}
