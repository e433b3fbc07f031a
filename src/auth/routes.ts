import type { AppRoute } from '@/core/app/navigation/AppRoute';

import { CreateAccountPage } from './presentation/account/CreateAccountPage';
import { LoginPage } from './presentation/login/LoginPage';
import { PasswordRecoveryPage } from './presentation/recovery/PasswordRecoveryPage';

export type AuthRouteName = 'login' | 'passwordRecovery' | 'createAccount';

/** The accounts area's named routes: sign-in, password recovery, account creation. */
export const AuthRoutes = {
  login: 'login',
  passwordRecovery: 'passwordRecovery',
  createAccount: 'createAccount',
  routes: [
    { name: 'login', path: 'login', screen: LoginPage },
    { name: 'passwordRecovery', path: 'password/recovery', screen: PasswordRecoveryPage },
    { name: 'createAccount', path: 'account/create', screen: CreateAccountPage },
  ] satisfies readonly AppRoute<AuthRouteName>[],
} as const;
