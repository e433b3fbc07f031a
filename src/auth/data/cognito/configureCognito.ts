import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { ConsoleLogger } from 'aws-amplify/utils';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { type Settings, settings as appSettings } from '@/core/config/settings';

import { appCognitoStorage } from './EncryptedCognitoStorage';

type AmplifyResources = Parameters<typeof Amplify.configure>[0];

/**
 * The Cognito configuration of the app: SRP sign-in by e-mail on the user pool,
 * temporary credentials from the identity pool. The app client is a public one
 * (no secret: a secret shipped inside a phone app is not secret). Empty
 * endpoint settings mean the real AWS endpoints.
 */
export function cognitoResources(s: Settings): AmplifyResources {
  const endpoint = (value: string | undefined) => (value ? value : undefined);
  return {
    Auth: {
      Cognito: {
        userPoolId: s.cognitoUserPoolId,
        userPoolClientId: s.cognitoUserPoolClientId,
        identityPoolId: s.cognitoIdentityPoolId,
        userPoolEndpoint: endpoint(s.cognitoUserPoolEndpoint),
        identityPoolEndpoint: endpoint(s.cognitoIdentityPoolEndpoint),
        allowGuestAccess: false,
        signUpVerificationMethod: 'code',
        loginWith: {
          email: true,
          oauth: {
            domain: new URL(s.authDomainBase).host,
            scopes: ['openid', 'phone', 'email', 'profile', 'aws.cognito.signin.user.admin'],
            redirectSignIn: [`${s.appUriScheme}://`],
            redirectSignOut: [`${s.appUriScheme}://`],
            responseType: 'code',
            providers: ['Facebook', 'Google', 'Apple'],
          },
        },
        userAttributes: { email: { required: true } },
        mfa: { status: 'off', smsEnabled: true },
        passwordFormat: {
          minLength: 8,
          requireLowercase: false,
          requireUppercase: false,
          requireNumbers: false,
          requireSpecialCharacters: false,
        },
      },
    },
  };
}

/**
 * Configures the Cognito client from the settings. Synchronous, so the root
 * view starts it without waiting; a failure is swallowed (account operations
 * then fail through their own error paths). Amplify keeps its tokens in
 * `storage` — the app's encrypted key-value store.
 */
export function configureCognito(
  storage: KeyValueStorageInterface = appCognitoStorage(),
  s: Settings = appSettings,
): void {
  try {
    quietConfigure(cognitoResources(s));
    cognitoUserPoolsTokenProvider.setKeyValueStorage(storage);
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    if (__DEV__) console.warn('Cognito configuration failed:', error.name);
  }
}

/**
 * The library warns at every configure that a custom endpoint is set; ours are
 * set on purpose (the stand-in, or the deployment's own). Its warnings are
 * quieted for the configure call alone: its errors still show, and so does
 * everything it logs afterwards.
 */
function quietConfigure(resources: AmplifyResources): void {
  const level = ConsoleLogger.LOG_LEVEL;
  ConsoleLogger.LOG_LEVEL = 'ERROR';
  try {
    Amplify.configure(resources);
  } finally {
    ConsoleLogger.LOG_LEVEL = level;
  }
}
