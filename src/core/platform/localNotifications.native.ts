import * as Notifications from 'expo-notifications';

import type { LocalNotificationPlugin, NotificationChannel } from './localNotifications';

const createdChannels = new Set<string>();

/** The channels of one use share the id before the first "." ("0", "0.1011"): only the current one is kept. */
const familyOf = (id: string) => id.split('.')[0];

async function dropOtherVariants(channel: NotificationChannel): Promise<void> {
  const family = familyOf(channel.id);
  const existing = (await Notifications.getNotificationChannelsAsync()) ?? [];
  await Promise.all(
    existing
      .filter((c) => c.id !== channel.id && (c.id === family || c.id.startsWith(`${family}.`)))
      .map((c) => Notifications.deleteNotificationChannelAsync(c.id)),
  );
}

async function ensureChannel(channel: NotificationChannel): Promise<void> {
  if (createdChannels.has(channel.id)) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance:
      channel.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
    lockscreenVisibility:
      channel.lockScreenVisibility === 'secret'
        ? Notifications.AndroidNotificationVisibility.SECRET
        : Notifications.AndroidNotificationVisibility.PUBLIC,
    sound: channel.sound === false ? null : 'default',
    enableVibrate: channel.vibration !== false,
    vibrationPattern: channel.vibration === false ? null : undefined,
    showBadge: true,
  });
  createdChannels.add(channel.id);
  // A switch changed: the channel made for the old settings goes, so the phone's list holds one.
  await dropOtherVariants(channel).catch(() => undefined);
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

  // The phone's notification carries no payload: tapping it opens the app.
  async show(id, title, body, channel) {
    await ensureChannel(channel);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, sound: channel.sound !== false },
      trigger: { channelId: channel.id },
    });
  },
};
