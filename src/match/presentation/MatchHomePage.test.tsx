/*
 * Drives the match screen through its score header, tabs, minute-by-minute refresh, push messages
 * and navigation. The screen and its view model are real; the interactor beneath them answers from
 * a queue, and the four tab pages are stubs that log mounts, unmounts and the matches they
 * receive. Time is faked, so a test opens the screen, lets promises settle with `flush` and moves
 * the clock with `minute`. The logs, the queue and the view model list are shared by all tests and
 * start afresh before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setScreenViewReporter } from '@/core/base/screenViewReporter';
import type { Score } from '@/core/data/domain/Score';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { ScoreMapper } from '@/core/data/remote/ScoreMapper';
import { inject } from '@/core/di/inject';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { PushMessage } from '@/core/platform/pushMessaging';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { feedMatch } from '@/home/presentation/__fixtures__/feed';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { period, prediction } from './insights/__fixtures__/insightsRecords';
import type { MatchInteractor } from '../domain/MatchInteractor';
import type { TeamCard, TimeLine } from '../domain/TimeLine';
import { MatchViewModelToken } from '../tokens';
import { MatchHomePage } from './MatchHomePage';
import { matchOfIds } from './MatchRoutePage';
import { MatchViewModel } from './MatchViewModel';

// The tabs' pages say which match they were built with and count their mounts.
const mockTabs = { mounted: [] as string[], unmounted: [] as string[], matches: [] as TodayMatch[] };
/**
 * Jest lifts the `jest.mock` calls above the imports, and their factories may only refer to outer
 * names that begin with "mock". As a function declaration this is already callable when they run,
 * while `mockTabs` is not touched until an effect runs, by which time it is initialised. React is
 * fetched inside the component for the same reason.
 */
function mockTab(name: string) {
  return function Tab({ match }: { match: TodayMatch }) {
    const { useEffect } = jest.requireActual('react');
    const { Text } = jest.requireActual('react-native');
    // The empty dependency list makes this run once per mount and its cleanup once per unmount, so
    // a redraw adds nothing to either log.
    useEffect(() => {
      mockTabs.mounted.push(name);
      return () => mockTabs.unmounted.push(name);
    }, []);
    // Every match the tab was drawn with.
    useEffect(() => {
      mockTabs.matches.push(match);
    });
    return <Text testID={`tab.${name}`}>{`${name} ${match.homeTeam?.initials ?? '-'}`}</Text>;
  };
}
jest.mock('./pregame/PreGamePage', () => ({ PreGamePage: mockTab('preGame') }));
jest.mock('./insights/OnePlusTwoPage', () => ({ OnePlusTwoPage: mockTab('insights') }));
jest.mock('./statistics/EstatisticsPage', () => ({ EstatisticsPage: mockTab('statistics') }));
jest.mock('./standings/ClassificationPage', () => ({ ClassificationPage: mockTab('classification') }));

// Push messages as the app hears them while it is open.
const mockPushListeners = new Set<(message: PushMessage) => void>();
// The listener set stands in for the messaging platform: subscribing adds to it and the returned
// function removes from it, so its size shows whether the screen has cleaned up after itself.
jest.mock('@/core/platform/pushMessaging', () => ({
  pushMessaging: {
    onMessage: (listener: (message: PushMessage) => void) => {
      mockPushListeners.add(listener);
      return () => mockPushListeners.delete(listener);
    },
  },
}));
/**
 * Delivers the message to every current listener inside `act`. A reload it sets off is still
 * pending afterwards, so tests call `flush` before looking at the result.
 */
const sendPush = (data: Record<string, string>) => act(() => mockPushListeners.forEach((l) => l({ data })));

/**
 * Built through the real mapper, so a field left out is read as it would be from an answer without
 * it. `fields` is spread last and can add a clock or a date, or replace a team.
 */
const score = (homeGoals: number, awayGoals: number, fields: Record<string, unknown> = {}): Score =>
  ScoreMapper.fromJson({
    home: { idTeam: 17, initials: 'FFC', urlLogo: 'https://crests.example/17.png', goals: homeGoals },
    away: { idTeam: 23, initials: 'REC', urlLogo: 'https://crests.example/23.png', goals: awayGoals },
    ...fields,
  });

