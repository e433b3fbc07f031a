#!/usr/bin/env node
/**
 * Benchmarks the web build against a blank Expo app built in the same run with
 * the same Metro configuration: initial JavaScript (raw and gzip), time from
 * navigation start to the first committed frame in Chromium at 4× CPU
 * throttling (median of 7), and what each top-level dependency adds.
 *
 *   npm run bench [-- --runs 7 --skip-build]
 */
const { execFileSync } = require('node:child_process');
const { createServer } = require('node:http');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { extname, join, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

const { CHROMIUM_ARGS, findChromium } = require('../findChromium');

const root = resolve(__dirname, '../..');
const results = join(root, 'bench/results');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const skipBuild = args.includes('--skip-build');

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

function sizes(distDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts(distDir)) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

// --- source-map attribution ------------------------------------------------
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeVlq(segment) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = B64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

function packageOf(source) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (m) return m[1];
  if (/(^|\/)src\//.test(source) || /(^|\/)index\.ts$/.test(source)) return "(the app's own code)";
  return '(other)';
}

/** Bytes of generated code per package, as text spans, from the bundle's source map. */
function attribute(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(bundleFile + '.map', 'utf8'));
  const lines = code.split('\n');
  const spans = new Map();
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNo) => {
    const line = lines[lineNo] ?? '';
    let col = 0;
    const segs = [];
    for (const seg of lineMappings.split(',')) {
      if (!seg) continue;
      const v = decodeVlq(seg);
      col += v[0];
      if (v.length > 1) sourceIndex += v[1];
      segs.push({ col, source: v.length > 1 ? sourceIndex : undefined });
    }
    segs.forEach((s, i) => {
      const end = i + 1 < segs.length ? segs[i + 1].col : line.length;
      const pkg = s.source === undefined ? '(other)' : packageOf(map.sources[s.source] || '');
      if (!spans.has(pkg)) spans.set(pkg, []);
      spans.get(pkg).push(line.slice(s.col, end));
    });
  });
  const table = new Map();
  for (const [pkg, parts] of spans) {
    const text = parts.join('');
    table.set(pkg, { raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length });
  }
  return table;
}

// --- first frame ---------------------------------------------------------------
const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};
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
    server.listen(0, '127.0.0.1', () => resolveServer(server));
  });
}

async function firstFrame(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The first frame painted after React first put something under #root.
  await page.addInitScript(() => {
    const started = () => {
      const rootEl = document.getElementById('root');
      if (!rootEl) return requestAnimationFrame(started);
      new MutationObserver((_, observer) => {
        if (rootEl.childElementCount > 0) {
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => (window.__firstFrame = performance.now())));
        }
      }).observe(rootEl, { childList: true, subtree: true });
    };
    document.addEventListener('DOMContentLoaded', started);
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstFrame);
  await context.close();
  return ms;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const appDist = join(results, 'app');
  const baseDist = join(results, 'baseline');
  if (!skipBuild) {
    console.log('building the app and the blank baseline…');
    build(root, appDist);
    build(join(root, 'bench/baseline'), baseDist);
  }
  const app = sizes(appDist);
  const base = sizes(baseDist);
  console.log('\nInitial JavaScript        app          blank        ratio');
  console.log(
    `raw                       ${kb(app.raw).padEnd(12)} ${kb(base.raw).padEnd(12)} ${(app.raw / base.raw).toFixed(2)}`,
  );
  console.log(
    `gzip                      ${kb(app.gzip).padEnd(12)} ${kb(base.gzip).padEnd(12)} ${(app.gzip / base.gzip).toFixed(2)}`,
  );

  const chromium = findChromium();
  if (!chromium) console.log('\n(no Chromium: first-frame times skipped)');
  else {
    const { chromium: pw } = require('playwright-core');
    const browser = await pw.launch({
      executablePath: chromium,
      args: CHROMIUM_ARGS,
    });
    const frames = {};
    for (const [name, dir] of [
      ['app', appDist],
      ['baseline', baseDist],
    ]) {
      const server = await serve(dir);
      const url = `http://127.0.0.1:${server.address().port}/`;
      const times = [];
      for (let i = 0; i < runs; i++) times.push(await firstFrame(browser, url));
      server.close();
      frames[name] = median(times);
    }
    await browser.close();
    console.log(
      `\nFirst committed frame at 4× CPU (median of ${runs}): app ${frames.app.toFixed(0)} ms, blank ${frames.baseline.toFixed(0)} ms, ratio ${(frames.app / frames.baseline).toFixed(2)}`,
    );
  }

  const bundle = initialScripts(appDist).find((f) => existsSync(f + '.map'));
  if (bundle) {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const top = new Set(Object.keys(pkg.dependencies));
    const table = attribute(bundle);
    const rows = [...table.entries()].sort((a, b) => b[1].gzip - a[1].gzip);
    console.log('\nWhat each dependency adds (gzip of its own code in the bundle)');
    console.log('package'.padEnd(44) + 'raw'.padEnd(12) + 'gzip');
    for (const [name, s] of rows) {
      if (s.gzip < 512) continue;
      const mark = top.has(name) || name.startsWith('(') ? '' : ' (indirect)';
      console.log((name + mark).padEnd(44) + kb(s.raw).padEnd(12) + kb(s.gzip));
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
