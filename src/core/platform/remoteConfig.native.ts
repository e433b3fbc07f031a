import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  setConfigSettings,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './remoteConfig';

export const remoteConfig: RemoteConfig = {
  async setConfigSettings(settings) {
    await setConfigSettings(getRemoteConfig(), settings);
  },
  async fetchAndActivate() {
    await fetchAndActivate(getRemoteConfig());
  },
  getString(key) {
    return getValue(getRemoteConfig(), key).asString();
  },
};
