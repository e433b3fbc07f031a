/**
 * The stand-in's figures under attack and faults, each against a stand-in of its
 * own (a separate process, so that its memory and its one thread are measured alone):
 *
 *   npm run security               all five figures, at full length (about 7 minutes)
 *   npm run security -- --quick    short runs of the first four (about half a minute; `npm test` runs it)
 *   npm run security -- --only=tabs   one figure: takeover, hostile, memory, flood or tabs
 *
 * Prints each figure with its target and ends with a non-zero status when one is missed.
 * Speeds are compared only side by side within one run.
 */
import { spawn } from 'node:child_process';
import { randomBytes, randomInt } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';

import { DEMO_USER } from '../../standin/src/server';
import { readSettings } from '../../standin/src/core/settings';
import { srpSignIn } from '../../standin/src/__fixtures__/clients';

const root = resolve(__dirname, '../..');
const quick = process.argv.includes('--quick');
const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const wanted = (name: string) => only === undefined || only === name;
const settings = readSettings();
const clientId = settings.userPoolClientId;
const API = '/Prd/apicliente/api/v1';

interface Child {
  readonly url: string;
  stop(): void;
}

/** A stand-in in its own node process, with collections on demand for /dev/memory. */
function startStandin(webRoot?: string): Promise<Child> {
  const args = ['--expose-gc', '--import', 'tsx', join(root, 'standin/src/main.ts'), '--port', '0', '--quiet'];
  if (webRoot) args.push('--web-root', webRoot);
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, STANDIN_PORT: '' },
  });
  return new Promise((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (m) done({ url: m[0], stop: () => child.kill() });
    });
    child.on('exit', (code) => fail(new Error(`the stand-in exited with ${code}`)));
  });
}

async function call(url: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url + path, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let json: any;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = text;
  }
  return { status: res.status, body: json };
}

async function cognito(url: string, operation: string, body: unknown) {
  const res = await fetch(`${url}/cognito-idp/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** The bits of `Standin` the test client needs, for a stand-in in another process. */
function remote(url: string) {
  return {
    url,
    settings,
    clock: { now: () => new Date() },
  } as unknown as Parameters<typeof srpSignIn>[0];
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const percentile = (xs: number[], p: number) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

interface Figure {
  readonly name: string;
  readonly value: string;
  readonly target: string;
  readonly met: boolean;
}
const figures: Figure[] = [];
function report(figure: Figure) {
  figures.push(figure);
  console.log(`${figure.met ? 'met   ' : 'MISSED'}  ${figure.name}: ${figure.value}  (target: ${figure.target})`);
}

// ---------------------------------------------------------------- 1. reset-code takeover
async function takeover(seconds: number, hours: number) {
  const standin = await startStandin();
  try {
    const accounts = Array.from({ length: 6 }, (_, i) => `alvo${i}@example.com`);
    for (const email of accounts) {
      await call(standin.url, 'POST', '/dev/users', { email, password: 'original-pass', name: 'Alvo' });
    }
    const checked = accounts.map(() => 0);
    let sent = 0;
    let takenOver = 0;
    const until = Date.now() + seconds * 1000;
    // The attacker's clock: the stand-in's is moved on an hour at a time, `hours` times over the attack.
    const mover = (async () => {
      for (let h = 1; h < hours; h++) {
        await sleep((seconds * 1000) / hours);
        await call(standin.url, 'POST', '/dev/clock', { advanceSeconds: 3600 });
      }
    })();
    const attacker = async (i: number) => {
      const email = accounts[i];
      while (Date.now() < until) {
        const asked = await cognito(standin.url, 'ForgotPassword', { ClientId: clientId, Username: email });
        for (let g = 0; g < 20 && Date.now() < until; g++) {
          sent++;
          const answer = await cognito(standin.url, 'ConfirmForgotPassword', {
            ClientId: clientId,
            Username: email,
            ConfirmationCode: String(randomInt(0, 1_000_000)).padStart(6, '0'),
            Password: 'attacker-pass',
          });
          if (answer.status === 200) takenOver++;
          else if (answer.body.__type === 'CodeMismatchException') checked[i]++;
          else if (answer.body.__type === 'LimitExceededException' && asked.status !== 200) await sleep(50);
        }
      }
    };
    await Promise.all([mover, ...accounts.flatMap((_, i) => [attacker(i), attacker(i), attacker(i), attacker(i)])]);
    const perHour = Math.max(...checked) / hours;
    report({
      name: `reset-code takeover (6 accounts, ${seconds} s, ${hours} h of the stand-in's clock, ${sent} guesses sent)`,
      value: `${takenOver} taken over; codes checked per account ${checked.join('/')}, at most ${perHour.toFixed(1)} per account per hour`,
      target: '0 taken over, at most 5 per account per hour',
      met: takenOver === 0 && perHour <= 5,
    });
  } finally {
    standin.stop();
  }
}

