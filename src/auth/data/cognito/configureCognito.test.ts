// First: the mocks that let Amplify load under Jest.
import { memoryStorage } from '@/__fixtures__/standinIntegration';
import { ConsoleLogger } from 'aws-amplify/utils';

import { settings } from '@/core/config/settings';

import { configureCognito } from './configureCognito';

describe('configuring the Cognito client', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('sets the custom endpoints without the library warning about them, and leaves its later warnings shown', () => {
    expect(settings.cognitoUserPoolEndpoint).toBeTruthy();
    expect(settings.cognitoIdentityPoolEndpoint).toBeTruthy();

    configureCognito(memoryStorage(), settings);
    expect(warn).not.toHaveBeenCalled();

    new ConsoleLogger('Auth').warn('a later warning');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(ConsoleLogger.LOG_LEVEL).toBeNull();
  });
});
