import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { type ParamRouteName, type ParamRouteParams, pageRouteName, type RouteName } from './routeNames';
import { registerHandOver, registerPage } from './pageRegistry';

/**
 * A route's values: those of its address, and `pageKey`, the key of what was
 * handed to it beside the address (kept in the page registry).
 */
export type RouteParams = Readonly<Record<string, unknown>> & { readonly pageKey?: string };
export type StackParams = Record<string, RouteParams | undefined>;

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

  /**
   * Makes the named route the only page: nothing stays underneath for the
   * back action (or the browser's back button) to reach. Used when a session
   * ends. The values of the pages that went are dropped with them (the navigator releases them).
   */
  resetTo(name: RouteName): void {
    whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
  },

  /** Goes back to the named route further down the stack (or puts it in place of the top page). */
  popTo(name: RouteName): void {
    whenReady(() => navigationRef.dispatch(StackActions.popTo(name)));
  },

  /** Pushes a page built from a component and its values, with the platform's page transition. */
  push<P extends object>(component: ComponentType<P>, ...[props, options]: PageArgs<P>): void {
    whenReady(() => {
      const pageKey = registerPage({
        component: component as ComponentType<object>,
        props: (props ?? {}) as object,
        name: options?.name,
      });
      navigationRef.dispatch(StackActions.push(pageRouteName, { pageKey }));
    });
  },

  /**
   * Pushes a named route that has values in its address; `handOver`, when
   * given, reaches the screen beside the address (`handedOverValue`) and is
   * gone after a reload of the web page, when the screen has only its address.
   */
  pushRoute<N extends ParamRouteName>(name: N, params: ParamRouteParams[N], handOver?: object): void {
    whenReady(() => {
      const pageKey = handOver === undefined ? undefined : registerHandOver(name, handOver);
      navigationRef.dispatch(StackActions.push(name, pageKey === undefined ? params : { ...params, pageKey }));
    });
  },

  /** Swaps the top page for a named route that has values in its address. */
  replaceRoute<N extends ParamRouteName>(name: N, params: ParamRouteParams[N]): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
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

type AnyState = NavigationState | PartialState<NavigationState>;

/** The page keys held by the routes of a navigation state, nested states included. */
export function pageKeysOf(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    const key = (route.params as RouteParams | undefined)?.pageKey;
    if (typeof key === 'string') into.add(key);
    if (route.state) pageKeysOf(route.state as AnyState, into);
  }
  return into;
}

/** The navigation of a screen: push and replace by name, push pages with values, pop. */
export function useAppNavigation(): typeof AppNavigation {
  return AppNavigation;
}
