/*
 * Exercises the registry's three kinds of registration, bulk registration from a manifest, and
 * removal. Each test gets an empty registry, registers something under a token and then looks it
 * up. Identity checks show whether a value is reused, and call counts on a mock show when it is
 * built.
 */
import { NotRegisteredError, Registry, Token, factory, lazySingleton } from './inject';

class Thing {}
const ThingToken = new Token<Thing>('Thing');

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
  });

  it('returns the same instance of a singleton', () => {
    const thing = new Thing();
    registry.registerSingleton(ThingToken, thing);
    expect(registry.get(ThingToken)).toBe(thing);
    expect(registry.get(ThingToken)).toBe(thing);
  });

  it('builds a lazy singleton on its first look-up only', () => {
    // This local mock shadows the imported `factory` helper inside this test.
    const factory = jest.fn(() => new Thing());
    registry.registerLazySingleton(ThingToken, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get(ThingToken);
    expect(registry.get(ThingToken)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('builds a new instance of a factory at every look-up', () => {
    registry.registerFactory(ThingToken, () => new Thing());
    const first = registry.get(ThingToken);
    const second = registry.get(ThingToken);
    expect(second).toBeInstanceOf(Thing);
    expect(second).not.toBe(first);
  });

  it('throws, naming the token, when looking up or unregistering what is not registered', () => {
    // Given an error object, `toThrow` compares messages only; the class itself is checked in the
    // unregister test below.
    expect(() => registry.get(ThingToken)).toThrow(new NotRegisteredError(ThingToken));
    expect(() => registry.get(ThingToken)).toThrow('Nothing is registered as Thing');
    expect(() => registry.unregister(ThingToken)).toThrow('Nothing is registered as Thing');
  });

  it("registers a manifest's rows with their kinds, building none of them", () => {
    // Entries are keyed by the token object, not by its name, so a second row needs a token of its
    // own.
    const OtherToken = new Token<Thing>('Other');
    const made = jest.fn(() => new Thing());
    registry.registerAll([factory(ThingToken, made), lazySingleton(OtherToken, made)]);
    expect(made).not.toHaveBeenCalled();
    expect(registry.get(ThingToken)).not.toBe(registry.get(ThingToken));
    expect(registry.get(OtherToken)).toBe(registry.get(OtherToken));
    // The factory row was looked up twice and built twice; the lazy row was looked up twice and
    // built once: 2 + 1 = 3.
    expect(made).toHaveBeenCalledTimes(3);
  });

  it('forgets what is unregistered and can take the same object again', () => {
    const thing = new Thing();
    registry.registerSingleton(ThingToken, thing);
    expect(registry.isRegistered(ThingToken)).toBe(true);
    registry.unregister(ThingToken);
    expect(registry.isRegistered(ThingToken)).toBe(false);
    expect(() => registry.get(ThingToken)).toThrow(NotRegisteredError);
    // Unregistering drops the map entry and leaves the object itself alone, so it can go back in.
    registry.registerSingleton(ThingToken, thing);
    expect(registry.get(ThingToken)).toBe(thing);
  });
});
