import type { LocalNotificationPlugin } from './localNotifications';

/** The browser's Notification API; the tag makes a new notification replace the previous one. */
export const localNotificationPlugin: LocalNotificationPlugin = {
  async initialize() {},

  async show(id, title, body) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title, { body, tag: String(id) });
  },
};
