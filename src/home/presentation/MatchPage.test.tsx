/*
 * Mounts the whole match tab over a fake interactor and checks its list, its failure states, its
 * thirty-second reload and its work with followed clubs. Time is fake: a case sets the
 * interactor's answer, opens the tab, changes the answer, moves the clock with tick and lets
 * pending promises settle with flush. Images, navigation and push messages are module mocks whose
 * state sits in the mock-prefixed variables at the top. Crest draws are counted per address and
 * stand for card renders, which is how the reload cases show which cards were drawn again.
 */
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import type { PushMessage } from '@/core/platform/pushMessaging';
import { inject } from '@/core/di/inject';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { FollowedTeamsStoreToken, LocalStorageToken } from '@/core/di/tokens';
import { FollowedTeamsStore } from '@/core/data/follow/FollowedTeamsStore';
import { images } from '@/design_system/values/images';
import { Image } from 'react-native';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { FollowedMatchesSync } from '../domain/FollowedMatchesSync';
import { FollowedMatchesSyncToken, HomePageViewModelToken } from '../tokens';
import { FakeHomeInteractor, failed } from './__fixtures__/FakeHomeInteractor';
import { feedMatch } from './__fixtures__/feed';
import { inRows, layOutList } from './__fixtures__/feedList';
import { HomePageViewModel } from './HomePageViewModel';
import { MatchPage } from './MatchPage';

// Counts how often each card draws: every card draws its two crests once per render.
const mockCrestRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with mock. The map is touched when an image draws, by which time it exists.
jest.mock('@/design_system/widgets/NetworkImage', () => {
  // The real component still draws the image after the count, so the mock adds a counter and
  // changes nothing on the screen.
  const actual = jest.requireActual('@/design_system/widgets/NetworkImage');
  return {
    NetworkImage: (props: { uri?: string }) => {
      // Counts are kept per address, so cards that share a crest would share a count. That is why
      // the render cases build their matches with counted, which gives each match its own two
      // addresses.
      if (props.uri) mockCrestRenders.set(props.uri, (mockCrestRenders.get(props.uri) ?? 0) + 1);
      return actual.NetworkImage(props);
    },
  };
});

const mockPush = jest.fn();
// The arrow function puts off reading mockPush until a route is pushed. The factory can run while
// the imports load, before that constant has its value.
jest.mock('@/core/navigation/AppNavigation', () => ({
  AppNavigation: { pushRoute: (...args: unknown[]) => mockPush(...args) },
}));

// Push messages as the app hears them while it is open.
const mockPushListeners = new Set<(message: PushMessage) => void>();
jest.mock('@/core/platform/pushMessaging', () => ({
  pushMessaging: {
    // Hands back the function that removes the listener again, so the size of the set tells how
    // many listeners are still registered.
    onMessage: (listener: (message: PushMessage) => void) => {
      mockPushListeners.add(listener);
      return () => mockPushListeners.delete(listener);
    },
  },
}));
/**
 * Delivers one message to each current listener inside act, because a message may start a reload
 * and change state. The answer to that reload still needs a flush.
 */
const sendPush = (data: Record<string, string>) => act(() => mockPushListeners.forEach((l) => l({ data })));

let interactor: FakeHomeInteractor;
beforeEach(() => {
  // Set before anything is mounted, so that the tab's interval is created on the fake clock and
  // moves only when a case advances it.
  jest.useFakeTimers();
  inject.reset();
  mockCrestRenders.clear();
  mockPush.mockClear();
  interactor = new FakeHomeInteractor();
  // The followed-club cases take this same storage back out of the container for their store, so
  // it has to be registered before their own beforeEach runs.
  inject.registerSingleton(LocalStorageToken, new MemoryStorage());
  inject.registerFactory(HomePageViewModelToken, () => new HomePageViewModel(interactor));
});
afterEach(() => {
  // Also drops a time set with setSystemTime, so it does not reach the next case.
  jest.useRealTimers();
});

/** A match whose crests are its own, so that its renders can be counted. */
const counted = (idMatch: number, fields: Record<string, unknown> = {}) =>
  feedMatch({
    idMatch,
    idChampionship: idMatch,
    homeTeam: { idTeam: idMatch, initials: `H${idMatch}`, urlLogo: `https://crests.example/h${idMatch}.png` },
    awayTeam: { idTeam: idMatch + 1000, initials: `A${idMatch}`, urlLogo: `https://crests.example/a${idMatch}.png` },
    ...fields,
  });
