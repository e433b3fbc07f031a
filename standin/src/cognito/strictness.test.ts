/** The stand-in plays Cognito and the account service as strictly as they are: limits, throttling, no account oracle. */
import { aws, machineToken, request, srpSignIn, userTokens } from '../__fixtures__/clients';
import { TOO_MANY_TRIES } from '../gateway/accounts';
import { DEMO_USER, start, type Standin } from '../server';
import { N, g, modPow } from './srp';

const API = '/Prd/apicliente/api/v1';

// Each sign-in does the client's SRP arithmetic in JavaScript; a busy machine needs time.
jest.setTimeout(30_000);

let server: Standin;
// Three pending challenges is low enough for a handful of requests to push one out in the
// InitiateAuth tests.
beforeAll(async () => {
  // The per-address limit of sign-in attempts has its own tests: these count per user.
  server = await start({ port: 0, quiet: true, maxPendingChallenges: 3, limits: { signInBurst: 1000 } });
});
afterAll(() => server.close());
// Cases create the same e-mail again, use up tries and move the clock, so each one depends on this
// reset.
beforeEach(() => server.reset());

/**
 * A function because `server` is not set until `beforeAll` has run.
 */
const clientId = () => server.settings.userPoolClientId;
/**
 * Differs from the given code whatever it is: "000000" gives "111111", anything else gives
 * "000000". Repeated tries therefore send the same wrong code, and each still counts.
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');
/**
 * Takes the last match, since a case may send several codes to one address. With no match it
 * throws, which fails the case.
 */
const lastCode = (query: { email?: string; phone?: string }) => server.outbox.find(query).at(-1)!.code;

/** A fresh user with a pending code of each kind, and a way to try a code of that kind. */
interface CodeKind {
  /** Sends a new code and answers it. */
  send(): Promise<string>;
  /** The status and the text the app would show. */
  check(code: string): Promise<[number, string]>;
}

/**
 * Creates the user as well, so call it once per case. The returned pair hides which endpoints are
 * used, which lets one test body serve several kinds.
 */
async function codeKind(kind: 'e-mail' | 'SMS' | 'password reset'): Promise<CodeKind> {
  const email = 'codes@example.com';
  const machine = await machineToken(server);
  if (kind === 'e-mail') {
    server.users.create({ email, password: 'codes-pass', name: 'Ana', phone: '+5511900000001' });
    return {
      send: async () => {
        await request(server, 'POST', `${API}/sign-up/reenvio-codigo-email`, { token: machine, body: { email } });
        return lastCode({ email });
      },
      check: async (code) => {
        const res = await request(server, 'POST', `${API}/sign-up/verificacao-codigo-email`, {
          token: machine,
          body: { code, email },
        });
        return [res.status, res.body?.title ?? ''];
      },
    };
  }
  if (kind === 'SMS') {
    // The SMS endpoints are called with the user's own access token, not the machine's, so this
    // user is signed in first, with the e-mail already verified.
    server.users.create({ email, password: 'codes-pass', name: 'Ana', phone: '+5511900000001', emailVerified: true });
    const { AccessToken } = await userTokens(server, email, 'codes-pass');
    return {
      send: async () => {
        await request(server, 'POST', `${API}/sign-up/envio-verificacao-celular`, { token: AccessToken });
        // The outbox is searched without the plus sign that the user's number was created with.
        return lastCode({ phone: '5511900000001' });
      },
      check: async (code) => {
        const res = await request(server, 'POST', `${API}/sign-up/verificacao-celular?code=${code}`, {
          token: AccessToken,
        });
        // An answer without a title gives an empty text, so for a right code the tests compare the
        // status alone.
        return [res.status, res.body?.title ?? ''];
      },
    };
  }
  server.users.create({ email, password: 'codes-pass', name: 'Ana', phone: '+5511900000001' });
  return {
    send: async () => {
      await aws(server, 'cognito-idp', 'ForgotPassword', { ClientId: clientId(), Username: email });
      return lastCode({ email });
    },
    check: async (code) => {
      // Confirming takes the new password along with the code, so a right code is used up in the
      // same request.
      const res = await aws(server, 'cognito-idp', 'ConfirmForgotPassword', {
        ClientId: clientId(),
        Username: email,
        ConfirmationCode: code,
        Password: 'a-new-password',
      });
      // These answers name the error in `__type` instead of a title.
      return [res.status, res.body.__type ?? ''];
    },
  };
}

