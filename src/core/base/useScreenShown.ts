import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const always = () => true;
const noListener = () => () => undefined;

/**
 * Whether the screen that holds the component is the one on top of the stack:
 * false while another page is pushed over it. Outside a navigator (a component
 * shown on its own) it always is.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(navigation ? subscribe : noListener, navigation ? focused : always);
}

const subscribeAppState = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};
// Before the first report the state may be unknown: only a known background counts as away.
const appInFront = () => AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

/** Whether the app is in front: on the web, whether the page is visible. */
export function useAppInFront(): boolean {
  return useSyncExternalStore(subscribeAppState, appInFront, appInFront);
}

/** Whether the user can see the screen: it is on top of the stack and the app is in front. */
export function useScreenShown(): boolean {
  const focused = useScreenFocused();
  const inFront = useAppInFront();
  return focused && inFront;
}
