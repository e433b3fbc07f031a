import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests } from '@/core/config/settings';
import type { LocalNotificationPlugin } from '@/core/platform/localNotifications';
import type { PushMessage, PushMessaging } from '@/core/platform/pushMessaging';
import type { RemoteConfig } from '@/core/platform/remoteConfig';

import { createFirebaseUtils } from './FirebaseUtils';
import { LocalNotificationService, foregroundChannel } from './LocalNotificationService';
import { defaultNotificationPreferences, type NotificationPreferences } from './NotificationPreferences';
import {
  BACKGROUND_GREETING_BODY,
  handleBackgroundMessage,
  handleForegroundMessage,
  initFirebase,
  registerBackgroundMessageHandler,
  setupFirebase,
  setupRemoteConfig,
} from './firebaseSetup';

overrideSettingsForTests(standinSettings('http://127.0.0.1:1'));

let debug: jest.SpyInstance;
// A fresh spy for each test keeps the log lines of one test out of the next. It also silences the
// output, and the afterEach below puts the real console.debug back.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
/**
 * Reads the spy when called, not when defined, because beforeEach assigns a new one each time.
 * Only the first argument of each debug call is kept, so the handlers' lines are compared as whole
 * strings.
 */
const logged = () => debug.mock.calls.map((call) => call[0] as string);

/**
 * Stands in for the notification plugin and records each show call in order. Nothing is replaced
 * by id here, so two notifications with id 0 leave two entries. The channel is cut down to its id,
 * and data gets a key only when it was passed.
 */
function fakePlugin() {
  const shown: { id: number; title: string; body: string; channel: string; data?: unknown }[] = [];
  const plugin: LocalNotificationPlugin = {
    initialize: jest.fn(async () => undefined),
    show: jest.fn(async (id, title, body, channel, data) => {
      shown.push({ id, title, body, channel: channel.id, ...(data ? { data } : {}) });
    }),
  };
  return { plugin, shown };
}
/**
 * Builds the preferences reader the service expects: an async function giving all switches on
 * except those in changes. withSwitches({ show: false }) therefore leaves the other four on.
 */
const withSwitches = (changes: Partial<NotificationPreferences>) => async () => ({
  ...defaultNotificationPreferences,
  ...changes,
});

describe('initFirebase', () => {
  it('passes the project options and writes nothing on success', async () => {
    const initialize = jest.fn(async () => undefined);
    await initFirebase(initialize);
    expect(initialize).toHaveBeenCalledWith(
      expect.objectContaining({ projectId: 'pelora-standin', messagingSenderId: '000000000000' }),
    );
    expect(logged()).toEqual([]);
  });

  it('writes "Erro" and goes on when initialisation fails', async () => {
    // The promise must resolve although the initialiser rejects: a failure here is logged and does
    // not stop the caller.
    await expect(initFirebase(async () => Promise.reject(new Error('no google-services')))).resolves.toBeUndefined();
    expect(logged()).toEqual(['Erro']);
  });
});

