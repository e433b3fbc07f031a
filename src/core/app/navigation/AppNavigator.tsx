import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { navigationTheme } from '@/design_system/values/appTheme';

import { navigationRef, pageKeysOf, type StackParams } from './AppNavigation';
import type { AppRoute } from './AppRoute';
import { linkingFor } from './linking';
import { NotFoundPage } from './NotFoundPage';
import { PageHost } from './PageHost';
import { retainPages } from './pageRegistry';
import { notFoundRouteName, pageRouteName, rootRouteName } from './routeNames';

const Stack = createNativeStackNavigator<StackParams>();

export interface AppNavigatorProps {
  /** The named routes, the root first (the app's table is `namedRoutes`). */
  readonly routes: readonly AppRoute[];
  readonly onReady?: () => void;
}

/** The stack of pages: starts at "/", pushes and pops; the back action pops the top page. */
export function AppNavigator({ routes, onReady }: AppNavigatorProps) {
  const linking = useMemo(() => linkingFor(routes), [routes]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={onReady}
      // A page that left the stack lets go of what it was pushed with.
      onStateChange={(state) => retainPages(pageKeysOf(state))}
    >
      <Stack.Navigator initialRouteName={rootRouteName} screenOptions={{ headerShown: false, animation: 'default' }}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.screen} />
        ))}
        <Stack.Screen name={pageRouteName} component={PageHost} />
        <Stack.Screen name={notFoundRouteName} component={NotFoundPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
