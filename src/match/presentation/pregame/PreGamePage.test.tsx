/*
 * Renders the pre-game tab with PreGameViewModel on top of a fake interactor, and checks what is
 * on screen before, during and after loads of the record. Each test starts with fresh timers,
 * interactor and view model registration; it queues or replaces answers before the load that
 * should receive them, then opens the page and moves the clock with tick. The widgets mocked below
 * go through a render counter, which the last test reads to show that equal records cause no
 * redraw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { inject } from '@/core/di/inject';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { PreGameViewModelToken } from '@/match/tokens';

import { FakeMatchInteractor, deferred, failed, ok } from '../__fixtures__/FakeMatchInteractor';
import { preGame, todayMatch } from '../__fixtures__/records';
import { allRenders } from '../__fixtures__/renderCounts';
import { PreGameViewModel } from '../PreGameViewModel';
import { PreGamePage } from './PreGamePage';

// Every card draws a CardBase or a CardHeader, every standings row its texts,
// every results row its crest and every history bar its graph: counting them
// counts the cards' and rows' own redraws.
jest.mock('@/design_system/widgets/CardBase', () =>
  jest
    .requireActual('../__fixtures__/renderCounts')
    .counted('@/design_system/widgets/CardBase', 'CardBase', (p: { title?: string }) => `card ${p.title}`),
);
// Jest hoists these mocks above the imports, so each factory fetches the counter itself with
// requireActual instead of using a name imported at the top.
jest.mock('@/design_system/widgets/CardHeader', () =>
  jest
    .requireActual('../__fixtures__/renderCounts')
    .counted('@/design_system/widgets/CardHeader', 'CardHeader', (p: { title: string }) => `header ${p.title}`),
);
jest.mock('@/design_system/widgets/DsText', () =>
  jest
    .requireActual('../__fixtures__/renderCounts')
    .counted('@/design_system/widgets/DsText', 'DsText', (p: { testID?: string }) => p.testID),
);
jest.mock('@/design_system/widgets/NetworkImage', () =>
  jest
    .requireActual('../__fixtures__/renderCounts')
    .counted('@/design_system/widgets/NetworkImage', 'NetworkImage', (p: { uri?: string }) => `crest ${p.uri}`),
);
jest.mock('../views/HorizontalGraph', () =>
  jest
    .requireActual('../__fixtures__/renderCounts')
    .counted('../views/HorizontalGraph', 'HorizontalGraph', (p: { title: string }) => `bar ${p.title}`),
);

let interactor: FakeMatchInteractor;
beforeEach(() => {
  // Fake timers must be in place before the page is rendered, or tick would not move its refresh
  // timer.
  jest.useFakeTimers();
  // the bookmaker's logo is as high as it is wide
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, onSize?: (w: number, h: number) => void) => onSize?.(40, 40)) as never);
  inject.reset();
  interactor = new FakeMatchInteractor();
  // This is the standing answer, given when nothing is queued. The retry test relies on it: one
  // queued failure, then this record.
  interactor.answers.loadPreGame = ok(preGame());
  // The factory reads the variable when it is called, so the view model made on opening gets the
  // interactor of the running test.
  inject.registerFactory(PreGameViewModelToken, () => new PreGameViewModel(interactor));
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Image.getSize back; the module mocks at the top stay in force.
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises that are already resolved settle and their state updates be
 * drawn.
 */
const flush = () => act(async () => undefined);
/**
 * The default equals preGameRefreshMs, so one tick is one refresh. The async act also lets the
 * answer to that refresh settle before the test goes on.
 */
const tick = (ms = 60_000) => act(async () => void jest.advanceTimersByTime(ms));

async function open(match = todayMatch(), language: 'pt' | 'en' | 'es' = 'pt') {
  const view = renderWithApp(<PreGamePage match={match} />, language);
  await flush();
  return view;
}

/**
 * Takes the part of each testID after its last dot, so an id ending in '.win' gives 'win', in the
 * order the icons are drawn.
 */
const icons = (side: string) =>
  within(screen.getByTestId(`preGame.lastMatches.${side}`))
    .queryAllByTestId(/\.result\./)
    .map((icon) => icon.props.testID.split('.').pop());