/**
 * The home crest alone is enough, as it draws once per render of its card. A card that has not
 * been drawn yet gives 0.
 */
const rendersOf = (idMatch: number) => mockCrestRenders.get(`https://crests.example/h${idMatch}.png`) ?? 0;
/**
 * An empty async act: promises that are ready run their callbacks and the state changes are
 * applied, while the fake clock stands still.
 */
const flush = () => act(async () => undefined);

/** The next load of today's matches answers with `data` only when the returned function is called. */
function holdNextMatches(data: TodayMatch[]): () => void {
  let answer: (() => void) | undefined;
  // The replacement stays for the rest of the case. It records the call itself, because the fake's
  // own method no longer runs and count would miss the load.
  interactor.loadTodayMatchs = () => {
    interactor.calls.push('loadTodayMatchs');
    return new Promise((resolve) => {
      answer = () => resolve(HttpResponse.of<TodayMatch[]>({ statusCode: 200, success: true, data }));
    });
  };
  return () => {
    // Stops the case at once when the tab has not asked yet. Doing nothing here would only show up
    // later as an overlay that never lifts.
    if (!answer) throw new Error("no load of today's matches is waiting");
    answer();
  };
}
/**
 * Moves the clock by 30 000 ms, exactly one reload interval, and lets the reload's answer settle.
 */
const tick = () => act(async () => void jest.advanceTimersByTime(30_000));

/**
 * The flush lets the first load finish, so a case that uses this starts from the filled list or
 * the failure and not from the loading overlay.
 */
async function open(language: 'pt' | 'en' | 'es' = 'pt') {
  const view = renderWithApp(<MatchPage />, language);
  await flush();
  return view;
}

