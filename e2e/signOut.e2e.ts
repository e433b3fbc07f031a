import type { BrowserContext } from '@playwright/test';

import { signedIn } from './support/account';
import { expect, openApp, test } from './support/fixtures';
import {
  type FeedMatch,
  liveMatchWithNextGoal,
  openMatch,
  scrollToCard,
  shown,
  toMinuteWithGoalAhead,
  watchFeed,
} from './support/matchday';
import { expectNoStoredSecrets, storedSecrets } from './support/secrets';

/** The one entry an offline sign-out leaves: the refresh token kept for its revocation. */
const PENDING_REVOCATION = /^a localStorage pelora\.pendingRevocations holds /;

/** The statuses of the answers to the RevokeToken calls this browser makes from now on. */
function revocations(context: BrowserContext): () => number[] {
  const statuses: number[] = [];
  context.on('response', (response) => {
    if (response.request().headers()['x-amz-target']?.endsWith('.RevokeToken')) statuses.push(response.status());
  });
  return () => statuses;
}

test.describe('signing out', () => {
  for (const offline of [false, true]) {
    test(`after "Sair da conta"${offline ? ' tapped offline' : ''} local storage, session storage and IndexedDB hold no token, password or AWS key`, async ({
      page,
      context,
      standin,
      secrets,
    }) => {
      const feed = watchFeed(page);
      await signedIn(page, standin, 'leaving@example.com');

      // A match screen and the profile, so that what they keep is there too.
      await expect.poll(() => feed.latest()?.length ?? 0).toBeGreaterThan(0);
      const match = feed.latest()![0] as FeedMatch;
      await openMatch(page, match);
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await shown(page, 'dsAppBar.menu').click();
      await page.getByTestId('home.menu.profile').click();
      await expect(shown(page, 'dsAppBar.title')).toHaveText('MEUS DADOS');
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);

      // Signed in, the session is stored: the look below would find it.
      expect((await storedSecrets(page, secrets)).length, 'secrets stored while signed in').toBeGreaterThan(0);

      await shown(page, 'dsAppBar.menu').click();
      // Offline, the user pool cannot be told: the tokens must go all the same.
      if (offline) await context.setOffline(true);
      await page.getByTestId('home.menu.signOut').click();
      await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
      await expect(page.getByText('Seja bem-vindo').last()).toBeVisible({ timeout: 15_000 });
      if (offline) {
        // The session is gone; only the refresh token waits, kept for its revocation, which is sent
        // as soon as the network comes back, and then it goes too.
        expect(await storedSecrets(page, secrets)).toEqual([expect.stringMatching(PENDING_REVOCATION)]);
        const revoked = revocations(context);
        await context.setOffline(false);
        await expect.poll(() => storedSecrets(page, secrets), { timeout: 15_000 }).toEqual([]);
        expect(revoked()).toEqual([200]);
      }
      await expectNoStoredSecrets(page, secrets);

      // Nothing comes back when the signed-out app starts again.
      await page.reload();
      await expect(page.getByText('Seja bem-vindo').last()).toBeVisible({ timeout: 15_000 });
      await expectNoStoredSecrets(page, secrets);
      expect(secrets.signedOut()).toBe(true);
      secrets.requireTokens(4);
    });
  }
});

test('a sign-out the user pool never heard of (offline, app closed) is revoked at the next start', async ({
  page,
  context,
  standin,
  secrets,
}) => {
  await signedIn(page, standin, 'closed.offline@example.com');
  await shown(page, 'dsAppBar.menu').click();
  await context.setOffline(true);
  await page.getByTestId('home.menu.signOut').click();
  await expect(page.getByText('Seja bem-vindo').last()).toBeVisible({ timeout: 15_000 });
  expect(await storedSecrets(page, secrets)).toEqual([expect.stringMatching(PENDING_REVOCATION)]);
  await page.close();

  const revoked = revocations(context);
  await context.setOffline(false);
  const again = await context.newPage();
  await openApp(again, '/');
  await expect(again.getByText('Seja bem-vindo').last()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => storedSecrets(again, secrets), { timeout: 15_000 }).toEqual([]);
  expect(revoked()).toEqual([200]);
  secrets.requireTokens(4);
});

test.describe('a second account on the same browser', () => {
  test('A follows a live match and signs out, B signs in: the goal reaches nobody, B sees no banner, and A keeps no push token', async ({
    page,
    context,
    standin,
    server,
  }) => {
    await context.grantPermissions(['notifications']);
    await toMinuteWithGoalAhead(page, standin, server.context.seed);
    const feed = watchFeed(page);
    const a = 'first.owner@example.com';
    const b = 'second.owner@example.com';
    const tokenOf = async (email: string) =>
      (await standin.get<{ idFirebase?: string | null }>(`/dev/users?email=${email}`)).idFirebase ?? null;

    await signedIn(page, standin, a);
    await expect.poll(() => tokenOf(a)).toBeTruthy();
    const tokenOfA = (await tokenOf(a))!;
    await expect.poll(() => feed.latest()?.length ?? 0).toBeGreaterThan(0);
    const chosen = liveMatchWithNextGoal(
      feed.latest()!.filter((m) => m.userSubscribed === false),
      server.context.seed,
      server.clock.now(),
    );
    await scrollToCard(page, chosen.feed.idMatch);
    await page.getByTestId(`matchCard.${chosen.feed.idMatch}.bell`).click();
    await page.getByText('Permitir').click();
    await expect(page.getByText('Notificação ativada com sucesso!')).toBeVisible();
    await page.getByText('Entendi').click();

    await shown(page, 'dsAppBar.menu').click();
    await page.getByTestId('home.menu.signOut').click();
    await expect(page.getByText('Seja bem-vindo').last()).toBeVisible({ timeout: 15_000 });

    await signedIn(page, standin, b, { account: { name: 'Bia Lima', phone: '+5511912345678' }, open: false });
    // B's device token is a fresh one: the one A had was deleted at sign-out.
    await expect.poll(() => tokenOf(b)).toBeTruthy();
    expect(await tokenOf(b)).not.toBe(tokenOfA);

    await standin.post('/dev/clock', { now: chosen.goal.after.toISOString() });
    // The goal push for A went to A's deleted token: Firebase calls it unregistered, and A's account forgets it.
    await expect.poll(() => tokenOf(a), { timeout: 20_000 }).toBeNull();
    const sent = await standin.get<{ token: string; data?: { idMatch?: string } }[]>('/dev/push/sent');
    expect(sent.filter((m) => m.data?.idMatch === String(chosen.feed.idMatch))).toEqual([]);
    await expect(page.getByTestId('inAppBanner')).toHaveCount(0);
    await expect(page.getByText(/^Gol!/)).toHaveCount(0);
  });
});
