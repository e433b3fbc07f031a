/*
 * Checks the builders of the pre-game cards and the two pure functions that prepare their figures.
 * The builders are called as plain functions: each returns an element, which is rendered inside
 * the app fixture and read through test ids, or null when its card has nothing to show, which is
 * checked without rendering. Records come from fixtures whose arguments override single fields;
 * the second argument of preGame overrides the match inside the record. Where no language is
 * passed, the expected texts are Portuguese.
 */
import { screen, within } from '@testing-library/react-native';

import { images } from '@/design_system/values/images';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { preGame, todayMatch } from '../__fixtures__/records';
import { cardProbabilities, historyValues, MatchWidget } from './MatchWidget';

// The rings fill on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after each test, so the fake one does not outlive it.
afterEach(() => jest.useRealTimers());

describe('the probabilities card', () => {
  // First row: 45.26 and 30.14 round to 45.3 and 30.1, and 100 − 75.4 leaves 24.6. Third row: 66.7
  // + 33.4 is 100.1, which would leave −0.1, so the draw is held at 0. Rounding comes before
  // subtracting, so the three figures shown add up to 100 except where the draw is held at 0.
  it.each`
    home     | away     | p       | q       | r       | case
    ${45.26} | ${30.14} | ${45.3} | ${30.1} | ${24.6} | ${'the draw is what the two rounded figures leave'}
    ${33.35} | ${33.35} | ${33.4} | ${33.4} | ${33.2} | ${'each figure is rounded from its decimal text'}
    ${66.66} | ${33.38} | ${66.7} | ${33.4} | ${0}    | ${'a sum above 100 leaves a draw of 0, not −0.1'}
    ${100}   | ${0}     | ${100}  | ${0}    | ${0}    | ${'a certain home win'}
  `('$home and $away: $case', ({ home, away, p, q, r }) => {
    // The prediction's own draw of 12 is there to be ignored: no row expects it.
    expect(cardProbabilities({ homeProbability: home, drawProbability: 12, awayProbability: away })).toEqual({
      home: p,
      away: q,
      draw: r,
    });
  });

  it('shows the clubs by their initials with the three figures', () => {
    renderWithApp(MatchWidget.getMatchProbability(todayMatch()));
    const card = screen.getByTestId('preGame.probabilities');
    expect(within(card).getByText('PROBABILIDADES')).toBeTruthy();
    expect(screen.getByTestId('winProbability.home.label')).toHaveTextContent('FFC');
    expect(screen.getByTestId('winProbability.away.label')).toHaveTextContent('REC');
    expect(screen.getByTestId('winProbability.home.ring.text')).toHaveTextContent('45.3%');
    expect(screen.getByTestId('winProbability.draw.ring.text')).toHaveTextContent('24.6%');
    expect(screen.getByTestId('winProbability.away.ring.text')).toHaveTextContent('30.1%');
  });

  // Three gaps at once: no prediction, a home team with only an id, and no away team. The figures
  // reach the rings as undefined rather than 0, which is why the draw reads a dash and not "0.0%".
  it('for a match without a prediction or initials shows "—" and no figures', () => {
    renderWithApp(
      MatchWidget.getMatchProbability(
        todayMatch({ ovraPrediction1x2: null, homeTeam: { idTeam: 17 }, awayTeam: null }),
      ),
      'en',
    );
    expect(screen.getByText('PROBABILITIES')).toBeTruthy();
    expect(screen.getByTestId('winProbability.home.label')).toHaveTextContent('—');
    expect(screen.getByTestId('winProbability.away.label')).toHaveTextContent('—');
    expect(screen.getByTestId('winProbability.draw.ring.text')).toHaveTextContent('—');
  });
});

describe('the 1x2 odds card', () => {
  it.each([
    ['pt', 'Empate'],
    ['en', 'Draw'],
    ['es', 'Empate'],
  ] as const)('in %s shows the three odds under the initials and "%s", with the bookmaker logo', (language, draw) => {
    // get1x2 returns null for a match without odds; the assertion holds because the fixture's
    // match has them.
    renderWithApp(MatchWidget.get1x2(todayMatch())!, language);
    expect(screen.getByText('1X2')).toBeTruthy();
    expect(screen.getByTestId('cardBase.networkLogo').props.source).toEqual({ uri: 'https://bets.example/house.png' });
    // The three cells use the same inner test ids, so each lookup has to be scoped to its own
    // cell.
    const cell = (side: string) => within(screen.getByTestId(`preGame.odds.${side}`));
    expect(cell('home').getByTestId('graphStatistic.label')).toHaveTextContent('FFC');
    expect(cell('home').getByTestId('graphStatistic.probability')).toHaveTextContent('45.3%');
    expect(cell('home').getByTestId('graphStatistic.odd')).toHaveTextContent('1.50x');
    expect(cell('home').getByTestId('graphStatistic.arrowDown')).toBeTruthy();
    expect(cell('draw').getByTestId('graphStatistic.label')).toHaveTextContent(draw);
    expect(cell('draw').getByTestId('graphStatistic.arrowUp')).toBeTruthy();
    expect(cell('away').getByTestId('graphStatistic.label')).toHaveTextContent('REC');
    expect(cell('away').getByTestId('graphStatistic.odd')).toHaveTextContent('4.75x');
  });

  it('is left out for a match without odds', () => {
    expect(MatchWidget.get1x2(todayMatch({ odds1x2: null }))).toBeNull();
  });
});

