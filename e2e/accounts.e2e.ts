import type { Page } from '@playwright/test';

import { PASSWORD, addUser, fillSignUp, signIn } from './support/account';
import { expect, openApp, test, type StandinClient } from './support/fixtures';

interface OutboxMessage {
  kind: 'email-code' | 'sms-code' | 'password-reset';
  code: string;
  link?: string;
}

/**
 * Asks the outbox again until a message of the wanted kind is there, then returns the last one in
 * the list. The query goes into the address as it stands, so the caller encodes it: a phone's plus
 * sign must be written %2B, because a bare plus in a query can be read as a space.
 */
async function lastMessage(standin: StandinClient, query: string, kind: OutboxMessage['kind']): Promise<OutboxMessage> {
  let found: OutboxMessage | undefined;
  await expect
    .poll(async () => {
      const messages = await standin.get<OutboxMessage[]>(`/dev/outbox?${query}`);
      found = messages.filter((m) => m.kind === kind).at(-1);
      return found !== undefined;
    })
    .toBe(true);
  // Set whenever the poll above has passed; otherwise the expectation has already thrown.
  return found!;
}

/** Opens the app signed out: whatever session an earlier step stored is dropped first. */
async function toSignIn(page: Page) {
  // The app is opened twice on purpose. localStorage belongs to an origin, so a page of the app
  // must be loaded before it can be cleared, and the second start then finds no session.
  await openApp(page, '/');
  await page.evaluate(() => localStorage.clear());
  await openApp(page, '/');
  await expect(page.getByText('Seja bem-vindo')).toBeVisible({ timeout: 15_000 });
}

/**
 * Works for both code screens, whose test ids differ only in the prefix, as in
 * "smsConfirmation.code.digit.0". The code must have at least six characters, as one is read for
 * each field.
 */
async function typeCode(page: Page, screen: string, code: string) {
  for (let i = 0; i < 6; i++) await page.getByTestId(`${screen}.code.digit.${i}`).fill(code[i]);
  await page.getByTestId(`${screen}.continue`).click();
}

/**
 * Names just the parts of the stored record that these tests read.
 */
interface StoredSession {
  cognitoToken: { userPoolTokens: { accessToken: string }; credentials: { expiration: string } };
}

/** The stored session once it holds the identity pool's credentials (they come a moment after the sign-in). */
async function storedSession(page: Page): Promise<StoredSession> {
  let stored: StoredSession | undefined;
  await expect
    .poll(async () => {
      // Nothing stored and credentials not yet there both end up as null, so the poll goes on in
      // either case. The cast admits the null that the declared type leaves out.
      const text = await page.evaluate(() => localStorage.getItem('USER'));
      stored = text === null ? undefined : (JSON.parse(text) as StoredSession);
      // Null until the credentials are in.
      return (stored?.cognitoToken.credentials as StoredSession['cognitoToken']['credentials'] | null) ?? null;
    })
    .not.toBeNull();
  return stored!;
}

