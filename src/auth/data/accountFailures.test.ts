/*
 * Checks which text a user-pool failure gets in Portuguese, Spanish and English, and that the
 * pool's own wording goes to the log instead of the user. Each case first registers a view model
 * with the wanted language, because the texts fall back to Portuguese when none is registered.
 */
import { AppViewModel } from '@/core/base/AppViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';

import { accountFailureText } from './accountFailures';

beforeEach(() => {
  inject.reset();
  // Looking up a text also logs the failure, so the log is silenced here.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * May be called again within one test; the lookup that follows must then use the newer language.
 */
function inLanguage(languageCode: 'pt' | 'en' | 'es') {
  const app = new AppViewModel();
  app.currentlocale.next({ languageCode });
  inject.registerSingleton(AppViewModelToken, app);
}

describe("the user pool's refusals in the app's language", () => {
  // The kind usually decides, but NotAuthorizedException appears twice: "Password attempts
  // exceeded" matches the check on the message and gets the too-many-attempts text, while
  // "Incorrect username or password." gets the wrong-credentials one. An unknown user reads the
  // same as a wrong password, and an unlisted kind falls to the generic text.
  it.each([
    [
      'NotAuthorizedException',
      'Incorrect username or password.',
      'Usuário ou senha incorretos.',
      'Usuario o contraseña incorrectos.',
    ],
    [
      'UserNotFoundException',
      'User does not exist.',
      'Usuário ou senha incorretos.',
      'Usuario o contraseña incorrectos.',
    ],
    [
      'NotAuthorizedException',
      'Password attempts exceeded',
      'Muitas tentativas. Tente novamente mais tarde.',
      'Demasiados intentos. Inténtelo de nuevo más tarde.',
    ],
    [
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
      'Código inválido.',
      'Código inválido.',
    ],
    [
      'ExpiredCodeException',
      'Invalid code provided, please request a code again.',
      'Código expirado. Solicite um novo código.',
      'Código caducado. Solicite un nuevo código.',
    ],
    [
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time.',
      'Muitas tentativas. Tente novamente mais tarde.',
      'Demasiados intentos. Inténtelo de nuevo más tarde.',
    ],
    [
      'InvalidPasswordException',
      'Password did not conform with policy',
      'A senha não atende aos requisitos.',
      'La contraseña no cumple los requisitos.',
    ],
    [
      'UsernameExistsException',
      'An account with the given email already exists.',
      'Já existe uma conta com este e-mail.',
      'Ya existe una cuenta con este correo electrónico.',
    ],
    [
      'TooManyRequestsException',
      'Too many requests',
      'Muitas solicitações. Aguarde um pouco e tente novamente.',
      'Demasiadas solicitudes. Espere un momento e inténtelo de nuevo.',
    ],
    [
      'SomethingNewException',
      'A message nobody wrote for',
      'Ocorreu um problema ao acessar nosso servidor.',
      'Hubo un problema al acceder a nuestro servidor.',
    ],
  ])('%s (%s): Portuguese and Spanish in their own words', (kind, message, pt, es) => {
    inLanguage('pt');
    expect(accountFailureText(kind, message)).toBe(pt);
    inLanguage('es');
    expect(accountFailureText(kind, message)).toBe(es);
  });

  it('English has its own texts, and the original words reach the development log only', () => {
    inLanguage('en');
    // Spied on again to get hold of the mock whose calls are read below.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(accountFailureText('SomethingNewException', 'Raw pool words')).toBe(
      'There was a problem reaching our server.',
    );
    // Comparing the whole list also proves that one lookup logs exactly once.
    expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([
      'The user pool refused: SomethingNewException: Raw pool words',
    ]);
  });
});
