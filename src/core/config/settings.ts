import Constants from 'expo-constants';

import { type Settings, loadSettings } from './loadSettings';
import type { RawSettings } from './settingsSchema';
import { standinOrigin } from './standinOrigin';

export type { Settings } from './loadSettings';

interface Extra {
  settings?: RawSettings;
  useStandinDefaults?: boolean;
  standinOrigin?: string;
  isDevelopment?: boolean;
}

let current: Settings | undefined;

/** Reads and validates the deployment values once; throws a `SettingsError` naming the variable. */
export function initSettings(): Settings {
  if (current) return current;
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  current = loadSettings(extra.settings ?? {}, {
    standinOrigin: extra.useStandinDefaults === false ? undefined : (extra.standinOrigin ?? standinOrigin()),
    isDevelopment: extra.isDevelopment ?? __DEV__,
  });
  return current;
}

/** The validated settings; the first use validates them. */
export const settings: Settings = new Proxy({} as Settings, {
  get(_target, key) {
    return (initSettings() as unknown as Record<string | symbol, unknown>)[key];
  },
});

/** Tests replace the settings with their own (a stand-in on a free port). */
export function overrideSettingsForTests(next: Settings): void {
  current = next;
}
