import { type BrowserContext, type Page, type Response, expect } from '@playwright/test';

import type { PageLog, StandinClient, StandinLog } from './fixtures';

/** The machine client's secret in the stand-in's default settings. */
export const MACHINE_SECRET = 'standin-machine-secret-0123456789abcdef0123456789ab';

/** Shorter values (a status, a flag) would match by chance. */
const MIN_SECRET_LENGTH = 8;

/**
 * Collects the secrets the browser is handed while a journey runs: the machine
 * token, the user pool's access, id and refresh tokens and the identity pool's
 * temporary credentials, read from the answers of the token endpoint and of
 * the two Cognito pools.
 */
export class SecretWatch {
  private readonly found = new Set<string>();
  private readonly reading: Promise<void>[] = [];

  constructor(context: BrowserContext) {
    context.on('response', (response) => this.reading.push(this.read(response)));
  }

  private async read(response: Response): Promise<void> {
    const path = new URL(response.url()).pathname;
    if (!/^\/(cognito-idp|cognito-identity|auth\/oauth2\/token)\/?$/.test(path)) return;
    let body: unknown;
    try {
      body = JSON.parse(await response.text());
    } catch {
      return;
    }
    const result = (body ?? {}) as Record<string, Record<string, unknown> | unknown>;
    const auth = (result.AuthenticationResult ?? {}) as Record<string, unknown>;
    const credentials = (result.Credentials ?? {}) as Record<string, unknown>;
    for (const value of [
      result.access_token,
      auth.AccessToken,
      auth.IdToken,
      auth.RefreshToken,
      credentials.SecretKey,
      credentials.SessionToken,
    ]) {
      if (typeof value === 'string') this.found.add(value);
    }
  }

  /** Every secret seen so far, once all answers have been read. */
  async secrets(): Promise<string[]> {
    await Promise.all(this.reading);
    return [...this.found];
  }
}

export interface NoSecretsCheck {
  readonly page: Page;
  readonly log: PageLog;
  readonly standin: StandinClient;
  readonly standinLog: StandinLog;
  readonly watch: SecretWatch;
  /** Passwords the journey typed. */
  readonly passwords: readonly string[];
  /** How many tokens the journey must have seen: a check that found none proves nothing. */
  readonly atLeastTokens?: number;
}

/**
 * Nothing the browser logged, no request address, no line of the stand-in's
 * request log and no entry of its request list holds a password, a token, the
 * temporary credentials or the machine secret; and no password was stored in
 * the browser's storage.
 */
export async function expectNoSecrets(check: NoSecretsCheck): Promise<void> {
  const tokens = await check.watch.secrets();
  expect(tokens.length, 'tokens seen during the journey').toBeGreaterThanOrEqual(check.atLeastTokens ?? 0);
  const secrets = [...check.passwords, ...tokens, MACHINE_SECRET].filter((s) => s.length >= MIN_SECRET_LENGTH);

  const places: [string, string[]][] = [
    ['console line', check.log.console],
    ['page error', check.log.errors],
    ['request address', check.log.requests.flatMap((url) => [url, decoded(url)])],
    ['stand-in log line', check.standinLog.lines()],
    ['stand-in request list', [JSON.stringify(await check.standin.get('/dev/requests'))]],
  ];
  for (const [where, lines] of places) {
    for (const line of lines) {
      const leaked = secrets.filter((secret) => line.includes(secret));
      // The report names the place, never the secret itself.
      const shown = leaked.reduce((text, secret) => text.split(secret).join('<secret>'), line).slice(0, 160);
      expect(leaked.map(describe), `a ${where} holds a secret: ${shown}`).toEqual([]);
    }
  }

  const stored = await check.page.evaluate(() => Object.values(localStorage).join('\n')).catch(() => '');
  for (const password of check.passwords)
    expect(stored.includes(password), 'a password in the browser storage').toBe(false);
}

/** An address with its escapes undone, so that an escaped password is found too. */
function decoded(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** Names a leaked secret without printing it. */
function describe(secret: string): string {
  return `a secret of ${secret.length} characters`;
}