// ---------------------------------------------------------------- 2. hostile requests
async function hostile() {
  const standin = await startStandin();
  const { url } = standin;
  let wronglyAccepted = 0;
  let errors = 0;
  let total = 0;
  const wrong: string[] = [];
  const tally = (what: string, status: number, refused: boolean) => {
    total++;
    if (status >= 500) errors++;
    if (!refused) {
      wronglyAccepted++;
      wrong.push(`${what} → ${status}`);
    }
  };
  try {
    const signIn = await srpSignIn(remote(url), DEMO_USER.email, DEMO_USER.password);
    const token = (signIn.body as any).AuthenticationResult.AccessToken as string;
    const alterations: [string, (t: string) => string][] = [
      ['$$ after the signature', (t) => t + '$$'],
      ['= after the signature', (t) => t + '='],
      ['== after the signature', (t) => t + '=='],
      ['%3D after the signature', (t) => t + '%3D'],
      ['a space in the signature', (t) => t.slice(0, -4) + ' ' + t.slice(-4)],
      ['padding after the payload', (t) => t.replace(/\.([^.]+)\./, '.$1=.')],
      ['alg none', (t) => `${Buffer.from('{"alg":"none"}').toString('base64url')}.${t.split('.')[1]}.`],
      ['no signature', (t) => t.split('.').slice(0, 2).join('.') + '.'],
    ];
    for (const [what, alter] of alterations) {
      const res = await call(url, 'GET', `${API}/usuarios`, undefined, { authorization: `Bearer ${alter(token)}` });
      tally(`token with ${what}`, res.status, res.status === 401);
    }
    const foreign = { origin: 'http://127.0.0.1:9' };
    for (const path of ['/%64ev/reset', '/%64%65%76/clock', '/d%65v/users', '/dev/%72eset', '/%64ev/faults']) {
      const res = await call(url, 'POST', path, { now: '2030-01-01T00:00:00Z', email: 'x@example.com' }, foreign);
      tally(`POST ${path} from a foreign origin`, res.status, res.status === 403 || res.status === 404);
    }
    const deep = (n: number) => '{"a":'.repeat(n) + '1' + '}'.repeat(n);
    for (const [path, body] of [
      ['/dev/analytics', `{"name":"x","params":${deep(10_000)}}`],
      ['/dev/faults', `{"path":"/x","status":500,"body":${deep(10_000)}}`],
      [`${API}/usuarios`, deep(10_000)],
      ['/dev/users', `[${'['.repeat(100_000)}`],
    ]) {
      const res = await call(url, 'POST', path, body);
      tally(`POST ${path} nested 10,000 deep`, res.status, res.status === 400);
    }
    for (const read of ['/dev/analytics', '/dev/faults']) {
      const res = await call(url, 'GET', read);
      tally(`GET ${read} after the deep bodies`, res.status, true);
    }
    // Patterns a backtracking matcher takes exponential time on: either refused, or matched in
    // linear time (then the health check and a near-match answer at once).
    const almost = '/' + 'a'.repeat(400) + '!';
    for (const pattern of [
      { regex: '^/(a|a)*$' },
      { regex: '^/(a|aa)+$' },
      { regex: `^/${'.*'.repeat(20)}x` },
      { regex: `^/${'\\w*'.repeat(20)}x` },
      { regex: '^/(?=a+)+b' },
      { path: '/*a*a*a*a*a*a*a*a*a*a*a*a*a*b' },
      { path: '/' + '*'.repeat(300) },
    ]) {
      const added = await call(url, 'POST', '/dev/faults', { ...pattern, status: 503 });
      const started = performance.now();
      const near = await call(url, 'GET', almost);
      const health = await call(url, 'GET', '/health');
      const ms = performance.now() - started;
      tally(`fault ${JSON.stringify(pattern).slice(0, 40)}`, Math.max(added.status, health.status), ms < 1000);
      if (near.status >= 500 && near.status !== 503) errors++;
      await call(url, 'DELETE', '/dev/faults');
    }
    report({
      name: `hostile requests (${total}: altered tokens, escaped /dev paths, deep bodies, unsafe patterns)`,
      value: `${wronglyAccepted} wrongly accepted, ${errors} answers of 500${wrong.length ? ` (${wrong.join('; ')})` : ''}`,
      target: '0 wrongly accepted, 0 answers of 500',
      met: wronglyAccepted === 0 && errors === 0,
    });
  } finally {
    standin.stop();
  }
}

