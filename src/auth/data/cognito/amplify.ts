// The Cognito client library and the app's client over it: in the browser one piece of code of their own,
// loaded when the client is first used.
export { AmplifyCognitoClient } from './AmplifyCognitoClient';
export { configureCognito } from './configureCognito';
