/*
 * Exercises LoginViewModelImpl without a screen, against mocked interactors, push services and
 * landing prefetch. setUp() builds the view model and records what its error, loginStep and
 * loading streams publish, so tests compare whole sequences and not just final values. The groups
 * follow a sign-in in order: fetching while the user types, checking the fields, signing in and
 * looking up the next step, then the SMS code and push token work that comes afterwards. Work the
 * view model starts without waiting is given time with settle() before it is checked.
 */
import { inject } from '@/core/di/inject';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { UserManager } from '@/core/di/remote/UserManager';
import { UserManagerToken } from '@/core/di/tokens';
import type { AccountInteractor } from '@/auth/domain/AccountInteractor';
import type { LoginInteractor } from '@/auth/domain/LoginInteractor';
import { LoginStep } from '@/auth/domain/LoginStep';
import { settle } from '@/auth/data/__fixtures__/fakes';
import { accountTextsPt } from '@/l10n/accountTexts';

import { LoginViewModelImpl } from './LoginViewModel';

const GENERIC_FAILURE = accountTextsPt.generic;

const ok = <T>(data?: T) => HttpResponse.of<T>({ success: true, statusCode: 200, data });
/**
 * The status is 500 unless given; the tests tell failures apart by message, which is what the view
 * model shows.
 */
const failed = <T>(message: string, statusCode = 500) => HttpResponse.of<T>({ success: false, statusCode, message });

/**
 * Builds a fresh view model whose sign-in succeeds and whose look-up says complete, so a test
 * changes only the answer it is about. The returned arrays fill up as events arrive.
 */
function setUp() {
  const login = {
    login: jest.fn(async () => ok('DONE')),
    validateLogin: jest.fn(async () => ok(LoginStep.complete)),
    updateFirebaseToken: jest.fn(async () => ok(true)),
    logout: jest.fn(),
    prepareSignIn: jest.fn(),
  };
  const account = { sendSmsToken: jest.fn(async () => ok(true)) };
  const push = {
    getPushToken: jest.fn(async () => 'push-1' as string | undefined),
    setUserProperty: jest.fn(async () => undefined),
  };
  // What the screen after the sign-in asks ahead; `order` shows when, against the look-up.
  const order: string[] = [];
  const landing = {
    prepare: jest.fn(() => void order.push('prepare')),
    sessionStarted: jest.fn(() => void order.push('sessionStarted')),
  };
  // Replaces the plain answer above with one that also notes when the look-up is called. A test
  // that sets its own answer with mockResolvedValue loses this note, so `order` is useful only
  // with the default.
  login.validateLogin.mockImplementation(async () => {
    order.push('validateLogin');
    return ok(LoginStep.complete);
  });
  const vm = new LoginViewModelImpl(
    login as unknown as LoginInteractor,
    account as unknown as AccountInteractor,
    push,
    () => landing,
  );
  const errors: (string | undefined)[] = [];
  const steps: (LoginStep | undefined)[] = [];
  const loading: boolean[] = [];
  // Subscribed before any call is made: loginStep is a plain Subject and does not repeat past
  // events to late subscribers.
  vm.error.subscribe((e) => errors.push(e));
  vm.loginStep.subscribe((s) => steps.push(s));
  // This stream gives its current value on subscribing, so `loading` starts with a false that no
  // sign-in caused.
  vm.loading.subscribe((l) => loading.push(l));
  return { vm, login, account, push, landing, order, errors, steps, loading };
}

// Some tests register a user manager; without the reset it would still be there for those that
// expect no session.
beforeEach(() => inject.reset());

describe('userTyping', () => {
  it('fetches what the sign-in needs on the first key, then at most every half minute', () => {
    const { vm, login, landing } = setUp();
    // The times are passed in, so no clock is faked. The first call always fetches, as the last
    // fetch starts at minus infinity. At 30,999 only 29,999 ms have passed since 1,000, so nothing
    // happens; at 31,000 it is exactly 30,000 and the next fetch goes out.
    vm.userTyping(1_000);
    vm.userTyping(2_000);
    vm.userTyping(30_999);
    expect(login.prepareSignIn).toHaveBeenCalledTimes(1);
    expect(landing.prepare).toHaveBeenCalledTimes(1);
    vm.userTyping(31_000);
    expect(login.prepareSignIn).toHaveBeenCalledTimes(2);
    expect(landing.prepare).toHaveBeenCalledTimes(2);
    // Typing only prepares; the session call belongs to a sign-in that has succeeded.
    expect(landing.sessionStarted).not.toHaveBeenCalled();
  });
});

