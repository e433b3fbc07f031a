/*
 * Runs the real navigator with small labelled screens and moves through it with AppNavigation, as
 * the app's screens do. Each test compares the names on the stack, bottom first, with the screen
 * that is drawn. The last group needs no rendering: it checks the table of web paths built from
 * the routes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppViewModel } from '@/core/app/AppViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';

import { AppNavigation } from './AppNavigation';
import { AppNavigator } from './AppNavigator';
import type { AppRoute } from './AppRoute';
import { linkingFor } from './linking';

/**
 * Each call makes a new component type, so it is called once per route outside any render; a new
 * type on every draw would make React mount the screen again.
 */
function screenOf(label: string) {
  function Screen() {
    return <Text>{label}</Text>;
  }
  return Screen;
}

// The app's route names with screens that only say which one they are.
const routes: AppRoute[] = [
  { name: 'splash', path: '', screen: screenOf('splash screen') },
  { name: 'login', path: 'login', screen: screenOf('login screen') },
  { name: 'home', path: 'home', screen: screenOf('home screen') },
];

interface Match {
  readonly idMatch: number;
  readonly home: string;
}
/**
 * Draws values from its props, so the text proves that the record arrived.
 */
function MatchHomePage({ match }: { match: Match }) {
  return <Text>{`match ${match.idMatch} ${match.home}`}</Text>;
}

async function renderNavigator() {
  render(
    <LocalizationsProvider>
      <AppNavigator routes={routes} />
    </LocalizationsProvider>,
  );
  // Lets pending promises and the updates they cause finish. AppNavigation ignores calls made
  // before the navigator is ready, so a push without this wait could be lost silently.
  await act(async () => undefined);
}

describe('AppNavigator', () => {
  beforeEach(() => {
    inject.reset();
    // A new view model for each test, which starts in pt-BR whatever an earlier test chose.
    inject.registerSingleton(AppViewModelToken, new AppViewModel());
  });
  afterEach(() => inject.reset());

  it('starts at the root; a named push goes on top and back shows the page below', async () => {
    await renderNavigator();
    expect(screen.getByText('splash screen')).toBeTruthy();
    act(() => AppNavigation.pushNamed('home'));
    expect(AppNavigation.stack()).toEqual(['splash', 'home']);
    expect(screen.getByText('home screen')).toBeTruthy();
    act(() => AppNavigation.pop());
    expect(AppNavigation.stack()).toEqual(['splash']);
    expect(AppNavigation.canPop()).toBe(false);
  });

  it('after signing in the stack is [splash, sign-in, home]; signing out replaces home by sign-in', async () => {
    await renderNavigator();
    act(() => AppNavigation.pushNamed('login'));
    act(() => AppNavigation.pushNamed('home'));
    expect(AppNavigation.stack()).toEqual(['splash', 'login', 'home']);
    // Replacing swaps only the top page and does not look for the same name further down: [splash,
    // login, home] becomes [splash, login, login], and one pop leaves the first login.
    act(() => AppNavigation.replaceNamed('login'));
    expect(AppNavigation.stack()).toEqual(['splash', 'login', 'login']);
    act(() => AppNavigation.pop());
    expect(AppNavigation.stack()).toEqual(['splash', 'login']);
  });

  it('a page pushed without a name receives the whole record it was pushed with', async () => {
    await renderNavigator();
    act(() => AppNavigation.pushNamed('home'));
    // The route itself carries only a page key; the component and its props are kept in the page
    // registry under that key.
    act(() => AppNavigation.push(MatchHomePage, { match: { idMatch: 42, home: 'FLA' } }));
    expect(screen.getByText('match 42 FLA')).toBeTruthy();
    // Without a name option, and in the stack list in general, a pushed page shows the shared
    // route name "page".
    expect(AppNavigation.stack()).toEqual(['splash', 'home', 'page']);
    act(() => AppNavigation.pop());
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('pop at the bottom of the stack does nothing', async () => {
    await renderNavigator();
    // pop asks canGoBack first, so with only the root left no back action is sent.
    act(() => AppNavigation.pop());
    expect(AppNavigation.stack()).toEqual(['splash']);
  });
});

describe('the web paths', () => {
  it('give each named route its path under the root, pushed pages a keyed path, and every other path the not-found page', () => {
    // A route with a two-part path is added to show that the slash is kept as written.
    const screens = linkingFor([
      ...routes,
      { name: 'passwordRecovery', path: 'password/recovery', screen: screenOf('x') },
    ]).config?.screens as Record<string, string>;
    // The whole table is compared, so an extra or missing entry fails too. The page and notFound
    // entries are not in the routes passed in; linkingFor adds them.
    expect(screens).toEqual({
      splash: '',
      login: 'login',
      home: 'home',
      passwordRecovery: 'password/recovery',
      page: 'page/:pageKey',
      notFound: '*',
    });
  });
});
