import type { Page } from '@playwright/test';

import { signIn, signedIn } from './support/account';
import { expect, openApp, test } from './support/fixtures';
import { shown } from './support/matchday';

/**
 * The entry's name completes the test id, so 'settings' clicks `home.menu.settings`. The menu
 * button must be on screen, so callers have to be on the home page.
 */
async function openMenuEntry(page: Page, entry: 'profile' | 'settings' | 'contact') {
  await shown(page, 'dsAppBar.menu').click();
  await page.getByTestId(`home.menu.${entry}`).click();
}

/**
 * Goes up one level per call: from the language list it takes two calls to reach the home page.
 */
async function back(page: Page) {
  await shown(page, 'page.back').click();
}

test.describe('profile, settings, about and contact', () => {
  test('"Meus Dados" shows the user; cancelling keeps the account, confirming deletes it for good', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin, 'delete.me@example.com');
    await openMenuEntry(page, 'profile');
    await expect(shown(page, 'dsAppBar.title')).toHaveText('MEUS DADOS');
    await expect(shown(page, 'profile.email')).toHaveText('delete.me@example.com');
    await expect(shown(page, 'profile.name')).toHaveText('Ana Souza');

    await page.getByText('Excluir conta').click();
    await expect(page.getByText('Tem certeza que deseja excluir a sua conta?')).toBeVisible();
    await page.getByText('Cancelar', { exact: true }).click();
    await expect(page.getByText('Tem certeza que deseja excluir a sua conta?')).toBeHidden();
    await expect(shown(page, 'profile.email')).toHaveText('delete.me@example.com');
    // The record is also read from the server, since the screen could go on showing an account
    // that is already gone.
    await expect(standin.get('/dev/users?email=delete.me@example.com')).resolves.toMatchObject({
      email: 'delete.me@example.com',
    });

    await page.getByText('Excluir conta').click();
    // `exact` matters here: without it the text would also match "Excluir conta", and a click on
    // several matches is an error.
    await page.getByText('Excluir', { exact: true }).click();
    await expect(page.getByText('Conta excluída com sucesso!')).toBeVisible({ timeout: 15_000 });
    // The same request that found the user before must now fail with a 404.
    await expect(standin.get('/dev/users?email=delete.me@example.com')).rejects.toThrow(/404/);
    await page.getByText('Entendi', { exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The filter leaves out hidden copies of the text, which would otherwise make the locator
    // ambiguous.
    await expect(page.getByText('Seja bem-vindo').filter({ visible: true })).toBeVisible();
    // The session went with the account: a new start finds none and asks to sign in.
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });

    // The plain sign-in step is used because this attempt has to fail. A deleted address gets the
    // same message as a wrong password.
    await signIn(page, 'delete.me@example.com');
    await expect(shown(page, 'snackBar')).toContainText('Usuário ou senha incorretos.');
    await expect(page).toHaveURL(/\/login$/);
    await expect(shown(page, 'home.page')).toHaveCount(0);
  });

  test('a deletion the user pool refuses says so in red and changes nothing', async ({ page, standin }) => {
    // Sign-in and the menu come before the fault is set: it answers one matching POST, and an
    // earlier call to the user pool would use it up.
    await signedIn(page, standin, 'keep.me@example.com');
    await openMenuEntry(page, 'profile');
    // The next call to the user pool is the deletion (the session's tokens are still fresh); a 400 is not retried.
    await standin.post('/dev/faults', {
      path: '/cognito-idp/**',
      method: 'POST',
      status: 400,
      body: { __type: 'InternalErrorException', message: 'The user pool is unavailable.' },
      times: 1,
    });

    await page.getByText('Excluir conta').click();
    await page.getByText('Excluir', { exact: true }).click();
    await expect(shown(page, 'snackBar')).toHaveText('Ocorreu um problema ao acessar nosso servidor.');
    await expect(shown(page, 'snackBar')).toHaveCSS('background-color', 'rgb(255, 82, 82)');
    // Checked after the error has appeared; before that, the missing success message would prove
    // nothing.
    await expect(page.getByText('Conta excluída com sucesso!')).toHaveCount(0);
    await expect(shown(page, 'profile.email')).toHaveText('keep.me@example.com');
    await expect(standin.get('/dev/users?email=keep.me@example.com')).resolves.toMatchObject({
      email: 'keep.me@example.com',
    });

    // Still signed in: a new start goes home.
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  });

  test('"Idioma": English, then Spanish, switch every text at once; a reload is back in Portuguese', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin, 'language@example.com');
    await openMenuEntry(page, 'settings');
    await expect(shown(page, 'dsAppBar.title')).toHaveText('CONFIGURAÇÕES');
    await page.getByText('Idioma', { exact: true }).click();

    // Each language is looked up by its name in the language showing at that moment: "Inglês"
    // here, "Spanish" once the app is in English.
    await page.getByText('Inglês', { exact: true }).click();
    await expect(shown(page, 'dsAppBar.title')).toHaveText('LANGUAGE');
    await expect(page.getByText('English', { exact: true })).toBeVisible();
    // Going back shows that the screens opened before the switch have changed too, not just the
    // one where the language was chosen.
    await back(page);
    await expect(shown(page, 'dsAppBar.title')).toHaveText('SETTINGS');
    await back(page);
    await expect(page.getByText('Matches', { exact: true })).toBeVisible();
    await expect(page.getByText('Tips of the day', { exact: true })).toBeVisible();
    await shown(page, 'dsAppBar.menu').click();
    await expect(page.getByTestId('home.menu.profile')).toHaveText('Profile');

    // The menu is still open from the check above, so the entry is clicked directly;
    // `openMenuEntry` would press the menu button again.
    await page.getByTestId('home.menu.settings').click();
    await page.getByText('Language', { exact: true }).click();
    await page.getByText('Spanish', { exact: true }).click();
    await expect(shown(page, 'dsAppBar.title')).toHaveText('IDIOMA');
    // "Idioma" is the Portuguese word as well, so the title alone would not show that Spanish is
    // on; this text and "AJUSTES" do.
    await expect(page.getByText('Español', { exact: true })).toBeVisible();
    await back(page);
    await expect(shown(page, 'dsAppBar.title')).toHaveText('AJUSTES');
    await back(page);
    await expect(page.getByText('Partidos', { exact: true })).toBeVisible();
    await expect(page.getByText('Consejos del día', { exact: true })).toBeVisible();

    await openApp(page, '/');
    // Landing on the home page shows that the session outlives the reload, while the texts below
    // show that the language does not.
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await expect(page.getByText('Partidas', { exact: true })).toBeVisible();
    await expect(page.getByText('Dicas do dia', { exact: true })).toBeVisible();
  });

  test('"Notificações": all on at first; a switch turned off stays off when the screen is opened anew, and when the app is opened again', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin, 'switches@example.com');
    await openMenuEntry(page, 'settings');
    await page.getByText('Notificações', { exact: true }).click();
    const names = [
      'Mostrar notificações',
      'Permitir notificações flutuantes',
      'Permitir notificações na tela de bloqueio',
      'Permitir sons',
      'Permitir vibração',
    ];
    // A role's name matches on part of the label too; this works because none of the five names
    // contains another.
    for (const name of names) await expect(page.getByRole('switch', { name })).toBeChecked();
    const sounds = page.getByRole('switch', { name: 'Permitir sons' });
    await sounds.click();
    await expect(sounds).not.toBeChecked();
    await back(page);
    await page.getByText('Notificações', { exact: true }).click();
    await expect(page.getByRole('switch', { name: 'Permitir sons' })).not.toBeChecked();
    // The other four must still be on, so turning off one switch has not touched its neighbours.
    for (const name of names.filter((n) => n !== 'Permitir sons')) {
      await expect(page.getByRole('switch', { name })).toBeChecked();
    }
    // Kept on the device: a fresh start shows the same.
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await openMenuEntry(page, 'settings');
    await page.getByText('Notificações', { exact: true }).click();
    await expect(page.getByRole('switch', { name: 'Permitir sons' })).not.toBeChecked();
    // One switch off and one on: neither a reset to the defaults nor a state with everything off
    // would pass both checks.
    await expect(page.getByRole('switch', { name: 'Mostrar notificações' })).toBeChecked();
  });

  test('"Sobre o Pelora" shows the installed version and opens the privacy page', async ({
    page,
    standin,
    context,
  }) => {
    await signedIn(page, standin, 'about@example.com');
    await openMenuEntry(page, 'settings');
    await page.getByText('Sobre o Pelora', { exact: true }).click();
    // The whole text is compared, so a change of the app's version needs a change here.
    await expect(shown(page, 'about.version')).toHaveText('Versão - 2.2.5+40');

    // The wait is on the context because the privacy page opens as a new page, and it starts
    // before the click so that the event is not missed.
    const popup = context.waitForEvent('page');
    await page.getByText('Política de Privacidade', { exact: true }).click();
    const privacy = await popup;
    await expect(privacy).toHaveURL(/\/pages\/privacy$/);
  });

  test('"Fale Conosco": an empty message is refused until typed; a message opens a mail to support, said as such, and the text stays', async ({
    page,
    standin,
  }) => {
    // The browser hands mailto addresses to the system; record what the page asked to open.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so it has to be added
      // before sign-in. Each load starts with a new, empty list.
      const opened: string[] = [];
      (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
      window.open = ((url?: string | URL) => {
        // The address may be a string or a URL object; `String` gives text for both. Nothing is
        // opened, and the caller gets null.
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await signedIn(page, standin, 'contact@example.com');
    await openMenuEntry(page, 'contact');
    await expect(shown(page, 'dsAppBar.title')).toHaveText('FALE CONOSCO');
    await expect(shown(page, 'contact.introduction')).toHaveText(
      'Por favor nos dê detalhes do seu problema abaixo ou entre em contato por suporte@pelora.app',
    );

    await shown(page, 'contact.send').click();
    await expect(shown(page, 'contact.message.error')).toHaveText('O campo mensagem é obrigatório.');
    await expect(
      page.getByText('Seu aplicativo de e-mail foi aberto com a mensagem pronta. Envie-a por lá.'),
    ).toHaveCount(0);
    // The refused message must not have reached `window.open` either. `evaluate` hands back a copy
    // of the list, so it is read again after the real send.
    expect(await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses)).toEqual([]);

    // The line break is there to show that it survives being written into the address and read
    // back.
    await shown(page, 'contact.message').fill('O placar está errado\nna partida de hoje');
    // Typed: the "required" error is gone before anything is sent.
    await expect(page.getByTestId('contact.message.error')).toHaveCount(0);
    await shown(page, 'contact.send').click();
    await expect(
      page.getByText('Seu aplicativo de e-mail foi aberto com a mensagem pronta. Envie-a por lá.'),
    ).toBeVisible();
    // The app hands the message over to the mail program, so it must not claim that it was sent.
    await expect(page.getByText('Mensagem enviada com sucesso!')).toHaveCount(0);
    const opened = await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
    // One entry for two presses of the button: the empty attempt added none.
    expect(opened).toHaveLength(1);
    // In a mailto address the recipient is the path, and subject and body are query parameters.
    // `searchParams` decodes them, so "%0A" comes back as a line break.
    const mail = new URL(opened[0]);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe('suporte@pelora.app');
    expect(mail.searchParams.get('subject')).toBe('Fale Conosco');
    expect(mail.searchParams.get('body')).toBe('O placar está errado\nna partida de hoje');

    await page.getByTestId('modal.close').click();
    await expect(
      page.getByText('Seu aplicativo de e-mail foi aberto com a mensagem pronta. Envie-a por lá.'),
    ).toBeHidden();
    // Closing the dialog must not clear the field, so the user still has the text if the mail is
    // not sent.
    await expect(shown(page, 'contact.message')).toHaveValue('O placar está errado\nna partida de hoje');
  });
});
