/** An Android notification channel, created when first used. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  /** "high" pops the notification up over the screen; default "default". */
  readonly importance?: 'default' | 'high';
  /** What the lock screen shows of it; default "public" (everything). */
  readonly lockScreenVisibility?: 'public' | 'secret';
  /** Default true. */
  readonly sound?: boolean;
  /** Default true. */
  readonly vibration?: boolean;
}

/** The process-wide local-notification facility. */
export interface LocalNotificationPlugin {
  initialize(androidDefaultIcon: string): Promise<void>;
  /**
   * Shows a notification at once; a new one with the same id replaces the
   * previous. `data` is what it is about (the push's data): the phone's
   * notification carries none, the browser's in-app banner opens it when tapped.
   */
  show(
    id: number,
    title: string,
    body: string,
    channel: NotificationChannel,
    data?: Readonly<Record<string, unknown>>,
  ): Promise<void>;
}

export declare const localNotificationPlugin: LocalNotificationPlugin;
