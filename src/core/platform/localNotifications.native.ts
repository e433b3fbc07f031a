import * as Notifications from 'expo-notifications';

import type { LocalNotificationPlugin, NotificationChannel } from './localNotifications';

const createdChannels = new Set<string>();

async function ensureChannel(channel: NotificationChannel): Promise<void> {
  if (createdChannels.has(channel.id)) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.DEFAULT,
    enableVibrate: true,
    showBadge: true,
  });
  createdChannels.add(channel.id);
}

export const localNotificationPlugin: LocalNotificationPlugin = {
  // The small icon comes from the app config (the expo-notifications plugin's
  // "icon"); Android falls back to the launcher icon.
  async initialize(_androidDefaultIcon) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  async show(id, title, body, channel) {
    await ensureChannel(channel);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, sound: true },
      trigger: { channelId: channel.id },
    });
  },
};
