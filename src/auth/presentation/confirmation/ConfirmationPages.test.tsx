/*
 * Runs both code screens with their real view models over fake interactors, so a press on a button
 * is followed from the digit fields to the interactor call and back to the snackbar. open()
 * registers the view models, renders one page and returns the account fakes for the assertions.
 * The container, the spies and the phone answer are reset before each test. Most cases run for
 * both screens or for three languages, and the tables hold what differs between them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { inject } from '@/core/di/inject';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { colors } from '@/design_system/values/colors';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import type { AccountInteractor } from '@/auth/domain/AccountInteractor';
import type { LoginInteractor } from '@/auth/domain/LoginInteractor';
import { EmailConfirmationViewModelToken, SmsConfirmationViewModelToken } from '@/auth/tokens';

import { EmailConfirmationPage } from './EmailConfirmationPage';
import { EmailConfirmationViewModelImpl } from './EmailConfirmationViewModel';
import { SmsConfirmationPage } from './SmsConfirmationPage';
import { SmsConfirmationViewModelImpl } from './SmsConfirmationViewModel';

/**
 * Both validate calls get this same refusal, so a difference in the text or the digits afterwards
 * comes from the screen and not from the answer.
 */
const refused = HttpResponse.of<boolean>({ success: false, statusCode: 400, message: 'Código inválido.', data: false });

/** The verification look-up's answer: none, unless a test gives one (it would update the screen after the test). */
let phoneAnswer = (): Promise<HttpResponse<string>> => new Promise(() => undefined);
// Puts the pending promise back, so an answer set by one test does not reach the next.
beforeEach(() => {
  phoneAnswer = () => new Promise(() => undefined);
});

/**
 * Builds new mocks on each call, so call counts start at zero in every test. `verificationPhone`
 * reads `phoneAnswer` when it is called, which lets a test replace the answer beforehand. `login`
 * returns nothing and is not reached while codes are refused; a test with an accepted code must
 * make it return a promise, since validateCode chains catch on the result.
 */
function interactors() {
  return {
    account: {
      validateEmailToken: jest.fn(async () => refused),
      validateSmsToken: jest.fn(async () => refused),
      sendEmailToken: jest.fn(async () => HttpResponse.of<boolean>({ success: true, statusCode: 200, data: true })),
      sendSmsToken: jest.fn(async () => HttpResponse.of<boolean>({ success: true, statusCode: 200, data: true })),
      verificationPhone: jest.fn((_email: string) => phoneAnswer()),
    },
    login: { login: jest.fn() },
  };
}

type Screen = 'emailConfirmation' | 'smsConfirmation';

function open(which: Screen, language: TestLanguage = 'pt') {
  const fakes = interactors();
  const account = fakes.account as unknown as AccountInteractor;
  // Both factories are registered before the render, because the page asks the container for its
  // view model by token.
  inject.registerFactory(
    EmailConfirmationViewModelToken,
    () => new EmailConfirmationViewModelImpl(account, fakes.login as unknown as LoginInteractor),
  );
  inject.registerFactory(SmsConfirmationViewModelToken, () => new SmsConfirmationViewModelImpl(account));
  const page: ReactElement =
    which === 'emailConfirmation' ? (
      <EmailConfirmationPage email="ana@example.com" password="Senha#2024ok" />
    ) : (
      <SmsConfirmationPage login="ana@example.com" />
    );
  renderWithApp(page, language);
  return fakes.account;
}

const digit = (which: Screen, i: number) => screen.getByTestId(`${which}.code.digit.${i}`);
const digitsShown = (which: Screen) => [0, 1, 2, 3, 4, 5].map((i) => digit(which, i).props.value);
/**
 * Sends one change per field, as a keyboard would; a string shorter than six leaves the remaining
 * fields as they were.
 */
const type = (which: Screen, code: string) => [...code].forEach((c, i) => fireEvent.changeText(digit(which, i), c));

beforeEach(() => {
  // Drops the factories registered by the previous test; restoring the mocks also gives
  // AppNavigation its real push back.
  inject.reset();
  jest.restoreAllMocks();
});

