/*
 * Renders the statistics summary with fixture records and checks which rows appear, how the period
 * tabs act on them and where the link leads. Navigation is replaced by a recording function, so
 * the last test can inspect the pushed route without a navigator. Rows are identified by the skill
 * number in their test ID, which lets the tests check order and content separately.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { foundation, todayMatch } from '../__fixtures__/records';
import { Scouts } from './Scouts';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may refer to outer variables only when
 * their names begin with `mock`.
 */
const mockPush = jest.fn();
// The arrow function looks up `mockPush` when a route is pushed, not when the factory runs; at
// that point the constant has no value yet.
jest.mock('@/core/navigation/AppNavigation', () => ({
  AppNavigation: { pushRoute: (...args: unknown[]) => mockPush(...args), pop: jest.fn() },
}));
// Drops the calls recorded by earlier tests but keeps the same function.
beforeEach(() => mockPush.mockClear());

/**
 * The pattern ends after the digits, so test IDs nested deeper in a row do not count. The third
 * part is the kind: `scouts.row.14` gives 14.
 */
const rowIds = () => screen.queryAllByTestId(/^scouts\.row\.\d+$/).map((r) => Number(r.props.testID.split('.')[2]));
/** The home figure of the row of a kind (a plain count: its one home cell). */
const homeFigure = (idSkill: number) =>
  within(screen.getByTestId(`scouts.row.${idSkill}`)).getAllByTestId('scout.point')[0];

describe('Scouts', () => {
  it('shows the nine summary kinds in the order the service sent them, not in the order of the selection', () => {
    // Thirty kinds in ascending order, of which nine belong to the summary.
    const kinds = Array.from({ length: 30 }, (_, i) => foundation(i + 1));
    renderWithApp(<Scouts fundamentos={kinds} match={todayMatch()} />);
    expect(rowIds()).toEqual([1, 2, 3, 4, 5, 14, 20, 22, 24]);
    expect(screen.getByText('SCOUTS')).toBeTruthy();
  });

  it('shades the first shown row and not the second, whatever their kinds', () => {
    // Kind 40 is not in the summary and is filtered out before rows are numbered, so kind 24 gets
    // index 0 and the shading.
    renderWithApp(<Scouts fundamentos={[foundation(40), foundation(24), foundation(3)]} match={todayMatch()} />);
    const [first, second] = screen.getAllByTestId('scout.row');
    expect(first).toHaveStyle({ backgroundColor: '#1B1B1B' });
    expect(second).not.toHaveStyle({ backgroundColor: '#1B1B1B' });
  });

  it('shows the chosen period and keeps it when the tab refreshes the figures', () => {
    const view = renderWithApp(<Scouts fundamentos={[foundation(2, 1)]} match={todayMatch()} />);
    expect(homeFigure(2)).toHaveTextContent('3.0');
    fireEvent.press(screen.getByTestId('scouts.period.secondTime'));
    expect(homeFigure(2)).toHaveTextContent('2.0');
    expect(screen.getByTestId('scouts.period.secondTime').props.accessibilityState).toMatchObject({ selected: true });
    // Same component with new figures: 5.0 is the second-half value of the new record, so the tab
    // chosen earlier survived the update.
    view.rerender(<Scouts fundamentos={[foundation(2, 4)]} match={todayMatch()} />);
    expect(homeFigure(2)).toHaveTextContent('5.0');
    fireEvent.press(screen.getByTestId('scouts.period.firstTime'));
    expect(homeFigure(2)).toHaveTextContent('4.0');
  });

  it.each([
    ['pt', 'Finalizações', 'Kind 2'],
    ['en', 'Shots', 'Kind 2'],
    ['es', 'Remates', 'Kind 2'],
  ] as const)('in %s names a known kind %s and an unknown one as received', (language, known, unknown) => {
    // Kind 1 carries a name the language tables know; kind 2 keeps the fixture's own name, which
    // has no translation and passes through.
    renderWithApp(
      <Scouts fundamentos={[foundation(1, 1, { nome: 'Finalizações' }), foundation(2)]} match={todayMatch()} />,
      language,
    );
    expect(within(screen.getByTestId('scouts.row.1')).getByText(known)).toBeTruthy();
    expect(within(screen.getByTestId('scouts.row.2')).getByText(unknown)).toBeTruthy();
  });

  it('without any summary kind shows the heading, the tabs and the link, no rows', () => {
    // Both kinds lie outside the summary selection, so the list is non-empty but yields no rows.
    renderWithApp(<Scouts fundamentos={[foundation(40), foundation(26)]} match={todayMatch()} />);
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('scouts.period.fullGame')).toBeTruthy();
    expect(screen.getByTestId('scouts.seeAll')).toBeTruthy();
  });

  it.each([
    ['pt', ['SCOUTS', 'Jogo Completo', '1º tempo', '2º tempo'], 'Ver todos scouts'],
    ['en', ['MATCH STATS', 'Full match', '1st half', '2nd half'], 'See all statistics'],
    ['es', ['ESTADÍSTICAS', 'Partido completo', '1.er tiempo', '2.º tiempo'], 'Ver todas las estadísticas'],
  ] as const)(
    'in %s heads the card and labels the tabs %j, and opens every scout of the match from "%s"',
    (language, tabs, link) => {
      // Kept in a variable because the expected IDs are read from it. Both must be defined, since
      // the link does nothing when either is missing.
      const match = todayMatch();
      renderWithApp(<Scouts fundamentos={[]} match={match} />, language);
      for (const tab of tabs) expect(screen.getByText(tab)).toBeTruthy();
      fireEvent.press(screen.getByText(link));
      expect(mockPush).toHaveBeenCalledWith(
        'allScouts',
        { idChampionship: match.idChampionship, idMatch: match.idMatch },
        match,
      );
    },
  );
});
