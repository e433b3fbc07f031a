/*
 * Checks screens whose code arrives later, by rendering them in the real AppNavigator with a
 * loader the test answers by hand. A pending load shows the loading look through the suspense
 * boundary, a success shows the screen, and a failure reaches the error boundary, whose retry asks
 * for the code again. The check for a newer build is mocked, since its answer decides between the
 * recovery screen and a page reload. The last tests cover `lazyModule`, where several exports
 * share one load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppViewModel } from '@/core/base/AppViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { reloadIfNewBuild } from '@/core/platform/newBuild';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { AppNavigator } from './AppNavigator';
import type { AppRoute } from '@/core/navigation/AppRoute';
import { lazyModule, lazyScreen } from '@/core/navigation/lazyScreen';

// Jest lifts this call above the imports, so the lazy loader gets the mock as well. The answer
// false means no reload is under way, and a failed load then goes on to the recovery screen.
jest.mock('@/core/platform/newBuild', () => ({ reloadIfNewBuild: jest.fn(async () => false) }));
const reloadForNewBuild = reloadIfNewBuild as jest.MockedFunction<typeof reloadIfNewBuild>;

// A screen shown after its loading look: React holds a revealed screen back a little, and a busy machine more.
const shownSoon = { timeout: 5_000 };

function Splash() {
  return <Text>splash screen</Text>;
}

/**
 * The default name tells a page drawn without values ("nobody") from one that received them.
 */
function ProfilePage({ name = 'nobody' }: { name?: string }) {
  return <Text>{`profile of ${name}`}</Text>;
}

/** The code of a screen, answered when the test says so; each call of `load` is one request. */
function codeOnTheWay() {
  const requests: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Every call adds a promise that stays pending until the test settles it. `last()` looks up the
  // newest request when it is called, so after a retry it answers the new request and not the
  // failed one.
  const load = jest.fn(
    () =>
      new Promise<typeof ProfilePage>((resolve, reject) =>
        requests.push({ resolve: () => resolve(ProfilePage), reject }),
      ),
  );
  return { load, requests, last: () => requests[requests.length - 1] };
}

async function renderApp(routes: AppRoute[]) {
  render(
    <LocalizationsProvider>
      <AppNavigator routes={routes} />
    </LocalizationsProvider>,
  );
  await act(async () => undefined);
}

