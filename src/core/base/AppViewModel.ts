import { BehaviorSubject, Subject } from '@/core/base/streams';

import { BaseViewModel } from '@/core/base/BaseViewModel';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const ptBR: AppLocale = Object.freeze({ languageCode: 'pt', countryCode: 'BR' });
export const enUS: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
export const es: AppLocale = Object.freeze({ languageCode: 'es' });

/** Why a session ended without the user asking: the user pool refused to renew it. */
export type SessionEnd = 'expired';

/**
 * Holds the current language (every start begins in pt-BR; the choice is not
 * stored) and tells the root view when a session has ended on its own.
 */
export class AppViewModel extends BaseViewModel {
  readonly currentlocale = new BehaviorSubject<AppLocale>(ptBR);
  /** Sent once the session is gone; the root view shows the sign-in screen. */
  readonly sessionEnded = new Subject<SessionEnd>();

  setCurrentLocale(locale: AppLocale): void {
    this.currentlocale.next(locale);
  }

  endSession(reason: SessionEnd): void {
    this.sessionEnded.next(reason);
  }
}
