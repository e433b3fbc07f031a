/*
 * Renders the probability chart from generated minutes and reads its geometry back from the path
 * data of the drawing. Shapes of one kind share a path, so a parser splits each path into
 * rectangles, and the whole part of a rectangle's x tells its minute. Expected heights are shares
 * of the column area, which is the chart height less 40. The last group renders twice and spies on
 * the column calculation between the two renders, so that only the work caused by the update is
 * counted.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import type { Prediction, TimeLine } from '../../domain/TimeLine';
import * as geometry from './columnGeometry';
import { ProbabilityTimeLine } from './ProbabilityTimeLine';
import { awayStripColor, homeStripColor } from './VerticalGraph';

// The first render loads much of React Native; on a busy machine that alone can pass Jest's 5 seconds.
jest.setTimeout(20_000);

/**
 * Overrides are spread last, so an explicit undefined replaces the default; the tests for missing
 * shares and missing event lists depend on this.
 */
const minute = (over: Partial<Prediction> = {}): Prediction => ({
  homeTeam: 0.4,
  awayTeam: 0.3,
  draw: 0.3,
  idGametime: 1,
  idMinutesTime: 0,
  homeGoals: [],
  awayGoals: [],
  homeCards: [],
  awayCards: [],
  minuteHasDetails: false,
  ...over,
});
const timeLine = (predictions: Prediction[] | undefined): TimeLine => ({ gametime: undefined, predictions });
/**
 * The array index serves as the minute, and the callback can vary single minutes without writing
 * out the series.
 */
const minutes = (n: number, over: (i: number) => Partial<Prediction> = () => ({})) =>
  Array.from({ length: n }, (_, i) => minute({ idMinutesTime: i, ...over(i) }));

/**
 * y runs downwards from the top of the drawing, so y + h is a rectangle's lower edge.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The rectangles a path of the drawing is made of, in chart units (x counts columns). */
function boxes(testID: string): Box[] {
  const node = screen.queryByTestId(testID);
  // A path that was not drawn counts as no rectangles, so tests can compare with an empty list
  // instead of catching an error.
  if (!node) return [];
  const out: Box[] = [];
  // Reads a start point, a horizontal run and a vertical run: M3.1 40h0.6v84 gives x 3.1, y 40, w
  // 0.6, h 84. The optional middle group skips a corner arc, in which case w and h are the
  // straight runs only. Numbers in exponent form would not match.
  for (const m of String(node.props.d).matchAll(/M(-?[\d.]+) (-?[\d.]+)h(-?[\d.]+)(?:a[^v]*)?v(-?[\d.]+)/g)) {
    out.push({ x: Number(m[1]), y: Number(m[2]), w: Number(m[3]), h: Number(m[4]) });
  }
  return out;
}
/** A fill as the drawing holds it (a processed colour), to compare with processColor of a text. */
const fill = (testID: string) => screen.getByTestId(testID).props.fill.payload;
const colour = (text: string) => processColor(text);
/** The minutes drawn in colour: those with a home, draw or away shape. */
const drawnMinutes = () =>
  [
    ...new Set(
      ['timeline.home', 'timeline.draw', 'timeline.away'].flatMap((id) => boxes(id).map((b) => Math.floor(b.x))),
    ),
  ].sort((a, b) => a - b);
