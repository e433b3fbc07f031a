// The swipeable tabs of the home and match screens.
export { TabBar, TabView } from 'react-native-tab-view';
export type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

/** In the phone's build the tabs are part of the one bundle: nothing to load. */
export async function preloadTabs(): Promise<void> {}
