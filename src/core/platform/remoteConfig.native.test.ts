import { NativeModules } from 'react-native';

import { setupRemoteConfig } from '@/core/notifications/firebaseSetup';

import { remoteConfig } from './remoteConfig';

// The push library's own JavaScript runs; only its native side is faked, so the
// test sees the settings as the library hands them to the phone's SDK. Jest
// resolves the library's platform files as for the browser: point them at the
// phone's, and leave out the browser fallback the library carries.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos'),
);
jest.mock('@react-native-firebase/remote-config/lib/web/RNFBConfigModule', () => ({}));
const nativeSettings: unknown[] = [];
const constants = {
  lastFetchTime: 0,
  lastFetchStatus: 'no_fetch_yet',
  values: {},
  fetchTimeout: 60,
  minimumFetchInterval: 43200,
};
Object.assign(NativeModules, {
  RNFBAppModule: {
    NATIVE_FIREBASE_APPS: [
      { appConfig: { name: '[DEFAULT]' }, options: { apiKey: 'k', appId: '1:1:android:1', projectId: 'p' } },
    ],
    FIREBASE_RAW_JSON: '{}',
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsNotifyReady: jest.fn(),
    eventsGetListeners: jest.fn(),
    metaGetAll: jest.fn(async () => ({})),
    jsonGetAll: jest.fn(async () => ({})),
    preferencesGetAll: jest.fn(async () => ({})),
  },
  RNFBConfigModule: {
    setConfigSettings: jest.fn(async (_app: string, settings: unknown) => {
      nativeSettings.push(settings);
      return { result: null, constants };
    }),
  },
});

describe('remote configuration on the phone', () => {
  beforeEach(() => (nativeSettings.length = 0));

  it('hands the fetch time-out to the SDK under the key the library reads', async () => {
    // 5 s rather than the library's own default of 60 s, which a wrong key would also give.
    await remoteConfig.setConfigSettings({ fetchTimeMillis: 5_000, minimumFetchIntervalMillis: 7_000 });
    expect(nativeSettings).toEqual([{ fetchTimeout: 5, minimumFetchInterval: 7 }]);
  });

  it('start-up sets 60 s for both', async () => {
    await setupRemoteConfig();
    expect(nativeSettings).toEqual([{ fetchTimeout: 60, minimumFetchInterval: 60 }]);
  });
});
