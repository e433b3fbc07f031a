/*
 * Runs the home view model against a fake interactor and an in-memory storage, and checks what it
 * publishes: ordered lists, error and success texts, and the loading flag. A test first primes the
 * interactor's answer, then awaits a load, then reads the current value of the view model's
 * streams or the arrays recorded by the shared setup. Several tests load twice on one instance,
 * because what survives a failed or unchanged reload can only be seen against an earlier good one.
 * The overlap tests replace an interactor method with promises they settle by hand, so the order
 * of answers is fixed. Suites that register something in the injector reset it after each test.
 */
import { ResourceCache, ResourceCacheToken } from '@/core/base/ResourceCache';
import { inject } from '@/core/di/inject';
import { StorageKeys } from '@/core/di/local/LocalStorage';
import { MemoryStorage } from '@/auth/data/__fixtures__/fakes';
import { UserManager } from '@/core/di/remote/UserManager';
import { UserManagerToken } from '@/core/di/tokens';
import { HttpResponse } from '@/core/di/remote/HttpResponse';

import { FakeHomeInteractor, failed } from './__fixtures__/FakeHomeInteractor';
import { feedMatch, feedTip } from './__fixtures__/feed';
import { HomePageViewModel } from './HomePageViewModel';

/**
 * Builds a fresh view model for each call, so nothing recorded carries over between tests. Storage
 * is passed in explicitly, which keeps the constructor's default from asking the injector for one.
 * The loading stream hands its current value to a new subscriber, so `loading` begins with one
 * `false` before any load has run; `errors` and `successes` begin empty.
 */
function setUp() {
  const interactor = new FakeHomeInteractor();
  const storage = new MemoryStorage();
  const vm = new HomePageViewModel(interactor, storage);
  const errors: (string | undefined)[] = [];
  const successes: (string | undefined)[] = [];
  const loading: boolean[] = [];
  vm.error.subscribe((e) => errors.push(e));
  vm.success.subscribe((s) => successes.push(s));
  vm.loading.subscribe((l) => loading.push(l));
  return { interactor, storage, vm, errors, successes, loading };
}

const ids = (list: { idMatch?: number }[]) => list.map((m) => m.idMatch);

