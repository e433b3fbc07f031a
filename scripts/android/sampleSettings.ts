/**
 * Settings of the right form for a production build of the app, for the
 * production prebuild of `npm run check:android`: every setting the app knows,
 * on https origins, with none of the stand-in's values (the app's own sample,
 * `src/core/config/__fixtures__/productionSample.ts`).
 */
import { productionSample } from '../../src/core/config/__fixtures__/productionSample';
import { type SettingDefinition, settingDefinitions } from '../../src/core/config/settingsSchema';

/** Every setting by its environment variable. */
export function sampleProductionSettings(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const def of Object.values(settingDefinitions) as SettingDefinition[]) env[def.env] = productionSample[def.env];
  return env;
}
