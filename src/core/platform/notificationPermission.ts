export type NotificationPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export declare function notificationPermissionStatus(): Promise<NotificationPermissionStatus>;

/** Shows the system's request; answers the status after the user's choice. */
export declare function requestNotificationPermission(): Promise<NotificationPermissionStatus>;
