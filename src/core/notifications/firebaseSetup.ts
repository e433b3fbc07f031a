import { settings } from '@/core/config/settings';
import { SharePreferencesImpl } from '@/core/di/local/SharePreferencesImpl';
import { initializeFirebaseApp } from '@/core/platform/firebaseCore';
import { type LocalNotificationPlugin, localNotificationPlugin } from '@/core/platform/localNotifications';
import { type PushMessage, type PushMessaging, pushMessaging } from '@/core/platform/pushMessaging';
import { type RemoteConfig, remoteConfig } from '@/core/platform/remoteConfig';
import { devLog } from '@/core/platform/devLog';

import { readMatchPush } from './matchPushes';
import { BACKGROUND_CHANNEL, type LocalNotificationService, NOTIFICATION_ID } from './LocalNotificationService';
import { type NotificationPreferences, NotificationPreferencesStore } from './NotificationPreferences';

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60_000;
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 60_000;

export const BACKGROUND_GREETING_TITLE = 'Olá!';
export const BACKGROUND_GREETING_BODY = 'This is your first local notification.';

function firebaseOptions() {
  return {
    apiKey: settings.firebaseApiKey,
    appId: settings.firebaseAppId,
    messagingSenderId: settings.firebaseMessagingSenderId,
    projectId: settings.firebaseProjectId,
    storageBucket: settings.firebaseStorageBucket,
  };
}

/** Initialises the default Firebase app; a failure is written as "Erro" and start-up goes on. */
export async function initFirebase(initialize: typeof initializeFirebaseApp = initializeFirebaseApp): Promise<void> {
  try {
    await initialize(firebaseOptions());
  } catch {
    devLog('Erro');
  }
}

function describeNotification(notification: NonNullable<PushMessage['notification']>): string {
  return `{title: ${notification.title ?? ''}, body: ${notification.body ?? ''}}`;
}

/**
 * A message that arrives while the app is open: shown as a local notification
 * (in the browser, an in-app banner) when it has a notification part and the
 * notification switches allow it. A push about a match belongs to the account
 * that followed it: with nobody signed in it is not shown.
 */
export async function handleForegroundMessage(
  message: PushMessage,
  notifications: Pick<LocalNotificationService, 'showLocalNotification'>,
  signedIn: () => boolean = () => true,
): Promise<void> {
  devLog('Got a message whilst in the foreground!');
  devLog(`Message data: ${JSON.stringify(message.data ?? {})}`);
  const notification = message.notification;
  if (!notification) return;
  if (readMatchPush(message) && !signedIn()) {
    devLog('Not shown: a match push with nobody signed in');
    return;
  }
  // A part without a title or a body shows the other alone.
  const shown = await notifications.showLocalNotification(
    notification.title ?? '',
    notification.body ?? '',
    message.data,
  );
  devLog(`Message also contained a notification: ${describeNotification(notification)}`);
  if (!shown) devLog('Not shown: notifications are turned off in the settings');
}

/** The switches as the background context reads them: straight from the device's store, without the registry. */
const storedPreferences = () => new NotificationPreferencesStore(() => new SharePreferencesImpl()).load();

/**
 * Runs in its own background context: only Firebase, the device's store and
 * the local-notification plugin are used. The greeting, too, stays away while
 * "show notifications" is off.
 */
export async function handleBackgroundMessage(
  message: PushMessage,
  plugin: LocalNotificationPlugin = localNotificationPlugin,
  initialize: typeof initializeFirebaseApp = initializeFirebaseApp,
  preferences: () => Promise<NotificationPreferences> = storedPreferences,
): Promise<void> {
  await initialize(firebaseOptions());
  void preferences()
    .then((p) =>
      p.show
        ? plugin.show(NOTIFICATION_ID, BACKGROUND_GREETING_TITLE, BACKGROUND_GREETING_BODY, BACKGROUND_CHANNEL)
        : undefined,
    )
    .catch(() => undefined);
  devLog(`Handling a background message: ${message.messageId ?? ''}`);
}

/**
 * Registers the handler of messages that arrive while the app is in the
 * background or closed. Called at the top level of the entry file: a push that
 * wakes a closed app runs the bundle without starting the app, and the push
 * library looks for this handler as soon as the bundle has loaded.
 */
export function registerBackgroundMessageHandler(messaging: PushMessaging = pushMessaging): void {
  messaging.setBackgroundMessageHandler((message) => handleBackgroundMessage(message));
}

/** Listens to foreground messages for the life of the process; `signedIn` says whether a session is active. */
export async function setupFirebase(
  notifications: Pick<LocalNotificationService, 'showLocalNotification'>,
  signedIn: () => boolean,
  messaging: PushMessaging = pushMessaging,
): Promise<void> {
  messaging.onMessage((message) => {
    handleForegroundMessage(message, notifications, signedIn).catch(() => devLog('Erro'));
  });
}

export async function setupRemoteConfig(config: RemoteConfig = remoteConfig): Promise<void> {
  await config.setConfigSettings({
    fetchTimeMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
    minimumFetchIntervalMillis: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
  });
}
