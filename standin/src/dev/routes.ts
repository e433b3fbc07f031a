import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SettableClock } from '../core/clock';
import { type Faults, parseFault } from '../core/faults';
import { isDevRequest } from '../core/paths';
import type { RequestLog } from '../core/requestLog';
import type { UserDirectory, UserRecord } from '../core/users';
import { CognitoError, MIN_PASSWORD_LENGTH, type UserPool } from '../cognito/userPool';
import type { Outbox } from './outbox';

/**
 * Values stay unknown so that the compiler demands a type check before a handler uses one.
 */
type Body = Record<string, unknown>;

export interface DevDeps {
  readonly clock: SettableClock;
  readonly faults: Faults;
  readonly outbox: Outbox;
  readonly users: UserDirectory;
  readonly userPool: UserPool;
  readonly requests: RequestLog;
  /** Puts the whole stand-in back to its seed's state. */
  readonly reset: () => void;
  /** How many entries each store that outside requests fill holds now. */
  readonly storeSizes: () => Record<string, number>;
  /** The origins whose pages may call these endpoints: the stand-in's own and the dev server's. */
  readonly allowedOrigins: () => readonly string[];
}

/**
 * Null, arrays and plain text become an empty object, so a handler can read keys without throwing
 * and reaches its own 400 answer.
 */
const bodyOf = (body: unknown): Body =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

/**
 * All five characters are replaced in one pass, so the ampersand of a replacement is not escaped
 * again. The quotes matter because resetForm puts these values inside attributes.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** What /dev/users shows of a user: never the salt or the verifier. */
function userView(user: UserRecord) {
  // Fields are picked by name, so one added to UserRecord stays out of the answer until it is
  // listed here. The verification dates shrink to booleans.
  return {
    sub: user.sub,
    email: user.email,
    name: user.name,
    phone: user.phone,
    emailVerified: user.emailVerifiedAt !== undefined,
    phoneVerified: user.phoneVerifiedAt !== undefined,
    idFirebase: user.idFirebase,
  };
}

/**
 * Title and content go into the HTML as given, so a caller must escape any request text first, as
 * resetForm does.
 */
