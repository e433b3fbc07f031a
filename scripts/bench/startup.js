/**
 * What every bench starts with, measuring nothing itself: the stand-in serving
 * a web build on a free port (or a plain static server for a build alone), a
 * bench account, Debian's Chromium, and a phone-sized page with the CPU slowed
 * down as asked.
 */
const { spawn } = require('node:child_process');
const { createServer } = require('node:http');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { extname, join, resolve } = require('node:path');

const { CHROMIUM_ARGS, findChromium } = require('../findChromium');

const root = resolve(__dirname, '../..');

/** The command line's `--name value`, or `fallback`. */
function option(name, fallback) {
  const args = process.argv.slice(2);
  return args.includes(name) ? args[args.indexOf(name) + 1] : fallback;
}

/** The stand-in in its own process on a free port, serving the web build in `webRoot`. */
function startStandin(webRoot) {
  const child = spawn(
    process.execPath,
    [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      join(root, 'standin/src/main.ts'),
      '--port',
      '0',
      '--seed',
      '7',
      '--quiet',
      '--web-root',
      webRoot,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, STANDIN_PORT: '' } },
  );
  return new Promise((resolveStart, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (m) resolveStart({ url: m[0], stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
  });
}

/** A JSON POST; an account that already exists (409) is not a failure. */
async function post(url, body) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok && res.status !== 409) throw new Error(`POST ${url} answered ${res.status}`);
}

/** The password of every bench account. */
const PASSWORD = 'Senha#2024ok';

/** A confirmed account on the stand-in at `url`, `email` with the bench password. */
function addAccount(url, email) {
  return post(`${url}/dev/users`, { email, password: PASSWORD, name: 'Ana Souza', phone: '+5511987654321' });
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** A static server for a web build alone (no stand-in behind it); unknown paths answer index.html. */
function serve(distDir) {
  return new Promise((resolveServer) => {
    const server = createServer((req, res) => {
      const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
      let file = resolve(distDir, '.' + path);
      if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory())
        file = join(distDir, 'index.html');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] || 'application/octet-stream' });
      res.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () =>
      resolveServer({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() }),
    );
  });
}

/** Chromium with the flags a closed network needs; throws when none is found (CHROMIUM_PATH). */
async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** The phone the benches play: its screen, Brazilian Portuguese and São Paulo's clock. */
const PHONE = { viewport: { width: 390, height: 844 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' };

/** Slows the page's CPU `rate` times (1: full speed). */
const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/**
 * A new context and page with a DevTools session: `context` its options (the phone by default);
 * `cacheOff` the browser cache off; `latency` milliseconds added to every round trip; `cpu` the
 * CPU throttled from the start (else `throttle` later); `metrics` Chromium's performance counters on.
 */
async function openPage(
  browser,
  { context: contextOptions = PHONE, cacheOff = false, latency = 0, cpu, metrics } = {},
) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cacheOff || latency > 0) await cdp.send('Network.enable');
  if (cacheOff) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (latency > 0)
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  if (cpu) await throttle(cdp, cpu);
  if (metrics) await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Chromium's main-thread busy time so far, in ms (needs `metrics`). */
const taskDuration = async (cdp) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;

/** Signs in as a user does, from the app's first screen at `url`, and waits for home. */
async function signIn(page, url, email) {
  await page.goto(url + '/');
  await page.getByTestId('login.user').fill(email, { timeout: 60_000 });
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.waitForURL(/\/home$/, { timeout: 60_000 });
}

module.exports = {
  PASSWORD,
  PHONE,
  addAccount,
  findChromium,
  launchBrowser,
  openPage,
  option,
  post,
  serve,
  signIn,
  startStandin,
  taskDuration,
  throttle,
};