describe('MatchPage content', () => {
  it('shows live matches first under "Ao Vivo", then one date separator and the rest of the day', async () => {
    // Match 2 is being played, so it leaves the day list for the live section. Match 3 kicks off
    // at 01:00 on the 6th but stays under the single separator, which takes its date from the
    // first match left, match 1 on the 5th.
    interactor.setMatches([
      counted(1, { gameDate: '2026-03-05T15:00:00', championship: 'Série A' }),
      counted(2, { gameDate: '2026-03-05T13:00:00', isPlaying: true, championship: 'Série A' }),
      counted(3, { gameDate: '2026-03-06T01:00:00', championship: 'Copa do Nordeste' }),
    ]);
    await open();
    const live = inRows('home.liveSection');
    expect(live.getByText('Ao Vivo')).toBeTruthy();
    expect(live.getByTestId('matchCard.2')).toBeTruthy();
    expect(live.getByText('  Série A')).toBeTruthy();
    const day = inRows('home.dayList');
    expect(day.getAllByTestId('home.dateSeparator')).toHaveLength(1);
    expect(await screen.findByText('05 de março de 2026')).toBeTruthy();
    expect(day.queryByText('06 de março de 2026')).toBeNull();
    // The pattern is anchored at both ends, so it finds the cards themselves and not their parts,
    // such as matchCard.1.time.
    expect(day.getAllByTestId(/^matchCard\.\d+$/).map((c) => c.props.testID)).toEqual(['matchCard.1', 'matchCard.3']);
    expect(day.getByText('  Série A')).toBeTruthy();
    expect(day.getByText('  Copa do Nordeste')).toBeTruthy();
  });

  it.each([
    ['pt', '02 de janeiro de 2027'],
    ['en', 'January 02, 2027'],
    ['es', '02 de enero de 2027'],
  ] as const)('in %s writes the date separator "%s"', async (language, date) => {
    // The one-digit day shows that the leading zero is kept in all three languages: 02.
    interactor.setMatches([counted(1, { gameDate: '2027-01-02T21:30:00' })]);
    await open(language);
    const separator = within(screen.getByTestId('home.dateSeparator'));
    // Awaited, because the separator stays blank until the month names of its language have
    // arrived.
    expect(await separator.findByText(date)).toBeTruthy();
  });

  it('draws the first screen of a long day at once, and a card further down once the list reaches it', async () => {
    // Ids run from 1 while i runs from 0, so i < 5 makes matches 1 to 5 the live ones.
    interactor.setMatches(Array.from({ length: 60 }, (_, i) => counted(i + 1, { isPlaying: i < 5 })));
    await open();
    const drawn = () => screen.queryAllByTestId(/^matchCard\.\d+$/).map((c) => c.props.testID);
    // About a phone screen of cards, live ones first: not the whole day.
    expect(drawn().slice(0, 5)).toEqual(['matchCard.1', 'matchCard.2', 'matchCard.3', 'matchCard.4', 'matchCard.5']);
    expect(drawn().length).toBeLessThanOrEqual(10);
    expect(screen.queryByTestId('matchCard.60')).toBeNull();
    await layOutList('home.matchPage', 100_000);
    expect(screen.getByTestId('matchCard.60')).toBeTruthy();
  }, 20_000);

  // The box upper-cases its text when it draws it, so the table gives the capitals, accents
  // included.
  it.each([
    ['pt', 'Ao Vivo', 'NÃO HÁ JOGOS NO MOMENTO'],
    ['en', 'Live', 'THERE ARE NO MATCHES AT THE MOMENT'],
    ['es', 'En vivo', 'NO HAY PARTIDOS POR EL MOMENTO'],
  ] as const)('in %s labels the live section %s and shows %s without matches', async (language, live, noData) => {
    interactor.setMatches([counted(1, { isPlaying: true })]);
    const view = await open(language);
    expect(screen.getByText(live)).toBeTruthy();
    // The first tab goes before the second opens. Its interval stops with it, so it cannot load
    // from the interactor they share.
    view.unmount();
    interactor.setMatches([]);
    await open(language);
    expect(screen.getByText(noData)).toBeTruthy();
  });

  it('shows an empty tab under the overlay until the first answer arrives', async () => {
    // Set inside the promise's executor, which runs as soon as the tab asks for its matches. It is
    // therefore ready when the case calls it after rendering.
    let answer!: () => void;
    interactor.loadTodayMatchs = () =>
      new Promise((resolve) => {
        answer = () => resolve({ statusCode: 200, success: true, message: '', data: [counted(1)] });
      });
    renderWithApp(<MatchPage />);
    expect(screen.getByTestId('dsLoading.overlay')).toBeTruthy();
    // No answer yet is not the same as an empty day. The box at this point would tell the user
    // that there are no matches before anyone knows.
    expect(screen.queryByTestId('home.noData')).toBeNull();
    await act(async () => answer());
    expect(screen.queryByTestId('dsLoading.overlay')).toBeNull();
    expect(screen.getByTestId('matchCard.1')).toBeTruthy();
  });

  it('keeps the shown matches when a reload fails', async () => {
    interactor.setMatches([counted(1)]);
    await open();
    // Only the reload fails, since the first load was already answered. The error box belongs to a
    // tab with nothing to show, so the cards must stay.
    interactor.matches = failed(500);
    await tick();
    expect(screen.getByTestId('matchCard.1')).toBeTruthy();
    expect(screen.queryByTestId('listStatus.error')).toBeNull();
  });
});

