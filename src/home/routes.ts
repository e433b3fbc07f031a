import type { AppRoute } from '@/core/app/navigation/AppRoute';
import { withSession } from '@/core/views/splash/RequireSession';

import { HomePage } from './presentation/HomePage';

export type HomeRouteName = 'home';

/** The home area's named route; opened directly, it restores the stored session first. */
export const HomeRoutes = {
  home: 'home',
  routes: [{ name: 'home', path: 'home', screen: withSession(HomePage) }] satisfies readonly AppRoute<HomeRouteName>[],
} as const;
