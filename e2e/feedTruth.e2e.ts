import type { Page } from '@playwright/test';

import { fillSignUp, signedIn } from './support/account';
import { expect, openApp, test } from './support/fixtures';
import { shown } from './support/matchday';

/** The "Mostrar notificações" switch of the notification settings on top. */
const showNotificationsSwitch = (page: Page) =>
  shown(page, 'settings.notifications').getByRole('switch', { name: 'Mostrar notificações' });

/**
 * The prefix and the suffix together pick the bells: matchCard.7.bell matches, matchCard.7.score
 * does not. A visible bell is taken as proof that a match card is drawn.
 */
const cards = (page: Page) => page.locator('[data-testid^="matchCard."][data-testid$=".bell"]');

/**
 * The two ids that a push must carry and that the match page's address is built from.
 */
interface FeedMatch {
  idMatch: number;
  idChampionship: number;
}

/** Every banner title the page draws, recorded as it appears (the banner goes again after five seconds). */
async function recordBanners(page: Page) {
  // An init script runs in the page before the app's own scripts, so the array and the observer
  // exist before a banner can be drawn. It must be added before the page is opened, and a reload
  // starts with an empty array.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { bannerTitles: string[] }).bannerTitles = seen;
    new MutationObserver(() => {
      for (const title of Array.from(document.querySelectorAll('[data-testid="inAppBanner.title"]'))) {
        const text = title.textContent ?? '';
        // The observer fires on unrelated changes too, so the element is marked with the title
        // already noted. A reused element with a new title is noted again, while the same title in
        // the same element is not; pushes in a test therefore need different titles. Setting the
        // mark does not wake the observer, which does not watch attributes.
        if (title.getAttribute('data-recorded') !== text) {
          title.setAttribute('data-recorded', text);
          seen.push(text);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}
/**
 * Returns a copy of the titles as they are now, in the order they appeared. It needs recordBanners
 * to have run before the page was opened.
 */
const bannerTitles = (page: Page) =>
  page.evaluate(() => (window as unknown as { bannerTitles: string[] }).bannerTitles);

/** Fills the sign-up form for Ana Souza at `email`, choosing the usage in its sheet, and taps "Criar conta". */
async function signUp(page: Page, email: string) {
  await openApp(page, '/');
  await page.getByTestId('login.createAccount').click({ timeout: 15_000 });
  await fillSignUp(page, email);
  // Returns right after the tap, so callers wait for the code screen themselves.
  await page.getByTestId('createAccount.create').click();
}

test.describe('what the feed tells is true', () => {
  test('a failing feed shows its error and "Tentar novamente"; once the fault is gone one tap shows the matches', async ({
    page,
    standin,
  }) => {
    // Set before signing in, so that the first load of the list already fails. It has no `times`,
    // so it holds until it is deleted below.
    await standin.post('/dev/faults', { path: '**/1.0/partidas/hoje', status: 500 });
    await signedIn(page, standin, 'fault@example.com');
    const error = page.getByTestId('listStatus.error');
    await expect(error.getByTestId('listStatus.error.text')).toHaveText('Erro ao carregar as partidas do dia.');
    await expect(error.getByText('Tentar novamente')).toBeVisible();
    // A failure must not pass for a day without matches, which has its own "home.noData" element.
    await expect(page.getByTestId('home.noData')).toHaveCount(0);

    // An unreadable answer is a failure too.
    await standin.del('/dev/faults');
    // The 500 is deleted first, then one answer is spoiled. The first retry meets the unreadable
    // body and the second one gets the real list.
    await standin.post('/dev/faults', { path: '**/1.0/partidas/hoje', malformed: true, times: 1 });
    // Registered before the tap, since a quick answer could otherwise arrive before the wait
    // begins.
    const retried = page.waitForResponse((r) => r.url().endsWith('/1.0/partidas/hoje'));
    await error.getByTestId('listStatus.error.retry').click();
    // The error was already on the screen before the tap. Without this wait the next checks could
    // pass on the old error.
    await retried;
    await expect(error.getByText('Tentar novamente')).toBeVisible();
    await expect(page.getByTestId('home.noData')).toHaveCount(0);

    await error.getByTestId('listStatus.error.retry').click();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('listStatus.error')).toHaveCount(0);

    // The tips tab tells its failure the same way.
    await standin.post('/dev/faults', { path: '**/1.0/dicas/dia/*', status: 503 });
    // The tips are requested when their tab opens, so the fault has to be in place by now.
    await page.getByTestId('home.tab.tips').click();
    await expect(page.getByTestId('listStatus.error.text')).toHaveText('Erro ao carregar as partidas do dia.');
    await expect(page.getByTestId('home.noData')).toHaveCount(0);
    await standin.del('/dev/faults');
    await page.getByTestId('listStatus.error.retry').click();
    await expect(page.getByText('BET').first()).toBeVisible();
  });

  test('offline, within one refresh the list says when it was updated; back online the line goes', async ({
    page,
    context,
    standin,
  }) => {
    // Replaces the page's timers and clock. It comes before signing in so that the timers the app
    // starts are the ones fastForward moves.
    await page.clock.install();
    await signedIn(page, standin, 'offline@example.com');
    await expect(cards(page).first()).toBeVisible();
    // Read from the page, whose clock is the fake one. This runs shortly after the list loaded, so
    // the minute may have turned in between: a list of 14:04:59 read at 14:05:00 shows 14:04. That
    // is why the minute before is accepted as well.
    const loadedAt = await page.evaluate(() => Date.now());
    // Fixed to São Paulo time, whatever the zone of the machine. Two-digit parts give five
    // characters such as "09:05", the length cut from the end of the line below.
    const hhmm = (ms: number) =>
      new Date(ms).toLocaleTimeString('pt-BR', { hour: '2-digit', minute: '2-digit', timeZone: 'America/Sao_Paulo' });

    await context.setOffline(true);
    // Moves the page 30 s on and fires the timers that fall due, so the next refresh runs without
    // a connection.
    await page.clock.fastForward(30_000);
    const stale = page.getByTestId('listStatus.stale');
    await expect(stale).toHaveText(/^Atualizado às \d{2}:\d{2}$/);
    // The time of the list shown, which stays under the line.
    expect([hhmm(loadedAt), hhmm(loadedAt - 60_000)]).toContain((await stale.textContent())!.slice(-5));
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('home.noData')).toHaveCount(0);

    await context.setOffline(false);
    // Another 30 s bring the refresh that succeeds and takes the line away.
    await page.clock.fastForward(30_000);
    await expect(stale).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
  });

  test('a push with the app open shows as a banner that opens its match; with "Mostrar notificações" off it does not', async ({
    page,
    standin,
  }) => {
    await recordBanners(page);
    // Set before signing in, which triggers the request. Asking for status 200 ensures there is a
    // list to parse.
    const feed = page.waitForResponse((r) => r.url().endsWith('/1.0/partidas/hoje') && r.status() === 200);
    await signedIn(page, standin, 'push@example.com');
    const [match] = (await (await feed).json()) as FeedMatch[];
    let token: string | undefined;
    // The token reaches the server some time after sign-in. The assignment inside the poll leaves
    // the value that passed in `token` for the pushes below.
    await expect
      .poll(
        async () =>
          (token = (await standin.get<{ idFirebase?: string }>('/dev/users?email=push@example.com')).idFirebase),
      )
      .toBeTruthy();
    // The pushes differ in their title alone, which is what recordBanners tells banners apart by.
    // The ids go as strings in the data part.
    const push = (title: string) =>
      standin.post('/dev/push/send', {
        token,
        notification: { title, body: 'Série Ouro: Alfa 1 x 0 Beta.' },
        data: { idMatch: String(match.idMatch), idChampionship: String(match.idChampionship), kind: 'goal' },
      });

    await push('Gol! ALF 1 x 0 BET');
    const banner = page.getByTestId('inAppBanner');
    await expect(banner.getByTestId('inAppBanner.title')).toHaveText('Gol! ALF 1 x 0 BET');
    await expect(banner.getByTestId('inAppBanner.body')).toHaveText('Série Ouro: Alfa 1 x 0 Beta.');
    await banner.click();
    // The address has the championship first, then the match.
    await expect(page).toHaveURL(new RegExp(`/partida/${match.idChampionship}/${match.idMatch}$`));
    await expect(banner).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    // "Mostrar notificações" off: the next push shows nothing.
    await shown(page, 'dsAppBar.menu').click();
    await page.getByTestId('home.menu.settings').click();
    await shown(page, 'settings.entry.notifications').click();
    const showSwitch = showNotificationsSwitch(page);
    // The switch must start on, or the click below would turn it on instead of off.
    await expect(showSwitch).toBeChecked();
    await showSwitch.click();
    await expect(showSwitch).not.toBeChecked();
    // The list below reloads on every push: once it has, the push has been handled.
    const handled = page.waitForResponse((r) => r.url().endsWith('/1.0/partidas/hoje'));
    await push('Gol! ALF 2 x 0 BET');
    await handled;

    // Turned on again (and kept on reopening), the one after shows: the one in between never did.
    await shown(page, 'page.back').click();
    // Leaving and reopening the screen shows that the choice was kept and not just drawn.
    await shown(page, 'settings.entry.notifications').click();
    await expect(showNotificationsSwitch(page)).not.toBeChecked();
    await showNotificationsSwitch(page).click();
    await expect(showNotificationsSwitch(page)).toBeChecked();
    await push('Gol! ALF 3 x 0 BET');
    await expect(banner.getByTestId('inAppBanner.title')).toHaveText('Gol! ALF 3 x 0 BET');
    // A banner that came and went would escape a look at the screen, but not the record. The exact
    // list proves that "2 x 0" was not drawn and that the other two were noted once, in order.
    expect(await bannerTitles(page)).toEqual(['Gol! ALF 1 x 0 BET', 'Gol! ALF 3 x 0 BET']);
  });

  for (const browser of ['with a share sheet', 'without a share sheet'] as const) {
    test(`"Compartilhar" ${browser} shares the app's page instead of showing the no-internet page`, async ({
      page,
      context,
      standin,
    }) => {
      if (browser === 'with a share sheet') {
        // Puts a fake share function in place before the app starts. It notes what it is given and
        // resolves with nothing, as a completed share does.
        await page.addInitScript(() => {
          const shared: unknown[] = [];
          (window as unknown as { shared: unknown[] }).shared = shared;
          Object.defineProperty(Navigator.prototype, 'share', {
            configurable: true,
            value: async (data: unknown) => void shared.push(data),
          });
        });
      } else {
        // With `share` undefined, the app finds no share sheet and has to copy to the clipboard
        // instead.
        await page.addInitScript(() =>
          Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined }),
        );
        // Reading the clipboard back in the check below needs the permission too.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      }
      await signedIn(page, standin, 'share@example.com');
      await shown(page, 'dsAppBar.menu').click();
      await page.getByTestId('home.menu.share').click();
      const address = `${standin.url}/pages/update`;
      if (browser === 'with a share sheet') {
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
          .toEqual([{ title: 'Pelora', text: expect.stringContaining('Pelora'), url: address }]);
      } else {
        await expect(page.getByTestId('snackBar')).toHaveText('Endereço do Pelora copiado. É só colar onde quiser.');
        // The address is escaped so that its dots match literally: "a.b" becomes "a\.b". The
        // copied text must end with it, after at least one character of message.
        expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
          new RegExp(`^Acompanhe .+ ${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
        );
      }
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByText('Oh não!')).toHaveCount(0);
      await expect(shown(page, 'home.page')).toBeVisible();
    });
  }

  // The hyphen and the two-part ending ".com.br" are the point of this address: the form has to
  // accept both.
  test('sign-up with ana@meu-clube.com.br reaches the e-mail code screen, where a pasted code fills the six fields', async ({
    page,
    context,
    standin,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signUp(page, 'ana@meu-clube.com.br');
    await expect(page.getByText('O campo E-mail* não é válido!')).toHaveCount(0);
    await expect(page.getByText('Verificação de e-mail')).toBeVisible({ timeout: 15_000 });

    // Kept outside the poll, so the code that passed is the one pasted below.
    let code = '';
    await expect
      .poll(async () => {
        const outbox = await standin.get<{ kind: string; code: string }[]>('/dev/outbox?email=ana@meu-clube.com.br');
        // Takes the last code listed for this address. With no mail yet the result is empty, fails
        // the six-digit pattern and the poll goes on.
        code = outbox.filter((m) => m.kind === 'email-code').at(-1)?.code ?? '';
        return code;
      })
      .toMatch(/^\d{6}$/);
    const first = page.getByTestId('emailConfirmation.code.digit.0');
    // The paste below goes to whatever has the focus, so the first field must hold it by now.
    await expect(first).toBeFocused();
    await page.evaluate((text) => navigator.clipboard.writeText(text), code);
    await page.keyboard.press('ControlOrMeta+V');
    // Digit i belongs in field i: for "482913" field 0 holds 4 and field 5 holds 3.
    for (const [i, digit] of [...code].entries()) {
      await expect(page.getByTestId(`emailConfirmation.code.digit.${i}`)).toHaveValue(digit);
    }
    await expect(page.getByTestId('emailConfirmation.code.digit.5')).toBeFocused();
    // This standard value lets the browser or keyboard offer a code it has received.
    await expect(first).toHaveAttribute('autocomplete', 'one-time-code');
    await page.getByTestId('emailConfirmation.continue').click();
    await expect(page.getByText('Verificação de celular')).toBeVisible({ timeout: 15_000 });
  });

  test('"Criar conta" tapped while the usage sheet still slides away: the code screen\'s first field keeps the focus', async ({
    page,
  }) => {
    // This page's animations last 5 s, as on a busy machine: the sheet is still sliding away when the code screen opens.
    await page.addInitScript(() => {
      // The script runs before the document has a head, so the style is added once the document is
      // parsed.
      document.addEventListener('DOMContentLoaded', () => {
        const slow = document.createElement('style');
        slow.textContent = '* { animation-duration: 5s !important; }';
        document.head.append(slow);
      });
    });
    await signUp(page, 'bia@meu-clube.com.br');
    await expect(page.getByText('Verificação de e-mail')).toBeVisible({ timeout: 15_000 });
    const first = page.getByTestId('emailConfirmation.code.digit.0');
    // Checked first while the slowed sheet may still be leaving, then again after it has gone, as
    // its removal could pull the focus away.
    await expect(first).toBeFocused();
    // Once no sheet is left, the focus is still where the screen put it.
    await expect(page.getByTestId('createAccount.usage.sheet')).toHaveCount(0, { timeout: 15_000 });
    await expect(first).toBeFocused();
  });
});
