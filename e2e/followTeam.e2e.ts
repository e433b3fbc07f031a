/*
 * Follows a club from a match's standings and checks that this turns on the match's bell in the
 * day list, then removes the club and checks that the bell goes off. The match is picked from the
 * simulated world with the server's own seed and clock, so the test knows beforehand which card
 * and which row to look for. The clock has to be moved before the match is chosen and before
 * signing in.
 */
import { localDateKey } from '../standin/src/matchday/localTime';
import { worldOf } from '../standin/src/matchday/world';
import { signedIn } from './support/account';
import { expect, test } from './support/fixtures';
import { openMatch, openMatchTab, scrollToCard, shown, toMinuteWithUpcomingMatchOf } from './support/matchday';

/**
 * The bell's label tells its state, while the star's label further down tells what a tap would do.
 */
const ON = 'Notificações da partida: ligadas';
const OFF = 'Notificações da partida: desligadas';

test.describe('follow a team', () => {
  test("a club followed from the standings has its match's bell on in the day's list; unfollowed in 'Meus times', off again", async ({
    page,
    standin,
    server,
  }) => {
    // A league match of today that has not begun, so the bell is off at first: late in the evening, at a minute
    // of the next day when one is still to begin.
    await toMinuteWithUpcomingMatchOf(page, standin, server.context.seed, 812);
    // Read after the clock was moved, and used for both the day and the match clock so that they
    // agree.
    const now = server.clock.now();
    // Period 0 means not begun; 812 is the championship asked for above.
    const match = worldOf(server.context.seed, localDateKey(now)).matches.find(
      (m) => m.clockAt(now).period === 0 && m.fixture.idChampionship === 812,
    );
    expect(match, 'a league match of today still to begin').toBeTruthy();
    const { idMatch } = match!;
    const club = match!.fixture.home;

    await signedIn(page, standin, 'follow@example.com');
    const card = await scrollToCard(page, idMatch);
    const bell = card.getByTestId(`matchCard.${idMatch}.bell`);
    await expect(bell).toHaveAttribute('aria-label', OFF);

    await openMatch(page, match!.fixture);
    const standings = await openMatchTab(page, 'classification');
    const star = standings.getByTestId(`standings.row.${club.id}.follow`);
    // "Seguir" here means the club is not followed yet.
    await expect(star).toHaveAttribute('aria-label', `Seguir ${club.name}`, { timeout: 20_000 });
    await star.click();
    await expect(star).toHaveAttribute('aria-label', `Deixar de seguir ${club.name}`);
    // The header's star says the same.
    await expect(shown(page, 'matchHome.score.home.follow')).toHaveAttribute(
      'aria-label',
      `Deixar de seguir ${club.name}`,
    );

    await page.goBack();
    await expect(shown(page, 'home.matchPage')).toBeVisible();
    await scrollToCard(page, idMatch);
    // The bell itself was not tapped; following the club is what turned it on.
    await expect(page.getByTestId(`matchCard.${idMatch}.bell`)).toHaveAttribute('aria-label', ON, { timeout: 15_000 });

    await shown(page, 'dsAppBar.menu').click();
    await page.getByTestId('home.menu.settings').click();
    await shown(page, 'settings.entry.myTeams').click();
    await expect(page.getByTestId(`myTeams.team.${club.id}`)).toContainText(club.name);
    await page.getByTestId(`myTeams.team.${club.id}.remove`).click();
    await expect(page.getByTestId('myTeams.empty')).toBeVisible();
    // Two steps back: from the teams to the settings, then to the home screen.
    await shown(page, 'page.back').click();
    await shown(page, 'page.back').click();
    await scrollToCard(page, idMatch);
    await expect(page.getByTestId(`matchCard.${idMatch}.bell`)).toHaveAttribute('aria-label', OFF, { timeout: 15_000 });
  });
});
