import { productionSample } from './__fixtures__/productionSample';
import { standinSettings } from './__fixtures__/standinSettings';
import { type Settings, SettingsError, loadSettings } from './loadSettings';

/**
 * Gives back a `SettingsError` as data so that a case can look into its problems; any other
 * exception is thrown on and fails the test.
 */
function production(
  change: (env: Record<string, string | undefined>) => void,
  web = false,
): { settings?: Settings; error?: SettingsError } {
  // A copy, because the changes delete and overwrite keys, and the sample is shared by the cases
  // that follow.
  const env: Record<string, string | undefined> = { ...productionSample };
  change(env);
  try {
    return { settings: loadSettings(env, { isDevelopment: false, web }) };
  } catch (e) {
    if (e instanceof SettingsError) return { error: e };
    throw e;
  }
}

describe('loadSettings in a development build', () => {
  it('fills every value from the stand-in defaults and derives the three service roots', () => {
    const s = standinSettings('http://127.0.0.1:4555/');
    expect(s.gatewayRoot).toBe('http://127.0.0.1:4555/Prd/');
    expect(s.clientApiBase).toBe('http://127.0.0.1:4555/Prd/apicliente/');
    expect(s.appApiBase).toBe('http://127.0.0.1:4555/Prd/apiapp/api/');
    expect(s.predictionApiBase).toBe('http://127.0.0.1:4555/Prd/apiprediction/api/');
    expect(s.cognitoUserPoolEndpoint).toBe('http://127.0.0.1:4555/cognito-idp/');
    expect(Object.isFrozen(s)).toBe(true);
  });

  it('prefers a value from the environment; a Cognito endpoint set empty means the service’s own', () => {
    const s = standinSettings('http://127.0.0.1:4555', {
      PELORA_GATEWAY_ROOT: 'https://api.example.com/Prd/',
      PELORA_COGNITO_USER_POOL_ENDPOINT: '',
    });
    // The service roots are built from the final gateway root, so overriding that one variable
    // moves them too.
    expect(s.appApiBase).toBe('https://api.example.com/Prd/apiapp/api/');
    expect(s.cognitoUserPoolEndpoint).toBe('');
    expect(s.cognitoIdentityPoolEndpoint).toBe('http://127.0.0.1:4555/cognito-identity/');
  });
});

describe('loadSettings in a production build (no stand-in defaults)', () => {
  it('takes the complete sample; empty or unset Cognito endpoints are the services’ own', () => {
    const set = production(() => undefined);
    expect(set.settings?.gatewayRoot).toBe(productionSample.PELORA_GATEWAY_ROOT);
    expect(set.settings?.cognitoUserPoolEndpoint).toBe('');
    const unset = production((env) => {
      delete env.PELORA_COGNITO_USER_POOL_ENDPOINT;
      delete env.PELORA_COGNITO_IDENTITY_POOL_ENDPOINT;
    });
    expect(unset.error).toBeUndefined();
    expect(unset.settings?.cognitoIdentityPoolEndpoint).toBe('');
  });

  // Columns: test name, change to the sample, web build or not, and the expected problems; an
  // empty list means that the settings must load.
  it.each<[string, (env: Record<string, string | undefined>) => void, boolean, string[]]>([
    ['a phone build without the development endpoints', (env) => delete env.PELORA_DEV_ENDPOINTS_BASE, false, []],
    [
      'a web build without the development endpoints',
      (env) => delete env.PELORA_DEV_ENDPOINTS_BASE,
      true,
      ['PELORA_DEV_ENDPOINTS_BASE is missing'],
    ],
    [
      'a missing secret',
      (env) => delete env.PELORA_MACHINE_CLIENT_SECRET,
      false,
      ['PELORA_MACHINE_CLIENT_SECRET is missing'],
    ],
    ['a value set empty', (env) => (env.PELORA_GATEWAY_ROOT = ''), false, ['PELORA_GATEWAY_ROOT is missing']],
    [
      'a malformed address',
      (env) => (env.PELORA_GATEWAY_ROOT = 'ftp://api.sample-gateway.test/Prd/'),
      false,
      ['PELORA_GATEWAY_ROOT must be an http(s) address ending in "/"'],
    ],
    [
      'a malformed Cognito endpoint',
      (env) => (env.PELORA_COGNITO_USER_POOL_ENDPOINT = 'cognito.sample-gateway.test'),
      false,
      ['PELORA_COGNITO_USER_POOL_ENDPOINT must be an http(s) address, or empty for the service’s own endpoint'],
    ],
    [
      'malformed secrets',
      (env) => {
        // 28 characters where the rule takes exactly 32; the next value fails because "z" is no
        // hexadecimal digit, the third because of its spaces.
        env.PELORA_NO_AUTH_BASIC_CREDENTIAL = 'c2VjcmV0LWJ1dC10b28tc2hvcnQ=';
        env.PELORA_NO_AUTH_BEARER_VALUE = 'deadbeef-zzzz-secret';
        env.PELORA_MACHINE_CLIENT_SECRET = 'has a secret space';
      },
      false,
      [
        'PELORA_NO_AUTH_BASIC_CREDENTIAL must be 32 characters of Base64 text',
        'PELORA_NO_AUTH_BEARER_VALUE must be 8 hexadecimal digits, "-", 3 hexadecimal digits',
        'PELORA_MACHINE_CLIENT_SECRET must be a non-empty value without spaces',
      ],
    ],
    [
      'several problems at once',
      (env) => {
        // Problems are collected in the order of the settings table, not of these changes, and the
        // comparison below is order-sensitive.
        delete env.PELORA_COGNITO_USER_POOL_ID;
        env.PELORA_PRIVACY_POLICY_URL = 'not an address';
        env.PELORA_SUPPORT_EMAIL = 'support-at-example';
      },
      false,
      [
        'PELORA_COGNITO_USER_POOL_ID is missing',
        'PELORA_PRIVACY_POLICY_URL must be an http(s) address',
        'PELORA_SUPPORT_EMAIL must be an e-mail address',
      ],
    ],
  ])('%s', (_name, change, web, expected) => {
    // The same change applied to a second copy, which holds the values the loader was given, so
    // that they can be searched for in the message.
    const env: Record<string, string | undefined> = { ...productionSample };
    change(env);
    const { settings, error } = production(change, web);
    // This branch also expects the development endpoints to be empty, so a new accepted row has to
    // leave them unset as well.
    if (expected.length === 0) {
      expect(error).toBeUndefined();
      expect(settings?.devEndpointsBase).toBe('');
      return;
    }
    expect(error?.problems.map((p) => `${p.variable} ${p.problem}`)).toEqual(expected);
    // The screen names the variables, never a value (secret or not).
    for (const value of Object.values(env)) {
      // Unset, empty and very short values are skipped, as a short one could turn up in the
      // wording by chance. The search is case-sensitive: the scheme "pelora" doesn't match the
      // "PELORA_" of the variable names.
      if (value && value.length > 3) expect(error?.message).not.toContain(value);
    }
  });
});
