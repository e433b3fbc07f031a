/**
 * A complete production environment with made-up values, none of them equal to
 * a stand-in default (except the region's form, which the library knows anyway).
 * The Cognito endpoints are set and empty: the services' own endpoints.
 */
export const productionSample: Readonly<Record<string, string>> = {
  PELORA_ENV: 'production',
  PELORA_GATEWAY_ROOT: 'https://api.sample-gateway.test/Prd/',
  PELORA_STATS_HOST_BASE: 'https://stats.sample-gateway.test/',
  PELORA_AUTH_DOMAIN_BASE: 'https://auth.sample-gateway.test/',
  PELORA_NO_AUTH_BASIC_CREDENTIAL: 'c2FtcGxlLWJhc2ljOnNhbXBsZS1rZXkx',
  PELORA_NO_AUTH_BEARER_VALUE: '0a1b2c3d-4e5',
  PELORA_MACHINE_CLIENT_ID: 'sample0machine0client0id00',
  PELORA_MACHINE_CLIENT_SECRET: 'sample0machine0client0secret000000000000000000000000',
  PELORA_MACHINE_SCOPE: 'sample-api/app',
  PELORA_COGNITO_REGION: 'sa-east-1',
  PELORA_COGNITO_USER_POOL_ID: 'sa-east-1_Sample001',
  PELORA_COGNITO_USER_POOL_CLIENT_ID: 'sample0app0client0id000000',
  PELORA_COGNITO_IDENTITY_POOL_ID: 'sa-east-1:11111111-2222-4333-8444-555555555555',
  PELORA_COGNITO_USER_POOL_ENDPOINT: '',
  PELORA_COGNITO_IDENTITY_POOL_ENDPOINT: '',
  PELORA_APP_URI_SCHEME: 'pelora',
  PELORA_FIREBASE_API_KEY: 'sample-firebase-api-key-000000000000000',
  PELORA_FIREBASE_APP_ID: '1:11111111111:android:22222222222222222222aa',
  PELORA_FIREBASE_PROJECT_ID: 'sample-project',
  PELORA_FIREBASE_MESSAGING_SENDER_ID: '11111111111',
  PELORA_FIREBASE_STORAGE_BUCKET: 'sample-project.appspot.com',
  PELORA_GOOGLE_SERVICES_FILE: './secrets/sample-google-services.json',
  PELORA_DEV_ENDPOINTS_BASE: 'https://push.sample-gateway.test/dev/',
  PELORA_REACHABILITY_PROBE: 'https://www.sample-gateway.test/',
  PELORA_UPDATE_PAGE_URL: 'https://www.sample-gateway.test/update',
  PELORA_TERMS_OF_USE_URL: 'https://www.sample-gateway.test/terms',
  PELORA_PRIVACY_POLICY_URL: 'https://www.sample-gateway.test/privacy',
  PELORA_SUPPORT_EMAIL: 'help@sample-gateway.test',
};
