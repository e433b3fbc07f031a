import type { FirebaseRemoteConfigTypes } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './remoteConfig';

type RemoteConfigLib = typeof import('@react-native-firebase/remote-config');
let lib: RemoteConfigLib | undefined;
// Loaded on first use: the library reaches for its native module as soon as it is imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const configLib = (): RemoteConfigLib => (lib ??= require('@react-native-firebase/remote-config') as RemoteConfigLib);

let pending: Promise<void> | undefined;

export const remoteConfig: RemoteConfig = {
  async setConfigSettings(settings) {
    const { getRemoteConfig, setConfigSettings } = configLib();
    // Spelled out in the library's own type: a key it does not know is a type error here.
    const librarySettings: FirebaseRemoteConfigTypes.ConfigSettings = {
      fetchTimeMillis: settings.fetchTimeMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
    await setConfigSettings(getRemoteConfig(), librarySettings);
  },
  fetchAndActivate() {
    // A fetch on its way is shared: the sign-in asks ahead, the version check a moment later.
    pending ??= (async () => {
      const { getRemoteConfig, fetchAndActivate } = configLib();
      await fetchAndActivate(getRemoteConfig());
    })().finally(() => {
      pending = undefined;
    });
    return pending;
  },
  getString(key) {
    const { getRemoteConfig, getValue } = configLib();
    return getValue(getRemoteConfig(), key).asString();
  },
};
