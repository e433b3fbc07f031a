/*
 * Renders the statistics tab on a real view model fed by a fake interactor, and checks what is
 * asked of the service, when, and what then shows. Each test queues answers per operation; the
 * page's polling takes them at opening and again after each minute of fake time. The interactor's
 * call log proves the requests, and test ids on screen prove the sections. Answers must be queued
 * before the page opens, because the first loads start on mount. Render counts from the mocked
 * text widget show whether a refresh redrew the rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { inject } from '@/core/di/inject';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import type { FullGameFoundationData } from '@/match/domain/FullGameFoundationData';
import type { LineUpData } from '@/match/domain/LineUpData';
import type { ScoutData } from '@/match/domain/ScoutData';
import { MatchViewModelToken } from '@/match/tokens';

import { FakeMatchInteractor, deferred, failed, ok } from '../__fixtures__/FakeMatchInteractor';
import { action, foundation, gameFoundation, player, todayMatch } from '../__fixtures__/records';
import { allRenders } from '../__fixtures__/renderCounts';
import { MatchViewModel } from '../MatchViewModel';
import { ScoutFunctions } from '../ScoutFunctions';
import { EstatisticsPage } from './EstatisticsPage';

// The line-up rows and the players' bars write their names with DsText:
// counting them counts the rows' redraws.
jest.mock('@/design_system/widgets/DsText', () =>
  jest
    .requireActual('../__fixtures__/renderCounts')
    .counted('@/design_system/widgets/DsText', 'DsText', (p: { testID?: string }) => p.testID),
);
// Both navigation calls are mocks, so the page can be rendered here without a navigator around it.
jest.mock('@/core/navigation/AppNavigation', () => ({ AppNavigation: { push: jest.fn(), pop: jest.fn() } }));

/** Fresh records on every call, as read from the service. */
const scouts = (goals = 1): ScoutData => ({ fundamentos: [foundation(2, goals), foundation(3), foundation(40)] });
/**
 * The home starters come as 1 then 2 but carry positions 20 and 10, so rows drawn as 2, 1 show an
 * ordering by position and not the order received.
 */
const lineUp = (): LineUpData => ({
  idPartida: 40123,
  tecnicoMandante: undefined,
  tecnicoVisitante: undefined,
  titular: { mandante: [player(1, { idPosicao: 20 }), player(2, { idPosicao: 10 })], visitante: [player(11)] },
  // the stand-in and the service may leave the bench out
  reserva: undefined,
});
/**
 * `ana` moves Ana around Bia's 30 passes: 12 puts her second, 40 puts her first.
 */
const individuals = (ana = 12): FullGameFoundationData => ({
  fundamentos: [
    gameFoundation('Passes', [action('Ana', ana, 3), action('Bia', 30, 1)], [action('Eva', 20, 25)]),
    gameFoundation('Faltas', [action('Ana', 2, 0)], [action('Eva', 1, 0)]),
  ],
});

/**
 * Read by the registered factory only when a page creates its view model, so a test can still
 * replace it before opening the page.
 */
let interactor: FakeMatchInteractor;
/** An interactor answering every call with fresh records, after the answers queued by `first`. */
function answering(first: (i: FakeMatchInteractor) => void = () => undefined): FakeMatchInteractor {
  // `first` runs before the loop, so its answers lie ahead of the standard ones and are taken
  // first; the operation recovers with good data afterwards.
  const fake = new FakeMatchInteractor();
  first(fake);
  // Ten answers per operation cover the opening and nine more loads. The records are built anew in
  // each round, so equal figures still arrive as different objects.
  for (let i = 0; i < 10; i++) {
    fake.queue('loadMatchScouts', ok(scouts()));
    fake.queue('loadMatchLineUp', ok(lineUp()));
    fake.queue('loadMatchIndividuals', ok(individuals()));
  }
  return fake;
}

// Fake timers go in before anything renders, so the page's polling timer is a fake one that `tick`
// can move.
beforeEach(() => {
  jest.useFakeTimers();
  inject.reset();
  interactor = answering();
  // each page takes the interactor of its test
  inject.registerFactory(MatchViewModelToken, () => new MatchViewModel(interactor));
});
// Restoring the mocks also takes the spy off the shared `ScoutFunctions` object, so its call count
// cannot leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets settled promises run on and their state updates reach the screen.
 */
const flush = () => act(async () => undefined);
/**
 * Without an argument this passes exactly one refresh period; being async, it also lets the loads
 * started by the timers settle.
 */
const tick = (ms = 60_000) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Returns with the opening answers already drawn, except those a test holds back.
 */
async function open(match = todayMatch(), language: 'pt' | 'en' | 'es' = 'pt') {
  const view = renderWithApp(<EstatisticsPage match={match} />, language);
  await flush();
  return view;
}
/**
 * The anchored pattern takes the rows only and leaves out inner ids such as
 * `playerRanking.1.name`. The query form gives an empty list where there are no rows instead of
 * throwing.
 */