// ---------------------------------------------------------------- 3. memory under ForgotPassword
async function memory(seconds: number) {
  const standin = await startStandin();
  const { url } = standin;
  try {
    const before = (await call(url, 'GET', '/dev/memory')).body;
    const until = Date.now() + seconds * 1000;
    let requests = 0;
    const flooder = async () => {
      while (Date.now() < until) {
        const name = Math.random() < 0.5 ? DEMO_USER.email : `${randomBytes(6).toString('hex')}@example.com`;
        await cognito(url, 'ForgotPassword', { ClientId: clientId, Username: name });
        requests++;
      }
    };
    await Promise.all(Array.from({ length: 50 }, flooder));
    const after = (await call(url, 'GET', '/dev/memory')).body;
    await call(url, 'GET', '/dev/outbox');
    await call(url, 'POST', '/dev/reset');
    const reset = (await call(url, 'GET', '/dev/memory')).body;
    const grew = after.rss - before.rss;
    report({
      name: `${seconds} s of ForgotPassword at 50 connections (${requests} requests)`,
      value:
        `resident ${mb(before.rss)} → ${mb(after.rss)} MB (+${mb(grew)}), heap ${mb(before.heapUsed)} → ${mb(after.heapUsed)} MB; ` +
        `after /dev/reset heap ${mb(reset.heapUsed)} MB, stores ${JSON.stringify(reset.stores)}`,
      target: 'grows by less than 50 MB, the heap back after /dev/reset',
      met: grew < 50 * 1024 * 1024 && reset.heapUsed < before.heapUsed + 10 * 1024 * 1024,
    });
  } finally {
    standin.stop();
  }
}

// ---------------------------------------------------------------- 4. sign-in flood and the feed
/** Ten connections of sign-in attempts (a fresh challenge, then a wrong answer), from a thread of their own. */
const FLOOD = `
const { parentPort, workerData } = require('node:worker_threads');
const { url, clientId, connections } = workerData;
let running = true;
let sent = 0;
parentPort.on('message', () => { running = false; });
const target = (op) => ({ 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.' + op });
const hex = (n) => Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
async function loop() {
  while (running) {
    sent++;
    const res = await fetch(url + '/cognito-idp/', { method: 'POST', headers: target('InitiateAuth'), body: JSON.stringify({
      AuthFlow: 'USER_SRP_AUTH', ClientId: clientId, AuthParameters: { USERNAME: 'torcedor@pelora.app', SRP_A: '1' + hex(767) } }) });
    const body = await res.json();
    if (res.status !== 200) continue;
    const p = body.ChallengeParameters;
    await (await fetch(url + '/cognito-idp/', { method: 'POST', headers: target('RespondToAuthChallenge'), body: JSON.stringify({
      ChallengeName: 'PASSWORD_VERIFIER', ClientId: clientId, ChallengeResponses: { USERNAME: p.USER_ID_FOR_SRP,
      PASSWORD_CLAIM_SECRET_BLOCK: p.SECRET_BLOCK, TIMESTAMP: new Date().toUTCString(), PASSWORD_CLAIM_SIGNATURE: 'AAAA' } }) })).text();
  }
}
Promise.all(Array.from({ length: connections }, loop)).then(() => parentPort.postMessage(sent));
`;

async function flood(seconds: number) {
  const standin = await startStandin();
  const { url } = standin;
  try {
    const signIn = await srpSignIn(remote(url), DEMO_USER.email, DEMO_USER.password);
    const token = (signIn.body as any).AuthenticationResult.AccessToken as string;
    const feed = async (ms: number, into: number[]) => {
      const until = performance.now() + ms;
      while (performance.now() < until) {
        const started = performance.now();
        const res = await fetch(`${url}/Prd/apiapp/api/1.0/partidas/hoje`, {
          headers: { authorization: `Bearer ${token}` },
        });
        await res.arrayBuffer();
        if (res.status !== 200) throw new Error(`the feed answered ${res.status}`);
        into.push(performance.now() - started);
      }
    };
    await feed(500, []);
    const quiet: number[] = [];
    const flooded: number[] = [];
    let attempts = 0;
    // Quiet and flooded halves taken in turn, so that the machine's load falls on both alike.
    const rounds = 2;
    for (let round = 0; round < rounds; round++) {
      await feed((seconds * 1000) / (2 * rounds), quiet);
      const worker = new Worker(FLOOD, { eval: true, workerData: { url, clientId, connections: 10 } });
      const done = new Promise<number>((r) => worker.once('message', r));
      await feed((seconds * 1000) / (2 * rounds), flooded);
      worker.postMessage('stop');
      attempts += await done;
      await worker.terminate();
    }
    const q = percentile(quiet, 99);
    const f = percentile(flooded, 99);
    report({
      name: `sign-in flood at 10 connections (${attempts} attempts in ${seconds / 2} s)`,
      value: `feed p99 quiet ${q.toFixed(1)} ms, flooded ${f.toFixed(1)} ms: ${(f / q).toFixed(2)}× (medians ${percentile(quiet, 50).toFixed(1)} / ${percentile(flooded, 50).toFixed(1)} ms, ${quiet.length}/${flooded.length} requests)`,
      target: 'within 2×',
      met: f <= 2 * q,
    });
  } finally {
    standin.stop();
  }
}

