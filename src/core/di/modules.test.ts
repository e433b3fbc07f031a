/*
 * Checks what start-up puts into the shared registry, and that it builds the lazy services no
 * earlier than needed. The tests work on the process-wide `inject`, so it is emptied before each
 * one and the spies on it are removed afterwards.
 */
import { AppViewModel } from '@/core/app/AppViewModel';
import { DioImpl } from '@/core/di/remote/DioImpl';
import { SharePreferencesImpl } from '@/core/di/local/SharePreferencesImpl';
import { ConnectionUtil } from '@/device/ConnectionUtil';

import { inject } from './inject';
import { startModules } from './modules';
import { AppViewModelToken, ConnectionUtilToken, HttpClientToken, LocalStorageToken, UserManagerToken } from './tokens';

describe('startModules', () => {
  beforeEach(() => inject.reset());
  afterEach(() => jest.restoreAllMocks());

  it('resolves nothing while registering', () => {
    // The spy still calls the real method; it only counts look-ups, including those made by the
    // area modules.
    const get = jest.spyOn(inject, 'get');
    startModules();
    expect(get).not.toHaveBeenCalled();
  });

  it('registers the core services with their kinds', () => {
    startModules();
    const storage = inject.get(LocalStorageToken);
    expect(storage).toBeInstanceOf(SharePreferencesImpl);
    expect(inject.get(LocalStorageToken)).toBe(storage);
    const http = inject.get(HttpClientToken);
    expect(http).toBeInstanceOf(DioImpl);
    expect(inject.get(HttpClientToken)).toBe(http);
    const connection = inject.get(ConnectionUtilToken);
    expect(connection).toBeInstanceOf(ConnectionUtil);
    expect(inject.get(ConnectionUtilToken)).toBe(connection);
    const app = inject.get(AppViewModelToken);
    expect(app).toBeInstanceOf(AppViewModel);
    expect(app.currentlocale.value).toEqual({ languageCode: 'pt', countryCode: 'BR' });
  });

  it('builds the lazy singletons only when first looked up', () => {
    const built: string[] = [];
    // Taken before the spy replaces the method, otherwise the replacement would call itself. It is
    // bound because the method reaches its map through `this`.
    const original = inject.registerLazySingleton.bind(inject);
    jest.spyOn(inject, 'registerLazySingleton').mockImplementation((token, factory) =>
      original(token, () => {
        // Records the token's name at the moment its value is built, then hands over to the real
        // factory.
        built.push(token.name);
        return factory();
      }),
    );
    startModules();
    expect(built).toEqual([]);
    inject.get(HttpClientToken);
    // Exactly one name: constructing the HTTP client must not pull in another lazy singleton.
    expect(built).toEqual(['HttpClient']);
  });

  it('does not register a session', () => {
    startModules();
    expect(inject.isRegistered(UserManagerToken)).toBe(false);
  });
});