describe('PreGamePage', () => {
  it('draws the probabilities and odds at once, a spinner for the rest until the record arrives', async () => {
    // The promise stays open until it is resolved below, which holds the page between request and
    // answer.
    const answer = deferred<ReturnType<typeof ok>>();
    interactor.queue('loadPreGame', answer.promise);
    renderWithApp(<PreGamePage match={todayMatch()} />);
    expect(screen.getByTestId('preGame.probabilities')).toBeTruthy();
    expect(screen.getByTestId('preGame.odds')).toBeTruthy();
    expect(screen.getByTestId('preGame.record.loading')).toBeTruthy();
    expect(screen.queryByTestId('preGame.standings')).toBeNull();
    expect(screen.queryByTestId('indexCard.offensive')).toBeNull();
    await act(async () => answer.resolve(ok(preGame())));
    expect(screen.queryByTestId('preGame.record.loading')).toBeNull();
    expect(screen.getByTestId('standings.title')).toHaveTextContent('SÉRIE OURO');
    expect(screen.queryByTestId('standings.disclaimer')).toBeNull();
    expect(icons('home')).toEqual(['win', 'draw', 'loss', 'win', 'win']);
    expect(icons('away')).toEqual(['loss', 'loss', 'draw', 'win', 'draw']);
    expect(screen.getByTestId('indexCard.offensive')).toBeTruthy();
    expect(screen.getByTestId('indexCard.defensive')).toBeTruthy();
    expect(screen.getAllByTestId(/^preGame\.history\.\d+$/)).toHaveLength(2);
  });

  it("shows the fetched record's odds and probabilities once it is there, and every refresh's", async () => {
    const moved = (odd: number, home: number) =>
      preGame(
        {},
        {
          ovraPrediction1x2: { homeProbability: home, drawProbability: 20, awayProbability: 30 },
          odds1x2: { house: {}, home: { odd, prediction: 40 }, draw: { odd: 3 }, away: { odd: 4 } },
        },
      );
    // The first answer serves the opening and the second the refresh a minute later. Probabilities
    // show one decimal, so 52.25 is expected as 52.3%.
    interactor.queue('loadPreGame', ok(moved(2.2, 50)), ok(moved(2.45, 52.25)));
    await open();
    const homeOdd = () => within(screen.getByTestId('preGame.odds.home')).getByTestId('graphStatistic.odd');
    expect(homeOdd()).toHaveTextContent('2.20x');
    expect(screen.getByTestId('winProbability.home.ring.text')).toHaveTextContent('50.0%');
    await tick();
    expect(homeOdd()).toHaveTextContent('2.45x');
    expect(screen.getByTestId('winProbability.home.ring.text')).toHaveTextContent('52.3%');
  });

  it('keeps every section while a refresh is on its way and after it failed: no spinner, no zero bars', async () => {
    await open();
    const figures = () =>
      ['home', 'away'].map((side) =>
        within(screen.getByTestId(`indexCard.offensive.${side}`))
          .getAllByText(/./)
          .map((t) => t.props.children),
      );
    const before = figures();
    // Pins the real starting figures, so the comparisons below cannot pass on bars that were empty
    // or zero from the start.
    expect(before).toEqual([
      ['6', 'de 10'],
      ['5', 'de 10'],
    ]);
    const refresh = deferred<ReturnType<typeof ok>>();
    // Queued only after opening, so it goes to the refresh and not to the first load.
    interactor.queue('loadPreGame', refresh.promise);
    await tick();
    expect(interactor.count('loadPreGame')).toBe(2);
    expect(screen.queryByTestId('preGame.record.loading')).toBeNull();
    expect(figures()).toEqual(before);
    // A failed refresh must leave the section as it was: the failure view is for a record that
    // never arrived.
    await act(async () => refresh.resolve(failed(500)));
    expect(screen.queryByTestId('preGame.record.failed')).toBeNull();
    expect(figures()).toEqual(before);
    expect(screen.getAllByTestId(/^standings\.row\.\d+$/)).toHaveLength(3);
  });

  it('shows the failure with a way to ask again when the first load fails, offline for instance', async () => {
    interactor.queue('loadPreGame', failed(500));
    await open();
    expect(screen.getByTestId('preGame.record.failed')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar os dados.')).toBeTruthy();
    expect(screen.getByTestId('preGame.probabilities')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preGame.record.retry'));
    await flush();
    // No time has passed on the fake clock, so the second call can only come from the press.
    expect(interactor.count('loadPreGame')).toBe(2);
    expect(screen.queryByTestId('preGame.record.failed')).toBeNull();
    expect(screen.getByTestId('preGame.lastMatches')).toBeTruthy();
  });

  it('leaves out the odds card of a match without odds and draws a record without result lists', async () => {
    interactor.answers.loadPreGame = ok(
      preGame(
        {
          lastMatches: { homeTeam: { team: { idTeam: 17 } }, awayTeam: { team: { idTeam: 23 } } },
          standings: [],
          championshipHistory: null,
        },
        { odds1x2: null },
      ),
    );
    // The odds are null in both the opened match and the record's match, since the page draws the
    // first until the record arrives and the second afterwards.
    await open(todayMatch({ odds1x2: null }));
    expect(screen.queryByTestId('preGame.odds')).toBeNull();
    expect(icons('home')).toEqual([]);
    expect(icons('away')).toEqual([]);
    // an empty table and no history: neither section is there at all
    expect(screen.queryByTestId('standings')).toBeNull();
    expect(screen.queryByTestId('preGame.history')).toBeNull();
  });

  // PreGamePage needs both ids to load. Without idMatch it returns a bare view; without
  // idChampionship only the loading is held back, and the cards drawn from the match itself
  // remain.
  it.each`
    fields                      | empty    | case
    ${{ idMatch: null }}        | ${true}  | ${'a match without id shows an empty tab'}
    ${{ idChampionship: null }} | ${false} | ${'a match without championship draws its cards'}
  `('$case and asks for nothing', async ({ fields, empty }) => {
    await open(todayMatch(fields));
    // A full minute passes too, so the count of 0 covers the refresh timer as well as the opening.
    await tick();
    expect(interactor.count('loadPreGame')).toBe(0);
    expect(screen.queryByTestId('preGame.probabilities') === null).toBe(empty);
  });

  it('asks once at opening and once per minute, and never after the tab is left', async () => {
    const view = await open();
    expect(interactor.calls).toEqual(['loadPreGame 812 40123']);
    // Stopping 1 ms short and then adding it pins the interval to exactly 60,000 ms.
    await tick(59_999);
    expect(interactor.count('loadPreGame')).toBe(1);
    await tick(1);
    expect(interactor.count('loadPreGame')).toBe(2);
    await tick();
    expect(interactor.count('loadPreGame')).toBe(3);
    view.unmount();
    // Five more minutes would bring five more calls if the timer outlived the page.
    await tick(300_000);
    expect(interactor.count('loadPreGame')).toBe(3);
  });

  it('redraws none of its cards or rows when a refresh brings the same record', async () => {
    // every answer is read afresh, as from the service: equal records, new objects
    interactor.queue('loadPreGame', ok(preGame()), ok(preGame()), ok(preGame()));
    await open();
    const before = allRenders();
    // Shows that the counters are attached to cards, headers, rows, crests and bars; without this,
    // two empty counts would also be equal at the end.
    expect([...before.keys()]).toEqual(
      expect.arrayContaining([
        'card Probabilidades',
        'card 1x2',
        'card Índice ofensivo',
        'card Índice defensivo',
        'header ÚLTIMAS PARTIDAS',
        'header HISTÓRICO NO CAMPEONATO',
        'standings.row.1.initials',
        'crest https://crests.example/17.png',
        'bar Vitórias',
      ]),
    );
    await tick();
    await tick();
    expect(interactor.count('loadPreGame')).toBe(3);
    // The refreshes did bring new objects, so the counts stay equal only if the page keeps the
    // previous record's parts, as useSteadyValue does.
    expect(allRenders()).toEqual(before);
  });
});
