import { BehaviorSubject } from '@/core/base/streams';

import { inject } from '../inject';
import { UserManagerToken } from '../tokens';
import type { UserManager } from './UserManager';

/**
 * The one owner of the signed-in session. It alone writes the registry's
 * `UserManager` entry (which the HTTP client and the screens read), and it says
 * when the session changes: signed in, renewed, its profile loaded, ended.
 */
export class SessionStore {
  /** The session after each change; `undefined` once it ended. */
  readonly changes = new BehaviorSubject<UserManager | undefined>(undefined);

  /** The session now, if any. */
  get current(): UserManager | undefined {
    return inject.isRegistered(UserManagerToken) ? inject.get(UserManagerToken) : undefined;
  }

  /** The session now, for what cannot be built without one: with nobody signed in the look-up fails. */
  required(): UserManager {
    return inject.get(UserManagerToken);
  }

  /** Makes `session` the signed-in one (the same one again when its profile changed). */
  set(session: UserManager): void {
    if (inject.isRegistered(UserManagerToken)) inject.unregister(UserManagerToken);
    inject.registerSingleton(UserManagerToken, session);
    this.changes.next(session);
  }

  /** Puts `next` in the place of `expected`, only if `expected` is still the session; answers whether it did. */
  replace(expected: UserManager, next: UserManager): boolean {
    if (this.current !== expected) return false;
    this.set(next);
    return true;
  }

  /** Ends the session; with `only`, only when that one is still the session. Answers whether one ended. */
  clear(only?: UserManager): boolean {
    const current = this.current;
    if (current === undefined || (only !== undefined && current !== only)) return false;
    inject.unregister(UserManagerToken);
    this.changes.next(undefined);
    return true;
  }
}

/** The app's session store. */
export const sessionStore = new SessionStore();