describe('LocalNotificationService', () => {
  it('initialises with the Android default icon and shows on the foreground channel with id 0', async () => {
    const { plugin, shown } = fakePlugin();
    // Without a second argument the service uses the default preferences, all on, which is why the
    // channel below is plain "0".
    const service = new LocalNotificationService(plugin);
    await service.setup();
    expect(plugin.initialize).toHaveBeenCalledWith('@mipmap/ic_launcher');
    await expect(service.showLocalNotification('Gol!', 'Clube 1 x 0', { idMatch: '9' })).resolves.toBe(true);
    expect(shown).toEqual([{ id: 0, title: 'Gol!', body: 'Clube 1 x 0', channel: '0', data: { idMatch: '9' } }]);
  });

  it('shows nothing while "show notifications" is off', async () => {
    const { plugin, shown } = fakePlugin();
    const service = new LocalNotificationService(plugin, withSwitches({ show: false }));
    await expect(service.showLocalNotification('Gol!', 'Clube 1 x 0')).resolves.toBe(false);
    expect(shown).toEqual([]);
  });

  // After "0." come four digits in the order floating, lock screen, sound, vibration. With only
  // sound off the flags are 1, 1, 0, 1, giving "0.1101". The "show" switch has no digit, since it
  // decides whether anything is shown at all.
  it.each<[string, Partial<NotificationPreferences>, object]>([
    [
      'everything on: channel "0", popping up, public, with sound and vibration',
      {},
      { id: '0', importance: 'high', lockScreenVisibility: 'public', sound: true, vibration: true },
    ],
    ['floating off: default importance', { floating: false }, { id: '0.0111', importance: 'default' }],
    ['lock screen off: secret', { lockScreen: false }, { id: '0.1011', lockScreenVisibility: 'secret' }],
    ['sounds off', { sound: false }, { id: '0.1101', sound: false }],
    ['vibration off', { vibration: false }, { id: '0.1110', vibration: false }],
    [
      'all four off',
      { floating: false, lockScreen: false, sound: false, vibration: false },
      { id: '0.0000', importance: 'default', lockScreenVisibility: 'secret', sound: false, vibration: false },
    ],
  ])('sets the channel from the switches: %s', async (_name, changes, channel) => {
    const { plugin } = fakePlugin();
    await new LocalNotificationService(plugin, withSwitches(changes)).showLocalNotification('Gol!', '1 x 0');
    // Index 3 is the channel argument of plugin.show. Matching with objectContaining lets a row
    // name only the fields its switch affects.
    expect(jest.mocked(plugin.show).mock.calls[0][3]).toEqual(
      expect.objectContaining({ name: 'ovra_notification_channel', ...channel }),
    );
    // The same row is checked against the function directly, so a failure here points to the
    // channel rules and not to the service.
    expect(foregroundChannel({ ...defaultNotificationPreferences, ...changes })).toEqual(
      expect.objectContaining(channel),
    );
  });
});

