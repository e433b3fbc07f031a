/*
 * Drives the sign-in page through its inputs and buttons, with the real LoginViewModelImpl behind
 * it and mocks in place of the login interactor and push services. The first group covers empty
 * fields, a refused sign-in, the password eye and the wording in three languages. The second
 * covers what happens on leaving: home replacing the page after a complete sign-in, and the typed
 * password being dropped when another screen is pushed. Most tests start from open(), which
 * registers the view model before drawing the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppViewModel } from '@/core/base/AppViewModel';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { AppViewModelToken } from '@/core/di/tokens';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';
import { LoginStep } from '@/auth/domain/LoginStep';

import { inject } from '@/core/di/inject';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { snackBarColor } from '@/design_system/utils/SnackBarUtil';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import type { AccountInteractor } from '@/auth/domain/AccountInteractor';
import type { LoginInteractor } from '@/auth/domain/LoginInteractor';
import { LoginViewModelToken } from '@/auth/tokens';

import { LoginPage } from './LoginPage';
import { LoginViewModelImpl } from './LoginViewModel';

/**
 * By default a text query trims and collapses white space, which would lose the line breaks the
 * messages contain; this normalizer keeps the text untouched.
 */
const exact = { normalizer: (text: string) => text };

/**
 * Draws the page in the given language, with `answer` as the outcome of each sign-in call (a
 * refusal unless given). The returned mocks let a test check the calls or set up validateLogin,
 * which has no answer of its own here.
 */
function open(
  language: TestLanguage = 'pt',
  answer = HttpResponse.of<string>({ success: false, statusCode: 400, message: 'Incorrect username or password.' }),
) {
  const login = {
    login: jest.fn(async () => answer),
    validateLogin: jest.fn(),
    updateFirebaseToken: jest.fn(),
    logout: jest.fn(),
    prepareSignIn: jest.fn(),
  };
  const push = { getPushToken: jest.fn(async () => undefined), setUserProperty: jest.fn(async () => undefined) };
  // Must come before the render, because the page asks for its view model while it is being drawn.
  inject.registerFactory(
    LoginViewModelToken,
    () => new LoginViewModelImpl(login as unknown as LoginInteractor, {} as AccountInteractor, push),
  );
  renderWithApp(<LoginPage />, language);
  return login;
}

// Registrations are shared between tests, so each one starts from an empty container.
beforeEach(() => inject.reset());

describe('LoginPage', () => {
  // Each missing field adds one line ending in a line break, user before password, so two empty
  // fields give two lines in a single message.
  it.each([
    ['both fields empty', '', '', 'Informe seu usuário\nInforme sua senha\n', 'pt'],
    ['the login empty', '', 'segredo', 'Informe seu usuário\n', 'pt'],
    ['the password empty', 'ana@example.com', '', 'Informe sua senha\n', 'pt'],
    ['both fields empty, in English', '', '', 'Enter your user name\nEnter your password\n', 'en'],
    ['the password empty, in Spanish', 'ana@example.com', '', 'Introduce tu contraseña\n', 'es'],
    ['both fields empty, in Spanish', '', '', 'Introduce tu usuario\nIntroduce tu contraseña\n', 'es'],
  ] as const)(
    'with %s shows the lines in a red snackbar and signs nobody in',
    (_case, user, password, lines, language) => {
      const login = open(language);
      fireEvent.changeText(screen.getByTestId('login.user'), user);
      fireEvent.changeText(screen.getByTestId('login.password'), password);
      fireEvent.press(screen.getByTestId('login.signIn'));

      // The check for empty fields is synchronous, so the snackbar is there right after the press,
      // with no waiting.
      const snackBar = screen.getByTestId('snackBar');
      expect(screen.getByText(lines, exact)).toBeTruthy();
      expect(snackBar).toHaveStyle({ backgroundColor: snackBarColor(true, false) });
      expect(login.login).not.toHaveBeenCalled();
    },
  );

  it("a space is not emptiness: the sign-in goes ahead and Cognito's refusal is shown", async () => {
    const login = open();
    expect(login.prepareSignIn).not.toHaveBeenCalled();
    // A single space differs from the empty string, which is all the form check compares with, so
    // this counts as a filled field.
    fireEvent.changeText(screen.getByTestId('login.user'), ' ');
    // The first key fetches the machine token while the user goes on typing.
    expect(login.prepareSignIn).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('login.password'), ' ');
    fireEvent.press(screen.getByTestId('login.signIn'));
    // The refusal arrives through a promise, so the snackbar has to be waited for.
    await waitFor(() => expect(screen.getByTestId('snackBar')).toHaveTextContent('Incorrect username or password.'));
    // Both values reach the interactor untrimmed.
    expect(login.login).toHaveBeenCalledWith(' ', ' ');
  });

  it('hides the password until the eye is tapped, and hides it again on the next tap', () => {
    open();
    // A function rather than a value, so each check reads the input as last drawn.
    const hidden = () => screen.getByTestId('login.password').props.secureTextEntry;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('login.eye'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('login.eye'));
    expect(hidden()).toBe(true);
  });

  it.each([
    ['pt', 'Seja bem-vindo', 'Nome do usuário', 'Senha*', 'Entrar', 'Criar uma conta', 'Esqueceu sua senha?'],
    ['en', 'Welcome', 'User name', 'Password*', 'Sign in', 'Create an account', 'Forgot your password?'],
    [
      'es',
      'Bienvenido',
      'Nombre de usuario',
      'Contraseña*',
      'Iniciar sesión',
      'Crear una cuenta',
      '¿Olvidaste tu contraseña?',
    ],
  ] as const)(
    'in %s reads as the sign-in screen',
    (language, heading, userHint, passwordHint, signIn, create, forgot) => {
      open(language);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByTestId('login.user').props.placeholder).toBe(userHint);
      expect(screen.getByTestId('login.password').props.placeholder).toBe(passwordHint);
      expect(screen.getByTestId('login.signIn')).toHaveTextContent(signIn);
      expect(screen.getByTestId('login.createAccount')).toHaveTextContent(create);
      expect(screen.getByTestId('login.forgotPassword')).toHaveTextContent(forgot);
    },
  );
});

