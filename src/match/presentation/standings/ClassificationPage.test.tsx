/*
 * Renders the standings tab against a fake interactor and checks what it shows and how often it
 * asks for data. A real `MatchViewModel` sits between the two, so each answer travels from the
 * fake through the view model's streams to the rows on screen. Tests steer it by preparing answers
 * before the page opens, then by moving a fake clock that drives the one-minute refresh. The last
 * test also counts redraws, through a wrapped text widget.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inject } from '@/core/di/inject';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import type { Standing } from '@/match/domain/Standing';
import { MatchViewModelToken } from '@/match/tokens';

import { FakeMatchInteractor, deferred, failed, ok } from '../__fixtures__/FakeMatchInteractor';
import { standing, todayMatch } from '../__fixtures__/records';
import { allRenders } from '../__fixtures__/renderCounts';
import { MatchViewModel } from '../MatchViewModel';
import { ClassificationPage } from './ClassificationPage';

// Each row draws its initials with DsText: counting them counts the rows' redraws.
jest.mock('@/design_system/widgets/DsText', () =>
  jest
    .requireActual('../__fixtures__/renderCounts')
    .counted('@/design_system/widgets/DsText', 'DsText', (p: { testID?: string }) => p.testID),
);

/**
 * Replaced before each test; the factory below reads this variable when a view model is requested,
 * so it gets the current test's fake.
 */
let interactor: FakeMatchInteractor;
beforeEach(() => {
  // The fake clock has to be in place before the page mounts, or its refresh timer would run on
  // real time.
  jest.useFakeTimers();
  inject.reset();
  interactor = new FakeMatchInteractor();
  // Registered after the reset, so that the page resolves this test's view model.
  inject.registerFactory(MatchViewModelToken, () => new MatchViewModel(interactor));
});
afterEach(() => jest.useRealTimers());

/**
 * An async `act` lets settled promises and the state updates they cause finish, without moving the
 * clock.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the clock, then lets the load it started settle. The default equals one refresh interval.
 */
const tick = (ms = 60_000) => act(async () => void jest.advanceTimersByTime(ms));
/** A table of `n` clubs, read afresh on every call as from the service; in the service's order, last first. */
const table = (n: number, fields: (i: number) => Partial<Standing> = () => ({})) =>
  Array.from({ length: n }, (_, i) => standing(n - i, fields(n - i)));
/**
 * The pattern ends right after the digits, so nested ids such as `standings.row.7.initials` are
 * not taken for rows.
 */
const rowIds = () => screen.queryAllByTestId(/^standings\.row\.\d+$/).map((r) => r.props.testID);

async function open(match = todayMatch(), language: 'pt' | 'en' | 'es' = 'pt') {
  const view = renderWithApp(<ClassificationPage match={match} />, language);
  await flush();
  return view;
}

