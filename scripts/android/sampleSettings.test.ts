import { standinDefaults } from '../../standin/src/core/settings';
import { loadSettings } from '../../src/core/config/loadSettings';
import { type SettingName, settingDefinitions } from '../../src/core/config/settingsSchema';
import { sampleProductionSettings } from './sampleSettings';

// The production prebuild of check:android is only as good as its settings: a
// production build that the app itself would refuse at start-up proves nothing.
describe('the sample production settings', () => {
  const samples = sampleProductionSettings();

  it("pass the app's own start-up validation without the stand-in's defaults", () => {
    expect(() => loadSettings(samples, { isDevelopment: false })).not.toThrow();
  });

  const definitions = (Object.keys(settingDefinitions) as SettingName[]).map((name) => ({
    ...settingDefinitions[name],
    standinDefault: standinDefaults[name],
  }));

  it.each(definitions.filter((d) => d.kind === 'url' || d.kind === 'baseUrl'))('$env is an https address', (def) => {
    const url = new URL(samples[def.env]);
    expect(url.protocol).toBe('https:');
    expect(url.hostname).not.toMatch(/^(localhost|127\.|10\.|192\.168\.)/);
  });

  it.each(definitions.filter((d) => d.secret))("$env is not the stand-in's secret", (def) => {
    expect(samples[def.env]).not.toEqual(def.standinDefault);
  });
});
