/*
 * Sends protocol requests straight to a running server, without Amplify in between, to pin down
 * status codes, error types and messages of the user pool and the identity pool. One server serves
 * the whole file and is reset before each test. Tests get real tokens through an SRP sign-in, then
 * reuse, revoke or outdate them. They reach into the server object where a client could not: to
 * move its clock and to read recovery codes from its outbox.
 */
import { aws, request, srpSignIn, userTokens } from '../__fixtures__/clients';
import { DEMO_USER, start, type Standin } from '../server';
import { makeVerifier, modPow, N, padHex } from './srp';

let server: Standin;
beforeAll(async () => {
  // 120 seconds differs from the default of 3600, so the credentials test can tell that the option
  // is really applied.
  server = await start({ port: 0, quiet: true, credentialLifetimeSeconds: 120 });
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset. The outbox test depends on it, as it
// expects exactly one message.
beforeEach(() => request(server, 'POST', '/dev/reset'));

const idp = (operation: string, body: unknown) => aws(server, 'cognito-idp', operation, body);
const identity = (operation: string, body: unknown) => aws(server, 'cognito-identity', operation, body);
/**
 * A function, because server is assigned in beforeAll, after the body of this file has run.
 */
const clientId = () => server.settings.userPoolClientId;

describe('SRP arithmetic', () => {
  // The hex must have an even number of digits and must not read as a negative number. So 0x8
  // gains one zero, while 0x80 and 0xec, whose top bit is set, gain a whole 00 byte; 0x1234 needs
  // neither.
  it.each([
    [0x14n, '14'],
    [0xecn, '00ec'],
    [0x1234n, '1234'],
    [0x8n, '08'],
    [0x80n, '0080'],
  ])('padHex(%s) = %s', (value, hex) => {
    expect(padHex(value)).toBe(hex);
  });

  it('keeps a verifier that is g^x below N, never the password', () => {
    const { saltHex, verifierHex } = makeVerifier('StandIn01', 'user-id', 'password-1');
    expect(BigInt('0x' + verifierHex) < N).toBe(true);
    // The verifier is hex text, so the password is looked for in its hex form too.
    expect(verifierHex).not.toContain(Buffer.from('password-1').toString('hex'));
    // The same inputs give another salt on each call, so equal passwords do not share a verifier.
    expect(makeVerifier('StandIn01', 'user-id', 'password-1').saltHex).not.toBe(saltHex);
    // BigInt can work out 3^200 in full, which gives an independent result to compare with. Both
    // sides come to 1, since 3^100 already leaves 1 modulo 1000.
    expect(modPow(3n, 200n, 1000n)).toBe(3n ** 200n % 1000n);
  });
});

describe('the user pool protocol', () => {
  it('signs in once per challenge: a replayed answer is refused like a wrong password', async () => {
    const first = await srpSignIn(server, DEMO_USER.email, DEMO_USER.password);
    expect(first.status).toBe(200);
    expect(first.body.AuthenticationResult).toMatchObject({ TokenType: 'Bearer', ExpiresIn: 3600 });
    expect(first.body.AuthenticationResult).not.toHaveProperty('NewDeviceMetadata');
    // The same answer has just succeeded, so the refusal can only come from its being used a
    // second time.
    const replayed = await (first as { replay: () => ReturnType<typeof idp> }).replay();
    expect(replayed.body).toEqual({ __type: 'NotAuthorizedException', message: 'Incorrect username or password.' });
  });

  // With an A that is a multiple of N, the server's shared secret would be 0 whatever the
  // password, so SRP requires it to be refused. The malformed timestamp comes with the same
  // unknown secret block as the case before it but expects another type, which fixes the order:
  // the timestamp's format is checked before the block is looked up.
  it.each([
    [
      'a wrong client id',
      'InitiateAuth',
      { AuthFlow: 'USER_SRP_AUTH', ClientId: 'nope', AuthParameters: { USERNAME: 'a', SRP_A: '2' } },
      'ResourceNotFoundException',
    ],
    [
      'another auth flow',
      'InitiateAuth',
      { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: '{client}', AuthParameters: {} },
      'InvalidParameterException',
    ],
    [
      'an A that is a multiple of N',
      'InitiateAuth',
      { AuthFlow: 'USER_SRP_AUTH', ClientId: '{client}', AuthParameters: { USERNAME: 'a', SRP_A: N.toString(16) } },
      'InvalidParameterException',
    ],
    [
      'an unknown secret block',
      'RespondToAuthChallenge',
      {
        ChallengeName: 'PASSWORD_VERIFIER',
        ClientId: '{client}',
        ChallengeResponses: {
          USERNAME: 'x',
          PASSWORD_CLAIM_SECRET_BLOCK: 'AAAA',
          PASSWORD_CLAIM_SIGNATURE: 'AAAA',
          TIMESTAMP: 'Tue Mar 4 09:05:07 UTC 2025',
        },
      },
      'NotAuthorizedException',
    ],
    [
      'a malformed timestamp',
      'RespondToAuthChallenge',
      {
        ChallengeName: 'PASSWORD_VERIFIER',
        ClientId: '{client}',
        ChallengeResponses: {
          USERNAME: 'x',
          PASSWORD_CLAIM_SECRET_BLOCK: 'AAAA',
          PASSWORD_CLAIM_SIGNATURE: 'AAAA',
          TIMESTAMP: '2025-03-04T09:05:07Z',
        },
      },
      'InvalidParameterException',
    ],
    ['an unknown operation', 'AdminCreateUser', {}, 'UnknownOperationException'],
    ['an invalid access token', 'GetUser', { AccessToken: 'abc' }, 'NotAuthorizedException'],
    [
      'an invalid refresh token',
      'GetTokensFromRefreshToken',
      { ClientId: '{client}', RefreshToken: 'abc' },
      'NotAuthorizedException',
    ],
  ])('refuses %s (%s) with 400 and the right __type', async (_case, operation, body, type) => {
    // The table is built before the server exists, so it holds the placeholder {client}, and the
    // real id is put in here through the JSON text.
    const sent = JSON.parse(JSON.stringify(body).replaceAll('{client}', clientId()));
    const res = await idp(operation, sent);
    // Bad tokens and failed sign-ins also answer 400, not 401; clients tell the errors apart by
    // __type.
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ __type: type, message: expect.any(String) });
  });

  it('renews tokens by REFRESH_TOKEN_AUTH and by GetTokensFromRefreshToken, until the token is revoked', async () => {
    const tokens = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
    const byFlow = await idp('InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: clientId(),
      AuthParameters: { REFRESH_TOKEN: tokens.RefreshToken },
    });
    expect(byFlow.status).toBe(200);
    expect(byFlow.body.AuthenticationResult.AccessToken).not.toBe(tokens.AccessToken);
    // Uses the same refresh token again: a renewal does not consume it, and neither reply hands
    // out a new one in its place.
    const byOperation = await idp('GetTokensFromRefreshToken', {
      ClientId: clientId(),
      RefreshToken: tokens.RefreshToken,
    });
    expect(byOperation.status).toBe(200);

    expect((await idp('RevokeToken', { ClientId: clientId(), Token: tokens.RefreshToken })).status).toBe(200);
    const after = await idp('GetTokensFromRefreshToken', { ClientId: clientId(), RefreshToken: tokens.RefreshToken });
    expect(after.body.__type).toBe('NotAuthorizedException');
    // This access token came from a renewal, not from the sign-in. It is refused as well, because
    // tokens of one session share an origin_jti and the revocation is recorded under that value.
    const getUser = await idp('GetUser', { AccessToken: byOperation.body.AuthenticationResult.AccessToken });
    expect(getUser.body).toMatchObject({ __type: 'NotAuthorizedException', message: 'Access Token has been revoked' });
  });

  it('ends every session of the user on GlobalSignOut', async () => {
    const a = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
    // A second sign-in opens a separate session with its own origin_jti. Signing out with the
    // token of a must end b too, for its access token and its refresh token alike.
    const b = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
    expect((await idp('GlobalSignOut', { AccessToken: a.AccessToken })).status).toBe(200);
    expect((await idp('GetUser', { AccessToken: b.AccessToken })).status).toBe(400);
    expect(
      (await idp('GetTokensFromRefreshToken', { ClientId: clientId(), RefreshToken: b.RefreshToken })).status,
    ).toBe(400);
    // The sign-out ends sessions, not the account, so a new sign-in still works.
    expect((await srpSignIn(server, DEMO_USER.email, DEMO_USER.password)).status).toBe(200);
  });

  it('says an access token has expired once the clock passes its exp', async () => {
    const { AccessToken } = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
    // Exactly the token's lifetime is enough, as a token counts as expired once the clock reaches
    // exp: issued at 1000 it has exp 4600 and is refused from 4600 on.
    server.clock.advance(3600);
    expect((await idp('GetUser', { AccessToken })).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Access Token has expired',
    });
  });
});

