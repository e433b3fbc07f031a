/*
 * Checks the browser's push messaging against a fake fetch and fake message streams, so no server
 * or EventSource is needed. The cases cover registering for a token, delivering stream messages to
 * listeners, and deleting the token. Opening a stream takes several promise steps after a listener
 * is added, so the tests flush before they look at the streams.
 */
import type { PushMessage } from './pushMessaging';
import { createWebPushMessaging } from './pushMessaging.web';

/**
 * Builds a messaging object with its own token state and records what it sends and opens. The
 * defaults make registration succeed; a status of 300 or more makes the reply count as failed.
 */
function fakeBrowser(token: unknown = 'fcm:tok_1-A', status = 200) {
  const posts: { url: string; init?: RequestInit }[] = [];
  const streams: { url: string; onmessage: ((e: { data: string }) => void) | null; closed: boolean; close(): void }[] =
    [];
  const fetch = jest.fn(async (url: string, init?: RequestInit) => {
    posts.push({ url, init });
    return { ok: status < 300, status, json: async () => ({ token }) } as Response;
  });
  const openStream = (url: string) => {
    // The code under test assigns onmessage once it has opened the stream; a test then calls it to
    // play the server.
    const stream = {
      url,
      onmessage: null,
      closed: false,
      close() {
        this.closed = true;
      },
    };
    streams.push(stream);
    return stream;
  };
  const messaging = createWebPushMessaging({
    fetch: fetch as unknown as typeof globalThis.fetch,
    openStream,
    devEndpointsBase: () => 'http://127.0.0.1:4000/dev/',
  });
  return { messaging, posts, streams };
}

/**
 * A timer callback runs only after the queued promise steps, so the registration and the opening
 * of the stream are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web push messaging', () => {
  it('registers once and answers the same token', async () => {
    const { messaging, posts } = fakeBrowser();
    await expect(messaging.getToken()).resolves.toBe('fcm:tok_1-A');
    await expect(messaging.getToken()).resolves.toBe('fcm:tok_1-A');
    // The second call reuses the kept registration promise, hence one request for two tokens.
    expect(posts).toHaveLength(1);
    expect(posts[0].url).toBe('http://127.0.0.1:4000/dev/push/register');
    expect(posts[0].init?.method).toBe('POST');
  });

  // A failed registration clears the kept promise, so two calls make two requests. The last token
  // fails on its dots and slashes, which the accepted alphabet lacks.
  it.each([
    ['a failed registration', 'tok', 503],
    ['an answer without a token', null, 200],
    ['a token that would change the stream path', '../../analytics', 200],
  ])('raises %s and tries again next time', async (_name, token, status) => {
    const { messaging, posts } = fakeBrowser(token, status);
    await expect(messaging.getToken()).rejects.toThrow();
    await expect(messaging.getToken()).rejects.toThrow();
    expect(posts).toHaveLength(2);
  });

  it('delivers the stream’s messages to the foreground listeners and closes it when the last leaves', async () => {
    const { messaging, streams } = fakeBrowser();
    const received: PushMessage[] = [];
    const stop = messaging.onMessage((m) => received.push(m));
    await flush();
    expect(streams.map((s) => s.url)).toEqual(['http://127.0.0.1:4000/dev/push/stream/fcm:tok_1-A']);
    streams[0].onmessage?.({ data: '{"notification":{"title":"Gol!","body":"1 x 0"},"data":{"idPartida":"9"}}' });
    // Text that does not parse is dropped without ending the stream: three events give two
    // messages.
    streams[0].onmessage?.({ data: 'not json' });
    streams[0].onmessage?.({ data: '{"data":{"kind":"refresh"}}' });
    expect(received).toEqual([
      { notification: { title: 'Gol!', body: '1 x 0' }, data: { idPartida: '9' } },
      { data: { kind: 'refresh' } },
    ]);
    stop();
    expect(streams[0].closed).toBe(true);
  });

  it('deletes its token: the stand-in is told, the stream ends, and the next token is a fresh one with its own stream', async () => {
    const posts: { url: string; body: unknown }[] = [];
    let issued = 0;
    const fetch = jest.fn(async (url: string, init?: RequestInit) => {
      posts.push({ url, body: JSON.parse(String(init?.body)) });
      // The counter rises only when a reply's JSON is read. The unregister reply is never read, so
      // the second registration gets fcm:tok_2.
      return { ok: true, status: 200, json: async () => ({ token: `fcm:tok_${++issued}` }) } as Response;
    });
    const streams: { url: string; onmessage: null; closed: boolean; close(): void }[] = [];
    const messaging = createWebPushMessaging({
      fetch: fetch as unknown as typeof globalThis.fetch,
      openStream: (url) => {
        const stream = { url, onmessage: null, closed: false, close: () => void (stream.closed = true) };
        streams.push(stream);
        return stream;
      },
      devEndpointsBase: () => 'http://127.0.0.1:4000/dev/',
    });
    messaging.onMessage(() => undefined);
    // The stream must be open before the deletion, or there would be nothing to see closed.
    await flush();
    await messaging.deleteToken();
    expect(posts.at(-1)).toEqual({ url: 'http://127.0.0.1:4000/dev/push/unregister', body: { token: 'fcm:tok_1' } });
    expect(streams[0].closed).toBe(true);

    // The listener is still registered, so asking for a token also reopens the stream, under the
    // new token.
    await expect(messaging.getToken()).resolves.toBe('fcm:tok_2');
    await flush();
    expect(streams.map((s) => [s.url.split('/').at(-1), s.closed])).toEqual([
      ['fcm:tok_1', true],
      ['fcm:tok_2', false],
    ]);
  });

  it('deletes nothing when it never had a token', async () => {
    const { messaging, posts } = fakeBrowser();
    await messaging.deleteToken();
    expect(posts).toEqual([]);
  });
});
