/*
 * Reads or requests the phone's notification permission through expo-notifications and turns
 * either answer into the app's status with one shared function, where the first matching check
 * wins.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermissionStatus } from './notificationPermission';

function statusOf(response: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  if (response.granted) return 'granted';
  const ios = response.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'limited';
  // A refusal that may be asked again, or a choice not yet made, falls through to plain 'denied'.
  if (response.status === 'denied' && !response.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

export async function notificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return statusOf(await Notifications.getPermissionsAsync());
}

export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return statusOf(await Notifications.requestPermissionsAsync());
}