describe('six-digit codes', () => {
  it.each([
    ['e-mail', [400, 'Código inválido.'], [429, TOO_MANY_TRIES]],
    ['SMS', [400, 'Código inválido.'], [429, TOO_MANY_TRIES]],
  ] as const)(
    'the %s code is spent after five wrong tries, the right one included, until a new one is sent',
    async (kind, mismatch, limit) => {
      const codes = await codeKind(kind);
      const code = await codes.send();
      for (let i = 0; i < 5; i++) expect(await codes.check(wrong(code))).toEqual(mismatch);
      // The sixth try is the first to get the limit answer; the line after it shows that the right
      // code no longer helps either.
      expect(await codes.check(wrong(code))).toEqual(limit);
      expect(await codes.check(code)).toEqual(limit);

      // For these two kinds a new code brings new tries, unlike the password reset below.
      const fresh = await codes.send();
      expect((await codes.check(fresh))[0]).toBe(200);
    },
  );

  it('five wrong reset codes spend every code sent within the hour; a code asked for after it works', async () => {
    // Too many tries and a wrong code both answer 400 here, so the error type is what tells them
    // apart.
    const limit = [400, 'LimitExceededException'];
    const codes = await codeKind('password reset');
    const code = await codes.send();
    for (let i = 0; i < 5; i++) expect(await codes.check(wrong(code))).toEqual([400, 'CodeMismatchException']);
    expect(await codes.check(code)).toEqual(limit);
    // A new code does not give five more guesses.
    const fresh = await codes.send();
    expect(await codes.check(fresh)).toEqual(limit);

    server.clock.advance(3600);
    const next = await codes.send();
    expect((await codes.check(next))[0]).toBe(200);
  });

  it('four wrong tries leave the right code working', async () => {
    const codes = await codeKind('e-mail');
    const code = await codes.send();
    // One short of the limit: the right code is the fifth try.
    for (let i = 0; i < 4; i++) await codes.check(wrong(code));
    expect((await codes.check(code))[0]).toBe(200);
  });
});

