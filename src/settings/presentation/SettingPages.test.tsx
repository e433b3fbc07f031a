/*
 * Renders the settings list and its language, notification and about pages inside the app's
 * providers and checks what the user sees and what reaches navigation, storage and the phone. Each
 * test starts from an emptied container holding the settings entries, and the describe blocks add
 * what their page needs, such as a memory storage or a version answer. Loading and storing are
 * asynchronous, so the tests let pending work finish before they compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { enUS, es, ptBR } from '@/core/base/AppViewModel';
import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests } from '@/core/config/settings';
import { inject } from '@/core/di/inject';
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { StorageKeys } from '@/core/di/local/LocalStorage';
import { AppViewModelToken, LocalStorageToken } from '@/core/di/tokens';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { settingsManifest } from '@/settings/manifest';
import { appVersion } from '@/core/platform/appVersion';

import { AboutPage } from './AboutPage';
import { localeOfEntry } from './SettingViewModel';
import { SettingHomePage } from './SettingHomePage';
import { SettingLanguagePage } from './SettingLanguagePage';
import { SettingNotificationPage } from './SettingNotificationPage';

// Jest lifts this call above the imports, so the about page gets the mock as well. It answers
// undefined until the AboutPage block gives it a version.
jest.mock('@/core/platform/appVersion', () => ({ appVersion: jest.fn() }));

// Runs once at load, before the tests; the privacy address set here is the one the about page must
// open.
overrideSettingsForTests(
  standinSettings(
    'http://127.0.0.1:1',
    { PELORA_PRIVACY_POLICY_URL: 'https://pelora.example/politica-de-privacidade' },
    { isDevelopment: false },
  ),
);

// Outer hooks run before those inside a describe, so the storage and the version answer set there
// are not wiped by this reset.
beforeEach(() => {
  inject.reset();
  inject.registerAll(settingsManifest.entries);
  // Puts the spied navigation and Linking methods back, so a replacement made in one test does not
  // reach the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SettingHomePage', () => {
  it.each([
    ['pt', 'CONFIGURAÇÕES', ['Notificações', 'Idioma', 'Sobre o Pelora']],
    ['en', 'SETTINGS', ['Notifications', 'Language', 'About Pelora']],
    ['es', 'AJUSTES', ['Notificaciones', 'Idioma', 'Acerca de Pelora']],
  ] as const)('in %s shows the title in capitals and the three entries', (language, title, entries) => {
    renderWithApp(<SettingHomePage />, language);
    expect(screen.getByTestId('dsAppBar.title')).toHaveTextContent(title);
    for (const entry of entries) expect(screen.getByText(entry)).toBeTruthy();
  });

  it.each([
    ['notifications', 'settingsNotifications'],
    ['language', 'settingsLanguage'],
    ['responsible', 'responsibleGambling'],
    ['about', 'about'],
  ] as const)('the %s entry opens its page by its address', (id, route) => {
    // Replaced by an empty function, so the press records the route without needing a navigator.
    const push = jest.spyOn(AppNavigation, 'pushNamed').mockImplementation(() => undefined);
    renderWithApp(<SettingHomePage />);
    fireEvent.press(screen.getByTestId(`settings.entry.${id}`));
    expect(push).toHaveBeenCalledWith(route);
  });
});

describe('SettingLanguagePage', () => {
  it('maps entries to languages, any other index to Portuguese', () => {
    // Covers the three known positions and one beyond each end: 3 and -1 both fall back to
    // Portuguese.
    expect([0, 1, 2, 3, -1].map(localeOfEntry)).toEqual([ptBR, enUS, es, ptBR, ptBR]);
  });

  // Another text of the app, to see that the whole app follows the language.
  function MenuLabel() {
    return <Text testID="menuProfile">{useLocalizations().home.menuProfile}</Text>;
  }

  it('highlights nothing at first, then switches the whole app and highlights the chosen entry', () => {
    renderWithApp(
      <>
        <SettingLanguagePage />
        <MenuLabel />
      </>,
    );
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`settings.language.${i}`)).not.toBeSelected();

    // Entries are found by their label in the current language: "Inglês" while the app is in
    // Portuguese, then "Spanish" further down, once it is in English.
    fireEvent.press(screen.getByText('Inglês'));
    expect(inject.get(AppViewModelToken).currentlocale.value).toEqual(enUS);
    expect(screen.getByTestId('dsAppBar.title')).toHaveTextContent('LANGUAGE');
    expect(screen.getByTestId('menuProfile')).toHaveTextContent('Profile');
    expect(screen.getByTestId('settings.language.1')).toBeSelected();
    expect(screen.getByText('Portuguese (Brazil)')).toBeTruthy();

    fireEvent.press(screen.getByText('Spanish'));
    expect(screen.getByTestId('menuProfile')).toHaveTextContent('Perfil');
    expect(screen.getByText('Español')).toBeTruthy();
    expect(screen.getByTestId('settings.language.2')).toBeSelected();
    expect(screen.getByTestId('settings.language.1')).not.toBeSelected();
  });

  it('opens again with nothing highlighted, whatever the current language', () => {
    const first = renderWithApp(<SettingLanguagePage />);
    fireEvent.press(screen.getByText('Inglês'));
    first.unmount();
    // The highlight lives in the view model, and the factory entry gives this second screen a new
    // one, so starting in English marks nothing.
    renderWithApp(<SettingLanguagePage />, 'en');
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`settings.language.${i}`)).not.toBeSelected();
  });
});

describe('SettingNotificationPage', () => {
  let storage: MemoryStorage;
  // A new storage for each test means no stored switches at the start. The variable is kept so
  // that tests can look into the storage, fill it or make it fail.
  beforeEach(() => {
    storage = new MemoryStorage();
    inject.registerSingleton(LocalStorageToken, storage);
  });
  // Reads the rendered switches afresh on each call, in the order show, floating, lock screen,
  // sound, vibration.
  const values = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`settings.notification.${i}`).props.value);

  it('shows five switches, all on at first; a change is stored and shown again when the screen reopens', async () => {
    const first = renderWithApp(<SettingNotificationPage />, 'en');
    // Lets the load started on mounting finish; until then the page draws no rows and the switches
    // cannot be found.
    await act(async () => undefined);
    expect(screen.getByTestId('settings.notifications')).toBeTruthy();
    for (const label of [
      'Show notifications',
      'Allow floating notifications',
      'Allow notifications on the lock screen',
      'Allow sounds',
      'Allow vibration',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(values()).toEqual([true, true, true, true, true]);

    // Two changes in a row without waiting between them. toggle publishes the new values before it
    // saves, so the second change builds on the first: sound goes off, then show goes off with
    // sound still off.
    fireEvent(screen.getByTestId('settings.notification.3'), 'valueChange', false);
    fireEvent(screen.getByTestId('settings.notification.0'), 'valueChange', false);
    expect(values()).toEqual([false, true, true, false, true]);
    // Saving ends later than the redraw, hence the wait. While nothing is stored, the "{}"
    // fallback makes the comparison fail and be tried again.
    await waitFor(() =>
      expect(JSON.parse(storage.values.get(StorageKeys.notificationPreferences) ?? '{}')).toEqual({
        show: false,
        floating: true,
        lockScreen: true,
        sound: false,
        vibration: true,
      }),
    );

    first.unmount();
    // Both screens share the same storage, so the second one must read back what the first one
    // saved.
    renderWithApp(<SettingNotificationPage />);
    await act(async () => undefined);
    expect(screen.getByTestId('settings.notifications')).toBeTruthy();
    expect(values()).toEqual([false, true, true, false, true]);
  });

  it('shows what the device holds when storing a change fails', async () => {
    // Holds one key of the five; the absent ones take their default, which gives four switches on
    // and vibration off.
    storage.values.set(StorageKeys.notificationPreferences, JSON.stringify({ vibration: false }));
    // Only writing is broken; the seed above went straight into the values, and reading still
    // works.
    storage.set = () => Promise.reject(new Error('disk full'));
    renderWithApp(<SettingNotificationPage />);
    await act(async () => undefined);
    expect(screen.getByTestId('settings.notifications')).toBeTruthy();
    expect(values()).toEqual([true, true, true, true, false]);
    fireEvent(screen.getByTestId('settings.notification.1'), 'valueChange', false);
    // The switch goes off at once, then the rejected save makes toggle load again, which brings it
    // back on.
    await waitFor(() => expect(values()).toEqual([true, true, true, true, false]));
  });
});

describe('AboutPage', () => {
  beforeEach(() => {
    // A plain object, not a promise: the page's promise chain accepts it and still delivers it
    // after the first render, so the line without a version can be seen.
    jest.mocked(appVersion).mockReturnValue({ versionName: '2.2.5', buildNumber: '40' });
  });

  it.each([
    ['pt', 'Versão - ', 'Versão - 2.2.5+40', 'Política de Privacidade', 'SOBRE O PELORA'],
    ['en', 'Version - ', 'Version - 2.2.5+40', 'Privacy Policy', 'ABOUT PELORA'],
    ['es', 'Versión - ', 'Versión - 2.2.5+40', 'Política de privacidad', 'ACERCA DE PELORA'],
  ] as const)(
    'in %s the version line ends after " - " until the version is read',
    async (language, before, after, link, title) => {
      renderWithApp(<AboutPage />, language);
      // Text queries trim white space by default; passing the text through unchanged keeps the
      // final space in the comparison.
      expect(screen.getByText(before, { normalizer: (text) => text })).toBeTruthy();
      expect(screen.getByTestId('dsAppBar.title')).toHaveTextContent(title);
      expect(screen.getByText(link)).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('about.version')).toHaveTextContent(after));
    },
  );

  it('opens the privacy page when the phone can open it', async () => {
    // Both Linking calls are replaced, so the check answers yes and the opening is recorded
    // without leaving the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(<AboutPage />);
    fireEvent.press(screen.getByTestId('about.privacy'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://pelora.example/politica-de-privacidade'));
  });

  it('does nothing when the phone cannot open web addresses', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(<AboutPage />);
    fireEvent.press(screen.getByTestId('about.privacy'));
    // Waiting for the check first gives the last expectation its meaning: before the press is
    // handled, openURL would be uncalled anyway. The extra promise turn then gives the code that
    // follows the refusal a chance to run.
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });
});