/** Answers the score loads from a list; a function can hold an answer back. */
class ScoreInteractor {
  readonly calls: string[] = [];
  readonly timeLineCalls: string[] = [];
  timeLine: readonly TimeLine[] = [];

  async loadMatchProbailityTimeLine(idChampionship: number, idMatch: number) {
    this.timeLineCalls.push(`${idChampionship}/${idMatch}`);
    return HttpResponse.of({ statusCode: 200, success: true, data: this.timeLine });
  }
  /**
   * Answers used up one per request, oldest first; once the queue is empty, `next` serves every
   * further request.
   */
  answers: (() => Promise<HttpResponse<Score>>)[] = [];
  next: () => Promise<HttpResponse<Score>> = async () =>
    HttpResponse.of({ statusCode: 200, success: true, data: score(1, 0) });

  loadMatchScore(idChampionship: number, idMatch: number): Promise<HttpResponse<Score>> {
    // Noted before the answer is chosen, so a request counts even while its answer is held back or
    // when it fails.
    this.calls.push(`${idChampionship}/${idMatch}`);
    return (this.answers.shift() ?? this.next)();
  }
}
const ok = (s: Score) => async () => HttpResponse.of<Score>({ statusCode: 200, success: true, data: s });
/**
 * A failed load resolves with `success: false`; it does not reject.
 */
const failure = async () => HttpResponse.of<Score>({ statusCode: 500, success: false });

let interactor: ScoreInteractor;
let viewModels: MatchViewModel[];
const screenViews: [string, string][] = [];