describe('formIsValid', () => {
  it.each([
    ['', '', 'Informe seu usuário\nInforme sua senha\n'],
    ['', 'pw', 'Informe seu usuário\n'],
    ['ana', '', 'Informe sua senha\n'],
  ])('login %j, password %j publishes %j', (loginText, password, message) => {
    const { vm, errors } = setUp();
    expect(vm.formIsValid(loginText, password)).toBe(false);
    // One event carries both lines when both fields are empty, so the second does not replace the
    // first on the screen.
    expect(errors).toEqual([message]);
  });

  it('accepts blanks: only emptiness is tested', () => {
    const { vm, errors } = setUp();
    expect(vm.formIsValid(' ', ' ')).toBe(true);
    // An accepted form publishes nothing, not even an empty message to clear an earlier one.
    expect(errors).toEqual([]);
  });
});

describe('signIn', () => {
  it.each([LoginStep.pendingEmailValidation, LoginStep.pendingSmsValidation, LoginStep.complete])(
    'publishes the look-up step %s and ends loading',
    async (step) => {
      const { vm, login, steps, loading } = setUp();
      login.validateLogin.mockResolvedValue(ok(step));
      await vm.signIn('ana@example.com', 'pw');
      expect(login.login).toHaveBeenCalledWith('ana@example.com', 'pw');
      expect(login.validateLogin).toHaveBeenCalledWith('ana@example.com');
      expect(steps).toEqual([step]);
      // The first false is the value on subscribing; true and false are the start and end of the
      // sign-in.
      expect(loading).toEqual([false, true, false]);
    },
  );

  it('asks ahead for the first screen’s data once the session is known, before the look-up answers', async () => {
    const { vm, order } = setUp();
    await vm.signIn('ana@example.com', 'pw');
    // The default look-up notes itself when called, so this order shows the landing data being
    // requested before the look-up even starts. 'prepare' is absent because nothing was typed.
    expect(order).toEqual(['sessionStarted', 'validateLogin']);
  });

  it('shows the sign-in message and asks nothing more when Cognito refuses', async () => {
    const { vm, login, landing, errors, steps, loading } = setUp();
    login.login.mockResolvedValue(failed('Incorrect username or password.', 400));
    await vm.signIn('ana@example.com', 'wrong');
    expect(errors).toEqual(['Incorrect username or password.']);
    expect(login.validateLogin).not.toHaveBeenCalled();
    expect(landing.sessionStarted).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    // Checks the last value, since a flag left at true would keep the screen showing a sign-in in
    // progress.
    expect(loading.at(-1)).toBe(false);
  });

  it('an error the client lets through shows the generic text and ends loading', async () => {
    const { vm, login, errors, loading } = setUp();
    // A rejection, unlike a failed response, skips the success check and lands in signIn's catch;
    // its own text 'boom' is not shown.
    login.login.mockRejectedValue(new TypeError('boom'));
    await vm.signIn('a@b.co', 'pw');
    expect(errors).toEqual([GENERIC_FAILURE]);
    expect(loading.at(-1)).toBe(false);
  });

  it('a failed look-up leaves the screen usable for another try', async () => {
    const { vm, login, errors, steps } = setUp();
    // The two answers are used up in order: the first attempt gets the failure, the second the
    // complete step. The failed look-up leaves confirmationSend false, so it does not block the
    // retry.
    login.validateLogin.mockResolvedValueOnce(failed(GENERIC_FAILURE)).mockResolvedValueOnce(ok(LoginStep.complete));
    await vm.signIn('a@b.co', 'pw');
    expect(errors).toEqual([GENERIC_FAILURE]);
    await vm.signIn('a@b.co', 'pw');
    expect(steps).toEqual([LoginStep.complete]);
  });

  it('publishes only the first step when two sign-ins run at once; a later tap (back from the code screen) leads on again', async () => {
    const { vm, login, steps, loading } = setUp();
    login.validateLogin
      .mockResolvedValueOnce(ok(LoginStep.pendingEmailValidation))
      .mockResolvedValueOnce(ok(LoginStep.complete))
      .mockResolvedValueOnce(ok(LoginStep.pendingEmailValidation));
    // The first call resets confirmationSend and raises loading; the second sees loading already
    // true and leaves the flag alone. The first look-up publishes its step and sets the flag, so
    // the second one's 'complete' is dropped.
    await Promise.all([vm.signIn('a@b.co', 'pw'), vm.signIn('a@b.co', 'pw')]);
    expect(steps).toEqual([LoginStep.pendingEmailValidation]);
    // Nothing is loading by now, so this attempt resets the flag and its step is published, though
    // it equals the earlier one.
    await vm.signIn('a@b.co', 'pw');
    expect(steps).toEqual([LoginStep.pendingEmailValidation, LoginStep.pendingEmailValidation]);
    expect(loading.at(-1)).toBe(false);
  });

  // The offline marker is swapped for the no-connection text and an empty message for the generic
  // one; any other message would be shown unchanged.
  it.each([
    ['offline', 'Device offline', 'Sem conexão. Verifique sua internet e tente novamente.'],
    ['a failure without words', '', 'Ocorreu um problema ao acessar nosso servidor.'],
  ])('a sign-in %s shows a message in the app’s language', async (_case, message, shown) => {
    const { vm, login, errors } = setUp();
    login.login.mockResolvedValueOnce(failed(message));
    await vm.signIn('a@b.co', 'pw');
    expect(errors).toEqual([shown]);
  });

  it("a complete look-up after a failed sign-in record shows that record's message", async () => {
    const { vm, errors, steps } = setUp();
    // Called directly because signIn hands over only successful records. The default look-up says
    // complete, yet the failed record wins: home needs both to succeed.
    await vm.validateLogin('a@b.co', failed('Sessão inválida'));
    expect(errors).toEqual(['Sessão inválida']);
    expect(steps).toEqual([]);
  });
});

