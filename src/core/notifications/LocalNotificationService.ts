import type { LocalNotificationPlugin, NotificationChannel } from '@/core/platform/localNotifications';

import { defaultNotificationPreferences, type NotificationPreferences } from './NotificationPreferences';

export const ANDROID_DEFAULT_ICON = '@mipmap/ic_launcher';

/** Channel of the notifications shown for foreground push messages, with every switch on. */
export const FOREGROUND_CHANNEL: NotificationChannel = { id: '0', name: 'ovra_notification_channel' };
/** Channel of the background greeting. */
export const BACKGROUND_CHANNEL: NotificationChannel = { id: 'ovra_notification_channel', name: 'Local Notifications' };

/** Every local notification has this id, so a new one replaces the previous. */
export const NOTIFICATION_ID = 0;

/**
 * The foreground channel as the switches set it. Android fixes a channel's
 * importance, lock-screen visibility, sound and vibration when it is created,
 * so each combination is a channel of its own: "0" with everything on,
 * "0." and one digit per switch (floating, lock screen, sound, vibration) otherwise.
 */
export function foregroundChannel(preferences: NotificationPreferences): NotificationChannel {
  const { floating, lockScreen, sound, vibration } = preferences;
  const flags = [floating, lockScreen, sound, vibration];
  return {
    id: flags.every(Boolean) ? FOREGROUND_CHANNEL.id : `${FOREGROUND_CHANNEL.id}.${flags.map(Number).join('')}`,
    name: FOREGROUND_CHANNEL.name,
    importance: floating ? 'high' : 'default',
    lockScreenVisibility: lockScreen ? 'public' : 'secret',
    sound,
    vibration,
  };
}

/**
 * Shows push messages as local notifications while the app is open, as the
 * notification switches say: none at all while "show notifications" is off.
 */
export class LocalNotificationService {
  constructor(
    private readonly plugin: LocalNotificationPlugin,
    private readonly preferences: () => Promise<NotificationPreferences> = async () => defaultNotificationPreferences,
  ) {}

  setup(): Promise<void> {
    return this.plugin.initialize(ANDROID_DEFAULT_ICON);
  }

  /** Answers whether it was shown. */
  async showLocalNotification(title: string, body: string, data?: Readonly<Record<string, unknown>>): Promise<boolean> {
    const preferences = await this.preferences();
    if (!preferences.show) return false;
    await this.plugin.show(NOTIFICATION_ID, title, body, foregroundChannel(preferences), data);
    return true;
  }
}