describe('MatchPage when loads fail', () => {
  // A failure comes in two forms, an answer with a bad status and a raised error, and both must
  // end in the same box. The rows hold functions, so each answer is built when its case runs.
  it.each([
    ['a 500', () => failed<TodayMatch[]>(500)],
    ['a time-out or an unreadable answer (raised)', () => new Error('timeout of 60000ms exceeded')],
  ])(
    'a first load failing with %s shows the error and "Tentar novamente", never the no-data box',
    async (_name, answer) => {
      interactor.matches = answer();
      await open();
      expect(screen.getByTestId('listStatus.error.text')).toHaveTextContent('Erro ao carregar as partidas do dia.');
      expect(screen.getByText('Tentar novamente')).toBeTruthy();
      expect(screen.queryByTestId('home.noData')).toBeNull();

      // One tap loads again at once, without waiting for the timer.
      interactor.setMatches([counted(1)]);
      fireEvent.press(screen.getByTestId('listStatus.error.retry'));
      await flush();
      // One load from opening and one from the tap. The clock has not moved, so the interval
      // cannot have made the second.
      expect(interactor.count('loadTodayMatchs')).toBe(2);
      expect(screen.getByTestId('matchCard.1')).toBeTruthy();
      expect(screen.queryByTestId('listStatus.error')).toBeNull();
    },
  );

  it.each([
    ['pt', 'Tentar novamente', 'Atualizado às 14:05'],
    ['en', 'Try again', 'Updated at 14:05'],
    ['es', 'Intentar de nuevo', 'Actualizado a las 14:05'],
  ] as const)(
    'in %s: "%s" after a failed first load, "%s" over a list whose reload failed',
    async (language, retry, stale) => {
      interactor.matches = failed(503);
      const view = await open(language);
      expect(screen.getByText(retry)).toBeTruthy();
      view.unmount();

      // Months count from 0, so 2 is March. The 30 seconds are dropped in the text, which reads
      // 14:05.
      jest.setSystemTime(new Date(2026, 2, 5, 14, 5, 30));
      interactor.setMatches([counted(1)]);
      await open(language);
      expect(screen.queryByTestId('listStatus.stale')).toBeNull();
      interactor.matches = failed(500);
      // The two failing reloads move the clock from 14:05:30 to 14:06:30. A line that took its
      // time from the latest attempt would read 14:06, so 14:05 can only be the last good answer.
      await tick();
      await tick();
      // The line tells the time of the last good answer, over the list it brought.
      expect(screen.getByTestId('listStatus.stale')).toHaveTextContent(stale);
      expect(screen.getByTestId('matchCard.1')).toBeTruthy();
    },
  );

  it('drops the line with the next good answer, and shows an empty day as such', async () => {
    interactor.setMatches([counted(1)]);
    await open();
    interactor.matches = failed(500);
    await tick();
    expect(screen.getByTestId('listStatus.stale')).toBeTruthy();
    // An empty list is still a good answer: it replaces the old matches and clears the line, where
    // a failure would have kept both.
    interactor.setMatches([]);
    await tick();
    expect(screen.queryByTestId('listStatus.stale')).toBeNull();
    expect(screen.getByText('NÃO HÁ JOGOS NO MOMENTO')).toBeTruthy();
  });
  it('opens the match centre for a match with an id, and does nothing for one without', async () => {
    // The second match overrides its id with null, which gives its card the test id
    // matchCard.none. Its championship id is still there, so the missing match id alone must stop
    // the navigation.
    interactor.setMatches([counted(1), counted(2, { idMatch: null, gameDate: '2026-03-05T20:00:00' })]);
    await open();
    fireEvent.press(screen.getByTestId('matchCard.1'));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush.mock.calls[0][1]).toEqual({ idChampionship: 1, idMatch: 1 });
    expect(mockPush.mock.calls[0][2].idMatch).toBe(1);
    fireEvent.press(screen.getByTestId('matchCard.none'));
    expect(mockPush).toHaveBeenCalledTimes(1);
  });
});

