import { registerRootComponent } from 'expo';

import { runEntry } from '@/core/platform/entryRun';

import type { startApp } from './appStart';
import { StartupRoot, setRootPlaceholder } from './rootHost';
import { SplashFirstPicture } from './splash/SplashFirstPicture';
import { whenFirstPictureComplete } from './splash/splashClock';

export interface WebEntryOptions {
  /** The address the page was opened at. */
  readonly path?: string;
  /** Fetches and runs the rest of the app: start-up, the root view, the navigator. */
  readonly loadApp?: () => Promise<{ startApp: typeof startApp }>;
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
}: WebEntryOptions = {}): void {
  runEntry(() => {
    const onStart = path === '/';
    setRootPlaceholder(onStart ? SplashFirstPicture : undefined);
    registerRootComponent(StartupRoot);
    const app = loadApp();
    const painted = onStart
      ? Promise.race([whenFirstPictureComplete().then(afterPaint), delay(PICTURE_WAIT_MS)])
      : Promise.resolve();
    void Promise.all([app, painted]).then(([{ startApp: start }]) => start({ rootRegistered: true }));
  });
}
