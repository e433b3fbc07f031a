import type { AppRoute } from '@/core/navigation/AppRoute';
import { menuRoutePaths } from '@/core/navigation/routeNames';

import { ContactPage } from './screens';

/** The contact screen's route, reached from the side menu; opened by its address, it restores the session first. */
export const ContactRoutes = {
  routes: [
    { name: 'contact', path: menuRoutePaths.contact, screen: ContactPage, requiresSession: true },
  ] satisfies readonly AppRoute[],
} as const;
