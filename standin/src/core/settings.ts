import { settingDefinitions, type SettingName } from '../../../src/core/config/settingsSchema';

export type Env = Readonly<Record<string, string | undefined>>;

/**
 * A deployment value as the app reads it: the same environment variable, the same
 * default. A deployment that changes one changes the app and the stand-in alike.
 */
export function setting(name: SettingName, env: Env = process.env): string {
  const definition = settingDefinitions[name];
  const value = env[definition.env];
  return value !== undefined && value !== '' ? value : definition.standinDefault;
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
