import { settings } from '@/core/config/settings';

import type { PushMessage, PushMessaging } from './pushMessaging';

/** Registration tokens: letters, digits, "_", "-" and ":". */
const TOKEN_FORM = /^[A-Za-z0-9_:-]{1,512}$/;

/** What the web build needs of the browser's EventSource. */
interface MessageStream {
  onmessage: ((event: { data: string }) => void) | null;
  close(): void;
}

export interface WebPushDeps {
  readonly fetch?: typeof fetch;
  readonly openStream?: (url: string) => MessageStream;
  readonly devEndpointsBase?: () => string;
}

/**
 * Push delivery through the stand-in's development endpoints: the device
 * registers once for a token, then listens to its message stream.
 */
export function createWebPushMessaging(deps: WebPushDeps = {}): PushMessaging {
  const doFetch = deps.fetch ?? ((input, init) => fetch(input, init));
  const openStream = deps.openStream ?? ((url: string) => new EventSource(url) as unknown as MessageStream);
  const base = deps.devEndpointsBase ?? (() => settings.devEndpointsBase);
  const listeners = new Set<(message: PushMessage) => void>();
  let token: Promise<string> | undefined;
  let stream: MessageStream | undefined;

  const register = (): Promise<string> => {
    token ??= (async () => {
      const response = await doFetch(`${base()}push/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      if (!response.ok) throw new Error(`Push registration failed (${response.status})`);
      const body = (await response.json()) as { token?: unknown };
      // The token goes into the stream's path as it is, so only its own alphabet is accepted.
      if (typeof body.token !== 'string' || !TOKEN_FORM.test(body.token)) {
        throw new Error('Push registration gave no usable token');
      }
      return body.token;
    })().catch((error: unknown) => {
      token = undefined;
      throw error;
    });
    return token;
  };

  const listen = async () => {
    if (stream) return;
    const asked = register();
    const id = await asked;
    // A token deleted meanwhile is not listened to.
    if (stream || listeners.size === 0 || token !== asked) return;
    stream = openStream(`${base()}push/stream/${id}`);
    stream.onmessage = (event) => {
      let message: PushMessage;
      try {
        message = JSON.parse(event.data) as PushMessage;
      } catch {
        return;
      }
      listeners.forEach((listener) => listener(message));
    };
  };

  return {
    // A browser tab has no background context; the stream serves only the open app.
    setBackgroundMessageHandler() {},
    onMessage(listener) {
      listeners.add(listener);
      listen().catch(() => undefined);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stream?.close();
          stream = undefined;
        }
      };
    },
    async getToken() {
      const id = await register();
      // After a deleted token the stream is opened again, for the fresh one.
      if (listeners.size > 0) listen().catch(() => undefined);
      return id;
    },
    async deleteToken() {
      const current = token;
      token = undefined;
      stream?.close();
      stream = undefined;
      const id = await current?.catch(() => undefined);
      if (id === undefined) return;
      const response = await doFetch(`${base()}push/unregister`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: id }),
      });
      if (!response.ok) throw new Error(`Push token deletion failed (${response.status})`);
    },
  };
}

export const pushMessaging: PushMessaging = createWebPushMessaging();
