/*
 * Drives a real server over HTTP and checks what surrounds the endpoints: the address, the web
 * pages, 404 answers, CORS, the request log, error shapes and closing. The first block shares one
 * server, whose log lines collect in one array, so a test that reads the lines empties it first.
 * Tests that need other options or stop a server start their own.
 */
import { join } from 'node:path';
import { request as rawRequest } from 'node:http';

import { request } from './__fixtures__/clients';
import { start, type Standin } from './server';

const webRoot = join(__dirname, 'core', '__fixtures__', 'web');

describe('the stand-in server', () => {
  let server: Standin;
  const lines: string[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests can run beside a server on the default
    // one.
    server = await start({ port: 0, seed: 7, webRoot, log: (line) => lines.push(line) });
  });
  afterAll(() => server.close());

  it('listens on 127.0.0.1 on a free port and answers /health', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const health = await request(server, 'GET', '/health');
    expect(health.status).toBe(200);
    expect(health.body).toMatchObject({ status: 'ok' });
  });

  it.each([
    ['/', 200, 'the app'],
    ['/bundle.js', 200, 'bundle'],
    ['/home', 200, 'the app'],
    ['/match/123/stats', 200, 'the app'],
    ['/pages/terms', 200, 'Termos de uso'],
  ])('serves the web build: GET %s', async (path, status, text) => {
    const res = await request(server, 'GET', path);
    expect(res.status).toBe(status);
    expect(String(res.body)).toContain(text);
  });

  // Paths with a file extension or under an API prefix must fail openly; given the app page
  // instead, a client would take HTML with status 200 for an answer.
  it.each([
    '/missing.png',
    '/assets/missing.js',
    '/dev/nothing',
    '/Prd/apicliente/nothing',
    '/stats/x',
    '/auth/x',
    '/cognito-idp/x',
    '/health/x',
  ])('answers 404, not the app, for %s', async (path) => {
    const res = await request(server, 'GET', path);
    expect(res.status).toBe(404);
    expect(res.body).toEqual({ message: 'Not Found' });
  });

  it('allows the Expo dev server origin with the headers the Cognito client sends', async () => {
    const res = await fetch(server.url + '/cognito-idp/', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-amz-target,x-amz-user-agent,content-type,cache-control,authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const allowed = res.headers.get('access-control-allow-headers')!.split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['x-amz-target', 'x-amz-user-agent', 'content-type', 'cache-control', 'authorization']),
    );

    // An origin outside the list still gets its answer, but without this header, and a browser
    // then withholds the response from the page.
    const other = await fetch(server.url + '/health', { headers: { origin: 'http://evil.example' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs one line per request with method, path without query, status and time, and no header value', async () => {
    // Emptied in place, as the server's log callback writes to this same array.
    lines.length = 0;
    await request(server, 'GET', '/dev/outbox?email=someone%40example.com', {
      headers: { 'x-secret-header': 'header-value-42' },
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^GET \/dev\/outbox 200 \d+(\.\d)?ms$/);
    expect(lines.join('\n')).not.toMatch(/someone|header-value-42/);
  });

  it('names the operation of a Cognito call in the log line and the request list, nothing else of its headers', async () => {
    // The order matters: the DELETE empties the recorded requests but is logged itself, so the
    // lines are cleared after it and lines[0] is the Cognito call.
    await fetch(server.url + '/dev/requests', { method: 'DELETE' });
    lines.length = 0;
    const res = await fetch(server.url + '/cognito-idp/', {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.RevokeToken',
      },
      body: JSON.stringify({ ClientId: server.settings.userPoolClientId, Token: 'not-a-refresh-token' }),
    });
    expect(res.status).toBe(200);
    // The same header on a path outside Cognito must leave no operation behind.
    await request(server, 'GET', '/health', { headers: { 'x-amz-target': 'Service.NotCognito' } });

    expect(lines[0]).toMatch(/^POST \/cognito-idp\/ 200 \d+(\.\d)?ms RevokeToken$/);
    expect(lines[1]).toMatch(/^GET \/health 200 \d+(\.\d)?ms$/);
    const listed = (await request(server, 'GET', '/dev/requests')).body as { path: string; operation?: string }[];
    expect(listed.find((r) => r.path === '/cognito-idp/')?.operation).toBe('RevokeToken');
    expect(listed.find((r) => r.path === '/health')).not.toHaveProperty('operation');
  });

  it('answers a malformed AWS JSON body with a Cognito-shaped error', async () => {
    const res = await fetch(server.url + '/cognito-idp/', {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser',
      },
      body: '{not json',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ __type: 'SerializationException' });
  });

  it('stops listening on close', async () => {
    // A server of its own, because closing the shared one would take it from the other tests.
    const other = await start({ port: 0, quiet: true, webRoot });
    await other.close();
    // Node's plain client is used because it reports the code on the error itself, where fetch
    // wraps it in a cause.
    await expect(
      new Promise((resolve, reject) =>
        rawRequest(other.url + '/health', resolve)
          .on('error', reject)
          .end(),
      ),
    ).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });
});

describe('the stand-in without a web build', () => {
  it('shows a page that says how to build the app, at / and the app paths', async () => {
    const server = await start({ port: 0, quiet: true, webRoot: join(__dirname, 'no-such-dir') });
    // The finally block closes the server even when an expectation fails; left open, it could keep
    // the test process running.
    try {
      for (const path of ['/', '/home']) {
        const res = await request(server, 'GET', path);
        expect(res.status).toBe(200);
        expect(String(res.body)).toContain('npm run build:web');
      }
    } finally {
      await server.close();
    }
  });
});
