/**
 * Every deployment value of the app, with the environment variable that sets it
 * and the rule it must satisfy. `app.config.ts` copies the variables into Expo's
 * `extra`; `loadSettings` validates them once at start-up.
 */
export type SettingKind = 'baseUrl' | 'url' | 'text' | 'email' | 'basicCredential' | 'bearerValue';

export interface SettingDefinition {
  readonly env: string;
  readonly kind: SettingKind;
  /** Secrets are never echoed in a validation message. */
  readonly secret?: boolean;
  /** Default for the local stand-in; `{origin}` is the stand-in's (or the page's) origin. */
  readonly standinDefault: string;
}

export const settingDefinitions = {
  gatewayRoot: { env: 'PELORA_GATEWAY_ROOT', kind: 'baseUrl', standinDefault: '{origin}/Prd/' },
  statsHostBase: { env: 'PELORA_STATS_HOST_BASE', kind: 'baseUrl', standinDefault: '{origin}/stats/' },
  authDomainBase: { env: 'PELORA_AUTH_DOMAIN_BASE', kind: 'baseUrl', standinDefault: '{origin}/auth/' },
  noAuthBasicCredential: {
    env: 'PELORA_NO_AUTH_BASIC_CREDENTIAL',
    kind: 'basicCredential',
    secret: true,
    standinDefault: 'cGVsb3JhLWJhc2ljOnN0YW5kaW4ta2V5',
  },
  noAuthBearerValue: {
    env: 'PELORA_NO_AUTH_BEARER_VALUE',
    kind: 'bearerValue',
    secret: true,
    standinDefault: '5f3a9c1e-7b2',
  },
  machineClientId: { env: 'PELORA_MACHINE_CLIENT_ID', kind: 'text', standinDefault: '4k1mach1nec1ient0standin00' },
  machineClientSecret: {
    env: 'PELORA_MACHINE_CLIENT_SECRET',
    kind: 'text',
    secret: true,
    standinDefault: 'standin-machine-secret-0123456789abcdef0123456789ab',
  },
  machineScope: { env: 'PELORA_MACHINE_SCOPE', kind: 'text', standinDefault: 'pelora-api/app' },
  cognitoRegion: { env: 'PELORA_COGNITO_REGION', kind: 'text', standinDefault: 'us-east-1' },
  cognitoUserPoolId: { env: 'PELORA_COGNITO_USER_POOL_ID', kind: 'text', standinDefault: 'us-east-1_StandIn01' },
  cognitoUserPoolClientId: {
    env: 'PELORA_COGNITO_USER_POOL_CLIENT_ID',
    kind: 'text',
    standinDefault: '1example23456789standin0ab',
  },
  cognitoIdentityPoolId: {
    env: 'PELORA_COGNITO_IDENTITY_POOL_ID',
    kind: 'text',
    standinDefault: 'us-east-1:00000000-0000-4000-8000-000000000001',
  },
  /** Empty for the real AWS endpoints. */
  cognitoUserPoolEndpoint: {
    env: 'PELORA_COGNITO_USER_POOL_ENDPOINT',
    kind: 'url',
    standinDefault: '{origin}/cognito-idp/',
  },
  cognitoIdentityPoolEndpoint: {
    env: 'PELORA_COGNITO_IDENTITY_POOL_ENDPOINT',
    kind: 'url',
    standinDefault: '{origin}/cognito-identity/',
  },
  appUriScheme: { env: 'PELORA_APP_URI_SCHEME', kind: 'text', standinDefault: 'pelora' },
  firebaseApiKey: {
    env: 'PELORA_FIREBASE_API_KEY',
    kind: 'text',
    secret: true,
    standinDefault: 'standin-firebase-api-key',
  },
  firebaseAppId: {
    env: 'PELORA_FIREBASE_APP_ID',
    kind: 'text',
    standinDefault: '1:000000000000:android:0000000000000000',
  },
  firebaseProjectId: { env: 'PELORA_FIREBASE_PROJECT_ID', kind: 'text', standinDefault: 'pelora-standin' },
  firebaseMessagingSenderId: {
    env: 'PELORA_FIREBASE_MESSAGING_SENDER_ID',
    kind: 'text',
    standinDefault: '000000000000',
  },
  firebaseStorageBucket: {
    env: 'PELORA_FIREBASE_STORAGE_BUCKET',
    kind: 'text',
    standinDefault: 'pelora-standin.appspot.com',
  },
  /** The development endpoints that stand in for Firebase in the web build. */
  devEndpointsBase: { env: 'PELORA_DEV_ENDPOINTS_BASE', kind: 'url', standinDefault: '{origin}/dev/' },
  reachabilityProbeHost: { env: 'PELORA_REACHABILITY_PROBE', kind: 'url', standinDefault: '{origin}/health' },
  updatePageUrl: { env: 'PELORA_UPDATE_PAGE_URL', kind: 'url', standinDefault: '{origin}/pages/update' },
  termsOfUseUrl: { env: 'PELORA_TERMS_OF_USE_URL', kind: 'url', standinDefault: '{origin}/pages/terms' },
  privacyPolicyUrl: { env: 'PELORA_PRIVACY_POLICY_URL', kind: 'url', standinDefault: '{origin}/pages/privacy' },
  supportEmailAddress: { env: 'PELORA_SUPPORT_EMAIL', kind: 'email', standinDefault: 'suporte@pelora.app' },
} as const satisfies Record<string, SettingDefinition>;

export type SettingName = keyof typeof settingDefinitions;

/** Raw values by environment variable name, as `app.config.ts` passes them: absent when unset. */
export type RawSettings = Readonly<Record<string, string | undefined>>;
