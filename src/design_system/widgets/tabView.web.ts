import { type ComponentProps, createElement } from 'react';
import type { ViewStyle } from 'react-native';
import type * as TabViewLibrary from 'react-native-tab-view';

import { lazyModule } from '@/core/navigation/lazyScreen';

// In the browser the tab library is shared by the home and match screens, which arrive separately: it comes
// in a piece of code of its own, loaded with the first tabbed screen, so that it is not part of the first screen.
const tabs = lazyModule('tabs', () => import('react-native-tab-view'));

const LazyTabView = tabs.component('TabView', (m) => m.TabView);

// The pages sit side by side in a row as wide as all of them, in a box that hides what is outside it. A box
// with hidden overflow can still be scrolled by the browser: bringing the last tab or a control of a page to
// the middle of the screen (find in page, a screen reader's focus, a tap the browser scrolls to) would shift
// the whole screen sideways, and nothing scrolls it back. A clipped box cannot be scrolled at all.
const unscrollable = { overflow: 'clip' } as unknown as ViewStyle;

type TabViewProps = ComponentProps<typeof TabViewLibrary.TabView>;

function ClippedTabView(props: TabViewProps) {
  return createElement(LazyTabView as unknown as typeof TabViewLibrary.TabView, {
    ...props,
    style: [unscrollable, props.style],
  });
}
ClippedTabView.displayName = 'TabView';

export const TabView = ClippedTabView as unknown as typeof TabViewLibrary.TabView;
export const TabBar = tabs.component('TabBar', (m) => m.TabBar) as unknown as typeof TabViewLibrary.TabBar;
export type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

export const preloadTabs = tabs.preload;
