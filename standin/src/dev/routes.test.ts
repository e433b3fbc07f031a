/*
 * Exercises the /dev endpoints over HTTP against one server whose clock starts at a fixed instant.
 * A reset before each test restores the seed, so a test may move the clock, add users or change
 * the demo password without disturbing the next. Some cases reach into the server's outbox,
 * context or clock directly, to prepare or confirm state that the endpoints then show. Sign-ins
 * serve as the proof that a password was really stored, replaced or restored.
 */
import { request, srpSignIn } from '../__fixtures__/clients';
import { DEMO_USER, start, type Standin } from '../server';

let server: Standin;
beforeAll(async () => {
  server = await start({ port: 0, quiet: true, clock: '2025-03-08T15:00:00Z' });
});
afterAll(() => server.close());
beforeEach(() => request(server, 'POST', '/dev/reset'));

describe('/dev/clock', () => {
  it('starts where start() was told and runs on', async () => {
    const now = new Date((await request(server, 'GET', '/dev/clock')).body.now).getTime();
    expect(now).toBeGreaterThanOrEqual(Date.parse('2025-03-08T15:00:00Z'));
    // The clock keeps running after the start, so the test accepts a ten-minute window and not one
    // exact instant.
    expect(now).toBeLessThan(Date.parse('2025-03-08T15:10:00Z'));
  });

  it('is set to an instant or moved by seconds, and /dev/reset puts it back', async () => {
    const set = await request(server, 'POST', '/dev/clock', { body: { now: '2025-06-01T12:00:00-03:00' } });
    // Noon at offset -03:00 is 15:00 UTC. The last digit of the seconds is left open because the
    // clock runs on between the request and the answer.
    expect(set.body.now).toMatch(/^2025-06-01T15:00:0\d/);
    // 5400 seconds are an hour and a half, which takes 15:00 to 16:30.
    const moved = await request(server, 'POST', '/dev/clock', { body: { advanceSeconds: 5400 } });
    expect(moved.body.now).toMatch(/^2025-06-01T16:30:0\d/);
    // Reads the server's own clock object, to show that the endpoint moved that clock and didn't
    // merely compute an answer.
    expect(server.context.clock.now().toISOString()).toMatch(/^2025-06-01T16:30:0\d/);

    await request(server, 'POST', '/dev/reset');
    expect((await request(server, 'GET', '/dev/clock')).body.now).toMatch(/^2025-03-08T15:0/);
  });

  // In order: text that is no date, a number sent as text, neither field, and both fields at once.
  it.each([
    [{ now: 'yesterday' }],
    [{ advanceSeconds: '10' }],
    [{}],
    [{ now: '2025-01-01T00:00:00Z', advanceSeconds: 1 }],
  ])('refuses %j with 400', async (body) => {
    expect((await request(server, 'POST', '/dev/clock', { body })).status).toBe(400);
  });
});

describe('/dev/reset', () => {
  it('runs every onReset hook, clears faults and outbox, and keeps only the demo user', async () => {
    const hook = jest.fn();
    // Registered after the reset of `beforeEach`, so the one call expected below comes from the
    // reset inside this test.
    server.context.onReset(hook);
    await request(server, 'POST', '/dev/users', { body: { email: 'temp@example.com', password: 'temporary1' } });
    await request(server, 'POST', '/dev/faults', { body: { path: '/Prd/**', status: 500 } });
    // Placed in the outbox directly, so that there is a message to clear without going through a
    // sign-up.
    server.outbox.send({ kind: 'email-code', email: 'temp@example.com', code: '123456', text: 'x', sentAt: '' });

    const res = await request(server, 'POST', '/dev/reset');
    expect(res.status).toBe(200);
    expect(hook).toHaveBeenCalledTimes(1);
    expect((await request(server, 'GET', '/dev/faults')).body.rules).toEqual([]);
    expect((await request(server, 'GET', '/dev/outbox')).body).toEqual([]);
    expect((await request(server, 'GET', '/dev/users?email=temp@example.com')).status).toBe(404);
    expect((await request(server, 'GET', `/dev/users?email=${DEMO_USER.email}`)).body).toMatchObject({
      emailVerified: true,
      phoneVerified: true,
    });
    // The directory keeps a salt and verifier in place of the password, so only a sign-in shows
    // that the demo password works after the reset.
    expect((await srpSignIn(server, DEMO_USER.email, DEMO_USER.password)).status).toBe(200);
  });
});

