/*
 * Keeps a set of text values in memory and refreshes it over HTTP on request. fetchAndActivate
 * first checks the age of the last success, then joins a fetch under way or starts one; getString
 * only reads what the last good fetch left, so it answers "" until then. Nothing is stored beyond
 * the life of the page.
 */
import { settings } from '@/core/config/settings';

import type { RemoteConfig, RemoteConfigSettings } from './remoteConfig';

export interface WebRemoteConfigDeps {
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  /**
   * The base must end in "/", since the path is appended to it as it is.
   */
  readonly devEndpointsBase?: () => string;
}

/**
 * Remote configuration from the stand-in, in the shape of Firebase's fetch answer:
 * GET remote-config → {"entries": {key: "text value"}, "state": "UPDATE"}.
 */
export function createWebRemoteConfig(deps: WebRemoteConfigDeps = {}): RemoteConfig {
  // The global fetch is looked up at each call, not when the object is built.
  const doFetch = deps.fetch ?? ((input, init) => fetch(input, init));
  const now = deps.now ?? Date.now;
  const base = deps.devEndpointsBase ?? (() => settings.devEndpointsBase);
  // Until settings are given: a 60-second time-out and 12 hours between successful fetches.
  let config: RemoteConfigSettings = { fetchTimeMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  let values: Record<string, string> = {};
  let lastSuccess: number | undefined;
  // A fetch on its way is shared: the sign-in asks ahead, the version check a moment later.
  let pending: Promise<void> | undefined;

  return {
    async setConfigSettings(next) {
      config = next;
    },
    fetchAndActivate() {
      const fresh = lastSuccess !== undefined && now() - lastSuccess < config.minimumFetchIntervalMillis;
      if (fresh) return Promise.resolve();
      // Cleared on success and failure alike; a rejected promise left here would be handed to
      // every later caller.
      pending ??= fetchNow().finally(() => {
        pending = undefined;
      });
      return pending;
    },
    getString(key) {
      return values[key] ?? '';
    },
  };

  async function fetchNow(): Promise<void> {
    const controller = new AbortController();
    // The timer runs until the finally block, so the time-out also covers reading the body.
    const timer = setTimeout(() => controller.abort(), config.fetchTimeMillis);
    try {
      const response = await doFetch(`${base()}remote-config`, { signal: controller.signal });
      if (!response.ok) throw new Error(`Remote configuration fetch failed (${response.status})`);
      const body = (await response.json()) as { entries?: unknown } | null;
      const entries = body?.entries;
      if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
        throw new Error('Remote configuration has no entries');
      }
      const next: Record<string, string> = {};
      for (const [key, value] of Object.entries(entries)) if (typeof value === 'string') next[key] = value;
      // Replaced whole and only after every check: keys missing from the new answer disappear, and
      // a failed fetch changes nothing.
      values = next;
      lastSuccess = now();
    } finally {
      clearTimeout(timer);
    }
  }
}

export const remoteConfig: RemoteConfig = createWebRemoteConfig();
