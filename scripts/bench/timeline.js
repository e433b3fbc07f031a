#!/usr/bin/env node
/**
 * The win-probability timeline in the web build, in Chromium at 4× CPU
 * throttling, on the gallery's ProbabilityTimeLine page:
 *
 * - mount: a tap draws the chart with 120 minutes (120 columns, no
 *   placeholders); timed from the tap to the change of the document that
 *   holds all 120 columns, and to the frame painted after it;
 * - a new minute: a tap adds minute 121 (a fresh list of fresh records);
 *   timed in the same way.
 *
 *   node scripts/bench/timeline.js [--runs 7] [--cpu 4] [--web-root dist]
 */
const { resolve } = require('node:path');

const { launchBrowser, openPage, option, startStandin, throttle } = require('./startup');

const root = resolve(__dirname, '../..');
const runs = Number(option('--runs', 7)) || 7;
const webRoot = resolve(root, option('--web-root', 'dist'));
const cpu = Number(option('--cpu', 4)) || 4;
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/** In the page: the time of the tap, and a promise of the painted frame once `columns` columns are drawn. */
function pageProbe() {
  // The columns are one drawing: count the minutes that have a home, draw or away shape.
  window.__columns = () => {
    const chart = document.querySelector('[data-testid="gallery.timeline.onDemand"]');
    const minutes = new Set();
    for (const part of ['home', 'draw', 'away']) {
      const d = chart?.querySelector(`[data-testid="timeline.${part}"]`)?.getAttribute('d') ?? '';
      for (const m of d.matchAll(/M([\d.]+)/g)) minutes.add(Math.floor(Number(m[1])));
    }
    return minutes.size;
  };
  window.__watch = (columns) => {
    window.__tapped = undefined;
    document.addEventListener('pointerup', () => (window.__tapped = performance.now()), { capture: true, once: true });
    window.__painted = new Promise((resolvePaint) => {
      const check = () => {
        if (window.__columns() !== columns) return false;
        const drawn = performance.now();
        // a task queued from the next animation frame runs once that frame is painted
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolvePaint({ drawn, at: performance.now() });
          channel.port2.postMessage(undefined);
        });
        return true;
      };
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      observer.observe(document.getElementById('root'), { childList: true, subtree: true, attributes: true });
    });
  };
}

async function measure(page, testID, columns) {
  await page.evaluate((n) => window.__watch(n), columns);
  await page.getByTestId(testID).click();
  const painted = await page.evaluate(() =>
    Promise.race([
      window.__painted,
      new Promise((_, reject) => setTimeout(() => reject(new Error('the chart was not drawn within 30 s')), 30_000)),
    ]),
  );
  const tapped = await page.evaluate(() => window.__tapped);
  return { ms: painted.at - tapped, drawn: painted.drawn - tapped };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const browser = await launchBrowser();
  const standin = await startStandin(webRoot);
  try {
    const { page, cdp } = await openPage(browser, {
      context: { viewport: { width: 390, height: 844 }, locale: 'pt-BR' },
    });
    await page.addInitScript(pageProbe);
    await page.goto(standin.url + '/designSystem');
    await page.getByTestId('gallery.entry.ProbabilityTimeLine').click();
    await page.getByTestId('gallery.timeline.mount').waitFor();

    await throttle(cdp, cpu);

    const mount = [];
    const minute = [];
    for (let i = 0; i < runs; i++) {
      mount.push(await measure(page, 'gallery.timeline.mount', 120));
      minute.push(await measure(page, 'gallery.timeline.addMinute', 121));
      await page.getByTestId('gallery.timeline.mount').click(); // removes the chart for the next run
      await page.waitForFunction(() => window.__columns() === 0);
    }
    console.log(`Win-probability timeline, web build, Chromium at ${cpu}× CPU, median of ${runs} (min–max)`);
    const spread = (xs) =>
      `${median(xs).toFixed(0).padStart(5)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
    const row = (label, xs) =>
      console.log(
        `${label.padEnd(40)} in the document ${spread(xs.map((x) => x.drawn))}, painted ${spread(xs.map((x) => x.ms))}` +
          ` = ${(median(xs.map((x) => x.ms)) / FRAME_MS).toFixed(1)} frames of 60 Hz`,
      );
    row('mount with 120 minutes: tap to painted', mount);
    row('a new minute (121): tap to painted', minute);
  } finally {
    await browser.close();
    standin.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
