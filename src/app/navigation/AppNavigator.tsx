import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, Suspense, useEffect, useMemo } from 'react';

import { ModalUtil } from '@/design_system/utils/ModalUtil';
import { navigationTheme } from '@/design_system/values/appTheme';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { FontsGate } from '@/app/FontsGate';
import { AppNavigation, navigationRef, pageKeysOf, type StackParams } from '@/core/navigation/AppNavigation';
import type { AppRoute } from '@/core/navigation/AppRoute';
import { isScreenLoadError, retryFailedScreens } from '@/core/navigation/lazyScreen';
import { linkingFor } from './linking';
import { NotFoundPage } from '@/design_system/widgets/NotFoundPage';
import { PageHost } from './PageHost';
import { retainPages } from '@/core/navigation/pageRegistry';
import { RouteLoading } from './RouteLoading';
import { notFoundRouteName, pageRouteName, rootRouteName } from '@/core/navigation/routeNames';

const Stack = createNativeStackNavigator<StackParams>();

export interface AppNavigatorProps {
  /** The named routes, the root first (the app's table is `namedRoutes`). */
  readonly routes: readonly AppRoute[];
  readonly onReady?: () => void;
}

/** "Voltar ao início" of a failed screen: the dialogs close and the stack starts again at the splash. */
function backToStart(): void {
  ModalUtil.closeAll();
  AppNavigation.resetTo(rootRouteName);
}

/**
 * The screen drawn inside its own error boundary (a fault shows the recovery
 * screen in its place) and its own suspense boundary: while the code of a
 * screen loaded on demand is on its way, the route shows its loading look; if
 * it cannot be loaded, the recovery screen offers to try again.
 */
function guarded(name: string, Screen: ComponentType): ComponentType {
  function GuardedScreen() {
    return (
      <AppErrorBoundary
        place={name}
        onBackToStart={backToStart}
        onRetry={retryFailedScreens}
        retryable={isScreenLoadError}
      >
        <Suspense fallback={<RouteLoading />}>
          {name === rootRouteName ? (
            <Screen />
          ) : (
            <FontsGate>
              <Screen />
            </FontsGate>
          )}
        </Suspense>
      </AppErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

const screenOnTop = () => navigationRef.getCurrentRoute()?.key;

/**
 * The stack of pages: starts at "/", pushes and pops; the back action pops the
 * top page. Dialogs leave with the screen they were opened over.
 */
export function AppNavigator({ routes, onReady }: AppNavigatorProps) {
  const linking = useMemo(() => linkingFor(routes), [routes]);
  const screens = useMemo(
    () => [
      ...routes.map((route) => ({ name: route.name, component: guarded(route.name, route.screen) })),
      { name: pageRouteName, component: guarded(pageRouteName, PageHost) },
      { name: notFoundRouteName, component: guarded(notFoundRouteName, NotFoundPage) },
    ],
    [routes],
  );
  useEffect(() => ModalUtil.followScreens(screenOnTop), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={(state) => {
        // A page that left the stack lets go of what it was pushed with, and its dialogs close.
        retainPages(pageKeysOf(state));
        ModalUtil.screenShown(screenOnTop());
      }}
    >
      <Stack.Navigator initialRouteName={rootRouteName} screenOptions={{ headerShown: false, animation: 'default' }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
