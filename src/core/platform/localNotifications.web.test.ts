/*
 * Tests two web pieces: the plugin that shows local notifications as an in-app banner, and the
 * functions that translate the browser's notification permission into the app's own statuses. Both
 * suites run with a fake Notification global, installed before each test and deleted after it, so
 * a test can change its permission or take it away. The banner is state shared by the tests, so
 * the first suite hides it after each one.
 */
import { InAppBanner } from '@/core/notifications/InAppBanner';

import { localNotificationPlugin } from './localNotifications.web';
import { notificationPermissionStatus, requestNotificationPermission } from './notificationPermission.web';

// The browser's Notification API, faked at its boundary: a notification with
// the tag of a shown one replaces it.
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: { title: string; body?: string; tag?: string }[] = [];
  static requestPermission = jest.fn(async () => 'granted' as NotificationPermission);
  constructor(title: string, options: { body?: string; tag?: string }) {
    // Two notifications without a tag also match here, since undefined equals undefined, so the
    // later one replaces the earlier.
    const at = FakeNotification.shown.findIndex((n) => n.tag === options.tag);
    const entry = { title, body: options.body, tag: options.tag };
    if (at >= 0) FakeNotification.shown[at] = entry;
    else FakeNotification.shown.push(entry);
  }
}

beforeEach(() => {
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  // The permission functions look up the global when they are called, so installing it after the
  // imports is early enough.
  (globalThis as Record<string, unknown>).Notification = FakeNotification;
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>).Notification;
});

const channel = { id: '0', name: 'ovra_notification_channel' };

describe('web local notifications', () => {
  afterEach(() => InAppBanner.hide());

  it('show as the in-app banner with the push data, a second one replacing the first; not as browser notifications', async () => {
    await localNotificationPlugin.show(0, 'Gol!', '1 x 0', channel, { idMatch: '9', idChampionship: '812' });
    // Kept because the later hide needs the id of this banner after the second one has taken its
    // place.
    const first = InAppBanner.current.value;
    expect(first).toEqual(
      expect.objectContaining({ title: 'Gol!', body: '1 x 0', data: { idMatch: '9', idChampionship: '812' } }),
    );
    await localNotificationPlugin.show(0, 'Gol!', '2 x 0', channel);
    expect(InAppBanner.current.value).toEqual(expect.objectContaining({ title: 'Gol!', body: '2 x 0' }));
    // Hiding the first one's banner leaves the newer one.
    InAppBanner.hide(first!.id);
    expect(InAppBanner.current.value?.body).toBe('2 x 0');
    // Would hold an entry if the plugin constructed a browser notification as well as the banner.
    expect(FakeNotification.shown).toEqual([]);
  });
});

describe('web notification permission', () => {
  it.each<[NotificationPermission, string]>([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('%s reads as %s', async (permission, expected) => {
    FakeNotification.permission = permission;
    await expect(notificationPermissionStatus()).resolves.toBe(expected);
  });

  it('asks the browser and reads its answer', async () => {
    await expect(requestNotificationPermission()).resolves.toBe('granted');
    expect(FakeNotification.requestPermission).toHaveBeenCalled();
  });

  it('is restricted where the browser has no notifications', async () => {
    delete (globalThis as Record<string, unknown>).Notification;
    await expect(notificationPermissionStatus()).resolves.toBe('restricted');
  });
});
