import { SettingsError, loadSettings } from './loadSettings';
import { settingDefinitions } from './settingsSchema';

const origin = 'http://127.0.0.1:4000';

/** Every variable set to its stand-in default: a complete production-like environment. */
function completeEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const def of Object.values(settingDefinitions)) env[def.env] = def.standinDefault.replace('{origin}', origin);
  return env;
}

function errorOf(fn: () => unknown): SettingsError {
  try {
    fn();
  } catch (e) {
    if (e instanceof SettingsError) return e;
    throw e;
  }
  throw new Error('expected the settings to be refused');
}

describe('loadSettings', () => {
  it('fills every value from the stand-in defaults and derives the three service roots', () => {
    const s = loadSettings({}, { standinOrigin: 'http://127.0.0.1:4555/', isDevelopment: true });
    expect(s.gatewayRoot).toBe('http://127.0.0.1:4555/Prd/');
    expect(s.clientApiBase).toBe('http://127.0.0.1:4555/Prd/apicliente/');
    expect(s.appApiBase).toBe('http://127.0.0.1:4555/Prd/apiapp/api/');
    expect(s.predictionApiBase).toBe('http://127.0.0.1:4555/Prd/apiprediction/api/');
    expect(s.cognitoUserPoolEndpoint).toBe('http://127.0.0.1:4555/cognito-idp/');
    expect(Object.isFrozen(s)).toBe(true);
  });

  it('prefers a value from the environment over the default', () => {
    const s = loadSettings(
      { PELORA_GATEWAY_ROOT: 'https://api.example.com/Prd/' },
      { standinOrigin: origin, isDevelopment: false },
    );
    expect(s.appApiBase).toBe('https://api.example.com/Prd/apiapp/api/');
  });

  it('stops on a missing value without defaults, naming the variable', () => {
    const env = completeEnv();
    delete env.PELORA_MACHINE_CLIENT_SECRET;
    const error = errorOf(() => loadSettings(env, { isDevelopment: false }));
    expect(error.message).toContain('PELORA_MACHINE_CLIENT_SECRET is missing');
  });

  it.each([
    ['PELORA_GATEWAY_ROOT', 'ftp://example.com/Prd/', 'ftp://example.com/Prd/'],
    ['PELORA_STATS_HOST_BASE', 'https://stats.example.com', 'https://stats.example.com'],
    ['PELORA_SUPPORT_EMAIL', 'support-at-example', 'support-at-example'],
  ])('stops on a malformed %s and shows the value of a setting that is not secret', (env, value, shown) => {
    const error = errorOf(() => loadSettings({ ...completeEnv(), [env]: value }, { isDevelopment: false }));
    expect(error.message).toContain(env);
    expect(error.message).toContain(shown);
  });

  it.each([
    ['PELORA_NO_AUTH_BASIC_CREDENTIAL', 'c2VjcmV0LWJ1dC10b28tc2hvcnQ='],
    ['PELORA_NO_AUTH_BEARER_VALUE', 'deadbeef-zzzz-secret'],
    ['PELORA_MACHINE_CLIENT_SECRET', 'has a secret space'],
  ])('stops on a malformed secret %s without ever showing its value', (env, value) => {
    const error = errorOf(() => loadSettings({ ...completeEnv(), [env]: value }, { isDevelopment: false }));
    expect(error.message).toContain(env);
    expect(error.message).not.toContain(value);
    expect(error.message).toContain('(value hidden)');
  });

  it('lists every problem at once', () => {
    const env = completeEnv();
    delete env.PELORA_COGNITO_USER_POOL_ID;
    env.PELORA_PRIVACY_POLICY_URL = 'not an address';
    const error = errorOf(() => loadSettings(env, { isDevelopment: false }));
    expect(error.message).toContain('PELORA_COGNITO_USER_POOL_ID');
    expect(error.message).toContain('PELORA_PRIVACY_POLICY_URL');
  });
});
