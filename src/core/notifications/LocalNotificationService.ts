import type { LocalNotificationPlugin, NotificationChannel } from '@/core/platform/localNotifications';

export const ANDROID_DEFAULT_ICON = '@mipmap/ic_launcher';

/** Channel of the notifications shown for foreground push messages. */
export const FOREGROUND_CHANNEL: NotificationChannel = { id: '0', name: 'ovra_notification_channel' };
/** Channel of the background greeting. */
export const BACKGROUND_CHANNEL: NotificationChannel = { id: 'ovra_notification_channel', name: 'Local Notifications' };

/** Every local notification has this id, so a new one replaces the previous. */
export const NOTIFICATION_ID = 0;

/** Shows push messages as local notifications while the app is open. */
export class LocalNotificationService {
  constructor(private readonly plugin: LocalNotificationPlugin) {}

  setup(): Promise<void> {
    return this.plugin.initialize(ANDROID_DEFAULT_ICON);
  }

  showLocalNotification(title: string, body: string): Promise<void> {
    return this.plugin.show(NOTIFICATION_ID, title, body, FOREGROUND_CHANNEL);
  }
}
