/*
 * Renders the real AppNavigator with a few labelled screens and drives it through AppNavigation,
 * comparing the names on the stack with the text on the screen. Pushing, popping, replacing and
 * resetting are covered, and so is what hangs on them: values held for pushed pages, dialogs bound
 * to a screen, and the recovery screen of a route that throws. A change of the stack reaches the
 * navigator's state listener, which drops the values and closes the dialogs of pages that left.
 * The last group draws nothing and passes the config of linkingFor to React Navigation's own path
 * functions.
 */
import { getPathFromState, getStateFromPath, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalHost, ModalScope, ModalUtil } from '@/design_system/utils/ModalUtil';

import { AppViewModel } from '@/core/base/AppViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';

import { AppNavigation, navigationRef } from '@/core/navigation/AppNavigation';
import { AppNavigator } from './AppNavigator';
import type { AppRoute } from '@/core/navigation/AppRoute';
import { linkingFor } from './linking';
import { heldPageCount, pageFor } from '@/core/navigation/pageRegistry';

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
function MatchHomePage({ match }: { match: Match }) {
  return <Text>{`match ${match.idMatch} ${match.home}`}</Text>;
}

/**
 * ModalHost stands beside the navigator, so a dialog is drawn outside the pages it covers. The
 * empty async act lets pending promise callbacks and the updates they cause finish before the
 * caller looks at the screen.
 */
async function renderNavigator(table: AppRoute[] = routes) {
  render(
    <LocalizationsProvider>
      <AppNavigator routes={table} />
      <ModalHost />
    </LocalizationsProvider>,
  );
  await act(async () => undefined);
}

/** A dialog opened now; `closed()` tells whether its promise has completed. */
function openDialog(text: string, scope?: ModalScope) {
  // The flag is set in a promise callback, which runs after the current synchronous code. A test
  // therefore awaits an async act between closing a dialog and asking `closed()`.
  let done = false;
  act(() => {
    void ModalUtil.show({ content: <Text>{text}</Text>, scope }).then(() => (done = true));
  });
  return { closed: () => done };
}

