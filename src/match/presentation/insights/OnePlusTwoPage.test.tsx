/*
 * Renders the insights tab as the app would, with a real MatchViewModel on top of a fake
 * interactor, and checks what reaches the screen and which loads are asked for. Setup gives each
 * test a new interactor and a fake clock, so a test first queues or sets answers, then opens the
 * page, then moves time forward to trigger the polling. Queued answers are used up in order, and
 * the standing ones in interactor.answers serve the loads after them. The small readers above the
 * tests turn rendered elements into plain strings and counts, so that expectations compare figures
 * and not element trees.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { setScreenViewReporter } from '@/core/base/screenViewReporter';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { inject } from '@/core/di/inject';
import { colors } from '@/design_system/values/colors';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { feedMatch } from '@/home/presentation/__fixtures__/feed';

import { LiveIndex } from '../../domain/LiveIndex';
import { MatchViewModelToken } from '../../tokens';
import { deferred, FakeMatchInteractor, failed, ok, type MatchOperation } from '../__fixtures__/FakeMatchInteractor';
import { MatchViewModel } from '../MatchViewModel';
import { liveIndex, message, period, prediction } from './__fixtures__/insightsRecords';
import { OnePlusTwoPage } from './OnePlusTwoPage';

// The first render loads much of React Native; on a busy machine that alone can pass Jest's 5 seconds.
jest.setTimeout(20_000);

// Replaces navigation so that a tap only records its arguments; the see-all test reads them from
// the first recorded call.
jest.mock('@/core/navigation/AppNavigation', () => ({ AppNavigation: { pushRoute: jest.fn(), pop: jest.fn() } }));

/**
 * The order matters: the count arrays below, and the deferred answers picked by index, follow
 * timeline, messages, live index.
 */
const loads: MatchOperation[] = ['loadMatchProbailityTimeLine', 'loadMatchMessages', 'loadMatchLiveIndex'];
let interactor: FakeMatchInteractor;
/**
 * Shared by the tests and filled by the reporter set in beforeEach, which also empties it in place
 * because the binding is constant.
 */
const screenViews: [string, string][] = [];

