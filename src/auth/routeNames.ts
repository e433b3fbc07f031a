/**
 * The accounts area's named routes and their addresses under the root. Names
 * only: navigation anywhere in the app can use them without loading a screen.
 */
export const AuthRouteNames = {
  login: 'login',
  passwordRecovery: 'passwordRecovery',
  createAccount: 'createAccount',
} as const;

export type AuthRouteName = (typeof AuthRouteNames)[keyof typeof AuthRouteNames];

export const authRoutePaths: Readonly<Record<AuthRouteName, string>> = {
  login: 'login',
  passwordRecovery: 'password/recovery',
  createAccount: 'account/create',
};
