import {
  type RawSettings,
  type SettingDefinition,
  type SettingName,
  type StandinDefaults,
  settingDefinitions,
} from './settingsSchema';

export interface Settings extends Readonly<Record<SettingName, string>> {
  readonly clientApiBase: string;
  readonly appApiBase: string;
  readonly predictionApiBase: string;
  /** True in development builds: clear-text HTTP and the development log are allowed. */
  readonly isDevelopment: boolean;
}

/** One refused setting: its variable and what is wrong with it, never its value. */
export interface SettingProblem {
  readonly variable: string;
  readonly problem: string;
}

export class SettingsError extends Error {
  constructor(readonly problems: readonly SettingProblem[]) {
    super(`Invalid app settings:\n${problems.map((p) => `- ${p.variable} ${p.problem}`).join('\n')}`);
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
  serviceEndpoint: { test: isHttpUrl, expected: 'an http(s) address, or empty for the service’s own endpoint' },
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
  /** Development builds only: unset values take the stand-in's defaults on its origin. */
  readonly standin?: { readonly origin: string; readonly defaults: StandinDefaults };
  readonly isDevelopment: boolean;
  /** The web build, which reaches Firebase's stand-ins through the development endpoints. */
  readonly web?: boolean;
}

/**
 * Validates every deployment value once. Missing or malformed values stop
 * start-up with a `SettingsError` that names each variable and what it must be;
 * no value, secret or not, is ever part of it.
 */
export function loadSettings(raw: RawSettings, options: LoadOptions): Settings {
  const values = {} as Record<SettingName, string>;
  const problems: SettingProblem[] = [];
  const fallback = (name: SettingName): string | undefined => {
    const template = options.standin?.defaults[name];
    return template?.replace('{origin}', options.standin!.origin.replace(/\/$/, ''));
  };
  for (const name of Object.keys(settingDefinitions) as SettingName[]) {
    const def: SettingDefinition = settingDefinitions[name];
    let value = raw[def.env];
    if (def.kind === 'serviceEndpoint' && value === '') {
      // Set and empty: the service's own endpoint, in every build.
      values[name] = '';
      continue;
    }
    if (value === undefined || value === '') value = fallback(name);
    if (value === undefined || value === '') {
      if (def.kind === 'serviceEndpoint' || (def.webOnly && !options.web)) {
        values[name] = '';
      } else {
        problems.push({ variable: def.env, problem: 'is missing' });
      }
      continue;
    }
    const rule = rules[def.kind];
    if (!rule.test(value)) {
      problems.push({ variable: def.env, problem: `must be ${rule.expected}` });
      continue;
    }
    values[name] = value;
  }
  if (problems.length > 0) throw new SettingsError(problems);
  return Object.freeze({
    ...values,
    clientApiBase: `${values.gatewayRoot}apicliente/`,
    appApiBase: `${values.gatewayRoot}apiapp/api/`,
    predictionApiBase: `${values.gatewayRoot}apiprediction/api/`,
    isDevelopment: options.isDevelopment,
  });
}
