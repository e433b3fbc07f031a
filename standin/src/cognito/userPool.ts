import type { FastifyInstance, FastifyReply } from 'fastify';
import { createHmac, randomBytes } from 'node:crypto';

import type { Refusal, TokenService } from '../auth/tokens';
import type { SettableClock } from '../core/clock';
import { BoundedMap, DEFAULT_LIMITS, RateLimiter, type StandinLimits } from '../core/limits';
import type { StandinSettings } from '../core/settings';
import type { UserDirectory, UserRecord } from '../core/users';
import type { Outbox } from '../dev/outbox';
import {
  claimSignature,
  N,
  saltHexOf,
  serverEphemeral,
  serverKey,
  signaturesMatch,
  TIMESTAMP_FORMAT,
  timestampInstant,
} from './srp';

export const AMZ_JSON = 'application/x-amz-json-1.1';
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const CHALLENGE_LIFETIME_MS = 5 * 60 * 1000;
/** How far a challenge answer's TIMESTAMP may lie from the stand-in's clock, either way. */
export const TIMESTAMP_TOLERANCE_MS = 5 * 60 * 1000;
/** Challenges waiting for their answer; beyond this the oldest is dropped. */
export const MAX_PENDING_CHALLENGES = 1000;
export const MIN_PASSWORD_LENGTH = 8;

/**
 * Sign-in throttling per user, like Cognito's: after `FREE_FAILURES` wrong
 * answers in a row each further one locks the user out for twice as long as the
 * last (1 s, 2 s, 4 s, … up to 15 min); a right answer ends it. Unknown names are
 * throttled alike, by the id they are answered with.
 */
export const FREE_FAILURES = 5;
const FIRST_LOCKOUT_MS = 1000;
const MAX_LOCKOUT_MS = 15 * 60 * 1000;

export const passwordAttemptsExceeded = () => new CognitoError('NotAuthorizedException', 'Password attempts exceeded');

/** A refusal as the AWS JSON protocol carries it. */
export class CognitoError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
    /** How long the answer is held back (a refused flood is slowed down, at no cost to the server). */
    readonly holdMs = 0,
  ) {
    super(message);
  }
}

export const incorrectCredentials = () => new CognitoError('NotAuthorizedException', 'Incorrect username or password.');
export const tooManyRequests = (holdMs = 0) =>
  new CognitoError('TooManyRequestsException', 'Rate exceeded', 400, holdMs);
export const attemptLimitExceeded = () =>
  new CognitoError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');

export function sendAwsError(reply: FastifyReply, error: CognitoError) {
  return reply
    .code(error.status)
    .type(AMZ_JSON)
    .header('x-amzn-errortype', `${error.type}:`)
    .send({ __type: error.type, message: error.message });
}

interface PendingChallenge {
  /** Absent for a user name the pool does not know: the challenge goes on and fails like a wrong password. */
  readonly sub?: string;
  readonly userId: string;
  /** The verifier the answer is checked against: the user's, or for an unknown name a random one, so both cost the same. */
  readonly verifierHex: string;
  /** The client address that asked, which gets its attempt back when the answer is right. */
  readonly address: string;
  /** The client's public value A, as hex. */
  readonly Ahex: string;
  readonly b: bigint;
  readonly B: bigint;
  readonly expiresAt: number;
}

type Body = Record<string, unknown>;

const text = (body: Body, key: string): string | undefined =>
  typeof body[key] === 'string' ? (body[key] as string) : undefined;
const record = (body: Body, key: string): Body =>
  body[key] !== null && typeof body[key] === 'object' && !Array.isArray(body[key]) ? (body[key] as Body) : {};

function required(body: Body, key: string): string {
  const value = text(body, key);
  if (value === undefined || value === '') {
    throw new CognitoError(
      'InvalidParameterException',
      `1 validation error detected: Value at '${key}' failed to satisfy constraint: Member must not be null`,
    );
  }
  return value;
}

