import { InAppBanner } from '@/core/notifications/InAppBanner';

import type { LocalNotificationPlugin } from './localNotifications';

/**
 * In the browser a notification of the open app is a banner at the top of the
 * page (the browser's own notifications would show outside the tab, or not at
 * all without the permission). A new banner replaces the one shown.
 */
export const localNotificationPlugin: LocalNotificationPlugin = {
  async initialize() {},

  async show(_id, title, body, _channel, data) {
    InAppBanner.show(title, body, data);
  },
};
