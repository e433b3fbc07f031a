import type { PushServices } from './pushServices';

/**
 * The phone's push token and analytics for the account view models.
 * TODO(accounts): wire to the platform's messaging and analytics contracts.
 */
export const phonePushServices: PushServices = {
  getPushToken: async () => undefined,
  setUserProperty: async () => undefined,
};
