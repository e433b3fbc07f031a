import { lazyModule } from '@/core/app/navigation/lazyScreen';

// In the browser the area's screens and the classes behind them arrive in one piece of code of their own
// when one of them is first shown; the home area's registry module runs then (the demos of the match cards take its view model).
const pages = lazyModule('gallery', () =>
  import('./galleryPages').then((m) => {
    m.startHomeModule();
    return m;
  }),
);

export const GalleryPage = pages.component('GalleryPage', (m) => m.GalleryPage);