test.describe('accounts', () => {
  test('a returning user signs in, lands on home and the push token is sent with the session', async ({
    page,
    standin,
    secrets,
  }) => {
    await addUser(standin, 'returning@example.com');
    await toSignIn(page);
    await signIn(page, 'returning@example.com');
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });

    // The push token reaches the server separately from the move to home, so the user's record is
    // polled until its idFirebase is no longer null.
    await expect
      .poll(
        async () =>
          (await standin.get<{ idFirebase: string | null }>('/dev/users?email=returning@example.com')).idFirebase,
      )
      .not.toBeNull();
    secrets.requireTokens(4);
  });

  test('a wrong password shows the pool’s refusal in the app’s words; empty fields show both lines', async ({
    page,
    standin,
  }) => {
    await addUser(standin, 'wrong@example.com');
    await toSignIn(page);
    // Nothing is typed yet, so a single press must bring up the lines for both missing fields.
    await page.getByTestId('login.signIn').click();
    await expect(page.getByTestId('snackBar')).toContainText('Informe seu usuário');
    await expect(page.getByTestId('snackBar')).toContainText('Informe sua senha');

    await signIn(page, 'wrong@example.com', 'Errada#2024');
    await expect(page.getByTestId('snackBar')).toContainText('Usuário ou senha incorretos.');
    await expect(page).toHaveURL(/\/login$/);

    // The right password: home, with no message of the failed try over it.
    await page.getByTestId('login.password').fill(PASSWORD);
    await page.getByTestId('login.signIn').click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await expect(page.getByTestId('snackBar')).toHaveCount(0);
  });

  test('offline, the sign-in says so in the app’s language', async ({ page, context, standin }) => {
    // The app is loaded before the network goes: a page could not be opened offline. No user is
    // created, as the request never reaches the server.
    await toSignIn(page);
    await context.setOffline(true);
    await signIn(page, 'any@example.com');
    await expect(page.getByTestId('snackBar')).toContainText('Sem conexão. Verifique sua internet e tente novamente.');
    await context.setOffline(false);
  });

  test('unverified e-mail leads to the e-mail code screen; unverified phone gets an SMS and the SMS screen', async ({
    page,
    standin,
    secrets,
  }) => {
    // With both unverified, the e-mail comes first; the second user below has only the phone left
    // to confirm.
    await addUser(standin, 'noemail@example.com', { emailVerified: false, phoneVerified: false });
    await toSignIn(page);
    await signIn(page, 'noemail@example.com');
    await expect(page.getByText('Verificação de e-mail')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('emailConfirmation.sentence')).toContainText('noemail@example.com');
    // The code row: the first field has the focus, typing walks across the six and leaves the row after the last; each digit is centred in its field.
    await expect(page.getByTestId('emailConfirmation.code.digit.0')).toBeFocused();
    // The keyboard types into whatever has the focus. Each digit landing in its own field
    // therefore proves that the focus moves on, which filling the fields one by one would not
    // show.
    await page.keyboard.type('123456');
    // Spreading the string pairs index and digit: field 0 must hold "1" and field 5 must hold "6".
    for (const [i, digit] of [...'123456'].entries()) {
      const field = page.getByTestId(`emailConfirmation.code.digit.${i}`);
      await expect(field).toHaveValue(digit);
      await expect(field).toHaveCSS('text-align', 'center');
    }
    await expect(page.getByTestId('emailConfirmation.code.digit.5')).not.toBeFocused();

    await addUser(standin, 'nophone@example.com', { emailVerified: true, phoneVerified: false });
    await toSignIn(page);
    await signIn(page, 'nophone@example.com');
    await expect(page.getByText('Verificação de celular')).toBeVisible({ timeout: 15_000 });
    // The number the code went to, masked but for its last four digits.
    await expect(page.getByTestId('smsConfirmation.sentence')).toContainText('enviamos ao número (••) •••••-4321');
    // 98765 is the part of +55 11 98765-4321 that the mask must hide.
    await expect(page.getByTestId('smsConfirmation.sentence')).not.toContainText('98765');
    // The code itself is not used; finding the message proves that an SMS went out to this number.
    await lastMessage(standin, 'phone=%2B5511987654321', 'sms-code');
    secrets.requireTokens(4);
  });

  test('back from the e-mail code screen, "Entrar" leads on again, and a wrong code’s message stays on its screen', async ({
    page,
    standin,
  }) => {
    await addUser(standin, 'back@example.com', { emailVerified: false, phoneVerified: false });
    await toSignIn(page);
    await signIn(page, 'back@example.com');
    await expect(page.getByText('Verificação de e-mail')).toBeVisible({ timeout: 15_000 });
    await typeCode(page, 'emailConfirmation', '000000');
    await expect(page.getByTestId('snackBar')).toContainText('Código inválido.');

    await page.goBack();
    await expect(page.getByText('Seja bem-vindo')).toBeVisible();
    // The code screen's message went with it.
    await expect(page.getByTestId('snackBar')).toHaveCount(0);
    // Only the password is typed again. The address has to have survived the trip to the code
    // screen and back, which the sentence checked below confirms.
    await page.getByTestId('login.password').fill(PASSWORD);
    await page.getByTestId('login.signIn').click();
    await expect(page.getByText('Verificação de e-mail')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('emailConfirmation.sentence')).toContainText('back@example.com');
  });

  test('a sign-up the service fails without a word (500, then a dropped connection) says so and keeps every field', async ({
    page,
    standin,
  }) => {
    await toSignIn(page);
    await page.getByTestId('login.createAccount').click();
    await fillSignUp(page, 'failing@example.com');

    // The same checks run for an empty 500 answer and for a connection cut without any answer.
    for (const fault of [{ status: 500, body: '' }, { drop: true }]) {
      // Until cleared: the browser sends a request again once on a dropped connection.
      await standin.post('/dev/faults', { path: '/Prd/apicliente/api/v1/usuarios', method: 'POST', ...fault });
      await page.getByTestId('createAccount.create').click();
      await expect(page.getByTestId('snackBar')).toContainText(
        'Não foi possível criar sua conta agora. Verifique sua conexão e tente novamente.',
      );
      // The form must still be on view with what was typed, so that the user can simply try again.
      await expect(page.getByTestId('createAccount.page')).toBeVisible();
      await expect(page.getByTestId('createAccount.email')).toHaveValue('failing@example.com');
      await expect(page.getByTestId('createAccount.mobile')).toHaveValue('(11) 98765-4321');
      await expect(page.getByTestId('createAccount.password')).toHaveValue(PASSWORD);
      // The fault stays in force until removed, so it is lifted before the next round sets its
      // own.
      await standin.del('/dev/faults');
      // Dismisses the message. Both rounds expect the same words, and one left over from the first
      // could satisfy the second.
      await page.getByTestId('snackBar').click();
    }
  });

  test('a new user signs up, confirms the e-mail and the phone and lands on home', async ({
    page,
    standin,
    secrets,
  }) => {
    // Collects the bodies of the sign-up requests. The listener is attached before the form is
    // opened, so the first submission cannot be missed.
    const signUps: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/api/v1/usuarios')) signUps.push(r.postData() ?? '');
    });
    await toSignIn(page);
    await page.getByTestId('login.createAccount').click();
    await expect(page.getByTestId('createAccount.page')).toBeVisible();

    await page.getByTestId('createAccount.firstname').fill('Ana');
    await page.getByTestId('createAccount.surname').fill('Souza');
    await page.getByTestId('createAccount.email').fill('new@example.com');
    const mobile = page.getByTestId('createAccount.mobile');
    // Typed key by key, so the field's mask works as it does for a user: 11987654321 becomes (11)
    // 98765-4321.
    await mobile.pressSequentially('11987654321');
    await expect(mobile).toHaveValue('(11) 98765-4321');

    await page.getByTestId('createAccount.usage').click();
    await page.getByText('Uso casual').click();
    await expect(page.getByTestId('createAccount.usage.text')).toContainText('Uso casual');
    await page.getByTestId('createAccount.accept').click();

    // Five characters, below the minimum of eight, so the form must answer with the rule that was
    // broken.
    await page.getByTestId('createAccount.password').fill('fraca');
    await page.getByTestId('createAccount.create').click();
    await expect(page.getByText('O campo Senha* não atende os requisitos!')).toBeVisible();
    await expect(page.getByText('- Sua senha deve ter no mínimo 8 caracteres.')).toBeVisible();

    await page.getByTestId('createAccount.password').fill(PASSWORD);
    await page.getByTestId('createAccount.confirmPassword').fill(PASSWORD);
    await page.getByTestId('createAccount.create').click();

    await expect(page.getByText('Verificação de e-mail')).toBeVisible({ timeout: 15_000 });
    // The request carries the phone as country code plus bare digits, without the mask, and the
    // two name fields joined by a space. Other fields in the body are not compared.
    expect(JSON.parse(signUps[0])).toMatchObject({
      Celular: '+5511987654321',
      Email: 'new@example.com',
      Nome: 'Ana Souza',
    });

    // Confirming the e-mail leads to the phone screen, so the codes are fetched and typed in this
    // order.
    const emailCode = await lastMessage(standin, 'email=new@example.com', 'email-code');
    await typeCode(page, 'emailConfirmation', emailCode.code);
    await expect(page.getByText('Verificação de celular')).toBeVisible({ timeout: 15_000 });

    const smsCode = await lastMessage(standin, 'phone=%2B5511987654321', 'sms-code');
    await typeCode(page, 'smsConfirmation', smsCode.code);
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    secrets.requireTokens(4);
  });

  test('a stored valid session goes from the splash to home without the sign-in screen', async ({
    page,
    standin,
    secrets,
  }) => {
    await addUser(standin, 'stored@example.com');
    await toSignIn(page);
    await signIn(page, 'stored@example.com');
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });

    // Attached after the first sign-in has reached home, to record the profile requests of the
    // restart below.
    const profileAuth: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'GET' && r.url().endsWith('/api/v1/usuarios'))
        profileAuth.push(r.headers().authorization ?? '');
    });
    // Opens the app directly, not through toSignIn, which would clear the very session under test.
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await expect(page.getByText('Seja bem-vindo')).toHaveCount(0);
    expect(profileAuth.length).toBeGreaterThan(0);
    // The first profile request must already carry the stored session's bearer token.
    expect(profileAuth[0]).toMatch(/^Bearer eyJ/);
    secrets.requireTokens(4);
  });

  test('a stored session whose credentials expired is renewed by the splash, which lands on home', async ({
    page,
    standin,
    secrets,
  }) => {
    // The phone's clock is ours to move on, together with the stand-in's.
    await page.clock.install();
    await addUser(standin, 'expired@example.com');
    await toSignIn(page);
    await signIn(page, 'expired@example.com');
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    // Waits for the credentials, so the comparison further down starts from a complete session.
    const before = await storedSession(page);

    // The app is closed first: left open, it renews the session itself when the clock jumps, before the splash can.
    await page.goto('about:blank');
    // Two hours later the credentials and the user pool's tokens (one hour each) have expired.
    const later = Date.now() + 2 * 3600 * 1000;
    // Server and browser move by the same two hours. If only one moved, they would disagree about
    // what has expired.
    await standin.post('/dev/clock', { advanceSeconds: 2 * 3600 });
    await page.clock.setSystemTime(later);
    // Checks the starting condition: the stored credentials really are out of date at the new
    // time.
    expect(new Date(before.cognitoToken.credentials.expiration).getTime()).toBeLessThan(later);

    // Records the operation each AWS call names in its x-amz-target header, which has the form
    // Service.Operation. Only the part after the last dot is kept, for example InitiateAuth.
    // Requests without the header are skipped.
    const cognitoCalls: string[] = [];
    page.on('request', (r) => {
      const target = r.headers()['x-amz-target'];
      if (target) cognitoCalls.push(target.split('.').at(-1)!);
    });
    // Keeps the path of each navigation of the main frame. A brief detour through the sign-in page
    // would show up here, although the final address alone would hide it.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await openApp(page, '/');
    await expect(page.getByTestId('splash.lettering')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
    expect(visited).not.toContain('/login');

    // The session was renewed from the refresh token and stored again with fresh credentials.
    expect(cognitoCalls.some((call) => /InitiateAuth|GetTokensFromRefreshToken/.test(call))).toBe(true);
    expect(cognitoCalls).toContain('GetCredentialsForIdentity');
    // The new session may be stored after home appears, so the access token is polled until it
    // differs from the old one.
    await expect
      .poll(async () => (await storedSession(page)).cognitoToken.userPoolTokens.accessToken)
      .not.toBe(before.cognitoToken.userPoolTokens.accessToken);
    const after = await storedSession(page);
    // Compared with the moved time, not the machine's own: the new credentials must still be valid
    // two hours on.
    expect(new Date(after.cognitoToken.credentials.expiration).getTime()).toBeGreaterThan(later);
    secrets.requireTokens(4);
  });

  test('password recovery: validator, the code screen, the reset link and the new password', async ({
    page,
    standin,
    secrets,
  }) => {
    await addUser(standin, 'forgot@example.com');
    await toSignIn(page);
    await page.getByTestId('login.forgotPassword').click();
    await expect(page.getByTestId('passwordRecovery.page')).toBeVisible();

    // An address without a domain must be stopped by the form's own check, with a message and an
    // icon.
    await page.getByTestId('passwordRecovery.email').fill('forgot@');
    await page.getByTestId('passwordRecovery.recover').click();
    await expect(page.getByText('O campo email não é válido!')).toBeVisible();
    await expect(page.getByTestId('passwordRecovery.errorIcon')).toBeVisible();

    await page.getByTestId('passwordRecovery.email').fill('forgot@example.com');
    await page.getByTestId('passwordRecovery.recover').click();
    // The code can be typed in the app (e2e/sessionLifetime.e2e.ts); the link of the same message works too.
    await expect(page.getByTestId('passwordReset.page')).toBeVisible();

    const reset = await lastMessage(standin, 'email=forgot@example.com', 'password-reset');
    // The link opens in a second tab of the same browser context, leaving the app's page where it
    // was.
    const resetPage = await page.context().newPage();
    await resetPage.goto(reset.link!);
    await resetPage.locator('#password').fill('Nova#Senha2025');
    await resetPage.getByRole('button').click();
    // The tab is closed only after the page confirms the change; closing it sooner could cut the
    // request off.
    await expect(resetPage.locator('#done')).toBeVisible();
    await resetPage.close();

    await toSignIn(page);
    // Signing in with the new password, not the one the user was created with, proves that the
    // reset took effect.
    await signIn(page, 'forgot@example.com', 'Nova#Senha2025');
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    secrets.requireTokens(4);
  });
});
