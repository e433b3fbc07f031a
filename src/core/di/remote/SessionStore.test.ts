/*
 * Checks that the session store keeps the shared registry entry and its stream of changes in step.
 * Both tests start from an emptied registry and a new store, then compare the whole sequence the
 * stream gave. The store compares sessions by object identity, so bare objects with an id are
 * enough here.
 */
import { inject } from '../inject';
import { UserManagerToken } from '../tokens';
import { SessionStore } from './SessionStore';
import type { UserManager } from './UserManager';

const ana = { id: 'ana' } as UserManager;
const renewed = { id: 'ana' } as UserManager;
const bia = { id: 'bia' } as UserManager;

function setUp() {
  inject.reset();
  const store = new SessionStore();
  const seen: (string | undefined)[] = [];
  // The stream gives its current value on subscribing, so both expected lists begin with
  // undefined. `ana` and `renewed` share an id, so only identity can label the renewed one.
  store.changes.subscribe((s) => seen.push(s === undefined ? undefined : s === renewed ? 'ana (renewed)' : s.id));
  return { store, seen };
}

describe('the session store', () => {
  it('is the one writer of the registry entry and announces every change', () => {
    const { store, seen } = setUp();
    store.set(ana);
    expect(inject.get(UserManagerToken)).toBe(ana);
    // The same session again: its profile changed.
    store.set(ana);
    expect(store.replace(ana, renewed)).toBe(true);
    expect(store.current).toBe(renewed);
    expect(store.clear()).toBe(true);
    expect(inject.isRegistered(UserManagerToken)).toBe(false);
    expect(seen).toEqual([undefined, 'ana', 'ana', 'ana (renewed)', undefined]);
  });

  it('leaves a session that took the place of the expected one alone', () => {
    const { store, seen } = setUp();
    store.set(ana);
    store.set(bia);
    // A renewal of ana's session, answered after bia signed in, and ana's sign-out finishing late.
    expect(store.replace(ana, renewed)).toBe(false);
    expect(store.clear(ana)).toBe(false);
    expect(store.current).toBe(bia);
    expect(seen).toEqual([undefined, 'ana', 'bia']);
    expect(store.clear(bia)).toBe(true);
    expect(store.clear()).toBe(false);
  });
});
