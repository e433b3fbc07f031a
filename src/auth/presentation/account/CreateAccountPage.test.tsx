/*
 * Drives the real sign-up page with its real view model over a fake account interactor, so a press
 * runs through the page's checks and the view model and comes back as a snackbar or field message.
 * A case calls open first, since that registers the view model and renders the page, then fills
 * the form through test IDs and presses create. The mocks that open returns show whether a request
 * was sent and with what. The page's work after a press is asynchronous, so results that follow it
 * are awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inject } from '@/core/di/inject';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import type { AccountInteractor } from '@/auth/domain/AccountInteractor';
import { AccountViewModelToken } from '@/auth/tokens';

import { AccountViewModelImpl } from './AccountViewModel';
import { CreateAccountPage } from './CreateAccountPage';

// Jest lifts this call above the imports, so the page already receives the fake when it loads. The
// fixed token is what the request case expects back as idFirebase.
jest.mock('@/auth/presentation/phonePushServices', () => ({
  phonePushServices: { getPushToken: async () => 'push-1', setUserProperty: async () => undefined },
}));

const STRONG = 'Senha#2024ok';

function open(language: TestLanguage = 'pt') {
  // By default the sign-up is refused, so a valid form ends in a snackbar with the page still
  // open. A success would go on to open the e-mail code screen, which these cases do not set up.
  const account = {
    authenticate: jest.fn(async () => HttpResponse.of({ success: true, statusCode: 200 })),
    createAccount: jest.fn(async () =>
      HttpResponse.of({ success: false, statusCode: 400, message: 'E-mail já cadastrado.' }),
    ),
  };
  // Must come before the render, because the page resolves its view model from the container while
  // rendering.
  inject.registerFactory(
    AccountViewModelToken,
    () => new AccountViewModelImpl(account as unknown as AccountInteractor),
  );
  renderWithApp(<CreateAccountPage />, language);
  return account;
}

/** Everything filled and valid except what the case changes. */
function fill(
  values: Partial<Record<'firstname' | 'surname' | 'email' | 'mobile' | 'password' | 'confirmPassword', string>> = {},
) {
  // The overrides are spread last and win over the valid defaults: fill({ firstname: '' }) leaves
  // the other five fields valid, so a failure can come from the first name alone.
  const all = {
    firstname: 'Ana',
    surname: 'Souza',
    email: 'ana@example.com',
    mobile: '11987654321',
    password: STRONG,
    confirmPassword: STRONG,
    ...values,
  };
  for (const [field, value] of Object.entries(all))
    fireEvent.changeText(screen.getByTestId(`createAccount.${field}`), value);
}

function chooseUsageAndAccept(option: number) {
  // The sheet is opened first, since an option can be pressed once the list is on screen. The
  // accept box is a toggle, so calling this helper twice in one case would untick it again.
  fireEvent.press(screen.getByTestId('createAccount.usage'));
  fireEvent.press(screen.getByTestId(`createAccount.usage.option.${option}`));
  fireEvent.press(screen.getByTestId('createAccount.accept'));
}

const create = () => fireEvent.press(screen.getByTestId('createAccount.create'));

// The container outlives a single case. Without the reset, a registration from one case would
// still be there in the next.
beforeEach(() => inject.reset());

