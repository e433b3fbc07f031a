import { lazyModule } from '@/core/navigation/lazyScreen';

// In the browser the area's screens and the classes behind them arrive in one piece of code of their own
// when one of them is first shown; the area's registry module runs then.
const pages = lazyModule('home', () =>
  import('./homePages').then((m) => {
    m.startHomeModule();
    return m;
  }),
);

export const HomePage = pages.component('HomePage', (m) => m.HomePage);

export const preloadHomeScreens = pages.preload;