describe('leaving the sign-in screen', () => {
  it('a complete sign-in leaves home as the only page instead of putting it on top', async () => {
    const login = open('pt', HttpResponse.of<string>({ success: true, statusCode: 200, data: 'DONE' }));
    // Set after open() but before the press: the look-up runs only once the sign-in has succeeded,
    // so the mock is ready in time.
    login.validateLogin.mockResolvedValue(
      HttpResponse.of({ success: true, statusCode: 200, data: LoginStep.complete }),
    );
    // Both navigation calls are stubbed, so they are recorded without moving anywhere.
    const replace = jest.spyOn(AppNavigation, 'resetTo').mockImplementation(() => undefined);
    const push = jest.spyOn(AppNavigation, 'pushNamed').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByTestId('login.user'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'Senha#2024ok');
    fireEvent.press(screen.getByTestId('login.signIn'));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('home'));
    // Pushing home would leave the sign-in page underneath, within reach of the back button.
    expect(push).not.toHaveBeenCalled();
    // The spies sit on the shared AppNavigation object; the next test navigates for real and would
    // get the stubs if they stayed.
    replace.mockRestore();
    push.mockRestore();
  });

  it('a screen pushed over it leaves no typed password behind, and the password is hidden again', async () => {
    open();
    // open() is used here only for its view model registration; the page is drawn again below
    // inside a real navigator, so that pushing and popping really happen.
    screen.unmount();
    inject.registerSingleton(AppViewModelToken, new AppViewModel());
    render(
      <LocalizationsProvider>
        <AppNavigator
          routes={[
            { name: 'splash', path: '', screen: LoginPage },
            { name: 'createAccount', path: 'account/create', screen: () => <Text>create account</Text> },
          ]}
        />
      </LocalizationsProvider>,
    );
    // Lets pending promises and the state updates they cause finish before the screen is used; the
    // same step follows each navigation below.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('login.user'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'Senha#2024ok');
    // Reveals the password, so the last check proves that leaving hid it again and not merely that
    // it starts hidden.
    fireEvent.press(screen.getByTestId('login.eye'));

    fireEvent.press(screen.getByTestId('login.createAccount'));
    await act(async () => undefined);
    act(() => AppNavigation.pop());
    await act(async () => undefined);

    // The login survives because the page stays mounted under the pushed screen; the password is
    // empty because leaving cleared it, not because the page was built anew.
    expect(screen.getByTestId('login.user').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('login.password').props.value).toBe('');
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
  });
});
