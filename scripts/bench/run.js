#!/usr/bin/env node
/**
 * Benchmarks the web build against a blank Expo app built in the same run with
 * the same Metro configuration:
 *
 * - initial JavaScript: every script the page loads before it runs (the script
 *   tags of index.html: Metro's runtime and the first script, which draws the
 *   splash's first picture), raw and gzip; the pieces loaded on demand are
 *   listed apart;
 * - in Chromium at 4× CPU throttling, the app and the blank app loaded in turn
 *   (so that other work on the machine weighs on both alike), median of 7:
 *   the first committed frame (the browser's first paint, which comes with
 *   React's first commit under #root: the splash's first picture; two frames
 *   after that commit is printed beside it, an upper bound) and the first screen
 *   (the first frame painted with the app's own splash, once the rest of the
 *   app has loaded and started; for the blank app, with its text), and every
 *   script the page had fetched when that screen was drawn (the first script
 *   and the pieces loaded before the first screen), gzip, against the blank's;
 * - from tapping "Entrar" to the first match card painted, at 4× CPU, the
 *   build served by the stand-in;
 * - the match tab with 60 matches at 4× CPU (feed.js on the same build): from
 *   the answer's arrival to the first screen of cards painted, and the long
 *   tasks of a scroll to the end of the list;
 * - what each dependency adds to the initial JavaScript.
 *
 *   npm run bench [-- --runs 7 --skip-build --startup-only]
 *
 * `--startup-only` stops after the start-up figures (sizes and frames).
 */
const { execFileSync, spawnSync } = require('node:child_process');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { loadavg } = require('node:os');
const { basename, join, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

const { signInToFirstCard } = require('./signIn');
const { segmentsByLine } = require('./sourceMap');
const { PASSWORD, addAccount, findChromium, launchBrowser, openPage, serve, startStandin } = require('./startup');

const root = resolve(__dirname, '../..');
const results = join(root, 'bench/results');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const skipBuild = args.includes('--skip-build');
const startupOnly = args.includes('--startup-only');
// A build of an earlier commit (an `expo export` folder) to compare sign-in with, side by side.
const beforeDist = args.includes('--before') ? resolve(args[args.indexOf('--before') + 1]) : undefined;
const EMAIL = 'bench.signin@example.com';

function build(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
}

function initialScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(distDir, decodeURIComponent(m[1])));
}

function allScripts(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

const gzipOf = (data) => gzipSync(data, { level: 9 }).length;

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipOf(data);
  }
  return { raw, gzip };
}

// --- source-map attribution ------------------------------------------------
function packageOf(source) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (m) return m[1];
  const area = /(?:^|\/)src\/([^/]+)\//.exec(source);
  if (area) return `(app: ${area[1]})`;
  if (/(^|\/)src\//.test(source) || /(^|\/)index\.ts$/.test(source)) return '(app)';
  return '(other)';
}

/** Generated code per package, as text spans, from the bundles' source maps (bundles without a map are skipped). */
function spansOf(bundleFiles) {
  const spans = new Map();
  for (const bundleFile of bundleFiles) {
    if (!existsSync(bundleFile + '.map')) continue;
    const code = readFileSync(bundleFile, 'utf8');
    const map = JSON.parse(readFileSync(bundleFile + '.map', 'utf8'));
    const lines = code.split('\n');
    segmentsByLine(map).forEach((segs, lineNo) => {
      const line = lines[lineNo] ?? '';
      segs.forEach((s, i) => {
        const end = i + 1 < segs.length ? segs[i + 1].col : line.length;
        const pkg = s.source === undefined ? '(other)' : packageOf(map.sources[s.source] || '');
        if (!spans.has(pkg)) spans.set(pkg, []);
        spans.get(pkg).push(line.slice(s.col, end));
      });
    });
  }
  return spans;
}

function attribute(bundleFiles) {
  const table = new Map();
  for (const [pkg, parts] of spansOf(bundleFiles)) {
    const text = parts.join('');
    table.set(pkg, { raw: Buffer.byteLength(text), gzip: gzipOf(text) });
  }
  return [...table.entries()].sort((a, b) => b[1].gzip - a[1].gzip);
}

