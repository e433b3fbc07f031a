import { request } from '../__fixtures__/clients';
import { start, type Standin } from '../server';
import { Faults, globMatcher, parseFault, type FaultInput } from './faults';

describe('globMatcher', () => {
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
    expect(globMatcher(glob)(path)).toBe(matches);
  });
});

describe('parseFault refuses rules that cannot work', () => {
  // The second column is a fragment of the expected message. The parser returns at the first check
  // that fails, so a row has to pass the checks before the one it aims at. The long regex is 2 +
  // 199 = 201 characters and the long path 1 + 200 = 201, each one over its limit.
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
    [{ regex: '^/(?=a)', status: 500 }, 'linear-time'],
    [{ regex: '^/(a)\\1', status: 500 }, 'linear-time'],
    [{ path: `/${'a'.repeat(200)}`, status: 500 }, '"path" has more than 200'],
    [{ path: '/a', status: 500, body: 'x'.repeat(20_000) }, '"body" is longer'],
    [{ path: '/a', status: 500, chance: 0 }, '"chance"'],
    [{ path: '/a', status: 500, chance: 1.5 }, '"chance"'],
    [{ path: '/a', status: 500, chance: -0.1 }, '"chance"'],
    [{ path: '/a', status: 500, chance: '0.3' }, '"chance"'],
    [{ path: '/a', status: 500, chance: Number.NaN }, '"chance"'],
    [{ path: '/a', delayMaxMs: -1 }, '"delayMaxMs"'],
    [{ path: '/a', delayMaxMs: 2.5 }, '"delayMaxMs"'],
    [{ path: '/a', delayMaxMs: 120_001 }, 'up to 120000'],
    [{ path: '/a', delayMs: 500, delayMaxMs: 100 }, 'less than "delayMs"'],
    [{ path: '/a', status: 500, seed: -1 }, '"seed"'],
    [{ path: '/a', status: 500, seed: 1.5 }, '"seed"'],
    [{ path: '/a', status: 500, seed: 2 ** 32 }, '"seed"'],
    [{ path: '/a', chance: 0.5 }, 'does nothing'],
  ])('%j', (rule, problem) => {
    // An accepted rule comes back as an object, which stringContaining does not match, so this
    // also fails when a bad rule is let through.
    expect(parseFault(rule)).toEqual(expect.stringContaining(problem));
  });

  it('takes a regex of 200 characters', () => {
    expect(parseFault({ regex: `^/${'a'.repeat(198)}`, status: 500 })).toMatchObject({ status: 500 });
  });

  // Values on the edge of their ranges: a maximum wait equal to the minimum, the largest maximum
  // wait, a chance of exactly 1, and the lowest and highest seeds.
  it.each([
    [{ path: '/a', delayMaxMs: 5000 }],
    [{ path: '/a', delayMs: 100, delayMaxMs: 100 }],
    [{ path: '/a', delayMaxMs: 120_000, chance: 1, seed: 0 }],
    [{ path: '/a', status: 500, chance: 0.3, seed: 4294967295 }],
  ])('takes %j', (rule) => {
    // A partial match is needed because the parser returns its full set of keys, undefined where
    // the input gave none.
    expect(parseFault(rule)).toMatchObject(rule);
  });
});

