import variables from './settingVariables.json';

/**
 * Every deployment value of the app, with the environment variable that sets it
 * and the rule it must satisfy (the table itself is `settingVariables.json`, so
 * that `app.config.ts` can read it too). `app.config.ts` copies exactly these
 * variables into Expo's `extra`; `loadSettings` validates them once at start-up.
 *
 * - `serviceEndpoint`: an address, or empty for the service's own endpoint.
 * - `webOnly`: only the web build needs it (the phone talks to Firebase itself).
 */
export type SettingKind = 'baseUrl' | 'url' | 'serviceEndpoint' | 'text' | 'email' | 'basicCredential' | 'bearerValue';

export interface SettingDefinition {
  readonly env: string;
  readonly kind: SettingKind;
  /** Secrets are never echoed in a validation message. */
  readonly secret?: boolean;
  readonly webOnly?: boolean;
}

export type SettingName = keyof typeof variables;

export const settingDefinitions = variables as Readonly<Record<SettingName, SettingDefinition>>;

/** Raw values by environment variable name, as `app.config.ts` passes them: absent when unset. */
export type RawSettings = Readonly<Record<string, string | undefined>>;

/** What a development build falls back on: the stand-in's values, `{origin}` standing for its origin. */
export type StandinDefaults = Readonly<Partial<Record<SettingName, string>>>;
