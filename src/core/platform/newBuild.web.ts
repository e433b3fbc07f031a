/** What the check needs of the browser. */
export interface NewBuildBrowser {
  /** The addresses of the scripts of the running page. */
  runningScripts(): readonly string[];
  /** The page the server serves now at the app's root. */
  fetchPage(): Promise<string>;
  /** The tab's session storage, if the browser allows it. */
  storage(): Pick<Storage, 'getItem' | 'setItem'> | undefined;
  reload(): void;
  now(): number;
}

/** Which build the page was last reloaded for, and when: the tab reloads at most once per build. */
export const RELOADED_FOR_BUILD_KEY = 'pelora.reloadedForBuild';

/**
 * Nor twice within this time, whatever the build: a server that names another
 * build at every request (two versions behind one address during a release)
 * must not keep the page reloading.
 */
export const RELOAD_INTERVAL_MS = 30_000;

interface LastReload {
  readonly build: string;
  readonly at: number;
}

function lastReload(text: string | null): LastReload | undefined {
  try {
    const value: unknown = text === null ? undefined : JSON.parse(text);
    const { build, at } = (value ?? {}) as Partial<LastReload>;
    return typeof build === 'string' && typeof at === 'number' ? { build, at } : undefined;
  } catch {
    return undefined;
  }
}

function pathOf(address: string, base: string): string {
  return new URL(address, base).pathname;
}

export function createReloadIfNewBuild(browser: NewBuildBrowser, base: () => string) {
  return async function reloadIfNewBuild(): Promise<boolean> {
    let page: string;
    try {
      page = await browser.fetchPage();
    } catch {
      // No connection: nothing says there is a newer build.
      return false;
    }
    const served = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => pathOf(m[1], base()));
    const running = new Set(browser.runningScripts().map((address) => pathOf(address, base())));
    if (served.length === 0 || served.every((path) => running.has(path))) return false;

    const build = served.join(' ');
    try {
      const storage = browser.storage();
      // Without a place to remember the reload, a reload could repeat for ever.
      if (!storage) return false;
      const last = lastReload(storage.getItem(RELOADED_FOR_BUILD_KEY));
      const now = browser.now();
      if (last && (last.build === build || now - last.at < RELOAD_INTERVAL_MS)) return false;
      storage.setItem(RELOADED_FOR_BUILD_KEY, JSON.stringify({ build, at: now }));
    } catch {
      return false;
    }
    browser.reload();
    return true;
  };
}

export const reloadIfNewBuild = createReloadIfNewBuild(
  {
    runningScripts: () => Array.from(document.scripts, (script) => script.src).filter(Boolean),
    async fetchPage() {
      const response = await fetch(new URL('/', window.location.href).href, { cache: 'no-store' });
      if (!response.ok) throw new Error(`status ${response.status}`);
      return response.text();
    },
    storage: () => {
      try {
        return window.sessionStorage;
      } catch {
        return undefined;
      }
    },
    reload: () => window.location.reload(),
    now: () => Date.now(),
  },
  () => window.location.href,
);
