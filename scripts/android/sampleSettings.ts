/**
 * Settings of the right form for a production build of the app, for the
 * production prebuild of `npm run check:android`: every setting the app knows,
 * on an https origin, with none of the stand-in's values.
 */
import { type SettingDefinition, settingDefinitions } from '../../src/core/config/settingsSchema';

const sampleOrigin = 'https://api.pelora.example';

/** A value of the right form for every setting, as a production build would be given. */
function sampleValue(def: SettingDefinition): string {
  const fromDefault = def.standinDefault.replace('{origin}', sampleOrigin).replace(/stand-?in/gi, 'sample');
  switch (def.kind) {
    case 'baseUrl':
      return /^https?:/.test(fromDefault) ? fromDefault.replace(/\/?$/, '/') : `${sampleOrigin}/`;
    case 'url':
      return /^https?:/.test(fromDefault) ? fromDefault : `${sampleOrigin}/`;
    case 'email':
      return 'suporte@pelora.example';
    case 'basicCredential':
      return Buffer.from('pelora-app:sample-secret').toString('base64'); // 24 bytes, 32 characters
    case 'bearerValue':
      return '0a1b2c3d-4e5';
    default:
      return def.secret ? `sample-${def.env.toLowerCase().replace(/_/g, '-')}-0123456789abcdef` : fromDefault;
  }
}

/** Every setting by its environment variable. */
export function sampleProductionSettings(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const def of Object.values(settingDefinitions) as SettingDefinition[]) env[def.env] = sampleValue(def);
  return env;
}
