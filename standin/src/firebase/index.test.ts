/*
 * Exercises the Firebase party over real HTTP: remote configuration, analytics and push, including
 * its server-sent event streams. One server and one fake context serve all the tests, and the
 * context is reset after each, so a test that expects an empty list relies on that reset. Tests
 * mostly act through the /dev endpoints, but call the party directly to send pushes and the
 * context to move the clock or set a user's token.
 */
import Fastify, { FastifyInstance } from 'fastify';

import { FakeContext, fakeContext } from '../matchday/__fixtures__/fakeContext';
import { FirebaseParty, registerFirebase } from './index';

let app: FastifyInstance;
let base: string;
let ctx: FakeContext;
let party: FirebaseParty;

beforeAll(async () => {
  ctx = fakeContext(new Date('2025-01-31T19:40:00Z'));
  app = Fastify();
  // Registration has to finish before listen, because Fastify takes no new routes once it has
  // started.
  party = await registerFirebase(app, ctx);
  // Port 0 lets the system pick a free port; listen returns the resulting address, which the
  // helpers put before each path.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
afterEach(() => ctx.reset());

/**
 * Returns the raw response without checking its status, so a test can assert on a refusal as well
 * as on a body.
 */
const post = (path: string, body: unknown) =>
  fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const getJson = async (path: string) => (await fetch(base + path)).json();

/** Reads server-sent events from a stream until `count` messages have come. */
async function readEvents(token: string, count: number, whileOpen: () => Promise<void>): Promise<unknown[]> {
  const controller = new AbortController();
  const res = await fetch(`${base}/dev/push/stream/${token}`, { signal: controller.signal });
  expect(res.headers.get('content-type')).toContain('text/event-stream');
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  // Network chunks need not end where events do, so text collects here and an unfinished event
  // waits for the next chunk.
  let buffer = '';
  const messages: unknown[] = [];
  // The stream greets first, so the subscription is in place before anything is sent.
  while (!buffer.includes('\n\n')) buffer += decoder.decode((await reader.read()).value);
  await whileOpen();
  const parse = () => {
    let end: number;
    // A blank line ends an event. With one whole event and the start of a second in the buffer,
    // the loop takes the first, skips its two newlines and leaves the rest.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      // Blocks without a data line, such as a bare greeting, are skipped. Only the first data line
      // is parsed, so a message must be JSON on one line; slice(6) drops the "data: " prefix.
      const data = block.split('\n').find((l) => l.startsWith('data: '));
      if (data) messages.push(JSON.parse(data.slice(6)));
    }
  };
  // What came with the greeting (messages that waited for the device) is read first.
  parse();
  // The result can exceed the count when one chunk brings several messages, or fall short when the
  // server ends the stream. If too few come on an open stream, the read waits until the test times
  // out.
  while (messages.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    buffer += decoder.decode(value);
    parse();
  }
  // The server keeps the stream open after the last expected message, so the client has to hang
  // up.
  controller.abort();
  return messages;
}

describe('remote configuration', () => {
  it('names the current version, takes a new value and goes back to it on reset', async () => {
    expect(await getJson('/dev/remote-config')).toMatchObject({ entries: { current_android_version: '2.2.5+40' } });
    expect((await post('/dev/remote-config', { key: 'current_android_version', value: '2.3.0+41' })).status).toBe(200);
    expect(await getJson('/dev/remote-config')).toMatchObject({ entries: { current_android_version: '2.3.0+41' } });
    ctx.reset();
    expect(await getJson('/dev/remote-config')).toMatchObject({ entries: { current_android_version: '2.2.5+40' } });
  });

  // In order: a value that is not text, a missing key, and a key with path characters.
  it.each([[{ key: 'current_android_version', value: 3 }], [{ value: 'x' }], [{ key: '../x', value: 'y' }]])(
    'refuses %j',
    async (body) => {
      expect((await post('/dev/remote-config', body)).status).toBe(400);
    },
  );
});

describe('analytics', () => {
  it('records events with their parameters, lists them and clears them', async () => {
    await post('/dev/analytics', {
      name: 'screen_view',
      params: { screen_class: '_MatchPageState', screen_name: 'Match Page' },
    });
    // The outer array must match in full, so exactly one event may be listed; objectContaining
    // allows that event further fields.
    expect(await getJson('/dev/analytics')).toEqual([
      expect.objectContaining({
        name: 'screen_view',
        params: { screen_class: '_MatchPageState', screen_name: 'Match Page' },
      }),
    ]);
    expect((await post('/dev/analytics', { params: {} })).status).toBe(400);
    await fetch(`${base}/dev/analytics`, { method: 'DELETE' });
    expect(await getJson('/dev/analytics')).toEqual([]);
  });
});

describe('push', () => {
  it('delivers a sent message, with or without a notification part, on the stream of its token only', async () => {
    const { token } = (await (await post('/dev/push/register', {})).json()) as { token: string };
    // The expected token is 163 characters long: 22, a colon, the six of "APA91b", then 134 more.
    expect(token).toMatch(/^[\w-]{22}:APA91b[\w-]{134}$/);
    const { token: other } = (await (await post('/dev/push/register', {})).json()) as { token: string };
    // The other device's message is sent first, so if it leaked into this stream it would lead the
    // list and break the comparison below.
    const messages = await readEvents(token, 2, async () => {
      expect(
        (await post('/dev/push/send', { token: other, notification: { title: 'Outro', body: 'não é seu' } })).status,
      ).toBe(200);
      expect(
        (
          await post('/dev/push/send', {
            token,
            notification: { title: 'Gol!', body: 'ECI 1 x 0 ASA' },
            data: { idMatch: '7' },
          })
        ).status,
      ).toBe(200);
      expect((await post('/dev/push/send', { token, data: { kind: 'silent' } })).status).toBe(200);
    });
    // Checks order as well as content: the notification comes first, then the silent message,
    // which must arrive without a notification part.
    expect(messages).toEqual([
      expect.objectContaining({ notification: { title: 'Gol!', body: 'ECI 1 x 0 ASA' }, data: { idMatch: '7' } }),
      expect.not.objectContaining({ notification: expect.anything() }),
    ]);
    // Two messages went to this token and one to the other, so the unfiltered list holds three.
    expect(((await getJson(`/dev/push/sent?token=${token}`)) as unknown[]).length).toBe(2);
    expect(((await getJson('/dev/push/sent')) as unknown[]).length).toBe(3);
  });

  it('keeps a message for a device that is not connected and delivers it when it connects, unless it waited too long', async () => {
    const { token } = (await (await post('/dev/push/register', {})).json()) as { token: string };
    const started = new Date('2025-01-31T19:40:00Z');
    ctx.setNow(started);
    party.send(token, { notification: { title: 'Gol!', body: 'old' } });
    // The fake clock moves from 19:40 to 19:46, so on connection the first message has waited six
    // minutes and the second none. Only the second may arrive; were the old one kept, it would be
    // read first.
    ctx.setNow(new Date(started.getTime() + 6 * 60_000));
    party.send(token, { notification: { title: 'Gol!', body: 'ECI 2 x 0 ASA' }, data: { idMatch: '7' } });
    const [first] = await readEvents(token, 1, async () => undefined);
    expect(first).toEqual(expect.objectContaining({ notification: { title: 'Gol!', body: 'ECI 2 x 0 ASA' } }));

    // Delivered once: a second connection finds nothing waiting, then gets what is sent while it is open.
    const later = await readEvents(token, 1, async () => {
      party.send(token, { data: { kind: 'next' } });
    });
    expect(later).toEqual([expect.objectContaining({ data: { kind: 'next' } })]);
  });

  it('sends a user’s pushes to the token that user last sent, and nothing without one', async () => {
    // No token is set for this user yet, so the push must leave no trace in the sent list.
    party.notifyUser('ana', { title: 'Começou', body: 'ECI x ASA' });
    expect(await getJson('/dev/push/sent')).toEqual([]);
    ctx.setPushToken('ana', 'ana-device');
    party.notifyUser('ana', { title: 'Começou', body: 'ECI x ASA', data: { idMatch: '7' } });
    expect(await getJson('/dev/push/sent')).toEqual([
      expect.objectContaining({
        token: 'ana-device',
        notification: { title: 'Começou', body: 'ECI x ASA' },
        data: { idMatch: '7' },
      }),
    ]);
  });

  it('drops every push to a token its device deleted, answers as Firebase does for an unregistered token, and the account forgets it', async () => {
    const { token } = (await (await post('/dev/push/register', {})).json()) as { token: string };
    ctx.setPushToken('ana', token);
    expect((await post('/dev/push/unregister', { token })).status).toBe(204);

    const send = await post('/dev/push/send', { token, notification: { title: 'Gol!', body: 'ECI 1 x 0 ASA' } });
    expect(send.status).toBe(404);
    expect(await send.json()).toMatchObject({
      error: { status: 'NOT_FOUND', details: [expect.objectContaining({ errorCode: 'UNREGISTERED' })] },
    });
    // A deleted token cannot be listened on either: its stream is refused instead of staying open
    // and silent.
    expect((await fetch(`${base}/dev/push/stream/${token}`)).status).toBe(404);

    party.notifyUser('ana', { title: 'Gol!', body: 'ECI 1 x 0 ASA' });
    // Neither the refused send nor the user's push may be recorded as sent.
    expect(await getJson('/dev/push/sent')).toEqual([]);
    // Checked after the unregistering and both send attempts, so this does not pin down which of
    // them makes the account forget the token.
    expect(ctx.pushTokenOf('ana')).toBeUndefined();
  });

  it('ends the open stream of a token when its device deletes it', async () => {
    const { token } = (await (await post('/dev/push/register', {})).json()) as { token: string };
    const res = await fetch(`${base}/dev/push/stream/${token}`);
    const reader = res.body!.getReader();
    await reader.read(); // the greeting
    await post('/dev/push/unregister', { token });
    let done = false;
    // Reads until the server closes the stream. If it stayed open, the loop would hang until the
    // test times out, so that is how a failure shows here.
    while (!done) done = (await reader.read()).done;
    expect(done).toBe(true);
  });

  // In order: no token, a notification without a body, and a data value that is a number instead
  // of text.
  it.each([
    [{ notification: { title: 'a', body: 'b' } }],
    [{ token: 'abc', notification: { title: 'a' } }],
    [{ token: 'abc', data: { n: 1 } }],
  ])('refuses to send %j', async (body) => {
    expect((await post('/dev/push/send', body)).status).toBe(400);
  });
});
