import { lazyModule } from '@/core/navigation/lazyScreen';

// In the browser the area's screens and the classes behind them arrive in one piece of code of their own
// when one of them is first shown; the area's registry module runs then.
const pages = lazyModule('match', () =>
  import('./matchPages').then((m) => {
    m.startMatchModule();
    return m;
  }),
);

export const MatchRoutePage = pages.component('MatchRoutePage', (m) => m.MatchRoutePage);
export const MatchInsightsRoutePage = pages.component('MatchInsightsRoutePage', (m) => m.MatchInsightsRoutePage);
export const AllScoutsRoutePage = pages.component('AllScoutsRoutePage', (m) => m.AllScoutsRoutePage);
