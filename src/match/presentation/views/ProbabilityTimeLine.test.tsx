import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Prediction, TimeLine } from '../../domain/TimeLine';
import { ProbabilityTimeLine } from './ProbabilityTimeLine';
import { awayStripColor, homeStripColor } from './VerticalGraph';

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
const timeLine = (predictions: Prediction[]): TimeLine => ({ gametime: undefined, predictions });
const minutes = (n: number, over: (i: number) => Partial<Prediction> = () => ({})) =>
  Array.from({ length: n }, (_, i) => minute({ idMinutesTime: i, ...over(i) }));

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const columns = () => screen.queryAllByTestId(/^timeline\.column\.\d+$/);
const placeholders = () => screen.queryAllByTestId(/^timeline\.placeholder\.\d+$/);
const ticks = () => screen.queryAllByTestId(/^timeline\.tick\.\d+$/).map((t) => Number(t.props.testID.split('.')[2]));

describe('ProbabilityTimeLine', () => {
  it.each`
    entries | drawn  | grey  | tickedMinutes
    ${1}    | ${1}   | ${90} | ${[0, 10, 20, 30, 40, 50, 60, 70, 80, 90]}
    ${46}   | ${46}  | ${45} | ${[0, 10, 20, 30, 40, 50, 60, 70, 80, 90]}
    ${91}   | ${91}  | ${0}  | ${[0, 10, 20, 30, 40, 50, 60, 70, 80, 90]}
    ${120}  | ${120} | ${0}  | ${[0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110]}
  `('with $entries entries draws $drawn columns and $grey placeholders', ({ entries, drawn, grey, tickedMinutes }) => {
    render(<ProbabilityTimeLine timeLine={timeLine(minutes(entries))} height={250} />);
    expect(columns()).toHaveLength(drawn);
    expect(placeholders()).toHaveLength(grey);
    expect(ticks()).toEqual(tickedMinutes);
    // every column takes an equal share of the row: W / max(n, 91)
    const count = Math.max(entries, 91);
    expect(style('timeline.tick.10').left).toBe(`${(100 * 10) / count}%`);
    expect(style('timeline.tick.10').width).toBe(`${(100 * 0.2) / count}%`);
    expect(style('timeline.column.0').flex).toBe(1);
  });

  it('lays out a 250-high chart: 272 in all, columns 210 high, ticks 21.49 long from 18.51', () => {
    render(<ProbabilityTimeLine timeLine={timeLine(minutes(3))} height={250} />);
    expect(style('timeline')).toMatchObject({ height: 272 });
    expect(style('timeline.columns')).toMatchObject({ height: 210 });
    expect(style('timeline.column.1')).toMatchObject({ height: 210 });
    expect(style('timeline.placeholder.5')).toMatchObject({ height: 210, backgroundColor: '#373736' });
    expect(style('timeline.tick.0').top).toBe(18.51);
    expect(style('timeline.tick.0').height).toBeCloseTo(21.49, 5);
  });

  it('keeps sizes at 0 or more for a height below 70', () => {
    render(<ProbabilityTimeLine timeLine={timeLine(minutes(3))} height={30} />);
    expect(style('timeline.tick.0').height).toBe(0);
    expect(style('timeline.columns').height).toBe(0);
  });

  it.each`
    home         | away         | homeHigh   | drawHigh | awayHigh
    ${0.9}       | ${0.05}      | ${189}     | ${10.5}  | ${10.5}
    ${0.55}      | ${0.45}      | ${115.5}   | ${0}     | ${94.5}
    ${0.55}      | ${0.46}      | ${114.356} | ${0}     | ${95.644}
    ${undefined} | ${0.3}       | ${0}       | ${147}   | ${63}
    ${undefined} | ${undefined} | ${0}       | ${210}   | ${0}
    ${-0.2}      | ${0.5}       | ${0}       | ${105}   | ${105}
  `(
    'shares $home / $away stack $homeHigh, $drawHigh, $awayHigh high',
    ({ home, away, homeHigh, drawHigh, awayHigh }) => {
      render(<ProbabilityTimeLine timeLine={timeLine([minute({ homeTeam: home, awayTeam: away })])} height={250} />);
      const high = (part: string) => {
        const node = screen.queryByTestId(`timeline.column.0.${part}`);
        return node ? StyleSheet.flatten(node.props.style).height : 0;
      };
      expect(high('home')).toBeCloseTo(homeHigh, 2);
      expect(high('draw')).toBeCloseTo(drawHigh, 2);
      expect(high('away')).toBeCloseTo(awayHigh, 2);
      expect(high('home') + high('draw') + high('away')).toBeCloseTo(210, 5);
    },
  );

  it('draws the side segments 0.8 wide with a lighter strip on their right, the draw 0.5 wide', () => {
    render(<ProbabilityTimeLine timeLine={timeLine([minute()])} height={250} />);
    expect(style('timeline.column.0.home')).toMatchObject({ width: '80%', backgroundColor: homeStripColor });
    expect(style('timeline.column.0.away')).toMatchObject({ width: '80%', backgroundColor: awayStripColor });
    const plain = (part: string) =>
      StyleSheet.flatten(
        (screen.getByTestId(`timeline.column.0.${part}`).children[0] as { props: { style: never } }).props.style,
      );
    expect(plain('home')).toMatchObject({ width: '75%', backgroundColor: '#F8CB13' });
    expect(plain('away')).toMatchObject({ width: '75%', backgroundColor: '#05BCF1' });
    expect(style('timeline.column.0.draw')).toMatchObject({ width: '50%', backgroundColor: '#8A8A8A' });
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
    expect(style('timeline.homeGoal.12')).toMatchObject({ left: `${(100 * 12) / 91}%`, top: 1 });
    expect(style('timeline.homeGoal.30.ownGoal')).toMatchObject({ tintColor: '#E53935' });
    expect(style('timeline.homeGoal.12').tintColor).toBeUndefined();
    expect(style('timeline.awayGoal.44')).toMatchObject({ bottom: 5 });
    expect(style('timeline.awayCard.44.yellow')).toMatchObject({ bottom: 1 });
  });

  it('draws a timeline without predictions as placeholders only', () => {
    render(<ProbabilityTimeLine timeLine={{ gametime: undefined, predictions: undefined }} height={250} />);
    expect(columns()).toHaveLength(0);
    expect(placeholders()).toHaveLength(91);
  });

  describe('on a new minute', () => {
    // A column that was not drawn again keeps the very props object React gave it.
    const propsOfColumns = () => new Map(columns().map((c) => [c.props.testID as string, c.props]));
    const redrawn = (before: Map<string, unknown>) =>
      [...propsOfColumns()].filter(([id, props]) => before.get(id) !== props).map(([id]) => id);

    it.each`
      from   | to
      ${30}  | ${31}
      ${91}  | ${92}
      ${119} | ${120}
    `('from $from to $to entries draws only the new column', ({ from, to }) => {
      const series = minutes(to, (i) => ({ homeTeam: 0.3 + i / 1000 }));
      const { rerender } = render(<ProbabilityTimeLine timeLine={timeLine(series.slice(0, from))} height={250} />);
      const before = propsOfColumns();
      // the new answer is a fresh list of fresh records, as the reader gives it
      rerender(<ProbabilityTimeLine timeLine={timeLine(series.map((p) => ({ ...p })))} height={250} />);
      expect(redrawn(before)).toEqual([`timeline.column.${from}`]);
    });

    it('a minute whose shares changed is drawn again, the others not', () => {
      const series = minutes(40);
      const { rerender } = render(<ProbabilityTimeLine timeLine={timeLine(series)} height={250} />);
      const before = propsOfColumns();
      rerender(
        <ProbabilityTimeLine
          timeLine={timeLine(series.map((p, i) => (i === 7 ? { ...p, homeTeam: 0.5 } : { ...p })))}
          height={250}
        />,
      );
      expect(redrawn(before)).toEqual(['timeline.column.7']);
      expect(within(screen.getByTestId('timeline.column.7')).getByTestId('timeline.column.7.home')).toBeTruthy();
    });
  });
});
