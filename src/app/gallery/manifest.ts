import type { AreaManifest } from '@/core/navigation/AreaManifest';
import { type WidgetRouteName, widgetRoutePaths } from '@/core/navigation/routeNames';

import type * as GalleryPages from './galleryPages';

/** The component gallery, a development aid reached at "/designSystem". */
export const galleryManifest: AreaManifest<typeof GalleryPages, WidgetRouteName> = {
  area: 'gallery',
  entries: [],
  routes: [{ name: 'designSystem', path: widgetRoutePaths.designSystem, screen: 'GalleryPage' }],
};
