import type { AppRoute } from '@/core/app/navigation/AppRoute';

import { type WidgetRouteName, WidgetRouteNames, widgetRoutePaths } from './routeNames';
import { GalleryPage } from './screens';

/** The component gallery, a development aid reached at "/designSystem". */
export const WidgetRoutes = {
  ...WidgetRouteNames,
  routes: [
    { name: 'designSystem', path: widgetRoutePaths.designSystem, screen: GalleryPage },
  ] satisfies readonly AppRoute<WidgetRouteName>[],
} as const;
