/*
 * Presses entries of the side menu and checks the callbacks, the navigation calls and the snackbar
 * that follow. Navigation and the share sheet are replaced by mocks, while texts, the snackbar and
 * the injection container are real. Each test starts from an emptied container, and the render
 * helper then registers a new view model in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests } from '@/core/config/settings';
import { inject } from '@/core/di/inject';
import type { ShareOutcome } from '@/core/platform/share';
import { snackBarColor, SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { type EntryKey, HomeWidget } from './HomeWidget';

// Runs once as the module loads, before the tests; the share cases expect this page address both
// as the shared url and at the end of the "unavailable" text.
overrideSettingsForTests(
  standinSettings(
    'http://127.0.0.1:1',
    { PELORA_UPDATE_PAGE_URL: 'https://pelora.example/app' },
    { isDevelopment: false },
  ),
);

const mockNavigation = { push: jest.fn(), pushNamed: jest.fn(), popToNamed: jest.fn(), replaceNamed: jest.fn() };
// Jest hoists this call above the constants, so the getter puts off reading mockNavigation until
// the menu uses it. Returning the object directly could read it before it is initialized.
jest.mock('@/core/navigation/AppNavigation', () => ({
  get AppNavigation() {
    return mockNavigation;
  },
}));
const mockShare = jest.fn<Promise<ShareOutcome>, [unknown]>();
// The wrapping arrow likewise looks up mockShare only when a share is made.
jest.mock('@/core/platform/share', () => ({ shareContent: (content: unknown) => mockShare(content) }));

beforeEach(() => {
  inject.reset();
  // Clears recorded calls but keeps implementations, so each share case sets its own outcome.
  jest.clearAllMocks();
  SnackBarUtil.hide();
});

function open(language: TestLanguage = 'pt', selected?: EntryKey) {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  renderWithApp(<HomeWidget onClose={onClose} selected={selected} onSelect={onSelect} />, language);
  return { onClose, onSelect };
}

describe('HomeWidget', () => {
  it('"Home" closes the menu and goes back to the home screen on the stack instead of pushing another', () => {
    const { onClose, onSelect } = open();
    fireEvent.press(screen.getByTestId('home.menu.home'));
    expect(onSelect).toHaveBeenCalledWith('home');
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigation.popToNamed).toHaveBeenCalledWith('home');
    expect(mockNavigation.pushNamed).not.toHaveBeenCalled();
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it('draws the entry it is given as selected', () => {
    open('pt', 'contact');
    expect(screen.getByTestId('home.menu.contact').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('home.menu.home').props.accessibilityState).toEqual({ selected: false });
  });

  it.each([
    ['pt', 'shared', undefined],
    ['pt', 'dismissed', undefined],
    ['pt', 'copied', 'Endereço do Pelora copiado. É só colar onde quiser.'],
    ['en', 'copied', "Pelora's address copied. Paste it wherever you like."],
    ['es', 'unavailable', 'Comparte Pelora: https://pelora.example/app'],
  ] as const)(
    '"Compartilhar" in %s opens the share sheet with the app\'s address; "%s" shows %j',
    async (language, outcome, snackBar) => {
      mockShare.mockResolvedValue(outcome);
      const { onClose } = open(language);
      // The menu does not await the share, so the async act lets the resolved outcome reach the
      // snackbar before the assertions.
      await act(async () => fireEvent.press(screen.getByTestId('home.menu.share')));
      expect(onClose).toHaveBeenCalled();
      expect(mockShare).toHaveBeenCalledWith({
        title: 'Pelora',
        message: expect.stringContaining('Pelora'),
        url: 'https://pelora.example/app',
      });
      // Never the no-internet page.
      expect(mockNavigation.push).not.toHaveBeenCalled();
      if (snackBar === undefined) expect(screen.queryByTestId('snackBar')).toBeNull();
      else expect(screen.getByTestId('snackBar')).toHaveTextContent(snackBar);
      // The copied text is shown with the flags false and true, and the expected colour is
      // computed from the same pair.
      if (outcome === 'copied') {
        expect(screen.getByTestId('snackBar')).toHaveStyle({ backgroundColor: snackBarColor(false, true) });
      }
    },
  );
});