describe('HomePageViewModel.loadTodayMatchs', () => {
  it('orders by kick-off then championship and splits live from not live', async () => {
    const { interactor, vm } = setUp();
    // Sorted by kick-off, match 2 (15:00) comes first. Matches 1 and 3 tie at 17:00, so
    // championship 2 puts match 3 ahead of match 1 with championship 9. The order 2, 3, 1 is then
    // filtered by `isPlaying`, which gives live [3, 1] and not live [2].
    interactor.setMatches([
      feedMatch({ idMatch: 1, gameDate: '2026-03-05T17:00:00', idChampionship: 9, isPlaying: true }),
      feedMatch({ idMatch: 2, gameDate: '2026-03-05T15:00:00', idChampionship: 3, isPlaying: false }),
      feedMatch({ idMatch: 3, gameDate: '2026-03-05T17:00:00', idChampionship: 2, isPlaying: true }),
    ]);
    await vm.loadTodayMatchs();
    expect(ids(vm.listTodayMatchLive.value)).toEqual([3, 1]);
    expect(ids(vm.listTodayMatch.value)).toEqual([2]);
  });

  it('leaves a match whose isPlaying is absent out of both lists', async () => {
    const { interactor, vm } = setUp();
    // The split compares strictly with `true` and with `false`, so a match with neither value
    // passes neither filter. It is dropped without an error, and the other match is still shown.
    interactor.setMatches([feedMatch({ idMatch: 1, isPlaying: null }), feedMatch({ idMatch: 2, isPlaying: false })]);
    await vm.loadTodayMatchs();
    expect(ids(vm.listTodayMatchLive.value)).toEqual([]);
    expect(ids(vm.listTodayMatch.value)).toEqual([2]);
  });

  it('pushes the live list before the other one, with the flag already down', async () => {
    const { interactor, vm } = setUp();
    const seen: string[] = [];
    vm.listTodayMatchLive.subscribe(() => seen.push(`live loading=${vm.isLoading}`));
    vm.listTodayMatch.subscribe(() => seen.push(`day loading=${vm.isLoading}`));
    // Both subjects replay their current value on subscription, which has already put two entries
    // in `seen`. Clearing it leaves just the pushes caused by the load.
    seen.length = 0;
    interactor.setMatches([feedMatch()]);
    await vm.loadTodayMatchs();
    // Both lists are pushed on a load even if one of them is empty. A subscriber that reads
    // `isLoading` while handling a list must already find it false, so the flag has to drop before
    // the data is published.
    expect(seen).toEqual(['live loading=false', 'day loading=false']);
  });

  it.each([
    ['one match without championship is shown', [feedMatch({ idChampionship: null })], [1], []],
    ['one match without kick-off is shown', [feedMatch({ gameDate: null })], [1], []],
    ['no matches at all', [], [], []],
  ])('%s', async (_name, matches, expectedDay, expectedErrors) => {
    const { interactor, vm, errors } = setUp();
    // Ordering refuses incomplete records only from two matches upwards. With one match or none
    // the sort has nothing to compare, so a missing kick-off or championship is never read.
    interactor.setMatches(matches);
    await vm.loadTodayMatchs();
    expect(ids(vm.listTodayMatch.value)).toEqual(expectedDay);
    expect(errors).toEqual(expectedErrors);
  });

  const earlier = [feedMatch({ idMatch: 7 })];
  it.each([
    [
      'two matches without championship',
      () => [feedMatch({ idMatch: 1, idChampionship: null }), feedMatch({ idMatch: 2, idChampionship: null })],
    ],
    ['two matches, one without kick-off', () => [feedMatch({ idMatch: 1 }), feedMatch({ idMatch: 2, gameDate: null })]],
  ])('reports an error for %s, keeps the previous lists and ends the loading flag', async (_name, build) => {
    const { interactor, vm, errors, loading } = setUp();
    // A good load comes first so that there is a list to lose. The second answer then arrives
    // normally but cannot be ordered: the throw happens while the data is being accepted, and it
    // must end as an error text rather than a rejected promise or an emptied list.
    interactor.setMatches(earlier);
    await vm.loadTodayMatchs();
    interactor.setMatches(build());
    await vm.loadTodayMatchs();
    expect(errors).toEqual(['Erro ao carregar as partidas do dia.']);
    expect(ids(vm.listTodayMatch.value)).toEqual([7]);
    expect(loading.at(-1)).toBe(false);
  });

  it.each([
    ['an offline answer (500)', failed(500)],
    ['a 401', failed(401)],
    ['a raised error', new Error('boom')],
  ])('keeps the lists and reports the error text on %s', async (_name, answer) => {
    const { interactor, vm, errors, loading } = setUp();
    interactor.setMatches([feedMatch({ idMatch: 4, isPlaying: true }), feedMatch({ idMatch: 5 })]);
    await vm.loadTodayMatchs();
    // The cast lets one table supply both answer objects and an `Error` through the same field of
    // the fake.
    interactor.matches = answer as never;
    await vm.loadTodayMatchs();
    expect(ids(vm.listTodayMatchLive.value)).toEqual([4]);
    expect(ids(vm.listTodayMatch.value)).toEqual([5]);
    expect(errors).toEqual(['Erro ao carregar as partidas do dia.']);
    expect(vm.isLoading).toBe(false);
    // The first `false` is the value replayed on subscription. Each of the two loads adds `true`
    // and then `false`, so a failed load must lower the flag exactly as a good one does.
    expect(loading).toEqual([false, true, false, true, false]);
  });
});

