/*
 * Runs the recovery screen with its real view model and a stub interactor, so validation, the
 * request and the reaction to its answer are checked as one path. `open` registers the view
 * model's factory before it renders, because the page looks the view model up by token while
 * rendering. Navigation is replaced by spies, so the page stays mounted after a success and can
 * still be inspected. The snackbar is shared state, which is why it is hidden before each case
 * along with the reset of registrations and spies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { inject } from '@/core/di/inject';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { SnackBarUtil, snackBarColor } from '@/design_system/utils/SnackBarUtil';
import { colors } from '@/design_system/values/colors';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import type { PasswordRecoveryInteractor } from '@/auth/domain/PasswordRecoveryInteractor';
import { PasswordRecoveryViewModelToken } from '@/auth/tokens';

import { PasswordRecoveryPage } from './PasswordRecoveryPage';
import { takeCodeAttempt } from '../codes/codeAttempts';
import { PasswordRecoveryViewModelImpl } from './PasswordRecoveryViewModel';

/**
 * The default answer of `open`; the view model reads `success` and, on a failure, `message`, so no
 * data is needed.
 */
const sent = HttpResponse.of<void>({ success: true, statusCode: 200 });

function open(language: TestLanguage = 'pt', answer = sent) {
  // Only `resendPassword` is stubbed, the one interactor method the view model calls, hence the
  // cast through `unknown` below. It gives the same answer whatever address it gets.
  const interactor = { resendPassword: jest.fn(async () => answer) };
  inject.registerFactory(
    PasswordRecoveryViewModelToken,
    () => new PasswordRecoveryViewModelImpl(interactor as unknown as PasswordRecoveryInteractor),
  );
  const pushNamed = jest.spyOn(AppNavigation, 'pushNamed').mockImplementation(() => undefined);
  const push = jest.spyOn(AppNavigation, 'push').mockImplementation(() => undefined);
  renderWithApp(<PasswordRecoveryPage />, language);
  return { interactor, pushNamed, push };
}

/**
 * A function, not a stored element: each call looks the field up in the current render, after
 * errors or typing have changed it.
 */
const field = () => screen.getByTestId('passwordRecovery.email');
const recover = () => fireEvent.press(screen.getByTestId('passwordRecovery.recover'));

beforeEach(() => {
  inject.reset();
  jest.restoreAllMocks();
  // the snackbar host is shared by the whole app: start each case without one
  SnackBarUtil.hide();
});

describe('PasswordRecoveryPage', () => {
  // Each address fails differently: nothing typed, no dot in the host, no at sign, a host that
  // starts with a hyphen. The language changes the sentence but not the word "email" in it, which
  // the page passes as a literal.
  it.each([
    ['pt', '', 'O campo email não é válido!'],
    ['pt', 'ana@example', 'O campo email não é válido!'],
    ['en', 'ana.example.com', 'The field email is not valid!'],
    ['es', 'ana@-example.com', '¡El campo email no es válido!'],
  ] as const)(
    'in %s, the address "%s" is refused under the field with the label "email", in red with the red icon, and nothing is sent',
    (language, address, message) => {
      const { interactor, pushNamed, push } = open(language);
      fireEvent.changeText(field(), address);
      recover();
      expect(screen.getByTestId('passwordRecovery.email.error')).toHaveTextContent(message);
      expect(field()).toHaveStyle({ color: colors.redAccent });
      expect(screen.getByTestId('passwordRecovery.errorIcon')).toBeTruthy();
      // No wait is needed here: a refused press ends inside the handler, before anything
      // asynchronous starts.
      expect(interactor.resendPassword).not.toHaveBeenCalled();
      expect(pushNamed).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('sends the typed address, then opens the screen for the code and the new password; a corrected address stays red', async () => {
    const { interactor, pushNamed } = open();
    // The first press with "ana" is refused and turns the error look on; the second address
    // passes, which lets the end of this case tell the message and the red look apart.
    fireEvent.changeText(field(), 'ana');
    recover();
    fireEvent.changeText(field(), 'ana@example.com');
    recover();

    // The stub is called during the press itself, as the view model runs straight through to its
    // first `await`. The navigation follows the answer and has to be waited for.
    expect(interactor.resendPassword).toHaveBeenCalledWith('ana@example.com');
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('passwordReset'));
    // The address goes beside the route, not into it.
    expect(takeCodeAttempt('passwordReset')).toEqual({ email: 'ana@example.com' });
    expect(screen.queryByTestId('passwordRecovery.email.error')).toBeNull();
    // The validator's message has gone, but the page's error flag is not set back by a valid
    // address, so colour and icon remain.
    expect(field()).toHaveStyle({ color: colors.redAccent });
    expect(screen.getByTestId('passwordRecovery.errorIcon')).toBeTruthy();
  });

  it('offline, shows "Device offline" in a red snackbar and stays', async () => {
    // The failure arrives as a record with `success: false`, not as a rejected promise; its
    // message travels over the view model's error stream to the snackbar.
    const { push } = open('pt', HttpResponse.of<void>({ success: false, statusCode: 500, message: 'Device offline' }));
    fireEvent.changeText(field(), 'ana@example.com');
    recover();
    await waitFor(() => expect(screen.getByTestId('snackBar')).toHaveTextContent('Device offline'));
    expect(screen.getByTestId('snackBar')).toHaveStyle({ backgroundColor: snackBarColor(true, false) });
    expect(push).not.toHaveBeenCalled();
  });

  it('with a connection shows nothing after a valid address', async () => {
    const { interactor } = open();
    fireEvent.changeText(field(), 'ana@example.com');
    recover();
    await waitFor(() => expect(interactor.resendPassword).toHaveBeenCalled());
    // Waiting for the call and then for the button's label gives the answer time to be handled.
    // Checked straight after the press, the missing snackbar would prove nothing.
    await waitFor(() => expect(screen.getByTestId('passwordRecovery.recover')).toHaveTextContent('Recuperar senha'));
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it.each([
    ['pt', 'Esqueceu sua senha?', 'E-mail*', 'Recuperar senha', 'Voltar ao login'],
    ['en', 'Forgot Password?', 'Email*', 'Recover password', 'Back to sign-in'],
    ['es', '¿Olvidaste tu contraseña?', 'Correo electrónico*', 'Recuperar contraseña', 'Volver al inicio de sesión'],
  ] as const)('in %s reads as the recovery screen', (language, heading, hint, button, back) => {
    open(language);
    expect(screen.getByText(heading)).toBeTruthy();
    // The hint is a property of the input, not rendered text, so it is read from `props`.
    expect(field().props.placeholder).toBe(hint);
    expect(screen.getByTestId('passwordRecovery.recover')).toHaveTextContent(button);
    expect(screen.getByTestId('passwordRecovery.back')).toHaveTextContent(back);
  });
});