describe('password recovery', () => {
  const forgot = (Username: string) => idp('ForgotPassword', { ClientId: clientId(), Username });
  const confirm = (Username: string, ConfirmationCode: string, Password: string) =>
    idp('ConfirmForgotPassword', { ClientId: clientId(), Username, ConfirmationCode, Password });

  it('answers an unknown address like a known one and sends only to the known one', async () => {
    const known = await forgot(DEMO_USER.email);
    const unknown = await forgot('nobody@pelora.app');
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    expect(known.body.CodeDeliveryDetails).toEqual({
      Destination: 't***@p***',
      DeliveryMedium: 'EMAIL',
      AttributeName: 'email',
    });
    // The masked address is derived from what the caller typed, so the reply for an unknown user
    // has the same shape as the real one.
    expect(unknown.body.CodeDeliveryDetails).toEqual({
      Destination: 'n***@p***',
      DeliveryMedium: 'EMAIL',
      AttributeName: 'email',
    });
    const sent = (await request(server, 'GET', '/dev/outbox')).body;
    // The array must match as a whole, so a message to the unknown address would fail the test as
    // an extra entry.
    expect(sent).toEqual([expect.objectContaining({ kind: 'password-reset', email: DEMO_USER.email })]);
  });

  // If the real code happens to be 000000, the wrong-code case sends 111111, so it cannot hit the
  // right one by chance. The unknown user gets CodeMismatchException even with a code that is
  // valid for someone else, which does not reveal that the account is absent.
  it.each([
    [
      'a wrong code',
      (code: string) => [DEMO_USER.email, code === '000000' ? '111111' : '000000', 'new-password'],
      'CodeMismatchException',
    ],
    ['an unknown user', (code: string) => ['nobody@pelora.app', code, 'new-password'], 'CodeMismatchException'],
    ['a short password', (code: string) => [DEMO_USER.email, code, 'short'], 'InvalidPasswordException'],
  ] as [string, (code: string) => [string, string, string], string][])('refuses %s', async (_case, args, type) => {
    await forgot(DEMO_USER.email);
    const code = server.outbox.find({ email: DEMO_USER.email }).at(-1)!.code;
    const res = await confirm(...args(code));
    expect(res.status).toBe(400);
    expect(res.body.__type).toBe(type);
    // A refused reset must leave the old password working.
    expect((await srpSignIn(server, DEMO_USER.email, DEMO_USER.password)).status).toBe(200);
  });

  it('refuses an expired code', async () => {
    await forgot(DEMO_USER.email);
    const code = server.outbox.find({ email: DEMO_USER.email }).at(-1)!.code;
    // The server's clock is moved one second past an hour, so the test need not wait.
    server.clock.advance(3601);
    expect((await confirm(DEMO_USER.email, code, 'new-password')).body).toEqual({
      __type: 'ExpiredCodeException',
      message: 'Invalid code provided, please request a code again.',
    });
  });
});

