/*
 * Renders the settings, language, about and contact pages in Portuguese and in English, and checks
 * what assistive technology is told about them: roles, labels and checked states, read from the
 * props of elements found by test id. Before each case the registry is reset and given in-memory
 * storage and the settings entries, so no case leans on another's registrations. The app version
 * is mocked to a fixed value, and cases that draw the about page wait for that value to appear
 * before they end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContactPage } from '@/contact/presentation/ContactPage';
import { inject } from '@/core/di/inject';
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { LocalStorageToken } from '@/core/di/tokens';
import { appVersion } from '@/core/platform/appVersion';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { settingsManifest } from '@/settings/manifest';

import { AboutPage } from './AboutPage';
import { SettingHomePage } from './SettingHomePage';
import { SettingLanguagePage } from './SettingLanguagePage';

// Jest lifts this call above the imports, so the pages get the mock too. It answers undefined
// until `beforeEach` gives it a value.
jest.mock('@/core/platform/appVersion', () => ({ appVersion: jest.fn() }));

beforeEach(() => {
  inject.reset();
  inject.registerSingleton(LocalStorageToken, new MemoryStorage());
  inject.registerAll(settingsManifest.entries);
  // `aboutReady` looks for these two values joined as "2.2.5+40": change them together.
  jest.mocked(appVersion).mockReturnValue({ versionName: '2.2.5', buildNumber: '40' });
});

const props = (testID: string) => screen.getByTestId(testID).props;
/**
 * The pattern is tied to the end of the text only, so a label in either language may stand before
 * the version.
 */
const aboutReady = () => waitFor(() => expect(screen.getByTestId('about.version')).toHaveTextContent(/2\.2\.5\+40$/));

describe.each`
  language | back        | field                            | languages
  ${'pt'}  | ${'Voltar'} | ${'Escreva seu comentário aqui'} | ${['Português (Brasil)', 'Inglês', 'Espanhol']}
  ${'en'}  | ${'Back'}   | ${'Write your comment here'}     | ${['Portuguese (Brazil)', 'English', 'Spanish']}
`('settings, about and contact in $language', ({ language, back, field, languages }) => {
  const lang = language as TestLanguage;

  it.each`
    page          | ui
    ${'settings'} | ${(<SettingHomePage />)}
    ${'language'} | ${(<SettingLanguagePage />)}
    ${'about'}    | ${(<AboutPage />)}
    ${'contact'}  | ${(<ContactPage />)}
  `('the $page page has its back arrow named in the language', async ({ page, ui }) => {
    renderWithApp(ui, lang);
    expect(props('page.back')).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: back });
    // The about page reads the installed version once drawn: let it finish.
    if (page === 'about') await aboutReady();
  });

  it('the languages are a choice of one: none checked at first, then the one chosen', () => {
    renderWithApp(<SettingLanguagePage />, lang);
    // A function, so that each use reads the tree again: props taken before the press would still
    // show the old checked state.
    const entries = () => [0, 1, 2].map((i) => props(`settings.language.${i}`));
    expect(entries().map((p) => p.accessibilityRole)).toEqual(['radio', 'radio', 'radio']);
    expect(entries().map((p) => p.accessibilityState.checked)).toEqual([false, false, false]);
    [0, 1, 2].forEach((i) => expect(screen.getByTestId(`settings.language.${i}`)).toHaveTextContent(languages[i]));
    // `selectLanguage` moves the highlight before the language's texts are fetched, so the check
    // below needs no wait.
    fireEvent.press(screen.getByTestId('settings.language.2'));
    expect(entries().map((p) => p.accessibilityState.checked)).toEqual([false, false, true]);
  });

  it('the message field is named, and the logo on the about page', async () => {
    renderWithApp(<ContactPage />, lang);
    expect(props('contact.message').accessibilityLabel).toBe(field);
    screen.unmount();
    renderWithApp(<AboutPage />, lang);
    await aboutReady();
    expect(props('about.logo')).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: 'Pelora' });
  });
});