// --- frames ------------------------------------------------------------------
/** Times from navigation start to the first committed frame and to the first screen painted. */
async function frames(browser, url, screenSelector, screenText) {
  const { context, page } = await openPage(browser, {
    context: { viewport: { width: 390, height: 844 } },
    cacheOff: true,
    cpu: 4,
  });
  await page.addInitScript(
    ({ selector, text }) => {
      const painted = (key) =>
        requestAnimationFrame(() => requestAnimationFrame(() => (window[key] = window[key] ?? performance.now())));
      // The first committed frame's paint as the browser reports it (the page paints nothing before React's
      // first commit). Two frames after the commit is only an upper bound: the page may be busy meanwhile.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.name === 'first-paint') window.__firstPaint = window.__firstPaint ?? entry.startTime;
          else if (entry.name === 'first-contentful-paint') window.__contentfulPaint = entry.startTime;
      }).observe({ type: 'paint', buffered: true });
      const started = () => {
        const rootEl = document.getElementById('root');
        let committed = false;
        let shown = false;
        const check = () => {
          if (!committed && rootEl.childElementCount > 0) {
            committed = true;
            window.__committed = performance.now();
            painted('__twoFrames');
          }
          if (
            !shown &&
            ((selector && document.querySelector(selector)) || (text && rootEl.textContent.includes(text)))
          ) {
            shown = true;
            painted('__firstScreen');
            window.__screenScripts = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
              .map((entry) => new URL(entry.name).pathname);
          }
          return committed && shown;
        };
        new MutationObserver((_, observer) => {
          if (check()) observer.disconnect();
        }).observe(rootEl, { childList: true, subtree: true, characterData: true });
      };
      document.addEventListener('DOMContentLoaded', started);
    },
    { selector: screenSelector, text: screenText },
  );
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__twoFrames !== undefined && window.__firstScreen !== undefined, null, {
    timeout: 120_000,
  });
  const times = await page.evaluate(() => ({
    // The paint of the first commit, or two frames after it where the browser reports no paint.
    frame: window.__firstPaint >= window.__committed ? window.__firstPaint : window.__twoFrames,
    twoFrames: window.__twoFrames,
    contentful: window.__contentfulPaint ?? window.__twoFrames,
    screen: window.__firstScreen,
    scripts: window.__screenScripts,
  }));
  await context.close();
  return times;
}

// The figures the app is held to, each a ratio measured in this run (or a count), and its goal.
const GOALS = {
  'first-frame': 1.2,
  'signin-bigint-share': 0.1,
  'signin-chain': 5,
  'signin-main-vs-before': 0.5,
  'signin-rtt100-vs-before': 0.6,
  'match-first-screen-vs-floor': 1.3,
  'match-scroll-vs-floor': 1.3,
  'initial-js-gzip': 2.9,
  'js-before-first-screen-gzip': 2.9,
};
const figures = new Map();
/** The goal bench's median, the one figure held to a time (2 s, against the 60 s refresh it replaces). */
let goalMedianMs;
const figure = (name, value) => figures.set(name, value);
const verdict = (ratio, target) => `(goal ≤ ${target}: ${ratio <= target ? 'met' : 'not met'})`;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const spread = (xs) => `(${ms(Math.min(...xs))}–${ms(Math.max(...xs))})`;
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(', ');