describe('reloads keep what did not change', () => {
  it('keeps the list and every record when the reload is equal', async () => {
    const { interactor, vm } = setUp();
    interactor.setMatches([feedMatch({ idMatch: 1 }), feedMatch({ idMatch: 2, isPlaying: true })]);
    await vm.loadTodayMatchs();
    const [day, live] = [vm.listTodayMatch.value, vm.listTodayMatchLive.value];
    // These are newly built records with equal content, so the identity checks below pass only if
    // the reload hands back the earlier objects. Views that compare by reference then see no
    // change.
    interactor.setMatches([feedMatch({ idMatch: 1 }), feedMatch({ idMatch: 2, isPlaying: true })]);
    await vm.loadTodayMatchs();
    expect(vm.listTodayMatch.value).toBe(day);
    expect(vm.listTodayMatchLive.value).toBe(live);
  });

  it('replaces only the record that changed', async () => {
    const { interactor, vm } = setUp();
    // Giving each match its own championship fixes the order at 1, 2, 3, so the same index means
    // the same match before and after the reload.
    const first = [1, 2, 3].map((idMatch) => feedMatch({ idMatch, idChampionship: idMatch }));
    interactor.setMatches(first);
    await vm.loadTodayMatchs();
    const before = vm.listTodayMatch.value;
    interactor.setMatches([
      feedMatch({ idMatch: 1, idChampionship: 1 }),
      feedMatch({ idMatch: 2, idChampionship: 2, score: { home: '1', away: '0' } }),
      feedMatch({ idMatch: 3, idChampionship: 3 }),
    ]);
    await vm.loadTodayMatchs();
    const after = vm.listTodayMatch.value;
    // The list itself must be a new array, or a subscriber comparing references would miss the new
    // score. Records 1 and 3 keep their identity, matched by `idMatch`.
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].score.home).toBe('1');
    expect(after[2]).toBe(before[2]);
  });

  it('sees a moved kick-off as a change', async () => {
    const { interactor, vm } = setUp();
    interactor.setMatches([feedMatch({ idMatch: 1 })]);
    await vm.loadTodayMatchs();
    const before = vm.listTodayMatch.value[0];
    // Only the date differs here. A `Date` has no enumerable properties of its own, so a
    // comparison that merely walks object keys would take the two kick-offs for equal and keep the
    // old record.
    interactor.setMatches([feedMatch({ idMatch: 1, gameDate: '2026-03-05T16:30:00' })]);
    await vm.loadTodayMatchs();
    expect(vm.listTodayMatch.value[0]).not.toBe(before);
  });
});

describe('HomePageViewModel.loadTodayTips', () => {
  it('orders tips by date then championship', async () => {
    const { interactor, vm } = setUp();
    // The 15:00 tip leads; the two at 17:00 are placed by championship, 2 before 9, which gives 2,
    // 3, 1.
    interactor.setTips([
      feedTip({ idMatch: 1, date: '2026-03-05T17:00:00', idChampionship: 9 }),
      feedTip({ idMatch: 2, date: '2026-03-05T15:00:00', idChampionship: 3 }),
      feedTip({ idMatch: 3, date: '2026-03-05T17:00:00', idChampionship: 2 }),
    ]);
    await vm.loadTodayTips();
    expect(ids(vm.listTipOfDay.value)).toEqual([2, 3, 1]);
  });

  it.each([
    ['a failed answer', () => failed(503)],
    [
      'two tips, one without a date',
      () => ({
        statusCode: 200,
        success: true,
        message: '',
        data: [feedTip({ idMatch: 8 }), feedTip({ date: 'amanhã' })],
      }),
    ],
  ])('reports "Erro ao carregar as partidas do dia." on %s and ends the loading flag', async (_name, answer) => {
    const { interactor, vm, errors } = setUp();
    interactor.setTips([feedTip({ idMatch: 5 })]);
    await vm.loadTodayTips();
    // The second case is a successful answer with status 200. It fails later, when two tips are to
    // be ordered and one has a date text that does not parse, so both ways of failing must end in
    // the same state.
    interactor.tips = answer() as never;
    await vm.loadTodayTips();
    expect(errors).toEqual(['Erro ao carregar as partidas do dia.']);
    expect(ids(vm.listTipOfDay.value)).toEqual([5]);
    expect(vm.isLoading).toBe(false);
  });

  it('shows one tip without a date', async () => {
    const { interactor, vm } = setUp();
    // The same unreadable date is accepted here, because a single tip needs no placing.
    interactor.setTips([feedTip({ date: 'amanhã' })]);
    await vm.loadTodayTips();
    expect(vm.listTipOfDay.value).toHaveLength(1);
  });
});

