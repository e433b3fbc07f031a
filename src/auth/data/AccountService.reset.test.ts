/*
 * Checks how the account service finishes a password reset, with fakes for HTTP, storage, profile
 * and Cognito, so the outcome rests on what the Cognito fake records or throws. One test follows
 * the arguments through to the client, the other maps each kind of refusal to a status and a text.
 */
import { accountTextsPt } from '@/l10n/accountTexts';
import { CognitoAuthError } from './cognito/CognitoClient';
import {
  accountServices,
  FakeCognito,
  FakeHttpClient,
  FakeProfileInteractor,
  MemoryStorage,
} from './__fixtures__/fakes';

const GENERIC_FAILURE = accountTextsPt.generic;

/**
 * New fakes on each call keep the resets recorded and the failures planted by one case out of the
 * next.
 */
function setUp() {
  const cognito = new FakeCognito();
  const { account: service } = accountServices(
    new FakeHttpClient(),
    new MemoryStorage(),
    new FakeProfileInteractor(),
    cognito,
  );
  return { cognito, service };
}

describe('AccountService.confirmResetPassword', () => {
  it('hands the address, the code and the new password to the Cognito client', async () => {
    const { cognito, service } = setUp();
    const answer = await service.confirmResetPassword('ana@example.com', '123456', 'Nova#Senha2025');
    expect(answer).toMatchObject({ success: true, statusCode: 200, data: true });
    expect(cognito.confirmedResets).toEqual([
      { username: 'ana@example.com', code: '123456', newPassword: 'Nova#Senha2025' },
    ]);
  });

  // The kinds with a text of their own answer 400; the other two, a rejected new password among
  // them, fall to 500 and the generic text.
  it.each([
    ['CodeMismatchException', 400, accountTextsPt.codeMismatch],
    ['ExpiredCodeException', 400, accountTextsPt.expiredCode],
    ['LimitExceededException', 400, accountTextsPt.tooManyAttempts],
    ['NetworkError', 500, GENERIC_FAILURE],
    ['InvalidPasswordException', 500, GENERIC_FAILURE],
  ])('answers a refusal of kind %s with status %s and "%s"', async (kind, status, message) => {
    const { cognito, service } = setUp();
    // The error's own message must not surface: the answer's text is chosen by the kind.
    cognito.failures.confirmResetPassword = new CognitoAuthError('Cognito says no', kind);
    const answer = await service.confirmResetPassword('ana@example.com', '123456', 'Nova#Senha2025');
    expect(answer).toMatchObject({ success: false, statusCode: status, message, data: false });
  });
});
