/**
 * The stand-in under a hostile caller on loopback: reset-code guessing, escaped /dev
 * paths, floods that fill its stores, unsafe fault patterns, timing and token tricks,
 * deep bodies. Each case is one the real pool or gateway does not fall for.
 */
import { aws, cognitoTimestamp, machineToken, request, srpSignIn, userTokens } from './__fixtures__/clients';
import { DEMO_USER, start, type Standin } from './server';

// Some cases make a hundred sign-ins or a thousand HTTP requests in a row, which can outlast
// Jest's default limit of five seconds.
jest.setTimeout(60_000);

const API = '/Prd/apicliente/api/v1';

/**
 * Gives a case a server of its own, so that throttles, sessions, outbox and clock of one case
 * never reach the next. A failing expectation in `run` still passes through the `finally`, so the
 * listening socket does not outlive the case.
 */
async function withServer(options: Parameters<typeof start>[0], run: (server: Standin) => Promise<void>) {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The options
  // are spread last, so a case can override these defaults.
  const server = await start({ port: 0, quiet: true, ...options });
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

const forgot = (server: Standin, email: string) =>
  aws(server, 'cognito-idp', 'ForgotPassword', { ClientId: server.settings.userPoolClientId, Username: email });
/**
 * The default password is also typed out in the reset case, which signs in with it afterwards;
 * change both together.
 */
const confirm = (server: Standin, email: string, code: string, password = 'a-new-password') =>
  aws(server, 'cognito-idp', 'ConfirmForgotPassword', {
    ClientId: server.settings.userPoolClientId,
    Username: email,
    ConfirmationCode: code,
    Password: password,
  });
/**
 * Serves as the probe for a live session: 200 while the session lasts, a refusal once it has been
 * ended.
 */
const refresh = (server: Standin, token: string) =>
  aws(server, 'cognito-idp', 'InitiateAuth', {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: server.settings.userPoolClientId,
    AuthParameters: { REFRESH_TOKEN: token },
  });

describe('reset codes', () => {
  it('are sent five times per user and hour, then LimitExceededException, for known and unknown names alike', async () => {
    await withServer({}, async (server) => {
      // The two names are counted apart: each gets five 200s and is refused on the sixth call.
      // Equal answers keep a caller from learning which name has an account.
      for (const name of [DEMO_USER.email, 'nobody@example.com']) {
        for (let i = 0; i < 5; i++) expect((await forgot(server, name)).status).toBe(200);
        expect((await forgot(server, name)).body.__type).toBe('LimitExceededException');
      }
      // Five messages after six calls: the refused one sent nothing.
      expect(server.outbox.find({ email: DEMO_USER.email })).toHaveLength(5);
      // Moves the server's own clock by 3600 seconds, so the hourly window passes without waiting.
      server.clock.advance(3600);
      expect((await forgot(server, DEMO_USER.email)).status).toBe(200);
    });
  });

  it('give at most five guesses per hour however many codes are asked for', async () => {
    await withServer({}, async (server) => {
      let checked = 0;
      // Five rounds of five guesses make 25 tries, each round after asking for a new code. If a
      // new code brought a new allowance, `checked` would reach 25 instead of 5.
      for (let round = 0; round < 5; round++) {
        await forgot(server, DEMO_USER.email);
        for (let i = 0; i < 5; i++) {
          // No guess repeats: round 2 with i = 3 gives 100023. Tries beyond the allowance get some
          // other error type and so are not counted.
          const answer = await confirm(server, DEMO_USER.email, String(100000 + round * 10 + i));
          if (answer.body.__type === 'CodeMismatchException') checked++;
        }
      }
      expect(checked).toBe(5);
    });
  });

  it('a reset ends every session of the user: refresh and access tokens from before stop working', async () => {
    await withServer({}, async (server) => {
      const before = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
      // Proves that the token works before the reset, so the refusal further down can be put down
      // to the reset.
      expect((await refresh(server, before.RefreshToken)).status).toBe(200);
      await forgot(server, DEMO_USER.email);
      const code = server.outbox.find({ email: DEMO_USER.email }).at(-1)!.code;
      expect((await confirm(server, DEMO_USER.email, code)).status).toBe(200);

      expect((await refresh(server, before.RefreshToken)).body.__type).toBe('NotAuthorizedException');
      // The access token needs its own check: ending just the refresh token would leave this one
      // usable until it expires.
      expect((await request(server, 'GET', `${API}/usuarios`, { token: before.AccessToken })).status).toBe(401);
      expect((await srpSignIn(server, DEMO_USER.email, 'a-new-password')).status).toBe(200);
    });
  });
});

describe('/dev under a foreign Origin', () => {
  // Percent-escapes for letters: %64 is d, %65 is e, %76 is v and %72 is r, so these paths all
  // decode to one under /dev. A guard that compared the raw path would miss them, while a router
  // that decodes would still find the handler.
  it.each(['/%64ev/reset', '/%64%65%76/reset', '/d%65v/clock', '/dev/%72eset', '/%64ev/users'])(
    'POST %s is refused and changes nothing',
    async (path) => {
      await withServer({ clock: '2025-03-08T15:00:00Z' }, async (server) => {
        // The clock is moved away from its starting year so that a change shows: 2025 would point
        // to a return to the start, 2030 to the `now` of the body, and 2026 means that neither
        // happened.
        server.clock.set(new Date('2026-01-01T00:00:00Z'));
        // One body serves all the paths: `now` is meant for the clock, `email` and `password` for
        // the users. Fields that a path has no use for do no harm here.
        const res = await request(server, 'POST', path, {
          headers: { origin: 'http://127.0.0.1:9999' },
          body: { now: '2030-01-01T00:00:00Z', email: 'evil@example.com', password: 'evil-password' },
        });
        expect(res.status).toBe(403);
        expect(server.clock.now().getUTCFullYear()).toBe(2026);
        expect(server.users.byEmail('evil@example.com')).toBeUndefined();
      });
    },
  );

  it('faults never apply to an escaped /dev path either', async () => {
    await withServer({}, async (server) => {
      // The pattern covers every path, so without the exemption for /dev the rule would answer 503
      // to the very calls that list or remove it.
      await request(server, 'POST', '/dev/faults', { body: { path: '/**', status: 503 } });
      expect((await request(server, 'GET', '/%64ev/faults')).status).toBe(200);
    });
  });
});

describe('bounded stores', () => {
  it('keep their newest entries within their bound, and /dev/reset empties them', async () => {
    await withServer({ limits: { outboxMessages: 3, faultRules: 2 } }, async (server) => {
      // A different user each time keeps the limit of five codes per user out of play; what drops
      // messages here is the outbox bound alone. Five messages in a store of three leave users 2,
      // 3 and 4.
      for (let i = 0; i < 5; i++) {
        const email = `user${i}@example.com`;
        server.users.create({ email, password: 'password1', name: 'Ana', phone: '+5511900000001' });
        await forgot(server, email);
      }
      const kept = (await request(server, 'GET', '/dev/outbox')).body as { email: string }[];
      expect(kept.map((m) => m.email)).toEqual(['user2@example.com', 'user3@example.com', 'user4@example.com']);

      // Three rules for a store of two: the one with 500 came first and is dropped. They name a
      // path that this case does not call, so they cannot disturb its own requests.
      for (const status of [500, 502, 503]) {
        await request(server, 'POST', '/dev/faults', { body: { path: '/nowhere', status } });
      }
      const rules = (await request(server, 'GET', '/dev/faults')).body.rules as { status: number }[];
      expect(rules.map((r) => r.status)).toEqual([502, 503]);

      await request(server, 'POST', '/dev/reset');
      const { stores } = (await request(server, 'GET', '/dev/memory')).body;
      // The throttle counters must go too, or a case that resets midway would carry earlier
      // attempts along.
      expect(stores).toMatchObject({ outbox: 0, faults: 0, challenges: 0, throttledKnown: 0, throttledUnknown: 0 });
    });
  });

  it('a user keeps a hundred sessions: the hundred-and-first sign-in ends the oldest', async () => {
    await withServer({}, async (server) => {
      const sessions = [];
      // So many sign-ins from one address pass because a right password gives its attempt back, as
      // the throttling case below checks.
      for (let i = 0; i < 101; i++) sessions.push(await userTokens(server, DEMO_USER.email, DEMO_USER.password));
      expect((await refresh(server, sessions[0].RefreshToken)).status).toBe(400);
      expect((await request(server, 'GET', `${API}/usuarios`, { token: sessions[0].AccessToken })).status).toBe(401);
      // Sessions 1 and 100 mark the two ends of what must remain; together with the refusal of
      // session 0 they show that the bound took one session, the oldest.
      expect((await refresh(server, sessions[1].RefreshToken)).status).toBe(200);
      expect((await refresh(server, sessions[100].RefreshToken)).status).toBe(200);
      const { stores } = (await request(server, 'GET', '/dev/memory')).body;
      expect(stores).toMatchObject({ sessions: 100, revokedSessions: 1 });
    });
  });

  it('analytics keeps the last thousand events', async () => {
    await withServer({}, async (server) => {
      for (let i = 0; i < 1010; i++) {
        await request(server, 'POST', '/dev/analytics', { body: { name: 'screen_view', params: { i } } });
      }
      const events = (await request(server, 'GET', '/dev/analytics')).body as { params: { i: number } }[];
      expect(events).toHaveLength(1000);
      // 1010 events less the 1000 kept leaves the first ten, 0 to 9, dropped.
      expect(events[0].params.i).toBe(10);
    });
  });
});

describe('fault patterns', () => {
  // Each of these takes exponential time in a backtracking matcher on a path that almost matches.
  const path = '/' + 'a'.repeat(40);
  // In `(a|a)*` each of the forty letters can be taken in two ways, so a matcher that tries them
  // all faces 2^40 paths before it gives up.
  it.each([
    [{ regex: '^/(a|a)*$' }],
    [{ regex: '^/(a|aa)+$' }],
    [{ regex: '^/(a+)+$' }],
    [{ regex: `^/${'.*'.repeat(12)}x` }],
    [{ regex: `^/${'\\w*'.repeat(12)}x` }],
    [{ path: '/*a*a*a*a*a*a*a*a*a*a*b' }],
  ])('%j is matched in linear time', async (pattern) => {
    await withServer({}, async (server) => {
      expect((await request(server, 'POST', '/dev/faults', { body: { ...pattern, status: 503 } })).status).toBe(201);
      const started = Date.now();
      // The "!" lets `^/(a|a)*$` fail only after the whole run of letters, which is the costly
      // case. Just the time counts, so the statuses are not looked at.
      for (const suffix of ['!', '?x=1', '/b']) await request(server, 'GET', path + suffix);
      // Node matches on the same thread that answers requests, so a pattern still being worked on
      // would hold up this call as well.
      expect((await request(server, 'GET', '/health')).status).toBe(200);
      // A backtracking matcher takes minutes here; a linear one well under a second even on a busy machine.
      expect(Date.now() - started).toBeLessThan(5_000);
    });
  });
});

describe('unknown and known users', () => {
  it('a wrong password takes as long for an unknown name as for a real user', async () => {
    // Forty wrong passwords come from one address; the raised burst keeps the address limit from
    // refusing them early and spoiling the times.
    await withServer({ limits: { signInBurst: 1000 } }, async (server) => {
      const timed = async (name: string) => {
        const started = process.hrtime.bigint();
        // The inner `await` runs after `started` is read, so the time covers both round trips,
        // InitiateAuth and the answer, for either kind of name.
        await aws(server, 'cognito-idp', 'RespondToAuthChallenge', await challengeAnswer(server, name));
        return Number(process.hrtime.bigint() - started) / 1e6;
      };
      const known: number[] = [];
      const unknown: number[] = [];
      // Twenty pairs, each pair side by side, so that a busy machine weighs on both alike.
      for (let i = 0; i < 20; i++) {
        known.push(await timed(DEMO_USER.email));
        unknown.push(await timed(`nobody${i}@example.com`));
        // Five wrong passwords lock a known user, so without the reset the later rounds would time
        // the lock's answer instead of the password check.
        server.reset();
      }
      // Sorts a copy and takes the upper middle, index 10 of 20 values, so a few slow requests do
      // not shift the result as they would a mean.
      const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
      const ratio = median(known) / median(unknown);
      // Side by side in one run: about 1.0 now, 2.1–2.3× before (the SRP step ran only for known users;
      // the HTTP round trip both share is most of the time here). The band leaves room for a loaded machine.
      expect(ratio).toBeGreaterThan(0.6);
      expect(ratio).toBeLessThan(1.7);
    });
  });

  it('the verification look-up answers only the checks owed and the phone masked to its last digits', async () => {
    await withServer({}, async (server) => {
      const token = await machineToken(server);
      const res = await request(server, 'GET', `${API}/sign-up/verificacao-usuario?email=${DEMO_USER.email}`, {
        token,
      });
      // Compares the full set of keys, so any further field added to this answer fails the case.
      // Sorting makes the order of the keys irrelevant.
      expect(Object.keys(res.body).sort()).toEqual(['dsCelular', 'dtVerificacaoCelular', 'dtVerificacaoEmail']);
      expect(res.body.dsCelular).toBe('•••••••4321');
    });
  });
});

/** The body of a RespondToAuthChallenge with a wrong password for `name` (one InitiateAuth first). */
async function challengeAnswer(server: Standin, name: string) {
  // Sixteen hex digits repeated 48 times make 768 digits, or 3072 bits. No secret behind the value
  // is needed, as the answer is meant to fail.
  const started = await aws(server, 'cognito-idp', 'InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    ClientId: server.settings.userPoolClientId,
    AuthParameters: { USERNAME: name, SRP_A: 'abcdef0123456789'.repeat(48) },
  });
  const { SECRET_BLOCK, USER_ID_FOR_SRP } = started.body.ChallengeParameters;
  // The timestamp follows the server's clock, and the signature has the 32 bytes of an
  // HMAC-SHA256, so the answer is well formed and fails for its content rather than its shape.
  return {
    ChallengeName: 'PASSWORD_VERIFIER',
    ClientId: server.settings.userPoolClientId,
    ChallengeResponses: {
      USERNAME: USER_ID_FOR_SRP,
      PASSWORD_CLAIM_SECRET_BLOCK: SECRET_BLOCK,
      TIMESTAMP: cognitoTimestamp(server.clock.now()),
      PASSWORD_CLAIM_SIGNATURE: Buffer.alloc(32, 7).toString('base64'),
    },
  };
}

