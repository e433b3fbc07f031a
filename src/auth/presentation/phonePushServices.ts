import { FirebaseUtils } from '@/core/notifications/FirebaseUtils';
import { pushMessaging } from '@/core/platform/pushMessaging';

import type { PushServices } from './pushServices';

/** The phone's push registration token and the analytics user property "userId". */
export const phonePushServices: PushServices = {
  getPushToken: () => pushMessaging.getToken(),
  setUserProperty: (value) => FirebaseUtils.setUserProperty(value),
};
