/*
 * Runs the new-password screen with its real view model and a stub `confirmResetPassword`, from
 * typing to the snackbar. `open` registers the view model and renders the page with a fixed
 * address; `fill` then types the code and both passwords and presses the button. The cases cover
 * what is sent, what is stopped before sending, and how a refusal from the service is shown.
 * `popTo` is a spy without effect, so a case can tell a return to sign-in from staying by its
 * calls alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { inject } from '@/core/di/inject';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { SnackBarUtil, snackBarColor } from '@/design_system/utils/SnackBarUtil';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import type { PasswordRecoveryInteractor } from '@/auth/domain/PasswordRecoveryInteractor';
import { PasswordResetViewModelToken } from '@/auth/tokens';

import { PasswordResetPage } from './PasswordResetPage';
import { PasswordResetViewModelImpl } from './PasswordResetViewModel';

/**
 * Given to the page as a property; it must come back in the sentence on the screen and as the
 * first argument of the request.
 */
const EMAIL = 'ana@example.com';
/**
 * Meets the sign-up rules: fourteen characters with upper and lower case, digits and a "#". Cases
 * about other faults use it so that the password is not what stops them.
 */
const STRONG = 'Nova#Senha2025';

function open(
  language: TestLanguage = 'pt',
  answer = HttpResponse.of<boolean>({ success: true, statusCode: 200, data: true }),
) {
  // The stub does not look at the code, so whether a code is accepted depends only on the `answer`
  // given to `open`.
  const interactor = { confirmResetPassword: jest.fn(async () => answer) };
  inject.registerFactory(
    PasswordResetViewModelToken,
    () => new PasswordResetViewModelImpl(interactor as unknown as PasswordRecoveryInteractor),
  );
  const popTo = jest.spyOn(AppNavigation, 'popTo').mockImplementation(() => undefined);
  renderWithApp(<PasswordResetPage email={EMAIL} />, language);
  return { interactor, popTo };
}

/**
 * The confirmation repeats the password unless a case gives another. A short code leaves the last
 * boxes untouched: "12345" fills boxes 0 to 4 and box 5 stays empty.
 */
function fill(code: string, password: string, confirmation = password) {
  code
    .split('')
    .forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`passwordReset.code.digit.${i}`), digit));
  fireEvent.changeText(screen.getByTestId('passwordReset.password'), password);
  fireEvent.changeText(screen.getByTestId('passwordReset.confirmPassword'), confirmation);
  // The press comes last: `fireEvent` applies each change before the next one, so the handler sees
  // the complete input.
  fireEvent.press(screen.getByTestId('passwordReset.confirm'));
}

beforeEach(() => {
  inject.reset();
  jest.restoreAllMocks();
  // A snackbar outlives the page that showed it; one left over could satisfy or spoil the checks
  // of the next case.
  SnackBarUtil.hide();
});

describe('PasswordResetPage', () => {
  it.each([
    [
      'pt',
      'Criar nova senha',
      'Digite os 6 dígitos que enviamos ao e-mail ana@example.com e escolha sua nova senha.',
      'Senha*',
      'Confirmar nova senha',
    ],
    [
      'en',
      'Create a new password',
      'Enter the 6 digits we sent to ana@example.com and choose your new password.',
      'Password*',
      'Confirm new password',
    ],
    [
      'es',
      'Crear nueva contraseña',
      'Ingresa los 6 dígitos que enviamos al correo ana@example.com y elige tu nueva contraseña.',
      'Contraseña*',
      'Confirmar nueva contraseña',
    ],
  ] as const)('in %s reads as the new-password screen', (language, heading, sentence, hint, button) => {
    open(language);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('passwordReset.sentence')).toHaveTextContent(sentence);
    expect(screen.getByTestId('passwordReset.password').props.placeholder).toBe(hint);
    expect(screen.getByTestId('passwordReset.confirm')).toHaveTextContent(button);
  });

  it('sets the new password with the code, then goes back to sign-in with a green snackbar', async () => {
    const { interactor, popTo } = open();
    fill('123456', STRONG);
    // The page shows the snackbar right after `popTo`, with no `await` between them, so this one
    // wait covers the checks that follow.
    await waitFor(() => expect(popTo).toHaveBeenCalledWith('login'));
    expect(interactor.confirmResetPassword).toHaveBeenCalledWith(EMAIL, '123456', STRONG);
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Senha alterada! Entre com a nova senha.');
    expect(screen.getByTestId('snackBar')).toHaveStyle({ backgroundColor: snackBarColor(false, true) });
  });

  // Each row breaks one rule, so the message found belongs to that fault. The short code is
  // stopped by the view model's check; the other two pass it and are stopped by the form. "curta"
  // is repeated as confirmation so that only the password rules fail.
  it.each([
    ['an incomplete code', '12345', STRONG, STRONG, 'Digite o código completamente'],
    ['a password outside the sign-up rules', '123456', 'curta', 'curta', 'O campo Senha* não atende os requisitos!'],
    ['a confirmation that differs', '123456', STRONG, `${STRONG}!`, 'Os campos senha e confirmação não são iguais!'],
  ])('with %s says why and sends nothing', (_case, code, password, confirmation, message) => {
    const { interactor, popTo } = open();
    fill(code, password, confirmation);
    // Found without waiting, because both checks run before the first `await` of the page's
    // `confirm`.
    expect(screen.getByText(message)).toBeTruthy();
    expect(interactor.confirmResetPassword).not.toHaveBeenCalled();
    expect(popTo).not.toHaveBeenCalled();
  });

  it('shows the sign-up rules under a password that breaks them', () => {
    open();
    // Nine lower-case letters: long enough, but without a capital, a digit or a special character.
    // The full list of rules is expected all the same, including the one on length.
    fill('123456', 'semregras');
    // The text content of the rules is compared as one string, which is why no space stands
    // between a full stop and the next dash.
    expect(screen.getByTestId('passwordReset.passwordRules')).toHaveTextContent(
      '- Sua senha deve ter no mínimo 8 caracteres.- Uma mistura de letras maiúsculas e minúsculas.- Uma mistura de letras e números.' +
        '- Pelo menos um caractere especial: ! @ # $ % ^ & * ( ) , . ? " : { } | < >',
    );
  });

  it('a refused code is shown in red and the screen stays', async () => {
    // The page is in English while the service's message is Portuguese: the message is shown as it
    // came, without translation.
    const { popTo } = open(
      'en',
      HttpResponse.of<boolean>({ success: false, statusCode: 400, message: 'Código inválido.' }),
    );
    // Six digits and a strong password pass the local checks, so the refusal can come only from
    // the stubbed answer.
    fill('654321', STRONG);
    await waitFor(() => expect(screen.getByTestId('snackBar')).toHaveTextContent('Código inválido.'));
    expect(screen.getByTestId('snackBar')).toHaveStyle({ backgroundColor: snackBarColor(true, false) });
    expect(popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('passwordReset.page')).toBeTruthy();
  });
});
