import { BehaviorSubject } from '@/core/base/streams';

import { type AppLocale, type AppViewModel, enUS, es, ptBR } from '@/core/base/AppViewModel';
import { BaseViewModel } from '@/core/base/BaseViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';

/** The language of each entry of the language screen, by index; any other index is Portuguese. */
export const languageEntries: readonly AppLocale[] = [ptBR, enUS, es];

export function localeOfEntry(index: number): AppLocale {
  return languageEntries[index] ?? ptBR;
}

/** The language screen's state: the highlighted entry and the app's language. */
export interface SettingViewModel extends BaseViewModel {
  /** The highlighted entry, −1 (none) each time the screen opens, whatever the current language. */
  readonly selectedLanguage: BehaviorSubject<number>;
  /** Highlights the entry and switches the whole app to its language (not stored: a restart is in Portuguese). */
  selectLanguage(index: number): void;
}

export class SettingViewModelImpl extends BaseViewModel implements SettingViewModel {
  readonly selectedLanguage = new BehaviorSubject<number>(-1);
  private readonly appViewModel: AppViewModel = inject.get(AppViewModelToken);

  selectLanguage(index: number): void {
    this.selectedLanguage.next(index);
    this.appViewModel.setCurrentLocale(localeOfEntry(index));
  }
}