describe('ClassificationPage', () => {
  it.each([
    ['pt', 'CLUBES'],
    ['en', 'CLUBS'],
    ['es', 'CLUBES'],
  ] as const)(
    'in %s lists all 20 clubs in the order received under %s, then the tie-break note',
    async (language, title) => {
      interactor.answers.loadStandings = ok(table(20));
      await open(todayMatch(), language);
      expect(interactor.calls).toEqual(['loadStandings 812']);
      // The fixture yields clubs 20 down to 1, so a page that sorted its rows would fail here.
      expect(rowIds()).toEqual(Array.from({ length: 20 }, (_, i) => `standings.row.${20 - i}`));
      expect(screen.getByTestId('standings.title')).toHaveTextContent(title);
      expect(screen.getByTestId('standings.disclaimer')).toBeTruthy();
    },
  );

  it('shows a spinner until the first answer', async () => {
    const answer = deferred<ReturnType<typeof ok>>();
    // The page asks as soon as it mounts, so the pending answer must be queued before `open`.
    interactor.queue('loadStandings', answer.promise);
    await open();
    expect(screen.getByTestId('standings.section.loading')).toBeTruthy();
    // An empty list alone is not "no data": the page also needs the load state to be ready.
    expect(screen.queryByText('No data!')).toBeNull();
    await act(async () => answer.resolve(ok(table(4))));
    expect(screen.queryByTestId('standings.section.loading')).toBeNull();
    expect(rowIds()).toHaveLength(4);
  });

  it.each`
    fields                      | answer    | case
    ${{ idChampionship: null }} | ${ok([])} | ${'a match without championship asks for nothing'}
    ${{}}                       | ${ok([])} | ${'a championship answered with an empty table (a knock-out cup)'}
  `('shows "No data!" for $case', async ({ fields, answer }) => {
    interactor.answers.loadStandings = answer;
    await open(todayMatch(fields));
    // Passing a full minute shows that a match without a championship does not start asking later
    // either.
    await tick();
    expect(screen.getByTestId('standings.noData')).toHaveTextContent('No data!');
    // With a championship there are two calls, one at opening and one after the minute.
    expect(interactor.count('loadStandings')).toBe(fields.idChampionship === null ? 0 : 2);
  });

  it('shows the failure with a retry when the first load fails, never "No data!"', async () => {
    // The queued failure serves the first call; the retry then gets the standing answer set on the
    // next line.
    interactor.queue('loadStandings', failed(500));
    interactor.answers.loadStandings = ok(table(3));
    await open(todayMatch(), 'en');
    expect(screen.getByTestId('standings.section.failed')).toBeTruthy();
    expect(screen.getByText('Could not load the data.')).toBeTruthy();
    expect(screen.queryByText('No data!')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(rowIds()).toHaveLength(3);
  });

  it('keeps the table while a refresh is on its way and after it failed', async () => {
    interactor.answers.loadStandings = ok(table(5));
    await open();
    // Holding the second answer open makes the moment between request and reply observable, so the
    // rows can be checked both during the refresh and after it fails.
    const refresh = deferred<ReturnType<typeof ok>>();
    interactor.queue('loadStandings', refresh.promise);
    await tick();
    expect(interactor.count('loadStandings')).toBe(2);
    expect(rowIds()).toHaveLength(5);
    // Rows already received win over the failed state: the error view is for a page that has
    // nothing to show.
    await act(async () => refresh.resolve(failed(503)));
    expect(rowIds()).toHaveLength(5);
    expect(screen.queryByTestId('standings.section.failed')).toBeNull();
  });

  it('draws one table per group of a group-stage championship, the note after the last', async () => {
    // Clubs 8 to 5 fall in "Grupo A" and 4 to 1 in "Grupo B". As the table runs from the last club
    // down, A appears first and so is drawn first.
    const group = (i: number) => ({ groupName: i > 4 ? 'Grupo A' : 'Grupo B' });
    interactor.answers.loadStandings = ok(table(8, group));
    await open();
    // Reads the string handed to the text element, so the capitals are in the text itself and do
    // not come from a style.
    const titles = screen.getAllByTestId('standings.title').map((t) => t.props.children);
    expect(titles).toEqual(['GRUPO A', 'GRUPO B']);
    const tables = screen.getAllByTestId('standings');
    expect(tables).toHaveLength(2);
    expect(rowIds()).toEqual([8, 7, 6, 5, 4, 3, 2, 1].map((i) => `standings.row.${i}`));
    // Only the last group is given the note, so two tables still produce one.
    expect(screen.getAllByTestId('standings.disclaimer')).toHaveLength(1);
  });

  it('asks once at opening and once per minute, and never after the tab is left', async () => {
    const view = await open();
    // Stops one millisecond short of the interval; the next tick of 1 completes the 60,000.
    await tick(59_999);
    expect(interactor.count('loadStandings')).toBe(1);
    await tick(1);
    expect(interactor.count('loadStandings')).toBe(2);
    view.unmount();
    // Five more intervals pass, so a timer that survived the unmount would have raised the count.
    await tick(300_000);
    expect(interactor.count('loadStandings')).toBe(2);
  });

  it('redraws no row when a refresh brings the same table, and only the row that changed', async () => {
    // Two equal tables built separately: their objects differ by identity, so rows stay undrawn
    // only if equal content is recognised. The third load falls to the answer below, where club 7
    // alone has 99 points.
    interactor.queue('loadStandings', ok(table(20)), ok(table(20)));
    interactor.answers.loadStandings = ok(table(20, (i) => (i === 7 ? { points: 99 } : {})));
    await open();
    const before = allRenders();
    // Without this check, a counter that recorded nothing would give two empty maps and the
    // comparison below would pass for no reason.
    expect(before.get('standings.row.7.initials')).toBeGreaterThan(0);
    await tick();
    expect(allRenders()).toEqual(before);
    await tick();
    const after = allRenders();
    // Exactly one more redraw, not merely some.
    expect(after.get('standings.row.7.initials')).toBe((before.get('standings.row.7.initials') ?? 0) + 1);
    after.forEach((count, key) => {
      // Texts of row 7 are exempt because they may redraw. Comparing the key along with the count
      // makes a failure name the text concerned.
      if (!key.startsWith('standings.row.7.')) expect([key, count]).toEqual([key, before.get(key)]);
    });
  });
});
