import { type BrowserContext, type Page, type Response, expect } from '@playwright/test';

import type { PageLog, StandinClient, StandinLog } from './fixtures';

/** The machine client's secret in the stand-in's default settings. */
export const MACHINE_SECRET = 'standin-machine-secret-0123456789abcdef0123456789ab';

/** Shorter values (a status, a flag) would match by chance. */
const MIN_SECRET_LENGTH = 8;

/** Shapes that are secrets whoever minted them: a signed token, an AWS access key id. */
const SECRET_SHAPES: readonly [string, RegExp][] = [
  ['a JWT', /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]+/],
  ['an AWS access key id', /\b(?:AKIA|ASIA)[A-Z0-9]{16}\b/],
];

/** The test id of the side menu's "Sair da conta". */
const SIGN_OUT_TEST_ID = 'home.menu.signOut';

/** What a journey tells the watch about itself. */
export interface SecretRequirements {
  /** Fails the journey unless it saw this many tokens: a check that found none proves nothing. */
  requireTokens(count: number): void;
}

/**
 * Collects the secrets the browser is handed while a journey runs: the machine
 * token, the user pool's access, id and refresh tokens and the identity pool's
 * temporary credentials, read from the answers of the token endpoint and of
 * the two Cognito pools; the passwords typed into password fields (in any page
 * of the context) and those the journey gave the stand-in for its users.
 */
export class SecretWatch implements SecretRequirements {
  private readonly found = new Set<string>();
  /** The user's own secrets, apart from the machine token, which belongs to the app. */
  private readonly user = new Set<string>();
  private readonly typed = new Set<string>();
  private readonly reading: Promise<void>[] = [];
  private tokensRequired = 0;
  private lastSignIn = 0;
  private lastSignOut = 0;

  private constructor(private readonly standin: StandinClient) {}

  static async start(context: BrowserContext, standin: StandinClient): Promise<SecretWatch> {
    const watch = new SecretWatch(standin);
    context.on('response', (response) => watch.reading.push(watch.read(response)));
    await context.exposeBinding('__peloraSecretWatch', (_source, kind: string, value: string) => {
      if (kind === 'password') watch.typed.add(value);
      if (kind === 'signOut') watch.lastSignOut = Date.now();
    });
    await context.addInitScript((signOutTestId: string) => {
      const tell = (window as unknown as { __peloraSecretWatch(kind: string, value: string): Promise<void> })
        .__peloraSecretWatch;
      document.addEventListener(
        'input',
        (event) => {
          const field = event.target;
          if (field instanceof HTMLInputElement && field.type === 'password' && field.value) {
            void tell('password', field.value);
          }
        },
        true,
      );
      document.addEventListener(
        'click',
        (event) => {
          if (event.target instanceof Element && event.target.closest(`[data-testid="${signOutTestId}"]`)) {
            void tell('signOut', '');
          }
        },
        true,
      );
    }, SIGN_OUT_TEST_ID);
    return watch;
  }

  requireTokens(count: number): void {
    this.tokensRequired = count;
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
    if (typeof result.access_token === 'string') this.found.add(result.access_token);
    const userSecrets = [
      auth.AccessToken,
      auth.IdToken,
      auth.RefreshToken,
      credentials.AccessKeyId,
      credentials.SecretKey,
      credentials.SessionToken,
    ];
    if (typeof auth.AccessToken === 'string') this.lastSignIn = Date.now();
    for (const value of userSecrets) {
      if (typeof value === 'string') {
        this.found.add(value);
        this.user.add(value);
      }
    }
  }

  /** Every token and credential seen so far, once all answers have been read. */
  async secrets(): Promise<string[]> {
    await Promise.all(this.reading);
    return [...this.found];
  }

  /** The passwords typed in the browser or handed to the stand-in. */
  passwords(): string[] {
    return [...this.typed, ...this.standin.sentPasswords];
  }

  /** Whether the journey's last step with the session was "Sair da conta" (no sign-in answered after it). */
  signedOut(): boolean {
    return this.lastSignOut > this.lastSignIn;
  }

  /** Every check of the journey's end; see {@link expectNoSecrets} and {@link expectNoStoredSecrets}. */
  async check(seen: Omit<NoSecretsCheck, 'watch' | 'passwords' | 'atLeastTokens'>): Promise<void> {
    await expectNoSecrets({ ...seen, watch: this, passwords: this.passwords(), atLeastTokens: this.tokensRequired });
    if (this.signedOut() && !seen.page.isClosed()) await expectNoStoredSecrets(seen.page, this);
  }

