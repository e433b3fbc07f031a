/*
 * Runs the whole end of a session through the real navigator, dialog and snackbar hosts, once per
 * language. It first builds up a page and an open dialog, then ends the session on the view model,
 * whose event `SessionEndWatcher` listens to. The checks cover what must be gone as well as what
 * must remain.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { ModalHost, ModalUtil } from '@/design_system/utils/ModalUtil';
import { SnackBarHost, SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';

import { AppViewModel, enUS, es, ptBR } from '@/core/base/AppViewModel';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { AppNavigator } from './navigation/AppNavigator';
import type { AppRoute } from '@/core/navigation/AppRoute';
import { SessionEndWatcher } from './SessionEndWatcher';

const screenOf = (label: string) =>
  function Screen() {
    return <Text>{label}</Text>;
  };

const routes: AppRoute[] = [
  { name: 'splash', path: '', screen: screenOf('splash screen') },
  { name: 'login', path: 'login', screen: screenOf('login screen') },
  { name: 'home', path: 'home', screen: screenOf('home screen') },
];

describe('a session that ends on its own', () => {
  it.each([
    [ptBR, 'Sua sessão terminou. Entre novamente.'],
    [enUS, 'Your session has ended. Please sign in again.'],
    [es, 'Tu sesión terminó. Inicia sesión de nuevo.'],
  ])('closes the dialogs, leaves the sign-in screen as the only page and says so (%o)', async (locale, notice) => {
    // The watcher takes its view model from the registry when it mounts, so this one must be
    // registered before the render.
    inject.reset();
    const app = new AppViewModel();
    app.setCurrentLocale(locale);
    inject.registerSingleton(AppViewModelToken, app);
    // The snackbar is reached through a shared utility, so a notice from the previous language is
    // cleared first.
    SnackBarUtil.hide();
    render(
      <LocalizationsProvider>
        <AppNavigator routes={routes} />
        <ModalHost />
        <SnackBarHost />
        <SessionEndWatcher />
      </LocalizationsProvider>,
    );
    // Lets work still pending from the first render settle before navigating.
    await act(async () => undefined);
    act(() => AppNavigation.pushNamed('home'));
    // A dialog that a tap outside would not dismiss must close too. `void` keeps the callback from
    // returning anything to `act`, which therefore stays synchronous.
    act(() => void ModalUtil.show({ content: <Text>update dialog</Text>, barrierDismissible: false }));

    act(() => app.endSession('expired'));

    // The exact stack matters: pushing the sign-in page over home would leave home reachable by
    // going back.
    expect(AppNavigation.stack()).toEqual(['login']);
    expect(screen.queryByText('home screen')).toBeNull();
    expect(screen.queryByText('update dialog')).toBeNull();
    expect(screen.getByTestId('snackBar')).toHaveTextContent(notice);
  });
});
