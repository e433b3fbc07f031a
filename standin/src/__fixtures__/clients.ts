/** Small HTTP clients for the stand-in's tests: the token endpoint, the AWS JSON protocol and an SRP sign-in. */
import { createHash, randomBytes } from 'node:crypto';

import { claimSignature, g, hkdfKey, k, modPow, N, padHex } from '../cognito/srp';
import type { Standin } from '../server';

/**
 * Gets an access token with the client-credentials grant. The client and scope come from the given
 * server's own settings, so it also works for one started with other values.
 */
export async function machineToken(server: Standin): Promise<string> {
  const { machineClientId, machineClientSecret, machineScope } = server.settings;
  const res = await fetch(server.url + '/auth/oauth2/token', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: machineClientId,
      client_secret: machineClientSecret,
      scope: machineScope,
    }).toString(),
  });
  // Stops here with the status, so a test does not go on with an undefined token.
  if (res.status !== 200) throw new Error(`token endpoint answered ${res.status}`);
  return ((await res.json()) as { access_token: string }).access_token;
}

/**
 * Sends one operation in the AWS JSON protocol, where the operation is named in a header and not
 * in the path, for example `AWSCognitoIdentityProviderService.InitiateAuth`. An error status is
 * returned, not thrown, so tests can check refusals.
 */
export async function aws(
  server: Standin,
  service: 'cognito-idp' | 'cognito-identity',
  operation: string,
  body: unknown,
): Promise<{ status: number; body: Record<string, any> }> {
  const prefix = service === 'cognito-idp' ? 'AWSCognitoIdentityProviderService' : 'AWSCognitoIdentityService';
  const res = await fetch(`${server.url}/${service}/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `${prefix}.${operation}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

const sha256Hex = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');
const big = (hex: string) => BigInt('0x' + hex);

/** Cognito's timestamp of a date: "Tue Mar 4 09:05:07 UTC 2025". */
export function cognitoTimestamp(at = new Date()): string {
  // The order matters: `getUTCDay` counts from 0 for Sunday and `getUTCMonth` from 0 for January.
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const two = (n: number) => String(n).padStart(2, '0');
  // The day of the month stays unpadded while the time has two digits each, as in "Mar 4
  // 09:05:07". The UTC getters keep the result independent of the machine's time zone.
  return `${days[at.getUTCDay()]} ${months[at.getUTCMonth()]} ${at.getUTCDate()} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())} UTC ${at.getUTCFullYear()}`;
}

/**
 * The client side of the SRP sign-in, computed as a Cognito client does; answers the RespondToAuthChallenge reply.
 * `timestamp` replaces the phone's clock; `beforeAnswer` runs between the challenge and its answer.
 */
export async function srpSignIn(
  server: Standin,
  username: string,
  password: string,
  options: { timestamp?: Date; beforeAnswer?: () => Promise<void> } = {},
) {
  const { userPoolClientId, userPoolId } = server.settings;
  // Only the part after the underscore enters the hashes: "region_Abc" gives "Abc".
  const poolName = userPoolId.split('_')[1];
  // A new 1024-bit private number for each sign-in; only `A`, derived from it, is sent.
  const a = big(randomBytes(128).toString('hex'));
  const A = modPow(g, a, N);
  const started = await aws(server, 'cognito-idp', 'InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    ClientId: userPoolClientId,
    AuthParameters: { USERNAME: username, SRP_A: A.toString(16) },
  });
  // A refused start is returned as it came, without a `replay`, so callers must look at the status
  // first.
  if (started.status !== 200) return started;
  const { SALT, SRP_B, SECRET_BLOCK, USER_ID_FOR_SRP } = started.body.ChallengeParameters;
  const B = big(SRP_B);
  // The hash is taken over bytes, not hex text. `Buffer.from` drops an unpaired last hex digit,
  // hence the padding.
  const u = big(sha256Hex(Buffer.from(padHex(A) + padHex(B), 'hex')));
  // Uses the user id the server answered with, which may differ from the name typed at sign-in.
  const x = big(
    sha256Hex(Buffer.from(padHex(big(SALT)) + sha256Hex(`${poolName}${USER_ID_FOR_SRP}:${password}`), 'hex')),
  );
  // `%` on BigInt keeps the sign of the left side, and the difference can be negative. Adding `N`
  // and reducing again brings it into 0 to N−1: with N = 7, −10 % 7 is −3, and −3 + 7 gives 4.
  const base = (((B - k * modPow(g, x, N)) % N) + N) % N;
  // The server reaches the same number from its own side only if the password matches, so the
  // password itself is never sent.
  const S = modPow(base, a + u * x, N);
  // The phone's clock agrees with the stand-in's, whatever time that is.
  const timestamp = cognitoTimestamp(options.timestamp ?? server.clock.now());
  // The signature covers the timestamp text, so the very same string must go out as `TIMESTAMP`
  // below.
  const signature = claimSignature(hkdfKey(S, u), poolName, USER_ID_FOR_SRP, SECRET_BLOCK, timestamp).toString(
    'base64',
  );
  const respond = {
    ChallengeName: 'PASSWORD_VERIFIER',
    ClientId: userPoolClientId,
    ChallengeResponses: {
      USERNAME: USER_ID_FOR_SRP,
      PASSWORD_CLAIM_SECRET_BLOCK: SECRET_BLOCK,
      TIMESTAMP: timestamp,
      PASSWORD_CLAIM_SIGNATURE: signature,
    },
  };
  // The timestamp and signature are already fixed here, so a clock moved in this callback makes
  // the answer arrive late.
  await options.beforeAnswer?.();
  const answer = await aws(server, 'cognito-idp', 'RespondToAuthChallenge', respond);
  /** Sends the same challenge answer again, as a replaying eavesdropper would. */
  const replay = () => aws(server, 'cognito-idp', 'RespondToAuthChallenge', respond);
  return { ...answer, replay };
}

/** Access, id and refresh tokens of a signed-in user. */
export async function userTokens(server: Standin, email: string, password: string) {
  // Signs in through the full SRP exchange and keeps only the tokens; a refusal throws with the
  // server's answer in the message.
  const answer = await srpSignIn(server, email, password);
  if (answer.status !== 200) throw new Error(`sign-in refused: ${JSON.stringify(answer.body)}`);
  return answer.body.AuthenticationResult as {
    AccessToken: string;
    IdToken: string;
    RefreshToken: string;
    ExpiresIn: number;
  };
}

export async function request(
  server: Standin,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: any; headers: Headers }> {
  // Copies the caller's headers so that the object passed in is not changed by the lines below.
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(server.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await res.text();
  let body: unknown = text;
  try {
    // An empty body becomes undefined, JSON is parsed, and other text is returned as it is.
    body = text ? JSON.parse(text) : undefined;
  } catch {
    /* not JSON: keep the text */
  }
  return { status: res.status, body, headers: res.headers };
}
