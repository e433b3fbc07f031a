/*
 * Renders RequireSession around a plain text and checks which of three things follows: the text at
 * once, the text after a restore, or a move to sign-in. The container decides the start, through a
 * session registered or not, and the faked splash view model decides how the restore ends.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { inject } from '@/core/di/inject';
import { UserManagerToken } from '@/core/di/tokens';
import type { UserManager } from '@/core/di/remote/UserManager';

import { RequireSession } from './RequireSession';
import type { SplashScreenViewModel } from './SplashScreenViewModel';
import { SplashScreenViewModelToken } from './tokens';

function withSplash(isValidLogin: () => Promise<boolean>) {
  const vm = { isValidLogin: jest.fn(isValidLogin) };
  // The factory hands out the same object that is returned, so a test can inspect the calls the
  // component made.
  inject.registerFactory(SplashScreenViewModelToken, () => vm as unknown as SplashScreenViewModel);
  return vm;
}

describe('RequireSession', () => {
  let replace: jest.SpyInstance;
  beforeEach(() => {
    inject.reset();
    // No navigator is mounted here, so the move to sign-in is only recorded.
    replace = jest.spyOn(AppNavigation, 'replaceNamed').mockImplementation(() => undefined);
  });
  afterEach(() => replace.mockRestore());

  it('shows the screen at once when a session is registered, restoring nothing', () => {
    // An empty object is enough, since the component only compares the current session with
    // undefined.
    inject.registerSingleton(UserManagerToken, {} as UserManager);
    // Answering false makes a needless restore harmful, not just visible: it would lead to
    // sign-in.
    const vm = withSplash(async () => false);
    render(
      <RequireSession>
        <Text>Home</Text>
      </RequireSession>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(vm.isValidLogin).not.toHaveBeenCalled();
  });

  it('restores the stored session first, then shows the screen', async () => {
    withSplash(async () => {
      inject.registerSingleton(UserManagerToken, {} as UserManager);
      return true;
    });
    render(
      <RequireSession>
        <Text>Home</Text>
      </RequireSession>,
    );
    // Checked right after rendering, before the restore's promise has been handled, so the waiting
    // view is still up.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByTestId('session.restoring')).toBeTruthy();
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });

  // A false answer and a rejected promise take different branches in the component but must end at
  // the same screen.
  it.each([
    ['no usable stored session', async () => false],
    ['a restore that fails', async () => Promise.reject(new Error('offline'))],
  ])('goes to sign-in with %s', async (_case, isValidLogin) => {
    withSplash(isValidLogin);
    render(
      <RequireSession>
        <Text>Home</Text>
      </RequireSession>,
    );
    await waitFor(() => expect(replace).toHaveBeenCalledWith('login'));
    expect(screen.queryByText('Home')).toBeNull();
  });
});
