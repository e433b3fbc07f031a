import { lazyModule } from '@/core/navigation/lazyScreen';

// In the browser the gallery arrives in one piece of code of its own when it is first shown.
const pages = lazyModule('gallery', () => import('./galleryPages'));

export const GalleryPage = pages.component('GalleryPage', (m) => m.GalleryPage);
