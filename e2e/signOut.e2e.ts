import { expect, test } from './support/fixtures';
import { type FeedMatch, scrollToCard, shown, signedIn, watchFeed } from './support/matchday';
import { expectNoStoredSecrets, storedSecrets } from './support/secrets';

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
      await scrollToCard(page, match.idMatch);
      await page.getByTestId(`matchCard.${match.idMatch}.score`).click();
      await expect(page).toHaveURL(new RegExp(`/partida/${match.idChampionship}/${match.idMatch}$`));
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
      await expectNoStoredSecrets(page, secrets);
      if (offline) await context.setOffline(false);

      // Nothing comes back when the signed-out app starts again.
      await page.reload();
      await expect(page.getByText('Seja bem-vindo').last()).toBeVisible({ timeout: 15_000 });
      await expectNoStoredSecrets(page, secrets);
      expect(secrets.signedOut()).toBe(true);
      secrets.requireTokens(4);
    });
  }
});
