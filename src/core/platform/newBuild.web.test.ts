/*
 * Checks when a failed screen load may reload the page for a newer build. Each case passes a fake
 * browser to createReloadIfNewBuild: the scripts now running, the page the server answers with,
 * the tab's storage and a fixed clock. The check compares script paths, consults the last reload
 * kept in storage, records the new one and then reloads. The tests look at its answer, the number
 * of reloads and the stored record.
 */
import { createReloadIfNewBuild, RELOAD_INTERVAL_MS, RELOADED_FOR_BUILD_KEY } from './newBuild.web';

const ORIGIN = 'https://pelora.example';
/**
 * Absolute, while the pages below name root-relative addresses, so the two sides match only once
 * both are reduced to paths.
 */
const running = [`${ORIGIN}/_expo/static/js/web/index-aaa.js`];
const pageWith = (...scripts: string[]) =>
  `<!DOCTYPE html><html><body><div id="root"></div>${scripts.map((s) => `<script src="${s}" defer></script>`).join('')}</body></html>`;
const samePage = pageWith('/_expo/static/js/web/index-aaa.js');
const newPage = pageWith('/_expo/static/js/web/index-bbb.js');

const NOW = 1_750_000_000_000;
/**
 * Ten intervals, or 300 s, before NOW: with this default time a refusal comes from the build
 * comparison and not from the 30 s limit.
 */
const LONG_AGO = NOW - 10 * RELOAD_INTERVAL_MS;

/** The tab's storage, with the last reload (its build and time) when given. */
function memoryStorage(build?: string, at = LONG_AGO) {
  // Without a build the map is empty and getItem answers null, which reads as no earlier reload.
  const values = new Map<string, string>(build ? [[RELOADED_FOR_BUILD_KEY, JSON.stringify({ build, at })]] : []);
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    values,
  };
}

function garbled() {
  const storage = memoryStorage();
  // Not valid JSON, so parsing throws and the record counts as absent instead of blocking the
  // reload.
  storage.values.set(RELOADED_FOR_BUILD_KEY, 'bbb');
  return storage;
}

function setUp(page: () => Promise<string>, storage: ReturnType<typeof memoryStorage> | undefined) {
  const reload = jest.fn();
  // The base address is a page deep in the app; a script address starting with "/" still resolves
  // against the origin alone.
  const check = createReloadIfNewBuild(
    { runningScripts: () => running, fetchPage: page, storage: () => storage, reload, now: () => NOW },
    () => `${ORIGIN}/partida/812/40123`,
  );
  return { check, reload };
}

describe('reloading for a newer build after a screen failed to load', () => {
  it.each<[string, boolean, () => Promise<string>, ReturnType<typeof memoryStorage> | undefined]>([
    ['the server serves the running build (the connection failed)', false, async () => samePage, memoryStorage()],
    [
      'the page cannot be fetched (offline)',
      false,
      async () => Promise.reject(new TypeError('Failed to fetch')),
      memoryStorage(),
    ],
    ['the answer names no script (an error page)', false, async () => '<html>502 Bad Gateway</html>', memoryStorage()],
    ['a newer build, first time', true, async () => newPage, memoryStorage()],
    [
      'a newer build the tab already reloaded for',
      false,
      async () => newPage,
      memoryStorage('/_expo/static/js/web/index-bbb.js'),
    ],
    [
      'a newer build after an earlier reload for another one',
      true,
      async () => newPage,
      memoryStorage('/_expo/static/js/web/index-old.js'),
    ],
    ['a newer build, without session storage', false, async () => newPage, undefined],
    [
      'yet another build within moments of the last reload',
      false,
      async () => newPage,
      memoryStorage('/_expo/static/js/web/index-old.js', NOW - RELOAD_INTERVAL_MS / 2),
    ],
    ['a newer build, after an unreadable record of the last reload', true, async () => newPage, garbled()],
  ])('%s: reloads the page %s', async (_case, reloads, page, storage) => {
    const { check, reload } = setUp(page, storage);
    await expect(check()).resolves.toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The record must be written whenever the page reloads, since it is what stops the next
    // failure from reloading again. The build in it is the served script's path, without the
    // origin.
    if (reloads)
      expect(JSON.parse(storage!.values.get(RELOADED_FOR_BUILD_KEY)!)).toEqual({
        build: '/_expo/static/js/web/index-bbb.js',
        at: NOW,
      });
  });

  it('reloads once per build: the second failure after the reload shows', async () => {
    // One storage for both checks, as session storage outlives a page reload. The first check
    // records index-bbb at NOW; the second finds the same build, 0 ms old, and refuses.
    const storage = memoryStorage();
    const { check, reload } = setUp(async () => newPage, storage);
    await expect(check()).resolves.toBe(true);
    await expect(check()).resolves.toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('compares addresses by path, whatever their form in the page', async () => {
    const { check, reload } = setUp(
      async () => pageWith(`${ORIGIN}/_expo/static/js/web/index-aaa.js`),
      memoryStorage(),
    );
    await expect(check()).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
