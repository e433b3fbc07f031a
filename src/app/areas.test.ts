import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Area } from './area';
import type { Registry, RegistryEntry, Token } from '@/core/di/inject';
import type { AreaManifest } from '@/core/navigation/AreaManifest';

// The Cognito client library is only configured and called later, never while
// the registry is filled; it is left out here so the real manifests load.
jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth', () => ({}));
jest.mock('aws-amplify/utils', () => ({ ConsoleLogger: { LOG_LEVEL: null } }));
jest.mock('aws-amplify/auth/cognito', () => ({ cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn() } }));

// Each area's pages module notes when its code runs: in the browser that is when its piece has arrived.
const mockPagesRun: string[] = [];
const mockPagesModule = (name: string, file: string) => {
  mockPagesRun.push(name);
  return jest.requireActual(file);
};
jest.mock('@/auth/authPages', () => mockPagesModule('auth', '@/auth/authPages'));
jest.mock('@/home/homePages', () => mockPagesModule('home', '@/home/homePages'));
jest.mock('@/match/matchPages', () => mockPagesModule('match', '@/match/matchPages'));
jest.mock('@/profile/profilePages', () => mockPagesModule('profile', '@/profile/profilePages'));
jest.mock('@/settings/settingsPages', () => mockPagesModule('settings', '@/settings/settingsPages'));
jest.mock('@/contact/contactPages', () => mockPagesModule('contact', '@/contact/contactPages'));
jest.mock('@/app/gallery/galleryPages', () => mockPagesModule('gallery', '@/app/gallery/galleryPages'));

const mockComposition = { file: './areas' };
jest.mock('./areas', () => jest.requireActual(mockComposition.file));

const src = path.resolve(__dirname, '..');

/** Every manifest in the code, found by its file name, so that an area missing from a platform's list shows. */
const manifestFiles = [
  ...readdirSync(src, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(src, entry.name, 'manifest.ts')),
  path.join(src, 'app', 'gallery', 'manifest.ts'),
].filter((file) => readdirSync(path.dirname(file)).includes('manifest.ts'));

const pagesFiles = [
  '@/auth/authPages',
  '@/home/homePages',
  '@/match/matchPages',
  '@/profile/profilePages',
  '@/settings/settingsPages',
  '@/contact/contactPages',
  '@/app/gallery/galleryPages',
];

interface Started {
  readonly inject: Registry;
  readonly manifests: readonly AreaManifest[];
  readonly areas: readonly Area[];
  readonly tokens: Readonly<Record<string, Token<object>>>;
  readonly lookUpsWhileStarting: number;
  readonly lookUpFailureBeforeStart: unknown;
}

/**
 * Loads the app's start-up afresh with the phone's or the browser's list of
 * areas, runs it, and hands it to `then` while the fresh modules are still the
 * ones a screen's code that arrives would meet.
 */
async function startWith(
  composition: './areas' | './areas.web',
  then: (started: Started) => Promise<void> | void,
): Promise<void> {
  mockComposition.file = composition;
  mockPagesRun.length = 0;
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each case loads the start-up afresh */
    const { inject } = require('@/core/di/inject') as typeof import('@/core/di/inject');
    const { HomePageViewModelToken } = require('@/home/tokens') as typeof import('@/home/tokens');
    const { MatchViewModelToken } = require('@/match/tokens') as typeof import('@/match/tokens');
    const { SettingViewModelToken } = require('@/settings/tokens') as typeof import('@/settings/tokens');
    const { startModules } = require('./modules') as typeof import('./modules');
    const { areas } = require('./areas') as typeof import('./areas');
    const manifests = manifestFiles.map((file) => {
      const exports = require(file) as Record<string, AreaManifest>;
      return Object.values(exports)[0];
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    let lookUpFailureBeforeStart: unknown;
    try {
      inject.get(HomePageViewModelToken);
    } catch (error) {
      lookUpFailureBeforeStart = error;
    }
    const get = jest.spyOn(inject, 'get');
    startModules();
    const lookUpsWhileStarting = get.mock.calls.length;
    get.mockRestore();
    await then({
      inject,
      manifests,
      areas,
      tokens: { HomePageViewModelToken, MatchViewModelToken, SettingViewModelToken },
      lookUpsWhileStarting,
      lookUpFailureBeforeStart,
    });
  });
}

const tokensOf = (entries: readonly RegistryEntry[]) => entries.map((entry) => entry.token);

