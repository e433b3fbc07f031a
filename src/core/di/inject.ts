/**
 * The process-wide service registry. Every layer takes its collaborators from
 * here under a typed token named after the abstract type.
 */
export class Token<T> {
  /** Only for typing; never set or read. */
  protected readonly __type?: () => T;
  /**
   * The name is for messages only. Look-ups go by the token object, so two tokens with the same
   * name are separate entries.
   */
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/**
 * built is kept apart from instance so that a factory returning undefined still runs only once.
 */
type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; factory: () => T; instance?: T; built: boolean }
  | { kind: 'factory'; factory: () => T };

/**
 * One row of the registry as an area's manifest lists it: the token and how
 * its value is made. Listed as data, the rows are all registered at start-up
 * on every platform, whatever code arrives later.
 */
export interface RegistryEntry<T = unknown> {
  readonly kind: 'lazySingleton' | 'factory';
  readonly token: Token<T>;
  readonly factory: () => T;
}

/** A new value at every look-up. */
export function factory<T>(token: Token<T>, make: () => T): RegistryEntry<T> {
  return { kind: 'factory', token, factory: make };
}

/** One value, made at the first look-up. */
export function lazySingleton<T>(token: Token<T>, make: () => T): RegistryEntry<T> {
  return { kind: 'lazySingleton', token, factory: make };
}

export class NotRegisteredError extends Error {
  constructor(token: Token<unknown>) {
    super(`Nothing is registered as ${token.name}`);
    this.name = 'NotRegisteredError';
  }
}

export class Registry {
  private readonly entries = new Map<Token<unknown>, Registration<unknown>>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { kind: 'lazySingleton', factory, built: false });
  }

  registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { kind: 'factory', factory });
  }

  /** Registers the rows in their order; resolves nothing. */
  registerAll(entries: readonly RegistryEntry[]): void {
    for (const entry of entries) {
      if (entry.kind === 'lazySingleton') this.registerLazySingleton(entry.token, entry.factory);
      else this.registerFactory(entry.token, entry.factory);
    }
  }

  get<T>(token: Token<T>): T {
    // The map forgets T, so this cast relies on the register methods pairing each token with a
    // value of its own type.
    const entry = this.entries.get(token) as Registration<T> | undefined;
    if (!entry) throw new NotRegisteredError(token);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance;
      case 'factory':
        return entry.factory();
      case 'lazySingleton':
        if (!entry.built) {
          // built is set only after the factory returns, so a factory that throws runs again at
          // the next look-up. A factory must not look up its own token, or it would recurse.
          entry.instance = entry.factory();
          entry.built = true;
        }
        return entry.instance as T;
    }
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  unregister<T>(token: Token<T>): void {
    if (!this.entries.delete(token)) throw new NotRegisteredError(token);
  }

  /** Empties the registry; tests start each case from nothing. */
  reset(): void {
    this.entries.clear();
  }
}

/**
 * Registration has to come before the first look-up, since get throws for an unknown token.
 */
export const inject = new Registry();
