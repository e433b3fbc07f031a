import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';

import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests, settings } from '@/core/config/settings';
import { JsonReal } from '@/core/data/json';
import { Registry } from '@/core/di/inject';
import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import { AppViewModel, enUS, es, ptBR } from '@/core/base/AppViewModel';
import { AppViewModelToken, LocalStorageToken, UserManagerToken } from '@/core/di/tokens';
import type { UserToken } from '@/core/data/domain/tokens/UserToken';

import { path } from './address';
import { DioImpl } from './DioImpl';
import { HttpClientError, UserTokenType, statusOfError } from './HttpClient';
import { UserManager } from './UserManager';

// Jest's environment has no network fetch or XHR: the requests go out through
// axios's own Node transport; everything above the transport is the app's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): unknown };
const nodeTransport = nodeAxios.getAdapter('http') as never;

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let origin: string;
let seen: Seen[] = [];
const hanging: http.ServerResponse[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      if (req.url?.includes('hang')) {
        hanging.push(res);
        return;
      }
      if (req.url?.includes('missing')) {
        res.writeHead(404, 'Not Found', { 'Content-Type': 'application/json' });
        res.end('{"error":"no such match","access_token":"leaked-in-response"}');
        return;
      }
      res.writeHead(200, 'OK', { 'Content-Type': 'application/json' });
      res.end('{"idTeam":17.0,"goals":2,"name":"Clube"}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  overrideSettingsForTests(standinSettings(origin));
});

afterAll(async () => {
  hanging.forEach((res) => res.destroy());
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const machineToken = JSON.stringify({ access_token: 'machine-abc', token_type: 'Bearer', expires_in: 3600 });

function fakeStorage(values: Record<string, string> = {}): LocalStorage {
  return {
    get: async (key) => values[key],
    set: async (key, value) => {
      values[key] = value;
    },
    remove: async () => undefined,
    clear: async () => undefined,
  };
}

const session: UserToken = {
  isSignedIn: true,
  userSub: 'sub-1',
  userPoolTokens: { signInMethod: 'SRP', accessToken: 'user-access-xyz', refreshToken: 'r', idToken: 'i' },
  credentials: {
    accessKeyId: undefined,
    secretAccessKey: undefined,
    token: 't',
    expiration: new Date('2030-01-01T00:00:00Z'),
  },
  identityId: 'us-east-1:id',
};

function setUp(options: { stored?: Record<string, string>; signedIn?: boolean; timeoutMs?: number } = {}) {
  const registry = new Registry();
  registry.registerSingleton(
    LocalStorageToken,
    fakeStorage(options.stored ?? { [StorageKeys.authToken]: machineToken }),
  );
  if (options.signedIn)
    registry.registerSingleton(UserManagerToken, UserManager.fromCognito(session, { username: 'ana' }));
  registry.registerSingleton(AppViewModelToken, appViewModel);
  const log: string[] = [];
  const client = new DioImpl({
    registry,
    log: (entry) => log.push(entry),
    timeoutMs: options.timeoutMs,
    adapter: nodeTransport,
  });
  return { client, log };
}

async function failure(promise: Promise<unknown>): Promise<HttpClientError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(HttpClientError);
    return error as HttpClientError;
  }
  throw new Error('expected the request to fail');
}

let appViewModel: AppViewModel;
beforeEach(() => {
  seen = [];
  appViewModel = new AppViewModel();
});

