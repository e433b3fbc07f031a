#!/usr/bin/env node
/**
 * Opening and closing the match screen, in the web build, in Chromium: a live
 * match is tapped on the home list, the screen shows its score and tabs, and
 * the browser's back action closes it, 40 times. After the 20th and the 40th
 * cycle the garbage is collected and the JavaScript heap and the document's
 * nodes and event listeners are read (Chrome DevTools Protocol). A screen that
 * leaves anything behind (a timer, a subscription, a listener, the match it
 * was opened with) grows the heap between the two readings.
 *
 *   node scripts/bench/matchScreen.js [--cycles 40] [--web-root dist]
 *
 * Exits with 1 when heap(40) / heap(20) is above 1.02 or the listener count
 * changed.
 */
const { resolve } = require('node:path');

const { CHROMIUM_ARGS, findChromium } = require('../findChromium');
const { post, startStandin } = require('./standin');

const root = resolve(__dirname, '../..');
const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const cycles = Number(option('--cycles', 40)) || 40;
const webRoot = resolve(root, option('--web-root', 'dist'));
const PASSWORD = 'Senha#2024ok';
const EMAIL = 'bench.match@example.com';
const MAX_RATIO = 1.02;

async function reading(cdp) {
  // Twice: what one collection frees can make more garbage collectable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

async function cycle(page) {
  const card = page
    .getByTestId('home.liveSection')
    .locator('[data-testid^="matchCard."][data-testid$=".score"]')
    .first();
  await card.click();
  await page.getByTestId('matchHome.score.x').filter({ visible: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('matchHome.tab.classification').filter({ visible: true }).waitFor();
  await page.goBack();
  await page.getByTestId('home.matchPage').filter({ visible: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('matchHome').waitFor({ state: 'detached' });
}

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const standin = await startStandin(webRoot);
  let failed = false;
  try {
    await post(`${standin.url}/dev/users`, {
      email: EMAIL,
      password: PASSWORD,
      name: 'Ana Souza',
      phone: '+5511987654321',
    });
    const { chromium: pw } = require('playwright-core');
    const browser = await pw.launch({ executablePath: chromium, args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'] });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
    });
    const page = await context.newPage();
    await page.goto(standin.url + '/');
    await page.getByTestId('login.user').fill(EMAIL, { timeout: 60_000 });
    await page.getByTestId('login.password').fill(PASSWORD);
    await page.getByTestId('login.signIn').click();
    await page.waitForURL(/\/home$/, { timeout: 60_000 });
    await page.getByTestId('home.liveSection').waitFor({ timeout: 60_000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const readings = {};
    for (let i = 1; i <= cycles; i++) {
      await cycle(page);
      if (i === cycles / 2 || i === cycles) readings[i] = await reading(cdp);
    }
    await browser.close();

    const half = readings[cycles / 2];
    const full = readings[cycles];
    const ratio = full.heap / half.heap;
    const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
    console.log(`Match screen opened and closed ${cycles} times, web build, Chromium`);
    console.log(`after ${cycles / 2}: heap ${kb(half.heap)}, ${half.nodes} nodes, ${half.listeners} listeners`);
    console.log(`after ${cycles}: heap ${kb(full.heap)}, ${full.nodes} nodes, ${full.listeners} listeners`);
    console.log(
      `heap ratio ${ratio.toFixed(4)} (at most ${MAX_RATIO}); listeners ${full.listeners - half.listeners >= 0 ? '+' : ''}${full.listeners - half.listeners}`,
    );
    failed = ratio > MAX_RATIO || full.listeners !== half.listeners;
  } finally {
    standin.stop();
  }
  if (failed) {
    console.error('The match screen leaves something behind.');
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
