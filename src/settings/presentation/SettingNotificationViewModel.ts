import { BehaviorSubject } from '@/core/base/streams';

import { BaseViewModel } from '@/core/base/BaseViewModel';
import {
  defaultNotificationPreferences,
  type NotificationPreferences,
  NotificationPreferencesStore,
} from '@/core/notifications/NotificationPreferences';

/** The notification screen's state: the five switches, read from the device and written back on every change. */
export class SettingNotificationViewModel extends BaseViewModel {
  /** Absent until read from the device. */
  readonly preferences = new BehaviorSubject<NotificationPreferences | undefined>(undefined);

  constructor(private readonly store: NotificationPreferencesStore = new NotificationPreferencesStore()) {
    super();
  }

  async load(): Promise<void> {
    this.preferences.next(await this.store.load());
  }

  /** Sets one switch and stores all five; when storing fails the switches show what the device holds. */
  async toggle(key: keyof NotificationPreferences, on: boolean): Promise<void> {
    const next = { ...(this.preferences.value ?? defaultNotificationPreferences), [key]: on };
    this.preferences.next(next);
    try {
      await this.store.save(next);
    } catch {
      await this.load();
    }
  }
}
