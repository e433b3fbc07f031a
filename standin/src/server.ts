import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { join } from 'node:path';

import { TokenService, bearerOf, type Refusal } from './auth/tokens';
import { registerTokenEndpoint } from './auth/tokenEndpoint';
import { IdentityPool } from './cognito/identityPool';
import { UserPool } from './cognito/userPool';
import type { AuthenticatedUser, StandinContext } from './context';
import { SettableClock } from './core/clock';
import { Faults, pathOf } from './core/faults';
import { JwtSigner } from './core/jwt';
import { DEFAULT_LIMITS, MAX_BODY_BYTES, MAX_BODY_DEPTH, nestsDeeperThan, type StandinLimits } from './core/limits';
import { answerOrigin, ownOrigins, type OriginPolicy, parsePublicOrigin } from './core/origins';
import { registerPages } from './core/pages';
import { RequestLog } from './core/requestLog';
import { readSettings, type StandinSettings } from './core/settings';
import { UserDirectory } from './core/users';
import { registerWebApp } from './core/webApp';
import { Outbox } from './dev/outbox';
import { registerDevRoutes } from './dev/routes';
import { type FirebaseParty, registerFirebase } from './firebase/index';
import { registerAccounts } from './gateway/accounts';
import { registerMatchDay } from './matchday/index';

export interface StartOptions {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Seed of the generated match day. Default 7. */
  seed?: number;
  /** Where the stand-in's clock starts (it runs on from there); default the real time. */
  clock?: Date | string | number;
  /** No request log lines. */
  quiet?: boolean;
  /** Receives the request log lines instead of standard output. */
  log?: (line: string) => void;
  /** The app's web export served at `/`. Default `dist/` at the repository root. */
  webRoot?: string;
  /** Lifetime of the identity pool's temporary credentials. Default 3600 s. */
  credentialLifetimeSeconds?: number;
  /** Lifetime of the user pool's access and id tokens. Default 3600 s. */
  userTokenLifetimeSeconds?: number;
  /** Environment to read the deployment settings from. Default process.env. */
  env?: Readonly<Record<string, string | undefined>>;
  /**
   * The origin the stand-in is reached at from outside (behind a proxy, on a LAN):
   * every address in an answer uses it. Without it, answers use the caller's Host
   * only when it is one the stand-in serves (a local name or its address, its port).
   */
  publicOrigin?: string;
  /** Tests only: how many sign-in challenges may wait for their answer. */
  maxPendingChallenges?: number;
  /** Rate limits and store sizes, each defaulting to `DEFAULT_LIMITS`. */
  limits?: Partial<StandinLimits>;
}

/**
 * The handle gives out the same objects the routes use, so moving the clock or adding a user here
 * shows in the next request.
 */
export interface Standin {
  readonly url: string;
  readonly port: number;
  readonly context: StandinContext;
  readonly clock: SettableClock;
  readonly settings: StandinSettings;
  readonly users: UserDirectory;
  readonly outbox: Outbox;
  readonly firebase: FirebaseParty;
  /** The same as POST /dev/reset. */
  reset(): void;
  close(): Promise<void>;
}

/** The user the stand-in has from the start (and again after every reset), with both verifications done. */
export const DEMO_USER = {
  email: 'torcedor@pelora.app',
  password: 'torcedor123',
  name: 'Torcedor Demo',
  phone: '+5511987654321',
} as const;

const DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
const AMZ_JSON_TYPES = ['application/x-amz-json-1.1', 'application/x-amz-json-1.0'];

const badRequest = () => Object.assign(new Error('Bad Request'), { statusCode: 400 });

/**
 * Sends the answer but cannot stop the route handler; the caller has to return after it.
 */
function unauthorized(reply: FastifyReply, refusal: Refusal) {
  const message = refusal === 'expired' ? 'The incoming token has expired' : 'Unauthorized';
  reply.code(401).header('www-authenticate', 'Bearer').send({ message });
}

