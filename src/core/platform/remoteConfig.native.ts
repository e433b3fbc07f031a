import type { RemoteConfig } from './remoteConfig';

type RemoteConfigLib = typeof import('@react-native-firebase/remote-config');
let lib: RemoteConfigLib | undefined;
// Loaded on first use: the library reaches for its native module as soon as it is imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const configLib = (): RemoteConfigLib => (lib ??= require('@react-native-firebase/remote-config') as RemoteConfigLib);

export const remoteConfig: RemoteConfig = {
  async setConfigSettings(settings) {
    const { getRemoteConfig, setConfigSettings } = configLib();
    await setConfigSettings(getRemoteConfig(), settings);
  },
  async fetchAndActivate() {
    const { getRemoteConfig, fetchAndActivate } = configLib();
    await fetchAndActivate(getRemoteConfig());
  },
  getString(key) {
    const { getRemoteConfig, getValue } = configLib();
    return getValue(getRemoteConfig(), key).asString();
  },
};
