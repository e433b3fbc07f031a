/*
 * Walks the app in Spanish and checks each visited part two ways: a few expected Spanish labels
 * must be there, and no word of a forbidden list may appear. The forbidden list becomes one
 * regular expression, which a helper runs over the text of a page, the menu or the match screen.
 * Both clocks are first moved to a minute with a live match, before sign-in, because the later
 * steps open that match from the feed. The word check reads the screen once without retrying, so
 * each use follows assertions that wait for content.
 */
import type { Locator, Page } from '@playwright/test';

import { localDateKey } from '../standin/src/matchday/localTime';
import { worldOf } from '../standin/src/matchday/world';
import { signedIn } from './support/account';
import { expect, type StandinClient, test } from './support/fixtures';
import { openMatch, openMatchTab, shown, watchFeed } from './support/matchday';

/**
 * Words a Spanish screen must not show: the Portuguese texts of the app and
 * of the services' vocabulary, and the mistranslations the app once had.
 * Whole words, so that "tiempo" does not read as "Tie".
 */
const FORBIDDEN = [
  // the app's Portuguese texts
  'Página Inicial',
  'Partidas',
  'Dicas do dia',
  'Ao Vivo',
  'Sair da conta',
  'Home',
  'Detalhes da Partida',
  'Pré-jogo',
  'Estatísticas',
  'Classificação',
  '1º tempo',
  '2º tempo',
  'Jogo Completo',
  'Escalação',
  'Ver todos scouts',
  'Ver todos insights',
  'SCOUTS',
  'Últimas partidas',
  'BET',
  'J',
  'V',
  'SG',
  // the services' words
  'Não Inic.',
  'Intervalo',
  'Encerrado',
  'Goleiro',
  'Zagueiro',
  'Lateral Direito',
  'Volante',
  'Meia',
  'Atacante',
  'Finalizações',
  'Desarmes',
  'Escanteios',
  'Gols',
  'Cartões amarelos',
  // Portuguese insights
  'aos',
  'vitória',
  'Cartão',
  'Começa a partida',
  // mistranslations
  'Corbata',
  'Cuota',
  'salir de la cuenta',
  'Escalada',
  'exploradores',
  '1º vez',
  '2º vez',
  'perspectivas',
  'Antes del juego',
  'Juego completo',
];

/**
 * Puts a backslash before regex metacharacters, so 'Não Inic.' matches a real full stop and not
 * just any character there.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The lookarounds replace \b, which counts only unaccented letters as word characters: it would
 * find 'V' in "Vía". Here a letter or digit on either side rules a match out, so 'J' is not found
 * in "PJ". The u flag is needed for \p{L}, and matchAll throws without g.
 */
const forbidden = new RegExp(`(?<![\\p{L}\\d])(${FORBIDDEN.map(escape).join('|')})(?![\\p{L}\\d])`, 'giu');

/** The forbidden words a part of the screen shows (upper-cased titles included). */
async function forbiddenIn(part: Locator): Promise<string[]> {
  const text = await part.innerText();
  // Returns the words as the screen spells them, repeats included, so a failed comparison with []
  // names what was found.
  return [...text.matchAll(forbidden)].map((m) => m[0]);
}

/** Moves the stand-in's clock, and the phone's, to the first minute with a match played now and ten minutes later. */
async function toMinuteWithLiveMatch(page: Page, standin: StandinClient, seed: number) {
  const from = new Date((await standin.get<{ now: string }>('/dev/clock')).now);
  // Period 0 is before kick-off and 4 is after the end; 1 to 3 includes the break between the
  // halves.
  const playing = (period: number) => period >= 1 && period <= 3;
  // Tries the current minute first, then up to 1,439 more.
  for (let t = from.getTime(); t < from.getTime() + 24 * 3_600_000; t += 60_000) {
    const at = new Date(t);
    const later = new Date(t + 10 * 60_000);
    // The day's matches are looked up for each minute, so a search crossing midnight goes on with
    // the next day's. One and the same match must be in play at both instants: one ending as
    // another starts does not count.
    const live = worldOf(seed, localDateKey(at)).matches.some(
      (m) => playing(m.clockAt(at).period) && playing(m.clockAt(later).period),
    );
    if (!live) continue;
    await standin.post('/dev/clock', { now: at.toISOString() });
    await page.clock.install({ time: at });
    return;
  }
  throw new Error('no minute of the next day has a live match');
}

