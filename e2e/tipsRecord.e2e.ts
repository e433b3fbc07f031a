import { addDays, localDateKey, localMidnight } from '../standin/src/matchday/localTime';
import { tipsJson, urlsFor } from '../standin/src/matchday/views';
import { worldOf } from '../standin/src/matchday/world';
import { signedIn } from './support/account';
import { expect, test } from './support/fixtures';
import { shown } from './support/matchday';

interface ServedTip {
  idMatch: number;
  gametime: string;
  homeTeam: { initials: string };
  awayTeam: { initials: string };
  bet: { title: string; description: string }[];
}

/** The feed's three markets, judged here on their own terms against the world's final score. */
function outcome(bet: ServedTip['bet'][number], tip: ServedTip, score: { home: number; away: number }) {
  const total = score.home + score.away;
  // Goals are whole numbers, so a total never equals 2.5 and one side of the bet wins: 2–1 makes
  // 3, a win for "Mais".
  if (bet.title === 'Total de gols') return bet.description.startsWith('Mais') ? total > 2.5 : total < 2.5;
  // Compares two booleans, so a "no" bet wins when a side failed to score: at 2–0 both are false,
  // which gives true.
  if (bet.title === 'Ambas marcam') return (score.home > 0 && score.away > 0) === (bet.description === 'Sim');
  // Any description other than the home team's win counts as the away side; a draw loses either
  // way, since both comparisons are strict.
  const side = bet.description === `Vitória do ${tip.homeTeam.initials}` ? 'home' : 'away';
  return side === 'home' ? score.home > score.away : score.away > score.home;
}

test.describe('tips that prove themselves', () => {
  test('after a finished tipped match the tips tab opens with the record of the last three days and the card judged', async ({
    page,
    standin,
    server,
  }) => {
    // Late in the day, so today has finished tipped matches whatever the hour the journey runs at.
    const today = localDateKey(server.clock.now());
    const evening = new Date(localMidnight(today).getTime() + 21 * 3600_000);
    // Takes the later of the two, so the clock is never set back.
    const at = server.clock.now() > evening ? server.clock.now() : evening;
    await standin.post('/dev/clock', { now: at.toISOString() });

    let won = 0;
    let judged = 0;
    let finishedToday: { tip: ServedTip; wins: boolean[]; score: { home: number; away: number } } | undefined;
    for (const date of [today, addDays(today, -1), addDays(today, -2)]) {
      const world = worldOf(server.context.seed, date);
      for (const tip of tipsJson(world, at, urlsFor(server.url)) as unknown as ServedTip[]) {
        if (tip.gametime !== 'Encerrado') continue;
        const match = world.matchById(tip.idMatch)!;
        const score = match.scoreAt(match.clockAt(at));
        const wins = tip.bet.map((b) => outcome(b, tip, score));
        won += wins.filter(Boolean).length;
        // Counts bets, not tips: a tip with three bets adds 3.
        judged += wins.length;
        // `??=` keeps the first ended tip of today, whose card is checked below.
        if (date === today) finishedToday ??= { tip, wins, score };
      }
    }
    expect(finishedToday, 'a tip of a match that ended today').toBeDefined();
    expect(judged).toBeGreaterThan(10);

    await signedIn(page, standin, 'record@example.com');
    await shown(page, 'home.tab.tips').click();
    await expect(shown(page, 'tips.record.text')).toHaveText(`${won} de ${judged} dicas certas nos últimos 3 dias`, {
      timeout: 30_000,
    });
    await expect(shown(page, 'tips.responsible')).toHaveText('18+Jogue com responsabilidade');

    const { tip, wins, score } = finishedToday!;
    const card = page.getByTestId(`tipCard.${tip.idMatch}`);
    await expect(card.getByTestId(`tipCard.${tip.idMatch}.score`)).toHaveText(
      `Final${tip.homeTeam.initials} ${score.home} – ${score.away} ${tip.awayTeam.initials}`,
    );
    // `wins` was mapped from `tip.bet`, so its index is also the bet's position in the test id.
    for (const [i, win] of wins.entries()) {
      await expect(card.getByTestId(`tipCard.${tip.idMatch}.bet.${i}.outcome`)).toHaveAttribute(
        'aria-label',
        win ? 'Aposta ganha' : 'Aposta perdida',
      );
    }

    // The word on betting opens the help page.
    await shown(page, 'tips.responsible').click();
    await expect(shown(page, 'responsible.page')).toContainText('Onde encontrar ajuda');
    await page.screenshot({ path: 'test-results/responsible-pt.png' });
  });
});
