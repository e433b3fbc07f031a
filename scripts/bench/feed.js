#!/usr/bin/env node
/**
 * The match tab with a day of 60 matches, in the web build, in Chromium at 4×
 * CPU throttling (or as --cpu says; 1 is none):
 *
 * - first render: the tab is opened (tap on its label) and draws the first
 *   screen of cards; timed from the tap and from the arrival of the answer to
 *   the first frame painted with cards down to the bottom of the screen (or
 *   every card, on a day too short to fill it) and no overlay;
 * - reload: the 30-second tick with the same answer (no card redrawn) and with
 *   one match changed (that card redrawn); timed from the arrival of the answer
 *   to the frame painted after the overlay has gone;
 * - scrolling: the list is scrolled from the top to its last card, a step per
 *   frame, while a PerformanceObserver in the page records every long task
 *   (50 ms or more); the longest task of each run, and how many passed 100 ms.
 *
 * The stand-in serves the app and the accounts; its answer to today's matches
 * is taken once and stretched to 60 matches (copies of its own matches with
 * new ids), then served for every request of the run.
 *
 *   node scripts/bench/feed.js [--runs 7] [--cpu 4] [--web-root dist]
 */
const { resolve } = require('node:path');

const { addAccount, launchBrowser, openPage, option, signIn, startStandin, throttle } = require('./startup');

const root = resolve(__dirname, '../..');
const args = process.argv.slice(2);
const runs = Number(option('--runs', 7)) || 7;
const cpu = Number(option('--cpu', 4)) || 4;
const webRoot = resolve(root, option('--web-root', 'dist'));
// The floor (bench/floor's build): its plain rows are measured in turn with the app's cards.
const floorRoot = args.includes('--floor-root') ? resolve(root, option('--floor-root')) : undefined;
const MATCHES = 60;
// From the answer's arrival to the first screen of cards painted, at 4× CPU.
const FIRST_SCREEN_TARGET_MS = 250;
const EMAIL = 'bench.feed@example.com';

/** The stand-in's own day stretched to `count` matches: copies get new ids and keep everything else. */
function stretch(day, count) {
  const out = [];
  for (let i = 0; out.length < count; i++) {
    const m = day[i % day.length];
    const copy = Math.floor(i / day.length);
    out.push(copy === 0 ? m : { ...m, idMatch: m.idMatch * 10 + copy });
  }
  return out;
}

/** The card at the end of the list: the day's matches that are not live come last, by kick-off and championship. */
function lastCardId(day) {
  const byKickOff = (a, b) =>
    a.gameDate < b.gameDate ? -1 : a.gameDate > b.gameDate ? 1 : a.idChampionship - b.idChampionship;
  const rest = day.filter((m) => m.isPlaying === false).sort(byKickOff);
  const live = day.filter((m) => m.isPlaying === true).sort(byKickOff);
  const ordered = rest.length ? rest : live;
  return ordered[ordered.length - 1].idMatch;
}

/** Records, in the page, when each answer of today's matches arrived (before the app reads it). */
function pageProbe() {
  window.__feedAnswers = [];
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...a) {
    this.addEventListener('load', () => {
      if (/\/1\.0\/partidas\/hoje$/.test(this.responseURL)) window.__feedAnswers.push(performance.now());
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
      observer.observe(document.getElementById('root'), { childList: true, subtree: true, attributes: true });
    });
  // Every long task of the page (the browser reports those of 50 ms or more).
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task timing: the scrolling figures say so.
    window.__longTasks = undefined;
  }
  /** The cards drawn, in the list shown. */
  window.__cards = () =>
    [...document.querySelectorAll('[data-testid^="matchCard."]')].filter((el) =>
      /^matchCard\.[^.]+$/.test(el.dataset.testid),
    );
  /** Whether the cards drawn reach the bottom of the list's screen, or all `n` cards are drawn. */
  window.__firstScreenDrawn = (n) => {
    const cards = window.__cards();
    if (cards.length === 0) return false;
    if (cards.length >= n) return true;
    const list = document.querySelector('[data-testid="home.matchPage"]');
    if (!list) return false;
    const bottom = list.getBoundingClientRect().bottom;
    return cards.some((card) => card.getBoundingClientRect().bottom >= bottom);
  };
}

