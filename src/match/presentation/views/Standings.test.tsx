/*
 * Renders the league table from fixture rows and checks its limit, order, texts, crests and
 * tie-break note. The rows are found by their test IDs, and cells by a suffix on the row's ID, so
 * the tests depend on that naming scheme. Language cases pass a language to the render helper,
 * while the others leave it at the helper's default. The title is a mere filler wherever it is not
 * what the test is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { images } from '@/design_system/values/images';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { standing } from '../__fixtures__/records';
import { Standings } from './Standings';

/**
 * Rows numbered from 1 to n; 0 gives an empty table.
 */
const table = (n: number) => Array.from({ length: n }, (_, i) => standing(i + 1));
/**
 * Matches only IDs with a single part after `row`, so `standings.row.1` counts and the cell
 * `standings.row.1.points` does not.
 */
const rowIds = () => screen.queryAllByTestId(/^standings\.row\.[^.]+$/).map((r) => r.props.testID);

describe('Standings', () => {
  // Only a positive limit cuts the list; zero and negative values both mean no limit.
  it.each`
    rows  | limit | shown | case
    ${20} | ${0}  | ${20} | ${'limit 0 shows every row'}
    ${20} | ${-1} | ${20} | ${'a negative limit shows every row'}
    ${20} | ${3}  | ${3}  | ${'limit 3 shows the first three'}
    ${20} | ${25} | ${20} | ${'a limit beyond the list shows the rows there are'}
    ${0}  | ${5}  | ${0}  | ${'an empty list with a limit shows none'}
  `('$case', ({ rows, limit, shown }) => {
    renderWithApp(<Standings standings={table(rows)} title="Série Ouro" showDisclaimer={false} limit={limit} />);
    // Compares the IDs as well as their number, so limit 3 has to keep rows 1, 2 and 3 in that
    // order.
    expect(rowIds()).toEqual(Array.from({ length: shown }, (_, i) => `standings.row.${i + 1}`));
  });

  it('draws the rows in the order given, without sorting them', () => {
    // Positions 3, 1, 2 differ from both possible sortings: by position the IDs would read 2, 9,
    // 7, and by ID 2, 7, 9.
    const rows = [standing(7, { position: 3 }), standing(2, { position: 1 }), standing(9, { position: 2 })];
    renderWithApp(<Standings standings={rows} title="x" showDisclaimer={false} limit={0} />);
    expect(rowIds()).toEqual(['standings.row.7', 'standings.row.2', 'standings.row.9']);
  });

  it('upper-cases the title with accented letters', () => {
    renderWithApp(<Standings standings={[]} title="Taça São João" showDisclaimer={false} limit={0} />);
    expect(screen.getByTestId('standings.title')).toHaveTextContent('TAÇA SÃO JOÃO');
  });

  // The order matters as much as the letters: D stands for losses in Portuguese but for draws in
  // English.
  it.each([
    ['pt', ['PTS', 'J', 'V', 'E', 'D', 'SG']],
    ['en', ['PTS', 'P', 'W', 'D', 'L', 'GD']],
    ['es', ['PTS', 'PJ', 'G', 'E', 'P', 'DG']],
  ] as const)('in %s writes the column heads %j', (language, heads) => {
    renderWithApp(<Standings standings={[]} title="série" showDisclaimer={false} limit={0} />, language);
    const header = within(screen.getByTestId('standings.header'));
    // Only texts made up of plain capitals are collected. The title could not slip in, since its
    // accented letter falls outside A to Z even in upper case.
    expect(header.getAllByText(/^[A-Z]+$/).map((t) => t.props.children)).toEqual(heads);
  });

  // Absent counts read as 0, but an absent position or points total stays blank. The value cells
  // are numbered from the column after the points, so 0 is games played, 3 losses and 4 goal
  // difference.
  it.each`
    field                | value        | testID        | text
    ${'goalsDifference'} | ${-4}        | ${'value.4'}  | ${'-4'}
    ${'goalsDifference'} | ${undefined} | ${'value.4'}  | ${'0'}
    ${'gamesPlayed'}     | ${undefined} | ${'value.0'}  | ${'0'}
    ${'losses'}          | ${undefined} | ${'value.3'}  | ${'0'}
    ${'points'}          | ${undefined} | ${'points'}   | ${''}
    ${'position'}        | ${undefined} | ${'position'} | ${''}
    ${'points'}          | ${41}        | ${'points'}   | ${'41'}
  `('$field $value reads "$text"', ({ field, value, testID, text }) => {
    renderWithApp(
      <Standings standings={[standing(1, { [field]: value })]} title="x" showDisclaimer={false} limit={0} />,
    );
    // `toBe` compares strictly, so the cell has to hold the string '0', not the number.
    expect(screen.getByTestId(`standings.row.1.${testID}`).props.children).toBe(text);
  });

  it.each([
    ['pt', 'Time'],
    ['en', 'Team'],
    ['es', 'Equipo'],
  ] as const)('in %s a row without a team reads "%s" with the unknown-team crest', (language, name) => {
    // Two ways to lack a name: row 1 has no team at all, row 2 has one without initials. The
    // second shows that the full name X is not used in their place.
    renderWithApp(
      <Standings
        standings={[
          standing(1, { time: undefined }),
          standing(2, { time: { idTeam: 2, team: 'X', initials: undefined, urlLogo: undefined, goals: 0 } }),
        ]}
        title="x"
        showDisclaimer={false}
        limit={0}
      />,
      language,
    );
    expect(screen.getByTestId('standings.row.1.initials')).toHaveTextContent(name);
    expect(screen.getByTestId('standings.row.2.initials')).toHaveTextContent(name);
    // Compares by identity with the shared image, so another picture of the same size would not
    // pass.
    expect(screen.getByTestId('standings.row.1.logo.fallback').props.source).toBe(images.unknownTeamLogo);
    expect(screen.getByTestId('standings.row.1.logo.fallback')).toHaveStyle({ width: 20, height: 20 });
  });

  it('shows the crest 35 high and the unknown-team crest, 20 by 20, when it cannot be loaded', () => {
    renderWithApp(<Standings standings={[standing(3)]} title="x" showDisclaimer={false} limit={0} />);
    const logo = screen.getByTestId('standings.row.3.logo');
    expect(logo.props.source).toEqual({ uri: 'https://crests.example/3.png' });
    expect(logo).toHaveStyle({ height: 35 });
    // Simulates a failed download; after it the crest is looked up under its fallback ID.
    fireEvent(logo, 'error');
    expect(screen.getByTestId('standings.row.3.logo.fallback')).toHaveStyle({ width: 20, height: 20 });
  });

  // The rest parameter gathers the heading and the two criteria into one array. The texts are
  // compared exactly, including the leading spaces and the double space in the Portuguese heading.
  it.each([
    [
      'pt',
      'Em caso de empate entre duas ou mais equipes, os critérios adotados  de desempate são:',
      ' ·  Diferença de gols',
      ' ·  Gols marcados',
    ],
    [
      'en',
      'In the event of a tie between two or more teams, the tie-breaking criteria adopted are:',
      ' ·  Goal difference',
      ' ·  Goals scored',
    ],
    [
      'es',
      'En caso de empate entre dos o más equipos, los criterios de desempate adoptados son:',
      ' ·  Diferencia de goles',
      ' ·  Goles a favor',
    ],
  ] as const)('in %s the tie-break note follows the table when asked', (language, ...lines) => {
    const view = renderWithApp(<Standings standings={table(2)} title="x" showDisclaimer limit={0} />, language);
    const note = screen.getByTestId('standings.disclaimer');
    // Collects every text inside the note in display order, so an extra or missing line fails as
    // well as a wrong one.
    expect(
      within(note)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(lines);
    // Turning the flag off on the mounted table has to remove the note. `queryByTestId` returns
    // null for a missing element, where `getByTestId` would throw.
    view.rerender(<Standings standings={table(2)} title="x" showDisclaimer={false} limit={0} />);
    expect(screen.queryByTestId('standings.disclaimer')).toBeNull();
  });
});
