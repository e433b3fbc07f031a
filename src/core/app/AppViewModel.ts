import { BehaviorSubject } from 'rxjs';

import { BaseViewModel } from '@/core/base/BaseViewModel';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const ptBR: AppLocale = Object.freeze({ languageCode: 'pt', countryCode: 'BR' });
export const enUS: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
export const es: AppLocale = Object.freeze({ languageCode: 'es' });

/** Holds the current language; every start begins in pt-BR (the choice is not stored). */
export class AppViewModel extends BaseViewModel {
  readonly currentlocale = new BehaviorSubject<AppLocale>(ptBR);

  setCurrentLocale(locale: AppLocale): void {
    this.currentlocale.next(locale);
  }
}
