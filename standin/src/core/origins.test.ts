import { request as httpRequest } from 'node:http';

import { aws, userTokens } from '../__fixtures__/clients';
import { DEMO_USER, start, type Standin } from '../server';
import { parsePublicOrigin } from './origins';

/** A request with the headers a browser or an attacker sets, Host included. */
function send(
  server: Standin,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    // A body left out sends no bytes and no content type, whereas `{}` becomes the two characters
    // "{}" and goes out as JSON.
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: server.port,
        method,
        path,
        headers: { ...headers, ...(text ? { 'content-type': 'application/json' } : {}) },
      },
      (res) => {
        let data = '';
        res.on('data', (chunk) => (data += chunk));
        // JSON.parse throws on an empty string, so an answer without content resolves with an
        // undefined body.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: data ? JSON.parse(data) : undefined }));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

const FEED = '/Prd/apiapp/api/1.0/partidas/hoje';

// The sign-ins do the client's SRP arithmetic in JavaScript; a busy machine needs time.
jest.setTimeout(30_000);

/** Every address in the feed's answer (logos, offers). */
function addressesOf(body: unknown): string[] {
  // A match ends at the next quote or slash, which leaves scheme, host and port without the path.
  // `match` gives null when nothing is found, hence the empty list.
  return JSON.stringify(body).match(/https?:\/\/[^"/]+/g) ?? [];
}

describe('addresses in answers', () => {
  let server: Standin;
  let token: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the number is known only after this call.
    server = await start({ port: 0, quiet: true });
    token = (await userTokens(server, DEMO_USER.email, DEMO_USER.password)).AccessToken;
  });
  afterAll(() => server.close());

  // The table is built before `beforeAll` has run. That is why the expected origin is a function
  // of the server and the port a `{port}` placeholder, both resolved inside the test.
  it.each([
    ['a foreign Host', 'evil.example', (s: Standin) => s.url],
    ['a local name on another port', '127.0.0.1:1', (s: Standin) => s.url],
    ['its own address', '127.0.0.1:{port}', (s: Standin) => s.url],
    ['"localhost" on its port', 'localhost:{port}', (s: Standin) => `http://localhost:${s.port}`],
  ])('with %s (Host %s) use the stand-in’s own origins', async (_case, host, expected) => {
    const res = await send(server, 'GET', FEED, {
      host: host.replace('{port}', String(server.port)),
      authorization: `Bearer ${token}`,
    });
    expect(res.status).toBe(200);
    const addresses = addressesOf(res.body);
    expect(addresses.length).toBeGreaterThan(0);
    // The set folds repeated origins into one entry, so a single stray origin among many addresses
    // adds a second entry and fails the test.
    expect(new Set(addresses)).toEqual(new Set([expected(server)]));
  });

  it('use the configured public origin whatever the Host, the reset link too', async () => {
    // The origin is configured with a trailing slash and expected without one below.
    const behindProxy = await start({ port: 0, quiet: true, publicOrigin: 'https://standin.example.org/' });
    try {
      const { AccessToken } = await userTokens(behindProxy, DEMO_USER.email, DEMO_USER.password);
      const res = await send(behindProxy, 'GET', FEED, {
        host: `127.0.0.1:${behindProxy.port}`,
        authorization: `Bearer ${AccessToken}`,
      });
      expect(new Set(addressesOf(res.body))).toEqual(new Set(['https://standin.example.org']));
      await aws(behindProxy, 'cognito-idp', 'ForgotPassword', {
        ClientId: behindProxy.settings.userPoolClientId,
        Username: DEMO_USER.email,
      });
      expect(behindProxy.outbox.find({ email: DEMO_USER.email }).at(-1)?.link).toMatch(
        /^https:\/\/standin\.example\.org\/dev\/reset-password\?/,
      );
    } finally {
      // Runs after a failed expectation too, so the extra listener doesn't outlive the test.
      await behindProxy.close();
    }
  });

  // The first and third texts fail in the URL constructor; the ftp one parses and is refused for
  // its scheme.
  it.each(['standin.example.org', 'ftp://standin.example.org', 'not a url'])('refuses the public origin %s', (text) => {
    expect(() => parsePublicOrigin(text)).toThrow();
  });
});

describe('/dev/… and cross-site requests', () => {
  let server: Standin;
  beforeAll(async () => {
    server = await start({ port: 0, quiet: true });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const newUser = (email: string) => ({ email, password: 'cross-site-1', name: 'X' });

  it.each([
    ['no Origin (a tool, a test)', undefined, 201],
    ['its own origin', '{own}', 201],
    ['"localhost" on its port', 'http://localhost:{port}', 201],
    ['the dev server', 'http://localhost:8081', 201],
    ['the dev server by address', 'http://127.0.0.1:8081', 201],
    ['another site', 'https://evil.example', 403],
    ['its own host on another port', 'http://127.0.0.1:1', 403],
    ['an opaque origin', 'null', 403],
  ])('POST /dev/users with %s', async (_case, origin, status) => {
    const email = `dev-${status}-${Math.random().toString(36).slice(2)}@example.com`;
    const headers: Record<string, string> = {};
    // An undefined origin sends no header at all, while the text "null" is a non-empty string and
    // is sent as it stands.
    if (origin) headers.origin = origin.replace('{own}', server.url).replace('{port}', String(server.port));
    const res = await send(server, 'POST', '/dev/users', headers, newUser(email));
    expect(res.status).toBe(status);
    // Looks in the directory as well as at the status, so a 403 that had still created the user
    // would fail.
    expect(server.users.byEmail(email) !== undefined).toBe(status === 201);
  });

  it('refuses a foreign origin on every /dev path, and only there', async () => {
    const evil = { origin: 'https://evil.example' };
    for (const [method, path] of [
      ['GET', '/dev/outbox'],
      ['POST', '/dev/reset'],
      ['POST', '/dev/clock'],
      ['GET', '/dev/reset-password?email=a@b.c&code=1'],
    ]) {
      // The path is compared along with the status so that a failure names the endpoint it came
      // from.
      expect([path, (await send(server, method, path, evil, method === 'POST' ? {} : undefined)).status]).toEqual([
        path,
        403,
      ]);
    }
    expect((await send(server, 'GET', '/health', evil)).status).toBe(200);
  });
});
