/*
 * Checks how `initSettings` turns Expo's `extra` into settings. A test first puts its own `extra`
 * on the shared mock config, then loads the settings module afresh, because that module keeps its
 * first result.
 */
import { standinDefaults } from '../../../standin/src/core/settings';
import { productionSample } from './__fixtures__/productionSample';
import type { Settings } from './loadSettings';

// What app.config.ts hands the app, as Expo's config.
const mockConfig: { extra?: Record<string, unknown> } = {};
// The mock holds a reference to `mockConfig`, so the tests replace its `extra`, never the object
// itself.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mockConfig } }));

/** The settings module as a fresh start loads it (the Jest set-up installed settings of its own). */
function initSettingsAfresh(): Settings {
  let settings: Settings | undefined;
  // The isolated registry gives the module a new, empty `current`; the callback runs
  // synchronously, so `settings` is set before the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    settings = (require('./settings') as typeof import('./settings')).initSettings();
  });
  return settings!;
}

describe('initSettings', () => {
  it('a development build falls back on the stand-in on its origin', () => {
    mockConfig.extra = {
      settings: { PELORA_SUPPORT_EMAIL: 'ajuda@example.com' },
      isDevelopment: true,
      standin: { fallbackOrigin: 'http://127.0.0.1:4000', defaults: standinDefaults },
    };
    const s = initSettingsAfresh();
    expect(s.gatewayRoot).toBe('http://127.0.0.1:4000/Prd/');
    expect(s.supportEmailAddress).toBe('ajuda@example.com');
    expect(s.isDevelopment).toBe(true);
  });

  it('a production build has no fallback: an incomplete one is refused, the sample is taken', () => {
    const { PELORA_MACHINE_CLIENT_SECRET: _left, ...incomplete } = productionSample;
    mockConfig.extra = { settings: incomplete, isDevelopment: false };
    // Matched by text: the isolated load has its own `SettingsError` class, which an import up
    // here would not equal.
    expect(() => initSettingsAfresh()).toThrow('PELORA_MACHINE_CLIENT_SECRET is missing');
    mockConfig.extra = { settings: productionSample, isDevelopment: false };
    expect(initSettingsAfresh()).toMatchObject({
      gatewayRoot: productionSample.PELORA_GATEWAY_ROOT,
      isDevelopment: false,
    });
  });
});