/**
 * Runs five rounds of promise callbacks inside act, enough for a settled load to pass through the
 * chained steps behind it. It suits a test that expects the screen to stay as it is, where
 * `findBy` would have nothing to wait for.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

let quiet: jest.SpyInstance[] = [];
beforeEach(() => {
  inject.reset();
  inject.registerSingleton(AppViewModelToken, new AppViewModel());
  // `mockReset` removes the answer along with the recorded calls, so the default has to be set
  // again after it. A test that answers true thus does not affect the next one.
  reloadForNewBuild.mockReset().mockResolvedValue(false);
  // Besides keeping the output quiet, the `console.debug` spy records the reports that later tests
  // read.
  quiet = [
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
    jest.spyOn(console, 'debug').mockImplementation(() => undefined),
  ];
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

describe('a screen loaded on demand', () => {
  it('shows the route loading look until its code arrives; drawn again later, it shows at once without a request', async () => {
    const code = codeOnTheWay();
    const Profile = lazyScreen('ProfilePage', code.load);
    await renderApp([
      { name: 'splash', path: '', screen: Splash },
      { name: 'home', path: 'home', screen: Profile },
    ]);
    // Being listed in the route table does not start a load; the request comes when the screen is
    // first drawn.
    expect(code.load).not.toHaveBeenCalled();

    await act(async () => AppNavigation.pushNamed('home'));
    expect(screen.getByTestId('route.loading')).toBeTruthy();
    expect(screen.queryByText('profile of nobody')).toBeNull();
    code.last().resolve();
    expect(await screen.findByText('profile of nobody', {}, shownSoon)).toBeTruthy();
    expect(screen.queryByTestId('route.loading')).toBeNull();

    act(() => AppNavigation.pop());
    act(() => AppNavigation.pushNamed('home'));
    // `getByText` does not wait, so this passes only if the second visit draws the screen straight
    // away, without suspending again.
    expect(screen.getByText('profile of nobody')).toBeTruthy();
    expect(screen.queryByTestId('route.loading')).toBeNull();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('pushed as a page, it receives the values it was pushed with', async () => {
    const code = codeOnTheWay();
    const Profile = lazyScreen('ProfilePage', code.load);
    await renderApp([{ name: 'splash', path: '', screen: Splash }]);
    // PageHost passes the values on to the lazy component, which must hand them to the real page
    // once its code is there.
    await act(async () => AppNavigation.push(Profile, { name: 'Ana' }));
    code.last().resolve();
    expect(await screen.findByText('profile of Ana', {}, shownSoon)).toBeTruthy();
  });

  it('whose code fails to load shows the recovery screen with a retry; the retry loads it again and shows it', async () => {
    const code = codeOnTheWay();
    const Profile = lazyScreen('ProfilePage', code.load);
    await renderApp([{ name: 'splash', path: '', screen: Splash }]);
    await act(async () => AppNavigation.push(Profile));
    code.last().reject(new Error('Loading module /_expo/static/js/web/pages-1.js failed.'));
    expect(await screen.findByTestId('errorRecovery.page', {}, shownSoon)).toBeTruthy();
    expect(screen.getByTestId('errorRecovery.retry')).toHaveTextContent('Tentar novamente');
    // The failure stands until the user asks again: no request of its own meanwhile.
    expect(code.load).toHaveBeenCalledTimes(1);

    // The press goes through `retryFailedScreens`, which clears the way for a second request; the
    // route suspends again and returns to its loading look.
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(code.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('route.loading')).toBeTruthy();
    // A second failure brings the retry back, so it is not used up by one attempt. The count ends
    // at 3: the first load and two retries.
    code.last().reject(new Error('still offline'));
    expect(await screen.findByTestId('errorRecovery.retry', {}, shownSoon)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    code.last().resolve();
    expect(await screen.findByText('profile of nobody', {}, shownSoon)).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(3);
  });

  it('when the server now serves a newer build, the page reloads instead and the loading look stays', async () => {
    // With true the page is about to be replaced, so the failure is held back from the error
    // boundary and the route goes on waiting.
    reloadForNewBuild.mockResolvedValue(true);
    const code = codeOnTheWay();
    const Profile = lazyScreen('ProfilePage', code.load);
    await renderApp([{ name: 'splash', path: '', screen: Splash }]);
    await act(async () => AppNavigation.push(Profile));
    code.last().reject(new Error('404'));
    await settle();
    expect(reloadForNewBuild).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route.loading')).toBeTruthy();
    expect(screen.queryByTestId('errorRecovery.page')).toBeNull();
  });

  it('a preload that failed is forgotten: opening the screen later loads it again', async () => {
    const code = codeOnTheWay();
    const Profile = lazyScreen('ProfilePage', code.load);
    const preloaded = Profile.preload();
    code.last().reject(new Error('offline'));
    // A preload resolves even when its load fails, so a caller may start one without handling
    // errors.
    await expect(preloaded).resolves.toBeUndefined();

    await renderApp([{ name: 'splash', path: '', screen: Splash }]);
    await act(async () => AppNavigation.push(Profile));
    // One request came from the preload and one from opening the screen. Had the failed load been
    // kept, the screen would have shown the recovery page with the count still at 1.
    expect(code.load).toHaveBeenCalledTimes(2);
    code.last().resolve();
    await settle();
    expect(screen.getByText('profile of nobody')).toBeTruthy();
  });

  it('reports the screen that could not be loaded to the development log', async () => {
    const Profile = lazyScreen('ProfilePage', async () => Promise.reject(new Error('offline')));
    await renderApp([{ name: 'splash', path: '', screen: Splash }]);
    await act(async () => AppNavigation.push(Profile));
    await screen.findByTestId('errorRecovery.page', {}, shownSoon);
    const report = (console.debug as jest.Mock).mock.calls.flat().join('\n');
    expect(report).toContain('ScreenLoadError: The screen ProfilePage could not be loaded: offline');
  });

  it('runs the code of each export of a piece as it arrives, before anything is drawn from it', async () => {
    // The browser's build runs a module's code when its export is first read.
    const ran: string[] = [];
    // Getters stand in for exports that run on first read: each one notes its name when something
    // reads it.
    const piece = {
      get HomePage() {
        ran.push('HomePage');
        return ProfilePage;
      },
      get Match() {
        ran.push('Match');
        return ProfilePage;
      },
    };
    await lazyModule('home', async () => piece).preload();
    // Nothing was rendered, so the reads came from the load itself. Sorting makes the check
    // independent of the order in which the exports were read.
    expect(ran.sort()).toEqual(['HomePage', 'Match']);
  });

  it('a piece whose code fails as it runs shows the recovery screen, as a failed download does', async () => {
    // The load succeeds here and the error comes from reading the export, yet it has to arrive as
    // a ScreenLoadError, or no retry would be offered.
    const broken = {
      get ProfilePage(): typeof ProfilePage {
        throw new TypeError('undefined is not a function');
      },
    };
    const Profile = lazyModule('profile', async () => broken).component('ProfilePage', (m) => m.ProfilePage);
    await renderApp([{ name: 'splash', path: '', screen: Splash }]);
    await act(async () => AppNavigation.push(Profile));
    expect(await screen.findByTestId('errorRecovery.retry', {}, shownSoon)).toBeTruthy();
    const report = (console.debug as jest.Mock).mock.calls.flat().join('\n');
    // The report names the piece as given to `lazyModule`, 'profile', and not the component
    // 'ProfilePage', because the load belongs to the whole piece.
    expect(report).toContain('ScreenLoadError: The screen profile could not be loaded: undefined is not a function');
  });
});
