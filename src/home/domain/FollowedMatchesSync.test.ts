/*
 * Checks that the matches of followed clubs are subscribed to and unsubscribed from as the clubs
 * are followed and unfollowed. Each test gives `sync` a day's feed, as a refresh would, then
 * compares the calls recorded by the fake with the club matches kept in the store. The feed says
 * what the server holds, while the store says which matches were followed for a club, and that
 * difference keeps a match followed by hand from being touched.
 */
import { FollowedTeamsStore } from '@/core/data/follow/FollowedTeamsStore';
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { feedMatch } from '@/home/presentation/__fixtures__/feed';

import { FollowedMatchesSync, type MatchSubscriptions } from './FollowedMatchesSync';

/** Answers each call as the test says (ok by default) and records it. */
class FakeSubscriptions implements MatchSubscriptions {
  readonly calls: string[] = [];
  /**
   * Holds whole calls as they are recorded, such as "subscribe 502 813", or "*" to fail every
   * call.
   */
  readonly failing = new Set<string>();
  async subscribe(idMatch: number, idChampionship: number) {
    return this.answer(`subscribe ${idMatch} ${idChampionship}`);
  }
  async unsubscribe(idMatch: number, idChampionship: number) {
    return this.answer(`unsubscribe ${idMatch} ${idChampionship}`);
  }
  private answer(call: string): HttpResponse<void> {
    // Recorded before the outcome is decided, so failed attempts count too and a retry shows as a
    // second entry.
    this.calls.push(call);
    if (this.failing.has(call) || this.failing.has('*')) {
      // The two kinds of failure are both covered: an unsubscription raises, while a subscription
      // answers a 503 without success.
      if (call.startsWith('un')) throw new Error('Network Error');
      return HttpResponse.of({ statusCode: 503 });
    }
    return HttpResponse.of({ statusCode: 200, success: true });
  }
}

// FFC (17) plays 501 at home and 502 away; 503 is of other clubs; 504 FFC again, followed by hand.
const day = (subscribed: Record<number, boolean> = {}) => [
  feedMatch({ idMatch: 501, idChampionship: 812, userSubscribed: subscribed[501] ?? false }),
  feedMatch({
    idMatch: 502,
    idChampionship: 813,
    homeTeam: { idTeam: 40, initials: 'CAP' },
    awayTeam: { idTeam: 17, initials: 'FFC' },
    userSubscribed: subscribed[502] ?? false,
  }),
  feedMatch({
    idMatch: 503,
    homeTeam: { idTeam: 41, initials: 'EMA' },
    awayTeam: { idTeam: 42, initials: 'MIN' },
  }),
  feedMatch({ idMatch: 504, idChampionship: 812, userSubscribed: true }),
];

let store: FollowedTeamsStore;
let calls: FakeSubscriptions;
let sync: FollowedMatchesSync;
// Every test starts with club 17 followed and no match recorded, in a store and a fake of its own.
beforeEach(async () => {
  store = new FollowedTeamsStore(new MemoryStorage(), () => 'ana');
  calls = new FakeSubscriptions();
  sync = new FollowedMatchesSync(store, calls);
  await store.follow({ idTeam: 17, name: 'Ferroviário', initials: 'FFC' });
});

describe('FollowedMatchesSync', () => {
  it('follows each match of a followed club once, bell on, and leaves the others and those followed by hand alone', async () => {
    // True because something was subscribed to. The next refresh finds both matches followed and
    // gives false.
    expect(await sync.sync(day())).toBe(true);
    expect(calls.calls.sort()).toEqual(['subscribe 501 812', 'subscribe 502 813']);
    // The next refresh: the server now says both are followed; nothing is sent again.
    expect(await sync.sync(day({ 501: true, 502: true }))).toBe(false);
    expect(calls.calls).toHaveLength(2);
  });

  it('records nothing for a subscription that failed, and tries it again at the next refresh', async () => {
    // Only 502 fails. The result is still true, since 501 went through and was recorded.
    calls.failing.add('subscribe 502 813');
    expect(await sync.sync(day())).toBe(true);
    expect(store.clubMatches().map((m) => m.idMatch)).toEqual([501]);
    calls.failing.clear();
    // The feed now has 501 as followed and 502 as not, so only 502 is sent again.
    await sync.sync(day({ 501: true }));
    expect(calls.calls.filter((c) => c === 'subscribe 502 813')).toHaveLength(2);
    expect(
      store
        .clubMatches()
        .map((m) => m.idMatch)
        .sort(),
    ).toEqual([501, 502]);
  });

  it('a refresh while a subscription is on its way does not send it twice', async () => {
    // The promise runs its callback at once, so `release` is set before it is used; the `!` tells
    // the compiler so.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Bound to the fake, because the method reaches its records through `this` and is called on
    // its own below.
    const subscribe = calls.subscribe.bind(calls);
    calls.subscribe = async (m, c) => {
      await slow;
      return subscribe(m, c);
    };
    const first = sync.sync(day());
    // Awaited while the first refresh is still held up, so this one must skip the matches on their
    // way; if it waited for them, the test would hang here.
    await sync.sync(day());
    release();
    await first;
    expect(calls.calls.sort()).toEqual(['subscribe 501 812', 'subscribe 502 813']);
  });

  it('unfollowing the club unfollows the matches followed for it, not the one followed by hand', async () => {
    await sync.sync(day());
    // Match 504 was already followed in the feed and so was never recorded for the club, which is
    // why no call is expected for it.
    expect(await sync.unfollowClub(17)).toBe(true);
    expect(calls.calls.filter((c) => c.startsWith('unsubscribe')).sort()).toEqual([
      'unsubscribe 501 812',
      'unsubscribe 502 813',
    ]);
    expect(store.clubMatches()).toEqual([]);
  });

  it('a match followed for two clubs stays while one of them is followed', async () => {
    // Club 40 is the home side of 502, so that match is recorded for both clubs. Unfollowing 17
    // leaves it with [40], while 501 has no club left and is unsubscribed.
    await store.follow({ idTeam: 40, name: 'CAP' });
    await sync.sync(day());
    await sync.unfollowClub(17);
    expect(calls.calls.filter((c) => c.startsWith('unsubscribe'))).toEqual(['unsubscribe 501 812']);
    expect(store.clubMatches()).toEqual([{ idMatch: 502, idChampionship: 813, clubs: [40] }]);
  });

  it('an unsubscription that failed is tried again at the next refresh, and the match is not followed again meanwhile', async () => {
    await sync.sync(day());
    calls.failing.add('*');
    await sync.unfollowClub(17);
    // A match whose unsubscription failed stays in the store with no clubs, which is what lets the
    // next refresh try again.
    expect(store.clubMatches().map((m) => m.clubs)).toEqual([[], []]);
    calls.failing.clear();
    await sync.sync(day({ 501: true, 502: true }));
    // Both subscriptions date from the first refresh. Club 17 is no longer followed, so the last
    // one sends only unsubscriptions, which this prefix does not match.
    expect(calls.calls.filter((c) => c.startsWith('subscribe'))).toHaveLength(2);
    expect(store.clubMatches()).toEqual([]);
  });

  it('a subscription call that raises counts as failed', async () => {
    // The fake's own failed subscription answers a 503, so raising needs a replacement.
    calls.subscribe = async () => {
      throw new Error('Network Error');
    };
    expect(await sync.sync(day())).toBe(false);
    expect(store.clubMatches()).toEqual([]);
  });
});
