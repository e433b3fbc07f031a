import type { AppRoute } from '@/core/app/navigation/AppRoute';
import { placeholderPage } from '@/core/app/navigation/PlaceholderPage';

const LoginPage = placeholderPage('LoginPage', (t) => t.auth.loginSignIn, [
  { route: 'createAccount', label: (t) => t.auth.loginCreateAccount },
  { route: 'passwordRecovery', label: (t) => t.auth.loginForgotPassword },
]);
const PasswordRecoveryPage = placeholderPage('PasswordRecoveryPage', (t) => t.auth.loginForgotPassword);
const CreateAccountPage = placeholderPage('CreateAccountPage', (t) => t.auth.loginCreateAccount);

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
