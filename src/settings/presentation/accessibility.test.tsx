import { fireEvent, screen } from '@testing-library/react-native';

import { ContactPage } from '@/contact/presentation/ContactPage';
import { inject } from '@/core/di/inject';
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { LocalStorageToken } from '@/core/di/tokens';
import { appVersion } from '@/core/platform/appVersion';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { startSettingsModule } from '@/settings/module';

import { AboutPage } from './AboutPage';
import { SettingHomePage } from './SettingHomePage';
import { SettingLanguagePage } from './SettingLanguagePage';

jest.mock('@/core/platform/appVersion', () => ({ appVersion: jest.fn() }));

beforeEach(() => {
  inject.reset();
  inject.registerSingleton(LocalStorageToken, new MemoryStorage());
  startSettingsModule();
  jest.mocked(appVersion).mockReturnValue({ versionName: '2.2.5', buildNumber: '40' });
});

const props = (testID: string) => screen.getByTestId(testID).props;

describe.each`
  language | back        | field                            | languages
  ${'pt'}  | ${'Voltar'} | ${'Escreva seu comentário aqui'} | ${['Português (Brasil)', 'Inglês', 'Espanhol']}
  ${'en'}  | ${'Back'}   | ${'Write your comment here'}     | ${['Portuguese(Brazilian)', 'English', 'Spanish']}
`('settings, about and contact in $language', ({ language, back, field, languages }) => {
  const lang = language as TestLanguage;

  it.each`
    page          | ui
    ${'settings'} | ${(<SettingHomePage />)}
    ${'language'} | ${(<SettingLanguagePage />)}
    ${'about'}    | ${(<AboutPage />)}
    ${'contact'}  | ${(<ContactPage />)}
  `('the $page page has its back arrow named in the language', ({ ui }) => {
    renderWithApp(ui, lang);
    expect(props('page.back')).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: back });
  });

  it('the languages are a choice of one: none checked at first, then the one chosen', () => {
    renderWithApp(<SettingLanguagePage />, lang);
    const entries = () => [0, 1, 2].map((i) => props(`settings.language.${i}`));
    expect(entries().map((p) => p.accessibilityRole)).toEqual(['radio', 'radio', 'radio']);
    expect(entries().map((p) => p.accessibilityState.checked)).toEqual([false, false, false]);
    [0, 1, 2].forEach((i) => expect(screen.getByTestId(`settings.language.${i}`)).toHaveTextContent(languages[i]));
    fireEvent.press(screen.getByTestId('settings.language.2'));
    expect(entries().map((p) => p.accessibilityState.checked)).toEqual([false, false, true]);
  });

  it('the message field is named, and the logo on the about page', () => {
    renderWithApp(<ContactPage />, lang);
    expect(props('contact.message').accessibilityLabel).toBe(field);
    screen.unmount();
    renderWithApp(<AboutPage />, lang);
    expect(props('about.logo')).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: 'Pelora' });
  });
});