describe("the areas' manifests at start-up", () => {
  afterEach(() => jest.restoreAllMocks());

  it('finds the manifest of every area and of the gallery', () => {
    expect(manifestFiles.map((file) => path.relative(src, file)).sort()).toEqual([
      'app/gallery/manifest.ts',
      'auth/manifest.ts',
      'contact/manifest.ts',
      'home/manifest.ts',
      'match/manifest.ts',
      'profile/manifest.ts',
      'settings/manifest.ts',
    ]);
  });

  it.each([
    ['on a phone', './areas' as const],
    ['in the browser', './areas.web' as const],
  ])('%s, registers every row of every manifest before the first look-up', async (_where, composition) => {
    await startWith(composition, ({ inject, manifests, areas, lookUpsWhileStarting }) => {
      expect(lookUpsWhileStarting).toBe(0);
      expect(areas.map((area) => area.name)).toEqual(manifests.map((manifest) => manifest.area).sort(byRouteOrder));
      const missing = manifests.flatMap((manifest) =>
        tokensOf(manifest.entries)
          .filter((token) => !inject.isRegistered(token))
          .map((token) => `${manifest.area}: ${token.name}`),
      );
      expect(missing).toEqual([]);
      // A row listed by two areas would be decided by their order: the later one would silently win.
      const names = manifests.flatMap((manifest) => tokensOf(manifest.entries).map((token) => token.name));
      expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    });
  });

  it('in the browser, a look-up before start-up fails with the name of what was looked up', async () => {
    await startWith('./areas.web', ({ lookUpFailureBeforeStart }) => {
      expect(lookUpFailureBeforeStart).toEqual(
        expect.objectContaining({ name: 'NotRegisteredError', message: 'Nothing is registered as HomePageViewModel' }),
      );
    });
  });

  it("in the browser, start-up runs no screen's code, yet every area's view models can be built", async () => {
    await startWith('./areas.web', ({ inject, tokens }) => {
      expect(mockPagesRun).toEqual([]);
      // Home, the match centre and settings used to register only once their screens' code had come.
      expect(inject.get(tokens.HomePageViewModelToken).constructor.name).toBe('HomePageViewModel');
      expect(inject.get(tokens.MatchViewModelToken).constructor.name).toBe('MatchViewModel');
      expect(inject.get(tokens.SettingViewModelToken).constructor.name).toBe('SettingViewModelImpl');
    });
  });

  it("in the browser, the screens' code registers nothing when it arrives", async () => {
    await startWith('./areas.web', ({ inject }) => {
      const registered = jest.fn();
      for (const kind of ['registerSingleton', 'registerLazySingleton', 'registerFactory', 'registerAll'] as const)
        jest.spyOn(inject, kind).mockImplementation(registered);
      // What an arriving piece does: its modules run, and every export is read.
      for (const file of pagesFiles) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the piece's code, run as it arrives
        const pages = require(file) as Record<string, unknown>;
        for (const key of Object.keys(pages)) void pages[key];
      }
      expect(mockPagesRun.sort()).toEqual(['auth', 'contact', 'gallery', 'home', 'match', 'profile', 'settings']);
      expect(registered).not.toHaveBeenCalled();
    });
  });

  it("on a phone, the screens are the pages themselves; in the browser, each is drawn from its area's piece", async () => {
    const screenOf = (areas: readonly Area[], name: string) =>
      areas.flatMap((area) => area.routes).find((route) => route.name === name)?.screen;
    await startWith('./areas', ({ areas }) => {
      expect(mockPagesRun.sort()).toEqual(['auth', 'contact', 'gallery', 'home', 'match', 'profile', 'settings']);
      expect(screenOf(areas, 'home')?.name).toBe('HomePage');
    });
    await startWith('./areas.web', ({ areas }) => {
      expect(screenOf(areas, 'home')).toEqual(expect.objectContaining({ displayName: 'HomePage' }));
      expect(screenOf(areas, 'home')).toHaveProperty('preload');
      // The first screen needs sign-in: it comes with every start.
      expect(screenOf(areas, 'login')).not.toHaveProperty('preload');
    });
  });
});

const routeOrder = ['accounts', 'home', 'match', 'profile', 'settings', 'contact', 'gallery'];
function byRouteOrder(a: string, b: string): number {
  return routeOrder.indexOf(a) - routeOrder.indexOf(b);
}
