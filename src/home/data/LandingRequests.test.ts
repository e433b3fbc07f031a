/*
 * Checks when the match tab may use the request for today's matches that was sent at sign-in, and
 * when it must ask again. `setUp` wires two repositories to one fake service: one sends the early
 * request, the other takes it through `LandingRequests`. Requests pile up in `sent` until a test
 * answers them by hand, so a sign-out, another sign-in or the passing of time can be placed before
 * or after an answer. The number of entries in `sent` tells whether the early answer was used.
 */
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { UserManager } from '@/core/di/remote/UserManager';
import { inject } from '@/core/di/inject';
import type { ConnectionUtil } from '@/device/ConnectionUtil';

import { HomeRepository } from './HomeRepository';
import type { HomeService } from './HomeService';
import { EARLY_MATCHES_FRESH_MS, LandingRequests } from './LandingRequests';

/**
 * Each call makes a new `UserManager`, even for the same id. `LandingRequests` compares sessions
 * by identity, so signing in as "ana" twice gives two different sessions.
 */
const signIn = (id: string) => {
  const session = new UserManager(id, undefined, {
    isSignedIn: true,
    userSub: undefined,
    userPoolTokens: {
      accessToken: `access-${id}`,
      signInMethod: undefined,
      refreshToken: undefined,
      idToken: undefined,
    },
  });
  sessionStore.set(session);
  return session;
};

/** Today's matches as the service would answer the account whose token the request carried. */
const listOf = (account: string | undefined) => [{ idMatch: 1, account }] as unknown as TodayMatch[];

/**
 * Wired as the home area wires it: the early request is a repository's load,
 * the match tab's repository takes it. Each request is answered by hand, for
 * the account signed in when it was sent (as the HTTP client reads the session then).
 */
function setUp() {
  const sent: { account: string | undefined; reply: (ok?: boolean) => void }[] = [];
  const service = {
    loadTodayMatchs: () =>
      new Promise<HttpResponse<TodayMatch[]>>((resolve) => {
        // Read when the request is sent and not when it is answered, so a later sign-in does not
        // change whose list comes back.
        const account = sessionStore.current?.id;
        sent.push({
          account,
          // A failed reply resolves with a 503 and no data; it does not reject.
          reply: (ok = true) =>
            resolve(
              HttpResponse.of({ success: ok, statusCode: ok ? 200 : 503, data: ok ? listOf(account) : undefined }),
            ),
        });
      }),
  } as unknown as HomeService;
  const connection = { hasConnection: async () => true } as ConnectionUtil;
  // The clock stands still until `advance` moves it, so freshness does not depend on how long a
  // test runs.
  let now = 0;
  const alongside = jest.fn(async () => undefined);
  // The repository that sends the early request is built without `landing`, so its load goes to
  // the service and not back to the early request it is meant to make.
  const landing = new LandingRequests(
    () => new HomeRepository(connection, service).loadTodayMatchs(),
    alongside,
    () => now,
  );
  const repository = new HomeRepository(connection, service, landing);
  const advance = (ms: number) => (now += ms);
  return { sent, landing, repository, alongside, advance };
}

/** Lets the requests on their way reach the service. */
const flush = async () => {
  // A load first awaits the connection check, so its request shows up in `sent` some microtasks
  // later. No timers are involved, and a few turns are enough.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => inject.reset());

describe('today’s matches asked for as soon as the session is known', () => {
  it('the match tab’s first load takes the request on its way: one request, the session’s own answer', async () => {
    const { sent, landing, repository } = setUp();
    signIn('ana');
    landing.sessionStarted();
    await flush();
    expect(sent.map((r) => r.account)).toEqual(['ana']);

    // Asked before the reply, so this load waits on the early request that is still open.
    const load = repository.loadTodayMatchs();
    sent[0].reply();
    expect((await load).data).toEqual(listOf('ana'));
    expect(sent).toHaveLength(1);
  });

  it('takes an answer that arrived before the tab asked', async () => {
    const { sent, landing, repository } = setUp();
    signIn('ana');
    landing.sessionStarted();
    await flush();
    sent[0].reply();
    await flush();
    expect((await repository.loadTodayMatchs()).data).toEqual(listOf('ana'));
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['the user signed out while it was on its way', () => sessionStore.clear(), undefined],
    ['another account signed in while it was on its way', () => signIn('bia'), 'bia'],
  ])('never hands the early answer on when %s: the load asks anew', async (_case, meanwhile, nowSignedIn) => {
    const { sent, landing, repository } = setUp();
    signIn('ana');
    landing.sessionStarted();
    await flush();
    // The load starts while "ana" is still signed in and so passes the first session check. The
    // session changes before the reply, which leaves the check made after the wait to refuse the
    // answer.
    const load = repository.loadTodayMatchs();
    meanwhile();
    sent[0].reply();
    await flush();
    // The second request goes out for whoever is signed in by then, which is nobody after a
    // sign-out.
    expect(sent.map((r) => r.account)).toEqual(['ana', nowSignedIn]);
    sent[1].reply();
    const answer = await load;
    expect(answer.data).toEqual(listOf(nowSignedIn));
    expect(answer.data).not.toEqual(listOf('ana'));
  });

  it.each([
    ['another account signed in before the tab asked', () => signIn('bia')],
    ['the same account signed in again', () => signIn('ana')],
    ['it is older than the tab’s freshness', ({ advance }: Setup) => advance(EARLY_MATCHES_FRESH_MS + 1)],
  ])('is not taken when %s', async (_case, arrange) => {
    const setup = setUp();
    const { sent, landing, repository } = setup;
    signIn('ana');
    landing.sessionStarted();
    await flush();
    sent[0].reply();
    // Here the change comes before the load, so the early request is refused without waiting for
    // it. The age case moves the clock to 10,001 ms; the limit is exclusive, so at exactly 10,000
    // the answer would still be taken.
    arrange(setup);
    const load = repository.loadTodayMatchs();
    await flush();
    expect(sent).toHaveLength(2);
    sent[1].reply();
    expect((await load).data).toEqual(listOf(sent[1].account));
  });

  it('asks anew when the early request failed, and a later load never takes it again', async () => {
    const { sent, landing, repository } = setUp();
    signIn('ana');
    landing.sessionStarted();
    await flush();
    // The session and the age are both fine here, so only the missing success makes the load ask
    // again.
    sent[0].reply(false);
    const first = repository.loadTodayMatchs();
    await flush();
    expect(sent).toHaveLength(2);
    sent[1].reply();
    expect((await first).success).toBe(true);

    // The first load cleared the early request as it took it, so this one goes straight to the
    // service and makes the third entry.
    const second = repository.loadTodayMatchs();
    await flush();
    expect(sent).toHaveLength(3);
    sent[2].reply();
    await second;
  });

  it('sends nothing without a session, and fetches what belongs to no session while the user types', async () => {
    const { sent, landing, alongside } = setUp();
    // Without a session this returns before it fetches anything, which is why the count after
    // `prepare` below is one and not two.
    landing.sessionStarted();
    await flush();
    expect(sent).toEqual([]);
    landing.prepare();
    expect(alongside).toHaveBeenCalledTimes(1);
    signIn('ana');
    // Starting the session calls `prepare` again, for the case where nobody typed. Not fetching
    // twice is left to the function passed in, so here the calls simply add up.
    landing.sessionStarted();
    expect(alongside).toHaveBeenCalledTimes(2);
  });
});

type Setup = ReturnType<typeof setUp>;
