/**
 * The app's Cognito client (aws-amplify v6) against the stand-in's user and
 * identity pools: the SRP sign-in, the session with credentials, attributes,
 * renewal and sign-out, exactly as the app's account service calls them.
 */
import {
  confirmResetPassword,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resetPassword,
  signIn,
  signOut,
} from 'aws-amplify/auth';

import { start, type Standin } from '../server';

import { configureAmplifyFor } from './__fixtures__/configureAmplify';

const PASSWORD = 'senha-forte-123';
const EMAIL = 'amplify.user@example.com';

let server: Standin;
/**
 * Filled from server start onwards and not emptied between tests, so the log test at the end also
 * reads the lines that earlier tests caused.
 */
const lines: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build their addresses from
  // server.url.
  server = await start({ port: 0, seed: 7, log: (line) => lines.push(line) });
  configureAmplifyFor(server);
  server.users.create({
    email: EMAIL,
    password: PASSWORD,
    name: 'Ana Souza',
    phone: '+5511912345678',
    emailVerified: true,
  });
});

afterAll(async () => {
  // A failed sign-out is swallowed here so that the server is still closed.
  await signOut().catch(() => undefined);
  await server.close();
});

// Amplify keeps its signed-in user in module-wide state and refuses signIn while someone is signed
// in, so a session left over from one test would break the next.
afterEach(async () => {
  await signOut();
});

/**
 * Decodes the middle of the three dot-separated JWT parts. It does not check the signature, which
 * is enough for comparing claims.
 */
const payloadOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

describe('signing in with the secure remote password flow', () => {
  it('signs in with the right password and yields tokens, credentials, attributes and the current user', async () => {
    const result = await signIn({ username: EMAIL, password: PASSWORD });
    expect(result).toEqual({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });

    const session = await fetchAuthSession();
    const user = server.users.byEmail(EMAIL)!;
    expect(session.userSub).toBe(user.sub);
    expect(session.tokens?.accessToken.payload).toMatchObject({
      sub: user.sub,
      token_use: 'access',
      username: user.sub,
    });
    expect(session.tokens?.idToken?.payload).toMatchObject({ sub: user.sub, token_use: 'id', email: EMAIL });
    // The region, a colon and a UUID, whose 32 hex digits and 4 hyphens make the 36 characters.
    expect(session.identityId).toMatch(/^us-east-1:[0-9a-f-]{36}$/);
    // The 16 characters after the prefix come from the 32-character alphabet in identityPool.ts,
    // which has no 0, 1, 8 or 9.
    expect(session.credentials?.accessKeyId).toMatch(/^ASIA[A-Z2-7]{16}$/);
    expect(session.credentials?.sessionToken).toBeTruthy();
    // Leaves 100 seconds of slack below the identity pool's default lifetime of 3600 seconds.
    expect(session.credentials!.expiration!.getTime()).toBeGreaterThan(Date.now() + 3500 * 1000);

    const attributes = await fetchUserAttributes();
    // User attributes arrive as text, hence 'true' in quotes, while the id token carries
    // email_verified as a boolean.
    expect(attributes).toMatchObject({ sub: user.sub, email: EMAIL, email_verified: 'true', name: 'Ana Souza' });

    const current = await getCurrentUser();
    expect(current).toMatchObject({ userId: user.sub, username: user.sub, signInDetails: { loginId: EMAIL } });

    // The REST services take exactly this access token.
    const profile = await fetch(server.url + '/Prd/apicliente/api/v1/usuarios', {
      headers: { authorization: `Bearer ${session.tokens!.accessToken.toString()}` },
    });
    expect(profile.status).toBe(200);
  });

  it.each([
    ['a wrong password', EMAIL, 'not-the-password'],
    ['an unknown user', 'nobody@example.com', PASSWORD],
    ['the address in other letter case and a wrong password', EMAIL.toUpperCase(), 'x'.repeat(9)],
  ])('refuses %s as Cognito does', async (_case, username, password) => {
    // Each case expects the same name and message, so the answer does not tell whether the address
    // has an account.
    await expect(signIn({ username, password })).rejects.toMatchObject({
      name: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    // A refused sign-in must not leave a half-open session on the client.
    await expect(getCurrentUser()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
  });

  it('accepts the address in any letter case, as a sign-in attribute', async () => {
    await expect(signIn({ username: EMAIL.toUpperCase(), password: PASSWORD })).resolves.toMatchObject({
      isSignedIn: true,
    });
  });

  it('renews the tokens from the refresh token on a forced refresh', async () => {
    await signIn({ username: EMAIL, password: PASSWORD });
    const first = await fetchAuthSession();
    const renewed = await fetchAuthSession({ forceRefresh: true });
    const before = first.tokens!.accessToken.toString();
    const after = renewed.tokens!.accessToken.toString();
    // Both tokens may be signed within the same second, with equal iat and exp. They still differ,
    // because tokensFor puts a fresh random jti into each one.
    expect(after).not.toBe(before);
    expect(renewed.tokens!.idToken!.toString()).not.toBe(first.tokens!.idToken!.toString());
    // The same sign-in: same origin, same auth time.
    expect(payloadOf(after).origin_jti).toBe(payloadOf(before).origin_jti);
    // auth_time is copied from the stored session, so a renewal keeps the moment of the original
    // sign-in while iat moves on.
    expect(payloadOf(after).auth_time).toBe(payloadOf(before).auth_time);
    expect(renewed.credentials?.accessKeyId).toBeTruthy();
  });

  it('revokes the session on sign-out: its access token no longer opens the REST services', async () => {
    await signIn({ username: EMAIL, password: PASSWORD });
    // The token has to be read before signOut, which removes it from the client.
    const token = (await fetchAuthSession()).tokens!.accessToken.toString();
    await signOut();
    const res = await fetch(server.url + '/Prd/apicliente/api/v1/usuarios', {
      headers: { authorization: `Bearer ${token}` },
    });
    // The token's exp is still far ahead, so this refusal cannot come from expiry.
    expect(res.status).toBe(401);
    await expect(getCurrentUser()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
  });

  it('signs in with a password set through the reset flow, and no longer with the old one', async () => {
    const email = 'reset.user@example.com';
    server.users.create({ email, password: 'old-password-1', name: 'Rui', phone: '+5521987654321' });
    await resetPassword({ username: email });
    const code = server.outbox.find({ email }).at(-1)!.code;
    await confirmResetPassword({ username: email, confirmationCode: code, newPassword: 'new-password-2' });
    // The old password is tried first: its refusal leaves nobody signed in, so the second signIn
    // can go ahead.
    await expect(signIn({ username: email, password: 'old-password-1' })).rejects.toMatchObject({
      name: 'NotAuthorizedException',
    });
    await expect(signIn({ username: email, password: 'new-password-2' })).resolves.toMatchObject({ isSignedIn: true });
  });

  it('never writes a password, a token or the machine secret into its log', async () => {
    await signIn({ username: EMAIL, password: PASSWORD });
    // The forced refresh brings the renewal exchange into the log as well, not just the sign-in.
    const session = await fetchAuthSession({ forceRefresh: true });
    await fetchUserAttributes();
    const secrets = [
      PASSWORD,
      session.tokens!.accessToken.toString(),
      session.tokens!.idToken!.toString(),
      session.credentials!.secretAccessKey,
      session.credentials!.sessionToken!,
      server.settings.machineClientSecret,
      EMAIL,
    ];
    // Without this check the loop below would pass on an empty log and prove nothing.
    expect(lines.length).toBeGreaterThan(3);
    for (const line of lines) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});
