/*
 * Lets the auth services run in tests without a network or a user pool. A test scripts answers or
 * failures on the fakes, has the real services built over them, and afterwards reads what the
 * fakes recorded. Work that goes on after a call has returned, such as the profile load that
 * follows a sign-in, can be held back with a gate and then given time to finish with settle.
 * Scripted answers and failures stay in force until the test changes them, so a retry meets the
 * same one.
 */
import type {
  ClientResponse,
  HttpClient,
  HttpRequest,
  RequestOptions,
  UserTokenType,
} from '@/core/di/remote/HttpClient';
import type { Address } from '@/core/di/remote/address';
import { HttpClientError } from '@/core/di/remote/HttpClient';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { Profile } from '@/core/data/domain/profile/Profile';
import type { ProfileInteractor } from '@/core/di/contracts';
import type { LocalStorage } from '@/core/di/local/LocalStorage';

import { AccountService } from '../AccountService';
import type { AccountServices } from '../AuthRepository';
import { MachineTokenService } from '../MachineTokenService';
import { SessionService } from '../SessionService';
import type {
  CognitoClient,
  CognitoSignInResult,
  CognitoUser,
  SerializedCognitoSession,
} from '@/auth/data/cognito/CognitoClient';

export interface SentRequest {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  baseUrl?: string;
  useToken: boolean;
  tokenType?: UserTokenType;
  body?: unknown;
  options?: RequestOptions;
  query?: Record<string, unknown>;
}

type Answer = ClientResponse | HttpClientError | Error;

/** An HTTP client that records what it is asked and answers by path (last segment match). */
export class FakeHttpClient implements HttpClient {
  readonly sent: SentRequest[] = [];
  private readonly answers = new Map<string, Answer>();

  /** Answers requests to `path`, or to an endpoint's path. */
  answer(path: string | (() => Address), answer: Answer): this {
    // Keyed by path alone: a GET and a POST to one path share the answer, and a second call for
    // the same path replaces the first.
    this.answers.set(typeof path === 'string' ? path : path().path, answer);
    return this;
  }

  static ok(data: unknown, statusCode = 200): ClientResponse {
    return { statusCode, data };
  }

  static refused(statusCode: number, data: unknown = {}): HttpClientError {
    return new HttpClientError('badResponse', `Status ${statusCode}`, { statusCode, data });
  }

  static timeout(): HttpClientError {
    return new HttpClientError('receiveTimeout', 'Timed out');
  }

  paths(): string[] {
    return this.sent.map((r) => r.path);
  }

  private respond<T>(request: SentRequest): Promise<ClientResponse<T>> {
    // Recorded before the answer is looked up, so refused and failed requests show up in `sent`
    // too.
    this.sent.push(request);
    // The whole path has to match the registered one exactly; base URL and query play no part.
    const answer = this.answers.get(request.path);
    // A path without an answer fails as a 404 rather than hanging or succeeding with nothing.
    if (!answer) return Promise.reject(FakeHttpClient.refused(404));
    // Errors are registered like answers but reject, which is how a test scripts a timeout or a
    // refusal.
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer as ClientResponse<T>);
  }

  get<T>(request: HttpRequest) {
    return this.respond<T>(sentOf('GET', request));
  }

  post<T>(request: HttpRequest) {
    return this.respond<T>(sentOf('POST', request));
  }

  put<T>(request: HttpRequest) {
    return this.respond<T>(sentOf('PUT', request));
  }
}

function sentOf(method: SentRequest['method'], request: HttpRequest): SentRequest {
  const { path, base, token, query, body, options } = request;
  // `useToken` is derived: it is true as soon as the request names a token type, and `tokenType`
  // then says which.
  return { method, path, baseUrl: base, useToken: token !== undefined, tokenType: token, body, options, query };
}

export { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';

/** A JWT-shaped token whose "exp" claim lies `secondsAhead` from now (no signature check happens here). */
export function jwtExpiringIn(secondsAhead: number): string {
  const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  // "exp" counts whole seconds. With the clock at 1000.9 s and 60 asked for, the claim is 1060, so
  // the token may lapse up to a second early; a negative number gives an expired one.
  return `${b64({ alg: 'none' })}.${b64({ exp: Math.floor(Date.now() / 1000) + secondsAhead })}.sig`;
}

/**
 * Overrides replace top-level fields whole: passing `userPoolTokens` drops the default access and
 * ID tokens unless they are repeated. The credentials expire an hour after the call.
 */
export function cognitoSession(overrides: Partial<SerializedCognitoSession> = {}): SerializedCognitoSession {
  return {
    isSignedIn: true,
    userSub: 'sub-1',
    userPoolTokens: { signInMethod: 'USER_SRP_AUTH', accessToken: 'access-1', refreshToken: null, idToken: 'id-1' },
    credentials: {
      access_key_id: 'AKIA-1',
      secret_access_key: 'secret-1',
      token: 'session-1',
      expiration: new Date(Date.now() + 3600_000).toISOString(),
    },
    identityId: 'us-east-1:identity-1',
    ...overrides,
  };
}

/** A Cognito client whose every operation can be told to fail. */
export class FakeCognito implements CognitoClient {
  readonly calls: string[] = [];
  session: SerializedCognitoSession = cognitoSession();
  user: CognitoUser = { userId: 'sub-1', username: 'user-1' };
  failures: Partial<Record<keyof CognitoClient, Error>> = {};

  private step(name: keyof CognitoClient): void {
    // The name is noted before the failure is thrown, so `calls` gives the order of attempts, not
    // of successes. The callers are async, so the throw reaches them as a rejected promise.
    this.calls.push(name);
    const failure = this.failures[name];
    if (failure) throw failure;
  }

  async signIn(username: string, _password: string): Promise<CognitoSignInResult> {
    this.step('signIn');
    // Reached only when no failure is set, so a refused sign-in leaves the earlier user in place.
    this.user = { ...this.user, username };
    return { nextStep: 'DONE' };
  }
  async signOut() {
    this.step('signOut');
  }
  readonly fetchOptions: ({ forceRefresh?: boolean } | undefined)[] = [];
  /** While set, `fetchSession` (the identity pool's exchange) answers only once it settles. */
  sessionHeld?: Promise<void>;
  async fetchSession(options?: { forceRefresh?: boolean }) {
    this.fetchOptions.push(options);
    this.step('fetchSession');
    // A scripted failure comes before the hold and is not delayed by it. `session` is read after
    // the hold, so a test may change it while the call waits.
    if (this.sessionHeld) await this.sessionHeld;
    return this.session;
  }
  async fetchTokens() {
    this.step('fetchTokens');
    // Has tokens but no identity-pool part, as AmplifyCognitoClient answers here; this is what
    // makes a login go on to ask for credentials separately.
    return { ...this.session, credentials: null, identityId: null };
  }
  async fetchUserAttributes() {
    this.step('fetchUserAttributes');
    return {};
  }
  async getCurrentUser() {
    this.step('getCurrentUser');
    return this.user;
  }
  readonly resetFor: string[] = [];
  async resetPassword(username: string) {
    // Noted before the step, so a failed request is listed as well; `confirmedResets` is filled
    // after it and holds successes only.
    this.resetFor.push(username);
    this.step('resetPassword');
  }
  readonly confirmedResets: { username: string; code: string; newPassword: string }[] = [];
  async confirmResetPassword(username: string, code: string, newPassword: string) {
    this.step('confirmResetPassword');
    this.confirmedResets.push({ username, code, newPassword });
  }
  async deleteUser() {
    this.step('deleteUser');
  }
}

/** The device's push registration, recording each deletion; `onDelete` runs at the moment of one. */
export class FakePushRegistration {
  deletions = 0;
  failure?: Error;
  onDelete?: () => void;
  async deleteToken(): Promise<void> {
    this.deletions++;
    // Runs after the count has gone up and before any failure, so a test can look at the state of
    // things at that moment even when the deletion fails.
    this.onDelete?.();
    if (this.failure) throw this.failure;
  }
}

export const sampleProfile: Profile = {
  acceptanceOperation: undefined,
  userInfo: { name: 'Ana Souza', email: 'ana@example.com' },
};

export class FakeProfileInteractor implements ProfileInteractor {
  answer: HttpResponse<Profile> = HttpResponse.of({ success: true, statusCode: 200, data: sampleProfile });
  calls = 0;
  /** While set, the profile answers only once it settles. */
  held?: Promise<void>;
  async loadProfileInfo() {
    this.calls++;
    // The call is already counted while it is held, and `answer` is read only afterwards, so it
    // can still be changed.
    if (this.held) await this.held;
    return this.answer;
  }
}

/** A promise settled from outside. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  // The executor runs synchronously, so `open` is already the real resolver when it is returned.
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Ten turns carry short promise chains forward; the timer then fires after the remaining promise
  // callbacks have run. It needs real timers, since a faked setTimeout would not fire by itself.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

/** Runs deferred work at once (the session's identity-pool exchange). */
export const atOnce = (work: () => void): void => work();

/** The machine token, session and account parts wired to each other as the accounts area wires them. */
export function accountServices(
  http: HttpClient,
  storage: LocalStorage,
  profile: ProfileInteractor,
  cognito: CognitoClient,
  later: (work: () => void) => void = atOnce,
): AccountServices {
  const machine = new MachineTokenService(http, storage);
  // With the default `later` the credentials are requested without waiting for an idle page; pass
  // another to decide when that happens.
  const session = new SessionService(storage, profile, cognito, later);
  // The account service gets the same machine and session objects that are returned, so state they
  // hold is shared.
  return { machine, session, account: new AccountService(http, storage, machine, session, cognito) };
}