beforeEach(() => {
  // Has to come before anything is drawn, so that the screen's periodic timer is started on the
  // fake clock that `minute` moves.
  jest.useFakeTimers();
  inject.reset();
  interactor = new ScoreInteractor();
  viewModels = [];
  mockTabs.mounted = [];
  mockTabs.unmounted = [];
  mockTabs.matches = [];
  screenViews.length = 0;
  setScreenViewReporter({ logScreenView: (c, n) => void screenViews.push([c, n]) });
  // Keeps each view model the screen asks for, so that a test can check its observers after the
  // screen has closed.
  inject.registerFactory(MatchViewModelToken, () => {
    const vm = new MatchViewModel(interactor as unknown as MatchInteractor);
    viewModels.push(vm);
    return vm;
  });
});
afterEach(() => {
  setScreenViewReporter(undefined);
  // Spies go before the fake clock does: `liveIntervals` wraps the fake timer functions, and
  // restoring them after the switch to real timers would put the fake ones back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets promises that are already resolved run their continuations and React apply the updates,
 * without moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * 60,000 ms is one refresh period of the score; the async `act` also lets the answer to that
 * refresh arrive.
 */
const minute = () => act(async () => void jest.advanceTimersByTime(60_000));
/**
 * Championship 812 and match 40123 unless overridden; a null override makes a match without that
 * id.
 */
const match = (fields: Record<string, unknown> = {}) => feedMatch({ idChampionship: 812, idMatch: 40123, ...fields });

/**
 * Returns after the first score answer has been handled, so a test that needs a particular first
 * answer must queue it before calling this.
 */
async function open(m: TodayMatch = match(), language: TestLanguage = 'pt') {
  const view = renderWithApp(<MatchHomePage match={m} />, language);
  await flush();
  return view;
}

/** The periodic timers started and not yet stopped. */
function liveIntervals(): Set<unknown> {
  // Call this before opening the screen, since timers started earlier are not seen. The spies pass
  // every call on to the functions saved here, so the timers still fire; calling the global names
  // inside the spies would recurse.
  const live = new Set<unknown>();
  const start = global.setInterval;
  const stop = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((callback: () => void, ms?: number) => {
    const id = start(callback, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: Parameters<typeof clearInterval>[0]) => {
    live.delete(id);
    stop(id);
  }) as typeof clearInterval);
  return live;
}

// The tab view and the side menu take a while to draw the first time on a busy machine.
jest.setTimeout(20_000);

describe('MatchHomePage', () => {
  it('shows a spinner, then the crests with the initials and goals around "X", and records the screen view', async () => {
    let answer!: () => void;
    // Holds the first answer back: `answer` is assigned when the request is made, and calling it
    // later resolves that request. The spinner can thus be checked while the load is still open.
    interactor.answers.push(
      () =>
        new Promise(
          (resolve) => (answer = () => resolve(HttpResponse.of({ statusCode: 200, success: true, data: score(2, 1) }))),
        ),
    );
    renderWithApp(<MatchHomePage match={match()} />);
    await flush();
    expect(screen.getByTestId('matchHome.score.loading')).toBeTruthy();
    expect(screen.queryByTestId('matchHome.score')).toBeNull();
    await act(async () => answer());
    const header = screen.getByTestId('matchHome.score');
    const home = within(screen.getByTestId('matchHome.score.home'));
    const away = within(screen.getByTestId('matchHome.score.away'));
    // Home: initials, crest, goals; away: goals, crest, initials — the goals stand next to the "X".
    expect(home.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['FFC', '2']);
    expect(away.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['1', 'REC']);
    expect(within(header).getByText('X')).toBeTruthy();
    expect(within(header).getAllByTestId('teamBadge.logo')).toHaveLength(2);
    expect(screenViews).toEqual([['_MatchHomePageState', 'Partidas']]);
    expect(interactor.calls).toEqual(['812/40123']);
  });

  it.each<[TestLanguage, string, string[]]>([
    ['pt', 'Detalhes da Partida', ['Pré-jogo', 'Insights', 'Estatísticas', 'Classificação']],
    ['en', 'Match details', ['Pre-game', 'Insights', 'Statistics', 'Standings']],
    ['es', 'Detalles del partido', ['Previa', 'Claves', 'Estadísticas', 'Clasificación']],
  ])('in %s the title reads %s and the tabs %j', async (language, title, labels) => {
    await open(match(), language);
    expect(screen.getByTestId('dsAppBar.title').props.children).toBe(title);
    const tabs = ['preGame', 'insights', 'statistics', 'classification'];
    tabs.forEach((tab, i) => {
      // A tab can contain its label more than once, so the texts are compared as a set: every copy
      // must read the same.
      const label = within(screen.getByTestId(`matchHome.tab.${tab}`)).getAllByText(/.+/);
      expect(new Set(label.map((t) => t.props.children))).toEqual(new Set([labels[i]]));
    });
  });

  it('a first score that failed shows an error line with a retry, never an empty score', async () => {
    // Only the first request fails; the retry finds the queue empty and gets the default 1-0.
    interactor.answers.push(failure);
    await open();
    expect(screen.getByText('Não foi possível carregar o placar.')).toBeTruthy();
    expect(screen.queryByTestId('matchHome.score')).toBeNull();
    fireEvent.press(screen.getByTestId('matchHome.score.retry'));
    await flush();
    expect(interactor.calls).toHaveLength(2);
    expect(within(screen.getByTestId('matchHome.score.home')).getByText('FFC')).toBeTruthy();
    // A later failure keeps the score on screen.
    interactor.answers.push(failure);
    await minute();
    // Opening, retry and the refresh after a minute make three requests, the last of them the
    // failed one.
    expect(interactor.calls).toHaveLength(3);
    expect(within(screen.getByTestId('matchHome.score.home')).getByText('1')).toBeTruthy();
    expect(screen.queryByTestId('matchHome.score.error')).toBeNull();
  });

  it('open for three minutes: four score requests; closed: no timer, subscription or push listener is left', async () => {
    // Placed ahead of `open` so that the screen's own timer is caught when it starts.
    const intervals = liveIntervals();
    const view = await open();
    for (let i = 0; i < 3; i++) await minute();
    // One request on opening and one for each of the three minutes.
    expect(interactor.calls).toEqual(['812/40123', '812/40123', '812/40123', '812/40123']);
    const vm = viewModels[0];
    expect(vm.matchScore.observed).toBe(true);
    expect(mockPushListeners.size).toBe(1);
    view.unmount();
    expect(intervals.size).toBe(0);
    expect(vm.matchScore.observed).toBe(false);
    expect(vm.loadState.matchScore.observed).toBe(false);
    expect(mockPushListeners.size).toBe(0);
    // A timer that had survived the unmount would make a fifth request here.
    await minute();
    expect(interactor.calls).toHaveLength(4);
  });

  it.each([
    ['no match id', { idMatch: null }],
    ['no championship id', { idChampionship: null }],
  ])('a match with %s requests nothing, starts no timer and shows the empty header', async (_name, fields) => {
    // Either id missing is enough: without both there is nothing to ask for, so the timer and the
    // push listener must not start either.
    const intervals = liveIntervals();
    await open(match(fields));
    await minute();
    expect(interactor.calls).toEqual([]);
    expect(intervals.size).toBe(0);
    expect(mockPushListeners.size).toBe(0);
    expect(screen.queryByTestId('matchHome.score.loading')).toBeNull();
    // The header is drawn at once with its "X" but with no text on the home side, as no score is
    // ever going to arrive.
    expect(within(screen.getByTestId('matchHome.score')).getByText('X')).toBeTruthy();
    expect(within(screen.getByTestId('matchHome.score.home')).queryByText(/.+/)).toBeNull();
  });

  it('only the tab shown exists: leaving a tab ends it, coming back builds it anew', async () => {
    await open();
    expect(mockTabs.mounted).toEqual(['preGame']);
    expect(screen.queryByTestId('tab.classification')).toBeNull();
    fireEvent.press(screen.getByTestId('matchHome.tab.classification'));
    await flush();
    expect(screen.getByTestId('tab.classification')).toBeTruthy();
    expect(screen.queryByTestId('tab.preGame')).toBeNull();
    fireEvent.press(screen.getByTestId('matchHome.tab.preGame'));
    await flush();
    fireEvent.press(screen.getByTestId('matchHome.tab.classification'));
    await flush();
    // Each return to a tab adds a new mount. The second "classification" has no matching unmount
    // below because it is still on screen.
    expect(mockTabs.mounted).toEqual(['preGame', 'classification', 'preGame', 'classification']);
    expect(mockTabs.unmounted).toEqual(['preGame', 'classification', 'preGame']);
    // Every tab gets the match the screen was opened with.
    expect(new Set(mockTabs.matches).size).toBe(1);
  });

  it('opens on the tab it is given and tells each tab the user moves to', async () => {
    const changes: string[] = [];
    renderWithApp(<MatchHomePage match={match()} tab="insights" onTabChange={(tab) => changes.push(tab)} />);
    await flush();
    expect(mockTabs.mounted).toEqual(['insights']);
    fireEvent.press(screen.getByTestId('matchHome.tab.classification'));
    await flush();
    fireEvent.press(screen.getByTestId('matchHome.tab.preGame'));
    await flush();
    // The tab the screen opened on is not reported, only the two moves that followed.
    expect(changes).toEqual(['classification', 'preGame']);
  });

  it('opened by its ids alone, the tabs wait for the first score and get its teams, once', async () => {
    // In order: the failed opening load, the retry that brings the teams, and the refresh a minute
    // later that changes the goals.
    interactor.answers.push(failure, ok(score(0, 0)), ok(score(1, 0)));
    await open(matchOfIds(812, 40123));
    // With ids alone and no score yet there are no teams to hand over, so no tab may be built.
    expect(mockTabs.mounted).toEqual([]);
    fireEvent.press(screen.getByTestId('matchHome.score.retry'));
    await flush();
    expect(screen.getByTestId('tab.preGame').props.children).toBe('preGame FFC');
    const built = mockTabs.matches[0];
    // The ids come from the address and the teams, 17 and 23, from the score.
    expect([built.idChampionship, built.idMatch, built.homeTeam?.idTeam, built.awayTeam?.idTeam]).toEqual([
      812, 40123, 17, 23,
    ]);
    // A new score gives the tab no new match.
    await minute();
    expect(within(screen.getByTestId('matchHome.score.home')).getByText('1')).toBeTruthy();
    expect(mockTabs.mounted).toEqual(['preGame']);
    // Compared by identity again: a second match object, even with equal contents, would fail
    // here.
    expect(new Set(mockTabs.matches)).toEqual(new Set([built]));
  });

  it('a push about this match reloads the score at once; one about another match does not', async () => {
    interactor.answers.push(ok(score(0, 0)), ok(score(1, 0)));
    await open();
    // Same championship but another match, so it has to be ignored. The queued 1-0 stays unused
    // until the next message.
    sendPush({ idMatch: '99', idChampionship: '812', kind: 'goal' });
    await flush();
    expect(interactor.calls).toHaveLength(1);
    sendPush({ idMatch: '40123', idChampionship: '812', kind: 'goal' });
    await flush();
    // No time has passed on the fake clock, so the second request can only come from the message.
    expect(interactor.calls).toHaveLength(2);
    expect(within(screen.getByTestId('matchHome.score.home')).getByText('1')).toBeTruthy();
  });

  it('the bar has the arrow back beside the menu button, which opens the home side menu', async () => {
    await open();
    // The side menu is not drawn until its button is pressed.
    expect(screen.queryByTestId('home.menu')).toBeNull();
    fireEvent.press(screen.getByTestId('dsAppBar.menu'));
    await flush();
    expect(screen.getByTestId('home.menu.profile')).toBeTruthy();
  });

  it.each([
    ['with a page below, goes back to it', true, 'pop'],
    ['opened from an address alone, goes to the home screen', false, 'replaceNamed'],
  ] as const)('the arrow back, %s', async (_name, canPop, expected) => {
    // Whether there is a page below decides between the two ways back. Both navigation calls are
    // stubbed, so only the choice is tested, and each case also checks that the other call was not
    // made.
    jest.spyOn(AppNavigation, 'canPop').mockReturnValue(canPop);
    const pop = jest.spyOn(AppNavigation, 'pop').mockImplementation(() => undefined);
    const replace = jest.spyOn(AppNavigation, 'replaceNamed').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('dsAppBar.back'));
    expect(pop).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
    expect(replace.mock.calls).toEqual(expected === 'pop' ? [] : [['home']]);
  });
});

describe('the header tells where the match stands', () => {
  // At local noon, so that "in an hour" is the same day wherever and whenever the tests run
  // (late in the evening it was tomorrow, and the header rightly wrote the date before the time).
  beforeEach(() => jest.setSystemTime(new Date(2027, 0, 2, 12, 0)));
  // One hour after the faked noon, which puts the kick-off at 13:00 on the same day.
  const inAnHour = () => new Date(Date.now() + 3_600_000);
  // The service writes local wall-clock times without a zone.
  const localText = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;
  const hhmm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  const red: TeamCard = { type: 'red', nickname: 'Zé', player: 'José', jerseyNumber: 4, seconds: 10 };
  const yellow: TeamCard = { ...red, type: 'yellow' };
  const texts = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByText(/.+/)
      .map((t) => t.props.children);

  // The score's fields are a function because the table is built while tests are being collected,
  // before the clock is set; `inAnHour` must be worked out inside the running test. The three
  // columns after these are the expected state line, home texts and away texts.
  type Case = [name: string, matchFields: Record<string, unknown>, scoreFields: () => Record<string, unknown>];
  it.each<[...Case, string, string[], string[]]>([
    [
      'not started (the feed says so): the kick-off time, no goals',
      { gameTime: 'Não Inic.', isPlaying: false },
      () => ({ gameTime: 'Não Inic.', gameDate: localText(inAnHour()) }),
      'KICKOFF',
      ['FFC'],
      ['REC'],
    ],
    ['live', { gameTime: '60', isPlaying: true }, () => ({ gameTime: '67' }), "67'", ['FFC', '2'], ['1', 'REC']],
    [
      'first-half stoppage time',
      { gameTime: '45', isPlaying: true },
      () => ({ gameTime: '45+2' }),
      "45+2'",
      ['FFC', '2'],
      ['1', 'REC'],
    ],
    [
      'half-time',
      { gameTime: '45+3', isPlaying: true },
      () => ({ gameTime: 'Intervalo' }),
      'Intervalo',
      ['FFC', '2'],
      ['1', 'REC'],
    ],
    [
      'finished',
      { gameTime: '90+4', isPlaying: true },
      () => ({ gameTime: 'Encerrado' }),
      'Encerrado',
      ['FFC', '2'],
      ['1', 'REC'],
    ],
    [
      'a score without a clock, before its kick-off: the handed-over state',
      { gameTime: 'Não Inic.', isPlaying: false, gameDate: '2099-01-01T16:00:00' },
      () => ({}),
      '01/01 16:00',
      ['FFC'],
      ['REC'],
    ],
    [
      'a score without a clock after the kick-off time: the score, no line',
      { gameTime: 'Não Inic.', isPlaying: false, gameDate: '2020-01-01T16:00:00' },
      () => ({}),
      '',
      ['FFC', '2'],
      ['1', 'REC'],
    ],
  ])('%s', async (_name, matchFields, scoreFields, line, home, away) => {
    const fields = scoreFields();
    // A single expected home text means initials without goals. The answer then still carries 0-0,
    // which shows that the header hides goals before kick-off even though it has them.
    interactor.next = ok(home.length === 1 ? score(0, 0, fields) : score(2, 1, fields));
    await open(match(matchFields));
    // "KICKOFF" is a marker for a time known only once the test runs. The date text has no zone
    // and is parsed as local time, so the expected line here is 13:00.
    const expected = line === 'KICKOFF' ? hhmm(new Date(`${String(fields.gameDate)}`)) : line;
    // An empty expected line means that the state element is absent, not that it is drawn blank.
    if (expected === '') expect(screen.queryByTestId('matchHome.score.state')).toBeNull();
    else expect(screen.getByTestId('matchHome.score.state').props.children).toBe(expected);
    expect(texts('matchHome.score.home')).toEqual(home);
    expect(texts('matchHome.score.away')).toEqual(away);
    // The X stays between the crests in every state.
    expect(within(screen.getByTestId('matchHome.score')).getByText('X')).toBeTruthy();
  });

  it.each<[TestLanguage, string, string]>([
    ['en', 'Half-time', 'Full-time'],
    ['es', 'Descanso', 'Finalizado'],
  ])('in %s half-time reads %s and the end %s', async (language, halfTime, fullTime) => {
    // The match opens at half-time, and the refresh a minute later brings the end.
    interactor.answers.push(ok(score(0, 0, { gameTime: 'Intervalo' })), ok(score(0, 0, { gameTime: 'Encerrado' })));
    await open(match({ gameTime: '30', isPlaying: true }), language);
    expect(screen.getByTestId('matchHome.score.state').props.children).toBe(halfTime);
    await minute();
    expect(screen.getByTestId('matchHome.score.state').props.children).toBe(fullTime);
  });

  it('a red card shows beside the team that had it, counted from the timeline asked for with the score', async () => {
    // Away has a red and a yellow in one period and a red in another, which makes two reds across
    // the whole timeline. Home has only a yellow, so it gets no red card mark.
    interactor.timeLine = [
      period(1, 30, prediction(0.5, 0.3, 0.2, { awayCards: [red, yellow] })),
      period(3, 20, prediction(0.5, 0.3, 0.2, { awayCards: [red], homeCards: [yellow] })),
    ];
    interactor.next = ok(score(1, 0, { gameTime: '70' }));
    await open(match({ gameTime: '69', isPlaying: true }));
    // The first score already triggers one timeline request, with the same two ids.
    expect(interactor.timeLineCalls).toEqual(['812/40123']);
    expect(screen.queryByTestId('matchHome.score.home.redCards')).toBeNull();
    const away = screen.getByTestId('matchHome.score.away.redCards');
    expect(away.props.accessibilityLabel).toBe('2 cartões vermelhos');
    expect(within(away).getByText('2')).toBeTruthy();
    // The timeline comes again with each score.
    await minute();
    expect(interactor.timeLineCalls).toHaveLength(2);
  });

  it('before kick-off the timeline is not asked for', async () => {
    interactor.next = ok(score(0, 0, { gameTime: 'Não Inic.' }));
    await open(match({ gameTime: 'Não Inic.', isPlaying: false, gameDate: '2099-01-01T16:00:00' }));
    await minute();
    // Two score requests prove that the refresh did run, so the empty timeline log is not just a
    // sign that nothing happened.
    expect(interactor.calls).toHaveLength(2);
    expect(interactor.timeLineCalls).toEqual([]);
  });
});
