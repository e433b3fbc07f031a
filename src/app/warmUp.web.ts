import { preloadHttpClient } from '@/core/di/remote/httpClientSetup';
import { whenIdle } from '@/core/utils/whenIdle';
import { preloadTabs } from '@/design_system/widgets/tabView';

import { preloadHomeScreens } from './areas';

/**
 * Once the first screen is drawn, the browser loads ahead, while the splash
 * plays or the user types, what comes next on every road: the HTTP client and
 * the home screen with its tabs (the sign-in client loads on its own, see
 * `startCognito`). The other screens load when they are first opened.
 */
export function warmUp(): void {
  whenIdle(() => {
    preloadHttpClient();
    void preloadHomeScreens();
    void preloadTabs();
  });
}
