import { registerRootComponent } from 'expo';

import { runEntry } from '@/core/platform/entryRun';
import { reloadIfNewBuild as reloadForNewBuild } from '@/core/platform/newBuild';

import type { startApp } from './appStart';
import { StartupRoot, setRootPlaceholder } from './rootHost';
import { SplashFirstPicture } from './splash/SplashFirstPicture';
import { whenFirstPictureComplete } from './splash/splashClock';

export interface WebEntryOptions {
  /** The address the page was opened at. */
  readonly path?: string;
  /** Fetches and runs the rest of the app: start-up, the root view, the navigator. */
  readonly loadApp?: () => Promise<{ startApp: typeof startApp }>;
  /** After the app failed to arrive: reloads the page when the server now serves a newer build. */
  readonly reloadIfNewBuild?: () => Promise<boolean>;
  /** After the app failed to arrive, and no newer build: when to try again. */
  readonly tryAgainLater?: () => Promise<void>;
}

/** The browser back online, or a few seconds on. */
const RETRY_MS = 5000;
function onlineOrLater(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('online', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, RETRY_MS);
    window.addEventListener('online', done);
  });
}

/**
 * Fetches the app until it arrives: a failure is a lost connection (tried again
 * when the browser is back online, or a few seconds on) or a page left open over
 * a release whose old pieces are gone (reloaded once for the new build).
 */
async function arrival<T>(load: () => Promise<T>, reload: () => Promise<boolean>, later: () => Promise<void>) {
  for (;;) {
    try {
      return await load();
    } catch {
      if (await reload()) return new Promise<never>(() => undefined);
      await later();
    }
  }
}

/** How long start-up waits for the first picture to be painted (a page in a background tab paints nothing). */
const PICTURE_WAIT_MS = 1000;

const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The browser's first script: it holds little more than React and
 * react-native-web, so that on the start address the root's very first pass
 * draws the splash's first picture. The rest of the app is a piece of code of
 * its own, fetched at once; its start-up runs once the picture, its ball
 * loaded, is painted (running it takes the page a while). Other
 * addresses show nothing until start-up is done, as the phone does.
 */
export function startEntry({
  path = window.location.pathname,
  loadApp = () => import('./appStart'),
  reloadIfNewBuild = reloadForNewBuild,
  tryAgainLater = onlineOrLater,
}: WebEntryOptions = {}): void {
  runEntry(() => {
    const onStart = path === '/';
    setRootPlaceholder(onStart ? SplashFirstPicture : undefined);
    registerRootComponent(StartupRoot);
    const app = arrival(loadApp, reloadIfNewBuild, tryAgainLater);
    const painted = onStart
      ? Promise.race([whenFirstPictureComplete().then(afterPaint), delay(PICTURE_WAIT_MS)])
      : Promise.resolve();
    void Promise.all([app, painted]).then(([{ startApp: start }]) => start({ rootRegistered: true }));
  });
}
