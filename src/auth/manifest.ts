import { factory, inject, lazySingleton } from '@/core/di/inject';
import { pushMessaging } from '@/core/platform/pushMessaging';
import type { AreaManifest } from '@/core/navigation/AreaManifest';
import { type AuthRouteName, authRoutePaths } from '@/core/navigation/routeNames';
import { ConnectionUtilToken, HttpClientToken, LocalStorageToken, SessionRenewerToken } from '@/core/di/tokens';
import { AccountDeletionToken, LandingPrefetchToken, ProfileInteractorToken, SignOutToken } from '@/core/di/contracts';

import type * as AuthPages from './authPages';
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
import { LoginPage } from './presentation/login/LoginPage';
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

/** The accounts area: sign-in, password recovery, account creation and the code screens. */
export const authManifest: AreaManifest<typeof AuthPages, AuthRouteName> = {
  area: 'accounts',
  entries: [
    lazySingleton(CognitoClientToken, createCognitoClient),
    factory(LoginInteractorToken, () => new LoginInteractorImpl(inject.get(AuthRepositoryToken))),
    factory(PasswordRecoveryInteractorToken, () => new PasswordRecoveryInteractorImpl(inject.get(AuthRepositoryToken))),
    // What the accounts area offers the others: deleting the account (the profile screen) and signing out
    // (the side menu).
    factory(AccountDeletionToken, () => inject.get(LoginInteractorToken)),
    factory(SignOutToken, () => inject.get(LoginViewModelToken)),
    factory(AccountInteractorToken, () => new AccountInteractorImpl(inject.get(AuthRepositoryToken))),
    factory(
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
    ),
    // The HTTP client renews the session through the repository (it shares one renewal itself).
    factory(SessionRenewerToken, () => inject.get(AuthRepositoryToken)),
    // The machine token is one per app: its check under way is shared by every call that needs it.
    lazySingleton(
      MachineTokenServiceToken,
      () => new MachineTokenService(inject.get(HttpClientToken), inject.get(LocalStorageToken)),
    ),
    factory(
      SessionServiceToken,
      () =>
        new SessionService(
          inject.get(LocalStorageToken),
          inject.get(ProfileInteractorToken),
          inject.get(CognitoClientToken),
        ),
    ),
    factory(
      AccountServiceToken,
      () =>
        new AccountService(
          inject.get(HttpClientToken),
          inject.get(LocalStorageToken),
          inject.get(MachineTokenServiceToken),
          inject.get(SessionServiceToken),
          inject.get(CognitoClientToken),
        ),
    ),
    factory(
      LoginViewModelToken,
      () =>
        new LoginViewModelImpl(
          inject.get(LoginInteractorToken),
          inject.get(AccountInteractorToken),
          phonePushServices,
          () => (inject.isRegistered(LandingPrefetchToken) ? inject.get(LandingPrefetchToken) : undefined),
        ),
    ),
    factory(AccountViewModelToken, () => new AccountViewModelImpl(inject.get(AccountInteractorToken))),
    factory(
      PasswordRecoveryViewModelToken,
      () => new PasswordRecoveryViewModelImpl(inject.get(PasswordRecoveryInteractorToken)),
    ),
    factory(
      PasswordResetViewModelToken,
      () => new PasswordResetViewModelImpl(inject.get(PasswordRecoveryInteractorToken)),
    ),
    factory(SmsConfirmationViewModelToken, () => new SmsConfirmationViewModelImpl(inject.get(AccountInteractorToken))),
    factory(
      EmailConfirmationViewModelToken,
      () => new EmailConfirmationViewModelImpl(inject.get(AccountInteractorToken), inject.get(LoginInteractorToken)),
    ),
  ],
  routes: [
    // The first screen needs sign-in: it comes with every start.
    { name: 'login', path: authRoutePaths.login, screen: LoginPage },
    { name: 'passwordRecovery', path: authRoutePaths.passwordRecovery, screen: 'PasswordRecoveryPage' },
    { name: 'createAccount', path: authRoutePaths.createAccount, screen: 'CreateAccountPage' },
    // The code screens: the attempt they continue is held in memory, never in the address.
    { name: 'emailConfirmation', path: authRoutePaths.emailConfirmation, screen: 'EmailConfirmationRoute' },
    { name: 'smsConfirmation', path: authRoutePaths.smsConfirmation, screen: 'SmsConfirmationRoute' },
    { name: 'passwordReset', path: authRoutePaths.passwordReset, screen: 'PasswordResetRoute' },
  ],
};