const lineUpRows = () => screen.queryAllByTestId(/^playerRanking\.\d+$/).map((r) => r.props.testID);
/**
 * The first graphic is the home team's; the names are returned in drawn order, which is what the
 * ranking checks compare.
 */
const homePlayers = () =>
  within(screen.getAllByTestId('teamPlayersGraphic')[0])
    .queryAllByTestId(/^teamPlayersGraphic\.name\./)
    .map((n) => n.props.children);
const homeGoals = () => within(screen.getByTestId('scouts.row.2')).getAllByTestId('scout.point')[0];

describe('EstatisticsPage', () => {
  // The log keeps the arguments too: championship, match, home and away ids for the first two, the
  // match id alone for the individual actions.
  it('asks for the line-up, the scouts and the individual actions of the match, in that order', async () => {
    await open();
    expect(interactor.calls).toEqual([
      'loadMatchLineUp 812 40123 17 23',
      'loadMatchScouts 812 40123 17 23',
      'loadMatchIndividuals 40123',
    ]);
  });

  it('draws each section from its answer; a line-up without a bench is complete', async () => {
    await open();
    expect(screen.getByTestId('scouts')).toBeTruthy();
    expect(lineUpRows()).toEqual(['playerRanking.2', 'playerRanking.1']);
    expect(screen.getByText('ESCALAÇÃO')).toBeTruthy();
    expect(screen.getByTestId('matchLineUp.home')).toHaveTextContent('Flamingos FC');
    expect(screen.getByTestId('matchLineUp.away')).toHaveTextContent('Ribeira EC');
    expect(screen.getByTestId('matchIndividuals')).toBeTruthy();
  });

  it.each`
    operation                 | section          | view
    ${'loadMatchScouts'}      | ${'scouts'}      | ${'scouts'}
    ${'loadMatchLineUp'}      | ${'lineUp'}      | ${'matchLineUp'}
    ${'loadMatchIndividuals'} | ${'individuals'} | ${'matchIndividuals'}
  `(
    'the $section section waits with a spinner, and after a failed first answer offers to ask again',
    async ({ operation, section, view }) => {
      const held = deferred<ReturnType<typeof ok>>();
      interactor = answering((fake) => fake.queue(operation, held.promise));
      await open();
      expect(screen.getByTestId(`statistics.${section}.loading`)).toBeTruthy();
      expect(screen.queryByTestId(view)).toBeNull();
      // The held promise resolves with a failure result; it does not reject.
      await act(async () => held.resolve(failed(500)));
      expect(screen.getByTestId(`statistics.${section}.failed`)).toBeTruthy();
      // Taken after the failure, so the slice below holds only what the retry caused: one
      // operation, with the other two sections not asked again.
      const before = interactor.calls.length;
      fireEvent.press(screen.getByTestId(`statistics.${section}.retry`));
      await flush();
      expect(interactor.calls.slice(before).map((c) => c.split(' ')[0])).toEqual([operation]);
      expect(screen.getByTestId(view)).toBeTruthy();
    },
  );

  // Three kinds of bad refresh are covered: one held and then failed, one failed at once, and one
  // queued as an `Error`.
  it('keeps every section while a refresh is on its way and after it failed', async () => {
    const refresh = deferred<ReturnType<typeof ok>>();
    interactor = new FakeMatchInteractor();
    interactor.queue('loadMatchScouts', ok(scouts()), refresh.promise);
    interactor.queue('loadMatchLineUp', ok(lineUp()), failed(500));
    interactor.queue('loadMatchIndividuals', ok(individuals()), new Error('offline'));
    await open();
    await tick();
    // The second scouts call proves the refresh is really in flight while the old section is
    // checked.
    expect(interactor.count('loadMatchScouts')).toBe(2);
    expect(screen.getByTestId('scouts')).toBeTruthy();
    expect(lineUpRows()).toHaveLength(2);
    expect(homePlayers()).toEqual(['Bia', 'Ana']);
    await act(async () => refresh.resolve(failed(500)));
    expect(screen.getByTestId('scouts')).toBeTruthy();
    expect(screen.queryByTestId('statistics.scouts.failed')).toBeNull();
  });

  it('keeps the chosen period and team through the next refresh, with its new figures', async () => {
    interactor = new FakeMatchInteractor();
    interactor.queue('loadMatchScouts', ok(scouts(1)), ok(scouts(4)));
    interactor.queue('loadMatchLineUp', ok(lineUp()), ok(lineUp()));
    interactor.queue('loadMatchIndividuals', ok(individuals(12)), ok(individuals(40)));
    await open();
    fireEvent.press(screen.getByTestId('scouts.period.secondTime'));
    fireEvent.press(screen.getByTestId('matchLineUp.away'));
    // The figure read is the second half's. It goes from 2.0 to 5.0 below, the same step of three
    // as the queued goals from 1 to 4.
    expect(homeGoals()).toHaveTextContent('2.0');
    expect(lineUpRows()).toEqual(['playerRanking.11']);
    expect(homePlayers()).toEqual(['Bia', 'Ana']);
    await tick();
    expect(homeGoals()).toHaveTextContent('5.0');
    expect(screen.getByTestId('scouts.period.secondTime').props.accessibilityState).toMatchObject({ selected: true });
    expect(lineUpRows()).toEqual(['playerRanking.11']);
    // Ana's 40 passes now put her first
    expect(homePlayers()).toEqual(['Ana', 'Bia']);
  });

  it.each`
    fields                      | case
    ${{ idMatch: null }}        | ${'a match without id'}
    ${{ idChampionship: null }} | ${'a match without championship'}
    ${{ homeTeam: null }}       | ${'a match without home team'}
    ${{ awayTeam: null }}       | ${'a match without away team'}
  `('$case asks for nothing and says there is no data', async ({ fields }) => {
    await open(todayMatch(fields));
    // A full period passes as well, because missing ids must keep the polling off and not just the
    // opening load.
    await tick();
    expect(interactor.calls).toEqual([]);
    expect(screen.getByTestId('statistics.noData')).toHaveTextContent('Não há dados disponíveis');
  });

  it.each<['pt' | 'en' | 'es', string]>([
    ['pt', 'As estatísticas da partida aparecem aqui a partir do início do jogo.'],
    ['en', 'The match statistics show here from kick-off.'],
    ['es', 'Las estadísticas del partido aparecen aquí desde el inicio.'],
  ])('before kick-off, in %s, says the figures come with the match and draws no zeros', async (language, text) => {
    // Rendered directly, since `open` has no way to pass `beforeKickoff`.
    const view = renderWithApp(<EstatisticsPage match={todayMatch()} beforeKickoff />, language);
    await flush();
    await tick();
    expect(screen.getByTestId('statistics.beforeKickoff')).toHaveTextContent(text);
    expect(interactor.calls).toEqual([]);
    expect(screen.queryByTestId('scouts.row.2')).toBeNull();
    expect(lineUpRows()).toEqual([]);
    // Kick-off: the sections load.
    view.rerender(<EstatisticsPage match={todayMatch()} />);
    await flush();
    // Dropping the flag enables the polling, which loads the three sections at once without
    // waiting for a minute to pass.
    expect(interactor.calls).toHaveLength(3);
    expect(screen.queryByTestId('statistics.beforeKickoff')).toBeNull();
  });

  it('asks once at opening and once per minute, and never after the tab is left', async () => {
    const view = await open();
    // One millisecond short of the period nothing new is asked; the next millisecond brings the
    // second round of three.
    await tick(59_999);
    expect(interactor.calls).toHaveLength(3);
    await tick(1);
    expect(interactor.calls).toHaveLength(6);
    view.unmount();
    await tick(300_000);
    expect(interactor.calls).toHaveLength(6);
  });

  it('one slow answer holds back only its own section: the scouts held 150 s, the others asked every minute', async () => {
    const slow = deferred<ReturnType<typeof ok>>();
    interactor = answering((fake) => fake.queue('loadMatchScouts', slow.promise));
    await open();
    // Time moves in steps so that answers can settle between ticks; one jump of 150 s would run
    // all due timers before any promise could continue.
    for (let s = 0; s < 15; s++) await tick(10_000);
    // The free sections loaded at 0, 60 and 120 s, the scouts only at 0 s.
    expect([
      interactor.count('loadMatchLineUp'),
      interactor.count('loadMatchScouts'),
      interactor.count('loadMatchIndividuals'),
    ]).toEqual([3, 1, 3]);
    await act(async () => slow.resolve(ok(scouts())));
    // This reaches 180 s, the next tick for all: the scouts' second load and the line-up's fourth.
    await tick(30_000);
    expect(interactor.count('loadMatchScouts')).toBe(2);
    expect(interactor.count('loadMatchLineUp')).toBe(4);
  });

  it('redraws none of its rows when a refresh brings the same figures', async () => {
    // The spy still calls the real function, so rows are drawn as usual while being counted; it
    // must be in place before the page opens.
    const rows = jest.spyOn(ScoutFunctions, 'scoutItem');
    await open();
    const drawnRows = rows.mock.calls.length;
    // Three records are sent, yet only two rows are drawn, so the section shows a selection of
    // them.
    expect(drawnRows).toBe(2);
    const before = allRenders();
    // Makes sure the counter really saw these names; otherwise two empty counts would compare
    // equal at the end.
    expect([...before.keys()]).toEqual(
      expect.arrayContaining(['playerRanking.1.name', 'playerRanking.2.name', 'teamPlayersGraphic.name.Bia']),
    );
    await tick();
    await tick();
    // Three rounds of three calls: the refreshes did arrive, so unchanged counts mean skipped
    // redraws and not skipped loads.
    expect(interactor.calls).toHaveLength(9);
    expect(rows.mock.calls.length).toBe(drawnRows);
    expect(allRenders()).toEqual(before);
  });
});