describe('HomePageViewModel.loadChampionships', () => {
  it.each([
    ['a failed answer', failed(500)],
    ['a raised error', new Error('boom')],
  ])('reports "Erro ao carregar os campeonatos." on %s', async (_name, answer) => {
    const { interactor, vm, errors } = setUp();
    interactor.categories = answer as never;
    await vm.loadChampionships();
    expect(errors).toEqual(['Erro ao carregar os campeonatos.']);
    expect(vm.isLoading).toBe(false);
  });

  it('publishes the catalogue', async () => {
    const { interactor, vm, errors } = setUp();
    // Empty objects are enough: the catalogue is passed on without ordering or a look at its
    // fields.
    interactor.categories = { statusCode: 200, success: true, message: '', data: [{}, {}] };
    await vm.loadChampionships();
    expect(vm.categories.value).toHaveLength(2);
    expect(errors).toEqual([]);
  });
});

describe('subscribe and unsubscribe', () => {
  it.each([
    ['subscribe', 'Inscrição realizada 201538, 812'],
    ['unsubscribe', 'Remoção de Inscrição realizada 201538, 812'],
  ] as const)('%s sends its success text with the two numbers', async (op, text) => {
    const { interactor, vm, successes, errors } = setUp();
    // The table is `as const`, so `op` keeps its literal type and can index the view model's two
    // methods.
    await vm[op](201538, 812);
    expect(interactor.calls).toEqual([`${op} 201538 812`]);
    expect(successes).toEqual([text]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['subscribe', 'a raised failure', new Error('500')],
    ['unsubscribe', 'a raised failure', new Error('500')],
    ['subscribe', 'an offline answer', failed(500)],
  ] as const)('%s reports "Erro ao inscrever." on %s', async (op, _name, answer) => {
    const { interactor, vm, successes, errors } = setUp();
    // One field of the fake answers both operations. A raised error is caught and an answer with a
    // status above 299 is refused, and the two end alike: one error text, no success text and the
    // flag down.
    interactor.push = answer as never;
    await vm[op](201538, 812);
    expect(errors).toEqual(['Erro ao inscrever.']);
    expect(successes).toEqual([]);
    expect(vm.isLoading).toBe(false);
  });
});

describe('showUpdateDialog', () => {
  // Writes a time `h` hours from now as local date and time without an offset, the form the view
  // model parses as local time. `getMonth` counts from 0, hence the `+ 1`. Milliseconds are cut
  // off, so the text can lie up to a second before the exact moment.
  const inHours = (h: number) => {
    const d = new Date(Date.now() + h * 3_600_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  it.each([
    ['nothing is stored', undefined, true],
    ['the stored time is an hour ahead', inHours(1), false],
    ['the stored time is in the past', inHours(-3), false],
    ['the stored time is two days ahead', inHours(48), true],
    ['the stored text is no date', 'amanhã', true],
  ])('answers when %s', async (_name, stored, expected) => {
    const { vm, storage } = setUp();
    if (stored !== undefined) storage.values.set(StorageKeys.showUpdateDialog, stored);
    await expect(vm.showUpdateDialog()).resolves.toBe(expected);
  });
});

describe('getUserAvatar', () => {
  // The cases register a user manager in the injector; without the reset, a session from one row
  // would still be there for the next.
  afterEach(() => inject.reset());
  it.each([
    ['no session', undefined, undefined],
    ['a session without profile', null, undefined],
    ['a profile without photo', { userInfo: { name: 'Ana' } }, undefined],
    ['a profile with an empty photo', { userInfo: { photoUrl: '' } }, undefined],
    [
      'a profile with a photo',
      { userInfo: { photoUrl: 'https://photos.example/ana.png' } },
      'https://photos.example/ana.png',
    ],
  ])('gives the photo address with %s', (_name, profile, expected) => {
    // `undefined` in the table means no session is registered at all, while `null` registers one
    // whose profile is undefined. The two follow different steps of the optional chain and must
    // both give no address.
    if (profile !== undefined) {
      inject.registerSingleton(UserManagerToken, new UserManager('ana', (profile ?? undefined) as never, {} as never));
    }
    const { vm } = setUp();
    expect(vm.getUserAvatar()).toBe(expected);
  });
});

describe('overlapping reloads: the latest request wins', () => {
  type Held<T> = { resolve: (answer: HttpResponse<T>) => void; reject: (error: Error) => void };

  /** Each call waits until the test answers it. */
  function held<T>() {
    // Requests are collected in the order they were made, so index 0 is the oldest. A promise's
    // executor runs at once, so an entry exists as soon as `load` has been called.
    const calls: Held<T>[] = [];
    const load = () =>
      new Promise<HttpResponse<T>>((resolve, reject) => {
        calls.push({ resolve, reject });
      });
    return { calls, load };
  }

  const okWith = <T>(data: T) => HttpResponse.of<T>({ statusCode: 200, success: true, data });

  it.each([
    {
      list: 'matches',
      // Assigning to the instance hides the fake's own method for this test alone, as each test
      // builds its own interactor.
      stub: (i: FakeHomeInteractor, load: () => Promise<never>) => (i.loadTodayMatchs = load),
      run: (vm: HomePageViewModel) => vm.loadTodayMatchs(),
      shown: (vm: HomePageViewModel) => ids(vm.listTodayMatch.value),
      answer: (idMatch: number) => okWith([feedMatch({ idMatch })]),
    },
    {
      list: 'tips',
      stub: (i: FakeHomeInteractor, load: () => Promise<never>) => (i.loadTodayTips = load),
      run: (vm: HomePageViewModel) => vm.loadTodayTips(),
      shown: (vm: HomePageViewModel) => ids(vm.listTipOfDay.value),
      answer: (idMatch: number) => okWith([feedTip({ idMatch })]),
    },
  ])('$list: an older answer arriving last is dropped, and the flag stays up until both ended', async (c) => {
    const { interactor, vm, errors } = setUp();
    const { calls, load } = held<unknown>();
    c.stub(interactor, load as () => Promise<never>);

    const older = c.run(vm);
    const newer = c.run(vm);
    // The second request is answered first. No `await` stands between starting the loads and this
    // line, so it also relies on the view model calling the interactor synchronously.
    calls[1].resolve(c.answer(2) as HttpResponse<unknown>);
    await newer;
    expect(c.shown(vm)).toEqual([2]);
    // The older tick is still on its way: the overlay stays.
    expect(vm.isLoading).toBe(true);

    calls[0].resolve(c.answer(1) as HttpResponse<unknown>);
    await older;
    // Match or tip 1 arrived after 2 but belongs to the earlier request, so it must not replace
    // the list. Its end still counts for the flag, which drops only now.
    expect(c.shown(vm)).toEqual([2]);
    expect(vm.isLoading).toBe(false);
    expect(errors).toEqual([]);
  });

  it('an older failure arriving last neither says so nor touches the newer list', async () => {
    const { interactor, vm, errors } = setUp();
    const { calls, load } = held<never>();
    interactor.loadTodayMatchs = load;

    const older = vm.loadTodayMatchs();
    const newer = vm.loadTodayMatchs();
    calls[1].resolve(okWith([feedMatch({ idMatch: 2 })]) as never);
    await newer;
    calls[0].resolve(failed(500));
    await older;
    // This third request is the latest one when it is rejected, so its failure is reported, while
    // the list from the second request stays.
    const oldest = vm.loadTodayMatchs();
    calls[2].reject(new Error('socket'));
    await oldest;

    expect(ids(vm.listTodayMatch.value)).toEqual([2]);
    // Only the last request's failure is reported.
    expect(errors).toEqual(['Erro ao carregar as partidas do dia.']);
  });

  it("the tips tab's two loads keep the flag up until the slower one ends", async () => {
    const { interactor, vm } = setUp();
    const tips = held<never>();
    interactor.loadTodayTips = tips.load;
    interactor.setMatches([feedMatch({ idMatch: 1 })]);

    const matches = vm.loadTodayMatchs();
    const tipsLoad = vm.loadTodayTips();
    await matches;
    // The flag is shared by all loads of one view model. The matches are already in, but the held
    // tips request keeps it up.
    expect(vm.isLoading).toBe(true);
    tips.calls[0].resolve(okWith([feedTip({ idMatch: 1 })]) as never);
    await tipsLoad;
    expect(vm.isLoading).toBe(false);
  });
});

describe('the last good lists outlive the view model (a tab switched away from and back to)', () => {
  // A new cache for each test, registered before any view model is built, keeps lists from one
  // test out of the next.
  beforeEach(() => inject.registerSingleton(ResourceCacheToken, new ResourceCache()));
  afterEach(() => inject.reset());

  it('a new instance shows the lists at once and keeps them, with the error, when its own load fails', async () => {
    const first = setUp();
    first.interactor.setMatches([feedMatch({ idMatch: 4, isPlaying: true }), feedMatch({ idMatch: 5 })]);
    first.interactor.setTips([feedTip({ idMatch: 5 })]);
    await first.vm.loadTodayMatchs();
    await first.vm.loadTodayTips();
    const updatedAt = first.vm.matchesStatus.value.updatedAt;

    // This instance has its own interactor and has loaded nothing yet, so the lists checked next
    // can only come from the shared cache.
    const again = setUp();
    expect([ids(again.vm.listTodayMatchLive.value), ids(again.vm.listTodayMatch.value)]).toEqual([[4], [5]]);
    expect(ids(again.vm.listTipOfDay.value)).toEqual([5]);
    again.interactor.matches = failed(500) as never;
    again.interactor.tips = failed(503) as never;
    await again.vm.loadTodayMatchs();
    await again.vm.loadTodayTips();
    expect(ids(again.vm.listTodayMatch.value)).toEqual([5]);
    // A failed reload over good data stays `ready` and keeps the time of the last success; the
    // error is added beside it, so a screen can show the old list and the failure together.
    expect(again.vm.matchesStatus.value).toMatchObject({
      status: 'ready',
      updatedAt,
      error: 'Erro ao carregar as partidas do dia.',
    });
    expect(again.vm.tipsStatus.value.error).toBe('Erro ao carregar as partidas do dia.');
  });

  it('keeps nothing without a cache: each instance starts empty', async () => {
    // Takes away the cache registered before this test, so the second instance has nowhere to find
    // the first one's list.
    inject.reset();
    const first = setUp();
    first.interactor.setMatches([feedMatch({ idMatch: 5 })]);
    await first.vm.loadTodayMatchs();
    // A new instance reports `loading` before any load is called, which keeps "nothing known yet"
    // apart from an empty day.
    expect(setUp().vm.matchesStatus.value.status).toBe('loading');
  });
});
