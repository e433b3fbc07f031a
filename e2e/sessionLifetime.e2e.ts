import type { Page } from '@playwright/test';

import { PASSWORD, addUser, signIn, signedIn } from './support/account';
import { expect, openApp, test, type StandinClient } from './support/fixtures';
import { shown } from './support/matchday';
const FEED = '/Prd/apiapp/api/1.0/partidas/hoje';

interface SeenRequest {
  method: string;
  path: string;
  status: number;
  operation?: string;
}

interface OutboxMessage {
  kind: 'email-code' | 'sms-code' | 'password-reset';
  code: string;
}

/** The match cards of the day on the matches tab. */
const matchCards = (page: Page) =>
  page.locator('[data-testid^="matchCard."][data-testid$=".bell"]').filter({ visible: true });

/** The Cognito client's refresh token as the web build keeps it. */
async function storedRefreshToken(page: Page): Promise<string> {
  // Kept outside the poll so that the value that ended the polling is the one returned. A timeout
  // throws first, so the token is not null at the return.
  let token: string | null = null;
  await expect
    .poll(async () => {
      token = await page.evaluate(() => {
        // Matched by its ending because the start of the key varies with the client id and the
        // user.
        const key = Object.keys(localStorage).find((k) => k.endsWith('.refreshToken'));
        return key ? localStorage.getItem(key) : null;
      });
      return token;
    })
    .not.toBeNull();
  return token!;
}

/**
 * Calls the user pool endpoint from the test process, not from the page, so the answer depends on
 * the server's view of the token and not on what the browser still stores.
 */
