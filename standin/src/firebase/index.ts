import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { keepLast, MAX_KEPT_EVENTS, tooLargeToKeep } from '../core/limits';

/** What Firebase does for a phone, as development endpoints: remote configuration, analytics, push. */
export interface FirebaseParty {
  /** Sends a push with a notification part to every device registered for this user. */
  notifyUser(sub: string, message: { title: string; body: string; data?: Record<string, string> }): void;
  /**
   * Sends a push to one registration token; answers the message as recorded, or
   * "unregistered" for a token its device has deleted (the push reaches nobody).
   */
  send(
    token: string,
    message: { notification?: { title: string; body: string }; data?: Record<string, string> },
  ): PushMessage | 'unregistered';
}

/** What Firebase's send answers for a token that is no longer registered (HTTP 404). */
export const UNREGISTERED_ANSWER = {
  error: {
    code: 404,
    message: 'Requested entity was not found.',
    status: 'NOT_FOUND',
    details: [{ '@type': 'type.googleapis.com/google.firebase.fcm.v1.FcmError', errorCode: 'UNREGISTERED' }],
  },
} as const;

/**
 * A push as recorded and as streamed. A missing notification key marks a data-only message, so
 * code that builds one must leave the key out when there is no such part.
 */
export interface PushMessage {
  readonly messageId: string;
  readonly token: string;
  readonly notification?: { readonly title: string; readonly body: string };
  readonly data?: Readonly<Record<string, string>>;
  /**
   * ISO text taken from the context's clock, not from the system time.
   */
  readonly sentTime: string;
}

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly time: string;
}

/**
 * Used as a template only: it is copied at registration and at each reset, so changes made through
 * the endpoint never reach it.
 */
export const DEFAULT_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  current_android_version: '2.2.5+40',
};

/** A device registration token in the form Firebase gives them: an instance id, a colon and a long secret part. */
function newRegistrationToken(): string {
  // 16 random bytes give 22 base64url characters and the 100 bytes below give 134, so both slices
  // keep the full text and fix the lengths.
  const id = randomBytes(16).toString('base64url').slice(0, 22);
  return `${id}:APA91b${randomBytes(100).toString('base64url').slice(0, 134)}`;
}

const TOKEN_FORM = /^[A-Za-z0-9_\-:]{1,400}$/;

/**
 * A message for a device that is not connected waits, as Firebase keeps it for a
 * device that is offline, and goes out when the device connects again (a page
 * reloaded while a goal was pushed). It waits this long by the stand-in's clock,
 * and only so many wait per token and in all.
 */
const WAIT_MS = 5 * 60_000;
const MAX_WAITING_PER_TOKEN = 20;
const MAX_WAITING_TOKENS = 1000;
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * typeof answers 'object' for null and arrays too, so both are ruled out by name. An empty object
 * passes, since every holds for an empty list.
 */
const isStringMap = (v: unknown): v is Record<string, string> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every(isText);

