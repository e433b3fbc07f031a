import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { StackParams } from './AppNavigation';
import type { AppRoute } from './AppRoute';
import { notFoundRouteName, pageRouteName } from './routeNames';

function appPrefixes(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    // no URI scheme in this build (tests): only the paths matter
    return [];
  }
}

/**
 * The web path of every named route; a page pushed without a name shows as
 * "/page/<key>", and any other address reaches the not-found page.
 */
export function linkingFor(routes: readonly AppRoute[]): LinkingOptions<StackParams> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route.name] = route.path;
  screens[pageRouteName] = 'page/:pageKey';
  screens[notFoundRouteName] = '*';
  return {
    prefixes: appPrefixes(),
    config: { screens },
  };
}
