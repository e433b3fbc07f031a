/*
 * Checks what start-up puts into the dependency registry: the kind of each core service, when
 * instances are built, and the order of registration. The registry is one shared object, so it is
 * emptied before each test. Tests that watch registration wrap its methods before calling
 * startModules and pass the calls on, so the real rows are still registered.
 */
import { AppViewModel } from '@/core/base/AppViewModel';
import { DioImpl } from '@/core/di/remote/DioImpl';
import { SharePreferencesImpl } from '@/core/di/local/SharePreferencesImpl';
import { ConnectionUtil } from '@/device/ConnectionUtil';

import { inject } from '@/core/di/inject';
import { startModules } from './modules';
import {
  AppViewModelToken,
  ConnectionUtilToken,
  HttpClientToken,
  LocalStorageToken,
  UserManagerToken,
} from '@/core/di/tokens';

// The Cognito client library is only configured and called later, never while
// the registry is filled; it is left out here so the real area modules load.
jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth', () => ({}));
jest.mock('aws-amplify/utils', () => ({ ConsoleLogger: { LOG_LEVEL: null } }));
jest.mock('aws-amplify/auth/cognito', () => ({ cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn() } }));

describe('startModules', () => {
  beforeEach(() => inject.reset());
  // The spies sit on the shared registry; left in place, they would carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('resolves nothing while registering', () => {
    // Only watches: a lookup made during registration could ask for a row not yet registered.
    const get = jest.spyOn(inject, 'get');
    startModules();
    expect(get).not.toHaveBeenCalled();
  });

  it('registers the core services with their kinds', () => {
    startModules();
    const storage = inject.get(LocalStorageToken);
    expect(storage).toBeInstanceOf(SharePreferencesImpl);
    // The same object on a second lookup tells a singleton from a factory.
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
    // Bound before the spy takes its place; otherwise the wrapper would call itself without end.
    const original = inject.registerLazySingleton.bind(inject);
    // Wraps each factory, so a name is recorded when the instance is built, not when it is
    // registered.
    jest.spyOn(inject, 'registerLazySingleton').mockImplementation((token, factory) =>
      original(token, () => {
        built.push(token.name);
        return factory();
      }),
    );
    startModules();
    expect(built).toEqual([]);
    inject.get(HttpClientToken);
    // The exact list also shows that building the HTTP client builds no other lazy singleton.
    expect(built).toEqual(['HttpClient']);
  });

  it('registers the core rows first and the rows of the areas as factories', () => {
    const kinds: string[] = [];
    for (const kind of ['registerSingleton', 'registerLazySingleton', 'registerFactory'] as const) {
      const original = inject[kind].bind(inject) as (token: unknown, value: unknown) => void;
      jest.spyOn(inject, kind).mockImplementation(((token: { name: string }, value: unknown) => {
        // Cuts the prefix from the method name, so registerLazySingleton for HttpClient is
        // recorded as HttpClient:LazySingleton.
        kinds.push(`${token.name}:${kind.replace('register', '')}`);
        original(token, value);
      }) as never);
    }
    startModules();
    expect(kinds.slice(0, 4)).toEqual([
      'LocalStorage:Singleton',
      'HttpClient:LazySingleton',
      'ConnectionUtil:LazySingleton',
      'AppViewModel:Singleton',
    ]);
    // Rows 4 to 28 of the start-up list: every one registered, each as a factory.
    const areaRows = [
      'LoginInteractor',
      'PasswordRecoveryInteractor',
      'AccountInteractor',
      'AuthRepository',
      'AccountService',
      'LoginViewModel',
      'AccountViewModel',
      'PasswordRecoveryViewModel',
      'SmsConfirmationViewModel',
      'EmailConfirmationViewModel',
      'ProfileInteractor',
      'ProfileRepository',
      'ProfileService',
      'ProfileHomePageViewModel',
      'HomeInteractor',
      'HomeRepository',
      'HomeService',
      'HomePageViewModel',
      'MatchInteractor',
      'MatchRepository',
      'MatchService',
      'MatchViewModel',
      'PreGameViewModel',
      'SettingViewModel',
    ];
    // Rows outside the list are ignored, so new ones don't break this test. Both sides are sorted,
    // so order doesn't count, but a missing row, a second registration or another kind fails.
    const registered = kinds.slice(4).filter((entry) => areaRows.includes(entry.split(':')[0]));
    expect(registered.sort()).toEqual(areaRows.map((name) => `${name}:Factory`).sort());
    // The splash row is not in the list above, so its place at the very end is checked on its own.
    expect(kinds[kinds.length - 1]).toBe('SplashScreenViewModel:Factory');
  });

  it('does not register a session', () => {
    startModules();
    // Asks whether the row exists, as a lookup is not needed to tell.
    expect(inject.isRegistered(UserManagerToken)).toBe(false);
  });
});
