/**
 * From the tap on "Entrar" to the first match card painted, in one browser
 * context at 4× CPU (the splash left out: /login is opened):
 *
 * - `wall`: the time between the tap and the painted card;
 * - `main`: the main thread's busy time meanwhile (Chromium's TaskDuration);
 * - `chain`: the longest run of requests (scripts, XHR, fetch) each started
 *   only after the one before it had finished: the requests waited for one
 *   after another;
 * - with `profile`, `bigint`: the share of the main thread's sampled time spent
 *   in big-integer code (functions whose source, by the bundles' source maps,
 *   is the SRP big-integer class or the app's own power).
 *
 * `latency` adds that many milliseconds to every round trip.
 */
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const { sourceLookup } = require('./sourceMap');
const { openPage } = require('./startup');

const BIG_INTEGER_SOURCE =
  /srp[\\/]BigInteger[\\/]BigInteger\.m?js$|cognito[\\/]srp[\\/](modPow|srpBigInteger\.web)\.ts$/;

/** Main-thread sampled time and the part of it in big-integer code, from a CPU profile of a page served from `distDir`. */
function bigIntegerShare(profile, distDir) {
  const lookups = new Map();
  const sourceOf = (url, line, column) => {
    const m = /(\/_expo\/static\/js\/web\/[^?#]+\.js)/.exec(url);
    if (!m) return undefined;
    if (!lookups.has(m[1])) {
      const mapFile = join(distDir, m[1] + '.map');
      lookups.set(m[1], existsSync(mapFile) ? sourceLookup(mapFile) : () => undefined);
    }
    return lookups.get(m[1])(line, column);
  };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const inBig = new Map();
  const isBig = (id) => {
    if (inBig.has(id)) return inBig.get(id);
    const n = byId.get(id);
    const f = n.callFrame;
    const own = f.url ? BIG_INTEGER_SOURCE.test(sourceOf(f.url, f.lineNumber, f.columnNumber) ?? '') : false;
    const up = parent.has(id) ? isBig(parent.get(id)) : false;
    inBig.set(id, own || up);
    return own || up;
  };
  let busy = 0;
  let big = 0;
  const selfBig = new Map();
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i + 1] ?? 0;
    if (byId.get(id).callFrame.functionName === '(idle)') return;
    busy += dt;
    if (isBig(id)) {
      big += dt;
      if (process.env.BENCH_DUMP) {
        const f = byId.get(id).callFrame;
        const k = `${f.functionName} ${sourceOf(f.url, f.lineNumber, f.columnNumber) ?? f.url}`;
        selfBig.set(k, (selfBig.get(k) ?? 0) + dt);
      }
    }
  });
  if (process.env.BENCH_DUMP)
    console.log(
      [...selfBig]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .map(([k, v]) => `${(v / 1000).toFixed(1)} ms ${k}`)
        .join('\n'),
    );
  return { busyMs: busy / 1000, bigMs: big / 1000 };
}

/** The largest number of requests that ran strictly one after another (each began once the one before had ended). */
function longestChain(requests) {
  const done = requests.filter((r) => r.end !== undefined).sort((a, b) => a.end - b.end);
  let count = 0;
  let lastEnd = -Infinity;
  for (const r of done) {
    if (r.start >= lastEnd) {
      count++;
      lastEnd = r.end;
      if (process.env.BENCH_DUMP) console.log(`chain ${count}: ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);
    }
  }
  return count;
}

async function signInToFirstCard(browser, url, { email, password, distDir, latency = 0, profile = false }) {
  const { context, page, cdp } = await openPage(browser, { cacheOff: true, latency, cpu: 4, metrics: true });

  let watching = false;
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!watching || !['XHR', 'Fetch', 'Script'].includes(e.type)) return;
    requests.set(e.requestId, { start: e.timestamp, url: e.request.url });
  });
  const finish = (e) => {
    const r = requests.get(e.requestId);
    if (r) r.end = e.timestamp;
  };
  cdp.on('Network.loadingFinished', finish);
  cdp.on('Network.loadingFailed', finish);

  await page.goto(url + '/login');
  await page.getByTestId('login.user').fill(email, { timeout: 120_000 });
  await page.getByTestId('login.password').fill(password);
  // A user takes a few seconds to type: what the page loads ahead meanwhile is there by the tap.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    window.__cardPainted = new Promise((resolvePaint) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid^="matchCard."]')) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolvePaint(performance.now())));
      });
      observer.observe(document.getElementById('root'), { childList: true, subtree: true });
    });
  });
  const taskDuration = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const busyBefore = await taskDuration();
  watching = true;
  const tapped = await page.evaluate(() => performance.now());
  await page.getByTestId('login.signIn').click();
  const painted = await page.evaluate(() => window.__cardPainted);
  watching = false;
  const busyAfter = await taskDuration();
  let bigint;
  if (profile) {
    const { profile: cpuProfile } = await cdp.send('Profiler.stop');
    const share = bigIntegerShare(cpuProfile, distDir);
    bigint = share.busyMs > 0 ? share.bigMs / share.busyMs : 0;
  }
  await context.close();
  return {
    wall: painted - tapped,
    main: busyAfter - busyBefore,
    chain: longestChain([...requests.values()]),
    bigint,
  };
}

module.exports = { signInToFirstCard, longestChain, bigIntegerShare };
