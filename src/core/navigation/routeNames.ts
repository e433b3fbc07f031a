import type { MatchRouteName, MatchRoutePushParams } from './matchRoute';

/**
 * The names of the app's routes and their addresses under the root. Names
 * only, no screens: any area can navigate to another's screen by its name,
 * and the navigation core depends on names, never on screens.
 */

/** The root route "/", which shows the splash. */
export const rootRouteName = 'splash';
/** The route that hosts every page pushed without a name. */
export const pageRouteName = 'page';
/** The route shown for an address that matches no route. */
export const notFoundRouteName = 'notFound';

/** The accounts area's named routes. */
export const AuthRouteNames = {
  login: 'login',
  passwordRecovery: 'passwordRecovery',
  createAccount: 'createAccount',
  emailConfirmation: 'emailConfirmation',
  smsConfirmation: 'smsConfirmation',
  passwordReset: 'passwordReset',
} as const;

export type AuthRouteName = (typeof AuthRouteNames)[keyof typeof AuthRouteNames];

export const authRoutePaths: Readonly<Record<AuthRouteName, string>> = {
  login: 'login',
  passwordRecovery: 'password/recovery',
  createAccount: 'account/create',
  emailConfirmation: 'account/confirm/email',
  smsConfirmation: 'account/confirm/sms',
  passwordReset: 'password/reset',
};

/** The home area's named route. */
export const HomeRouteNames = { home: 'home' } as const;

export type HomeRouteName = (typeof HomeRouteNames)[keyof typeof HomeRouteNames];

export const homeRoutePaths: Readonly<Record<HomeRouteName, string>> = { home: 'home' };

/** The screens of the side menu (profile, settings, contact) and the pages under settings. */
export const MenuRouteNames = {
  profile: 'profile',
  settings: 'settings',
  contact: 'contact',
  settingsNotifications: 'settingsNotifications',
  settingsLanguage: 'settingsLanguage',
  myTeams: 'myTeams',
  responsibleGambling: 'responsibleGambling',
  about: 'about',
} as const;

export type MenuRouteName = (typeof MenuRouteNames)[keyof typeof MenuRouteNames];

export const menuRoutePaths: Readonly<Record<MenuRouteName, string>> = {
  profile: 'profile',
  settings: 'settings',
  contact: 'contact',
  settingsNotifications: 'settings/notifications',
  settingsLanguage: 'settings/language',
  myTeams: 'settings/my-teams',
  responsibleGambling: 'settings/responsible-gambling',
  about: 'settings/about',
};

/** The component gallery's route, a development aid reached at "/designSystem". */
export const WidgetRouteNames = { designSystem: 'designSystem' } as const;

export type WidgetRouteName = (typeof WidgetRouteNames)[keyof typeof WidgetRouteNames];

export const widgetRoutePaths: Readonly<Record<WidgetRouteName, string>> = { designSystem: 'designSystem' };

/** The names that can be pushed or replaced by name. */
export type RouteName = typeof rootRouteName | AuthRouteName | HomeRouteName | MenuRouteName | WidgetRouteName;

/** The named routes whose address carries values (pushed with `AppNavigation.pushRoute`). */
export type ParamRouteName = MatchRouteName;

/** The values of each such route's address, by route name. */
export type ParamRouteParams = MatchRoutePushParams;