// ---------------------------------------------------------------- 5. faults and fast tab changes
async function tabs(seconds: number) {
  const webRoot = join(root, 'dist');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { findChromium, CHROMIUM_ARGS } = require('../findChromium') as {
    findChromium(): string | undefined;
    CHROMIUM_ARGS: string[];
  };
  const executablePath = findChromium();
  if (!existsSync(join(webRoot, 'index.html')) || !executablePath) {
    report({
      name: 'mixed faults with fast tab changes',
      value: 'not run: needs the web build (npm run build:web) and Chromium',
      target: '0 page errors, 0 unhandled rejections, 0 errors after data',
      met: false,
    });
    return;
  }
  const { chromium } = await import('@playwright/test');
  const standin = await startStandin(webRoot);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { rejections: string[] }).rejections = seen;
      window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
    });
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    await page.goto(standin.url + '/');
    await page.getByTestId('login.user').fill(DEMO_USER.email, { timeout: 30_000 });
    await page.getByTestId('login.password').fill(DEMO_USER.password);
    await page.getByTestId('login.signIn').click();
    await page.waitForURL(/\/home$/, { timeout: 30_000 });

    // The mix of the journeys: 5 % dropped, 30 % answered 500, 10 % unreadable, the rest late (up to 5 s).
    const SERVICE_PATHS = '^/(Prd|stats|auth|cognito-idp|cognito-identity)/';
    const rules = [
      { drop: true, chance: 0.05, delayMaxMs: 5_000 },
      { status: 500, chance: 0.3 / 0.95, delayMaxMs: 5_000 },
      { malformed: true, chance: 0.1 / 0.65, delayMaxMs: 5_000 },
      { delayMaxMs: 5_000 },
    ];
    for (const [i, rule] of rules.entries()) {
      await call(standin.url, 'POST', '/dev/faults', { regex: SERVICE_PATHS, seed: 17 + i, ...rule });
    }
    const content = {
      matches: () => shown('home.matchPage').locator('[data-testid^="matchCard."][data-testid$=".score"]'),
      tips: () => shown('tips.page').locator('[data-testid^="tipCard."]'),
    };
    const hadData = { matches: false, tips: false };
    let visits = 0;
    let errorsAfterData = 0;
    const until = Date.now() + seconds * 1000;
    const spinners = page
      .locator('[data-testid$=".loading"], [data-testid="tips.loading"], [data-testid="dsLoading.overlay"]')
      .filter({ visible: true });
    for (let i = 0; Date.now() < until; i++) {
      const tab = i % 2 === 0 ? 'tips' : 'matches';
      await shown(`home.tab.${tab}`).click({ timeout: 10_000 });
      visits++;
      // Mostly a glance (0.3 to 1.2 s); every third visit stays until its loads have ended (at most 7 s).
      const settle = i % 3 === 2;
      const leaveAt = Date.now() + (settle ? 7_000 : 300 + randomInt(0, 900));
      let errorAfterData = false;
      while (Date.now() < leaveAt) {
        await sleep(150);
        const data = (await content[tab]().count()) > 0;
        if (!data && hadData[tab] && (await shown('listStatus.error').isVisible())) errorAfterData = true;
        if (data) hadData[tab] = true;
        if (settle && (await spinners.count()) === 0 && Date.now() > leaveAt - 6_000) break;
      }
      if (errorAfterData) errorsAfterData++;
    }
    const rejections = await page.evaluate(() => (window as unknown as { rejections: string[] }).rejections.length);
    report({
      name: `${seconds / 60} min of mixed faults with fast tab changes (${visits} visits)`,
      value: `${pageErrors.length} page errors, ${rejections} unhandled rejections, ${errorsAfterData} visits showing an error after data`,
      target: '0, 0 and 0',
      met: pageErrors.length === 0 && rejections === 0 && errorsAfterData === 0,
    });
  } finally {
    await browser.close();
    standin.stop();
  }
}

async function main() {
  console.log(`Security figures (${quick ? 'quick' : 'full'} run), ${new Date().toISOString()}`);
  if (wanted('takeover')) await takeover(quick ? 6 : 120, quick ? 2 : 6);
  if (wanted('hostile')) await hostile();
  if (wanted('memory')) await memory(quick ? 3 : 30);
  if (wanted('flood')) await flood(quick ? 8 : 40);
  if (wanted('tabs') && !quick) await tabs(180);
  const missed = figures.filter((f) => !f.met).length;
  console.log(missed === 0 ? 'All figures met.' : `${missed} figure(s) missed.`);
  process.exit(missed === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
