import { Amplify } from 'aws-amplify';

import type { Standin } from '../../server';

/** Points aws-amplify v6 at this stand-in's user and identity pools, as the app configures it. */
export function configureAmplifyFor(server: Standin): void {
  const { userPoolId, userPoolClientId, identityPoolId } = server.settings;
  // Amplify warns that the endpoints are custom ones: that is the point here.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId,
        userPoolClientId,
        identityPoolId,
        userPoolEndpoint: server.url + '/cognito-idp/',
        identityPoolEndpoint: server.url + '/cognito-identity/',
      },
    },
  });
  warn.mockRestore();
}