describe('DioImpl requests', () => {
  it('appends a relative path to the base and decodes the body keeping reals', async () => {
    const { client } = setUp();
    const response = await client.get<Record<string, unknown>>({
      path: '1.0/partidas/hoje',
      base: `${origin}/Prd/apiapp/api/`,
      token: UserTokenType.authToken,
      query: { data: '2025-01-31' },
    });
    expect(seen[0].url).toBe('/Prd/apiapp/api/1.0/partidas/hoje?data=2025-01-31');
    expect(response.statusCode).toBe(200);
    expect(response.data.idTeam).toBeInstanceOf(JsonReal);
    expect(response.data.goals).toBe(2);
    expect(response.data.name).toBe('Clube');
  });

  it('refuses a whole address in the path and sends nothing, token included', async () => {
    const { client } = setUp({ signedIn: true });
    const request = {
      path: `${origin}/Prd/apiapp/api/1.0/campeonatos`,
      base: `${origin}/elsewhere/`,
      token: UserTokenType.userAuthToken,
    };
    const error = await failure(client.get(request));
    expect(error).toBeInstanceOf(HttpClientError);
    expect(seen).toEqual([]);
  });

  it('sends an id that needs encoding inside its own segment, and the query encoded by the client', async () => {
    const { client } = setUp();
    await client.get({
      path: path`1.0/partidas/score/${812}/${'40/1?x#y'}`,
      base: `${origin}/Prd/apiapp/api/`,
      token: UserTokenType.authToken,
      query: { data: 'a&b=c d' },
    });
    expect(seen[0].url).toBe('/Prd/apiapp/api/1.0/partidas/score/812/40%2F1%3Fx%23y?data=a%26b%3Dc+d');
  });

  it('raises a non-2xx answer as an error carrying status and body', async () => {
    const { client } = setUp();
    const error = await failure(client.get({ path: 'missing', base: `${origin}/`, token: UserTokenType.authToken }));
    expect(error.kind).toBe('badResponse');
    expect(error.response?.statusCode).toBe(404);
    expect(error.response?.data).toEqual({ error: 'no such match', access_token: 'leaked-in-response' });
    expect(statusOfError(error)).toBe(404);
  });

  it('ends a request the server never answers in a time-out without a response', async () => {
    const { client } = setUp({ timeoutMs: 200 });
    const error = await failure(client.get({ path: 'hang', base: `${origin}/`, token: UserTokenType.authToken }));
    expect(error.kind).toBe('receiveTimeout');
    expect(error.response).toBeUndefined();
    expect(statusOfError(error)).toBe(500);
  });

  it('reports a refused connection as a connection error', async () => {
    const closed = net.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const { client } = setUp();
    const error = await failure(
      client.get({ path: 'x', base: `http://127.0.0.1:${port}/`, token: UserTokenType.authToken }),
    );
    expect(error.kind).toBe('connectionError');
    expect(error.response).toBeUndefined();
  });

  it('sends no Authorization header of its own when useToken is false, keeping the caller’s headers', async () => {
    const { client } = setUp({ signedIn: true });
    await client.post({
      path: 'token',
      base: `${origin}/auth/`,
      body: { a: 1 },
      options: { headers: { 'X-Trace': 'abc' } },
    });
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['x-trace']).toBe('abc');
  });

  it('asks every request, whatever its method and token, in the app’s language of the moment', async () => {
    const { client } = setUp({ signedIn: true });
    await client.get({ path: 'matches', base: `${origin}/api/`, token: UserTokenType.authToken });
    appViewModel.setCurrentLocale(es);
    await client.post({
      path: 'scouts',
      base: settings.statsHostBase,
      token: UserTokenType.authToken,
      body: { idPartida: 9 },
      options: { headers: { 'X-Trace': 'abc' } },
    });
    appViewModel.setCurrentLocale(enUS);
    await client.put({ path: 'profile', base: `${origin}/api/`, token: UserTokenType.userAuthToken, body: {} });
    await client.get({ path: 'open', base: `${origin}/api/` });
    appViewModel.setCurrentLocale(ptBR);
    await client.get({ path: 'again', base: `${origin}/api/` });
    expect(seen.map((s) => s.headers['accept-language'])).toEqual(['pt-BR', 'es', 'en-US', 'en-US', 'pt-BR']);
  });

  it('keeps a language the caller asked for', async () => {
    const { client } = setUp();
    await client.post({
      path: 'x',
      base: `${origin}/api/`,
      body: {},
      options: { headers: { 'Accept-Language': 'fr' } },
    });
    expect(seen[0].headers['accept-language']).toBe('fr');
  });

  it('posts to statsHostBase with the machine token and a JSON body', async () => {
    const { client } = setUp();
    await client.post({
      path: 'scouts',
      base: settings.statsHostBase,
      token: UserTokenType.authToken,
      body: { idPartida: 9 },
    });
    expect(seen[0].method).toBe('POST');
    expect(`${origin}${seen[0].url}`).toBe(`${settings.statsHostBase}scouts`);
    expect(seen[0].headers.authorization).toBe('Bearer machine-abc');
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0].body)).toEqual({ idPartida: 9 });
  });

  it('keeps a content type the caller set', async () => {
    const { client } = setUp();
    await client.post({
      path: 'oauth2/token',
      base: `${origin}/auth/`,
      body: 'grant_type=client_credentials&scope=app',
      options: {
        contentType: 'application/x-www-form-urlencoded',
      },
    });
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].body).toBe('grant_type=client_credentials&scope=app');
  });

  it.each([
    [UserTokenType.authToken, 'Bearer machine-abc'],
    [UserTokenType.userAuthToken, 'Bearer user-access-xyz'],
    [UserTokenType.headerToken, 'Bearer user-access-xyz'],
    [UserTokenType.noAuthBasic, 'Basic cGVsb3JhLWJhc2ljOnN0YW5kaW4ta2V5'],
    [UserTokenType.noAuthBearer, 'Bearer 5f3a9c1e-7b2'],
  ])('sends the header for %s', async (tokenType, header) => {
    const { client } = setUp({ signedIn: true });
    await client.put({ path: 'api/v1/push', base: `${origin}/`, token: tokenType, body: { token: 'x' } });
    expect(seen[0].headers.authorization).toBe(header);
  });

  it('reads the machine token anew for every request', async () => {
    const stored: Record<string, string> = { [StorageKeys.authToken]: machineToken };
    const { client } = setUp({ stored });
    await client.get({ path: 'a', base: `${origin}/`, token: UserTokenType.authToken });
    stored[StorageKeys.authToken] = JSON.stringify({
      access_token: 'machine-new',
      token_type: 'Bearer',
      expires_in: 60,
    });
    await client.get({ path: 'b', base: `${origin}/`, token: UserTokenType.authToken });
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer machine-abc', 'Bearer machine-new']);
  });

  it('still sends a machine-token request with the Bearer scheme when none is stored', async () => {
    const { client } = setUp({ stored: {} });
    await client.get({ path: 'a', base: `${origin}/`, token: UserTokenType.authToken });
    expect(seen[0].headers.authorization).toMatch(/^Bearer\s*$/);
  });

  it('fails a user-token request with no session before anything is sent', async () => {
    const { client } = setUp({ signedIn: false });
    const error = await failure(
      client.get({ path: 'api/v1/usuarios', base: `${origin}/`, token: UserTokenType.userAuthToken }),
    );
    expect(error.response).toBeUndefined();
    expect(statusOfError(error)).toBe(500);
    expect(seen).toEqual([]);
  });
});

