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

/** A component whose code arrives when it is first drawn. */
export interface LazyComponent<P extends object> {
  (props: P): ReactElement;
  displayName: string;
  /** Starts loading the code now (a screen the user is likely to open next); never fails. */
  preload(): Promise<void>;
}

/** A piece of code loaded on demand, and the components drawn from it. */
export interface LazyModule<M> {
  /** A component of the module: the first one drawn suspends until the module is there; then all draw at once. */
  component<P extends object>(name: string, pick: (module: M) => ComponentType<P>): LazyComponent<P>;
  /** Starts loading the module now; never fails. */
  preload(): Promise<void>;
}

/** The modules whose load failed: the next attempt starts afresh. */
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
 * Runs the code of every export of a piece that has just arrived. The web build
 * requires a module where it is first used, so a piece's exports run only when
 * read: read at arrival, the home screen loaded ahead while the user types is
 * ready by the tap on "Entrar" instead of running its modules then. A module
 * that fails as it runs fails the load, as a failed download does.
 */
function runAhead<M>(module: M): M {
  if (typeof module === 'object' && module !== null) {
    for (const key of Object.keys(module)) void (module as Record<string, unknown>)[key];
  }
  return module;
}

/**
 * Code loaded on demand (in the browser, a piece of the build of its own).
 * While it is on its way, the components drawn from it suspend and the route's
 * loading look shows. A failed load is thrown to the error boundary around the
 * screen as a `ScreenLoadError` and stands until a retry is asked for, unless
 * the server now serves a newer build, in which case the page is reloaded once
 * instead.
 */
export function lazyModule<M>(name: string, load: () => Promise<M>): LazyModule<M> {
  let loaded: { readonly module: M } | undefined;
  let pending: Promise<M> | undefined;
  // Whether a component has been drawn: a failed preload nobody waits for is simply forgotten.
  let drawn = false;

  const start = (): Promise<M> => {
    pending ??= load()
      .then(runAhead)
      .then(
        (module) => {
          loaded = { module };
          return module;
        },
        async (reason: unknown) => {
          if (await reloadIfNewBuild()) return never;
          // Kept as it is until a retry is asked for, so that drawing again shows the same failure.
          failed.add(() => (pending = undefined));
          throw new ScreenLoadError(name, reason);
        },
      );
    return pending;
  };

  const preload = () => {
    const attempt = start();
    return attempt.then(
      () => undefined,
      () => {
        if (!drawn && pending === attempt) pending = undefined;
      },
    );
  };

  return {
    component<P extends object>(componentName: string, pick: (module: M) => ComponentType<P>) {
      function Lazy(props: P) {
        drawn = true;
        const Component = pick(loaded ? loaded.module : use(start()));
        return <Component {...props} />;
      }
      Lazy.displayName = componentName;
      Lazy.preload = preload;
      return Lazy;
    },
    preload,
  };
}

/** A screen loaded on demand: a module of its own with the screen in it. */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyModule(name, load).component(name, (screen) => screen);
}