/** "e***@e***", as Cognito names where a code went. */
function maskedAddress(address: string): string {
  const [local, domain = ''] = address.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

function accessTokenError(refusal: Refusal): CognitoError {
  switch (refusal) {
    case 'expired':
      return new CognitoError('NotAuthorizedException', 'Access Token has expired');
    case 'revoked':
      return new CognitoError('NotAuthorizedException', 'Access Token has been revoked');
    case 'deleted':
      return new CognitoError('UserNotFoundException', 'User does not exist.');
    default:
      return new CognitoError('NotAuthorizedException', 'Invalid Access Token');
  }
}

export interface UserPoolDeps {
  readonly settings: StandinSettings;
  readonly users: UserDirectory;
  readonly tokens: TokenService;
  readonly clock: SettableClock;
  readonly outbox: Outbox;
  /** The stand-in's own address, for the reset link. */
  readonly publicUrl: () => string;
  /** Default `MAX_PENDING_CHALLENGES`. */
  readonly maxPendingChallenges?: number;
  /** Default `DEFAULT_LIMITS`. */
  readonly limits?: StandinLimits;
}

interface ThrottleEntry {
  count: number;
  lockedUntil: number;
}

/**
 * Failures in a row per user. Known users' entries are kept however many there are
 * (there is at most one per account), so no flood of other names can lift a lock;
 * entries for names the pool does not know are bounded on their own, oldest dropped.
 */
class SignInThrottle {
  private readonly known = new Map<string, ThrottleEntry>();
  private readonly unknown: BoundedMap<string, ThrottleEntry>;

  constructor(maxUnknown: number) {
    this.unknown = new BoundedMap(maxUnknown);
  }

  private entryOf(userId: string): ThrottleEntry | undefined {
    return this.known.get(userId) ?? this.unknown.get(userId);
  }

  /** Throws while the user is locked out. */
  check(userId: string, now: number): void {
    const entry = this.entryOf(userId);
    if (entry && now < entry.lockedUntil) throw passwordAttemptsExceeded();
  }

  failed(userId: string, known: boolean, now: number): void {
    const entry = this.entryOf(userId) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= FREE_FAILURES) {
      entry.lockedUntil = now + Math.min(MAX_LOCKOUT_MS, FIRST_LOCKOUT_MS * 2 ** (entry.count - FREE_FAILURES));
    }
    if (known) this.known.set(userId, entry);
    else this.unknown.set(userId, entry);
  }

  succeeded(userId: string): void {
    this.known.delete(userId);
  }

  forget(userId: string): void {
    this.known.delete(userId);
  }

  get size(): { known: number; unknown: number } {
    return { known: this.known.size, unknown: this.unknown.size };
  }

  clear(): void {
    this.known.clear();
    this.unknown.clear();
  }
}

/** The Cognito user pool's JSON protocol: the operations the app's Cognito client sends. */
export class UserPool {
  private challenges = new Map<string, PendingChallenge>();
  private readonly limits: StandinLimits;
  private readonly throttle: SignInThrottle;
  /** Sign-in attempts per client address: each costs big-number maths on the one thread. */
  private readonly signIns: RateLimiter;
  /** Code requests for names the pool does not know, counted as for a user so that the answers look alike. */
  private readonly unknownResets: BoundedMap<string, { startedAt: number; codesSent: number }>;
  /** Derives the id and salt an unknown name is answered with; kept for the life of the process. */
  private readonly unknownNameKey = randomBytes(32);
  readonly poolName: string;

  constructor(private readonly deps: UserPoolDeps) {
    this.poolName = deps.settings.userPoolId.split('_')[1] ?? '';
    this.limits = deps.limits ?? DEFAULT_LIMITS;
    this.throttle = new SignInThrottle(this.limits.unknownNameEntries);
    this.unknownResets = new BoundedMap(this.limits.unknownNameEntries);
    this.signIns = new RateLimiter(this.limits.signInBurst, this.limits.signInPerMinute, this.limits.clientAddresses);
    deps.users.onDeleted((sub) => this.throttle.forget(sub));
  }

  /** How many entries the stores outside requests fill hold now (for /dev/memory and tests). */
  get sizes(): { challenges: number; throttledKnown: number; throttledUnknown: number } {
    const { known, unknown } = this.throttle.size;
    return { challenges: this.challenges.size, throttledKnown: known, throttledUnknown: unknown };
  }

  register(app: FastifyInstance): void {
    const handler = async (
      req: { headers: Record<string, unknown>; body: unknown; ip: string },
      reply: FastifyReply,
    ) => {
      const target = typeof req.headers['x-amz-target'] === 'string' ? (req.headers['x-amz-target'] as string) : '';
      const body = (req.body !== null && typeof req.body === 'object' ? req.body : {}) as Body;
      try {
        if (!target.startsWith(TARGET_PREFIX)) throw new CognitoError('UnknownOperationException', 'Unknown operation');
        const answer = this.call(target.slice(TARGET_PREFIX.length), body, req.ip);
        return reply.type(AMZ_JSON).send(answer);
      } catch (error) {
        if (error instanceof CognitoError) {
          if (error.holdMs > 0) await new Promise((resolve) => setTimeout(resolve, error.holdMs));
          return sendAwsError(reply, error);
        }
        throw error;
      }
    };
    app.post('/cognito-idp', handler);
    app.post('/cognito-idp/', handler);
  }

