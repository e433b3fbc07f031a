/*
 * Tests how the notification switches are read from and written to the device's store. The reader
 * gets raw strings and must fall back to "on" switch by switch, while the store class gets an
 * in-memory storage through its constructor, so the injector is not needed.
 */
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { StorageKeys } from '@/core/di/local/LocalStorage';

import {
  defaultNotificationPreferences,
  NotificationPreferencesStore,
  readNotificationPreferences,
} from './NotificationPreferences';

const on = defaultNotificationPreferences;

describe('readNotificationPreferences', () => {
  // "[false]" parses to an array, which passes the reader's object check but has none of the
  // switch names, so each switch takes its default.
  it.each([
    ['nothing stored: all on', undefined, on],
    ['an unreadable value: all on', '{"show": fal', on],
    ['a value that is no object: all on', '[false]', on],
    [
      'a stored choice',
      '{"show":false,"floating":true,"lockScreen":false,"sound":true,"vibration":false}',
      {
        show: false,
        floating: true,
        lockScreen: false,
        sound: true,
        vibration: false,
      },
    ],
    [
      'a switch missing or not a boolean reads as on',
      '{"sound":false,"vibration":"no","show":0}',
      {
        ...on,
        sound: false,
      },
    ],
  ])('%s', (_name, stored, expected) => {
    expect(readNotificationPreferences(stored)).toEqual(expected);
  });
});

describe('NotificationPreferencesStore', () => {
  it('writes what it reads back, and answers all on when the store fails', async () => {
    const storage = new MemoryStorage();
    const store = new NotificationPreferencesStore(() => storage);
    await store.save({ ...on, vibration: false });
    // Looks at the raw stored text, which pins the key and the JSON form apart from the reader.
    expect(JSON.parse(storage.values.get(StorageKeys.notificationPreferences)!)).toEqual({ ...on, vibration: false });
    await expect(store.load()).resolves.toEqual({ ...on, vibration: false });

    const failing = new MemoryStorage();
    // Only get is replaced, so the rejection arises inside load, which catches it.
    failing.get = () => Promise.reject(new Error('io'));
    const broken = new NotificationPreferencesStore(() => failing);
    await expect(broken.load()).resolves.toEqual(on);
  });
});
