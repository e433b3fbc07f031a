import type { CognitoClient } from './CognitoClient';
import { AmplifyCognitoClient, configureCognito } from './amplify';

/** The app's Cognito client (its library configured by `startCognito`). */
export function createCognitoClient(): CognitoClient {
  return new AmplifyCognitoClient();
}

/** Configures the Cognito client library from the settings; the root view calls it without waiting. */
export function startCognito(): void {
  configureCognito();
}