export async function start(options: StartOptions = {}): Promise<Standin> {
  const settings = readSettings(options.env);
  const clock = new SettableClock(options.clock);
  const seed = options.seed ?? 7;
  const write = options.log ?? (options.quiet ? undefined : (line: string) => console.log(line));

  const limits: StandinLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const app = Fastify({ logger: false, bodyLimit: MAX_BODY_BYTES });
  await app.register(cors, {
    origin: DEV_ORIGINS,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'authorization',
      'content-type',
      'cache-control',
      'x-amz-target',
      'x-amz-user-agent',
      'amz-sdk-invocation-id',
      'amz-sdk-request',
    ],
    exposedHeaders: ['x-amzn-errortype', 'x-amzn-requestid'],
    maxAge: 600,
  });
  await app.register(formbody);
  // Every JSON body, on every route (the gateway's, Cognito's, /dev's): at most
  // MAX_BODY_BYTES and MAX_BODY_DEPTH levels, the depth read before the parser runs.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (nestsDeeperThan(body as string, MAX_BODY_DEPTH)) return done(badRequest(), undefined);
    jsonParser(req, body as string, done);
  });
  app.addContentTypeParser(AMZ_JSON_TYPES, { parseAs: 'string' }, (req, body, done) => {
    if (body === '') return done(null, {});
    if (nestsDeeperThan(body as string, MAX_BODY_DEPTH)) return done(badRequest(), undefined);
    jsonParser(req, body as string, (error, value) => done(error ? badRequest() : null, value));
  });
  app.setErrorHandler((error: { statusCode?: number }, req, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    const path = pathOf(req.url);
    if (path.startsWith('/cognito-')) {
      const type = status < 500 ? 'SerializationException' : 'InternalErrorException';
      return reply
        .code(status)
        .type(AMZ_JSON_TYPES[0])
        .send({ __type: type, message: status < 500 ? 'Bad Request' : 'Internal error' });
    }
    return reply.code(status).send({ message: status < 500 ? 'Bad Request' : 'Internal Server Error' });
  });

  const requests = new RequestLog(write);
  requests.install(app);
  const faults = new Faults(limits.faultRules);
  faults.install(app);

  let publicUrl = '';
  let listeningPort = options.port ?? 4000;
  const host = options.host ?? '127.0.0.1';
  const publicOrigin = options.publicOrigin === undefined ? undefined : parsePublicOrigin(options.publicOrigin);
  const origins: OriginPolicy = { publicOrigin, port: () => listeningPort, listenHost: host };
  const outbox = new Outbox(limits.outboxMessages);
  const signer = new JwtSigner();
  const userPoolName = settings.userPoolId.split('_')[1] ?? '';
  const users = new UserDirectory(userPoolName, () => clock.now());
  const tokens = new TokenService(signer, clock, settings, users, options.userTokenLifetimeSeconds);
  const userPool = new UserPool({
    settings,
    users,
    tokens,
    clock,
    outbox,
    publicUrl: () => publicUrl,
    maxPendingChallenges: options.maxPendingChallenges,
    limits,
  });
  const identityPool = new IdentityPool(settings, tokens, clock, options.credentialLifetimeSeconds);

  const resetHooks: (() => void)[] = [];
  users.onDeleted((sub) => identityPool.forgetUser(sub));

  const context: StandinContext = {
    seed,
    clock,
    auth: {
      requireMachine(req: FastifyRequest, reply: FastifyReply): boolean {
        const result = tokens.checkMachine(bearerOf(req.headers.authorization));
        if (result !== true) {
          unauthorized(reply, result);
          return false;
        }
        req.standinAuth = 'machine';
        return true;
      },
      requireUser(req: FastifyRequest, reply: FastifyReply): AuthenticatedUser | undefined {
        const result = tokens.checkUserAccess(bearerOf(req.headers.authorization));
        if (typeof result === 'string') {
          unauthorized(reply, result);
          return undefined;
        }
        req.standinAuth = 'user';
        return { sub: result.sub, email: result.email };
      },
    },
    pushTokenOf: (sub) => users.bySubject(sub)?.idFirebase ?? undefined,
    dropPushToken: (sub, token) => {
      const user = users.bySubject(sub);
      if (user && user.idFirebase === token) user.idFirebase = null;
    },
    originOf: (req) => answerOrigin(req, origins),
    onReset: (fn) => void resetHooks.push(fn),
    onUserDeleted: (fn) => users.onDeleted(fn),
  };

  const addDemoUser = () => users.create({ ...DEMO_USER, emailVerified: true, phoneVerified: true });
  const reset = () => {
    clock.reset();
    faults.clear();
    outbox.clear();
    tokens.clear();
    userPool.reset();
    identityPool.reset();
    users.clear();
    addDemoUser();
    requests.clear();
    for (const hook of resetHooks) hook();
  };
  addDemoUser();

  app.get('/health', async () => ({ status: 'ok', now: clock.now().toISOString() }));
  registerPages(app);
  registerDevRoutes(app, {
    clock,
    faults,
    outbox,
    users,
    userPool,
    requests,
    reset,
    storeSizes: () => ({
      ...userPool.sizes,
      ...tokens.sizes,
      outbox: outbox.size,
      faults: faults.list().length,
      requests: requests.size,
    }),
    allowedOrigins: () => [...ownOrigins(origins), ...DEV_ORIGINS],
  });
  registerTokenEndpoint(app, settings, tokens);
  userPool.register(app);
  identityPool.register(app);
  registerAccounts(app, { ctx: context, users, outbox, clock });
  const firebase = await registerFirebase(app, context);
  await registerMatchDay(app, context, firebase);
  await registerWebApp(app, options.webRoot ?? join(__dirname, '..', '..', 'dist'));

  await app.listen({ port: options.port ?? 4000, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 4000);
  listeningPort = port;
  const linkHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const localUrl = `http://${linkHost.includes(':') ? `[${linkHost}]` : linkHost}:${port}`;
  publicUrl = publicOrigin ?? localUrl;

  return {
    url: localUrl,
    port,
    context,
    clock,
    settings,
    users,
    outbox,
    firebase,
    reset,
    close: () => app.close(),
  };
}
