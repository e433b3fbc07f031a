/*
 * Plays the whole splash on fake time: the pause, the animation, the session check and the change
 * to home or sign-in. The navigator is real and the two target screens are plain texts, so the
 * stack shows what the splash chose. Time has to be moved by hand in small steps, and the fake
 * clock must be on before the splash renders, because its pause timer starts on mounting.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppViewModel } from '@/core/base/AppViewModel';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';

import { markFirstPicture } from './splashClock';
import { SPLASH_ANIMATION_MS, SPLASH_PAUSE_MS } from './SplashScreenAnimation';
import { SplashScreenPage } from './SplashScreenPage';
import type { SplashScreenViewModel } from './SplashScreenViewModel';
import { SplashScreenViewModelToken } from './tokens';

const screenOf = (label: string) =>
  function Screen() {
    return <Text>{label}</Text>;
  };

beforeEach(() => {
  // Jest's fake timers also replace Date, so a first picture dated with Date.now() and the time
  // moved by the tests share one clock.
  jest.useFakeTimers();
  inject.reset();
  inject.registerSingleton(AppViewModelToken, new AppViewModel());
});
afterEach(() => jest.useRealTimers());

function renderSplash(isValidLogin: () => Promise<boolean>) {
  inject.registerFactory(SplashScreenViewModelToken, () => ({ isValidLogin }) as unknown as SplashScreenViewModel);
  render(
    <LocalizationsProvider>
      <AppNavigator
        routes={[
          { name: 'splash', path: '', screen: SplashScreenPage },
          { name: 'login', path: 'login', screen: screenOf('login screen') },
          { name: 'home', path: 'home', screen: screenOf('home screen') },
        ]}
      />
    </LocalizationsProvider>,
  );
}

async function advance(ms: number) {
  // Each 100 ms step has its own async act, which lets promises and state updates run between
  // steps; advance(400) takes four.
  for (let t = 0; t < ms; t += 100) await act(async () => jest.advanceTimersByTime(100));
}

it.each([
  ['with no picture drawn ahead, the whole pause', 0, SPLASH_PAUSE_MS],
  ['after the first picture drawn 1 s before, the rest of the pause', 1000, SPLASH_PAUSE_MS - 1000],
  ['after the first picture drawn 2 s before, no pause', 2000, 0],
])('the animation starts %s', async (_case, drawnAgo, pause) => {
  // Without a mark the splash has no earlier picture to count from, so the first row expects the
  // full pause.
  if (drawnAgo > 0) markFirstPicture(Date.now() - drawnAgo);
  const isValidLogin = jest.fn(async () => false);
  renderSplash(isValidLogin);
  // Stops 200 ms before the end, and the next step goes 200 ms past it. With no pause left, the
  // session is unasked at 1800 ms and asked once by 2200 ms.
  await advance(pause + SPLASH_ANIMATION_MS - 200);
  expect(isValidLogin).not.toHaveBeenCalled();
  await advance(400);
  expect(isValidLogin).toHaveBeenCalledTimes(1);
  // Only the sign-in route remains: the splash was replaced, not covered.
  expect(AppNavigation.stack()).toEqual(['login']);
});

it.each([
  [true, 'home'],
  [false, 'login'],
])(
  'with a valid session %s, the screen it chose takes its place: back cannot show it again',
  async (valid, chosen) => {
    const isValidLogin = jest.fn(async () => valid);
    inject.registerFactory(SplashScreenViewModelToken, () => ({ isValidLogin }) as unknown as SplashScreenViewModel);
    render(
      <LocalizationsProvider>
        <AppNavigator
          routes={[
            { name: 'splash', path: '', screen: SplashScreenPage },
            { name: 'login', path: 'login', screen: screenOf('login screen') },
            { name: 'home', path: 'home', screen: screenOf('home screen') },
          ]}
        />
      </LocalizationsProvider>,
    );
    // The pause, then the animation frame by frame.
    for (let t = 0; t < SPLASH_PAUSE_MS + SPLASH_ANIMATION_MS + 500; t += 100) {
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(AppNavigation.stack()).toEqual([chosen]);
    // On a phone the back action on the only page leaves the app.
    expect(AppNavigation.canPop()).toBe(false);
    // With nothing beneath the page, popping must leave the stack as it is.
    await act(async () => AppNavigation.pop());
    expect(AppNavigation.stack()).toEqual([chosen]);
    // Still one call after the pop; a splash shown again would have asked a second time.
    expect(isValidLogin).toHaveBeenCalledTimes(1);
  },
  30_000,
);
