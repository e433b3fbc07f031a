import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';

import { start } from '../../standin/src/server';
import { SecretWatch } from './secrets';

type Standin = Awaited<ReturnType<typeof start>>;

export interface StandinClient {
  readonly url: string;
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
  del(path: string): Promise<void>;
  /** The passwords of the users the journey created or changed through the stand-in. */
  readonly sentPasswords: readonly string[];
}

export interface PageLog {
  readonly errors: string[];
  readonly console: string[];
  /** The address of every request the test's browser context sent, in order. */
  readonly requests: string[];
}

/** The stand-in's request log (one line per request, `METHOD /path STATUS 1.2ms`). */
export interface StandinLog {
  /** The lines written since this test began. */
  lines(): string[];
}

function client(url: string): StandinClient {
  const sentPasswords: string[] = [];
  const call = async (method: string, path: string, body?: unknown) => {
    if (body && typeof body === 'object') {
      for (const [name, value] of Object.entries(body))
        if (/password/i.test(name) && typeof value === 'string') sentPasswords.push(value);
    }
    const res = await fetch(url + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };
  return {
    url,
    sentPasswords,
    get: (path) => call('GET', path),
    post: (path, body) => call('POST', path, body),
    del: async (path) => {
      await call('DELETE', path);
    },
  };
}

/**
 * Each worker runs its own stand-in serving the web build, so journeys never
 * share clocks, faults or users. Each test gets a fresh browser context; page
 * errors and console lines are collected, and a page error fails the test.
 * Every journey's secrets are watched (`secrets`, see ./secrets.ts): after it,
 * no console line, request address or stand-in log line may hold one, and
 * after "Sair da conta" the web storage holds none of the user's.
 */
export const test = base.extend<
  { log: PageLog; standin: StandinClient; standinLog: StandinLog; secrets: SecretWatch },
  { server: Standin; standinLines: string[] }
>({
  // The request log goes to this list instead of standard output.
  standinLines: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use) => {
      await use([]);
    },
    { scope: 'worker' },
  ],
  server: [
    async ({ standinLines }, use) => {
      const server = await start({
        port: 0,
        seed: 7,
        log: (line) => standinLines.push(line),
        // E2E_WEB_ROOT lets two people test two builds side by side.
        webRoot: resolve(__dirname, '../..', process.env.E2E_WEB_ROOT ?? 'dist'),
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  standinLog: async ({ standinLines }, use) => {
    const from = standinLines.length;
    await use({ lines: () => standinLines.slice(from) });
  },
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  standin: async ({ server }, use) => {
    const standin = client(server.url);
    await standin.post('/dev/reset');
    await use(standin);
  },
  log: [
    async ({ page, context }, use) => {
      const log: PageLog = { errors: [], console: [], requests: [] };
      context.on('request', (r) => log.requests.push(r.url()));
      page.on('pageerror', (err) => log.errors.push(String(err)));
      page.on('console', (msg) => log.console.push(`${msg.type()}: ${msg.text()}`));
      await use(log);
      expect(log.errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
  secrets: [
    async ({ page, context, log, standin, standinLog }, use) => {
      const watch = await SecretWatch.start(context, standin);
      await use(watch);
      await watch.check({ page, log, standin, standinLog });
    },
    { auto: true },
  ],
});

export { expect };

/** Opens an app path and waits for the app's root to render. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.locator('#root').waitFor();
}
