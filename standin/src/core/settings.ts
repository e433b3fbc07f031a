import { settingDefinitions, type SettingName } from '../../../src/core/config/settingsSchema';
import defaults from '../../../src/core/config/standinDefaults.json';

export type Env = Readonly<Record<string, string | undefined>>;

/**
 * The stand-in's value of every setting, `{origin}` standing for its origin. A
 * development build of the app falls back on these (`app.config.ts` hands them
 * over); a production build never carries them.
 */
export const standinDefaults: Readonly<Record<SettingName, string>> = defaults;

/**
 * A deployment value as the app reads it: the same environment variable, the same
 * default. A deployment that changes one changes the app and the stand-in alike.
 */
export function setting(name: SettingName, env: Env = process.env): string {
  const value = env[settingDefinitions[name].env];
  return value !== undefined && value !== '' ? value : standinDefaults[name];
}

export interface StandinSettings {
  readonly machineClientId: string;
  readonly machineClientSecret: string;
  readonly machineScope: string;
  readonly region: string;
  readonly userPoolId: string;
  readonly userPoolClientId: string;
  readonly identityPoolId: string;
}

export function readSettings(env: Env = process.env): StandinSettings {
  return {
    machineClientId: setting('machineClientId', env),
    machineClientSecret: setting('machineClientSecret', env),
    machineScope: setting('machineScope', env),
    region: setting('cognitoRegion', env),
    userPoolId: setting('cognitoUserPoolId', env),
    userPoolClientId: setting('cognitoUserPoolClientId', env),
    identityPoolId: setting('cognitoIdentityPoolId', env),
  };
}