beforeEach(() => {
  // The fake clock has to be in place before a page mounts; a polling timer started on the real
  // clock would not move with seconds().
  jest.useFakeTimers();
  inject.reset();
  interactor = new FakeMatchInteractor();
  // The factory reads the interactor variable when it is called, so the view model gets the
  // interactor made for the current test.
  inject.registerFactory(MatchViewModelToken, () => new MatchViewModel(interactor));
  screenViews.length = 0;
  setScreenViewReporter({ logScreenView: (c, n) => void screenViews.push([c, n]) });
});
afterEach(() => {
  setScreenViewReporter(undefined);
  // Forgets recorded calls but keeps the mock functions; without it, the first pushRoute call
  // could belong to an earlier test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Lets answers that are already settled reach the screen without moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * The clock jumps synchronously and promises settle only afterwards. Tests that need an answer to
 * arrive between two polling ticks therefore make several short calls instead of one long one.
 */
const seconds = (s: number) => act(async () => void jest.advanceTimersByTime(s * 1000));
/**
 * A feed match with both ids, both teams and its own 40/25/35 prediction. Overrides are spread
 * last and replace whole keys, so passing null for a team or for the prediction removes all of it.
 */
const match = (fields: Record<string, unknown> = {}) =>
  feedMatch({
    idChampionship: 812,
    idMatch: 40123,
    homeTeam: { idTeam: 17, team: 'Furacão FC', initials: 'FFC', urlLogo: 'https://crests.example/17.png' },
    awayTeam: { idTeam: 23, team: 'Real Esporte', initials: 'REC', urlLogo: 'https://crests.example/23.png' },
    ovraPrediction1x2: { homeProbability: 40, drawProbability: 25, awayProbability: 35 },
    ...fields,
  });

/**
 * Answers must be queued or set before this call, since the first loads start on mount. After the
 * flush, answers that were ready are drawn, while deferred ones still show as loading.
 */
async function open(m: TodayMatch = match(), language: TestLanguage = 'pt') {
  const view = renderWithApp(<OnePlusTwoPage match={m} />, language);
  await flush();
  return view;
}

/**
 * Children may be one value or an array, so both are flattened: pieces within one Text are joined
 * without a gap, separate Texts with a space. An element without text gives an empty string.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''))
    .join(' ');
/**
 * The tile texts in screen order, which is home, draw, away.
 */
const tiles = () => ['left', 'center', 'right'].map((p) => textOf(`winProbTile.${p}.value`));
/**
 * Counts the bars whose final background is not grey. Styles are flattened first because a bar may
 * carry an array in which a later entry overrides the colour.
 */
const colouredBars = (testID: string) =>
  within(screen.getByTestId(`${testID}.bars`))
    .getAllByTestId(/\.bar\.\d+$/)
    .filter((bar) => StyleSheet.flatten(bar.props.style).backgroundColor !== colors.grey).length;
/** The minutes the timeline draws in colour. */
const drawnMinutes = () => {
  // Takes the x of each move command in the SVG path and rounds it down to its minute, so M12.2
  // and M12.8 count once. The result is the number of distinct minutes, not the minutes
  // themselves.
  const d = String(screen.getByTestId('timeline.draw').props.d);
  return new Set([...d.matchAll(/M([\d.]+)/g)].map((m) => Math.floor(Number(m[1])))).size;
};

describe('OnePlusTwoPage with one slow answer', () => {
  it('asks for the timeline and the live indices every 20 s while the insights answer takes 50 s', async () => {
    const slow = deferred<ReturnType<typeof ok>>();
    // Holds back only the first messages load; later ones get the standing answer.
    interactor.queue('loadMatchMessages', slow.promise);
    await open();
    // Five steps of 10 s, so that the timeline and index answers settle between ticks and their
    // next loads can start.
    for (let s = 0; s < 5; s++) await seconds(10);
    // at 0, 20 and 40 s
    expect(loads.map((operation) => interactor.count(operation))).toEqual([3, 1, 3]);
    await act(async () => slow.resolve(ok([message(1, 'Furacão pressiona')])));
    expect(screen.getByTestId('insights.messages')).toBeTruthy();
    await seconds(10);
    // At 60 s the two quick streams load for the fourth time. Messages load only for the second
    // time: the ticks at 20 and 40 s passed while the first answer was pending and were not made
    // up for later.
    expect(loads.map((operation) => interactor.count(operation))).toEqual([4, 2, 4]);
  });
});

describe('OnePlusTwoPage', () => {
  it('asks for the timeline, the insights and the live indices at once and every 20 seconds, and stops when left', async () => {
    const view = await open();
    expect(screenViews).toEqual([['_OnePlusTwoPageState', 'One Plus two']]);
    // Pins the argument order too: championship first, then match.
    expect(interactor.calls).toEqual([
      'loadMatchProbailityTimeLine 812 40123',
      'loadMatchMessages 812 40123',
      'loadMatchLiveIndex 812 40123',
    ]);
    // One second short of the period nothing may be asked again; the next second brings the second
    // round.
    await seconds(19);
    expect(loads.map((l) => interactor.count(l))).toEqual([1, 1, 1]);
    await seconds(1);
    expect(loads.map((l) => interactor.count(l))).toEqual([2, 2, 2]);
    await seconds(20);
    await seconds(20);
    // one minute open: at opening and at 20, 40 and 60 seconds
    expect(loads.map((l) => interactor.count(l))).toEqual([4, 4, 4]);
    view.unmount();
    // Two more minutes after unmounting add no call, so the total stays at 3 streams times 4
    // rounds, which is 12.
    for (let i = 0; i < 6; i++) await seconds(20);
    expect(interactor.calls).toHaveLength(12);
  });

  it('a match without its id is an empty tab; without its championship it asks for nothing and has nothing to show', async () => {
    const { unmount } = await open(match({ idMatch: null }));
    expect(screen.getByTestId('matchHome.insights').children).toHaveLength(0);
    unmount();
    // With the match id present the sections are drawn, but without a championship no load is
    // possible. The page then counts as idle and shows no data, since a spinner would never end.
    await open(match({ idChampionship: null }));
    await seconds(60);
    expect(interactor.calls).toEqual([]);
    expect(screen.getByTestId('insights.timeline.noData')).toBeTruthy();
    expect(screen.queryByTestId('insights.timeline.loading')).toBeNull();
  });

  it('until the first answers: spinners, and the index cards with zero bars and the clubs’ logos', async () => {
    // One pending answer per stream, in the order of loads, so answers[0] belongs to the timeline.
    const answers = loads.map((l) => {
      const d = deferred<ReturnType<typeof ok>>();
      interactor.queue(l, d.promise);
      return d;
    });
    await open();
    expect(screen.getByTestId('insights.timeline.loading')).toBeTruthy();
    expect(screen.getByTestId('insights.messages.loading')).toBeTruthy();
    // The index cards have no spinner; until an answer arrives they draw the empty live index the
    // stream starts with.
    expect(colouredBars('indexCard.offensive.home')).toBe(0);
    expect(textOf('indexCard.defensive.away.text')).toBe('0 de 0');
    expect(screen.getByTestId('indexCard.offensive.away.logo').props.source).toEqual({
      uri: 'https://crests.example/23.png',
    });
    await act(async () => {
      answers[0].resolve(ok([period(1, 30, prediction(0.4, 0.2, 0.35))]));
      answers[1].resolve(ok([message(1, 'Começa a partida!')]));
      answers[2].resolve(ok(liveIndex([7.5, 2.5], [4, 6])));
    });
    expect(screen.queryByTestId('insights.timeline.loading')).toBeNull();
    // The shares sent add up to only 0.95, so the draw shown is the rest, 100 − 40 − 35 = 25, and
    // not the 20 that was sent.
    expect(tiles()).toEqual(['40.0%', '25.0%', '35.0%']);
    // The value 7.5 is rounded to 8 in the text.
    expect(textOf('indexCard.offensive.home.text')).toBe('8 de 10');
    expect(colouredBars('indexCard.offensive.home')).toBe(18);
  });

  it('shows the 1X2 tiles of the latest minute, adding up to 100, the merged timeline and the insights card', async () => {
    interactor.answers.loadMatchProbailityTimeLine = ok([
      period(1, 47, prediction(0.6, 0.3, 0.1)),
      period(3, 12, prediction(0.137432, 0.3, 0.562568)),
    ]);
    interactor.answers.loadMatchMessages = ok([1, 2, 3, 4, 5].map((i) => message(i, `Insight ${i}`)));
    await open();
    expect(textOf('winProbTile.left.label')).toBe('Furacão FC');
    expect(textOf('winProbTile.center.label')).toBe('Empate');
    expect(textOf('winProbTile.right.label')).toBe('Real Esporte');
    // The figures come from the last minute of the last period: 13.7432 becomes 13.7 and 56.2568
    // becomes 56.3, which leaves 30.0 for the draw.
    expect(tiles()).toEqual(['13.7%', '30.0%', '56.3%']);
    // Both periods end up on one axis: 47 + 12 = 59 minutes.
    expect(drawnMinutes()).toBe(59);
    // the newest three, newest first, in a card titled in upper case
    expect(screen.getByText('INSIGHTS DA PARTIDA')).toBeTruthy();
    // Messages are sent oldest first, and the page cuts off the first three without sorting, so
    // the stream must already hold them newest first.
    expect([0, 1, 2].map((i) => textOf(`insight.${i}.text`))).toEqual(['Insight 5', 'Insight 4', 'Insight 3']);
    expect(screen.queryByTestId('insight.3')).toBeNull();
    expect(screen.getByTestId('insights.seeAll')).toHaveStyle({ textDecorationLine: 'underline', color: colors.grey });
    fireEvent.press(screen.getByTestId('insights.seeAll'));
    const [route, params, props] = jest.mocked(AppNavigation.pushRoute).mock.calls[0] as unknown as [
      string,
      unknown,
      { messages: unknown[] },
    ];
    expect([route, params]).toEqual(['matchInsights', { idChampionship: 812, idMatch: 40123 }]);
    // The link hands over the whole list in the same order, not just the three on screen.
    expect(props.messages.map((m) => (m as { message: string }).message)).toEqual([
      'Insight 5',
      'Insight 4',
      'Insight 3',
      'Insight 2',
      'Insight 1',
    ]);
  });

  it('the next refresh shows the new minute and keeps what it shows when a refresh fails', async () => {
    // The first answer serves the opening and the second the reload at 20 s; the reload at 40 s
    // falls through to the standing answer, which is set to fail further down.
    interactor.queue(
      'loadMatchProbailityTimeLine',
      ok([period(1, 30)]),
      ok([period(1, 31, prediction(0.7, 0.2, 0.1))]),
    );
    await open();
    expect(drawnMinutes()).toBe(30);
    await seconds(20);
    expect(drawnMinutes()).toBe(31);
    expect(tiles()).toEqual(['70.0%', '20.0%', '10.0%']);
    interactor.answers.loadMatchProbailityTimeLine = failed(500);
    interactor.answers.loadMatchMessages = failed(500);
    await seconds(20);
    expect(drawnMinutes()).toBe(31);
    expect(screen.queryByTestId('insights.timeline.failed')).toBeNull();
    // The earlier answers were empty lists, so the failed reload leaves the no-data look standing;
    // the failure look is kept for a first load.
    expect(screen.getByTestId('insights.messages.noData')).toBeTruthy();
  });

  it.each`
    stream                           | failedLook                    | emptyLook
    ${'loadMatchProbailityTimeLine'} | ${'insights.timeline.failed'} | ${'insights.timeline.noData'}
    ${'loadMatchMessages'}           | ${'insights.messages.failed'} | ${'insights.messages.noData'}
    ${'loadMatchLiveIndex'}          | ${'insights.indices.failed'}  | ${'indexCard.offensive'}
  `(
    'a failed first $stream says so, not as empty or zero, and its retry asks again',
    async ({ stream, failedLook, emptyLook }) => {
      // Only the first load fails; the retry gets the standing answer, which is empty.
      interactor.queue(stream, failed(500));
      await open();
      expect(screen.getByTestId(failedLook)).toBeTruthy();
      expect(screen.queryByTestId(emptyLook)).toBeNull();
      fireEvent.press(screen.getByTestId(`${failedLook}.retry`));
      await flush();
      // The clock has not moved since opening, so the second call can only come from the retry
      // button.
      expect(interactor.count(stream)).toBe(2);
      expect(screen.queryByTestId(failedLook)).toBeNull();
      expect(screen.getByTestId(emptyLook)).toBeTruthy();
    },
  );

  it('with nothing to show: the no-data texts and one no-data insight', async () => {
    await open(match(), 'en');
    // An empty timeline produces two no-data texts, one in place of the tiles and one in place of
    // the chart.
    expect(textOf('insights.probabilities.noData')).toBe('No data available');
    expect(textOf('insights.timeline.noData')).toBe('No data available');
    expect(textOf('insight.0.text')).toBe('No data available');
    // The link sits inside the card, which is drawn only when there are messages.
    expect(screen.queryByTestId('insights.seeAll')).toBeNull();
    // an empty live index is a live index without figures: zero bars
    expect(colouredBars('indexCard.defensive.home')).toBe(0);
  });

  it.each`
    language | title                    | link                      | tie         | offensive
    ${'pt'}  | ${'INSIGHTS DA PARTIDA'} | ${'Ver todos insights'}   | ${'Empate'} | ${'ÍNDICE OFENSIVO'}
    ${'en'}  | ${'MATCH INSIGHTS'}      | ${'See all insights'}     | ${'Draw'}   | ${'OFFENSIVE INDEX'}
    ${'es'}  | ${'CLAVES DEL PARTIDO'}  | ${'Ver todas las claves'} | ${'Empate'} | ${'ÍNDICE OFENSIVO'}
  `('reads its titles in $language', async ({ language, title, link, tie, offensive }) => {
    // One minute and one message are enough to bring up the tile labels, the card title and the
    // link, none of which appear on an empty stream.
    interactor.answers.loadMatchProbailityTimeLine = ok([period(1, 3)]);
    interactor.answers.loadMatchMessages = ok([message(1, 'x')]);
    await open(match(), language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(link)).toBeTruthy();
    expect(textOf('winProbTile.center.label')).toBe(tie);
    expect(screen.getByText(offensive)).toBeTruthy();
  });

  // Where nothing says what to show, the tab shows "—" or nothing, and never breaks.
  it.each`
    case                                 | match                                        | timeLine                                                                       | messages                                                           | index                                 | expected
    ${'no figure anywhere'}              | ${match({ ovraPrediction1x2: null })}        | ${[period(1, 2, prediction(undefined, undefined, undefined))]}                 | ${[]}                                                              | ${LiveIndex.empty}                    | ${['—', '—', '—']}
    ${'one side only'}                   | ${match({ ovraPrediction1x2: null })}        | ${[period(1, 2, prediction(0.5, undefined, undefined))]}                       | ${[]}                                                              | ${LiveIndex.empty}                    | ${['50.0%', '—', '—']}
    ${'minutes without lists or shares'} | ${match()}                                   | ${[{ gametime: 1, predictions: [{ idGametime: 1 }] }]}                         | ${[message(1, 'x', { color: 'verde', timeInMinutes: undefined })]} | ${LiveIndex.empty}                    | ${['40.0%', '25.0%', '35.0%']}
    ${'periods without predictions'}     | ${match()}                                   | ${[{ gametime: 1, predictions: undefined }, { gametime: 2, predictions: [] }]} | ${[message(1, 'x', { linkOdds: 'javascript:alert(1)' })]}          | ${liveIndex([Number.NaN, 3], [0, 0])} | ${['40.0%', '25.0%', '35.0%']}
    ${'teams without names'}             | ${match({ homeTeam: null, awayTeam: null })} | ${[period(1, 2)]}                                                              | ${[]}                                                              | ${LiveIndex.empty}                    | ${['50.0%', '30.0%', '20.0%']}
  `('$case', async ({ match: m, timeLine, messages, index, expected }) => {
    interactor.answers.loadMatchProbailityTimeLine = ok(timeLine);
    interactor.answers.loadMatchMessages = ok(messages);
    interactor.answers.loadMatchLiveIndex = ok(index);
    await open(m);
    // Without usable shares in the minutes the tiles fall back to the match's own 40/25/35. When
    // that is missing too, a known side is still shown and the others become dashes, as in 50.0%,
    // —, —.
    expect(tiles()).toEqual(expected);
    // Periods without predictions still make a non-empty list, so the chart is drawn rather than
    // the no-data text.
    expect(screen.getByTestId('timeline')).toBeTruthy();
    expect(screen.getByTestId('indexCard.offensive')).toBeTruthy();
  });
});