describe('foreground messages', () => {
  it('shows a message with a notification part after the two debug lines', async () => {
    const show = jest.fn(async () => true);
    await handleForegroundMessage(
      { notification: { title: 'Gol!', body: 'Clube 1 x 0' }, data: { idPartida: '9' } },
      { showLocalNotification: show },
    );
    // The data travels with the title and body, so that a tap on the notification can still tell
    // which match it is about.
    expect(show).toHaveBeenCalledWith('Gol!', 'Clube 1 x 0', { idPartida: '9' });
    expect(logged()).toEqual([
      'Got a message whilst in the foreground!',
      'Message data: {"idPartida":"9"}',
      'Message also contained a notification: {title: Gol!, body: Clube 1 x 0}',
    ]);
  });

  it('shows nothing for a data-only message', async () => {
    const show = jest.fn(async () => true);
    await handleForegroundMessage({ data: { idPartida: '9' } }, { showLocalNotification: show });
    expect(show).not.toHaveBeenCalled();
    // The third debug line is missing as well: it belongs to the notification part, not to each
    // message.
    expect(logged()).toEqual(['Got a message whilst in the foreground!', 'Message data: {"idPartida":"9"}']);
  });

  it('listens through setupFirebase', async () => {
    let listener: ((m: PushMessage) => void) | undefined;
    const messaging: PushMessaging = {
      setBackgroundMessageHandler: jest.fn(),
      onMessage: jest.fn((l) => {
        listener = l;
        return () => undefined;
      }),
      getToken: jest.fn(),
      deleteToken: jest.fn(),
    };
    const { plugin, shown } = fakePlugin();
    await setupFirebase(new LocalNotificationService(plugin), () => true, messaging);
    listener?.({ notification: { title: 'A', body: '1' } });
    listener?.({ notification: { title: 'B', body: '2' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Same id both times: the second replaces the first.
    expect(shown.map((n) => [n.id, n.title])).toEqual([
      [0, 'A'],
      [0, 'B'],
    ]);
  });

  it.each([
    ['a match push while signed in', true, { idMatch: '7', idChampionship: '3', kind: 'goal' }, true],
    ['a match push with nobody signed in', false, { idMatch: '7', idChampionship: '3', kind: 'goal' }, false],
    ['another push with nobody signed in', false, { kind: 'news' }, true],
  ])('%s: shown %s', async (_name, signedIn, data, expected) => {
    const show = jest.fn(async () => true);
    await handleForegroundMessage(
      { notification: { title: 'Gol! ECI 1 x 0 ASA', body: '…' }, data },
      { showLocalNotification: show },
      () => signedIn,
    );
    expect(show.mock.calls.length > 0).toBe(expected);
  });
});

describe('background messages', () => {
  it('registerBackgroundMessageHandler registers one handler and listens to nothing in the foreground', () => {
    const messaging: PushMessaging = {
      setBackgroundMessageHandler: jest.fn(),
      onMessage: jest.fn(() => () => undefined),
      getToken: jest.fn(),
      deleteToken: jest.fn(),
    };
    registerBackgroundMessageHandler(messaging);
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(messaging.onMessage).not.toHaveBeenCalled();
  });

  it('shows no greeting while "show notifications" is off', async () => {
    const { plugin, shown } = fakePlugin();
    const off = withSwitches({ show: false });
    await handleBackgroundMessage(
      { messageId: 'm-1' },
      plugin,
      jest.fn(async () => undefined),
      off,
    );
    // Gives a greeting still under way the time to appear, since an immediate check for an empty
    // list could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([]);
  });

  it('initialises Firebase, shows the greeting on the background channel and logs the message id', async () => {
    const { plugin, shown } = fakePlugin();
    const initialize = jest.fn(async () => undefined);
    await handleBackgroundMessage(
      { messageId: 'm-1', notification: { title: 'Gol!' } },
      plugin,
      initialize,
      withSwitches({}),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(initialize).toHaveBeenCalled();
    // The body must be the fixed greeting although the message brings its own notification part.
    // The title may be any string, and the channel is the background one, not the "0" of
    // foreground messages.
    expect(shown).toEqual([
      { id: 0, title: expect.any(String), body: BACKGROUND_GREETING_BODY, channel: 'ovra_notification_channel' },
    ]);
    expect(logged()).toEqual(['Handling a background message: m-1']);
  });
});

describe('remote configuration', () => {
  // With fail set, the fetch rejects. An unknown key reads as an empty string, which the row
  // without a value relies on.
  function fakeConfig(values: Record<string, string>, fail = false): RemoteConfig {
    return {
      setConfigSettings: jest.fn(async () => undefined),
      fetchAndActivate: jest.fn(async () => {
        if (fail) throw new Error('fetch failed');
      }),
      getString: (key) => values[key] ?? '',
    };
  }

  it('sets a 60-second fetch time-out and minimum interval', async () => {
    const config = fakeConfig({});
    await setupRemoteConfig(config);
    expect(config.setConfigSettings).toHaveBeenCalledWith({
      fetchTimeMillis: 60_000,
      minimumFetchIntervalMillis: 60_000,
    });
  });

  it.each([
    [{ current_android_version: '2.2.6+41' }, '2.2.6+41'],
    [{}, ''],
  ])('loadRemoteConfig answers the current version (%j)', async (values, expected) => {
    const config = fakeConfig(values);
    // Only the remote configuration is replaced; loadRemoteConfig does not touch analytics or
    // messaging, so their defaults stay unused.
    await expect(createFirebaseUtils({ remoteConfig: config }).loadRemoteConfig()).resolves.toBe(expected);
    expect(config.fetchAndActivate).toHaveBeenCalled();
  });

  // loadRemoteConfig has no catch of its own, so the rejection passes through before any value is
  // read. Callers must handle it, unlike initFirebase, which swallows its failure.
  it('raises a failed fetch to the caller', async () => {
    await expect(createFirebaseUtils({ remoteConfig: fakeConfig({}, true) }).loadRemoteConfig()).rejects.toThrow(
      'fetch failed',
    );
  });
});

describe('analytics', () => {
  it('sends screen views and the user property', async () => {
    const analytics = { logEvent: jest.fn(async () => undefined), setUserProperty: jest.fn(async () => undefined) };
    const utils = createFirebaseUtils({ analytics });
    await utils.logScreenView('_HomePageState', 'Home');
    await utils.setUserProperty('Ana Souza');
    expect(analytics.logEvent).toHaveBeenCalledWith('screen_view', {
      screen_class: '_HomePageState',
      screen_name: 'Home',
    });
    // The property name is fixed to "userId" inside setUserProperty; callers supply just the
    // value.
    expect(analytics.setUserProperty).toHaveBeenCalledWith('userId', 'Ana Souza');
  });
});