describe('MatchPage refresh', () => {
  it('reloads at once when a push about a followed match arrives, and stops listening when it is gone', async () => {
    interactor.setMatches([counted(1, { isPlaying: true })]);
    const view = await open();
    expect(interactor.count('loadTodayMatchs')).toBe(1);
    // Carries no match id, so it must not cause a reload, whatever its kind says.
    sendPush({ kind: 'refresh' });
    await flush();
    expect(interactor.count('loadTodayMatchs')).toBe(1);
    // The values of push data are strings, ids included.
    sendPush({ idMatch: '1', idChampionship: '1', kind: 'goal' });
    await flush();
    expect(interactor.count('loadTodayMatchs')).toBe(2);
    view.unmount();
    // Listeners leave the set only through the function that onMessage returned, so an empty set
    // proves that the tab called it on unmounting.
    expect(mockPushListeners.size).toBe(0);
  });

  it('asks once at opening and once per 30-second tick, and never after it is gone', async () => {
    // Both spies are in place before the tab opens, so the intervals it starts while mounting are
    // recorded too.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await open();
    expect(interactor.count('loadTodayMatchs')).toBe(1);
    // One millisecond short of the interval nothing may be asked. The single millisecond that
    // follows completes it and brings the second load.
    await act(async () => void jest.advanceTimersByTime(29_999));
    expect(interactor.count('loadTodayMatchs')).toBe(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(interactor.count('loadTodayMatchs')).toBe(2);
    await tick();
    expect(interactor.count('loadTodayMatchs')).toBe(3);
    view.unmount();
    // Every periodic timer the tab started is stopped with it.
    const intervals = started.mock.results.map((r) => r.value);
    // Needed for the next check, which would pass for an empty list of intervals. That one
    // compares the handles setInterval returned with those given to clearInterval, and allows
    // additional clears.
    expect(intervals.length).toBeGreaterThan(0);
    expect(stopped.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(intervals));
    // Room for four more ticks. The count must stay at 3: one load from opening and two from the
    // ticks before.
    await act(async () => void jest.advanceTimersByTime(120_000));
    expect(interactor.count('loadTodayMatchs')).toBe(3);
  });

  // These draw 60 cards, which takes a while on a busy machine: 20 s each.
  it('redraws no card when a reload brings the same data, neither while it is under way nor after', async () => {
    // A function, so that the reload brings new objects with equal content. Handing over the same
    // objects again would let memo skip the cards without the tab having to recognise unchanged
    // data.
    const matches = () => Array.from({ length: 60 }, (_, i) => counted(i + 1, { isPlaying: i < 5 }));
    interactor.setMatches(matches());
    await open();
    // A screen tall enough for all 60 cards: the list draws every one of them.
    await layOutList('home.matchPage', 100_000);
    // Taken after the layout, which itself draws cards. Counts from before it would make those
    // draws look like the reload's.
    const before = Array.from({ length: 60 }, (_, i) => rendersOf(i + 1));
    // Without this, a card that was never drawn would compare 0 with 0 and pass as not redrawn.
    expect(before.every((n) => n >= 1)).toBe(true);
    // The reload answers only when told, so the tab draws once with the
    // overlay over the cards and once more when it lifts.
    const answer = holdNextMatches(matches());
    await tick();
    expect(interactor.count('loadTodayMatchs')).toBe(2);
    expect(screen.getByTestId('dsLoading.overlay')).toBeTruthy();
    expect(screen.getByTestId('matchCard.60')).toBeTruthy();
    await act(async () => answer());
    expect(screen.queryByTestId('dsLoading.overlay')).toBeNull();
    expect(Array.from({ length: 60 }, (_, i) => rendersOf(i + 1))).toEqual(before);
  }, 20_000);

  it('redraws exactly the card whose match changed', async () => {
    // Index 41 is match 42. Only its home score depends on the argument; the other 59 matches have
    // equal content in both answers.
    const matches = (score: string) =>
      Array.from({ length: 60 }, (_, i) =>
        counted(i + 1, i === 41 ? { isPlaying: true, score: { home: score, away: '0' } } : {}),
      );
    interactor.setMatches(matches('0'));
    await open();
    await layOutList('home.matchPage', 100_000);
    const before = Array.from({ length: 60 }, (_, i) => rendersOf(i + 1));
    // Every card is drawn before the reload, so a card drawn after it was drawn again.
    expect(before.every((n) => n >= 1)).toBe(true);
    interactor.setMatches(matches('1'));
    await tick();
    const after = Array.from({ length: 60 }, (_, i) => rendersOf(i + 1));
    // Turns the counts into ids: index 41 with a difference above 0 gives 42, and a difference of
    // 0 gives nothing. The result lists the cards that were drawn again.
    const redrawn = after.map((n, i) => n - before[i]).flatMap((d, i) => (d > 0 ? [i + 1] : []));
    expect(redrawn).toEqual([42]);
    expect(within(screen.getByTestId('matchCard.42.score')).getByText('1')).toBeTruthy();
  }, 20_000);
});

describe('MatchPage with followed clubs', () => {
  let store: FollowedTeamsStore;
  // Runs after the file's own beforeEach, which resets the container, so these registrations are
  // added to the fresh one.
  beforeEach(() => {
    store = new FollowedTeamsStore(inject.get(LocalStorageToken), () => 'ana');
    inject.registerSingleton(FollowedTeamsStoreToken, store);
    // Built only when something asks for it. It works on the same store and interactor as the
    // case, so its subscriptions show up in interactor.calls.
    inject.registerLazySingleton(FollowedMatchesSyncToken, () => new FollowedMatchesSync(store, interactor));
  });
  const bellOf = (id: number) => screen.getByTestId(`matchCard.${id}.bell`).findByType(Image).props.source;
  /** The stand-in in small: a subscription that succeeds shows on the next list. */
  function serverKeepsSubscriptions(matches: Record<string, unknown>[]) {
    const subscribed = new Set<number>();
    // Rebuilds the matches each time, so userSubscribed follows the set at that moment. A list
    // built once would keep its first flags.
    const list = () => matches.map((m) => feedMatch({ ...m, userSubscribed: subscribed.has(m.idMatch as number) }));
    interactor.setMatches(list());
    // Bound before the method is replaced, so the wrapper can still use the fake's recording and
    // the answer set in push.
    const ok = interactor.subscribe.bind(interactor);
    interactor.subscribe = async (idMatch, idChampionship) => {
      const answer = await ok(idMatch, idChampionship);
      // Only an answer with a status below 300 counts. A 503 or an Error leaves the match out of
      // the set, and the next list shows it unsubscribed.
      if (answer instanceof HttpResponse && answer.statusCode < 300) subscribed.add(idMatch);
      // Set before the answer is returned, so a reload that starts right after the call already
      // gets the new flags.
      interactor.setMatches(list());
      return answer;
    };
  }
  // Match 1 keeps feedMatch's own teams, among them club 17. Match 2 has clubs 40 and 41, so
  // following 17 must leave it alone.
  const day = [
    { idMatch: 1, idChampionship: 812 },
    {
      idMatch: 2,
      idChampionship: 812,
      homeTeam: { idTeam: 40, initials: 'CAP' },
      awayTeam: { idTeam: 41, initials: 'EMA' },
    },
  ];

  it('following a club turns its match’s bell on at once, and only its match', async () => {
    serverKeepsSubscriptions(day);
    renderWithApp(<MatchPage />);
    await flush();
    expect(bellOf(1)).toBe(images.icNotifyOff);
    await act(() => store.follow({ idTeam: 17, name: 'Ferroviário', initials: 'FFC' }));
    // Two rounds: the subscription has to be answered first, and the untouched bell turns on only
    // with the list that is loaded afterwards.
    await flush();
    await flush();
    // startsWith leaves out the unsubscribe calls, which contain the same word further in.
    expect(interactor.calls.filter((c) => c.startsWith('subscribe'))).toEqual(['subscribe 1 812']);
    expect(bellOf(1)).toBe(images.icNotifyOn);
    expect(bellOf(2)).toBe(images.icNotifyOff);
  });

  it('a failed subscription never shows the bell on, and is tried again at the next refresh', async () => {
    serverKeepsSubscriptions(day);
    interactor.push = failed(503);
    renderWithApp(<MatchPage />);
    await flush();
    await act(() => store.follow({ idTeam: 17, name: 'Ferroviário', initials: 'FFC' }));
    await flush();
    expect(interactor.count('subscribe 1')).toBe(1);
    expect(bellOf(1)).toBe(images.icNotifyOff);
    // Only the server's answer changes here. The club is still followed and nothing is tapped, so
    // the second attempt has to come from the refresh that the next line triggers.
    interactor.push = HttpResponse.of({ statusCode: 200, success: true });
    await act(async () => void jest.advanceTimersByTime(30_000));
    await flush();
    expect(interactor.count('subscribe 1')).toBe(2);
    expect(bellOf(1)).toBe(images.icNotifyOn);
  });

  it('unfollowing the club unfollows its match, not one followed by hand', async () => {
    serverKeepsSubscriptions(day);
    renderWithApp(<MatchPage />);
    await flush();
    await act(() => store.follow({ idTeam: 17, name: 'Ferroviário', initials: 'FFC' }));
    await flush();
    await act(() => store.unfollow(17));
    await flush();
    // The whole list is compared, so an unsubscribe for match 2, in which club 17 does not play,
    // would fail here.
    expect(interactor.calls.filter((c) => c.startsWith('unsubscribe'))).toEqual(['unsubscribe 1 812']);
  });
});
