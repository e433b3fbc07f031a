/*
 * Checks how a probability and an odd are written, which arrow goes with them, and that the
 * figures keep their full width. Tables of inputs are rendered one by one and read back through
 * test ids. The last group looks at style properties and nesting, not at measured sizes.
 */
import { render, screen, within } from '@testing-library/react-native';

import { GraphStatistic } from './GraphStatistic';

describe('GraphStatistic', () => {
  // Probabilities take one decimal and odds two: 45.25 reads 45.3% and 3.456 reads 3.46x. The
  // direction rows fix the less obvious cases: `none` draws the up arrow, an unknown word the down
  // arrow, and an empty or absent direction draws neither.
  it.each`
    probability | odd      | direction     | text       | oddText    | arrow
    ${45.26}    | ${1.5}   | ${'down'}     | ${'45.3%'} | ${'1.50x'} | ${'graphStatistic.arrowDown'}
    ${45.25}    | ${2}     | ${'up'}       | ${'45.3%'} | ${'2.00x'} | ${'graphStatistic.arrowUp'}
    ${30}       | ${3.456} | ${'none'}     | ${'30.0%'} | ${'3.46x'} | ${'graphStatistic.arrowUp'}
    ${30}       | ${1.2}   | ${'sideways'} | ${'30.0%'} | ${'1.20x'} | ${'graphStatistic.arrowDown'}
    ${30}       | ${1.2}   | ${''}         | ${'30.0%'} | ${'1.20x'} | ${undefined}
    ${30}       | ${1.2}   | ${undefined}  | ${'30.0%'} | ${'1.20x'} | ${undefined}
  `(
    '$probability% at $odd moving "$direction" reads $text, $oddText',
    ({ probability, odd, direction, text, oddText, arrow }) => {
      render(<GraphStatistic label="FLA" odd={odd} probability={probability} direction={direction} />);
      expect(screen.getByTestId('graphStatistic.probability')).toHaveTextContent(text);
      expect(screen.getByTestId('graphStatistic.odd')).toHaveTextContent(oddText);
      // Both arrows are checked in each row, so a wrong extra arrow fails too; with `undefined`
      // expected, both must be absent.
      expect(screen.queryByTestId('graphStatistic.arrowUp') !== null).toBe(arrow === 'graphStatistic.arrowUp');
      expect(screen.queryByTestId('graphStatistic.arrowDown') !== null).toBe(arrow === 'graphStatistic.arrowDown');
    },
  );

  it('shows the label as a heading, and no heading line for an empty label', () => {
    const { rerender } = render(<GraphStatistic label="Empate" odd={3} probability={25} />);
    expect(screen.getByTestId('graphStatistic.label')).toHaveTextContent('Empate');
    rerender(<GraphStatistic label="" odd={3} probability={25} />);
    // The element itself must be gone: an empty text left in place would still be found.
    expect(screen.queryByTestId('graphStatistic.label')).toBeNull();
  });
});

describe('GraphStatistic on a narrow phone', () => {
  // The widest figures a cell can hold: a sure thing at 100 % and the bookmaker's longest odd.
  it.each`
    probability | odd     | text        | oddText
    ${100}      | ${101}  | ${'100.0%'} | ${'101.00x'}
    ${0.04}     | ${1.01} | ${'0.0%'}   | ${'1.01x'}
  `('keeps $text and $oddText whole, each on one line', ({ probability, odd, text, oddText }) => {
    // A direction is given so that there is an arrow to look for beside the odd.
    render(<GraphStatistic label="FLA" odd={odd} probability={probability} direction="up" />);
    for (const [id, shown] of [
      ['graphStatistic.probability', text],
      ['graphStatistic.odd', oddText],
    ] as const) {
      const figure = screen.getByTestId(id);
      expect(figure).toHaveTextContent(shown);
      expect(figure.props.numberOfLines).toBe(1);
      // a figure is as wide as its text: no share of the frame that could be narrower than "101.00x"
      expect(figure).toHaveStyle({ flexShrink: 0 });
      // `expect.anything()` matches any value except null and undefined, so this rules out `flex`
      // of whatever size.
      expect(figure).not.toHaveStyle({ flex: expect.anything() });
    }
    // the arrow stays with the odd when the odd goes under the probability
    const oddLine = within(screen.getByTestId('graphStatistic.oddLine'));
    // Searching inside the odd's own line proves that the two share a container and so wrap
    // together.
    expect(oddLine.getByTestId('graphStatistic.arrowUp')).toBeTruthy();
    expect(oddLine.getByTestId('graphStatistic.odd')).toBeTruthy();
  });
});