describe('the identity pool', () => {
  // Built from the settings instead of read from the token service, so a change to providerName
  // there would show up here.
  const provider = () => `cognito-idp.${server.settings.region}.amazonaws.com/${server.settings.userPoolId}`;
  const getId = (Logins?: Record<string, string>) =>
    identity('GetId', { IdentityPoolId: server.settings.identityPoolId, Logins });

  it('gives one identity per user and credentials that last the configured lifetime', async () => {
    const { IdToken } = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
    const first = await getId({ [provider()]: IdToken });
    expect(first.status).toBe(200);
    // The same login must find the stored identity again and not create a second one.
    expect((await getId({ [provider()]: IdToken })).body.IdentityId).toBe(first.body.IdentityId);

    const creds = await identity('GetCredentialsForIdentity', {
      IdentityId: first.body.IdentityId,
      Logins: { [provider()]: IdToken },
    });
    expect(creds.status).toBe(200);
    expect(creds.body.Credentials).toEqual({
      AccessKeyId: expect.stringMatching(/^ASIA/),
      SecretKey: expect.any(String),
      SessionToken: expect.any(String),
      Expiration: expect.any(Number),
    });
    // Expiration is the clock at issue plus 120. The clock may tick over to the next second before
    // this line reads it, which leaves 119.
    expect(creds.body.Credentials.Expiration - server.clock.epochSeconds()).toBeGreaterThanOrEqual(119);
    expect(creds.body.Credentials.Expiration - server.clock.epochSeconds()).toBeLessThanOrEqual(120);
  });

  // The access token is properly signed and its session is open, yet it fails on its token_use.
  // 'a.b.c' has the three parts of a JWT but no valid signature. The logins are functions because
  // tokens and provider name are known only while a test runs.
  it.each([
    ['no logins (a guest)', () => undefined],
    ['another provider', (id: string) => ({ 'accounts.google.com': id })],
    ['an access token instead of the id token', (_id: string, access: string) => ({ [provider()]: access })],
    ['a forged token', () => ({ [provider()]: 'a.b.c' })],
  ] as [string, (id: string, access: string) => Record<string, string> | undefined][])(
    'refuses %s',
    async (_case, logins) => {
      const { IdToken, AccessToken } = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
      const res = await getId(logins(IdToken, AccessToken));
      expect(res.status).toBe(400);
      expect(res.body.__type).toBe('NotAuthorizedException');
    },
  );

  it("refuses another identity pool and an identity that is not the user's", async () => {
    const { IdToken } = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
    // The token is valid here, so the pool id alone causes the refusal.
    expect(
      (await identity('GetId', { IdentityPoolId: 'us-east-1:other', Logins: { [provider()]: IdToken } })).body.__type,
    ).toBe('ResourceNotFoundException');
    // A valid login does not give access to just any identity: the id sent must be the one stored
    // for this user.
    const res = await identity('GetCredentialsForIdentity', {
      IdentityId: 'us-east-1:someone-else',
      Logins: { [provider()]: IdToken },
    });
    expect(res.body.__type).toBe('NotAuthorizedException');
  });
});
