import { SessionService } from '@/auth/data/SessionService';
import { FakeCognito, FakeProfileInteractor, MemoryStorage, atOnce } from '@/auth/data/__fixtures__/fakes';

import { CognitoAuthError } from './CognitoClient';
import { LazyCognitoClient } from './cognitoSetup.web';

describe('the Cognito client loaded when first used (browser build)', () => {
  it('waits for the library and hands each call on with its values', async () => {
    const real = new FakeCognito();
    const signIn = jest.spyOn(real, 'signIn');
    const reset = jest.spyOn(real, 'confirmResetPassword').mockResolvedValue(undefined);
    const lazy = new LazyCognitoClient(async () => real);
    await expect(lazy.signIn('ana@example.com', 'pw')).resolves.toEqual(await real.signIn('ana@example.com', 'pw'));
    await lazy.confirmResetPassword('ana@example.com', '123456', 'new-pw');
    expect(signIn).toHaveBeenCalledWith('ana@example.com', 'pw');
    expect(reset).toHaveBeenCalledWith('ana@example.com', '123456', 'new-pw');
  });

  it('fails a call as the library fails without a connection when it cannot be loaded, and sign-in says so', async () => {
    const lazy = new LazyCognitoClient(() => Promise.reject(new Error('Loading module amplify-1.js failed.')));
    const error = await lazy.fetchSession().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CognitoAuthError);
    expect((error as CognitoAuthError).kind).toBe('NetworkError');

    const service = new SessionService(new MemoryStorage(), new FakeProfileInteractor(), lazy, atOnce);
    const login = await service.login('ana@example.com', 'pw');
    expect({ success: login.success, message: login.message }).toEqual({
      success: false,
      message: 'Sem conexão. Verifique sua internet e tente novamente.',
    });
  });
});
