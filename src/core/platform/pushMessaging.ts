/** A push message as the app reads it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface PushMessaging {
  /** Runs in a separate background context, outside the app's registry and screens. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Foreground messages; answers the function that stops listening. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** This device's registration token; a secret of sorts: never log it. */
  getToken(): Promise<string | undefined>;
  /**
   * Deletes this device's registration token: pushes sent to it reach nobody,
   * and the next `getToken` answers a fresh one.
   */
  deleteToken(): Promise<void>;
}

export declare const pushMessaging: PushMessaging;
