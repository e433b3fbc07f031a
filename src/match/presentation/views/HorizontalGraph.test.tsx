/*
 * Checks the bar widths and the three texts of the comparison graph. Widths are read from the
 * style given to each bar, as percentages of that team's half of the track; no layout is measured.
 */
import { render, screen } from '@testing-library/react-native';

import { HorizontalGraph } from './HorizontalGraph';

/**
 * The bar's style is a list whose other entries set height, colour and corners, so the entry
 * holding `width` is the computed one.
 */
const widthOf = (testID: string) => screen.getByTestId(testID).props.style.find((s: object) => 'width' in s).width;

describe('HorizontalGraph', () => {
  // For -2 and 2 the total is 2 + 2 = 4: home draws 0% and away 2 / 4 = 50%, not 100%. NaN makes
  // the total NaN, which fails the `total > 0` check, so the valid 1 on the other side draws
  // nothing either. Rounded to whole numbers, 0.4 and 0.3 would both be 0 and leave two empty
  // bars.
  it.each`
    home   | away   | homeWidth                  | awayWidth                  | case
    ${3}   | ${1}   | ${'75%'}                   | ${'25%'}                   | ${'3:1 fills three quarters of the home half'}
    ${9}   | ${1}   | ${'90%'}                   | ${'10%'}                   | ${'9:1 draws longer than 3:1'}
    ${1}   | ${1}   | ${'50%'}                   | ${'50%'}                   | ${'equal figures draw equal bars'}
    ${-2}  | ${2}   | ${'0%'}                    | ${'50%'}                   | ${'a negative figure draws no bar but counts in the total'}
    ${0}   | ${0}   | ${'0%'}                    | ${'0%'}                    | ${'both 0: two empty bars, no division by 0'}
    ${0.4} | ${0.3} | ${`${(0.4 / 0.7) * 100}%`} | ${`${(0.3 / 0.7) * 100}%`} | ${'small figures are compared unrounded'}
    ${NaN} | ${1}   | ${'0%'}                    | ${'0%'}                    | ${'a figure that is not a number draws nothing'}
  `('$case', ({ home, away, homeWidth, awayWidth }) => {
    render(<HorizontalGraph homeValue={home} awayValue={away} homeDisplay="h" awayDisplay="a" title="t" />);
    expect(widthOf('horizontalGraph.homeBar')).toBe(homeWidth);
    expect(widthOf('horizontalGraph.awayBar')).toBe(awayWidth);
  });

  it('shows the home text at the left, the title in the middle and the away text at the right', () => {
    // The display texts differ from the values 2 and 1, which shows that they are printed as given
    // and not made from the figures.
    render(<HorizontalGraph homeValue={2} awayValue={1} homeDisplay="2.50" awayDisplay="1.40" title="Gols por jogo" />);
    expect(screen.getByTestId('horizontalGraph.homeDisplay')).toHaveTextContent('2.50');
    expect(screen.getByTestId('horizontalGraph.homeDisplay')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByTestId('horizontalGraph.title')).toHaveTextContent('Gols por jogo');
    expect(screen.getByTestId('horizontalGraph.awayDisplay')).toHaveTextContent('1.40');
    expect(screen.getByTestId('horizontalGraph.awayDisplay')).toHaveStyle({ textAlign: 'right' });
  });
});
