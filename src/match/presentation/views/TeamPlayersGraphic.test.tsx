/*
 * Checks the chart on two levels: `chartGrid` and `barFraction` are called directly with numbers,
 * and the rendered component is read back through its test ids. Layout does not happen by itself
 * here, so bar widths stay at their unmeasured values until a test sends a layout event. The
 * remaining cases cover absent data, the crest's three states and long names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { action } from '../__fixtures__/records';
import { barFraction, chartGrid, TeamPlayersGraphic } from './TeamPlayersGraphic';

/**
 * Reads the width from the inline entry of each bar's style array; the shared `bar` style has no
 * `width`, so the first entry with that key is the computed length.
 */
const widths = (testID: string) =>
  screen.getAllByTestId(testID).map((bar) => bar.props.style.find((s: object) => 'width' in s).width as number);
/**
 * Stands in for the native layout pass; the component reads only the width, so the height is
 * arbitrary.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('teamPlayersGraphic.chart'), 'layout', {
    nativeEvent: { layout: { width, height: 200 } },
  });

describe('TeamPlayersGraphic', () => {
  // The row for 130 sits on a threshold: 130 / 13 is exactly 10, which is not above 10, so the
  // step stays 5 and 26 steps give 27 labels. The rows for 3 and 0 pin the minimum of one step.
  it.each`
    scaleMax | step  | labels
    ${30}    | ${5}  | ${[0, 5, 10, 15, 20, 25, 30]}
    ${3}     | ${5}  | ${[0, 5]}
    ${0}     | ${5}  | ${[0, 5]}
    ${130}   | ${5}  | ${Array.from({ length: 27 }, (_, i) => i * 5)}
    ${140}   | ${10} | ${Array.from({ length: 15 }, (_, i) => i * 10)}
    ${200}   | ${20} | ${Array.from({ length: 11 }, (_, i) => i * 20)}
  `('scale $scaleMax: grid every $step', ({ scaleMax, step, labels }) => {
    expect(chartGrid(scaleMax).step).toBe(step);
    renderWithApp(<TeamPlayersGraphic initials="FLA" logoUrl="" scaleMax={scaleMax} actions={[]} />);
    expect(screen.getAllByTestId('teamPlayersGraphic.gridLabel').map((l) => Number(l.props.children))).toEqual(labels);
  });

  // A maximum of 5 is the special case (0.955 × 5 / 5), while 3 is divided by 5 rather than by
  // itself, giving 0.6.
  it.each`
    count        | scaleMax | fraction
    ${30}        | ${30}    | ${1}
    ${5}         | ${5}     | ${0.955}
    ${3}         | ${3}     | ${0.6}
    ${2}         | ${0}     | ${0}
    ${undefined} | ${10}    | ${0}
  `('$count actions on a scale of $scaleMax fill $fraction of the full bar', ({ count, scaleMax, fraction }) => {
    expect(barFraction(count, scaleMax)).toBeCloseTo(fraction, 10);
  });

  it('sizes the bars on 0.63 of the chart width read once after the first frame', () => {
    renderWithApp(
      <TeamPlayersGraphic
        initials="FLA"
        logoUrl=""
        scaleMax={30}
        actions={[action('Ana', 30, 0), action('Bia', 15, 5)]}
      />,
    );
    // Not measured yet: the width is 1.
    expect(widths('teamPlayersGraphic.right')).toEqual([0.63, 0.315]);
    // 0.63 × 400 = 252 for the full bar; Bia's 5 wrong actions out of 30 take a sixth of that, 42.
    layout(400);
    expect(widths('teamPlayersGraphic.right')[0]).toBeCloseTo(252, 6);
    expect(widths('teamPlayersGraphic.right')[1]).toBeCloseTo(126, 6);
    expect(widths('teamPlayersGraphic.wrong')).toEqual([0, expect.closeTo(42, 6)]);
    // A player without wrong actions has an empty red bar and no count.
    expect(screen.getAllByTestId('teamPlayersGraphic.wrong.count').map((c) => c.props.children)).toEqual(['5']);
    // A second layout event must change nothing: with 200 the bar would shrink to 126, yet it
    // stays at 252.
    layout(200);
    expect(widths('teamPlayersGraphic.right')[0]).toBeCloseTo(252, 6);
  });

  it.each([
    ['pt', 'Não há dados disponíveis'],
    ['en', 'No data available'],
    ['es', 'No hay datos disponibles'],
  ] as const)('in %s without players shows "%s"', (language, text) => {
    renderWithApp(<TeamPlayersGraphic initials="FLA" logoUrl="" scaleMax={0} actions={[]} />, language);
    expect(screen.getByTestId('teamPlayersGraphic.noData')).toHaveTextContent(text);
    expect(screen.queryAllByTestId('teamPlayersGraphic.player')).toHaveLength(0);
  });

  it('reads an absent name as "—" and absent counts as 0', () => {
    renderWithApp(<TeamPlayersGraphic initials="FLA" logoUrl="" scaleMax={5} actions={[action(undefined)]} />);
    // The test id ends in an empty name because the "—" is put only into the visible text.
    expect(screen.getByTestId('teamPlayersGraphic.name.')).toHaveTextContent('—');
    expect(screen.queryByTestId('teamPlayersGraphic.right.count')).toBeNull();
    // One player without figures still counts as a row, so the no-data text stays away.
    expect(screen.queryByTestId('teamPlayersGraphic.noData')).toBeNull();
  });

  it('heads the chart with the initials and the crest, an empty square without one', () => {
    const view = renderWithApp(
      <TeamPlayersGraphic initials="FLA" logoUrl="https://crests.example/1.png" scaleMax={0} actions={[]} />,
    );
    expect(screen.getByTestId('teamPlayersGraphic.initials')).toHaveTextContent('FLA');
    // The fallback crest appears only after a load error, so the error has to be fired by hand.
    fireEvent(screen.getByTestId('teamPlayersGraphic.logo'), 'error');
    expect(screen.getByTestId('teamPlayersGraphic.logo.fallback')).toHaveStyle({ width: 25, height: 25 });
    view.rerender(<TeamPlayersGraphic initials="FLA" logoUrl="" scaleMax={0} actions={[]} />);
    expect(screen.getByTestId('teamPlayersGraphic.noLogo')).toHaveStyle({ width: 25, height: 25 });
  });

  it('gives a long player name two lines beside the bars instead of an "…"', () => {
    renderWithApp(
      <TeamPlayersGraphic initials="FLA" logoUrl="" scaleMax={5} actions={[action('Wellington Carvalho')]} />,
    );
    const name = screen.getByTestId('teamPlayersGraphic.name.Wellington Carvalho');
    expect(name).toHaveTextContent('Wellington Carvalho');
    expect(name.props.numberOfLines).toBe(2);
  });
});
