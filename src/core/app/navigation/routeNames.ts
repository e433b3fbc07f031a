import type { AuthRouteName } from '@/auth/routeNames';
import type { WidgetRouteName } from '@/design_system/routeNames';
import type { HomeRouteName } from '@/home/routeNames';
import type { MatchRouteName } from '@/match/routeNames';

/** The root route "/", which shows the splash. */
export const rootRouteName = 'splash';
/** The route that hosts every page pushed without a name. */
export const pageRouteName = 'page';
/** The route shown for an address that matches no route. */
export const notFoundRouteName = 'notFound';

/** The names that can be pushed or replaced by name. */
export type RouteName = typeof rootRouteName | AuthRouteName | HomeRouteName | WidgetRouteName;

/** The named routes whose address carries values (pushed with `AppNavigation.pushRoute`). */
export type ParamRouteName = MatchRouteName;
