import type * as TabViewLibrary from 'react-native-tab-view';

import { lazyModule } from '@/core/navigation/lazyScreen';

// In the browser the tab library is shared by the home and match screens, which arrive separately: it comes
// in a piece of code of its own, loaded with the first tabbed screen, so that it is not part of the first screen.
const tabs = lazyModule('tabs', () => import('react-native-tab-view'));

export const TabView = tabs.component('TabView', (m) => m.TabView) as unknown as typeof TabViewLibrary.TabView;
export const TabBar = tabs.component('TabBar', (m) => m.TabBar) as unknown as typeof TabViewLibrary.TabBar;
export type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

export const preloadTabs = tabs.preload;
