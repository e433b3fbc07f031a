import { standinDefaults } from '../../../../standin/src/core/settings';
import { type Settings, loadSettings } from '../loadSettings';
import type { RawSettings } from '../settingsSchema';

/** The settings of a development build against a stand-in on `origin`, with `raw` set on top. */
export function standinSettings(
  origin: string,
  raw: RawSettings = {},
  options: { isDevelopment?: boolean; web?: boolean } = {},
): Settings {
  return loadSettings(raw, {
    standin: { origin, defaults: standinDefaults },
    isDevelopment: options.isDevelopment ?? true,
    web: options.web,
  });
}