describe('rules that apply to a share of requests or draw their wait', () => {
  const rule = (input: Omit<FaultInput, 'path'>): FaultInput => ({ path: '/x', ...input });
  /** What each of n requests to /x meets: the rule's status, or '-' for none. */
  const run = (faults: Faults, n: number) =>
    Array.from({ length: n }, () => faults.take('GET', '/x')?.rule.status ?? '-');

  it('applies to about the given share, the same requests again for the same seed', () => {
    const a = new Faults();
    a.add(rule({ status: 500, chance: 0.3, seed: 7 }));
    const first = run(a, 2000);
    const share = first.filter((s) => s === 500).length / first.length;
    // A share of 0.3 of 2000 requests is about 600; the bounds allow 520 to 680. The seed is
    // fixed, so the outcome does not vary between runs.
    expect(share).toBeGreaterThan(0.26);
    expect(share).toBeLessThan(0.34);

    // A new instance is needed: the generator in the first has already moved on by 2000 draws.
    const b = new Faults();
    b.add(rule({ status: 500, chance: 0.3, seed: 7 }));
    expect(run(b, 2000)).toEqual(first);
    const c = new Faults();
    c.add(rule({ status: 500, chance: 0.3, seed: 8 }));
    expect(run(c, 2000)).not.toEqual(first);
  });

  // The default seed is the length of the list when the rule is added, here 0 and then 1. Clearing
  // brings the length back to 0, so the second round gets the same seeds although the ids keep
  // rising.
  it('without a seed, the same rules added in the same order after a clear draw the same', () => {
    const faults = new Faults();
    const add = () => {
      faults.add(rule({ status: 500, chance: 0.3 }));
      faults.add(rule({ status: 502, chance: 0.5 }));
    };
    add();
    const first = run(faults, 300);
    faults.clear();
    add();
    expect(run(faults, 300)).toEqual(first);
  });

  it('passes a request its draw misses on to the next rule, and counts only the requests it applied to', () => {
    const faults = new Faults();
    faults.add(rule({ status: 500, chance: 0.5, seed: 2, times: 3 }));
    faults.add(rule({ status: 503 }));
    const seen = run(faults, 40);
    // Misses met the next rule while this one was still in the list.
    expect(seen.slice(0, seen.lastIndexOf(500))).toContain(503);
    // The third hit uses up "times" and removes the rule, so the other 40 - 3 = 37 requests fall
    // to the 503 rule, whether by a missed draw or after the removal.
    expect(seen.filter((s) => s === 500)).toHaveLength(3);
    expect(seen.filter((s) => s === 503)).toHaveLength(37);
    expect(faults.list()).toHaveLength(1);
  });

  it('draws each wait between delayMs and delayMaxMs, spread over the range', () => {
    const faults = new Faults();
    faults.add(rule({ delayMs: 1000, delayMaxMs: 5000, seed: 3 }));
    // Taking a rule only computes the wait; the sleeping is done in the request hook, so a
    // thousand waits cost no time here.
    const waits = Array.from({ length: 1000 }, () => faults.take('GET', '/x')!.delayMs);
    expect(Math.min(...waits)).toBeGreaterThanOrEqual(1000);
    expect(Math.max(...waits)).toBeLessThanOrEqual(5000);
    // The wait is 1000 + floor(random × 4001), which includes both ends. An even spread puts about
    // 250 of 1000 waits in each outer quarter, well above 150.
    expect(waits.filter((w) => w < 2000).length).toBeGreaterThan(150);
    expect(waits.filter((w) => w > 4000).length).toBeGreaterThan(150);
    expect(faults.take('GET', '/y')).toBeUndefined();
  });
});

describe('/dev/faults through real HTTP', () => {
  let server: Standin;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests address the server through its url.
    server = await start({ port: 0, quiet: true });
  });
  afterAll(() => server.close());
  // A rule without "times" would otherwise stay and meet the next test's requests. The request
  // gets through even when a rule matches every path, because /dev/ is exempt.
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
    // The parser upper-cases the method, so this rule waits for POST. It stays in the list below,
    // and GET requests pass over it to the next rule.
    await addFault({ path: '/health', method: 'post', status: 500 });
    expect((await request(server, 'GET', '/health')).status).toBe(200);

    await addFault({ regex: '^/heal', status: 418, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await request(server, 'GET', '/health')).status);
    expect(statuses).toEqual([418, 418, 200]);
  });

  it('leaves CORS preflights alone: they are answered before any rule', async () => {
    // The rule names no method, so it would fit OPTIONS as well; the GET at the end proves it was
    // active during the preflight.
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
    // The 10 ms of slack absorb rounding between the timer and the clock.
    expect(Date.now() - began).toBeGreaterThanOrEqual(290);
  });

  it('waits a drawn time up to delayMaxMs, and applies a chance rule to a share of requests', async () => {
    // One use removes this rule. Without that limit it would take every later request to /health
    // before the chance rule added next.
    await addFault({ path: '/health', delayMaxMs: 200, times: 1 });
    const began = Date.now();
    expect((await request(server, 'GET', '/health')).status).toBe(200);
    expect(Date.now() - began).toBeLessThan(1000);

    const added = await addFault({ path: '/health', status: 500, chance: 0.5, seed: 11 });
    expect(added).toMatchObject({ chance: 0.5, seed: 11 });
    const statuses = [];
    for (let i = 0; i < 40; i++) statuses.push((await request(server, 'GET', '/health')).status);
    expect(statuses).toContain(500);
    expect(statuses).toContain(200);
  });

  it('sends a malformed JSON body', async () => {
    await addFault({ path: '/health', malformed: true });
    const res = await fetch(server.url + '/health');
    expect(res.status).toBe(200);
    // The status and content type look like a normal answer; only parsing the cut-off body fails.
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow();
  });

  it('drops the connection without an answer', async () => {
    await addFault({ path: '/health', drop: true, times: 1 });
    await expect(fetch(server.url + '/health')).rejects.toThrow();
    // The use is counted when the rule is taken, before the socket is destroyed, so the next
    // request is answered normally.
    expect((await request(server, 'GET', '/health')).status).toBe(200);
  });

  it('never applies to the development endpoints', async () => {
    // This glob also matches /dev/clock, so the 200 there comes from the hook's exemption and not
    // from a missed match.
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