describe('DioImpl diagnostic entries', () => {
  it('writes the status and URI of a success with its status message', async () => {
    const { client, log } = setUp();
    await client.get({ path: 'ok', base: `${origin}/`, token: UserTokenType.authToken, query: { q: 1 } });
    expect(log).toEqual([`[DioImpl.onResponse]> [200] ${origin}/ok?q=1\n\tstatusMessage: OK`]);
  });

  it('leaves out the status message line when the answer has none', async () => {
    const raw = net.createServer((socket) => {
      socket.once('data', () => {
        socket.end(
          'HTTP/1.1 200 \r\nContent-Type: application/json\r\nContent-Length: 2\r\nConnection: close\r\n\r\n{}',
        );
      });
    });
    await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
    const rawOrigin = `http://127.0.0.1:${(raw.address() as AddressInfo).port}`;
    try {
      const { client, log } = setUp();
      await client.get({ path: 'bare', base: `${rawOrigin}/` });
      expect(log).toEqual([`[DioImpl.onResponse]> [200] ${rawOrigin}/bare`]);
    } finally {
      await new Promise<void>((resolve) => raw.close(() => resolve()));
    }
  });

  it('writes five lines for a failure with a response', async () => {
    const { client, log } = setUp();
    await failure(client.post({ path: 'missing', base: `${origin}/`, body: { idPartida: 3 } }));
    expect(log).toEqual([
      [
        `[DioImpl.onError]> [404] ${origin}/missing`,
        '\terror: [badResponse] Request failed with status code 404',
        '\tstatus message: Not Found',
        '\tRequest data: {"idPartida":3}',
        '\tResponse data: {"error":"no such match","access_token":"***"}',
      ].join('\n'),
    ]);
  });

  it('writes "---" and "null" for a failure without a response', async () => {
    const { client, log } = setUp({ timeoutMs: 150 });
    await failure(client.get({ path: 'hang', base: `${origin}/`, token: UserTokenType.authToken }));
    expect(log).toHaveLength(1);
    const lines = log[0].split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe(`[DioImpl.onError]> [---] ${origin}/hang`);
    expect(lines[1]).toMatch(/^\terror: \[receiveTimeout\] timeout of 150ms exceeded$/);
    expect(lines.slice(2)).toEqual(['\tstatus message: null', '\tRequest data: null', '\tResponse data: null']);
  });

  it('hides codes, addresses and secrets in the query of the logged address', async () => {
    const { client, log } = setUp({ signedIn: true });
    await client.post({ path: 'ok', base: `${origin}/`, token: UserTokenType.authToken, query: { code: '482913' } });
    await client.get({
      path: 'ok',
      base: `${origin}/`,
      token: UserTokenType.authToken,
      query: { email: 'ana@example.com', idPartida: 7 },
    });
    await failure(
      client.get({
        path: 'missing',
        base: `${origin}/`,
        token: UserTokenType.authToken,
        query: { access_token: 'query-token', Senha: 'query-pass' },
      }),
    );
    await failure(
      client.get({
        path: 'missing?userEmail=bia%40example.com&day=2025-01-31',
        base: `${origin}/`,
        token: UserTokenType.authToken,
      }),
    );
    expect(log.map((entry) => entry.split('\n')[0])).toEqual([
      `[DioImpl.onResponse]> [200] ${origin}/ok?code=***`,
      `[DioImpl.onResponse]> [200] ${origin}/ok?email=***&idPartida=7`,
      `[DioImpl.onError]> [404] ${origin}/missing?access_token=***&Senha=***`,
      `[DioImpl.onError]> [404] ${origin}/missing?userEmail=***&day=2025-01-31`,
    ]);
  });

  it('logs a request that failed for want of a session with "---"', async () => {
    const { client, log } = setUp({ signedIn: false });
    await failure(client.get({ path: 'api/v1/usuarios', base: `${origin}/`, token: UserTokenType.userAuthToken }));
    expect(log[0].split('\n')[0]).toBe(`[DioImpl.onError]> [---] ${origin}/api/v1/usuarios`);
  });

  it('never writes the Authorization header, passwords, secrets or tokens', async () => {
    const { client, log } = setUp({ signedIn: true });
    await failure(
      client.post({
        path: 'missing',
        base: `${origin}/`,
        token: UserTokenType.userAuthToken,
        body: {
          Email: 'ana@example.com',
          Senha: 'senha-secreta-1',
          password: 'hunter2-pass',
          IdFirebase: 'fcm-device-token',
          nested: { client_secret: 'client-secret-9', list: [{ access_token: 'nested-access' }] },
        },
      }),
    );
    await failure(
      client.post({
        path: 'missing',
        base: `${origin}/`,
        body: 'grant_type=client_credentials&client_secret=form-secret-7',
        options: {
          contentType: 'application/x-www-form-urlencoded',
          headers: { Authorization: 'Basic Y2xpZW50OnNlY3JldA==' },
        },
      }),
    );
    await client.post({
      path: 'ok',
      base: `${origin}/`,
      token: UserTokenType.authToken,
      body: { refreshToken: 'refresh-abc' },
    });
    const text = log.join('\n');
    for (const secret of [
      'senha-secreta-1',
      'hunter2-pass',
      'fcm-device-token',
      'client-secret-9',
      'nested-access',
      'form-secret-7',
      'refresh-abc',
      'leaked-in-response',
      'user-access-xyz',
      'machine-abc',
      'Y2xpZW50OnNlY3JldA==',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('ana@example.com');
    expect(text).toContain('grant_type=client_credentials&client_secret=***');
  });
});