async function measureOpening(page, count) {
  await page.getByTestId('home.tab.tips').click();
  await page.getByText('BET').first().waitFor({ timeout: 60_000 });
  const answersBefore = await page.evaluate(() => window.__feedAnswers.length);
  // Start watching before the tap so that no frame is missed.
  await page.evaluate((n) => {
    window.__painted = window.__paintedWhen(
      () => window.__firstScreenDrawn(n) && !document.querySelector('[data-testid="dsLoading.overlay"]'),
    );
  }, count);
  const tapped = await page.evaluate(() => performance.now());
  await page.getByTestId('home.tab.matches').click();
  const painted = await page.evaluate(() => window.__painted);
  const answered = await page.evaluate((i) => window.__feedAnswers[i], answersBefore);
  const cards = await page.evaluate(() => window.__cards().length);
  return { fromTap: painted - tapped, fromAnswer: painted - answered, cards };
}

/**
 * Scrolls the list from its top to its last card, `step` pixels a frame, and
 * gives the long tasks seen meanwhile. The list draws rows as they come near,
 * so the end is reached when the last card is drawn and the list cannot
 * scroll further.
 */
const taskDuration = async (cdp) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;

async function measureScroll(page, cdp, lastId, step = 120) {
  await page.evaluate(() => {
    document.querySelector('[data-testid="home.matchPage"]').scrollTop = 0;
  });
  await page.waitForFunction(() => window.__cards().length > 0 && window.__cards()[0].getBoundingClientRect().top > 0);
  const busyBefore = await taskDuration(cdp);
  const result = await page.evaluate(
    ({ lastId, step }) =>
      new Promise((done) => {
        const list = document.querySelector('[data-testid="home.matchPage"]');
        const seen = window.__longTasks.length;
        const started = performance.now();
        const frame = () => {
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if (atEnd && document.querySelector(`[data-testid="matchCard.${lastId}"]`)) {
            // Wait two frames so that a task started by the last scroll is over and reported.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                setTimeout(() => {
                  const tasks = window.__longTasks.slice(seen).map((t) => t.ms);
                  done({ ms: performance.now() - started, tasks });
                }, 200);
              }),
            );
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { lastId, step },
  );
  return { ...result, main: (await taskDuration(cdp)) - busyBefore };
}

/** The floor's page: its rows drawn on demand, the first screen timed and the list scrolled as the app's. */
async function openFloor(browser, url) {
  const { context, page, cdp } = await openPage(browser, { context: { viewport: { width: 390, height: 844 } } });
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__showRows === 'function', null, { timeout: 60_000 });
  await throttle(cdp, cpu);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function measureFloorOpening(page) {
  await page.evaluate(() => window.__hideRows?.());
  await page.waitForFunction(() => !document.querySelector('[data-testid^="floorRow."]'));
  return page.evaluate(
    () =>
      new Promise((done) => {
        const list = document.querySelector('[data-testid="floor.list"]');
        const observer = new MutationObserver(() => {
          const rows = [...document.querySelectorAll('[data-testid^="floorRow."]')];
          if (!rows.some((r) => r.getBoundingClientRect().bottom >= list.getBoundingClientRect().bottom)) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - started)));
        });
        observer.observe(document.getElementById('root'), { childList: true, subtree: true });
        const started = performance.now();
        window.__showRows();
      }),
  );
}

