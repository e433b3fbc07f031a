import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';

export const analytics: Analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  async setUserProperty(name, value) {
    await setUserProperty(getAnalytics(), name, value);
  },
};
