import type { AppRoute } from '@/core/navigation/AppRoute';

import { LoginPage } from './presentation/login/LoginPage';
import { type AuthRouteName, AuthRouteNames, authRoutePaths } from '@/core/navigation/routeNames';
import {
  CreateAccountPage,
  EmailConfirmationRoute,
  PasswordRecoveryPage,
  PasswordResetRoute,
  SmsConfirmationRoute,
} from './screens';

/** The accounts area's named routes: sign-in, password recovery, account creation. */
export const AuthRoutes = {
  ...AuthRouteNames,
  routes: [
    { name: 'login', path: authRoutePaths.login, screen: LoginPage },
    { name: 'passwordRecovery', path: authRoutePaths.passwordRecovery, screen: PasswordRecoveryPage },
    { name: 'createAccount', path: authRoutePaths.createAccount, screen: CreateAccountPage },
    // The code screens: the attempt they continue is held in memory, never in the address.
    { name: 'emailConfirmation', path: authRoutePaths.emailConfirmation, screen: EmailConfirmationRoute },
    { name: 'smsConfirmation', path: authRoutePaths.smsConfirmation, screen: SmsConfirmationRoute },
    { name: 'passwordReset', path: authRoutePaths.passwordReset, screen: PasswordResetRoute },
  ] satisfies readonly AppRoute<AuthRouteName>[],
} as const;