  reset(): void {
    this.challenges.clear();
    this.throttle.clear();
    this.signIns.clear();
    this.unknownResets.clear();
  }

  /** One operation for a caller at `address` (the client's IP address). */
  call(operation: string, body: Body, address = ''): Body {
    switch (operation) {
      case 'InitiateAuth':
        return this.initiateAuth(body, address);
      case 'RespondToAuthChallenge':
        return this.respondToAuthChallenge(body);
      case 'GetTokensFromRefreshToken':
        this.checkClient(body);
        return { AuthenticationResult: this.refreshed(required(body, 'RefreshToken')) };
      case 'GetUser':
        return this.getUser(body);
      case 'RevokeToken':
        this.checkClient(body);
        this.deps.tokens.revokeRefresh(required(body, 'Token'));
        return {};
      case 'GlobalSignOut':
        this.deps.tokens.signOutEverywhere(this.userOfAccessToken(body).sub);
        return {};
      case 'ForgotPassword':
        return this.forgotPassword(body);
      case 'ConfirmForgotPassword':
        this.checkClient(body);
        this.confirmForgotPassword(
          required(body, 'Username'),
          required(body, 'ConfirmationCode'),
          required(body, 'Password'),
        );
        return {};
      case 'DeleteUser': {
        const user = this.userOfAccessToken(body);
        this.deps.tokens.forgetUser(user.sub);
        this.deps.users.delete(user.sub);
        return {};
      }
      default:
        throw new CognitoError('UnknownOperationException', `Unknown operation ${operation}`);
    }
  }

