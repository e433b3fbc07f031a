/**
 * Takes the README's pictures of the main screens from the web build (dist/, made by
 * `npm run screenshots` before this runs) in Debian's Chromium at 390 × 844, into
 * docs/screenshots/. A stand-in started here (free port, seed 7) serves the build; its
 * clock and the page's are set to one moment of today's match day, the 20th minute of
 * the second half of a match with goals behind it, so the pictures do not depend on
 * the hour they are taken at.
 *
 * With --language en or es the app is switched to English or Spanish after sign-in
 * (the settings screen is taken then), and the pictures of the signed-in screens are
 * in that language.
 *
 *   npx tsx scripts/screenshots.ts [--out docs/screenshots] [--language en|es]
 */
import { chromium, type Locator, type Page } from '@playwright/test';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { addDays, localDateKey } from '../standin/src/matchday/localTime';
import { worldOf } from '../standin/src/matchday/world';
import { start } from '../standin/src/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_ARGS, findChromium } = require('./findChromium') as {
  CHROMIUM_ARGS: string[];
  findChromium(): string | undefined;
};

const root = resolve(__dirname, '..');
const SEED = 7;
/** The demo user the stand-in has from the start. */
const USER = { email: 'torcedor@pelora.app', password: 'torcedor123' };
const SECOND_HALF_MINUTE = 20;
const TIMEOUT = 30_000;

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/**
 * The moment to show: a couple of seconds after the 20th minute of the second half of
 * a match of today with at least two goals, the one with the most matches live beside
 * it (the list then shows a full live section); the earliest of those.
 */
function chooseMoment(now: Date) {
  const today = localDateKey(now);
  const matches = [...worldOf(SEED, today).matches, ...worldOf(SEED, addDays(today, 1)).matches];
  const candidates = worldOf(SEED, today)
    .matches.map((match) => ({ match, at: new Date(match.instantAfter(3, SECOND_HALF_MINUTE).getTime() + 2_000) }))
    .filter(({ match, at }) => {
      if (localDateKey(at) !== today) return false;
      const clock = match.clockAt(at);
      return clock.period === 3 && match.eventsAt(clock).filter((e) => e.kind === 'goal').length >= 2;
    })
    .map((c) => ({ ...c, live: matches.filter((m) => [1, 2, 3].includes(m.clockAt(c.at).period)).length }))
    .sort((a, b) => b.live - a.live || a.at.getTime() - b.at.getTime());
  if (candidates.length === 0)
    throw new Error(`no match of ${today} has two goals by the 20th minute of its second half`);
  return candidates[0];
}

/** The element of that test id on the page shown on top (pages below stay in the document, hidden). */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

async function until(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    if (await check().catch(() => false)) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until the fonts and every image on the page have loaded. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await until('the images to load', () =>
    page.evaluate(() => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0)),
  );
}

/** Two frames of the page's own time. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/**
 * Takes the picture once the screen holds still: the tab indicators and the rings are
 * JavaScript animations, which the screenshot's own `animations: 'disabled'` does not stop.
 */
async function take(page: Page, out: string, name: string): Promise<void> {
  await settled(page);
  const path = join(out, `${name}.png`);
  let before = await page.screenshot({ animations: 'disabled' });
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    await frames(page);
    const now = await page.screenshot({ animations: 'disabled' });
    if (now.equals(before)) break;
    if (Date.now() > deadline) throw new Error(`the ${name} screen did not hold still`);
    before = now;
  }
  writeFileSync(path, before);
  console.log(`  ${path}`);
}

const tabScenes = {
  preGame: 'matchHome.preGame',
  insights: 'matchHome.insights',
  statistics: 'matchHome.statistics',
  classification: 'matchHome.standings',
} as const;

/** Waits until a pager's page has slid into place (its left edge at the screen's). */
async function slidIn(scene: Locator, what: string): Promise<void> {
  await until(`${what} to slide in`, async () => Math.abs((await scene.boundingBox())?.x ?? Infinity) < 0.5);
}

/** Taps a tab of the match screen and waits until its page has slid into place. */
async function openMatchTab(page: Page, tab: keyof typeof tabScenes): Promise<Locator> {
  await shown(page, `matchHome.tab.${tab}`).click();
  const scene = shown(page, tabScenes[tab]);
  await slidIn(scene, `the ${tab} tab`);
  return scene;
}