async function refreshWith(standin: StandinClient, refreshToken: string, clientId: string) {
  const res = await fetch(`${standin.url}/cognito-idp/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: clientId,
      AuthParameters: { REFRESH_TOKEN: refreshToken },
    }),
  });
  // The error name travels in `__type`; an answer without that field gives undefined here.
  return { status: res.status, type: ((await res.json()) as { __type?: string }).__type };
}

/** The app client id, as the web build's sign-in sent it (the key of its token store names it). */
async function userPoolClientId(page: Page): Promise<string> {
  const key = await page.evaluate(() => Object.keys(localStorage).find((k) => k.endsWith('.refreshToken')) ?? '');
  return key.replace(/^cognito:/, '').split('.')[1];
}

test.describe('a session through a long match', () => {
  test('two hours later the next refresh still shows the day, renewing the session on the way', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin, 'long.match@example.com');
    await expect(matchCards(page).first()).toBeVisible({ timeout: 15_000 });

    // Drops the sign-in's own InitiateAuth, which would otherwise satisfy the renewal check below.
    await standin.del('/dev/requests');
    await standin.post('/dev/clock', { advanceSeconds: 2 * 3600 });
    // The next refresh: the tab loads at once when it is shown again.
    const refreshed = page.waitForResponse((r) => new URL(r.url()).pathname === FEED && r.status() === 200);
    await shown(page, 'home.tab.tips').click();
    await shown(page, 'home.tab.matches').click();
    // Only a 200 ends this wait, so a first answer of 401 followed by a retry does not end it
    // early.
    await refreshed;

    await expect(matchCards(page).first()).toBeVisible();
    await expect(page.getByText('NÃO HÁ JOGOS NO MOMENTO').filter({ visible: true })).toHaveCount(0);
    const seen = await standin.get<SeenRequest[]>('/dev/requests');
    expect(seen.some((r) => r.operation === 'InitiateAuth' || r.operation === 'GetTokensFromRefreshToken')).toBe(true);
    // No request is refused twice in a row: a refused one is renewed and then goes through.
    const byPath = new Map<string, number[]>();
    // Groups the statuses by method and path, keeping the log's order, which the check for
    // neighbouring refusals relies on.
    for (const r of seen)
      byPath.set(`${r.method} ${r.path}`, [...(byPath.get(`${r.method} ${r.path}`) ?? []), r.status]);
    for (const [path, statuses] of byPath) {
      // For example, 401, 200 passes, while 401, 401, 200 fails at the first entry. The last entry
      // is compared with undefined and never counts.
      const twice = statuses.some((s, i) => s === 401 && statuses[i + 1] === 401);
      expect(twice, `${path}: ${statuses.join(', ')}`).toBe(false);
    }
    expect(byPath.get(`GET ${FEED}`)).toContain(200);
    await expect(shown(page, 'login.page')).toHaveCount(0);
  });

  test('sign-out revokes the session with the user pool: the old refresh token renews nothing', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin, 'leaving@example.com');
    // Token and client id are read before signing out, because sign-out empties the storage they
    // come from.
    const refreshToken = await storedRefreshToken(page);
    const clientId = await userPoolClientId(page);
    await standin.del('/dev/requests');

    await shown(page, 'dsAppBar.menu').click();
    await page.getByTestId('home.menu.signOut').click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await expect(shown(page, 'login.page')).toBeVisible();

    // Polled, since the sign-in screen can show before the revocation is logged. Until then `find`
    // gives undefined, which does not match. The refresh attempt below must come after this, or it
    // could overtake the revocation.
    await expect
      .poll(async () => (await standin.get<SeenRequest[]>('/dev/requests')).find((r) => r.operation === 'RevokeToken'))
      .toMatchObject({ status: 200 });
    expect(await refreshWith(standin, refreshToken, clientId)).toEqual({ status: 400, type: 'NotAuthorizedException' });
    // The Cognito client dropped its tokens, and the app its session.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /token|USER/i.test(k)))).toEqual([]);
  });

  test('after deleting the account the sign-in screen is the only page: back does not reach home', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin, 'gone@example.com');
    await shown(page, 'dsAppBar.menu').click();
    await page.getByTestId('home.menu.profile').click();
    await page.getByText('Excluir conta').click();
    // Without `exact`, the text would also match "Excluir conta".
    await page.getByText('Excluir', { exact: true }).click();

    await expect(page.getByText('Conta excluída com sucesso!')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/login$/);
    await page.getByText('Entendi', { exact: true }).click();
    await expect(shown(page, 'login.page')).toBeVisible();
    await expect(page.getByTestId('home.page')).toHaveCount(0);

    const from = page.url();
    await page.goBack();
    // Either the browser left the app or it shows a screen of its own; never home, never a blank page.
    await expect.poll(() => page.url()).not.toBe(from);
    // Going back may leave the app altogether, and then there is no app screen to look for.
    if (page.url().startsWith(standin.url)) {
      await expect(shown(page, 'login.page').or(shown(page, 'splash'))).toBeVisible();
      await expect(page.getByTestId('home.page')).toHaveCount(0);
    }
  });

  test('a password recovered with the code from the outbox signs in; the old one no longer does', async ({
    page,
    standin,
  }) => {
    await addUser(standin, 'forgetful@example.com');
    await openApp(page, '/');
    await shown(page, 'login.forgotPassword').click({ timeout: 15_000 });
    await shown(page, 'passwordRecovery.email').fill('forgetful@example.com');
    await shown(page, 'passwordRecovery.recover').click();
    await expect(shown(page, 'passwordReset.page')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'passwordReset.sentence')).toContainText('forgetful@example.com');

    const messages = await standin.get<OutboxMessage[]>('/dev/outbox?email=forgetful@example.com');
    const code = messages.filter((m) => m.kind === 'password-reset').at(-1)!.code;
    // Each digit has its own field: the code's first character goes to digit 0, the sixth to digit
    // 5.
    for (let i = 0; i < 6; i++) await shown(page, `passwordReset.code.digit.${i}`).fill(code[i]);
    await shown(page, 'passwordReset.password').fill('Nova#Senha2025');
    await shown(page, 'passwordReset.confirmPassword').fill('Nova#Senha2025');
    await shown(page, 'passwordReset.confirm').click();

    await expect(shown(page, 'snackBar')).toHaveText('Senha alterada! Entre com a nova senha.', { timeout: 15_000 });
    await expect(page).toHaveURL(/\/login$/);
    await signIn(page, 'forgetful@example.com', PASSWORD);
    // Waiting for the refusal also keeps the second attempt from starting before the first is
    // answered.
    await expect(shown(page, 'snackBar')).toHaveText('Usuário ou senha incorretos.', { timeout: 15_000 });
    await signIn(page, 'forgetful@example.com', 'Nova#Senha2025');
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  });

  test('back after signing in does not show the sign-in screen with the typed password', async ({ page, standin }) => {
    await signedIn(page, standin, 'back.again@example.com');
    await page.goBack();
    // Home took the place of the splash and of sign-in: back leaves the app, and the password is nowhere.
    await expect(page).not.toHaveURL(/\/(login)?$/);
    await expect(shown(page, 'login.page')).toHaveCount(0);
    // `all()` does not wait and may return no fields, in which case the loop checks nothing; a
    // field still in the document must be empty.
    for (const field of await page.getByTestId('login.password').all()) await expect(field).toHaveValue('');
  });

  test('a screen that fails shows the recovery screen, and "Voltar ao início" starts again', async ({ page }) => {
    await openApp(page, '/designSystem');
    await shown(page, 'gallery.entry.ErrorRecoveryPage').click();
    await shown(page, 'gallery.causeFault').click();
    await expect(shown(page, 'errorRecovery.title')).toHaveText('Algo deu errado');
    await shown(page, 'errorRecovery.start').click();
    // Nobody signed in during this test, so starting again ends on the sign-in screen.
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await expect(shown(page, 'errorRecovery.page')).toHaveCount(0);
  });
});
