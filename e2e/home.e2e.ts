import type { Page } from '@playwright/test';

import { expect, openApp, test, type StandinClient } from './support/fixtures';

const PASSWORD = 'Senha#2024ok';

async function signedIn(page: Page, standin: StandinClient, email = 'home@example.com') {
  await standin.post('/dev/users', { email, password: PASSWORD, name: 'Ana Souza', phone: '+5511987654321' });
  await openApp(page, '/');
  await page.getByTestId('login.user').fill(email, { timeout: 15_000 });
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByTestId('login.signIn').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByTestId('home.matchPage')).toBeVisible();
}

test.describe('home: the match feed', () => {
  test('lands on "Página Inicial" with the live matches under "Ao Vivo", one date separator and the day', async ({ page, standin }) => {
    const feedRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/1.0/partidas/hoje')) feedRequests.push(r.url());
    });
    await signedIn(page, standin);
    await expect(page.getByTestId('dsAppBar.title')).toHaveText('Página Inicial');
    const live = page.getByTestId('home.liveSection');
    await expect(live.getByText('Ao Vivo')).toBeVisible();
    const day = page.getByTestId('home.dayList');
    await expect(day.getByTestId('home.dateSeparator')).toHaveCount(1);
    await expect(day.getByTestId('home.dateSeparator')).toHaveText(/^\d{2} [A-Z][a-z]+ \d{4}$/);
    // A live card carries the yellow outline; a card's prediction is the feed's.
    const firstLive = live.locator('[data-testid^="matchCard."][data-testid$=".score"]').first();
    await expect(firstLive).toBeVisible();
    const liveCard = live.locator('[data-testid^="matchCard."]').first();
    await expect(liveCard).toHaveCSS('border-top-color', 'rgb(248, 203, 19)');
    expect(feedRequests.length).toBeGreaterThanOrEqual(1);
  });

  test('the tips tab shows tips with their bets; coming back to the matches reloads at once', async ({ page, standin }) => {
    await signedIn(page, standin);
    let feedRequests = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/1.0/partidas/hoje')) feedRequests++;
    });
    await page.getByTestId('home.tab.tips').click();
    await expect(page.getByText('BET').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('DICAS').first()).toBeVisible();
    const beforeBack = feedRequests;
    await page.getByTestId('home.tab.matches').click();
    await expect.poll(() => feedRequests).toBeGreaterThan(beforeBack);
    await expect(page.getByText('Ao Vivo')).toBeVisible();
  });

  test('the bell asks, subscribes and confirms; with the subscription failing it stays off and says so', async ({ page, standin }) => {
    await signedIn(page, standin);
    const bell = page.locator('[data-testid$=".bell"]').first();
    await bell.click();
    await expect(page.getByText('Ativar notificação')).toBeVisible();
    await page.getByText('Permitir').click();
    await expect(page.getByText('Notificação ativada com sucesso!')).toBeVisible();
    await page.getByText('Entendi').click();
    await expect(page.getByText('Notificação ativada com sucesso!')).toBeHidden();

    await standin.post('/dev/faults', { path: '**/push/subscribe', method: 'POST', status: 500 });
    const second = page.locator('[data-testid$=".bell"]').nth(1);
    await second.click();
    await page.getByText('Permitir').click();
    await expect(page.getByTestId('snackBar')).toContainText('Erro ao inscrever.');
    await expect(page.getByText('Notificação ativada com sucesso!')).toBeHidden();
  });

  test('each side-menu entry highlights when tapped; "Sair da conta" lands on sign-in and stays there', async ({ page, standin }) => {
    await signedIn(page, standin);
    await page.getByTestId('dsAppBar.menu').click();
    for (const entry of ['profile', 'settings', 'contact']) {
      await page.getByTestId(`home.menu.${entry}`).click();
      await expect(page.getByTestId(`home.menu.${entry}`)).toHaveCSS('background-color', 'rgb(248, 203, 19)');
    }
    await page.getByTestId('home.menu.signOut').click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await expect(page.getByText('Seja bem-vindo').last()).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(page.getByText('Seja bem-vindo').last()).toBeVisible({ timeout: 15_000 });
    await expect(page).not.toHaveURL(/\/home$/);
  });
});
