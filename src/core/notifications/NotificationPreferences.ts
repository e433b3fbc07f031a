import { inject } from '@/core/di/inject';
import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import { LocalStorageToken } from '@/core/di/tokens';

/** The five notification switches of the settings, as kept on the device. */
export interface NotificationPreferences {
  /** Off: the app shows no notification of its own (no local notification, no in-app banner). */
  readonly show: boolean;
  /** Pop up over the screen (the channel's high importance). */
  readonly floating: boolean;
  /** Show their content on the lock screen. */
  readonly lockScreen: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
}

/** The order of the switches on the settings screen. */
export const notificationPreferenceKeys = ['show', 'floating', 'lockScreen', 'sound', 'vibration'] as const;

/** A fan who follows a match asked for its notifications: everything is on until turned off. */
export const defaultNotificationPreferences: NotificationPreferences = {
  show: true,
  floating: true,
  lockScreen: true,
  sound: true,
  vibration: true,
};

/** Reads the stored JSON; a missing or unreadable value, or a switch that is not a boolean, reads as its default. */
export function readNotificationPreferences(stored: string | undefined): NotificationPreferences {
  let json: unknown;
  try {
    json = stored === undefined ? undefined : JSON.parse(stored);
  } catch {
    json = undefined;
  }
  const record = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const read = (key: keyof NotificationPreferences) =>
    typeof record[key] === 'boolean' ? (record[key] as boolean) : defaultNotificationPreferences[key];
  return {
    show: read('show'),
    floating: read('floating'),
    lockScreen: read('lockScreen'),
    sound: read('sound'),
    vibration: read('vibration'),
  };
}

/**
 * The switches on the device's store. Read afresh each time, so what a push
 * finds is what the settings screen last wrote (or, after sign-out cleared
 * the store, the defaults).
 */
export class NotificationPreferencesStore {
  constructor(private readonly storage: () => LocalStorage = () => inject.get(LocalStorageToken)) {}

  async load(): Promise<NotificationPreferences> {
    try {
      return readNotificationPreferences(await this.storage().get(StorageKeys.notificationPreferences));
    } catch {
      return defaultNotificationPreferences;
    }
  }

  save(preferences: NotificationPreferences): Promise<void> {
    return this.storage().set(StorageKeys.notificationPreferences, JSON.stringify(preferences));
  }
}