describe('/dev/users', () => {
  it('creates a ready user who can sign in, with the verifications asked for', async () => {
    // `emailVerified` is left out and expected as true below, while `phoneVerified` is false only
    // because the body says so.
    const created = await request(server, 'POST', '/dev/users', {
      body: {
        email: 'Maria@Example.com',
        password: 'maria-pass',
        name: 'Maria Lima',
        phone: '+5531988887777',
        phoneVerified: false,
      },
    });
    expect(created.status).toBe(201);
    // `toEqual` fails on an additional field that has a value, so a salt or verifier slipping into
    // the answer would be noticed.
    expect(created.body).toEqual({
      sub: expect.stringMatching(/^[0-9a-f-]{36}$/),
      email: 'Maria@Example.com',
      name: 'Maria Lima',
      phone: '+5531988887777',
      emailVerified: true,
      phoneVerified: false,
      idFirebase: null,
    });
    expect(JSON.stringify(created.body)).not.toContain('maria-pass');
    // Signs in with the address in lower case although it was stored with capitals.
    expect((await srpSignIn(server, 'maria@example.com', 'maria-pass')).status).toBe(200);
  });

  // The last case has a valid address and a long enough password, so it gets past both 400 checks
  // and fails only because the address is taken.
  it.each([
    [{ password: 'long-enough' }, 400],
    [{ email: 'not-an-address', password: 'long-enough' }, 400],
    [{ email: 'short@example.com', password: 'short' }, 400],
    [{ email: DEMO_USER.email, password: 'long-enough' }, 409],
  ])('refuses %j with %i', async (body, status) => {
    expect((await request(server, 'POST', '/dev/users', { body })).status).toBe(status);
  });
});

describe('/dev/outbox', () => {
  it('filters by address in any letter case and by phone digits, in the order sent', async () => {
    // Writes straight to the outbox, which fixes the order and the codes that the filters are
    // checked against.
    const sent = (kind: 'email-code' | 'sms-code', to: { email?: string; phone?: string }, code: string) =>
      server.outbox.send({ kind, ...to, code, text: code, sentAt: new Date().toISOString() });
    sent('email-code', { email: 'a@example.com' }, '111111');
    sent('email-code', { email: 'b@example.com' }, '222222');
    sent('sms-code', { phone: '+5511987654321' }, '333333');
    sent('email-code', { email: 'A@example.com' }, '444444');

    // `%40` is the encoded "@"; the capitals differ from both stored spellings, and both messages
    // must still be found.
    const forA = await request(server, 'GET', '/dev/outbox?email=a%40EXAMPLE.com');
    expect(forA.body.map((m: { code: string }) => m.code)).toEqual(['111111', '444444']);
    // A "+" in a query string arrives as a blank: the digits decide.
    const forPhone = await request(server, 'GET', '/dev/outbox?phone=+55 11 98765-4321');
    expect(forPhone.body).toEqual([expect.objectContaining({ kind: 'sms-code', code: '333333' })]);
    expect((await request(server, 'GET', '/dev/outbox')).body).toHaveLength(4);
  });
});

describe('the password reset page', () => {
  // Calls the user pool's endpoint as a client would: the target header names the operation, and
  // no token is sent.
  const forgot = (email: string) =>
    fetch(server.url + '/cognito-idp/', {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.ForgotPassword',
      },
      body: JSON.stringify({ ClientId: server.settings.userPoolClientId, Username: email }),
    });
  // Posts the fields URL-encoded, the way a browser submits the page's form.
  const submit = (form: Record<string, string>) =>
    fetch(server.url + '/dev/reset-password', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });

  it('opens from the link of the outbox and sets the new password', async () => {
    expect((await forgot(DEMO_USER.email)).status).toBe(200);
    // The outbox was emptied by the reset before this test, so the first message for the address
    // is the one just sent.
    const [message] = (await request(server, 'GET', `/dev/outbox?email=${DEMO_USER.email}`)).body;
    expect(message).toMatchObject({ kind: 'password-reset', code: expect.stringMatching(/^\d{6}$/) });
    expect(message.link).toBe(
      `${server.url}/dev/reset-password?email=${encodeURIComponent(DEMO_USER.email)}&code=${message.code}`,
    );

    const pageHtml = await (await fetch(message.link)).text();
    expect(pageHtml).toContain('<form method="post" action="/dev/reset-password">');
    expect(pageHtml).toContain(`value="${message.code}"`);

    // A password that is too short must not use up the code, since the next submission sends the
    // same one and has to succeed.
    const short = await submit({ email: DEMO_USER.email, code: message.code, password: 'short' });
    expect(short.status).toBe(400);
    expect(await short.text()).toContain('Password does not conform to policy');

    const done = await submit({ email: DEMO_USER.email, code: message.code, password: 'a-new-password' });
    expect(done.status).toBe(200);
    expect(await done.text()).toContain('Sua senha foi alterada');
    expect((await srpSignIn(server, DEMO_USER.email, 'a-new-password')).status).toBe(200);
    // The new verifier replaces the old one, so the former password stops working at once.
    expect((await srpSignIn(server, DEMO_USER.email, DEMO_USER.password)).status).toBe(400);

    // The password is long enough this time, so the refusal is due to the code, which the
    // successful change has used up.
    const again = await submit({ email: DEMO_USER.email, code: message.code, password: 'another-one' });
    expect(await again.text()).toContain('Invalid verification code');
  });

  it('escapes what the link carries', async () => {
    // Encoding the markup carries it through the query intact, so the page itself has to escape
    // it. The leading quote would otherwise end the `value` attribute of the hidden field.
    const html = await (
      await fetch(`${server.url}/dev/reset-password?email=${encodeURIComponent('"><script>x</script>')}&code=1`)
    ).text();
    expect(html).not.toContain('<script>x');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
  });
});
