import { BehaviorSubject } from '@/core/base/streams';

/** A notification shown inside the app, over the top of the screen. */
export interface InAppBannerMessage {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** What it is about (a push's data); a tap opens it. */
  readonly data?: Readonly<Record<string, unknown>>;
}

const current = new BehaviorSubject<InAppBannerMessage | undefined>(undefined);
let nextId = 1;

/**
 * The browser's local notifications: one banner at a time, a new one taking
 * the place of the one shown, as a notification with the same id does on the phone.
 */
export const InAppBanner = {
  current: current as BehaviorSubject<InAppBannerMessage | undefined>,

  show(title: string, body: string, data?: Readonly<Record<string, unknown>>): void {
    current.next({ id: nextId++, title, body, data });
  },

  /** Hides the banner of that id (a later one stays); without an id, whatever is shown. */
  hide(id?: number): void {
    if (id === undefined || current.value?.id === id) current.next(undefined);
  },
};
