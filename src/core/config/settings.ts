import Constants from 'expo-constants';

import { type Settings, loadSettings } from './loadSettings';
import type { RawSettings, StandinDefaults } from './settingsSchema';
import { isWebBuild, pageOrigin } from './buildPlatform';

export type { Settings } from './loadSettings';

/** What `app.config.ts` hands the app. Production builds carry no `standin` part at all. */
interface Extra {
  settings?: RawSettings;
  isDevelopment?: boolean;
  standin?: {
    /** Set when the app is served from another origin than the stand-in's (the dev server). */
    origin?: string;
    /** Where a phone's development build finds the stand-in. */
    fallbackOrigin: string;
    defaults: StandinDefaults;
  };
}

let current: Settings | undefined;

/** Reads and validates the deployment values once; throws a `SettingsError` naming each refused variable. */
export function initSettings(): Settings {
  if (current) return current;
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const standin = extra.standin;
  current = loadSettings(extra.settings ?? {}, {
    standin: standin && {
      // The web build is served by the stand-in, so its defaults are the page's own origin.
      origin: standin.origin ?? pageOrigin() ?? standin.fallbackOrigin,
      defaults: standin.defaults,
    },
    isDevelopment: extra.isDevelopment ?? __DEV__,
    web: isWebBuild,
  });
  return current;
}

/** The validated settings; start-up validates them first (`initSettings`). */
export const settings: Settings = new Proxy({} as Settings, {
  get(_target, key) {
    return (initSettings() as unknown as Record<string | symbol, unknown>)[key];
  },
});

/** Tests replace the settings with their own (a stand-in on a free port). */
export function overrideSettingsForTests(next: Settings): void {
  current = next;
}

/** Tests only: the next use reads the settings from Expo's config again. */
export function forgetSettingsForTests(): void {
  current = undefined;
}
