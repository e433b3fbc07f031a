/*
 * Tests the token endpoint over HTTP, then which tokens a machine-authorised route accepts, and
 * last that client settings come from the environment. One server on a free port serves nearly all
 * the tests and is reset through its own route after each. The last test starts a second server,
 * because its credentials are fixed at start.
 */
import { decodeJwt } from 'jose';

import { machineToken, request, userTokens } from '../__fixtures__/clients';
import { DEMO_USER, start, type Standin } from '../server';

let server: Standin;
beforeAll(async () => {
  server = await start({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset before the next test begins.
afterEach(() => request(server, 'POST', '/dev/reset'));

/**
 * Sends the fields form-encoded; the caller's headers are spread last, so they can add to or
 * replace the content type.
 */
const post = (form: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(server.url + '/auth/oauth2/token', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(form).toString(),
  });

describe('POST /auth/oauth2/token', () => {
  // A function and not a constant, because `server` is still unset when Jest runs the `describe`
  // body; it is assigned only in `beforeAll`.
  const good = () => ({
    grant_type: 'client_credentials',
    client_id: server.settings.machineClientId,
    client_secret: server.settings.machineClientSecret,
    scope: server.settings.machineScope,
  });

  it('grants a signed JWT with exp for the client-credentials grant', async () => {
    const res = await post(good());
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    const body = await res.json();
    expect(body).toEqual({ access_token: expect.any(String), token_type: 'Bearer', expires_in: 3600 });
    const claims = decodeJwt(body.access_token);
    expect(claims).toMatchObject({
      token_use: 'access',
      client_id: server.settings.machineClientId,
      scope: server.settings.machineScope,
    });
    // Both claims are in seconds, so their difference has to equal the `expires_in` of the answer.
    expect(claims.exp! - claims.iat!).toBe(3600);
    // `Date.now()` is in milliseconds, hence the division; five seconds leave room for a slow run.
    expect(Math.abs(claims.iat! - Date.now() / 1000)).toBeLessThan(5);
  });

  it('takes the client from a Basic header too, and the default scope when none is asked', async () => {
    const { client_id, client_secret } = good();
    const basic = Buffer.from(`${client_id}:${client_secret}`).toString('base64');
    // The form carries neither client nor scope here, so the client can come only from the header.
    const res = await post({ grant_type: 'client_credentials' }, { authorization: `Basic ${basic}` });
    expect(res.status).toBe(200);
    expect(decodeJwt((await res.json()).access_token).scope).toBe(server.settings.machineScope);
  });

  // Each row changes one field of a valid request, so the refusal can be put down to that field;
  // undefined means the field is left out.
  it.each([
    ['a wrong secret', { client_secret: 'x'.repeat(52) }, 401, 'invalid_client'],
    ['an unknown client', { client_id: 'abcdefghijklmnopqrstuvwxyz' }, 401, 'invalid_client'],
    ['no client secret', { client_secret: undefined }, 401, 'invalid_client'],
    ['another grant', { grant_type: 'password' }, 400, 'unsupported_grant_type'],
    ['no grant', { grant_type: undefined }, 400, 'invalid_request'],
    ['a scope it is not allowed', { scope: 'aws.cognito.signin.user.admin' }, 400, 'invalid_scope'],
    ['an extra scope', { scope: 'pelora-api/app other/scope' }, 400, 'invalid_scope'],
  ])('refuses %s', async (_case, change, status, error) => {
    const form: Record<string, string | undefined> = { ...good(), ...change };
    // `URLSearchParams` would turn undefined into the text "undefined". Removing such fields makes
    // 'no grant' send three fields and no `grant_type` at all.
    const sent = Object.fromEntries(Object.entries(form).filter(([, v]) => v !== undefined)) as Record<string, string>;
    const res = await post(sent);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error });
  });

  it('refuses a JSON body: the endpoint takes form fields only', async () => {
    // Calls `fetch` directly, since `post` encodes its body as a form.
    const res = await fetch(server.url + '/auth/oauth2/token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(good()),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'invalid_request' });
  });
});

describe('which tokens the machine-authorised routes take', () => {
  // `token` is sent with the Bearer prefix, while `raw` becomes the whole Authorization header,
  // which allows another scheme or none.
  const lookUp = (token?: string, raw?: string) =>
    request(server, 'GET', `/Prd/apicliente/api/v1/sign-up/verificacao-usuario?email=${DEMO_USER.email}`, {
      token,
      headers: raw ? { authorization: raw } : undefined,
    });

  it('takes a machine token', async () => {
    expect((await lookUp(await machineToken(server))).status).toBe(200);
  });

  it('refuses user pool tokens, forged and malformed ones, with a JSON 401', async () => {
    const user = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
    const machine = await machineToken(server);
    const [h, p] = machine.split('.');
    // Keeps the genuine header and claims and replaces only the signature, so nothing but the
    // signature check can refuse it.
    const forged = `${h}.${p}.${Buffer.from('not the signature').toString('base64url')}`;
    // Genuine claims under a header that declares no algorithm, with the signature left empty
    // after the last dot.
    const noneAlg = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${p}.`;
    // The first two are properly issued tokens, but for a user. The single undefined sends no
    // Authorization header, and the last row is a valid machine token without its Bearer prefix.
    for (const [token, raw] of [
      [user.AccessToken],
      [user.IdToken],
      [forged],
      [noneAlg],
      ['not-a-jwt'],
      [undefined],
      [undefined, `Basic ${Buffer.from('a:b').toString('base64')}`],
      [undefined, machine],
    ] as [string | undefined, string | undefined][]) {
      const res = await lookUp(token, raw);
      expect(res.status).toBe(401);
      expect(res.body).toEqual({ message: 'Unauthorized' });
    }
  });

  it('refuses an expired machine token and says so', async () => {
    const token = await machineToken(server);
    // Moves the server's clock by the token's whole lifetime of 3600 seconds, so the expiry is
    // reached without waiting.
    server.clock.advance(3600);
    const res = await lookUp(token);
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ message: 'The incoming token has expired' });
  });
});

describe('the deployment settings', () => {
  it('are read from the same environment variables as the app', async () => {
    const other = await start({
      port: 0,
      quiet: true,
      env: {
        PELORA_MACHINE_CLIENT_ID: 'otherclient0000000000000000',
        PELORA_MACHINE_CLIENT_SECRET: 's3cret',
        PELORA_MACHINE_SCOPE: 'x/y',
      },
    });
    // The second server is closed in `finally`, so a failed expectation does not leave it
    // listening.
    try {
      // The body is written out by hand, so the slash of the scope `x/y` has to be encoded as
      // `%2F`.
      const res = await fetch(other.url + '/auth/oauth2/token', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'grant_type=client_credentials&client_id=otherclient0000000000000000&client_secret=s3cret&scope=x%2Fy',
      });
      expect(res.status).toBe(200);
    } finally {
      await other.close();
    }
  });
});
