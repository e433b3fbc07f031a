/*
 * Renders the individual actions block inside the app's providers and checks it through its test
 * IDs: the kinds offered, the order of the players, the scale and the words of three languages.
 * The helpers at the top work on the screen rendered last, so each test renders before it calls
 * them. Records go in under the service's Portuguese names, while the drop-down helpers read and
 * press the labels of the app's language. Tests of a refresh render again on the same view, which
 * keeps the component's state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import type { FullGameFoundationData, GameFoundation } from '@/match/domain/FullGameFoundationData';

import { action, gameFoundation, team } from '../__fixtures__/records';
import { fundamentNames, MatchIndividuals } from './MatchIndividuals';

const home = team(17, 'FFC');
const away = team(23, 'REC');
/**
 * Wraps the kinds in the order given, which stands for the service's order; the view sorts them
 * for itself.
 */
const data = (...fundamentos: GameFoundation[]): FullGameFoundationData => ({ fundamentos });

/** The players each graphic shows, with their right and wrong counts, home first. */
function shown() {
  // The graphics come back in render order, so index 0 is the home team and index 1 the away team.
  // Rows are queried rather than demanded, so a team without players gives [] instead of throwing.
  return screen.getAllByTestId('teamPlayersGraphic').map((graphic) =>
    within(graphic)
      .queryAllByTestId('teamPlayersGraphic.player')
      .map((row) => {
        const name = within(row).getByTestId(/^teamPlayersGraphic\.name\./).props.children;
        // A row without a right count element reads as "0", so a player with no count can still be
        // compared as text.
        const right = within(row).queryByTestId('teamPlayersGraphic.right.count')?.props.children ?? '0';
        return `${name} ${right}`;
      }),
  );
}
/**
 * This is the raw text of the field, which carries a leading space; expectations therefore read "
 * Passes", not "Passes".
 */
const field = () => screen.getByTestId('matchIndividuals.kind.text').props.children;
function choose(label: string) {
  fireEvent.press(screen.getByTestId('matchIndividuals.kind'));
  const options = screen.getAllByTestId(/^matchIndividuals\.kind\.option\.\d+$/);
  // The label is looked up in the app's language. A query that returns null lets the search go on
  // to the next option.
  const option = options.find((o) => within(o).queryByText(label));
  if (!option) throw new Error(`no option ${label}`);
  fireEvent.press(option);
}
/**
 * Opens the sheet, reads the labels in display order and closes it through the barrier, so that
 * the kind chosen so far stays as it was.
 */
const options = () => {
  fireEvent.press(screen.getByTestId('matchIndividuals.kind'));
  const labels = screen
    .getAllByTestId(/^matchIndividuals\.kind\.option\.\d+$/)
    .map((o) => within(o).getByText(/.+/).props.children);
  fireEvent.press(screen.getByTestId('matchIndividuals.kind.barrier'));
  return labels;
};

/**
 * Ana and Duda tie on 12 right actions to test the order of equals. The largest count is Bia's 30,
 * ahead of Eva's 25 wrong ones.
 */
const passes = gameFoundation(
  'Passes',
  [action('Ana', 12, 3), action('Bia', 30, 1), action('Cris', 7, 9), action('Duda', 12, 0)],
  [action('Eva', 20, 25)],
);

