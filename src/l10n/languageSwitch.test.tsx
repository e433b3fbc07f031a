/*
 * Checks that choosing a language changes the app only when that language's texts have arrived.
 * The table of languages is replaced by one whose fetches wait in `mockFetches` until `answer`
 * resolves or rejects them, so a test can look at the app in between. The first group drives
 * `LanguageTexts` directly, with a new instance per test; the second goes through the settings
 * view model and a rendered text. Both read the outcome from the `AppViewModel` that is rebuilt
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppLocale, AppViewModel, enUS, es, ptBR } from '@/core/base/AppViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { SettingViewModelImpl } from '@/settings/presentation/SettingViewModel';

import {
  type AppLocalizations,
  type LanguageTables,
  LanguageTexts,
  appLocalizationsDelegate,
} from './AppLocalizations';
import { AppLocalizationsEn } from './en/englishTexts';
import { AppLocalizationsEs } from './es/spanishTexts';
import { LocalizationsProvider, useLocalizations } from './LocalizationsProvider';

// The browser's case: English and Spanish are fetched when first chosen. Each fetch is
// answered by hand, so the test sees what the app shows while it is on its way.
type Fetch = { language: string; resolve: (texts: AppLocalizations) => void; reject: (error: Error) => void };
/**
 * Requests begun and not yet answered, oldest first.
 */
const mockFetches: Fetch[] = [];
const fetchByHand = (language: string) =>
  new Promise<AppLocalizations>((resolve, reject) => mockFetches.push({ language, resolve, reject }));
// With nothing bundled, English and Spanish can reach the app's own switch solely through
// `fetchByHand`.
jest.mock('./languageTables', () => ({ languageTables: { bundled: [], fetch: fetchByHand } }));

async function answer(language: string, texts: AppLocalizations | Error) {
  // Lets work already queued run first, since a switch may not have asked for its texts yet when
  // the test calls this.
  await act(async () => undefined);
  const fetch = mockFetches.find((f) => f.language === language);
  if (!fetch) throw new Error(`no fetch of ${language}`);
  // Taken out before it is answered, so what stays in the list is still open and a retry for the
  // same language is found as a new request.
  mockFetches.splice(mockFetches.indexOf(fetch), 1);
  // Settled inside `act`, so the state updates that follow are applied before the test goes on.
  await act(async () => (texts instanceof Error ? fetch.reject(texts) : fetch.resolve(texts)));
}

let appViewModel: AppViewModel;
const language = () => appViewModel.currentlocale.value.languageCode;

beforeEach(() => {
  // Emptied in place because `fetchByHand` keeps pushing to this same array; a request left over
  // from an earlier test could otherwise be answered by mistake.
  mockFetches.length = 0;
  appViewModel = new AppViewModel();
  inject.registerSingleton(AppViewModelToken, appViewModel);
});

describe('switching to a language fetched on demand', () => {
  const tables: LanguageTables = { bundled: [], fetch: fetchByHand };
  // A new instance has no texts loaded, which keeps these tests independent of each other. The
  // callback looks up `appViewModel` when called, so it reaches the one built for the running
  // test.
  const fresh = () => new LanguageTexts(tables, (locale: AppLocale) => appViewModel.setCurrentLocale(locale));

  it('changes the language only once its texts are in, and fetches each language once', async () => {
    const texts = fresh();
    expect(texts.atHand(enUS)).toBeUndefined();
    const switched = texts.switchTo(enUS);
    const again = texts.switchTo(enUS);
    await act(async () => undefined);
    // Two switches to English were started, yet one request is open: the second shares the first's
    // fetch.
    expect(mockFetches.map((f) => f.language)).toEqual(['en']);
    expect(language()).toBe('pt');

    await answer('en', AppLocalizationsEn);
    await Promise.all([switched, again]);
    expect(language()).toBe('en');
    expect(texts.atHand(enUS)).toBe(AppLocalizationsEn);

    // At hand now: back and forth at once, without another fetch.
    void texts.switchTo(ptBR);
    // Checked without awaiting, which proves that a language at hand is set before `switchTo`
    // returns.
    expect(language()).toBe('pt');
    void texts.switchTo(enUS);
    expect(language()).toBe('en');
    // `answer` removed the one English request, so anything in the list now would be a second
    // fetch.
    expect(mockFetches).toHaveLength(0);
  });

  it('leaves the language as it was when the texts cannot be fetched, and tries again next time', async () => {
    const texts = fresh();
    // The expectation is attached before the answer, so the rejection has a handler by the time it
    // happens.
    const failed = expect(texts.switchTo(es)).rejects.toThrow('Loading module');
    await answer('es', new Error('Loading module es.js failed.'));
    await failed;
    expect(language()).toBe('pt');

    // Needs a new request: if the failed one were remembered, `answer` would find nothing and
    // throw.
    const again = texts.switchTo(es);
    await answer('es', AppLocalizationsEs);
    await again;
    expect(language()).toBe('es');
  });

  it('ends in the language chosen last when an earlier choice arrives later', async () => {
    const texts = fresh();
    const first = texts.switchTo(enUS);
    const second = texts.switchTo(es);
    // Answered in the reverse order of the choices. English arrives last, and its promise still
    // resolves, but it must not replace Spanish.
    await answer('es', AppLocalizationsEs);
    await answer('en', AppLocalizationsEn);
    await Promise.all([first, second]);
    expect(language()).toBe('es');
  });
});

// The app's own switch (one set of loaded languages for the file: English in the first
// test, Spanish in the second).
describe("the app's language switch", () => {
  function Headline() {
    return <Text>{useLocalizations().core.internetErrorHeadline}</Text>;
  }

  it('keeps every screen in the language it had until the texts arrive', async () => {
    render(
      <LocalizationsProvider>
        <Headline />
      </LocalizationsProvider>,
    );
    // `load` answers synchronously, so it can only throw while the English texts are on their way.
    expect(() => appLocalizationsDelegate.load(enUS)).toThrow(/not loaded yet/);
    const viewModel = new SettingViewModelImpl();
    act(() => viewModel.selectLanguage(1));
    // The highlight moves to index 1, English, at once, while the text on screen stays Portuguese
    // until the answer.
    expect(viewModel.selectedLanguage.value).toBe(1);
    expect(screen.getByText('Oh não!')).toBeTruthy();
    await answer('en', AppLocalizationsEn);
    expect(screen.getByText('Oh no!')).toBeTruthy();
  });

  it('the language screen drops its highlight when the texts cannot be fetched', async () => {
    const viewModel = new SettingViewModelImpl();
    viewModel.selectLanguage(2);
    await answer('es', new Error('offline'));
    // -1 matches no entry of the list, so none is highlighted after the failure.
    expect(viewModel.selectedLanguage.value).toBe(-1);
    expect(language()).toBe('pt');

    // The same entry can be chosen again after a failure, and that starts another fetch.
    viewModel.selectLanguage(2);
    await answer('es', AppLocalizationsEs);
    expect(viewModel.selectedLanguage.value).toBe(2);
    expect(language()).toBe('es');
  });
});
