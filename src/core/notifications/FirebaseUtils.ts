import { type Analytics, analytics } from '@/core/platform/analytics';
import { type PushMessaging, pushMessaging } from '@/core/platform/pushMessaging';
import { type RemoteConfig, remoteConfig } from '@/core/platform/remoteConfig';

export const CURRENT_ANDROID_VERSION_KEY = 'current_android_version';

export interface FirebaseUtilsDeps {
  readonly analytics?: Analytics;
  readonly remoteConfig?: RemoteConfig;
  readonly pushMessaging?: PushMessaging;
}

/** Analytics, remote configuration and the push token, for the screens and services. */
export function createFirebaseUtils(deps: FirebaseUtilsDeps = {}) {
  const events = deps.analytics ?? analytics;
  const config = deps.remoteConfig ?? remoteConfig;
  const push = deps.pushMessaging ?? pushMessaging;
  return {
    logScreenView(screenClass: string, screenName: string): Promise<void> {
      return events.logEvent('screen_view', { screen_class: screenClass, screen_name: screenName });
    },

    setUserProperty(value: string): Promise<void> {
      return events.setUserProperty('userId', value);
    },

    /** Fetches and activates, then answers "current_android_version" ("" without a value). Errors reach the caller. */
    async loadRemoteConfig(): Promise<string> {
      await config.fetchAndActivate();
      return config.getString(CURRENT_ANDROID_VERSION_KEY);
    },

    /** This device's push token, or nothing when messaging gives none. Never log it. */
    getPushToken(): Promise<string | undefined> {
      return push.getToken();
    },
  };
}

export const FirebaseUtils = createFirebaseUtils();