describe('sign-in throttling', () => {
  it('no flood of unknown names lifts the lock of a known user', async () => {
    // The high burst rules out the address limit as the reason for the refusal. Ten unknown names
    // against five entries overflow that store, which must not push out the known user's lock.
    await withServer({ limits: { signInBurst: 1000, unknownNameEntries: 5 } }, async (server) => {
      // Every answer reaches the stand-in at one instant of its clock, so the lock cannot run out meanwhile.
      const instant = new Date('2025-03-04T12:00:00Z');
      const at = { timestamp: instant, beforeAnswer: async () => server.clock.set(instant) };
      for (let i = 0; i < 5; i++) await srpSignIn(server, DEMO_USER.email, 'wrong-password', at);
      for (let i = 0; i < 10; i++) await srpSignIn(server, `nobody${i}@example.com`, 'wrong-password', at);
      // Signs in with the right password: being refused even so shows that the lock still stands.
      expect((await srpSignIn(server, DEMO_USER.email, DEMO_USER.password, at)).body.message).toBe(
        'Password attempts exceeded',
      );
    });
  });

  it('limits attempts per client address; right passwords give theirs back', async () => {
    // At 0.001 attempts a minute the next one comes back after about 1000 minutes, so the three of
    // the burst are all this case has.
    await withServer({ limits: { signInBurst: 3, signInPerMinute: 0.001 } }, async (server) => {
      // Five sign-ins exceed the burst of three, so they can pass only if each success returns its
      // attempt.
      for (let i = 0; i < 5; i++)
        expect((await srpSignIn(server, DEMO_USER.email, DEMO_USER.password)).status).toBe(200);
      // New names each time, so no lock on a single name interferes; the three failures use up the
      // address's attempts, and the right password after them is refused too.
      for (let i = 0; i < 3; i++) {
        expect((await srpSignIn(server, `nobody${i}@example.com`, 'wrong')).body.__type).toBe('NotAuthorizedException');
      }
      const refused = await srpSignIn(server, DEMO_USER.email, DEMO_USER.password);
      expect(refused.body).toEqual({ __type: 'TooManyRequestsException', message: 'Rate exceeded' });
    });
  });
});