test.describe('the app in Spanish', () => {
  test('home, a live match’s four tabs and the side menu read in Spanish, without a Portuguese or mistranslated word', async ({
    page,
    standin,
    server,
  }) => {
    await toMinuteWithLiveMatch(page, standin, server.context.seed);
    // Watching starts before sign-in so that the list's first load is not missed.
    const feed = watchFeed(page);
    await signedIn(page, standin, 'spanish@example.com');
    await shown(page, 'dsAppBar.menu').click();
    await page.getByTestId('home.menu.settings').click();
    await shown(page, 'settings.entry.language').click();
    await shown(page, 'settings.language.2').click();
    await shown(page, 'page.back').click();
    await shown(page, 'page.back').click();
    await expect(page).toHaveURL(/\/home$/);

    // Home: the title, the tabs, the live section and a date separator in Spanish.
    await expect(shown(page, 'dsAppBar.title')).toHaveText('Inicio');
    await expect(page.getByTestId('home.tab.matches')).toHaveText('Partidos');
    await expect(page.getByTestId('home.liveSection').getByText('En vivo', { exact: true })).toBeVisible();
    const separator = page.getByTestId('home.dateSeparator').first();
    // Anchored at both ends: "05 de marzo de 2025" passes, while "05 de março de 2025" or a
    // one-digit day fails.
    await expect(separator).toHaveText(
      /^\d{2} de (enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre) de \d{4}$/,
    );
    expect(await forbiddenIn(shown(page, 'home.matchPage'))).toEqual([]);

    // The side menu.
    await shown(page, 'dsAppBar.menu').click();
    const menu = page.getByTestId('home.menu');
    for (const [entry, label] of [
      ['home', 'Inicio'],
      ['profile', 'Perfil'],
      ['settings', 'Ajustes'],
      ['share', 'Compartir'],
      ['signOut', 'Cerrar sesión'],
    ]) {
      await expect(page.getByTestId(`home.menu.${entry}`)).toHaveText(label);
    }
    expect(await forbiddenIn(menu)).toEqual([]);
    await page.getByTestId('home.menu.home').click();

    // The tips: the bets' heading is Spanish.
    await page.getByTestId('home.tab.tips').click();
    // Waiting for a bet heading matters: a page still empty would pass the word check below.
    await expect(page.getByText('APUESTA', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
    expect(await forbiddenIn(shown(page, 'tips.page'))).toEqual([]);
    await page.getByTestId('home.tab.matches').click();

    // A live match: its header and each of its four tabs.
    await expect.poll(() => feed.latest()?.length ?? 0).toBeGreaterThan(0);
    const live = feed.latest()!.find((m) => m.isPlaying === true)!;
    // The "!" above checks nothing at run time, so a feed without a live match is reported here by
    // name.
    expect(live, 'a live match').toBeTruthy();
    await openMatch(page, live);
    await expect(shown(page, 'dsAppBar.title')).toHaveText('Detalles del partido');
    // Each key serves as both test id suffix and tab name; its pair holds the tab's label and a
    // text inside its scene.
    const expected = {
      preGame: ['Previa', 'PROBABILIDADES'],
      insights: ['Claves', 'CLAVES DEL PARTIDO'],
      statistics: ['Estadísticas', 'ALINEACIÓN'],
      classification: ['Clasificación', 'PTS'],
    } as const;
    for (const [tab, [label, title]] of Object.entries(expected) as [keyof typeof expected, readonly string[]][]) {
      await expect(shown(page, `matchHome.tab.${tab}`)).toContainText(label);
      const scene = await openMatchTab(page, tab);
      await expect(scene.getByText(title, { exact: true }).first()).toBeAttached({ timeout: 20_000 });
      if (tab === 'insights') await expect(scene.getByTestId(/^insight\.\d+\.text$/).first()).toBeVisible();
      if (tab === 'statistics') await expect(scene.getByText('Pases', { exact: true }).first()).toBeAttached();
      if (tab === 'classification') await expect(scene.getByText('PJ', { exact: true }).first()).toBeVisible();
      // Reads the whole match screen, not just the scene, so the header and tab labels are checked
      // with every tab.
      expect(await forbiddenIn(shown(page, 'matchHome')), `the ${tab} tab`).toEqual([]);
    }
  });
});
