import { request } from '../__fixtures__/clients';
import { start, type Standin } from '../server';
import { globToRegExp, hasNestedQuantifier, parseFault } from './faults';

describe('globToRegExp', () => {
  it.each([
    ['/Prd/apiapp/api/1.0/partidas/hoje', '/Prd/apiapp/api/1.0/partidas/hoje', true],
    ['/Prd/*/api/v1/usuarios', '/Prd/apicliente/api/v1/usuarios', true],
    ['/Prd/*', '/Prd/apicliente/api/v1/usuarios', false],
    ['/Prd/**', '/Prd/apicliente/api/v1/usuarios', true],
    ['**/usuarios', '/Prd/apicliente/api/v1/usuarios', true],
    ['/health', '/healthy', false],
    ['/a.b', '/aXb', false],
    ['/item/?', '/item/7', true],
    ['/item/?', '/item/77', false],
  ])('%s against %s → %s', (glob, path, matches) => {
    expect(globToRegExp(glob).test(path)).toBe(matches);
  });
});

describe('parseFault refuses rules that cannot work', () => {
  it.each([
    [{}, 'exactly one'],
    [{ path: '/a', regex: 'a' }, 'exactly one'],
    [{ regex: '(' }, 'not a regular expression'],
    [{ path: '/a' }, 'does nothing'],
    [{ path: '/a', status: 42 }, 'HTTP status'],
    [{ path: '/a', status: 500, drop: true }, 'not several'],
    [{ path: '/a', delayMs: -1 }, 'milliseconds'],
    [{ path: '/a', status: 500, times: 0 }, 'positive'],
    [[], 'JSON object'],
    [{ regex: `^/${'a'.repeat(199)}`, status: 500 }, 'more than 200 characters'],
    [{ regex: '^/(a+)+$', status: 500 }, 'quantifies a group'],
  ])('%j', (rule, problem) => {
    expect(parseFault(rule)).toEqual(expect.stringContaining(problem));
  });

  it('takes a regex of 200 characters', () => {
    expect(parseFault({ regex: `^/${'a'.repeat(198)}`, status: 500 })).toMatchObject({ status: 500 });
  });
});

describe('hasNestedQuantifier', () => {
  it.each([
    ['(a+)+', true],
    ['^/(a*)*$', true],
    ['(x+x+)+y', true],
    ['(a|b+)*', true],
    ['([a-z]+)*', true],
    ['(\\d+){2,}', true],
    ['((ab)+c)*', true],
    ['(?:a+)+', true],
    ['(?<part>a+)*', true],
    ['(a+)?', false],
    ['^/Prd/(apiapp|apicliente)/.*$', false],
    ['(ab)+', false],
    ['[(a+)]+', false],
    ['\\(a+\\)+', false],
    ['^/partidas/\\d+/placar$', false],
    ['(?=a+)b', false],
    ['a{2}(b)+', false],
  ])('%s → %s', (regex, nested) => {
    expect(hasNestedQuantifier(regex)).toBe(nested);
  });
});

describe('/dev/faults through real HTTP', () => {
  let server: Standin;
  beforeAll(async () => {
    server = await start({ port: 0, quiet: true });
  });
  afterAll(() => server.close());
  afterEach(() => request(server, 'DELETE', '/dev/faults'));

  const addFault = async (rule: object) => {
    const res = await request(server, 'POST', '/dev/faults', { body: rule });
    expect(res.status).toBe(201);
    return res.body;
  };

  it('answers a status with a body for the matching path, then lists and clears the rule', async () => {
    await addFault({ path: '/Prd/**', status: 503, body: { message: 'down' } });
    const hit = await request(server, 'GET', '/Prd/apicliente/api/v1/usuarios');
    expect(hit).toMatchObject({ status: 503, body: { message: 'down' } });
    expect((await request(server, 'GET', '/health')).status).toBe(200);

    const listed = await request(server, 'GET', '/dev/faults');
    expect(listed.body.rules).toEqual([expect.objectContaining({ path: '/Prd/**', status: 503 })]);
    await request(server, 'DELETE', '/dev/faults');
    expect((await request(server, 'GET', '/dev/faults')).body.rules).toEqual([]);
    expect((await request(server, 'GET', '/Prd/apicliente/api/v1/usuarios')).status).toBe(401);
  });

  it('applies only to the given method and only the given number of times', async () => {
    await addFault({ path: '/health', method: 'post', status: 500 });
    expect((await request(server, 'GET', '/health')).status).toBe(200);

    await addFault({ regex: '^/heal', status: 418, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await request(server, 'GET', '/health')).status);
    expect(statuses).toEqual([418, 418, 200]);
  });

  it('leaves CORS preflights alone: they are answered before any rule', async () => {
    await addFault({ path: '/health', status: 500 });
    const preflight = await fetch(server.url + '/health', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect((await request(server, 'GET', '/health')).status).toBe(500);
  });

  it('adds a delay before the real answer', async () => {
    await addFault({ path: '/health', delayMs: 300 });
    const began = Date.now();
    const res = await request(server, 'GET', '/health');
    expect(res.status).toBe(200);
    expect(Date.now() - began).toBeGreaterThanOrEqual(290);
  });

  it('sends a malformed JSON body', async () => {
    await addFault({ path: '/health', malformed: true });
    const res = await fetch(server.url + '/health');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow();
  });

  it('drops the connection without an answer', async () => {
    await addFault({ path: '/health', drop: true, times: 1 });
    await expect(fetch(server.url + '/health')).rejects.toThrow();
    expect((await request(server, 'GET', '/health')).status).toBe(200);
  });

  it('never applies to the development endpoints', async () => {
    await addFault({ path: '/**', status: 500 });
    expect((await request(server, 'GET', '/dev/clock')).status).toBe(200);
    expect((await request(server, 'GET', '/health')).status).toBe(500);
  });

  it('refuses a rule it cannot apply with 400 and the reason', async () => {
    const res = await request(server, 'POST', '/dev/faults', { body: { path: '/x' } });
    expect(res.status).toBe(400);
    expect(res.body.message).toContain('does nothing');
  });
});