describe('CreateAccountPage', () => {
  it.each([
    [
      'pt',
      'O campo Senha* não atende os requisitos!',
      [
        '- Sua senha deve ter no mínimo 8 caracteres.',
        '- Uma mistura de letras maiúsculas e minúsculas.',
        '- Uma mistura de letras e números.',
        '- Pelo menos um caractere especial: ! @ # $ % ^ & * ( ) , . ? " : { } | < >',
      ],
    ],
    [
      'en',
      'The field Password* does not meet the requirements!',
      [
        '- Your password must be at least 8 characters long.',
        '- A mix of uppercase and lowercase letters.',
        '- A mixture of letters and numbers.',
        '- At least one special character: ! @ # $ % ^ & * ( ) , . ? " : { } | < >',
      ],
    ],
    [
      'es',
      '¡El campo Contraseña* no cumple con los requisitos!',
      [
        '- Tu contraseña debe tener al menos 8 caracteres.',
        '- Una mezcla de letras mayúsculas y minúsculas.',
        '- Una mezcla de letras y números.',
        '- Al menos un carácter especial: ! @ # $ % ^ & * ( ) , . ? " : { } | < >',
      ],
    ],
  ] as const)(
    'in %s shows the password rules only after a weak password, and hides them once it is strong',
    async (language, message, rules) => {
      const account = open(language);
      // The page checks the kind of use and the tick box before it validates the fields. Without
      // this step create would stop at a snackbar and the password error would not appear.
      chooseUsageAndAccept(0);
      expect(screen.queryByTestId('createAccount.passwordRules')).toBeNull();

      // Eight characters of three classes but no special one.
      fill({ password: 'Senha2024', confirmPassword: 'Senha2024' });
      create();
      expect(screen.getByTestId('createAccount.password.error')).toHaveTextContent(message);
      const shown = screen.getByTestId('createAccount.passwordRules');
      for (const rule of rules) expect(screen.getByText(rule)).toBeTruthy();
      // Four children for four rules: the block holds the rule lines and nothing else, so the
      // message checked above stands outside it.
      expect(shown.children).toHaveLength(4);
      expect(account.createAccount).not.toHaveBeenCalled();

      fill();
      create();
      expect(screen.queryByTestId('createAccount.passwordRules')).toBeNull();
      expect(screen.queryByTestId('createAccount.password.error')).toBeNull();
      // A valid form is sent: the attempt ends with the service's refusal on screen.
      await waitFor(() => expect(screen.getByTestId('snackBar')).toHaveTextContent('E-mail já cadastrado.'));
      // Two presses, one request: the weak password was stopped by the form and only the valid
      // attempt reached the interactor. The count is read after the snackbar, when that attempt
      // has finished.
      expect(account.createAccount).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['no kind of use is chosen', false, true, 'Você deve escolher o tipo de uso do nosso app.'],
    ['the box is not ticked', true, false, 'Você deve aceitar nosso política de uso e nossos termos de serviço.'],
  ])('when %s: a red snackbar, no field messages and no request', async (_case, choose, accept, text) => {
    const account = open();
    // The weak password is deliberate. It would fail validation, so the missing field error below
    // proves that the page returned before validating the form.
    fill({ password: 'fraca' });
    if (choose) {
      fireEvent.press(screen.getByTestId('createAccount.usage'));
      fireEvent.press(screen.getByTestId('createAccount.usage.option.2'));
    }
    if (accept) fireEvent.press(screen.getByTestId('createAccount.accept'));
    create();
    await waitFor(() => expect(screen.getByTestId('snackBar')).toHaveTextContent(text));
    expect(screen.queryByTestId('createAccount.password.error')).toBeNull();
    expect(account.createAccount).not.toHaveBeenCalled();
  });

  it.each([
    ['pt', 'Concordo com a Política de Privacidade e Termos de Serviços'],
    ['en', 'I agree to the Privacy Policy and Terms of Service*'],
    ['es', 'Estoy de acuerdo con la Política de privacidad y Términos de servicio*'],
  ] as const)('in %s the consent line reads "%s", a space before each link', (language, line) => {
    open(language);
    // The sentence is spread over nested texts with spaces of their own, so runs of whitespace are
    // folded into one before comparing. A space missing before a link would still fail, as folding
    // cannot add one. The label below is compared character by character.
    expect(screen.getByText(line, { exact: false, normalizer: (t) => t.replace(/\s+/g, ' ').trim() })).toBeTruthy();
    expect(screen.getByTestId('createAccount.accept').props.accessibilityLabel).toBe(line);
  });

  it('in English names the empty first name by its label', () => {
    open('en');
    chooseUsageAndAccept(1);
    fill({ firstname: '' });
    create();
    // The message is built around the field's own hint, so this also shows that the hint and the
    // message come from the same language.
    expect(screen.getByTestId('createAccount.firstname.error')).toHaveTextContent('The First name field is required.');
  });

  it('masks eleven digits, sends "+55" and the digits, and shows the service\'s refusal', async () => {
    const account = open();
    chooseUsageAndAccept(2);
    fill();
    // The number is followed through both changes: 11987654321 is typed, (11) 98765-4321 is shown,
    // and the request below carries +5511987654321, with the mask stripped again.
    expect(screen.getByTestId('createAccount.mobile').props.value).toBe('(11) 98765-4321');
    create();
    await waitFor(() => expect(account.createAccount).toHaveBeenCalledTimes(1));
    // A partial match, because the account also carries a timezone that depends on the machine
    // running the test.
    expect(account.createAccount).toHaveBeenCalledWith(
      expect.objectContaining({
        celular: '+5511987654321',
        nome: 'Ana Souza',
        utilizacao: 'apostas',
        idFirebase: 'push-1',
        loja: 'play-store',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('snackBar')).toHaveTextContent('E-mail já cadastrado.'));
  });

  it.each([
    ['pt', 'a dropped connection', 'Não foi possível criar sua conta agora. Verifique sua conexão e tente novamente.'],
    ['es', 'a dropped connection', 'No fue posible crear su cuenta ahora. Verifique su conexión e inténtelo de nuevo.'],
    ['en', 'the phone offline', 'Your account could not be created right now. Check your connection and try again.'],
  ] as const)('in %s, %s shows a clear message and keeps every field as typed', async (language, kind, text) => {
    const account = open(language);
    // Replaces the default refusal for one call. The offline case returns a failed response and
    // takes the view model's DEVICE_OFFLINE branch; the others throw and land in its catch. Both
    // must end in the same translated text, never in "Device offline" or "socket hang up".
    account.createAccount.mockImplementationOnce(async () => {
      if (kind === 'the phone offline') return HttpResponse.of({ success: false, message: 'Device offline' });
      throw new Error('socket hang up');
    });
    chooseUsageAndAccept(0);
    fill();
    create();
    await waitFor(() => expect(screen.getByTestId('snackBar')).toHaveTextContent(text));
    // The page keeps the typed values in its own state and clears none of them on an error, so the
    // user can press create again without retyping.
    expect(screen.getByTestId('createAccount.email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('createAccount.firstname').props.value).toBe('Ana');
    expect(screen.getByTestId('createAccount.password').props.value).toBe(STRONG);
  });
});
