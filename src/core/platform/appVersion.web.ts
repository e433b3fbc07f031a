import Constants from 'expo-constants';

import type { AppVersion } from './appVersion';

/** The web build has no installed package: the Expo config's values stand in. */
export function appVersion(): AppVersion {
  const config = Constants.expoConfig;
  return {
    versionName: config?.version ?? '',
    buildNumber: config?.extra?.buildNumber !== undefined ? String(config.extra.buildNumber) : '',
  };
}
