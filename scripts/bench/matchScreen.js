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
 * The heap V8 reports also holds compiled code, which grows while functions
 * get hot (between the 20th and the 40th cycle some 150 functions of the match
 * screen and the list under it are compiled by the optimising compiler, about
 * 250 KB, most of that heap's growth), and Chromium's own records of the
 * requests and frames (kept for DevTools and the performance timeline). So the
 * heap's ratio is read without its compiled code (the code of a heap snapshot:
 * instructions, bytecode, feedback), and the whole heap's ratio is printed
 * beside it. A heap snapshot at each reading gives the JavaScript values alone
 * (objects, arrays, closures, strings), which is where a screen's leftovers
 * would be. Today's matches are answered from one copy for the whole run, so
 * that the list under the match screen draws the same cards at both readings.
 * A leak as small as one screen's view model a cycle stays far below 1.02 over
 * 20 cycles, so the growth of the JavaScript values per cycle is checked too.
 *
 *   node scripts/bench/matchScreen.js [--cycles 40] [--web-root dist]
 *
 * Exits with 1 when heap(40) / heap(20) is above 1.02 (V8's heap without its
 * compiled code, or the JavaScript values), the JavaScript values grew by more
 * than 1 KB a cycle, or the listener count changed.
 */
const { resolve } = require('node:path');

const { addAccount, launchBrowser, openPage, option, signIn, startStandin } = require('./startup');

const root = resolve(__dirname, '../..');
const cycles = Number(option('--cycles', 40)) || 40;
const webRoot = resolve(root, option('--web-root', 'dist'));
const EMAIL = 'bench.match@example.com';
const MAX_RATIO = 1.02;
// A closed screen whose push listener stayed behind (keeping its view model and
// streams) grew the JavaScript values by about 3 KB a cycle; a sound one by well
// under 1 KB (strings and the list's caches).
const MAX_JS_GROWTH_PER_CYCLE = 1024;

const NOT_JS = new Set(['code', 'native', 'synthetic', 'hidden']);

/** The self sizes of a heap snapshot's JavaScript values and of its compiled code. */
async function snapshotSizes(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let js = 0;
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type === 'code') code += snapshot.nodes[i + sizeAt];
    else if (!NOT_JS.has(type)) js += snapshot.nodes[i + sizeAt];
  }
  return { js, code };
}

async function reading(cdp) {
  // Twice: what one collection frees can make more garbage collectable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const { js, code } = await snapshotSizes(cdp);
  return { heap: usedSize, code, js, nodes: counters.nodes, listeners: counters.jsEventListeners };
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
  const browser = await launchBrowser();
  const standin = await startStandin(webRoot);
  let failed = false;
  try {
    await addAccount(standin.url, EMAIL);
    const { page, cdp } = await openPage(browser);
    let today;
    await page.route('**/1.0/partidas/hoje', async (route) => {
      today ??= await (await route.fetch()).text();
      await route.fulfill({ status: 200, contentType: 'application/json', body: today });
    });
    await signIn(page, standin.url, EMAIL);
    await page.getByTestId('home.liveSection').first().waitFor({ timeout: 60_000 });

    await cdp.send('HeapProfiler.enable');
    const readings = {};
    for (let i = 1; i <= cycles; i++) {
      await cycle(page);
      if (i === cycles / 2 || i === cycles) readings[i] = await reading(cdp);
    }
    const half = readings[cycles / 2];
    const full = readings[cycles];
    const wholeRatio = full.heap / half.heap;
    const ratio = (full.heap - full.code) / (half.heap - half.code);
    const jsRatio = full.js / half.js;
    const perCycle = (full.js - half.js) / (cycles / 2);
    const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
    const line = (r) =>
      `heap ${kb(r.heap)} (compiled code ${kb(r.code)}, JavaScript values ${kb(r.js)}), ` +
      `${r.nodes} nodes, ${r.listeners} listeners`;
    console.log(`Match screen opened and closed ${cycles} times, web build, Chromium`);
    console.log(`after ${cycles / 2}: ${line(half)}`);
    console.log(`after ${cycles}: ${line(full)}`);
    console.log(
      `heap ratio ${wholeRatio.toFixed(4)} (compiled code ${kb(full.code - half.code)} more), ` +
        `without compiled code ${ratio.toFixed(4)}, JavaScript values ${jsRatio.toFixed(4)} (each at most ${MAX_RATIO}); ` +
        `JavaScript values ${perCycle.toFixed(0)} bytes a cycle (at most ${MAX_JS_GROWTH_PER_CYCLE}); ` +
        `nodes ${full.nodes - half.nodes}, listeners ${full.listeners - half.listeners}`,
    );
    failed =
      ratio > MAX_RATIO ||
      jsRatio > MAX_RATIO ||
      perCycle > MAX_JS_GROWTH_PER_CYCLE ||
      full.listeners !== half.listeners;
  } finally {
    await browser.close();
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