  /** The user's secrets: passwords, the user pool's tokens and the identity credentials. */
  async userSecrets(): Promise<string[]> {
    await Promise.all(this.reading);
    return [...this.passwords(), ...this.user];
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

/** The places in `lines` that hold one of `secrets` or a secret's shape, each named without the secret. */
export function leaksIn(where: string, lines: readonly string[], secrets: readonly string[]): string[] {
  const known = secrets.filter((s) => s.length >= MIN_SECRET_LENGTH);
  const leaks: string[] = [];
  for (const line of lines) {
    const exact = known.filter((secret) => line.includes(secret));
    const shapes = SECRET_SHAPES.filter(([, shape]) => shape.test(line));
    if (exact.length === 0 && shapes.length === 0) continue;
    // The report names the place, never the secret itself.
    let shown = exact.reduce((text, secret) => text.split(secret).join('<secret>'), line);
    for (const [, shape] of shapes) shown = shown.replace(new RegExp(shape.source, 'g'), '<secret>');
    const what = [...exact.map(describe), ...shapes.map(([name]) => name)].join(', ');
    leaks.push(`a ${where} holds ${what}: ${shown.slice(0, 160)}`);
  }
  return leaks;
}

/**
 * Nothing the browser logged, no request address, no line of the stand-in's
 * request log and no entry of its request list holds a password, a token, the
 * temporary credentials or the machine secret, nor anything shaped like a JWT
 * or an AWS access key id; and no password was stored in the browser's storage.
 */
export async function expectNoSecrets(check: NoSecretsCheck): Promise<void> {
  const tokens = await check.watch.secrets();
  expect(tokens.length, 'tokens seen during the journey').toBeGreaterThanOrEqual(check.atLeastTokens ?? 0);
  const secrets = [...check.passwords, ...tokens, MACHINE_SECRET];

  const places: [string, string[]][] = [
    ['console line', check.log.console],
    ['page error', check.log.errors],
    ['request address', check.log.requests.flatMap((url) => [url, decoded(url)])],
    ['stand-in log line', check.standinLog.lines()],
    ['stand-in request list', [JSON.stringify(await check.standin.get('/dev/requests'))]],
  ];
  expect.soft(places.flatMap(([where, lines]) => leaksIn(where, lines, secrets))).toEqual([]);

  if (check.page.isClosed()) return;
  const stored = await check.page.evaluate(() => Object.values(localStorage).join('\n')).catch(() => '');
  for (const password of check.passwords)
    expect(stored.includes(password), 'a password in the browser storage').toBe(false);
}

/** Everything the page's origin keeps in local and session storage and in IndexedDB, one text per entry. */
export async function webStorage(page: Page): Promise<{ where: string; text: string }[]> {
  return page.evaluate(async () => {
    const entries: { where: string; text: string }[] = [];
    for (const [name, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        entries.push({ where: `${name} ${key}`, text: `${key}=${storage.getItem(key)}` });
      }
    }
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await request(indexedDB.open(info.name));
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await request(db.transaction(store, 'readonly').objectStore(store).getAll());
        const keys = await request(db.transaction(store, 'readonly').objectStore(store).getAllKeys());
        entries.push({ where: `IndexedDB ${info.name}/${store}`, text: JSON.stringify({ keys, rows }) });
      }
      db.close();
    }
    return entries;
  });
}

/**
 * The entries of local storage, session storage and IndexedDB that hold a
 * password, one of the user pool's tokens, an identity credential or anything
 * shaped like a JWT or an AWS access key id, each named without the secret.
 * The machine token is not counted: it belongs to the app, not to a user.
 */
export async function storedSecrets(page: Page, watch: SecretWatch): Promise<string[]> {
  const userSecrets = await watch.userSecrets();
  const machineTokens = (await watch.secrets()).filter((s) => !userSecrets.includes(s));
  return (await webStorage(page)).flatMap(({ where, text }) =>
    // The app's own token is taken out before the shapes are looked for.
    leaksIn(where, [machineTokens.reduce((t, s) => t.split(s).join('<app token>'), text)], userSecrets),
  );
}

/** After "Sair da conta" the browser keeps none of the user's secrets. */
export async function expectNoStoredSecrets(page: Page, watch: SecretWatch): Promise<void> {
  expect.soft(await storedSecrets(page, watch), 'web storage after signing out').toEqual([]);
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
