import type { AppRoute } from '@/core/app/navigation/AppRoute';

import { GalleryPage } from './gallery/GalleryPage';

export type WidgetRouteName = 'designSystem';

/** The component gallery, a development aid reached at "/designSystem". */
export const WidgetRoutes = {
  designSystem: 'designSystem',
  routes: [
    { name: 'designSystem', path: 'designSystem', screen: GalleryPage },
  ] satisfies readonly AppRoute<WidgetRouteName>[],
} as const;
