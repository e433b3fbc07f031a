/** An Android notification channel, created when first used. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

/** The process-wide local-notification facility. */
export interface LocalNotificationPlugin {
  initialize(androidDefaultIcon: string): Promise<void>;
  /** Shows a notification at once; a new one with the same id replaces the previous. */
  show(id: number, title: string, body: string, channel: NotificationChannel): Promise<void>;
}

export declare const localNotificationPlugin: LocalNotificationPlugin;
