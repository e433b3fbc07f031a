import { type ComponentType, type ReactElement, use } from 'react';

import { reloadIfNewBuild } from '@/core/platform/newBuild';

/** The code of a screen could not be loaded (no connection, or a build that is gone from the server). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`The screen ${screen} could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

export function isScreenLoadError(error: unknown): boolean {
  return error instanceof ScreenLoadError;
}

/** A screen whose code arrives when it is first drawn. */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  displayName: string;
  /** Starts loading the code now (a screen the user is likely to open next); never fails. */
  preload(): Promise<void>;
}

/** The screens whose load failed: the next attempt starts afresh. */
const failed = new Set<() => void>();

/**
 * Lets every screen whose code failed to load try again the next time it is
 * drawn ("Tentar novamente" of the recovery screen).
 */
export function retryFailedScreens(): void {
  for (const forget of failed) forget();
  failed.clear();
}

// The page is being reloaded for a newer build: the screen waits for it.
const never = new Promise<never>(() => undefined);

/**
 * A screen loaded on demand: the first time it is drawn it suspends (the
 * route's loading look shows) until `load` answers its component; later
 * mounts draw at once. A failed load is thrown to the error boundary around
 * the screen as a `ScreenLoadError`, unless the server now serves a newer
 * build, in which case the page is reloaded once instead.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // Whether the screen has been drawn: a failed preload of a screen nobody waits for is simply forgotten.
  let drawn = false;

  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      async (reason: unknown) => {
        if (await reloadIfNewBuild()) return never;
        // Kept as it is until a retry is asked for, so that drawing again shows the same failure.
        failed.add(() => (pending = undefined));
        throw new ScreenLoadError(name, reason);
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    drawn = true;
    const Screen = loaded ?? use(start());
    return <Screen {...props} />;
  }
  Lazy.displayName = name;
  Lazy.preload = () => {
    const attempt = start();
    return attempt.then(
      () => undefined,
      () => {
        if (!drawn && pending === attempt) pending = undefined;
      },
    );
  };
  return Lazy;
}
