import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { pageRouteName, type RouteName } from './routeNames';
import { registerPage } from './pageRegistry';

export type StackParams = Record<string, { pageKey: string } | undefined>;

/** The navigator of the app, reachable from screens, view callbacks and dialogs alike. */
export const navigationRef = createNavigationContainerRef<StackParams>();

export interface PushPageOptions {
  /** The name the pushed page carries (for instance "/allScouts"); it is not a route of the router. */
  readonly name?: string;
}

// A page without props can be pushed without values.
type PageArgs<P> = object extends P ? [props?: P, options?: PushPageOptions] : [props: P, options?: PushPageOptions];

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

export const AppNavigation = {
  /** Puts the named route's screen on top of the stack. */
  pushNamed(name: RouteName): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(name)));
  },

  /**
   * Goes back to the named route's screen when it is on the stack (the pages
   * above it are removed); when it is not, swaps the top page for it.
   */
  popToNamed(name: RouteName): void {
    whenReady(() => navigationRef.dispatch(StackActions.popTo(name)));
  },

  /** Swaps the top page for the named route's screen. */
  replaceNamed(name: RouteName): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(name)));
  },

  /** Pushes a page built from a component and its values, with the platform's page transition. */
  push<P extends object>(component: ComponentType<P>, ...[props, options]: PageArgs<P>): void {
    const pageKey = registerPage({
      component: component as ComponentType<object>,
      props: (props ?? {}) as object,
      name: options?.name,
    });
    whenReady(() => navigationRef.dispatch(StackActions.push(pageRouteName, { pageKey })));
  },

  /** Removes the top page, as the back action does. */
  pop(): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** The names of the pages on the stack, bottom first (pages pushed without a name show as "page"). */
  stack(): string[] {
    if (!navigationRef.isReady()) return [];
    return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  },
};

/** The navigation of a screen: push and replace by name, push pages with values, pop. */
export function useAppNavigation(): typeof AppNavigation {
  return AppNavigation;
}
