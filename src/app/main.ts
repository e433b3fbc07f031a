import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { startRevocationRetries } from '@/auth/data/cognito/RefreshTokenRevocation';
import { App } from '@/app/App';
import { setScreenViewReporter } from '@/core/base/screenViewReporter';
import { SettingsError } from '@/core/config/loadSettings';
import { initSettings } from '@/core/config/settings';
import { startModules } from '@/app/modules';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { FirebaseUtils } from '@/core/notifications/FirebaseUtils';
import { LocalNotificationService } from '@/core/notifications/LocalNotificationService';
import { NotificationPreferencesStore } from '@/core/notifications/NotificationPreferences';
import { initFirebase, setupFirebase, setupRemoteConfig } from '@/core/notifications/firebaseSetup';
import { devLog } from '@/core/platform/devLog';
import { localNotificationPlugin } from '@/core/platform/localNotifications';
import { notificationPermissionStatus, requestNotificationPermission } from '@/core/platform/notificationPermission';
import { lockPortraitUp } from '@/core/platform/orientation';
import { SettingsErrorPage } from '@/app/views/SettingsErrorPage';

import { StartupRoot, showRootView } from './rootHost';

function report(step: string) {
  return () => devLog(`${step} failed`);
}

export interface MainOptions {
  /** The root is registered already (the browser's first script did it, to draw the splash's first picture). */
  readonly rootRegistered?: boolean;
}

/**
 * Start-up in its fixed order; a failure of an awaited step (other than Firebase)
 * ends it before the root view. Invalid settings end it before anything starts,
 * with one screen that names them.
 */
export async function main({ rootRegistered = false }: MainOptions = {}): Promise<void> {
  // 1. The user-interface binding (the root shows its placeholder until step 9).
  showRootView(undefined);
  if (!rootRegistered) registerRootComponent(StartupRoot);

  // Every deployment setting, validated before any service reads one.
  try {
    initSettings();
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    const problems = error.problems;
    showRootView(() => createElement(SettingsErrorPage, { problems }));
    return;
  }

  // 2. Local notifications, shown as the notification switches stored on the device say
  //    (read when a push arrives, from the store the registry holds by then).
  const preferences = new NotificationPreferencesStore();
  const localNotifications = new LocalNotificationService(localNotificationPlugin, () => preferences.load());
  await localNotifications.setup();

  // 3. Firebase (a failure is logged and start-up goes on).
  await initFirebase();

  // 4. The registry.
  startModules();
  setScreenViewReporter(FirebaseUtils);
  // Refresh tokens of sessions that signed out offline: revoked now, or when the network comes back.
  startRevocationRetries();

  // 5. Notification permission: asked only when plainly denied; the request is not awaited.
  const status = await notificationPermissionStatus();
  if (status === 'denied') void requestNotificationPermission().catch(report('Notification permission request'));

  // 6. and 7. Push handling and remote-configuration settings, not awaited.
  void setupFirebase(localNotifications, () => sessionStore.current !== undefined).catch(report('Push set-up'));
  void setupRemoteConfig().catch(report('Remote configuration set-up'));

  // 8. Portrait only.
  await lockPortraitUp();

  // 9. The root view.
  showRootView(App);
}
