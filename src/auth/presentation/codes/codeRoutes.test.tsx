/*
 * Checks how the code screens open, with the real navigator, routes and attempt store over stub
 * pages that print the e-mail they were given. Three ways in are covered: with an attempt, by the
 * address alone, and by a plain push without an attempt. In the last two the route has nothing to
 * continue and must leave for an earlier screen. The attempt store is module state that beforeEach
 * does not clear, so later cases count on the first one's attempt being released.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linkingFor } from '@/app/navigation/linking';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { AppViewModel } from '@/core/base/AppViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { AppNavigation, navigationRef } from '@/core/navigation/AppNavigation';
import type { AppRoute } from '@/core/navigation/AppRoute';
import { authRoutePaths } from '@/core/navigation/routeNames';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';

import { openCodeScreen, takeCodeAttempt } from './codeAttempts';
import { EmailConfirmationRoute, PasswordResetRoute } from './codeRoutes';

// The code screens say what they were given.
jest.mock('../confirmation/EmailConfirmationPage', () => ({
  EmailConfirmationPage: ({ email }: { email: string }) => {
    // Loaded inside the factory because Jest lifts the mock above the imports and does not let it
    // use the file's own Text.
    const { Text: T } = jest.requireActual('react-native');
    return <T>{`e-mail code for ${email}`}</T>;
  },
}));
jest.mock('../recovery/PasswordResetPage', () => ({
  PasswordResetPage: ({ email }: { email: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>{`reset code for ${email}`}</T>;
  },
}));

const screenOf = (label: string) =>
  function Screen() {
    return <Text>{label}</Text>;
  };

const login: AppRoute = { name: 'login', path: authRoutePaths.login, screen: screenOf('sign-in screen') };
// The navigator opens on the route named "splash": here, the screen the user was on.
const startingOn = (route: AppRoute): AppRoute => ({ ...route, name: 'splash', path: '' });
const recovery: AppRoute = {
  name: 'passwordRecovery',
  path: authRoutePaths.passwordRecovery,
  screen: screenOf('recovery screen'),
};
const email: AppRoute = {
  name: 'emailConfirmation',
  path: authRoutePaths.emailConfirmation,
  screen: EmailConfirmationRoute,
};
const reset: AppRoute = { name: 'passwordReset', path: authRoutePaths.passwordReset, screen: PasswordResetRoute };

async function show(routes: AppRoute[]) {
  render(
    <LocalizationsProvider>
      <AppNavigator routes={routes} />
    </LocalizationsProvider>,
  );
  // The empty act lets promise work started by the first render finish before a case looks at the
  // screen.
  await act(async () => undefined);
}

beforeEach(() => {
  inject.reset();
  inject.registerSingleton(AppViewModelToken, new AppViewModel());
});

describe('the code screens at their own addresses', () => {
  it('open with the attempt they continue, which stays out of the navigation state and the address', async () => {
    await show([startingOn(login), email]);
    await act(async () => openCodeScreen('emailConfirmation', { email: 'ana@example.com', password: 'Senha#2024ok' }));

    expect(screen.getByText('e-mail code for ana@example.com')).toBeTruthy();
    const state = navigationRef.getRootState()!;
    expect(JSON.stringify(state)).not.toContain('Senha#2024ok');
    // The address is the route's plain path, with no e-mail or other parameter added to it.
    expect(getPathFromState(state, linkingFor([startingOn(login), email]).config)).toBe('/account/confirm/email');

    // Once the screen has gone, its attempt goes with it.
    await act(async () => AppNavigation.pop());
    expect(takeCodeAttempt('emailConfirmation')).toBeUndefined();
  });

  // The tested route is put first under the name "splash", as a copy. The filter then drops the
  // original by identity, so the same screen is not registered a second time under its own name.
  it.each([
    ['the e-mail code screen', email, 'sign-in screen', [login, email]],
    ['the reset code screen', reset, 'recovery screen', [reset, recovery, login]],
  ] as const)(
    '%s opened by its address alone (a reload) goes to the screen before it, not to not-found',
    async (_name, route, before, table) => {
      // The address's route is the only page, as after a reload of the browser.
      await show([startingOn(route), ...table.filter((r) => r !== route)]);
      await act(async () => undefined);
      expect(screen.getByText(before)).toBeTruthy();
      // One entry means the code screen was replaced, not covered, so going back cannot return to
      // it.
      expect(AppNavigation.stack()).toHaveLength(1);
    },
  );

  it('without its attempt, pushed over another screen, it goes back to that screen', async () => {
    await show([startingOn(login), email]);
    // Pushed directly, without openCodeScreen, so no attempt is held. The stack must shrink back
    // to its single entry, which is the sign-in screen under the name "splash".
    await act(async () => AppNavigation.pushNamed('emailConfirmation'));
    expect(AppNavigation.stack()).toEqual(['splash']);
    expect(screen.getByText('sign-in screen')).toBeTruthy();
  });
});