async function measureFloorScroll(page, cdp, step = 120) {
  await page.evaluate(() => {
    document.querySelector('[data-testid="floor.list"]').scrollTop = 0;
  });
  const busyBefore = await taskDuration(cdp);
  const time = await page.evaluate(
    (step) =>
      new Promise((done) => {
        const list = document.querySelector('[data-testid="floor.list"]');
        const started = performance.now();
        const frame = () => {
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if (atEnd && document.querySelector('[data-testid="floorRow.1059"]')) {
            requestAnimationFrame(() =>
              requestAnimationFrame(() => setTimeout(() => done(performance.now() - started), 200)),
            );
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    step,
  );
  return { ms: time, main: (await taskDuration(cdp)) - busyBefore };
}

async function measureReload(page) {
  const answersBefore = await page.evaluate(() => window.__feedAnswers.length);
  await page.evaluate((i) => {
    window.__painted = window.__paintedWhen(
      () => window.__feedAnswers.length > i && !document.querySelector('[data-testid="dsLoading.overlay"]'),
    );
  }, answersBefore);
  await page.clock.fastForward(30_000);
  const painted = await page.evaluate(() => window.__painted);
  const answered = await page.evaluate((i) => window.__feedAnswers[i], answersBefore);
  return painted - answered;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n) => `${n.toFixed(0)} ms`;

async function main() {
  const browser = await launchBrowser();
  const standin = await startStandin(webRoot);
  const floorServer = floorRoot ? await startStandin(floorRoot) : undefined;
  try {
    await addAccount(standin.url, EMAIL);
    const { context, page, cdp } = await openPage(browser);
    // Timers run on their own; the 30-second tick is brought forward when a reload is measured.
    await context.clock.install();
    await page.addInitScript(pageProbe);

    let body;
    let changed = false;
    await page.route('**/1.0/partidas/hoje', async (route) => {
      if (!body) {
        const real = await route.fetch();
        body = stretch(await real.json(), MATCHES);
      }
      // One match's score moves when asked: that card alone is drawn again.
      const answer = changed ? body.map((m, i) => (i === 1 ? { ...m, score: { home: '9', away: '9' } } : m)) : body;
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
    });

    await signIn(page, standin.url, EMAIL);
    await page.getByTestId('home.matchPage').waitFor();
    await page.waitForFunction((n) => window.__firstScreenDrawn(n), MATCHES, { timeout: 60_000 });

    await throttle(cdp, cpu);
    await cdp.send('Performance.enable');
    const floor = floorServer ? await openFloor(browser, floorServer.url + '/') : undefined;

    // Each run opens the tab and scrolls at once to its end (the list's later rows are drawn on the
    // way, as a user meets them), then the floor does the same with its plain rows.
    const opening = [];
    const floorOpening = [];
    const scrolls = [];
    const floorScrolls = [];
    const longTasks = await page.evaluate(() => window.__longTasks !== undefined);
    for (let i = 0; i < runs; i++) {
      opening.push(await measureOpening(page, MATCHES));
      scrolls.push(await measureScroll(page, cdp, lastCardId(body)));
      if (floor) {
        floorOpening.push(await measureFloorOpening(floor.page));
        floorScrolls.push(await measureFloorScroll(floor.page, floor.cdp));
      }
    }
    const same = [];
    for (let i = 0; i < runs; i++) same.push(await measureReload(page));
    const oneChanged = [];
    for (let i = 0; i < runs; i++) {
      changed = i % 2 === 0; // alternate, so that every reload changes the one card
      oneChanged.push(await measureReload(page));
    }
    console.log(`Match tab, ${MATCHES} matches, web build, Chromium at ${cpu}× CPU, median of ${runs} (min–max)`);
    const row = (label, xs) =>
      console.log(
        `${label.padEnd(44)} ${ms(median(xs)).padStart(8)}   (${ms(Math.min(...xs))}–${ms(Math.max(...xs))})`,
      );
    row(
      'first screen, tap to painted cards',
      opening.map((o) => o.fromTap),
    );
    const fromAnswer = opening.map((o) => o.fromAnswer);
    row('first screen, answer to painted cards', fromAnswer);
    console.log(
      `${''.padEnd(44)} (target ≤ ${FIRST_SCREEN_TARGET_MS} ms: ${median(fromAnswer) <= FIRST_SCREEN_TARGET_MS ? 'met' : 'NOT met'})`,
    );
    console.log(
      `${'cards drawn when the first screen painted'.padEnd(44)} ${String(median(opening.map((o) => o.cards))).padStart(8)}`,
    );
    row('reload, same data: answer to painted', same);
    row('reload, one match changed: answer to painted', oneChanged);
    row(
      'scrolling to the end: main-thread time',
      scrolls.map((r) => r.main),
    );
    if (floor) {
      row('floor: first screen, rows set to painted', floorOpening);
      row(
        'floor: scrolling to the end: main-thread time',
        floorScrolls.map((r) => r.main),
      );
      console.log(
        `figures: ${JSON.stringify({
          'match-first-screen-vs-floor': median(fromAnswer) / median(floorOpening),
          'match-scroll-vs-floor': median(scrolls.map((r) => r.main)) / median(floorScrolls.map((r) => r.main)),
        })}`,
      );
    }
    if (!longTasks) console.log('scrolling to the end: this browser reports no long tasks');
    else {
      row(
        'scrolling to the end: time to the last card',
        scrolls.map((r) => r.ms),
      );
      row(
        'scrolling to the end: longest task',
        scrolls.map((r) => Math.max(0, ...r.tasks)),
      );
      const over = scrolls.map((r) => r.tasks.filter((t) => t > 100).length);
      console.log(
        `${'scrolling to the end: tasks over 100 ms'.padEnd(44)} ${over.join(', ')} (per run; target none: ${over.every((n) => n === 0) ? 'met' : 'NOT met'})`,
      );
    }
    console.log(
      `load average (1, 5, 15 min) at the end: ${require('node:os')
        .loadavg()
        .map((n) => n.toFixed(1))
        .join(', ')}`,
    );
  } finally {
    await browser.close();
    standin.stop();
    floorServer?.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
