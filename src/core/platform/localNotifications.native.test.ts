/*
 * Runs the native plugin against an in-memory expo-notifications whose channel functions work on a
 * map. Two shows with different channel ids follow each other, so the test sees both how settings
 * are translated and how the older variant is removed.
 */
import * as Notifications from 'expo-notifications';

import { localNotificationPlugin } from './localNotifications.native';

jest.mock('expo-notifications', () => {
  // Created inside the factory because Jest lifts the mock above the imports; the tests reach the
  // map through the extra `channels` export.
  const channels = new Map<string, unknown>();
  return {
    channels,
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    AndroidNotificationVisibility: { PUBLIC: 1, SECRET: 3 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async (id: string, input: unknown) => void channels.set(id, input)),
    getNotificationChannelsAsync: jest.fn(async () => [...channels.keys()].map((id) => ({ id }))),
    deleteNotificationChannelAsync: jest.fn(async (id: string) => void channels.delete(id)),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
});
const channels = (Notifications as unknown as { channels: Map<string, Record<string, unknown>> }).channels;

describe('the phone’s local notifications', () => {
  it('create the channel as the switches say and keep only the current variant of it', async () => {
    await localNotificationPlugin.show(0, 'Gol!', '1 x 0', {
      id: '0',
      name: 'ovra_notification_channel',
      importance: 'high',
      lockScreenVisibility: 'public',
      sound: true,
      vibration: true,
    });
    expect(channels.get('0')).toEqual(
      expect.objectContaining({ importance: 4, lockscreenVisibility: 1, sound: 'default', enableVibrate: true }),
    );
    // The id has to differ from the first: the plugin remembers the ids it has created and would
    // skip the new settings.
    await localNotificationPlugin.show(0, 'Gol!', '2 x 0', {
      id: '0.0000',
      name: 'ovra_notification_channel',
      importance: 'default',
      lockScreenVisibility: 'secret',
      sound: false,
      vibration: false,
    });
    expect(channels.get('0.0000')).toEqual(
      expect.objectContaining({ importance: 3, lockscreenVisibility: 3, sound: null, enableVibrate: false }),
    );
    // Both ids share the part before the dot, "0", so creating "0.0000" deletes "0".
    expect([...channels.keys()]).toEqual(['0.0000']);
    // The notification id 0 becomes the text "0", unchanged by the channel's new id.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: '0',
      content: { title: 'Gol!', body: '2 x 0', sound: false },
      trigger: { channelId: '0.0000' },
    });
  });
});
