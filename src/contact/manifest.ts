import type { AreaManifest } from '@/core/navigation/AreaManifest';
import { menuRoutePaths } from '@/core/navigation/routeNames';

import type * as ContactPages from './contactPages';

/** The contact form, reached from the side menu; opened by its address, it restores the session first. */
export const contactManifest: AreaManifest<typeof ContactPages> = {
  area: 'contact',
  entries: [],
  routes: [{ name: 'contact', path: menuRoutePaths.contact, screen: 'ContactPage', requiresSession: true }],
};
