import type { AppRoute } from '@/core/navigation/AppRoute';

import { type WidgetRouteName, WidgetRouteNames, widgetRoutePaths } from '@/core/navigation/routeNames';
import { GalleryPage } from './screens';

/** The component gallery, a development aid reached at "/designSystem". */
export const WidgetRoutes = {
  ...WidgetRouteNames,
  routes: [
    { name: 'designSystem', path: widgetRoutePaths.designSystem, screen: GalleryPage },
  ] satisfies readonly AppRoute<WidgetRouteName>[],
} as const;
