import type { Analytics } from './analytics';

type AnalyticsLib = typeof import('@react-native-firebase/analytics');
let lib: AnalyticsLib | undefined;
// Loaded on first use: the library reaches for its native module as soon as it is imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const analyticsLib = (): AnalyticsLib => (lib ??= require('@react-native-firebase/analytics') as AnalyticsLib);

export const analytics: Analytics = {
  async logEvent(name, params) {
    const { getAnalytics, logEvent } = analyticsLib();
    await logEvent(getAnalytics(), name, params);
  },
  async setUserProperty(name, value) {
    const { getAnalytics, setUserProperty } = analyticsLib();
    await setUserProperty(getAnalytics(), name, value);
  },
};