describe('sign-in throttling', () => {
  // Same error type as a wrong password: only the message shows that the user is locked out.
  const attemptsExceeded = { __type: 'NotAuthorizedException', message: 'Password attempts exceeded' };
  const incorrect = { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' };

  it.each([
    ['a known user', DEMO_USER.email],
    ['an unknown name, alike', 'nobody@example.com'],
  ])('locks out %s after five wrong passwords, for longer each time', async (_case, username) => {
    // Each answer reaches the stand-in at a chosen instant of its clock, however slow the machine.
    const start = new Date('2025-03-04T12:00:00Z').getTime();
    // Sets the clock just before the answer is sent and stamps the answer with the same instant,
    // so the lock is measured in exact milliseconds and the timestamp is not refused for being
    // off.
    const at = (ms: number) => {
      const instant = new Date(start + ms);
      return { timestamp: instant, beforeAnswer: async () => server.clock.set(instant) };
    };
    // All five fall at instant 0, so the first lock runs to 1,000 ms.
    for (let i = 0; i < 5; i++) {
      expect((await srpSignIn(server, username, 'wrong-password', at(0))).body).toEqual(incorrect);
    }
    // Locked for 1 s: the right password is refused without being checked.
    expect((await srpSignIn(server, username, DEMO_USER.password, at(500))).body).toEqual(attemptsExceeded);
    // At 1,100 ms the first lock is over, so the refused try at 500 did not extend it. This sixth
    // failure starts the 2 s lock, which runs to 3,100 ms: 2,900 is refused and 3,200 is checked
    // again.
    expect((await srpSignIn(server, username, 'wrong-password', at(1_100))).body).toEqual(incorrect);
    // Then for 2 s.
    expect((await srpSignIn(server, username, 'wrong-password', at(2_900))).body).toEqual(attemptsExceeded);
    // An unknown name has no right password, so once the lock ends it gets the ordinary refusal.
    const after = await srpSignIn(server, username, DEMO_USER.password, at(3_200));
    if (username === DEMO_USER.email) expect(after.status).toBe(200);
    else expect(after.body).toEqual(incorrect);
  });

  it('a right password ends the count, and another user is not held up', async () => {
    // Four failures are one short of a lock. If the sign-in below did not clear them, the next
    // four would make eight and lock the user.
    for (let i = 0; i < 4; i++) await srpSignIn(server, DEMO_USER.email, 'wrong-password');
    expect((await srpSignIn(server, DEMO_USER.email, DEMO_USER.password)).status).toBe(200);
    // Counted afresh: four more wrong ones still leave the user free.
    for (let i = 0; i < 4; i++) await srpSignIn(server, DEMO_USER.email, 'wrong-password');
    expect((await srpSignIn(server, DEMO_USER.email, DEMO_USER.password)).status).toBe(200);

    server.users.create({ email: 'other@example.com', password: 'other-pass', name: 'Bia', phone: '+5511900000002' });
    // Enough to lock the demo user, yet the other user signs in straight after: failures are
    // counted per name.
    for (let i = 0; i < 5; i++) await srpSignIn(server, DEMO_USER.email, 'wrong-password');
    expect((await srpSignIn(server, 'other@example.com', 'other-pass')).status).toBe(200);
  });
});

describe('InitiateAuth', () => {
  // Does only the first step of a sign-in, so each call leaves a challenge pending. The client's
  // secret exponent can be a fixed number because no answer is ever computed from it.
  const challenge = async (username: string) => {
    const res = await aws(server, 'cognito-idp', 'InitiateAuth', {
      AuthFlow: 'USER_SRP_AUTH',
      ClientId: clientId(),
      AuthParameters: { USERNAME: username, SRP_A: modPow(g, 12345n, N).toString(16) },
    });
    expect(res.status).toBe(200);
    return res.body.ChallengeParameters as Record<string, string>;
  };
  // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('answers an unknown name as it answers a known one: a stable UUID-shaped id and salt', async () => {
    const known = server.users.byEmail(DEMO_USER.email)!;
    const [k1, k2] = [await challenge(DEMO_USER.email), await challenge(DEMO_USER.email)];
    // The second spelling is in capitals: the made-up id and salt must not depend on the case of
    // the name.
    const [u1, u2] = [await challenge('nobody@example.com'), await challenge('NOBODY@example.com')];
    const other = await challenge('someone-else@example.com');

    expect([k1.USER_ID_FOR_SRP, k1.USERNAME, k1.SALT]).toEqual([known.sub, known.sub, known.saltHex]);
    expect(k2.SALT).toBe(k1.SALT);
    for (const answer of [k1, u1]) {
      expect(answer.USER_ID_FOR_SRP).toMatch(UUID);
      expect(answer.USERNAME).toBe(answer.USER_ID_FOR_SRP);
      // Salts are written without leading zeros, so 16 bytes starting with 0a give 31 digits, not
      // 32.
      expect(answer.SALT).toMatch(/^[0-9a-f]{1,32}$/);
      // Compares the whole set of names, so a parameter present for only one of the two users
      // would fail here.
      expect(Object.keys(answer).sort()).toEqual(['SALT', 'SECRET_BLOCK', 'SRP_B', 'USERNAME', 'USER_ID_FOR_SRP']);
    }
    expect([u2.USER_ID_FOR_SRP, u2.SALT]).toEqual([u1.USER_ID_FOR_SRP, u1.SALT]);
    expect(other.USER_ID_FOR_SRP).not.toBe(u1.USER_ID_FOR_SRP);
    expect(other.SALT).not.toBe(u1.SALT);
    expect(u1.USER_ID_FOR_SRP).not.toContain('nobody');
  });

  it('keeps at most the configured number of pending challenges, dropping the oldest', async () => {
    // Returns a function, so that it can run as `beforeAnswer`, between the challenge and its
    // answer. Each request uses another name and adds one pending challenge: with a limit of 3,
    // two leave the sign-in's own in place and three push it out.
    const flood = (n: number) => async () => {
      for (let i = 0; i < n; i++) await challenge(`flood-${i}@example.com`);
    };
    // Two others arrive while the answer is on its way: three pending, the first still there.
    const kept = await srpSignIn(server, DEMO_USER.email, DEMO_USER.password, { beforeAnswer: flood(2) });
    expect(kept.status).toBe(200);
    // Three others: the first is dropped and its answer is refused like a wrong password.
    const dropped = await srpSignIn(server, DEMO_USER.email, DEMO_USER.password, { beforeAnswer: flood(3) });
    expect(dropped.body).toEqual({ __type: 'NotAuthorizedException', message: 'Incorrect username or password.' });
  });
});

describe('the challenge answer’s TIMESTAMP', () => {
  it.each([
    ['4 minutes behind', -4, 200],
    ['4 minutes ahead', 4, 200],
    ['6 minutes behind', -6, 400],
    ['6 minutes ahead', 6, 400],
  ])('%s the stand-in’s clock', async (_case, minutes, status) => {
    server.clock.set(new Date('2025-03-04T12:00:00Z'));
    const timestamp = new Date(server.clock.now().getTime() + minutes * 60_000);
    const answer = await srpSignIn(server, DEMO_USER.email, DEMO_USER.password, { timestamp });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body.__type).toBe('NotAuthorizedException');
  });
});

describe('ForgotPassword', () => {
  it.each([
    ['a known address', 'TORCEDOR@pelora.app', 'T***@p***'],
    ['an unknown one', 'Ninguem@Pelora.app', 'N***@P***'],
  ])('masks the address from the typed text for %s', async (_case, typed, destination) => {
    const res = await aws(server, 'cognito-idp', 'ForgotPassword', { ClientId: clientId(), Username: typed });
    expect(res.body.CodeDeliveryDetails.Destination).toBe(destination);
  });
});