describe('AppNavigator', () => {
  beforeEach(() => {
    // Each test begins with an emptied registry that holds just a new AppViewModel, so no
    // registration carries over from the test before.
    inject.reset();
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
    // Replace swaps the top entry alone: [splash, login, home] becomes [splash, login, login]. The
    // same name may stand twice, as two separate entries, and the pop that follows uncovers the
    // earlier one.
    act(() => AppNavigation.replaceNamed('login'));
    expect(AppNavigation.stack()).toEqual(['splash', 'login', 'login']);
    act(() => AppNavigation.pop());
    expect(AppNavigation.stack()).toEqual(['splash', 'login']);
  });

  it('a page pushed without a name receives the whole record it was pushed with', async () => {
    await renderNavigator();
    act(() => AppNavigation.pushNamed('home'));
    // The record does not travel in the route itself: the route carries a `pageKey`, and PageHost
    // looks up the component and its props by that key. On the stack such a page goes by the
    // shared name 'page'.
    act(() => AppNavigation.push(MatchHomePage, { match: { idMatch: 42, home: 'FLA' } }));
    expect(screen.getByText('match 42 FLA')).toBeTruthy();
    expect(AppNavigation.stack()).toEqual(['splash', 'home', 'page']);
    act(() => AppNavigation.pop());
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('a pushed page lets go of its values once it leaves the stack, by pop or by replace', async () => {
    await renderNavigator();
    act(() => AppNavigation.pushNamed('home'));
    // Later counts are compared with this starting value, so entries held before the test began do
    // not disturb it.
    const before = heldPageCount();
    act(() => AppNavigation.push(MatchHomePage, { match: { idMatch: 1, home: 'FLA' } }));
    act(() => AppNavigation.push(MatchHomePage, { match: { idMatch: 2, home: 'VAS' } }));
    expect(heldPageCount()).toBe(before + 2);
    act(() => AppNavigation.pop());
    // Two pushes gave before + 2. The pop changes the stack, the navigator keeps the keys still on
    // it, and the entry of match 2 goes while that of match 1 stays.
    expect(heldPageCount()).toBe(before + 1);
    // The page below still has what it was pushed with.
    expect(screen.getByText('match 1 FLA')).toBeTruthy();
    act(() => AppNavigation.replaceNamed('login'));
    expect(AppNavigation.stack()).toEqual(['splash', 'home', 'login']);
    // Replacing takes the page of match 1 off the stack just as a pop would, so its entry goes too
    // and the count is back at its start.
    expect(heldPageCount()).toBe(before);
  });

  it('forty visits to a pushed page leave nothing held', async () => {
    await renderNavigator();
    const before = heldPageCount();
    // If each visit left its entry behind, the count would end at before + 40.
    for (let i = 0; i < 40; i++) {
      act(() => AppNavigation.push(MatchHomePage, { match: { idMatch: i, home: 'FLA' } }));
      act(() => AppNavigation.pop());
    }
    expect(heldPageCount()).toBe(before);
  });

  it('pop at the bottom of the stack does nothing', async () => {
    await renderNavigator();
    act(() => AppNavigation.pop());
    expect(AppNavigation.stack()).toEqual(['splash']);
  });

  it('resetTo leaves the named route as the only page and drops the values of the pages that went', async () => {
    await renderNavigator();
    act(() => AppNavigation.pushNamed('home'));
    act(() => AppNavigation.push(MatchHomePage, { match: { idMatch: 7, home: 'SAN' } }));
    // The key has to be read before the reset: afterwards the current route is 'login', and the
    // pushed page's params can no longer be reached from it.
    const pageKey = (navigationRef.getCurrentRoute()?.params as { pageKey: string }).pageKey;
    act(() => AppNavigation.resetTo('login'));
    expect(AppNavigation.stack()).toEqual(['login']);
    expect(AppNavigation.canPop()).toBe(false);
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(screen.queryByText('home screen')).toBeNull();
    expect(pageFor(pageKey)).toBeUndefined();
  });
});

describe('dialogs and their screen', () => {
  beforeEach(() => {
    inject.reset();
    inject.registerSingleton(AppViewModelToken, new AppViewModel());
    // Dialogs are opened on ModalUtil directly and not through the registry, so `inject.reset`
    // does not close one left over from an earlier test.
    act(() => ModalUtil.closeAll());
  });

  it('a dialog closes when its screen is popped, and its promise completes', async () => {
    await renderNavigator();
    act(() => AppNavigation.pushNamed('home'));
    const dialog = openDialog('over home');
    expect(screen.getByText('over home')).toBeTruthy();
    act(() => AppNavigation.pop());
    // The pop closes the dialog through the navigator's state listener; this wait lets the promise
    // callback behind `closed()` run.
    await act(async () => undefined);
    expect(screen.queryByText('over home')).toBeNull();
    expect(dialog.closed()).toBe(true);
  });

  it('a dialog opened over the page a reset brought stays; those of the pages before go', async () => {
    await renderNavigator();
    act(() => AppNavigation.pushNamed('home'));
    // A dialog belongs to the route on top when it is opened. This one is tied to 'home' and the
    // later one to the 'login' entry the reset brought. Both are open before the wait, so closing
    // every dialog on a stack change would fail the test.
    const before = openDialog('over home');
    act(() => AppNavigation.resetTo('login'));
    const after = openDialog('over sign-in');
    await act(async () => undefined);
    expect(before.closed()).toBe(true);
    expect(after.closed()).toBe(false);
    expect(screen.getByText('over sign-in')).toBeTruthy();
  });

  it('a scope closes its dialogs, and a dialog asked for after it closed never opens', async () => {
    await renderNavigator();
    const scope = new ModalScope();
    const shown = openDialog('of a card', scope);
    act(() => scope.close());
    await act(async () => undefined);
    expect(shown.closed()).toBe(true);
    expect(screen.queryByText('of a card')).toBeNull();

    // The promise of a refused dialog still completes, so code that awaits `show` is not left
    // waiting for a dialog nobody can close.
    const late = openDialog('too late', scope);
    await act(async () => undefined);
    expect(late.closed()).toBe(true);
    expect(screen.queryByText('too late')).toBeNull();
  });
});

describe('a screen that fails while drawing', () => {
  // Throws while React renders it, which is where an error boundary catches. The message is looked
  // for in the report further down.
  function Broken(): never {
    throw new Error('Nothing is registered as UserManager');
  }

  beforeEach(() => {
    inject.reset();
    inject.registerSingleton(AppViewModelToken, new AppViewModel());
  });

  it('shows the recovery screen in its place, reports it, and "Voltar ao início" starts again at the splash', async () => {
    // `console.debug` is replaced so that the report can be read back from its calls;
    // `console.error` is silenced because React logs errors caught by a boundary there.
    const report = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderNavigator([...routes, { name: 'profile', path: 'profile', screen: Broken }]);
    act(() => AppNavigation.pushNamed('home'));
    act(() => AppNavigation.pushNamed('profile' as never));

    expect(screen.getByTestId('errorRecovery.title')).toHaveTextContent('Algo deu errado');
    expect(report.mock.calls.flat().join('\n')).toContain('Nothing is registered as UserManager');
    // The navigator offers a retry just for errors that `isScreenLoadError` accepts. A plain Error
    // thrown while drawing is not one, so the way back to the start is the one on offer.
    expect(screen.queryByTestId('errorRecovery.retry')).toBeNull();

    // The button closes the dialogs and resets the stack to the root, so [splash, home, profile]
    // becomes [splash] and the failed screen is gone with its boundary.
    fireEvent.press(screen.getByText('Voltar ao início'));
    expect(AppNavigation.stack()).toEqual(['splash']);
    expect(screen.getByText('splash screen')).toBeTruthy();
    expect(screen.queryByTestId('errorRecovery.page')).toBeNull();
    report.mockRestore();
    quiet.mockRestore();
  });
});

describe('the web paths', () => {
  it('give each named route its path under the root, pushed pages a keyed path, and every other path the not-found page', () => {
    // None of these paths has a ':' and none of the routes has a `parse`, so each entry is the
    // bare path string and the result can be compared as plain text.
    const screens = linkingFor([
      ...routes,
      { name: 'passwordRecovery', path: 'password/recovery', screen: screenOf('x') },
    ]).config?.screens as Record<string, string>;
    expect(screens).toEqual({
      splash: '',
      login: 'login',
      home: 'home',
      passwordRecovery: 'password/recovery',
      page: 'page/:pageKey',
      notFound: '*',
    });
  });

  // The ':' in the path makes linkingFor give this route a config object, with its own handling of
  // `pageKey` in both directions.
  const matchRoute: AppRoute = { name: 'match', path: 'partida/:idChampionship/:idMatch', screen: screenOf('x') };
  const config = linkingFor([...routes, matchRoute]).config!;

  it('give a route with values its address without what was handed over beside it', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'home' },
        { key: 'b', name: 'match', params: { idChampionship: 812, idMatch: 40123, pageKey: 'match-7' } },
      ],
    } as unknown as NavigationState;
    // 812 and 40123 fill the two named parts of the path. React Navigation would append a param
    // without a place in the path as a query, here ?pageKey=match-7, but its `stringify` yields
    // undefined and it is left out.
    expect(getPathFromState(state, config)).toBe('/partida/812/40123');
  });

  it('read the values of an address, and never a key typed into it', () => {
    const state = getStateFromPath('/partida/812/40123?pageKey=match-1', config);
    // The values come back as strings, '812' and not 812, because the route has no `parse` of its
    // own to turn them into numbers.
    expect(state?.routes.at(-1)).toMatchObject({ name: 'match', params: { idChampionship: '812', idMatch: '40123' } });
    // `toMatchObject` ignores extra properties, so the absence of the key needs a check of its
    // own.
    expect((state?.routes.at(-1)?.params as { pageKey?: string }).pageKey).toBeUndefined();
  });
});
