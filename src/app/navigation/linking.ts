import type { LinkingOptions, PathConfig } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { StackParams } from '@/core/navigation/AppNavigation';
import type { AppRoute } from '@/core/navigation/AppRoute';
import { notFoundRouteName, pageRouteName } from '@/core/navigation/routeNames';

function appPrefixes(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    // no URI scheme in this build (tests): only the paths matter
    return [];
  }
}

// What was handed to a route beside its address stays out of the address (no
// "?pageKey=…"), and a key typed into an address is not taken for one.
const keyOutOfAddress = (() => undefined) as unknown as (value: unknown) => string;
const keyNotFromAddress = () => undefined;

function screenConfig(route: AppRoute): string | PathConfig<StackParams> {
  if (!route.path.includes(':') && !route.parse) return route.path;
  return {
    path: route.path,
    parse: { ...route.parse, pageKey: keyNotFromAddress },
    stringify: { pageKey: keyOutOfAddress },
  };
}

/**
 * The web path of every named route; a page pushed without a name shows as
 * "/page/<key>", and any other address reaches the not-found page.
 */
export function linkingFor(routes: readonly AppRoute[]): LinkingOptions<StackParams> {
  const screens: Record<string, string | PathConfig<StackParams>> = {};
  for (const route of routes) screens[route.name] = screenConfig(route);
  screens[pageRouteName] = 'page/:pageKey';
  screens[notFoundRouteName] = '*';
  return {
    prefixes: appPrefixes(),
    config: { screens },
  };
}