async function main() {
  const appDist = join(results, 'app');
  const baseDist = join(results, 'baseline');
  const floorDist = join(results, 'floor');
  if (!skipBuild) {
    console.log('building the app and the blank baseline…');
    build(root, appDist);
    build(join(root, 'bench/baseline'), baseDist);
    build(join(root, 'bench/floor'), floorDist);
  }
  const appInitial = initialScripts(appDist);
  const app = sizes(appInitial);
  const base = sizes(initialScripts(baseDist));
  console.log('\nInitial JavaScript        app          blank        ratio   target');
  console.log(
    `raw                       ${kb(app.raw).padEnd(12)} ${kb(base.raw).padEnd(12)} ${(app.raw / base.raw).toFixed(2)}`,
  );
  console.log(
    `gzip                      ${kb(app.gzip).padEnd(12)} ${kb(base.gzip).padEnd(12)} ${(app.gzip / base.gzip).toFixed(2).padEnd(7)} ${verdict(app.gzip / base.gzip, GOALS['initial-js-gzip'])}`,
  );
  figure('initial-js-gzip', app.gzip / base.gzip);
  console.log(`(${appInitial.map((f) => basename(f).replace(/-[0-9a-f]{32}\.js$/, '')).join(' + ')})`);

  const onDemand = allScripts(appDist).filter((file) => !appInitial.includes(file));
  console.log('\nLoaded on demand (gzip, and what weighs most in each)');
  for (const file of onDemand.sort((a, b) => gzipOf(readFileSync(b)) - gzipOf(readFileSync(a)))) {
    const top = attribute([file])
      .slice(0, 3)
      .map(([name, s]) => `${name} ${kb(s.gzip)}`)
      .join(', ');
    console.log(
      `${basename(file)
        .replace(/-[0-9a-f]{32}\.js$/, '')
        .padEnd(28)} ${kb(gzipOf(readFileSync(file))).padStart(9)}   ${top}`,
    );
  }

  if (!findChromium()) console.log('\n(no Chromium: frame and sign-in times skipped)');
  else {
    const browser = await launchBrowser();
    const appServer = await serve(appDist);
    const baseServer = await serve(baseDist);
    const appUrl = appServer.url;
    const baseUrl = baseServer.url;
    const loadBefore = load();
    const appTimes = [];
    const baseTimes = [];
    for (let i = 0; i < runs; i++) {
      appTimes.push(await frames(browser, appUrl, '[data-testid="splash"]'));
      baseTimes.push(await frames(browser, baseUrl, undefined, 'Blank Expo app'));
    }
    appServer.close();
    baseServer.close();
    console.log(`\nAt 4× CPU, median of ${runs} (min–max); load average ${loadBefore} before, ${load()} after`);
    const frameRow = (label, pick, target) => {
      const a = appTimes.map(pick);
      const b = baseTimes.map(pick);
      const ratio = median(a) / median(b);
      if (target) figure('first-frame', ratio);
      console.log(
        `${label.padEnd(34)} app ${ms(median(a)).padStart(8)} ${spread(a).padEnd(16)} blank ${ms(median(b)).padStart(8)} ${spread(b).padEnd(16)} ratio ${ratio.toFixed(2)}${target ? `  ${verdict(ratio, target)}` : ''}`,
      );
    };
    frameRow('first committed frame', (t) => t.frame, GOALS['first-frame']);
    frameRow('  (two frames after that commit)', (t) => t.twoFrames);
    frameRow('first picture or text painted', (t) => t.contentful);
    frameRow("first screen (app's splash / text)", (t) => t.screen);

    // The scripts fetched by the time the first screen was drawn, in any run (the first script and its pieces).
    const fetched = (distDir, timesOf) =>
      [...new Set(timesOf.flatMap((t) => t.scripts ?? []))]
        .map((path) => join(distDir, decodeURIComponent(path)))
        .filter((file) => existsSync(file));
    const appFetched = fetched(appDist, appTimes);
    const baseFetched = fetched(baseDist, baseTimes);
    const upToScreen = sizes(appFetched);
    const blankBefore = sizes(baseFetched);
    const ratio = upToScreen.gzip / blankBefore.gzip;
    figure('js-before-first-screen-gzip', ratio);
    console.log(
      `${'JavaScript before the first screen'.padEnd(34)} app ${kb(upToScreen.gzip).padStart(8)} gzip ${''.padEnd(11)} blank ${kb(blankBefore.gzip).padStart(8)} gzip ${''.padEnd(11)} ratio ${ratio.toFixed(2)}  ${verdict(ratio, GOALS['js-before-first-screen-gzip'])}`,
    );
    console.log(`(${appFetched.map((f) => basename(f).replace(/-[0-9a-f]{32}\.js$/, '')).join(' + ')})`);
    if (startupOnly) {
      await browser.close();
      return;
    }

    const standin = await startStandin(appDist);
    const before = beforeDist ? await startStandin(beforeDist) : undefined;
    try {
      for (const server of [standin, before].filter(Boolean)) await addAccount(server.url, EMAIL);
      const account = { email: EMAIL, password: PASSWORD };
      const now = [];
      const was = [];
      const nowSlow = [];
      const wasSlow = [];
      // The builds in turn, so that the machine's load weighs on both alike.
      for (let i = 0; i < runs; i++) {
        now.push(await signInToFirstCard(browser, standin.url, { ...account, distDir: appDist }));
        if (before) {
          was.push(await signInToFirstCard(browser, before.url, { ...account, distDir: beforeDist }));
          nowSlow.push(await signInToFirstCard(browser, standin.url, { ...account, distDir: appDist, latency: 100 }));
          wasSlow.push(await signInToFirstCard(browser, before.url, { ...account, distDir: beforeDist, latency: 100 }));
        }
      }
      // The profiler slows the page: the share of big-integer maths is taken in runs of its own.
      const profiled = [];
      const profiledBefore = [];
      for (let i = 0; i < Math.min(runs, 3); i++) {
        profiled.push(await signInToFirstCard(browser, standin.url, { ...account, distDir: appDist, profile: true }));
        if (before)
          profiledBefore.push(
            await signInToFirstCard(browser, before.url, { ...account, distDir: beforeDist, profile: true }),
          );
      }
      const row = (label, xs, unit = ms) =>
        console.log(
          `${label.padEnd(44)} ${unit(median(xs)).padStart(8)} (${unit(Math.min(...xs))}–${unit(Math.max(...xs))})`,
        );
      const share = (x) => x.toFixed(2);
      const count = (x) => String(x);
      console.log(`\nFrom the tap on "Entrar" to the first match card, at 4× CPU, median of ${runs}`);
      row(
        'this build: time',
        now.map((r) => r.wall),
      );
      row(
        'this build: main-thread time',
        now.map((r) => r.main),
      );
      row(
        'this build: requests one after another',
        now.map((r) => r.chain),
        count,
      );
      row(
        'this build: share in big-integer maths',
        profiled.map((r) => r.bigint),
        share,
      );
      figure('signin-chain', median(now.map((r) => r.chain)));
      figure('signin-bigint-share', median(profiled.map((r) => r.bigint)));
      if (before) {
        row(
          'build before: time',
          was.map((r) => r.wall),
        );
        row(
          'build before: main-thread time',
          was.map((r) => r.main),
        );
        row(
          'build before: requests one after another',
          was.map((r) => r.chain),
          count,
        );
        row(
          'build before: share in big-integer maths',
          profiledBefore.map((r) => r.bigint),
          share,
        );
        row(
          '+100 ms a round trip, this build: time',
          nowSlow.map((r) => r.wall),
        );
        row(
          '+100 ms a round trip, build before: time',
          wasSlow.map((r) => r.wall),
        );
        figure('signin-main-vs-before', median(now.map((r) => r.main)) / median(was.map((r) => r.main)));
        figure('signin-rtt100-vs-before', median(nowSlow.map((r) => r.wall)) / median(wasSlow.map((r) => r.wall)));
      }
    } finally {
      standin.stop();
      before?.stop();
    }
    await browser.close();

    // The match tab on the same build, in a process of its own (it runs its own stand-in and browser).
    console.log('');
    const feed = spawnSync(
      process.execPath,
      [
        join(__dirname, 'feed.js'),
        ...['--runs', String(runs), '--cpu', '4', '--web-root', appDist, '--floor-root', floorDist],
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8', maxBuffer: 1 << 24 },
    );
    for (const line of (feed.stdout ?? '').split('\n')) {
      const m = /^figures: (.*)$/.exec(line);
      if (m) for (const [name, value] of Object.entries(JSON.parse(m[1]))) figure(name, value);
      else if (line) console.log(line);
    }
    if (feed.status !== 0) console.log(`(the match-tab bench failed with ${feed.status ?? feed.signal})`);

    // How fast a goal reaches the open match screen through the push-triggered refresh (its own stand-in).
    console.log('');
    const goals = spawnSync('npx', ['tsx', join(__dirname, 'goalLatency.ts'), '--web-root', appDist], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
      maxBuffer: 1 << 24,
    });
    for (const line of (goals.stdout ?? '').split('\n')) {
      const m = /median of \d+: (\d+) ms/.exec(line);
      if (m) goalMedianMs = Number(m[1]);
      if (line) console.log(line);
    }
    if (goals.status !== 0 && goalMedianMs === undefined)
      console.log(`(the goal bench failed with ${goals.status ?? goals.signal})`);
  }

  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const top = new Set(Object.keys(pkg.dependencies));
  console.log('\nWhat each dependency adds to the initial JavaScript (gzip of its own code)');
  console.log('package'.padEnd(44) + 'raw'.padEnd(12) + 'gzip');
  for (const [name, s] of attribute(appInitial)) {
    if (s.gzip < 512) continue;
    const mark = top.has(name) || name.startsWith('(') ? '' : ' (indirect)';
    console.log((name + mark).padEnd(44) + kb(s.raw).padEnd(12) + kb(s.gzip));
  }
}

function printFigures() {
  console.log('\nFigures (each a ratio of two builds measured side by side in this run, or a count)');
  for (const [name, goal] of Object.entries(GOALS)) {
    const value = figures.get(name);
    if (value === undefined) {
      console.log(`${name} ratio - (goal ${goal}) not measured`);
      continue;
    }
    const shown = Number.isInteger(value) ? String(value) : value.toFixed(2);
    console.log(`${name} ratio ${shown} (goal ${goal}) ${value <= goal ? 'met' : 'not met'}`);
  }
  if (goalMedianMs === undefined) console.log('goal-to-screen median - (goal 2000 ms) not measured');
  else
    console.log(`goal-to-screen median ${goalMedianMs} ms (goal 2000 ms) ${goalMedianMs <= 2000 ? 'met' : 'not met'}`);
}

main()
  .then(printFigures)
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
