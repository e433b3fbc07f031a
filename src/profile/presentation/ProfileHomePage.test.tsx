/*
 * Drives the real profile screen and its real view model through taps and checks what the user
 * sees. Only the edges are faked: the session, the account deletion and, where a deletion is asked
 * for, the navigation. The tests register the view model through "open" first and render
 * afterwards, because the page takes it from the container. Deletion is followed along its three
 * outcomes: question closed, account deleted, deletion failed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { enUS } from '@/core/base/AppViewModel';
import { AppViewModelToken } from '@/core/di/tokens';
import { inject } from '@/core/di/inject';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { UserManager } from '@/core/di/remote/UserManager';
import { ProfileHomePageViewModelToken } from '@/profile/tokens';
import { snackBarColor } from '@/design_system/utils/SnackBarUtil';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import type { UserInfo } from '@/core/data/domain/profile/UserInfo';

import type { AccountDeletion } from '@/core/di/contracts';

import { ProfileHomePage } from './ProfileHomePage';
import { ProfileHomePageViewModel } from './ProfileHomePageViewModel';

function open(
  userInfo: UserInfo | undefined,
  answer = HttpResponse.of<boolean>({ success: true, statusCode: 200, data: true }),
) {
  // Without user info the whole profile is undefined, not a profile with an empty user, so the
  // page is tested against a gap at the outer level.
  const session = { id: 'user-1', userProfile: userInfo ? { userInfo } : undefined } as unknown as UserManager;
  const deletion: AccountDeletion = { deleteAccount: jest.fn(async () => answer) };
  inject.registerFactory(ProfileHomePageViewModelToken, () => new ProfileHomePageViewModel(session, deletion));
  // Both fakes are handed back so that a test can change the session after rendering or count the
  // deletion calls.
  return { session, deletion };
}

// The container and the spies outlive a single test; without this a view model or a replaced
// resetTo would leak into the next one.
beforeEach(() => {
  inject.reset();
  jest.restoreAllMocks();
});

describe('ProfileHomePage', () => {
  it.each([
    ['pt', 'MEUS DADOS', 'Privado', 'Público', 'Excluir conta'],
    ['en', 'PROFILE', 'Private', 'Public', 'Delete account'],
    ['es', 'PERFIL', 'Privado', 'Público', 'Eliminar cuenta'],
  ] as const)(
    'in %s shows the e-mail under the private label and the name under the public one',
    (language, title, priv, pub, del) => {
      open({ email: 'ana@example.com', name: 'Ana Souza', photoUrl: 'https://cdn.example/ana.png' });
      renderWithApp(<ProfileHomePage />, language);
      expect(screen.getByTestId('dsAppBar.title')).toHaveTextContent(title);
      expect(screen.getByText(priv)).toBeTruthy();
      expect(screen.getByText(pub)).toBeTruthy();
      expect(screen.getByText(del)).toBeTruthy();
      expect(screen.getByTestId('profile.email')).toHaveTextContent('ana@example.com');
      expect(screen.getByTestId('profile.name')).toHaveTextContent('Ana Souza');
      expect(screen.getByTestId('profile.photo').props.source).toEqual({ uri: 'https://cdn.example/ana.png' });
    },
  );

  it('without a profile shows empty texts and the placeholder photo', () => {
    open(undefined);
    renderWithApp(<ProfileHomePage />);
    expect(screen.getByTestId('profile.email')).toHaveTextContent('');
    expect(screen.getByTestId('profile.name')).toHaveTextContent('');
    expect(screen.getByTestId('profile.photo.unset')).toBeTruthy();
  });

  it('shows the snapshot taken when it opened: a profile arriving later is not shown', () => {
    const { session } = open(undefined);
    renderWithApp(<ProfileHomePage />);
    // This changes the very object the view model was built with. A plain assignment causes no
    // redraw by itself, hence the change of language after it.
    session.userProfile = { acceptanceOperation: undefined, userInfo: { email: 'late@example.com', name: 'Late' } };
    // Any redraw (here a change of language) keeps the snapshot.
    act(() => inject.get(AppViewModelToken).setCurrentLocale(enUS));
    // The English label proves that the redraw took place; without it the absence of the late
    // e-mail would prove nothing.
    expect(screen.getByText('Private')).toBeTruthy();
    expect(screen.queryByText('late@example.com')).toBeNull();
    expect(screen.getByTestId('profile.photo.unset')).toBeTruthy();
  });

  // Three ways out of the same question; the checks after the tap are the same for each, so none
  // of them may count as consent.
  it.each([
    ['Cancelar', 'modal.cancel'],
    ['the close control', 'modal.close'],
    ['a tap outside', 'modal.barrier'],
  ])('closing the question with %s deletes nothing', (_how, testID) => {
    const { deletion } = open({ email: 'ana@example.com' });
    const replace = jest.spyOn(AppNavigation, 'resetTo').mockImplementation(() => undefined);
    renderWithApp(<ProfileHomePage />);
    fireEvent.press(screen.getByText('Excluir conta'));
    expect(screen.getByText('Tem certeza que deseja excluir a sua conta?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('Tem certeza que deseja excluir a sua conta?')).toBeNull();
    expect(deletion.deleteAccount).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile.email')).toHaveTextContent('ana@example.com');
  });

  it('confirming deletes the account, makes the sign-in screen the only page, and says so over it', async () => {
    const { deletion } = open({ email: 'ana@example.com' });
    const replace = jest.spyOn(AppNavigation, 'resetTo').mockImplementation(() => undefined);
    renderWithApp(<ProfileHomePage />);
    fireEvent.press(screen.getByText('Excluir conta'));
    // A string matches the complete text, so this finds the dialog's confirm button and not the
    // "Excluir conta" button behind it.
    fireEvent.press(screen.getByText('Excluir'));

    // Deletion is asynchronous, so the result dialog has to be waited for; once it is there, the
    // deletion and the change of screen have already happened and can be checked directly.
    expect(await screen.findByText('Conta excluída com sucesso!')).toBeTruthy();
    expect(deletion.deleteAccount).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('login');
    expect(screen.getByTestId('profile.deleted.image')).toBeTruthy();
    expect(screen.queryByText('Tem certeza que deseja excluir a sua conta?')).toBeNull();

    fireEvent.press(screen.getByText('Entendi'));
    await waitFor(() => expect(screen.queryByText('Conta excluída com sucesso!')).toBeNull());
    // Still one call: closing the result dialog does not navigate a second time.
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server failed', 'Ocorreu um problema ao acessar nosso servidor.'],
    ['the phone is offline', 'Device offline'],
  ])('when %s: a red snackbar with its text, no result dialog, the screen stays', async (_case, message) => {
    open({ email: 'ana@example.com' }, HttpResponse.of({ success: false, message }));
    const replace = jest.spyOn(AppNavigation, 'resetTo').mockImplementation(() => undefined);
    renderWithApp(<ProfileHomePage />, 'en');
    fireEvent.press(screen.getByText('Delete account'));
    fireEvent.press(screen.getByText('Delete'));

    const snackBar = await screen.findByTestId('snackBar');
    // The text is shown as the answer carried it: the first row expects Portuguese although the
    // app runs in English.
    expect(snackBar).toHaveTextContent(message);
    expect(snackBar).toHaveStyle({ backgroundColor: snackBarColor(true, false) });
    // Lets pending promise callbacks run first, so a result dialog or a navigation that came late
    // would still be caught by the checks below.
    await act(async () => undefined);
    expect(screen.queryByText('Account successfully deleted!')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile.email')).toHaveTextContent('ana@example.com');
  });
});
