import { BehaviorSubject } from '@/core/base/streams';

import { type AppLocale, enUS, es, ptBR } from '@/core/base/AppViewModel';
import { BaseViewModel } from '@/core/base/BaseViewModel';
import { devLog } from '@/core/platform/devLog';
import { switchLanguage } from '@/l10n/AppLocalizations';

/** The language of each entry of the language screen, by index; any other index is Portuguese. */
export const languageEntries: readonly AppLocale[] = [ptBR, enUS, es];

export function localeOfEntry(index: number): AppLocale {
  return languageEntries[index] ?? ptBR;
}

/** The language screen's state: the highlighted entry and the app's language. */
export interface SettingViewModel extends BaseViewModel {
  /** The highlighted entry, −1 (none) each time the screen opens, whatever the current language. */
  readonly selectedLanguage: BehaviorSubject<number>;
  /**
   * Highlights the entry and switches the whole app to its language (not stored: a restart is in
   * Portuguese) once its texts are at hand; if they cannot be fetched the language and the
   * highlight stay as they were.
   */
  selectLanguage(index: number): void;
}

export class SettingViewModelImpl extends BaseViewModel implements SettingViewModel {
  readonly selectedLanguage = new BehaviorSubject<number>(-1);

  selectLanguage(index: number): void {
    const before = this.selectedLanguage.value;
    this.selectedLanguage.next(index);
    switchLanguage(localeOfEntry(index)).catch(() => {
      devLog('Language texts could not be fetched');
      if (this.selectedLanguage.value === index) this.selectedLanguage.next(before);
    });
  }
}