describe('altered tokens', () => {
  // Node's base64 decoder skips spaces and foreign characters and stops at padding, so the changes
  // to the signature can decode to the same bytes. The token's text has to be checked strictly,
  // not just its decoded signature.
  it.each([
    ['"$$" after the signature', (t: string) => t + '$$'],
    ['"=" after the signature', (t: string) => t + '='],
    ['"==" after the signature', (t: string) => t + '=='],
    ['a space inside the signature', (t: string) => t.slice(0, -4) + ' ' + t.slice(-4)],
    ['padding after the payload', (t: string) => t.replace(/\.([^.]+)\./, '.$1=.')],
    ['a "+" for a "-" in the header', (t: string) => t.replace(/^([^.]*)/, (h) => h + '+')],
  ])('%s is refused', async (_case, alter) => {
    await withServer({}, async (server) => {
      const { AccessToken } = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
      // The unaltered token must pass first, or a 401 for the altered one would prove nothing.
      expect((await request(server, 'GET', `${API}/usuarios`, { token: AccessToken })).status).toBe(200);
      expect((await request(server, 'GET', `${API}/usuarios`, { token: alter(AccessToken) })).status).toBe(401);
    });
  });
});

describe('deep and large bodies', () => {
  // Builds the text directly, since a recursive serialiser could run out of stack at such depth:
  // `deep(2)` is `{"a":{"a":1}}`.
  const deep = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
  const post = (server: Standin, path: string, body: string, type = 'application/json') =>
    fetch(server.url + path, { method: 'POST', headers: { 'content-type': type }, body });

  it.each([
    ['/dev/analytics', `{"name":"x","params":${deep(10_000)}}`],
    ['/dev/faults', `{"path":"/x","status":500,"body":${deep(10_000)}}`],
    ['/dev/remote-config', `{"key":"k","value":${deep(10_000)}}`],
    [`${API}/usuarios`, deep(10_000)],
  ])('POST %s with 10,000 levels is refused with 400, and the stand-in answers as before', async (path, body) => {
    await withServer({}, async (server) => {
      expect((await post(server, path, body)).status).toBe(400);
      // Reading the stores back matters because a deep value that had been kept would have to be
      // serialised here, long after the refused request.
      for (const read of ['/dev/analytics', '/dev/faults', '/dev/remote-config']) {
        expect((await request(server, 'GET', read)).status).toBe(200);
      }
    });
  });

  it('a Cognito call with a deep body is a SerializationException', async () => {
    await withServer({}, async (server) => {
      // Cognito calls have an error format of their own, so the depth check must answer with a
      // `__type` here and not just with the status.
      const res = await post(server, '/cognito-idp/', deep(10_000), 'application/x-amz-json-1.1');
      expect(res.status).toBe(400);
      expect(((await res.json()) as { __type: string }).__type).toBe('SerializationException');
    });
  });

  it('a fault body or an analytics event too large to keep is refused', async () => {
    await withServer({}, async (server) => {
      // Flat but 20,000 characters long, so size alone is the reason for refusal; the two
      // endpoints answer it with different statuses, 400 and 413.
      const big = 'x'.repeat(20_000);
      expect(
        (await request(server, 'POST', '/dev/faults', { body: { path: '/x', status: 500, body: big } })).status,
      ).toBe(400);
      expect((await request(server, 'POST', '/dev/analytics', { body: { name: 'x', params: { big } } })).status).toBe(
        413,
      );
    });
  });
});