/**
 * Merges nested style arrays into one object, so a single property can be read or matched.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProbabilityTimeLine', () => {
  // The chart has at least 91 columns: 46 entries leave 45 placeholders, and 120 leave none. Ticks
  // stand at every tenth column that exists, so 120 entries, columns 0 to 119, end with the tick
  // at 110.
  it.each`
    entries | grey  | ticks
    ${1}    | ${90} | ${[0, 10, 20, 30, 40, 50, 60, 70, 80, 90]}
    ${46}   | ${45} | ${[0, 10, 20, 30, 40, 50, 60, 70, 80, 90]}
    ${91}   | ${0}  | ${[0, 10, 20, 30, 40, 50, 60, 70, 80, 90]}
    ${120}  | ${0}  | ${[0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110]}
  `('with $entries entries draws that many columns and $grey placeholders', ({ entries, grey, ticks }) => {
    render(<ProbabilityTimeLine timeLine={timeLine(minutes(entries))} height={250} />);
    const count = Math.max(entries, 91);
    // the drawing is count columns wide, stretched over the width it is given
    expect(screen.getByTestId('timeline.drawing').props.vbWidth).toBe(count);
    expect(drawnMinutes()).toEqual(Array.from({ length: entries }, (_, i) => i));
    const placeholders = boxes('timeline.placeholders');
    // Placeholders must continue exactly where the data stops: with 46 entries they fill columns
    // 46 to 90, without gap or overlap.
    expect(placeholders.map((b) => Math.floor(b.x))).toEqual(Array.from({ length: grey }, (_, k) => entries + k));
    // the tick of minute m stands at that minute's column
    expect(boxes('timeline.ticks').map((b) => b.x)).toEqual(ticks);
    // 18.51 + 21.49 is 40, so a tick ends exactly where the columns begin.
    expect(boxes('timeline.ticks')[1]).toEqual({ x: 10, y: 18.51, w: 0.2, h: 21.49 });
  });

  it('lays out a 250-high chart: 272 in all, columns from 40 to 250 behind a black box', () => {
    render(<ProbabilityTimeLine timeLine={timeLine(minutes(3))} height={250} />);
    expect(style('timeline')).toMatchObject({ height: 272 });
    expect(screen.getByTestId('timeline.drawing').props.vbHeight).toBe(272);
    expect(screen.getByTestId('timeline.box').props).toMatchObject({ y: 40, height: 210, width: 91 });
    const [first] = boxes('timeline.home');
    const [, , lastAway] = boxes('timeline.away');
    expect(first.y).toBe(40);
    // With the default shares the third column stacks 84, 63 and 63 from y 40, so its away part
    // must end at 250.
    expect(lastAway.y + lastAway.h).toBeCloseTo(250, 5);
    expect(boxes('timeline.placeholders')[0]).toMatchObject({ y: 40 });
    expect(fill('timeline.placeholders')).toBe(colour('#373736'));
  });

  it('keeps every size at 0 or more for a height below 70', () => {
    // A height of 30 less the 40 above the columns would be -10; the box is expected to stop at 0
    // and the coloured shapes to disappear.
    render(<ProbabilityTimeLine timeLine={timeLine(minutes(3))} height={30} />);
    expect(screen.queryByTestId('timeline.ticks')).toBeNull();
    expect(screen.getByTestId('timeline.box').props.height).toBe(0);
    expect(drawnMinutes()).toEqual([]);
  });

  // Heights are shares of 210. The draw takes what home and away leave, not the record's own draw
  // value: 0.9 and 0.05 leave 0.05, or 10.5, although the record says 0.3. Shares adding up to
  // more than 1 are scaled down: 0.55 / 1.01 × 210 is 114.356. A missing, negative or NaN share
  // counts as 0.
  it.each`
    home          | away         | homeHigh   | drawHigh | awayHigh
    ${0.9}        | ${0.05}      | ${189}     | ${10.5}  | ${10.5}
    ${0.55}       | ${0.45}      | ${115.5}   | ${0}     | ${94.5}
    ${0.55}       | ${0.46}      | ${114.356} | ${0}     | ${95.644}
    ${undefined}  | ${0.3}       | ${0}       | ${147}   | ${63}
    ${undefined}  | ${undefined} | ${0}       | ${210}   | ${0}
    ${-0.2}       | ${0.5}       | ${0}       | ${105}   | ${105}
    ${Number.NaN} | ${0.5}       | ${0}       | ${105}   | ${105}
  `(
    'shares $home / $away stack $homeHigh, $drawHigh, $awayHigh high',
    ({ home, away, homeHigh, drawHigh, awayHigh }) => {
      render(<ProbabilityTimeLine timeLine={timeLine([minute({ homeTeam: home, awayTeam: away })])} height={250} />);
      // A part with no height may have no rectangle at all, so absence is read as 0.
      const high = (part: string) => boxes(`timeline.${part}`)[0]?.h ?? 0;
      expect(high('home')).toBeCloseTo(homeHigh, 2);
      expect(high('draw')).toBeCloseTo(drawHigh, 2);
      expect(high('away')).toBeCloseTo(awayHigh, 2);
      // Whatever the input, the three parts must fill the column exactly, with no gap or overflow.
      expect(high('home') + high('draw') + high('away')).toBeCloseTo(210, 2);
      if (homeHigh > 0) expect(boxes('timeline.homeStrip')[0].h).toBeCloseTo(homeHigh, 2);
    },
  );

  it('draws the sides 0.8 of a column wide, their right 0.2 lighter, and the draw 0.5 wide in the middle', () => {
    render(<ProbabilityTimeLine timeLine={timeLine(minutes(5))} height={250} />);
    // Column 3 is used because its offset shows in the numbers: a side runs from 3.1 to 3.7, its
    // strip on to 3.9, and the draw from 3.25 to 3.75.
    const third = (id: string) => boxes(id).find((b) => Math.floor(b.x) === 3);
    expect(third('timeline.home')).toMatchObject({ x: 3.1, w: 0.6 });
    expect(third('timeline.homeStrip')).toMatchObject({ x: 3.7, w: 0.2 });
    expect(third('timeline.draw')).toMatchObject({ x: 3.25, w: 0.5 });
    expect(third('timeline.away')).toMatchObject({ x: 3.1, w: 0.6 });
    expect(third('timeline.awayStrip')).toMatchObject({ x: 3.7, w: 0.2 });
    expect([fill('timeline.home'), fill('timeline.homeStrip'), fill('timeline.draw')]).toEqual(
      ['#F8CB13', homeStripColor, '#8A8A8A'].map(colour),
    );
    expect([fill('timeline.away'), fill('timeline.awayStrip')]).toEqual(['#05BCF1', awayStripColor].map(colour));
  });

  it('places one icon per kind and minute, chosen by the first event, at that minute', () => {
    const goal = (goalAgainst: boolean) => ({
      isSkillCorrect: true,
      goalAgainst,
      player: 'x',
      jerseyNumber: 9,
      seconds: 1,
    });
    const card = (type: string) => ({ type, nickname: 'x', player: 'x', jerseyNumber: 4, seconds: 1 });
    // Minute 12 has two goals but gets one icon; minute 30 has a red card before a yellow, so red
    // decides. Minute 44 has both kinds for the away team, and minute 47 has undefined lists,
    // which must add no icon and not break the render.
    const series = minutes(50, (i) =>
      i === 12
        ? { homeGoals: [goal(false), goal(false)] }
        : i === 30
          ? { homeCards: [card('red'), card('yellow')], homeGoals: [goal(true)] }
          : i === 44
            ? { awayGoals: [goal(false)], awayCards: [card('yellow')] }
            : i === 47
              ? { homeGoals: undefined, awayGoals: undefined, homeCards: undefined, awayCards: undefined }
              : {},
    );
    render(<ProbabilityTimeLine timeLine={timeLine(series)} height={250} />);
    const icons = screen
      .queryAllByTestId(/^timeline\.(home|away)(Goal|Card)\./)
      .map((n) => n.props.testID)
      .sort();
    expect(icons).toEqual([
      'timeline.awayCard.44.yellow',
      'timeline.awayGoal.44',
      'timeline.homeCard.30.red',
      'timeline.homeGoal.12',
      'timeline.homeGoal.30.ownGoal',
    ]);
    // Fifty entries still make 91 columns, so minute 12 stands at about 13.19% of the width. The
    // strings are compared exactly, so the order of the arithmetic matters.
    expect(style('timeline.homeGoal.12')).toMatchObject({ left: `${(100 * 12) / 91}%`, top: 1 });
    expect(style('timeline.homeGoal.30.ownGoal')).toMatchObject({ tintColor: '#E53935' });
    expect(style('timeline.homeGoal.12').tintColor).toBeUndefined();
    // Away icons are placed from the bottom edge, while the home goal above is placed from the
    // top.
    expect(style('timeline.awayGoal.44')).toMatchObject({ bottom: 5 });
    expect(style('timeline.awayCard.44.yellow')).toMatchObject({ bottom: 1 });
  });

  it('draws a timeline without predictions as placeholders only', () => {
    render(<ProbabilityTimeLine timeLine={timeLine(undefined)} height={250} />);
    expect(drawnMinutes()).toEqual([]);
    expect(boxes('timeline.placeholders')).toHaveLength(91);
  });

  describe('on a new minute', () => {
    // Takes the spy off again, so calls counted in one test cannot reach the next.
    afterEach(() => jest.restoreAllMocks());

    // The first case replaces a placeholder within the 91 columns, while the other two widen the
    // chart. Existing columns must be reused even then, so their geometry cannot depend on the
    // column count.
    it.each`
      from   | to
      ${30}  | ${31}
      ${91}  | ${92}
      ${119} | ${120}
    `('from $from to $to entries works out only the new column', ({ from, to }) => {
      const series = minutes(to, (i) => ({ homeTeam: 0.3 + i / 1000 }));
      const { rerender } = render(<ProbabilityTimeLine timeLine={timeLine(series.slice(0, from))} height={250} />);
      // The spy is set after the first render and still calls the real function, so it records the
      // update alone and the drawing stays correct.
      const built = jest.spyOn(geometry, 'columnRects');
      // the new answer is a fresh list of fresh records, as the reader gives it
      rerender(<ProbabilityTimeLine timeLine={timeLine(series.map((p) => ({ ...p })))} height={250} />);
      // The first argument is the column index; counting from zero, the added entry has the index
      // equal to the old length.
      expect(built.mock.calls.map(([i]) => i)).toEqual([from]);
      expect(drawnMinutes()).toHaveLength(to);
    });

    it('a minute whose shares changed is worked out again, the others not', () => {
      const series = minutes(40);
      const { rerender } = render(<ProbabilityTimeLine timeLine={timeLine(series)} height={250} />);
      const built = jest.spyOn(geometry, 'columnRects');
      rerender(
        <ProbabilityTimeLine
          timeLine={timeLine(series.map((p, i) => (i === 7 ? { ...p, homeTeam: 0.5 } : { ...p })))}
          height={250}
        />,
      );
      expect(built.mock.calls.map(([i]) => i)).toEqual([7]);
      expect(boxes('timeline.home').find((b) => Math.floor(b.x) === 7)?.h).toBeCloseTo(0.5 * 210, 5);
    });

    it('a new height works every column out again', () => {
      const { rerender } = render(<ProbabilityTimeLine timeLine={timeLine(minutes(10))} height={250} />);
      const built = jest.spyOn(geometry, 'columnRects');
      rerender(<ProbabilityTimeLine timeLine={timeLine(minutes(10))} height={200} />);
      // The shares are unchanged, yet all ten columns depend on the height: the area shrinks from
      // 210 to 160, and a home share of 0.4 from 84 to 64.
      expect(built).toHaveBeenCalledTimes(10);
      expect(boxes('timeline.home')[0].h).toBeCloseTo(0.4 * 160, 5);
    });
  });
});