export async function registerFirebase(app: FastifyInstance, ctx: StandinContext): Promise<FirebaseParty> {
  let remoteConfig: Record<string, string> = { ...DEFAULT_REMOTE_CONFIG };
  let analytics: AnalyticsEvent[] = [];
  let userProperties: Record<string, string | null> = {};
  let sent: PushMessage[] = [];
  const registered = new Set<string>();
  /** Tokens their devices deleted: Firebase never delivers to them again. */
  const deleted = new Set<string>();
  const streams = new Map<string, Set<ServerResponse>>();
  /** Messages sent while their token had no open stream, oldest token first. */
  const waiting = new Map<string, PushMessage[]>();
  let counter = 0;

  const wait = (token: string, message: PushMessage) => {
    const list = waiting.get(token) ?? [];
    waiting.delete(token);
    list.push(message);
    keepLast(list, MAX_WAITING_PER_TOKEN);
    waiting.set(token, list);
    while (waiting.size > MAX_WAITING_TOKENS) waiting.delete(waiting.keys().next().value!);
  };
  /** The messages still worth delivering to a token that just connected; none wait after. */
  const takeWaiting = (token: string): PushMessage[] => {
    const list = waiting.get(token) ?? [];
    waiting.delete(token);
    const now = ctx.clock.now().getTime();
    return list.filter((m) => now - new Date(m.sentTime).getTime() <= WAIT_MS);
  };

  ctx.onReset(() => {
    remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
    analytics = [];
    userProperties = {};
    sent = [];
    registered.clear();
    deleted.clear();
    waiting.clear();
    counter = 0;
  });

  const write = (res: ServerResponse, message: PushMessage) => {
    res.write(`id: ${message.messageId}\nevent: message\ndata: ${JSON.stringify(message)}\n\n`);
  };

  const party: FirebaseParty = {
    send(token, message) {
      if (deleted.has(token)) return 'unregistered';
      const record: PushMessage = {
        messageId: `0:${Date.now()}%${(++counter).toString(16).padStart(8, '0')}`,
        token,
        ...(message.notification
          ? { notification: { title: message.notification.title, body: message.notification.body } }
          : {}),
        ...(message.data ? { data: { ...message.data } } : {}),
        sentTime: ctx.clock.now().toISOString(),
      };
      sent.push(record);
      keepLast(sent, MAX_KEPT_EVENTS);
      const open = streams.get(token);
      if (open && open.size > 0) for (const res of open) write(res, record);
      else wait(token, record);
      return record;
    },
    notifyUser(sub, message) {
      const token = ctx.pushTokenOf(sub);
      if (!token) return;
      const sent = party.send(token, {
        notification: { title: message.title, body: message.body },
        data: message.data,
      });
      // As a real sender does on UNREGISTERED: the account service forgets that token.
      if (sent === 'unregistered') ctx.dropPushToken(sub, token);
    },
  };

  // ------------------------------------------------------------ remote configuration
  app.get('/dev/remote-config', async () => ({ entries: { ...remoteConfig }, state: 'UPDATE' }));

  app.post('/dev/remote-config', async (req, reply) => {
    const body = req.body as { key?: unknown; value?: unknown } | undefined;
    if (
      !body ||
      !isText(body.key) ||
      !/^[A-Za-z0-9_]{1,100}$/.test(body.key) ||
      !(isText(body.value) || body.value === null)
    ) {
      return reply.code(400).send({ error: 'Send {"key": text, "value": text or null}.' });
    }
    if (body.value === null) delete remoteConfig[body.key];
    else remoteConfig[body.key] = body.value;
    return { entries: { ...remoteConfig }, state: 'UPDATE' };
  });

  // ------------------------------------------------------------ analytics
  app.post('/dev/analytics', async (req, reply) => {
    const body = req.body as { name?: unknown; params?: unknown } | undefined;
    const params = body?.params ?? {};
    if (
      !body ||
      !isText(body.name) ||
      !body.name ||
      typeof params !== 'object' ||
      params === null ||
      Array.isArray(params)
    ) {
      return reply.code(400).send({ error: 'Send {"name": text, "params": object}.' });
    }
    if (tooLargeToKeep(body)) return reply.code(413).send({ error: 'The event is too large to keep.' });
    analytics.push({ name: body.name, params: params as Record<string, unknown>, time: ctx.clock.now().toISOString() });
    keepLast(analytics, MAX_KEPT_EVENTS);
    return reply.code(204).send();
  });
  app.get('/dev/analytics', async () => analytics);
  app.delete('/dev/analytics', async (_req, reply) => {
    analytics = [];
    userProperties = {};
    return reply.code(204).send();
  });
  app.post('/dev/analytics/user-properties', async (req, reply) => {
    const body = req.body as { name?: unknown; value?: unknown } | undefined;
    if (!body || !isText(body.name) || !body.name || !(isText(body.value) || body.value === null)) {
      return reply.code(400).send({ error: 'Send {"name": text, "value": text or null}.' });
    }
    userProperties[body.name] = body.value;
    return reply.code(204).send();
  });
  app.get('/dev/analytics/user-properties', async () => userProperties);

  // ------------------------------------------------------------ push
  app.post('/dev/push/register', async () => {
    const token = newRegistrationToken();
    registered.add(token);
    return { token };
  });

  // The device deleted its token (sign-out): it is never delivered to again, and its streams end.
  app.post('/dev/push/unregister', async (req, reply) => {
    const body = req.body as { token?: unknown } | undefined;
    if (!body || !isText(body.token) || !TOKEN_FORM.test(body.token)) {
      return reply.code(400).send({ error: 'Send {"token": text}.' });
    }
    registered.delete(body.token);
    deleted.add(body.token);
    for (const res of streams.get(body.token) ?? []) res.end();
    streams.delete(body.token);
    waiting.delete(body.token);
    return reply.code(204).send();
  });

  // Registration tokens are longer than the router's limit for a path parameter, so the token is cut from the path here.
  app.get('/dev/push/stream/*', (req, reply) => {
    const raw = req.url.slice('/dev/push/stream/'.length).split('?')[0];
    const token = /%/.test(raw) ? '' : raw;
    if (!TOKEN_FORM.test(token)) {
      reply.code(400).send({ error: 'Not a registration token.' });
      return;
    }
    if (deleted.has(token)) {
      reply.code(404).send(UNREGISTERED_ANSWER);
      return;
    }
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'access-control-allow-origin': '*',
    });
    res.write(': connected\n\n');
    let set = streams.get(token);
    if (!set) streams.set(token, (set = new Set()));
    set.add(res);
    for (const message of takeWaiting(token)) write(res, message);
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), 15_000);
    keepAlive.unref();
    req.raw.on('close', () => {
      clearInterval(keepAlive);
      set!.delete(res);
      if (set!.size === 0) streams.delete(token);
    });
  });

  app.addHook('onClose', async () => {
    for (const set of streams.values()) for (const res of set) res.end();
    streams.clear();
  });

  app.post('/dev/push/send', async (req, reply) => {
    const body = req.body as { token?: unknown; notification?: unknown; data?: unknown } | undefined;
    const notification = body?.notification as { title?: unknown; body?: unknown } | undefined;
    const validNotification =
      notification === undefined ||
      (typeof notification === 'object' &&
        notification !== null &&
        isText(notification.title) &&
        isText(notification.body));
    if (
      !body ||
      !isText(body.token) ||
      !TOKEN_FORM.test(body.token) ||
      !validNotification ||
      !(body.data === undefined || isStringMap(body.data))
    ) {
      return reply.code(400).send({
        error: 'Send {"token": text, "notification"?: {"title": text, "body": text}, "data"?: {text: text}}.',
      });
    }
    const message = party.send(body.token, {
      notification: notification
        ? { title: notification.title as string, body: notification.body as string }
        : undefined,
      data: body.data as Record<string, string> | undefined,
    });
    if (message === 'unregistered') return reply.code(404).send(UNREGISTERED_ANSWER);
    return { messageId: message.messageId };
  });

  app.get('/dev/push/sent', async (req) => {
    const { token } = (req.query ?? {}) as { token?: string };
    return token ? sent.filter((m) => m.token === token) : sent;
  });

  return party;
}
