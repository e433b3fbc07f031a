import type { AppRoute } from '@/core/navigation/AppRoute';

import { LoginPage } from './presentation/login/LoginPage';
import { type AuthRouteName, AuthRouteNames, authRoutePaths } from '@/core/navigation/routeNames';
import { CreateAccountPage, PasswordRecoveryPage } from './screens';

/** The accounts area's named routes: sign-in, password recovery, account creation. */
export const AuthRoutes = {
  ...AuthRouteNames,
  routes: [
    { name: 'login', path: authRoutePaths.login, screen: LoginPage },
    { name: 'passwordRecovery', path: authRoutePaths.passwordRecovery, screen: PasswordRecoveryPage },
    { name: 'createAccount', path: authRoutePaths.createAccount, screen: CreateAccountPage },
  ] satisfies readonly AppRoute<AuthRouteName>[],
} as const;