describe('the latest matches', () => {
  // Takes the last part of each icon's test id, in drawing order:
  // "preGame.lastMatches.home.result.win" gives "win".
  const icons = (side: string) =>
    within(screen.getByTestId(`preGame.lastMatches.${side}`))
      .queryAllByTestId(/\.result\./)
      .map((icon) => icon.props.testID.split('.').pop());

  // Five entries go in and four icons come out, in the order received: the letters v, E and d are
  // read without regard to case as win, draw and loss.
  it('shows one icon per result whatever the case of its letter, and "—" for a result of another kind', () => {
    const record = preGame({
      lastMatches: {
        homeTeam: { team: { idTeam: 17 }, lastMatchesInfo: ['v', 'E', 'd', 'X', null].map((status) => ({ status })) },
        awayTeam: { team: { idTeam: 23 } },
      },
    });
    renderWithApp(MatchWidget.lastMatches(record));
    expect(screen.getByText('ÚLTIMAS PARTIDAS')).toBeTruthy();
    // "X" is none of V, D and E; a match without a status has no icon.
    expect(icons('home')).toEqual(['win', 'draw', 'loss', 'unknown']);
    expect(screen.getAllByTestId('preGame.lastMatches.home.result.win')[0].props.source).toBe(images.icWin);
    expect(screen.getByTestId('preGame.lastMatches.home.result.unknown')).toHaveTextContent('—');
    // A team without a list has its row with no icons.
    expect(icons('away')).toEqual([]);
    // The initials come from the record's match, not from the list of results, whose away team
    // carries only an id here.
    expect(within(screen.getByTestId('preGame.lastMatches.away')).getByText('REC')).toBeTruthy();
  });

  // Whether a row is drawn hangs on preGame.match alone; the lists of results only fill it.
  it("draws a team's row only when the record's match has that team", () => {
    renderWithApp(MatchWidget.lastMatches(preGame({}, { awayTeam: null })), 'es');
    expect(screen.getByText('ÚLTIMOS PARTIDOS')).toBeTruthy();
    expect(screen.getByTestId('preGame.lastMatches.home')).toBeTruthy();
    expect(screen.queryByTestId('preGame.lastMatches.away')).toBeNull();
  });
});

