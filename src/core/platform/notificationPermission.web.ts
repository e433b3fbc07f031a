/*
 * Turns the browser's notification permission into the app's status, whether just read or freshly
 * requested, and answers 'restricted' where the browser has no Notification API.
 */
import type { NotificationPermissionStatus } from './notificationPermission';

function statusOf(permission: NotificationPermission): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  // A browser does not ask again once the user said no.
  if (permission === 'denied') return 'permanentlyDenied';
  // Reached by 'default': the user has not chosen yet.
  return 'denied';
}

export async function notificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  // typeof is needed because reading an undeclared global directly would throw a ReferenceError.
  if (typeof Notification === 'undefined') return 'restricted';
  return statusOf(Notification.permission);
}

export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (typeof Notification === 'undefined') return 'restricted';
  return statusOf(await Notification.requestPermission());
}
