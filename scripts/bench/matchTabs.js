#!/usr/bin/env node
/**
 * The statistics and standings tabs of the match screen, in the web build, in
 * Chromium at 4× CPU throttling: how long after its answer arrives each tab
 * shows a line-up of 2 × 18 players (the stand-in's answer with every player
 * of both squads made a starter) and a standings table of 20 clubs, timed from
 * the arrival of the answer to the frame painted with every row.
 *
 * Two measures of each: the view alone, drawn anew in its gallery demo (from
 * the press of the demo's remount button to the painted frame), and the whole
 * tab, opened anew in the match screen (a tab that is left is taken down), from
 * the arrival of its answer to the painted frame; the tab also draws its other
 * sections and the answers' reading.
 *
 *   [CPU_RATE=4] node scripts/bench/matchTabs.js [--runs 7] [--web-root dist]
 */
const { resolve } = require('node:path');

const { addAccount, launchBrowser, openPage, option, signIn, startStandin, throttle } = require('./startup');

const root = resolve(__dirname, '../..');
const runs = Number(option('--runs', 7)) || 7;
const webRoot = resolve(root, option('--web-root', 'dist'));
const EMAIL = 'bench.tabs@example.com';
const PLAYERS = 18;
const CLUBS = 20;
const FRAME_MS = 1000 / 60;

/** Records, in the page, when each answer of a watched kind arrived (before the app reads it). */
function pageProbe() {
  window.__answers = { lineUp: [], standings: [] };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...a) {
    this.addEventListener('load', () => {
      if (/\/escalacao$/.test(this.responseURL)) window.__answers.lineUp.push(performance.now());
      if (/\/partidas\/standings\/\d+$/.test(this.responseURL)) window.__answers.standings.push(performance.now());
    });
    return send.apply(this, a);
  };
  /** Resolves with the time of the frame painted once `done()` holds after a DOM change. */
  window.__paintedWhen = (done) =>
    new Promise((resolvePaint) => {
      const check = () => {
        if (!done()) return false;
        requestAnimationFrame(() => requestAnimationFrame(() => resolvePaint(performance.now())));
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      // rows come and go as nodes: attribute changes (the rings' animation) need no look
      observer.observe(document.getElementById('root'), { childList: true, subtree: true });
    });
}

/** Every player of both squads as a starter: 2 × 18. */
function allStarters(body) {
  const { titular, reserva } = body.data;
  const side = (key) => [...(titular[key] ?? []), ...(reserva?.[key] ?? [])].slice(0, PLAYERS);
  return { data: { ...body.data, titular: { mandante: side('mandante'), visitante: side('visitante') } } };
}

/**
 * Draws a gallery view anew (its demo's remount button) and times the press
 * to the painted frame in which `rows` new rows of `selector` stand inside the
 * first `container`.
 */
async function measureMount(page, container, selector, rows) {
  await page.evaluate(
    ([box, sel, n]) => {
      const current = () => document.querySelector(box)?.querySelectorAll(sel) ?? [];
      for (const el of current()) el.__old = true;
      window.__pressed = new Promise((resolvePress) =>
        window.addEventListener('pointerup', () => resolvePress(performance.now()), { capture: true, once: true }),
      );
      window.__painted = window.__paintedWhen(() => {
        const now = [...current()];
        return now.length >= n && now.every((el) => !el.__old);
      });
    },
    [container, selector, rows],
  );
  await page.getByTestId('gallery.remount').filter({ visible: true }).click();
  const painted = await page.evaluate(() => window.__painted);
  const pressed = await page.evaluate(() => window.__pressed);
  return painted - pressed;
}

/** Opens a tab and times its answer to the painted frame with `rows` rows of `selector`. */
async function measureTab(page, tab, kind, selector, rows) {
  const before = await page.evaluate((k) => window.__answers[k].length, kind);
  await page.evaluate(
    ([sel, n]) => {
      // only the tab shown exists, so its rows are the only ones in the document
      window.__painted = window.__paintedWhen(() => document.querySelectorAll(sel).length >= n);
    },
    [selector, rows],
  );
  await page.getByTestId(`matchHome.tab.${tab}`).filter({ visible: true }).click();
  const painted = await page.evaluate(() => window.__painted);
  const answered = await page.evaluate(([k, i]) => window.__answers[k][i], [kind, before]);
  return painted - answered;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n) => `${n.toFixed(0)} ms`;

async function main() {
  const browser = await launchBrowser();
  const standin = await startStandin(webRoot);
  try {
    await addAccount(standin.url, EMAIL);
    const { page, cdp } = await openPage(browser);
    await page.addInitScript(pageProbe);
    await page.route('**/escalacao', async (route) => {
      const real = await route.fetch();
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(allStarters(await real.json())),
      });
    });
    const feed = page.waitForResponse((r) => r.url().endsWith('/1.0/partidas/hoje') && r.status() === 200);

    await signIn(page, standin.url, EMAIL);
    const matches = await (await feed).json();
    // a live match of a 20-club league
    const match =
      matches.find((m) => m.isPlaying && m.idChampionship === 812) ?? matches.find((m) => m.idChampionship === 812);
    await page.getByTestId(`matchCard.${match.idMatch}.score`).click();
    await page.getByTestId('matchHome.preGame').filter({ visible: true }).waitFor({ timeout: 60_000 });

    const rate = Number(process.env.CPU_RATE ?? 4);
    await throttle(cdp, rate);

    const lineUp = [];
    const standings = [];
    for (let i = 0; i < runs; i++) {
      lineUp.push(
        await measureTab(
          page,
          'statistics',
          'lineUp',
          '[data-testid^="playerRanking."][data-testid$=".ring"]',
          PLAYERS,
        ),
      );
      standings.push(
        await measureTab(
          page,
          'classification',
          'standings',
          '[data-testid^="standings.row."][data-testid$=".initials"]',
          CLUBS,
        ),
      );
    }

    // The views alone, drawn anew in their gallery demos.
    await throttle(cdp, 1);
    await page.goto(standin.url + '/designSystem');
    const mounts = {};
    for (const [entry, container, selector, rows] of [
      ['MatchLineUp', '[data-testid="matchLineUp"]', '[data-testid^="playerRanking."][data-testid$=".ring"]', PLAYERS],
      ['Standings', '[data-testid="standings"]', '[data-testid^="standings.row."][data-testid$=".initials"]', CLUBS],
    ]) {
      await page.getByTestId(`gallery.entry.${entry}`).click();
      await page.locator(container).first().waitFor();
      await throttle(cdp, rate);
      mounts[entry] = [];
      for (let i = 0; i < runs; i++) mounts[entry].push(await measureMount(page, container, selector, rows));
      await throttle(cdp, 1);
      await page.getByTestId('gallery.back').filter({ visible: true }).click();
    }
    console.log(
      `Match tabs, web build, Chromium at ${process.env.CPU_RATE ?? 4}× CPU, median of ${runs} (min–max); frames at 60 Hz`,
    );
    const row = (label, xs) =>
      console.log(
        `${label.padEnd(46)} ${ms(median(xs)).padStart(8)} = ${(median(xs) / FRAME_MS).toFixed(1)} frames   (${ms(Math.min(...xs))}–${ms(Math.max(...xs))})`,
      );
    row(`line-up of 2 × ${PLAYERS}: mount, press to painted`, mounts.MatchLineUp);
    row(`standings of ${CLUBS}: mount, press to painted`, mounts.Standings);
    row(`statistics tab, line-up answer to painted rows`, lineUp);
    row(`standings tab, answer to painted rows`, standings);
  } finally {
    await browser.close();
    standin.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