describe('the pre-game standings', () => {
  it("show the record's table under its championship, without the tie-break note", () => {
    renderWithApp(MatchWidget.getStandings(preGame({ championship: 'Taça das Águas' }))!);
    expect(screen.getByTestId('standings.title')).toHaveTextContent('TAÇA DAS ÁGUAS');
    // The anchored pattern counts the rows themselves and leaves out ids nested in them, such as
    // "standings.row.2.position".
    expect(screen.getAllByTestId(/^standings\.row\.\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('standings.disclaimer')).toBeNull();
  });

  it('of a championship with groups: one table per group under its name, the match teams highlighted', () => {
    // Builds the rows interleaved, A1, B1, A2, B2 and so on, so the tables come out right only if
    // the rows are really gathered by group name. Group A has the teams 1 to 4 and group B the
    // teams 11 to 14: position 3 in B is team 13.
    const rows = [1, 2, 3, 4].flatMap((position) =>
      ['A', 'B'].map((g, i) => ({
        idTeam: position + i * 10,
        position,
        points: 10 - position,
        time: { idTeam: position + i * 10, initials: `T${position + i * 10}` },
        groupName: `Grupo ${g}`,
      })),
    );
    renderWithApp(
      MatchWidget.getStandings(preGame({ standings: rows }, { homeTeam: { idTeam: 2 }, awayTeam: { idTeam: 13 } }))!,
    );
    // With groups, the group's name takes the place of the championship's as the title of each
    // table.
    expect(screen.getAllByTestId('standings.title').map((t) => t.props.children)).toEqual(['GRUPO A', 'GRUPO B']);
    const tables = screen.getAllByTestId('standings');
    expect(
      within(tables[0])
        .getAllByTestId(/^standings\.row\.\d+\.position$/)
        .map((t) => t.props.children),
    ).toEqual(['1', '2', '3', '4']);
    // Highlighted rows are recognised by their accessibility hint. Both tables receive both team
    // ids, and each marks the one it contains: 2 in group A, 13 in group B.
    const hinted = screen.getAllByTestId(/^standings\.row\.\d+$/).filter((r) => r.props.accessibilityHint);
    expect(hinted.map((r) => r.props.testID)).toEqual(['standings.row.2', 'standings.row.13']);
    expect(hinted[0].props.accessibilityHint).toBe('Time da partida');
  });

  // Each inner array is one call's argument list, so the test receives an empty list and then
  // null. The extra brackets are needed: a bare [] would pass no argument at all.
  it.each([[[]], [null]])('are left out for the standings %j', (standings) => {
    expect(MatchWidget.getStandings(preGame({ standings }))).toBeNull();
  });
});

describe('the championship history', () => {
  // The 0.1 replaces a value of exactly 0 and nothing else, so 0.4 and 0.3 pass through untouched.
  // The case of two zeros has to be decided before that replacement, or it would give 0.1 against
  // 0.1.
  it.each`
    home   | away   | shown         | case
    ${0}   | ${3}   | ${[0.1, 3]}   | ${'a 0 becomes a sliver against the other bar'}
    ${0}   | ${0}   | ${[0, 0]}     | ${'0 against 0 is two empty bars, not a tie of slivers'}
    ${2.5} | ${1.4} | ${[2.5, 1.4]} | ${'values are compared unrounded'}
    ${0.4} | ${0.3} | ${[0.4, 0.3]} | ${'small values keep their proportion instead of both becoming 0'}
  `('$home against $away: $case', ({ home, away, shown }) => {
    const { home: h, away: a } = historyValues({ homeTeamValue: home, awayTeamValue: away });
    expect([h, a]).toEqual(shown);
  });

  // The title received is itself the key to its translation. One without an entry is shown as it
  // came, which is why the second title is the same in all three languages.
  it.each([
    ['pt', 'Gols marcados', 'Aposentadorias'],
    ['en', 'Goals scored', 'Aposentadorias'],
    ['es', 'Goles a favor', 'Aposentadorias'],
  ] as const)('in %s titles the known figures %s and leaves an unknown one as received', (language, known, unknown) => {
    const record = preGame({
      championshipHistory: [
        { title: 'Gols marcados', homeTeamValue: 9, awayTeamValue: 4 },
        { title: 'Aposentadorias', homeTeamValue: 1, awayTeamValue: 0 },
      ],
    });
    renderWithApp(MatchWidget.getChampionshipHistory(record)!, language);
    const title = (i: number) =>
      within(screen.getByTestId(`preGame.history.${i}`)).getByTestId('horizontalGraph.title');
    expect(title(0)).toHaveTextContent(known);
    expect(title(1)).toHaveTextContent(unknown);
  });

  it('draws one bar per entry in the order received, and "—" for what an entry leaves out', () => {
    // The second entry has values but neither a title nor display texts.
    const record = preGame({
      championshipHistory: [
        { title: 'Vitórias', homeTeamValue: 3, homeTeamDisplayValue: '3', awayTeamValue: 1, awayTeamDisplayValue: '1' },
        { homeTeamValue: 0, awayTeamValue: 0 },
      ],
    });
    renderWithApp(MatchWidget.getChampionshipHistory(record)!, 'en');
    expect(screen.getByText('CHAMPIONSHIP HISTORY')).toBeTruthy();
    const bar = (i: number) => within(screen.getByTestId(`preGame.history.${i}`));
    expect(bar(0).getByTestId('horizontalGraph.title')).toHaveTextContent('Wins');
    expect(bar(0).getByTestId('horizontalGraph.homeDisplay')).toHaveTextContent('3');
    expect(bar(1).getByTestId('horizontalGraph.title')).toHaveTextContent('—');
    // The dash stands for the missing display text, although the value itself is 0: the number
    // sets only the bar's length and is never printed in place of the text.
    expect(bar(1).getByTestId('horizontalGraph.homeDisplay')).toHaveTextContent('—');
    expect(bar(1).getByTestId('horizontalGraph.awayDisplay')).toHaveTextContent('—');
    // 0 against 0: both bars empty.
    expect(bar(1).getByTestId('horizontalGraph.homeBar')).toHaveStyle({ width: '0%' });
    expect(bar(1).getByTestId('horizontalGraph.awayBar')).toHaveStyle({ width: '0%' });
  });

  // Null is returned before anything is built, so the header does not appear above an empty list
  // either.
  it.each([[[]], [null]])('is left out for the history %j', (championshipHistory) => {
    expect(MatchWidget.getChampionshipHistory(preGame({ championshipHistory }))).toBeNull();
  });
});