describe.each(['emailConfirmation', 'smsConfirmation'] as const)('the six-digit row of %s', (which) => {
  it('fills the six fields from a pasted code and sends the six digits in field order', async () => {
    const account = open(which);
    // Letters are no pasted code: without its non-digits 'abc' is empty, so the field just keeps
    // the first character, 'a'.
    fireEvent.changeText(digit(which, 0), 'abc');
    expect(digitsShown(which)).toEqual(['a', '', '', '', '', '']);
    // '987654' neither starts nor ends with the 'a' already held, so all of it counts as inserted.
    // Six digits are a whole code and fill the row from the first field, replacing the 'a'.
    fireEvent.changeText(digit(which, 0), '987654');
    expect(digitsShown(which)).toEqual(['9', '8', '7', '6', '5', '4']);
    expect(digit(which, 0).props.textContentType).toBe('oneTimeCode');
    expect(digit(which, 0).props.autoComplete).toBe('one-time-code');

    // Typing over a full row replaces it field by field. The fifth field already holds '5' and
    // gets '5' again: nothing counts as inserted, yet the field keeps its '5'.
    type(which, '314159');
    fireEvent.press(screen.getByTestId(`${which}.continue`));
    const validate = which === 'emailConfirmation' ? account.validateEmailToken : account.validateSmsToken;
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(1));
    // The e-mail check takes the address and the code, the SMS check the code alone.
    expect(validate.mock.calls[0]).toEqual(which === 'emailConfirmation' ? ['ana@example.com', '314159'] : ['314159']);
  });

  it.each([
    ['pt', 'Digite o código completamente'],
    ['en', 'Enter the whole code'],
    ['es', 'Introduce el código completo'],
  ] as const)('with a field left empty in %s says "%s" and sends nothing', (language, message) => {
    const account = open(which, language);
    // Five characters leave the sixth field empty, one short of a whole code.
    type(which, '31415');
    fireEvent.press(screen.getByTestId(`${which}.continue`));
    expect(screen.getByTestId('snackBar')).toHaveTextContent(message);
    // Both calls are checked on either screen, so a page wired to the wrong one fails too.
    expect(account.validateEmailToken).not.toHaveBeenCalled();
    expect(account.validateSmsToken).not.toHaveBeenCalled();
  });

  it('shows six empty fields with the hint "0", the first one focused', () => {
    open(which);
    expect(digitsShown(which)).toEqual(['', '', '', '', '', '']);
    expect([0, 1, 2, 3, 4, 5].map((i) => digit(which, i).props.placeholder)).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(digit(which, 0).props.autoFocus).toBe(true);
  });
});

// The e-mail screen shows the service's own message and keeps the digits; the SMS screen shows a
// translated text instead and empties the row.
describe('a refused code', () => {
  it.each([
    ['emailConfirmation', 'pt', 'Código inválido.', ['3', '1', '4', '1', '5', '9']],
    ['smsConfirmation', 'pt', 'Ocorreu um problema ao verificar sua conta.', ['', '', '', '', '', '']],
    ['smsConfirmation', 'en', 'There was a problem verifying your account.', ['', '', '', '', '', '']],
    ['smsConfirmation', 'es', 'Hubo un problema al verificar tu cuenta.', ['', '', '', '', '', '']],
  ] as const)('on %s in %s: red snackbar "%s", and the fields are as shown', async (which, language, text, after) => {
    // Keeps a screen that opens another one from reaching the real navigator, which is not
    // rendered here.
    jest.spyOn(AppNavigation, 'push').mockImplementation(() => undefined);
    open(which, language);
    type(which, '314159');
    fireEvent.press(screen.getByTestId(`${which}.continue`));
    await waitFor(() => expect(screen.getByTestId('snackBar')).toHaveTextContent(text));
    // Read as soon as the message is up, so the row must be emptied by then.
    expect(digitsShown(which)).toEqual(after);
  });
});

describe('the explanation', () => {
  it.each([
    ['pt', ' Para verificar seu  e-mail ,  digite os 6 dígitos que enviamos ao e-mail ana@example.com'],
    ['en', ' To verify your  email ,  enter the 6 digits we sent to the address ana@example.com'],
    ['es', ' Para verificar tu  correo ,  ingresa los 6 dígitos que enviamos a la dirección ana@example.com'],
  ] as const)('of the e-mail screen in %s is one sentence with the address in yellow', (language, sentence) => {
    open('emailConfirmation', language);
    // The default normalizer trims the text and collapses runs of spaces. Returning it unchanged
    // makes the spaces between the pieces part of the check, such as the two after the comma.
    expect(screen.getByTestId('emailConfirmation.sentence')).toHaveTextContent(sentence, {
      normalizer: (text: string) => text,
    });
    // Finds the piece whose whole text is the address, so it must stay a Text of its own within
    // the sentence.
    expect(screen.getByText('ana@example.com')).toHaveStyle({ color: colors.yellow });
  });

  it.each([
    ['pt', ' Para verificar seu  celular,  digite os 6 dígitos que enviamos ao número (••) •••••-4321'],
    ['en', ' To verify your  mobile number,  enter the 6 digits we sent to the number (••) •••••-4321'],
    ['es', ' Para verificar tu  móvil,  ingresa los 6 dígitos que enviamos al número (••) •••••-4321'],
  ] as const)(
    'of the SMS screen in %s names the number, masked but for its last four digits',
    async (language, sentence) => {
      // The look-up may answer the number masked already: the screen masks it either way.
      phoneAnswer = async () => HttpResponse.of<string>({ success: true, statusCode: 200, data: '+55*******4321' });
      // Opened after the answer is set, since the page may ask for the number from its first
      // render on.
      open('smsConfirmation', language);
      await waitFor(() =>
        expect(screen.getByTestId('smsConfirmation.sentence')).toHaveTextContent(sentence, {
          normalizer: (text: string) => text,
        }),
      );
      // From '+55*******4321' only the 4321 survives; the brackets, dots and hyphen are the
      // screen's own mask.
      expect(screen.getByText('(••) •••••-4321')).toHaveStyle({ color: colors.yellow });
    },
  );
});
