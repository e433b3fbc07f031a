import { type RawSettings, type SettingDefinition, type SettingName, settingDefinitions } from './settingsSchema';

export interface Settings extends Readonly<Record<SettingName, string>> {
  readonly clientApiBase: string;
  readonly appApiBase: string;
  readonly predictionApiBase: string;
  /** True in development builds: clear-text HTTP and the development log are allowed. */
  readonly isDevelopment: boolean;
}

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

function isHttpUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host.length > 0;
  } catch {
    return false;
  }
}

const rules: Record<SettingDefinition['kind'], { test: (v: string) => boolean; expected: string }> = {
  baseUrl: { test: (v) => isHttpUrl(v) && v.endsWith('/'), expected: 'an http(s) address ending in "/"' },
  url: { test: isHttpUrl, expected: 'an http(s) address' },
  text: { test: (v) => v.trim().length > 0 && !/\s/.test(v), expected: 'a non-empty value without spaces' },
  email: { test: (v) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v), expected: 'an e-mail address' },
  basicCredential: {
    test: (v) => /^[A-Za-z0-9+/]{30}[A-Za-z0-9+/=]{2}$/.test(v),
    expected: '32 characters of Base64 text',
  },
  bearerValue: {
    test: (v) => /^[0-9a-fA-F]{8}-[0-9a-fA-F]{3}$/.test(v),
    expected: '8 hexadecimal digits, "-", 3 hexadecimal digits',
  },
};

export interface LoadOptions {
  /** When set, unset values take the stand-in's defaults on this origin. */
  readonly standinOrigin?: string;
  readonly isDevelopment: boolean;
}

/**
 * Validates every deployment value once. A missing or malformed value stops
 * start-up with a message that names its variable; a secret's value is never
 * part of the message.
 */
export function loadSettings(raw: RawSettings, options: LoadOptions): Settings {
  const values = {} as Record<SettingName, string>;
  const problems: string[] = [];
  for (const name of Object.keys(settingDefinitions) as SettingName[]) {
    const def: SettingDefinition = settingDefinitions[name];
    let value = raw[def.env];
    if ((value === undefined || value === '') && options.standinOrigin !== undefined) {
      value = def.standinDefault.replace('{origin}', options.standinOrigin.replace(/\/$/, ''));
    }
    if (value === undefined || value === '') {
      problems.push(`${def.env} is missing`);
      continue;
    }
    const rule = rules[def.kind];
    if (!rule.test(value)) {
      const shown = def.secret ? '(value hidden)' : JSON.stringify(value);
      problems.push(`${def.env} must be ${rule.expected}, got ${shown}`);
      continue;
    }
    values[name] = value;
  }
  if (problems.length > 0) {
    throw new SettingsError(`Invalid app settings:\n- ${problems.join('\n- ')}`);
  }
  return Object.freeze({
    ...values,
    clientApiBase: `${values.gatewayRoot}apicliente/`,
    appApiBase: `${values.gatewayRoot}apiapp/api/`,
    predictionApiBase: `${values.gatewayRoot}apiprediction/api/`,
    isDevelopment: options.isDevelopment,
  });
}
