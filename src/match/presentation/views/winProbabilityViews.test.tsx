/*
 * Renders the small win-probability views and reads the result back through test ids:
 * TeamMatchWinProb's text and colours, InsightBar's staircase and caption, and WinProbability's
 * three rings. Most cases sit in tables whose rows pair an input with the text and the drawing it
 * must give, because the two may differ: a figure out of range is still printed as it is while its
 * drawing is held within limits. The ring cases run on a fake clock, so they render first, move
 * the clock, and only then read the arcs.
 */
import { act, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { InsightBar } from './InsightBar';
import { TeamMatchWinProb } from './TeamMatchWinProb';
import { ringFillMs, ringRadius, WinProbability } from './WinProbability';

// The first render loads much of React Native; on a busy machine that alone can pass Jest's 5 seconds.
jest.setTimeout(20_000);

/**
 * Joins the children of each text under the element, since JSX such as {value}% arrives as an
 * array of pieces: ['45.3', '%'] becomes "45.3%". Separate texts are joined with a space. An
 * element without text gives "", but a missing test id throws.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''))
    .join(' ');

describe('TeamMatchWinProb', () => {
  // The outlines are eight-digit hex colours whose last two digits are the opacity: 66 is 102 of
  // 255, or 40%. The last row repeats the centre tile without a value: the text turns into a dash
  // while the colours stay.
  it.each`
    position    | value        | shows      | text             | outline
    ${'left'}   | ${45.3}      | ${'45.3%'} | ${colors.orange} | ${'#F8CB1366'}
    ${'center'} | ${28.4}      | ${'28.4%'} | ${colors.grey}   | ${'#8A8A8A66'}
    ${'right'}  | ${50}        | ${'50.0%'} | ${colors.blue}   | ${'#05BCF166'}
    ${'center'} | ${undefined} | ${'—'}     | ${colors.grey}   | ${'#8A8A8A66'}
  `('$position with $value reads $shows', ({ position, value, shows, text, outline }) => {
    renderWithApp(<TeamMatchWinProb label="Furacão FC" value={value} position={position} />);
    expect(screen.getByTestId(`winProbTile.${position}.value`)).toHaveTextContent(shows);
    expect(screen.getByTestId(`winProbTile.${position}.value`)).toHaveStyle({ color: text });
    expect(screen.getByTestId(`winProbTile.${position}.label`)).toHaveStyle({ color: text });
    expect(screen.getByTestId(`winProbTile.${position}`)).toHaveStyle({ borderColor: outline });
  });
});

describe('InsightBar', () => {
  // The style is flattened first because it may be an array of styles, which has no
  // backgroundColor of its own. The pattern ends in digits, so only the numbered bars count.
  const colouredBars = (testID: string, colour: string) =>
    within(screen.getByTestId(`${testID}.bars`))
      .getAllByTestId(/\.bar\.\d+$/)
      .filter((bar) => StyleSheet.flatten(bar.props.style).backgroundColor === colour).length;

  // Of 24 bars, value / max are coloured: 5 of 10 gives 12, 75 of 100 gives 18. The bars use the
  // unrounded value and the caption the rounded one, so 7.5 of 10 colours 18 bars but reads "8",
  // and 0.1 of 10, only 0.24 of a bar, still colours one while reading "0". Above the maximum the
  // count stops at 24; a negative value, a negative maximum or NaN colours none.
  it.each`
    value         | max    | isHome   | language | bars  | text
    ${0}          | ${0}   | ${true}  | ${'pt'}  | ${0}  | ${'0 de 0'}
    ${5}          | ${10}  | ${true}  | ${'pt'}  | ${12} | ${'5 de 10'}
    ${75}         | ${100} | ${false} | ${'en'}  | ${18} | ${'75 of 100'}
    ${7.5}        | ${10}  | ${true}  | ${'es'}  | ${18} | ${'8 de 10'}
    ${0.1}        | ${10}  | ${true}  | ${'pt'}  | ${1}  | ${'0 de 10'}
    ${23}         | ${24}  | ${false} | ${'pt'}  | ${23} | ${'23 de 24'}
    ${150}        | ${100} | ${true}  | ${'pt'}  | ${24} | ${'150 de 100'}
    ${-3}         | ${10}  | ${true}  | ${'pt'}  | ${0}  | ${'-3 de 10'}
    ${4}          | ${-10} | ${true}  | ${'pt'}  | ${0}  | ${'4 de -10'}
    ${Number.NaN} | ${10}  | ${true}  | ${'pt'}  | ${0}  | ${'— de 10'}
  `('$value of $max colours $bars bars and reads "$text"', ({ value, max, isHome, language, bars, text }) => {
    renderWithApp(<InsightBar logoUrl="" max={max} value={value} isHome={isHome} />, language);
    const id = `insightBar.${isHome ? 'home' : 'away'}`;
    const colour = isHome ? colors.orange : colors.blue;
    expect(colouredBars(id, colour)).toBe(bars);
    // Together with the count above this accounts for all 24 bars, so a bar in some third colour
    // fails here.
    expect(colouredBars(id, colors.grey)).toBe(24 - bars);
    expect(textOf(`${id}.text`)).toBe(text);
  });

  it('draws the bars as a staircase, 4 wide and 1 + i high', () => {
    renderWithApp(<InsightBar logoUrl="" max={10} value={10} isHome />);
    expect(screen.getByTestId('insightBar.home.bar.0')).toHaveStyle({ height: 1, width: 4 });
    expect(screen.getByTestId('insightBar.home.bar.23')).toHaveStyle({ height: 24, width: 4 });
  });

  // Without a logo the placeholder keeps a 40 by 40 box, so the space stays taken.
  it('shows the logo, an empty space without one', () => {
    const { rerender } = renderWithApp(<InsightBar logoUrl="https://logos.example/1.png" max={10} value={3} isHome />);
    expect(screen.getByTestId('insightBar.home.logo').props.source).toEqual({ uri: 'https://logos.example/1.png' });
    rerender(<InsightBar logoUrl="" max={10} value={3} isHome />);
    expect(screen.queryByTestId('insightBar.home.logo')).toBeNull();
    expect(screen.getByTestId('insightBar.home.noLogo')).toHaveStyle({ width: 40, height: 40 });
  });
});

describe('WinProbability', () => {
  const circumference = 2 * Math.PI * ringRadius;
  // Works the filled fraction back from the dash offset: an offset of the whole circumference is
  // an empty ring (0), an offset of 0 a full one (1). A ring that draws no arc counts as 0.
  const filled = (side: string) => {
    const arc = screen.queryByTestId(`winProbability.${side}.ring.arc`);
    return arc ? 1 - Number(arc.props.strokeDashoffset) / circumference : 0;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills the rings from empty over two seconds, linearly, to their shares of the circle', () => {
    renderWithApp(
      <WinProbability homeInitials="FFC" awayInitials="LEC" homePercent={45.3} drawPercent={28.4} awayPercent={26.3} />,
    );
    expect(filled('home')).toBe(0);
    act(() => jest.advanceTimersByTime(ringFillMs / 2));
    expect(filled('home')).toBeCloseTo(0.453 / 2, 1);
    // The clock now stands at one and a half times the fill time, past the end, so the final
    // shares can be checked to three decimals; the halfway check above allows 0.05 either way.
    act(() => jest.advanceTimersByTime(ringFillMs));
    expect(filled('home')).toBeCloseTo(0.453, 3);
    expect(filled('draw')).toBeCloseTo(0.284, 3);
    expect(filled('away')).toBeCloseTo(0.263, 3);
    expect(textOf('winProbability.home.ring.text')).toBe('45.3%');
    const stroke = (side: string) => screen.getByTestId(`winProbability.${side}.ring.arc`).props.stroke.payload;
    expect(stroke('home')).toBe(processColor(colors.yellow));
    expect(stroke('draw')).toBe(processColor(colors.grey));
    expect(stroke('away')).toBe(processColor(colors.yellow));
  });

  it.each`
    language | tie
    ${'pt'}  | ${'Empate'}
    ${'en'}  | ${'Draw'}
    ${'es'}  | ${'Empate'}
  `('labels the rings with the initials and the draw word in $language', ({ language, tie }) => {
    renderWithApp(
      <WinProbability homeInitials="FFC" awayInitials="LEC" homePercent={50} drawPercent={25} awayPercent={25} />,
      language,
    );
    expect(textOf('winProbability.home.label')).toBe('FFC');
    expect(textOf('winProbability.draw.label')).toBe(tie);
    expect(textOf('winProbability.away.label')).toBe('LEC');
    expect(textOf('winProbability.home.ring.text')).toBe('50.0%');
  });

  // The arc is clamped to the circle but the text is not: 130 fills the whole ring and reads
  // "130.0%". A missing figure and a real 0 both leave the ring empty, and only the text tells
  // them apart.
  it.each`
    percent       | fraction | text
    ${130}        | ${1}     | ${'130.0%'}
    ${-5}         | ${0}     | ${'-5.0%'}
    ${undefined}  | ${0}     | ${'—'}
    ${Number.NaN} | ${0}     | ${'—'}
    ${0}          | ${0}     | ${'0.0%'}
  `('a figure of $percent fills $fraction of the ring', ({ percent, fraction, text }) => {
    renderWithApp(
      <WinProbability homeInitials="FFC" awayInitials="LEC" homePercent={percent} drawPercent={0} awayPercent={0} />,
    );
    act(() => jest.advanceTimersByTime(ringFillMs * 2));
    expect(filled('home')).toBeCloseTo(fraction, 5);
    expect(textOf('winProbability.home.ring.text')).toBe(text);
  });
});