describe('MatchIndividuals', () => {
  // In the second row the capitals C and Z come before the small p, and Í, whose code is above all
  // plain letters, comes last. A locale-aware sort would put Ímpeto right after Chutes.
  it.each`
    names                                         | offered                                    | case
    ${['Passes', 'Índice', 'Faltas', 'Desarmes']} | ${['Desarmes', 'Faltas', 'Passes']}        | ${'the rating is never offered'}
    ${['passes', 'Zagas', 'Ímpeto', 'Chutes']}    | ${['Chutes', 'Zagas', 'passes', 'Ímpeto']} | ${'character codes: capitals, then small letters, then accented capitals'}
    ${['Faltas', undefined]}                      | ${['Faltas']}                              | ${'a kind without a name is not offered'}
  `('offers $offered: $case', ({ names, offered }) => {
    expect(fundamentNames(names.map((n: string | undefined) => gameFoundation(n, [], [])))).toEqual(offered);
  });

  it('starts on Passes for the full game, best player first (equal counts in the service order), on a common scale', () => {
    renderWithApp(
      <MatchIndividuals homeTeam={home} awayTeam={away} data={data(gameFoundation('Faltas', [], []), passes)} />,
    );
    expect(screen.getByText('INDIVIDUAL')).toBeTruthy();
    expect(field()).toBe(' Passes');
    expect(shown()).toEqual([['Bia 30', 'Ana 12', 'Duda 12', 'Cris 7'], ['Eva 20']]);
    // scale 30 (the best home player), step 5: the grid ends at 30
    const labels = within(screen.getAllByTestId('teamPlayersGraphic')[1])
      .getAllByTestId('teamPlayersGraphic.gridLabel')
      .map((l) => l.props.children);
    // This is the away graphic, whose own largest count is 25, so a last label of 30 shows that
    // the home team's figures set its scale too.
    expect(labels.at(-1)).toBe('30');
    expect(options()).toEqual(['Faltas', 'Passes']);
  });

  it('reads the chosen period and kind, and keeps both while a refresh brings new figures', () => {
    // Each period gets its own figure: for n = 10 Ana has 12 in the full game, 10 in the first
    // half and 11 in the second, so reading the wrong list shows up. Eva has figures in the first
    // half alone.
    const halves = (nome: string, n: number) =>
      gameFoundation(nome, [], [], {
        mandante: {
          jogoCompleto: [action('Ana', n + 2)],
          primeiroTempo: [action('Ana', n)],
          segundoTempo: [action('Ana', n + 1)],
        },
        visitante: { jogoCompleto: [], primeiroTempo: [action('Eva', 2 * n)], segundoTempo: [] },
      });
    const view = renderWithApp(
      <MatchIndividuals homeTeam={home} awayTeam={away} data={data(halves('Passes', 10), halves('Faltas', 1))} />,
    );
    fireEvent.press(screen.getByTestId('matchIndividuals.period.firstTime'));
    expect(shown()).toEqual([['Ana 10'], ['Eva 20']]);
    choose('Faltas');
    expect(field()).toBe(' Faltas');
    expect(shown()).toEqual([['Ana 1'], ['Eva 2']]);
    // the next refresh: the same kinds with new figures
    view.rerender(
      <MatchIndividuals homeTeam={home} awayTeam={away} data={data(halves('Passes', 11), halves('Faltas', 3))} />,
    );
    expect(field()).toBe(' Faltas');
    expect(screen.getByTestId('matchIndividuals.period.firstTime').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // With n = 3 the first half holds 3 for Ana and 2 × 3 = 6 for Eva; the Passes figures would be
    // 11 and 22.
    expect(shown()).toEqual([['Ana 3'], ['Eva 6']]);
  });

  it('starts on the first kind offered when there is no Passes, and on Passes once there is', () => {
    const faltas = gameFoundation('Faltas', [action('Ana', 4)], []);
    const desarmes = gameFoundation('Desarmes', [action('Bia', 2)], []);
    const view = renderWithApp(<MatchIndividuals homeTeam={home} awayTeam={away} data={data(faltas, desarmes)} />);
    // Faltas comes first in the data, but the fallback takes the first of the sorted names, which
    // is Desarmes.
    expect(field()).toBe(' Desarmes');
    expect(shown()[0]).toEqual(['Bia 2']);
    // Nothing was chosen by tap, so Passes takes over as soon as it is offered. The drop-down's
    // key changes with it, which makes the field read its new hint.
    view.rerender(<MatchIndividuals homeTeam={home} awayTeam={away} data={data(faltas, desarmes, passes)} />);
    expect(field()).toBe(' Passes');
  });

  it.each`
    fundamentos                                                                          | case
    ${[]}                                                                                | ${'no kind at all'}
    ${[gameFoundation('Passes', [], [])]}                                                | ${'no players in the chosen kind'}
    ${[gameFoundation('Passes', [], [], { mandante: undefined, visitante: undefined })]} | ${'a kind without sides'}
  `('with $case shows two empty graphics on the scale 0', ({ fundamentos }) => {
    renderWithApp(<MatchIndividuals homeTeam={home} awayTeam={undefined} data={{ fundamentos }} />);
    expect(shown()).toEqual([[], []]);
    expect(screen.getAllByTestId('teamPlayersGraphic.noData')).toHaveLength(2);
    const labels = screen.getAllByTestId('teamPlayersGraphic.gridLabel').map((l) => l.props.children);
    // Two labels per graphic: a scale of 0 still draws one step of 5.
    expect(labels).toEqual(['0', '5', '0', '5']);
  });

  it('orders a player without a right count after those with one, and draws his bar empty', () => {
    // Sem comes first in the data and has the larger wrong count, so his second place can come
    // from the missing right count alone, which sorts as 0.
    const kind = gameFoundation('Passes', [action('Sem', undefined, 2), action('Com', 1, 0)], []);
    renderWithApp(<MatchIndividuals homeTeam={home} awayTeam={away} data={data(kind)} />);
    expect(shown()[0]).toEqual(['Com 1', 'Sem 0']);
  });

  it.each([
    ['pt', ['Jogo Completo', '1º tempo', '2º tempo']],
    ['en', ['Full match', '1st half', '2nd half']],
    ['es', ['Partido completo', '1.er tiempo', '2.º tiempo']],
  ] as const)('in %s labels its period tabs %j', (language, tabs) => {
    renderWithApp(<MatchIndividuals homeTeam={home} awayTeam={away} data={data(passes)} />, language);
    for (const tab of tabs) expect(screen.getByText(tab)).toBeTruthy();
  });

  it.each([
    ['pt', 'Passes', ['Desarmes', 'Finalizações', 'Passes', 'Zagas']],
    ['en', 'Passes', ['Passes', 'Shots', 'Tackles', 'Zagas']],
    ['es', 'Pases', ['Entradas', 'Pases', 'Remates', 'Zagas']],
  ] as const)(
    'in %s names the kinds in its words (%s first), in the order of those words',
    (language, first, offered) => {
      // Zagas has no translation and keeps its own name in each language. The others move with
      // their words: Desarmes is first in Portuguese, but as Tackles it follows Shots in English.
      const kinds = ['Finalizações', 'Desarmes', 'Zagas'].map((n) => gameFoundation(n, [action('Ana', 1, 0)], []));
      renderWithApp(<MatchIndividuals homeTeam={home} awayTeam={away} data={data(passes, ...kinds)} />, language);
      expect(field()).toBe(` ${first}`);
      expect(options()).toEqual(offered);
      // Picks the first label that is not Passes: Desarmes, Shots or Entradas. Those kinds hold
      // just Ana with 1, so the new list proves that a translated label leads back to the
      // service's name.
      choose(offered.find((o) => o !== first)!);
      expect(shown()[0]).toEqual(['Ana 1']);
    },
  );
});