/** Scrolls the match list a screen at a time until the card of `idMatch` is drawn. */
async function scrollToCard(page: Page, idMatch: number): Promise<Locator> {
  const list = shown(page, 'home.matchPage');
  const card = page.getByTestId(`matchCard.${idMatch}`);
  await until(`the card of match ${idMatch}`, async () => {
    if ((await card.count()) > 0) return true;
    await list.evaluate((el) => {
      el.scrollTop = el.scrollTop + el.clientHeight >= el.scrollHeight - 1 ? 0 : el.scrollTop + el.clientHeight;
    });
    return false;
  });
  await card.scrollIntoViewIfNeeded();
  return card;
}

async function main(): Promise<void> {
  const out = resolve(root, argument('--out') ?? 'docs/screenshots');
  const webRoot = join(root, 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error('dist/ has no web build: run `npm run -s build:web`');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH or install Debian’s chromium)');
  mkdirSync(out, { recursive: true });

  const server = await start({ port: 0, seed: SEED, quiet: true, webRoot });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const { match, at } = chooseMoment(server.clock.now());
    console.log(`${at.toISOString()}: match ${match.idMatch}, the 20th minute of its second half`);
    const res = await fetch(`${server.url}/dev/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: at.toISOString() }),
    });
    if (!res.ok) throw new Error(`POST /dev/clock answered ${res.status}`);

    const context = await browser.newContext({
      baseURL: server.url,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.clock.install({ time: at });

    // Sign-in.
    await page.goto('/');
    await shown(page, 'login.user').waitFor({ timeout: TIMEOUT });
    await take(page, out, 'sign-in');

    // Home: today's matches, the live ones first.
    await page.getByTestId('login.user').fill(USER.email);
    await page.getByTestId('login.password').fill(USER.password);
    await page.getByTestId('login.signIn').click();
    await page.waitForURL(/\/home$/, { timeout: TIMEOUT });
    await shown(page, 'home.liveSection').first().waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid^="matchCard."]').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
    const language = argument('--language');
    if (language === 'en' || language === 'es') {
      await shown(page, 'dsAppBar.menu').click();
      await page.getByTestId('home.menu.settings').click();
      await shown(page, 'settings.entry.language').click();
      await shown(page, `settings.language.${language === 'en' ? 1 : 2}`).click();
      await shown(page, 'page.back').click();
      await shown(page, 'settings.entry.language').waitFor({ timeout: TIMEOUT });
      await take(page, out, 'settings');
      await shown(page, 'page.back').click();
      await page.waitForURL(/\/home$/, { timeout: TIMEOUT });
      await shown(page, 'home.liveSection').first().waitFor({ timeout: TIMEOUT });
    }
    await take(page, out, 'home');

    // The tips of the day.
    await shown(page, 'home.tab.tips').click();
    await page.locator('[data-testid^="tipCard."]').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
    await slidIn(shown(page, 'tips.page').first(), 'the tips tab');
    await take(page, out, 'tips');
    await shown(page, 'home.tab.matches').click();
    await shown(page, 'home.liveSection').first().waitFor({ timeout: TIMEOUT });

    // The match centre of the chosen match, tab by tab.
    await scrollToCard(page, match.idMatch);
    await page.getByTestId(`matchCard.${match.idMatch}.score`).click();
    await page.waitForURL(new RegExp(`/partida/${match.fixture.idChampionship}/${match.idMatch}$`), {
      timeout: TIMEOUT,
    });
    const preGame = await openMatchTab(page, 'preGame');
    await preGame.getByTestId('preGame.history').waitFor({ timeout: TIMEOUT });
    await take(page, out, 'match-pre-game');

    const insights = await openMatchTab(page, 'insights');
    await insights.getByTestId('winProbTile.left.value').waitFor({ timeout: TIMEOUT });
    await insights.locator('[data-testid^="insight."][data-testid$=".text"]').first().waitFor({ timeout: TIMEOUT });
    await take(page, out, 'match-insights');

    const statistics = await openMatchTab(page, 'statistics');
    await statistics.getByTestId('scout.row').first().waitFor({ timeout: TIMEOUT });
    await statistics.locator('[data-testid^="playerRanking."]').first().waitFor({ timeout: TIMEOUT });
    await take(page, out, 'match-statistics');

    const standings = await openMatchTab(page, 'classification');
    await standings.locator('[data-testid^="standings.row."]').first().waitFor({ timeout: TIMEOUT });
    await take(page, out, 'match-standings');

    // "Meus Dados", from the side menu of the match list.
    await page.goBack();
    await page.waitForURL(/\/home$/, { timeout: TIMEOUT });
    await shown(page, 'dsAppBar.menu').click();
    await page.getByTestId('home.menu.profile').click();
    await shown(page, 'profile.email').waitFor({ timeout: TIMEOUT });
    await take(page, out, 'profile');

    if (errors.length > 0) throw new Error(`the page failed:\n${errors.join('\n')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