function page(reply: FastifyReply, status: number, title: string, content: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${title}</title><style>body{font-family:sans-serif;max-width:26rem;margin:2rem auto;padding:0 1rem}` +
        `input,button{font-size:1rem;padding:.5rem;width:100%;box-sizing:border-box;margin:.25rem 0}</style></head>` +
        `<body><h1>${title}</h1>${content}</body></html>`,
    );
}

/**
 * The hidden fields carry address and code over to the POST, which keeps nothing between requests.
 * The browser posts the form url-encoded, a type Fastify reads only once a parser for it is
 * registered on the app.
 */
function resetForm(email: string, code: string, error?: string): string {
  return (
    (error ? `<p role="alert" id="error">${escapeHtml(error)}</p>` : '') +
    `<form method="post" action="/dev/reset-password">` +
    `<p>Conta: <strong>${escapeHtml(email)}</strong></p>` +
    `<input type="hidden" name="email" value="${escapeHtml(email)}">` +
    `<input type="hidden" name="code" value="${escapeHtml(code)}">` +
    `<label for="password">Nova senha</label>` +
    `<input id="password" name="password" type="password" minlength="${MIN_PASSWORD_LENGTH}" required autocomplete="new-password">` +
    `<button type="submit">Salvar nova senha</button></form>`
  );
}

/** Development endpoints: faults, clock, reset, outbox, quick users, recent requests and the reset page. */
export function registerDevRoutes(app: FastifyInstance, deps: DevDeps): void {
  // A page of another site must not reach these (a form posted to /dev/users would
  // create a user): a request that names a foreign origin is refused. Tools and
  // tests send no Origin at all.
  app.addHook('onRequest', async (req, reply) => {
    if (!isDevRequest(req)) return;
    const origin = req.headers.origin;
    // Origins are compared as whole text, port included, against a list fetched anew for each
    // request. Browsers send no Origin on a plain navigation, so opening the reset page from a
    // link passes.
    if (origin === undefined || deps.allowedOrigins().includes(origin)) return;
    // Sending a reply in this hook ends the request before its body is parsed or its handler runs.
    return reply.code(403).send({ message: 'Cross-site request refused' });
  });

  app.get('/dev/faults', async () => ({ rules: deps.faults.list() }));
  app.post('/dev/faults', async (req, reply) => {
    // A string result is the reason for refusal; anything else is the parsed rule.
    const parsed = parseFault(req.body);
    if (typeof parsed === 'string') return reply.code(400).send({ message: parsed });
    return reply.code(201).send(deps.faults.add(parsed));
  });
  app.delete('/dev/faults', async () => {
    deps.faults.clear();
    return { rules: [] };
  });
  app.delete('/dev/faults/:id', async (req, reply) => {
    const id = Number((req.params as { id: string }).id);
    return deps.faults.remove(id) ? { removed: id } : reply.code(404).send({ message: 'No such rule' });
  });

  app.get('/dev/clock', async () => ({ now: deps.clock.now().toISOString() }));
  app.post('/dev/clock', async (req, reply) => {
    const body = bodyOf(req.body);
    // Exactly one of the two keys may be present. A body with both, even with "advanceSeconds"
    // null beside a valid "now", fails both branches and gets the 400.
    if (typeof body.now === 'string' && body.advanceSeconds === undefined) {
      const at = new Date(body.now);
      // An unreadable text gives a Date holding NaN instead of throwing, so it is caught before it
      // reaches the clock; toISOString below would throw on it.
      if (Number.isNaN(at.getTime())) return reply.code(400).send({ message: '"now" is not an ISO-8601 date-time' });
      deps.clock.set(at);
    } else if (
      typeof body.advanceSeconds === 'number' &&
      Number.isFinite(body.advanceSeconds) &&
      body.now === undefined
    ) {
      // The finite check is needed even for JSON: 1e999 parses to Infinity. Negative numbers pass
      // it.
      deps.clock.advance(body.advanceSeconds);
    } else {
      return reply.code(400).send({ message: 'give either "now" (ISO-8601) or "advanceSeconds" (a number)' });
    }
    return { now: deps.clock.now().toISOString() };
  });

  app.post('/dev/reset', async () => {
    deps.reset();
    return { reset: true, now: deps.clock.now().toISOString() };
  });

  // The process's memory (after a collection, when node runs with --expose-gc) and the
  // size of every bounded store: what a long run or a flood leaves behind.
  app.get('/dev/memory', async () => {
    (globalThis as { gc?: () => void }).gc?.();
    const { rss, heapUsed, heapTotal, external } = process.memoryUsage();
    return { rss, heapUsed, heapTotal, external, stores: deps.storeSizes() };
  });

  app.get('/dev/outbox', async (req) => {
    const q = req.query as Record<string, unknown>;
    // A parameter given twice arrives as an array and counts as absent. With neither filter set,
    // find returns the whole outbox.
    return deps.outbox.find({
      email: typeof q.email === 'string' ? q.email : undefined,
      phone: typeof q.phone === 'string' ? q.phone : undefined,
    });
  });

  app.get('/dev/requests', async () => deps.requests.list());
  app.delete('/dev/requests', async () => {
    // RequestLog records a request after its response, so where it is installed this DELETE itself
    // becomes the first entry of the emptied list.
    deps.requests.clear();
    return [];
  });

  app.post('/dev/users', async (req, reply) => {
    const body = bodyOf(req.body);
    // A value of the wrong type counts as missing, so a numeric name falls back to the default
    // one.
    const str = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
    const email = str('email');
    const password = str('password');
    if (!email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return reply.code(400).send({ message: '"email" is an e-mail address' });
    if (!password || password.length < MIN_PASSWORD_LENGTH) {
      return reply.code(400).send({ message: `"password" has at least ${MIN_PASSWORD_LENGTH} characters` });
    }
    // UserDirectory.create does not look for duplicates, so this must come first. Nothing is
    // awaited between the two calls, so two simultaneous requests cannot both take the address.
    if (deps.users.byEmail(email)) return reply.code(409).send({ message: 'that address is already used' });
    // Only a literal false leaves an address or phone unverified; a missing flag means verified
    // here, whereas create takes it as unverified.
    const user = deps.users.create({
      email,
      password,
      name: str('name') ?? 'Torcedor Teste',
      phone: str('phone') ?? '+5511999990000',
      use: str('use'),
      emailVerified: body.emailVerified !== false,
      phoneVerified: body.phoneVerified !== false,
    });
    return reply.code(201).send(userView(user));
  });
  app.get('/dev/users', async (req, reply) => {
    const email = (req.query as Record<string, unknown>).email;
    const user = typeof email === 'string' ? deps.users.byEmail(email) : undefined;
    return user ? userView(user) : reply.code(404).send({ message: 'No such user' });
  });

  app.get('/dev/reset-password', async (req, reply) => {
    const q = req.query as Record<string, unknown>;
    // Missing parameters become empty text and the form still shows; the code is not checked until
    // the form is posted.
    const email = typeof q.email === 'string' ? q.email : '';
    const code = typeof q.code === 'string' ? q.code : '';
    return page(reply, 200, 'Criar nova senha', resetForm(email, code));
  });
  app.post('/dev/reset-password', async (req, reply) => {
    const body = bodyOf(req.body);
    const email = typeof body.email === 'string' ? body.email : '';
    const code = typeof body.code === 'string' ? body.code : '';
    const password = typeof body.password === 'string' ? body.password : '';
    try {
      // The call is not awaited, so the catch depends on it throwing synchronously. If it returned
      // a promise, the success page would go out before the outcome was known.
      deps.userPool.confirmForgotPassword(email, code, password);
    } catch (error) {
      // Only the user pool's own refusals bring the form back, with address and code kept for
      // another try; other errors go on to Fastify's error handling.
      if (!(error instanceof CognitoError)) throw error;
      return page(reply, 400, 'Criar nova senha', resetForm(email, code, error.message));
    }
    return page(
      reply,
      200,
      'Senha alterada',
      '<p id="done">Sua senha foi alterada. Volte ao app e entre com a nova senha.</p>',
    );
  });
}