  private checkClient(body: Body): void {
    const clientId = required(body, 'ClientId');
    if (clientId !== this.deps.settings.userPoolClientId) {
      throw new CognitoError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`);
    }
  }

  private userOfAccessToken(body: Body): UserRecord {
    const result = this.deps.tokens.checkUserAccess(required(body, 'AccessToken'));
    if (typeof result === 'string') throw accessTokenError(result);
    return result;
  }

  private initiateAuth(body: Body, address: string): Body {
    this.checkClient(body);
    const flow = required(body, 'AuthFlow');
    const params = record(body, 'AuthParameters');
    if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
      const refreshToken = text(params, 'REFRESH_TOKEN');
      if (!refreshToken)
        throw new CognitoError('InvalidParameterException', 'Missing required parameter REFRESH_TOKEN');
      return { AuthenticationResult: this.refreshed(refreshToken), ChallengeParameters: {} };
    }
    if (flow !== 'USER_SRP_AUTH') {
      throw new CognitoError('InvalidParameterException', `Auth flow ${flow} is not enabled for this client.`);
    }
    const username = text(params, 'USERNAME');
    const srpA = text(params, 'SRP_A');
    if (!username) throw new CognitoError('InvalidParameterException', 'Missing required parameter USERNAME');
    if (!srpA) throw new CognitoError('InvalidParameterException', 'Missing required parameter SRP_A');
    if (!/^[0-9a-fA-F]{1,1024}$/.test(srpA) || BigInt('0x' + srpA) % N === 0n) {
      throw new CognitoError('InvalidParameterException', 'SRP_A is not valid.');
    }
    // Checked before any big-number maths, so that a flood of attempts costs the server next to nothing.
    if (!this.signIns.take(address, Date.now())) throw tooManyRequests(this.limits.signInRefusalHoldMs);

    // An unknown name gets a challenge all the same, that no password answers and that
    // looks like a real user's: a UUID-shaped id and a salt, both derived from the name
    // (the same on every request), and a B computed with as much work as a real one.
    const user = this.deps.users.byUsername(username);
    const { userId, saltHex, verifierHex } = user
      ? { userId: user.sub, saltHex: user.saltHex, verifierHex: user.verifierHex }
      : this.unknownUser(username);
    const { b, B } = serverEphemeral(verifierHex);
    const secretBlock = randomBytes(96).toString('base64');
    this.dropExpiredChallenges();
    while (this.challenges.size >= (this.deps.maxPendingChallenges ?? MAX_PENDING_CHALLENGES)) {
      this.challenges.delete(this.challenges.keys().next().value!);
    }
    this.challenges.set(secretBlock, {
      sub: user?.sub,
      userId,
      verifierHex,
      address,
      Ahex: srpA,
      b,
      B,
      expiresAt: this.deps.clock.now().getTime() + CHALLENGE_LIFETIME_MS,
    });
    return {
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeParameters: {
        SALT: saltHex,
        SECRET_BLOCK: secretBlock,
        SRP_B: B.toString(16),
        USERNAME: userId,
        USER_ID_FOR_SRP: userId,
      },
    };
  }

  /** The id, salt and (random) verifier an unknown name is answered with. */
  private unknownUser(username: string): { userId: string; saltHex: string; verifierHex: string } {
    const digest = createHmac('sha256', this.unknownNameKey).update(username.trim().toLowerCase()).digest();
    const id = Buffer.from(digest.subarray(0, 16));
    id[6] = (id[6] & 0x0f) | 0x40;
    id[8] = (id[8] & 0x3f) | 0x80;
    const hex = id.toString('hex');
    const userId = `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
    const verifier = (BigInt('0x' + randomBytes(384).toString('hex')) % (N - 1n)) + 1n;
    return { userId, saltHex: saltHexOf(digest.subarray(16, 32)), verifierHex: verifier.toString(16) };
  }

  private dropExpiredChallenges(): void {
    const now = this.deps.clock.now().getTime();
    for (const [key, pending] of this.challenges) if (pending.expiresAt < now) this.challenges.delete(key);
  }

  private respondToAuthChallenge(body: Body): Body {
    this.checkClient(body);
    const name = required(body, 'ChallengeName');
    if (name !== 'PASSWORD_VERIFIER')
      throw new CognitoError('InvalidParameterException', `Challenge ${name} is not expected.`);
    const responses = record(body, 'ChallengeResponses');
    const secretBlock = text(responses, 'PASSWORD_CLAIM_SECRET_BLOCK');
    const signature = text(responses, 'PASSWORD_CLAIM_SIGNATURE');
    const timestamp = text(responses, 'TIMESTAMP');
    const username = text(responses, 'USERNAME');
    if (!secretBlock || !signature || !timestamp || !username) {
      throw new CognitoError('InvalidParameterException', 'Missing required parameter in ChallengeResponses');
    }
    if (!TIMESTAMP_FORMAT.test(timestamp))
      throw new CognitoError('InvalidParameterException', 'TIMESTAMP format is invalid.');
    const pending = this.challenges.get(secretBlock);
    // Each challenge is answered once, right or wrong.
    this.challenges.delete(secretBlock);
    const now = this.deps.clock.now().getTime();
    if (!pending || pending.expiresAt < now) throw incorrectCredentials();
    // The phone writes its own wall-clock time; the stand-in's clock may have been moved for a
    // match day, so either the stand-in's time or the real time is close enough.
    const sent = timestampInstant(timestamp)!;
    if (Math.abs(sent - now) > TIMESTAMP_TOLERANCE_MS && Math.abs(sent - Date.now()) > TIMESTAMP_TOLERANCE_MS) {
      throw new CognitoError('NotAuthorizedException', 'TIMESTAMP is more than 5 minutes away from the server time.');
    }
    this.throttle.check(pending.userId, now);
    const user = pending.sub ? this.deps.users.bySubject(pending.sub) : undefined;
    // The same maths whether the name is known or not, and whatever the answer: a wrong
    // password takes as long for an unknown name as for a real user.
    const key = serverKey({ Ahex: pending.Ahex, B: pending.B, b: pending.b, verifierHex: pending.verifierHex });
    const expected = key && claimSignature(key, this.poolName, pending.userId, secretBlock, timestamp);
    const matches = expected !== undefined && signaturesMatch(expected, signature);
    if (!user || username !== pending.userId || user.verifierHex !== pending.verifierHex || !matches) {
      this.throttle.failed(pending.userId, user !== undefined, now);
      throw incorrectCredentials();
    }
    this.throttle.succeeded(pending.userId);
    this.signIns.giveBack(pending.address, Date.now());
    return { AuthenticationResult: this.deps.tokens.startSession(user), ChallengeParameters: {} };
  }

  private refreshed(refreshToken: string): Body {
    const result = this.deps.tokens.refresh(refreshToken);
    if (result === 'deleted') throw new CognitoError('UserNotFoundException', 'User does not exist.');
    if (typeof result === 'string') {
      throw new CognitoError(
        'NotAuthorizedException',
        result === 'expired' ? 'Refresh Token has expired' : 'Invalid Refresh Token',
      );
    }
    return { ...result };
  }

  private getUser(body: Body): Body {
    const user = this.userOfAccessToken(body);
    return {
      Username: user.sub,
      UserAttributes: [
        { Name: 'sub', Value: user.sub },
        { Name: 'email', Value: user.email },
        { Name: 'email_verified', Value: String(user.emailVerifiedAt !== undefined) },
        { Name: 'name', Value: user.name },
        { Name: 'phone_number', Value: user.phone },
        { Name: 'phone_number_verified', Value: String(user.phoneVerifiedAt !== undefined) },
      ],
    };
  }

  private forgotPassword(body: Body): Body {
    this.checkClient(body);
    const username = required(body, 'Username');
    const user = this.deps.users.byUsername(username);
    // An unknown address is answered like a known one, its destination masked from the
    // typed text in both cases; only a known one gets a message.
    if (user) {
      // A few codes per user per window, like the real pool: each code is one more
      // chance to guess, so the wrong tries are counted over the window, not per code.
      const now = this.deps.clock.now().getTime();
      const window = this.resetWindowOf(user, now, true);
      if (window.codesSent >= this.limits.resetCodesPerWindow) throw attemptLimitExceeded();
      window.codesSent += 1;
      user.resetCode = this.deps.users.newCode();
      const link = `${this.deps.publicUrl()}/dev/reset-password?email=${encodeURIComponent(user.email)}&code=${user.resetCode.code}`;
      this.deps.outbox.send({
        kind: 'password-reset',
        email: user.email,
        code: user.resetCode.code,
        link,
        text: `Para criar uma nova senha, abra ${link} ou use o código ${user.resetCode.code}.`,
        sentAt: this.deps.clock.now().toISOString(),
      });
    } else {
      const now = this.deps.clock.now().getTime();
      const name = username.trim().toLowerCase();
      const seen = this.unknownResets.get(name);
      const window = seen && now < seen.startedAt + this.limits.resetWindowMs ? seen : { startedAt: now, codesSent: 0 };
      if (window.codesSent >= this.limits.resetCodesPerWindow) throw attemptLimitExceeded();
      this.unknownResets.set(name, { ...window, codesSent: window.codesSent + 1 });
    }
    return {
      CodeDeliveryDetails: {
        Destination: maskedAddress(username),
        DeliveryMedium: 'EMAIL',
        AttributeName: 'email',
      },
    };
  }

  /** Sets a new password with the code of a reset message; the reset page uses it too. */
  confirmForgotPassword(username: string, code: string, password: string): void {
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new CognitoError(
        'InvalidPasswordException',
        'Password does not conform to policy: Password not long enough',
      );
    }
    const user = this.deps.users.byUsername(username);
    const mismatch = () =>
      new CognitoError('CodeMismatchException', 'Invalid verification code provided, please try again.');
    if (!user || !user.resetCode) throw mismatch();
    const window = this.resetWindowOf(user, this.deps.clock.now().getTime(), false);
    if (window.failures >= this.limits.resetFailuresPerWindow) throw attemptLimitExceeded();
    const check = this.deps.users.checkCode(user.resetCode, code);
    if (check === 'limit') throw attemptLimitExceeded();
    if (check === 'mismatch') {
      window.failures += 1;
      throw mismatch();
    }
    if (check === 'expired')
      throw new CognitoError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    user.resetCode = undefined;
    this.deps.users.setPassword(user, password);
    // A new password ends every session: whoever held one (perhaps the one who made the
    // reset necessary) has to sign in again with it.
    this.deps.tokens.signOutEverywhere(user.sub);
    this.throttle.succeeded(user.sub);
  }

  /**
   * The user's current reset window. Only a code request after the window has ended
   * opens a new one, so waiting without asking never gives anyone more tries.
   */
  private resetWindowOf(user: UserRecord, now: number, asking: boolean): NonNullable<UserRecord['resetWindow']> {
    const window = user.resetWindow;
    if (window && (!asking || now < window.startedAt + this.limits.resetWindowMs)) return window;
    user.resetWindow = { startedAt: now, codesSent: 0, failures: 0 };
    return user.resetWindow;
  }
}