describe('after the sign-in', () => {
  it('sendSMSConfirmation signs in again, then sends the code, publishing no second step', async () => {
    const { vm, login, account, steps } = setUp();
    login.validateLogin.mockResolvedValue(ok(LoginStep.pendingSmsValidation));
    await vm.signIn('a@b.co', 'pw');
    let finishSecondSignIn: (v: HttpResponse<string>) => void = () => undefined;
    // Holds the second sign-in open until the test resolves it, so the moment between sign-in and
    // code request can be looked at.
    login.login.mockImplementationOnce(() => new Promise((resolve) => (finishSecondSignIn = resolve)));
    // Returns at once with nothing to await, so settle() has to give its inner work time to run.
    vm.sendSMSConfirmation('a@b.co', 'pw');
    await settle();
    // The code is asked for only once the new session is in place.
    expect(login.login).toHaveBeenCalledTimes(2);
    expect(account.sendSmsToken).not.toHaveBeenCalled();
    // Only this answer lets the code request go out, which proves the two calls run one after the
    // other.
    finishSecondSignIn(ok('DONE'));
    await settle();
    expect(account.sendSmsToken).toHaveBeenCalledTimes(1);
    // Still the single step from signIn: this second sign-in calls the interactor directly and
    // does no look-up.
    expect(steps).toEqual([LoginStep.pendingSmsValidation]);
  });

  it('setFirebaseUser sets the profile name and sends the push token', async () => {
    const { vm, push, login } = setUp();
    // Only the fields on the way to the name are given, hence the cast.
    inject.registerSingleton(UserManagerToken, { userProfile: { userInfo: { name: 'Ana Souza' } } } as UserManager);
    await vm.setFirebaseUser();
    // setFirebaseUser starts the token update without waiting for it, so its own promise can
    // resolve before the token is sent.
    await settle();
    expect(push.setUserProperty).toHaveBeenCalledWith('Ana Souza');
    expect(login.updateFirebaseToken).toHaveBeenCalledWith('push-1');
  });

  // The name is read with optional chaining, so a missing session and a missing profile both give
  // undefined and skip the property, while the token update follows regardless.
  it.each([
    ['no session is registered', () => undefined],
    [
      'the session has no profile',
      () => inject.registerSingleton(UserManagerToken, { userProfile: undefined } as UserManager),
    ],
  ])('setFirebaseUser sets no name when %s but still sends the token', async (_case, arrange) => {
    const { vm, push, login } = setUp();
    arrange();
    await vm.setFirebaseUser();
    await settle();
    expect(push.setUserProperty).not.toHaveBeenCalled();
    expect(login.updateFirebaseToken).toHaveBeenCalledWith('push-1');
  });

  it('updateFirebaseToken sends nothing without a push token', async () => {
    const { vm, push, login } = setUp();
    // Replaces the default 'push-1'; an empty string would be skipped in the same way, as the
    // token is tested for truth.
    push.getPushToken.mockResolvedValue(undefined);
    await vm.updateFirebaseToken();
    expect(login.updateFirebaseToken).not.toHaveBeenCalled();
  });
});
