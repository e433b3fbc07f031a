/*
 * Checks the minute axis as plain functions first, then the rendered time line with its legend,
 * axis and tap reading. Both halves build their predictions with the same helpers, so an entry's
 * place in the array is its column. The rendered tests must report a layout before they tap,
 * because the component ignores presses while its width is 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { feedMatch } from '@/home/presentation/__fixtures__/feed';

import type { Prediction } from '../../domain/TimeLine';
import { ReadableTimeLine } from './ReadableTimeLine';
import { minuteLabel, timelineAxis } from './timelineAxis';

// Raises the limit for each test here above Jest's default of five seconds.
jest.setTimeout(20_000);

/**
 * The draw takes what the two shares leave, so the three sum to 1 up to rounding: 0.4 and 0.3
 * leave 0.3.
 */
const entry = (half: number, minute: number, home = 0.4, away = 0.3): Prediction => ({
  homeTeam: home,
  awayTeam: away,
  draw: 1 - home - away,
  idGametime: half,
  idMinutesTime: minute,
  homeGoals: [],
  awayGoals: [],
  homeCards: [],
  awayCards: [],
  minuteHasDetails: false,
});
/** The pre-match entry, a first half of `first` minutes and `second` minutes of the second half. */
const played = (first: number, second = 0) => [
  ...Array.from({ length: first + 1 }, (_, m) => entry(1, m)),
  ...Array.from({ length: second }, (_, m) => entry(3, m + 1)),
];
/**
 * Reduces the axis to label and position, measured in columns, with the same minimum of 91 columns
 * as the chart.
 */
const marks = (predictions: Prediction[]) =>
  Object.fromEntries(timelineAxis(predictions, Math.max(91, predictions.length), 'HT').map((m) => [m.label, m.at]));

describe('the minute axis', () => {
  // A minute's mark sits in the middle of its column, hence the .5, while HT sits on the edge
  // between the halves. With 48 first-half minutes the pre-match entry makes 49 columns, so HT is
  // 49; clock minute 60 is the second half's 15th, at index 49 + 14 = 63, marked at 63.5.
  it.each([
    [
      'before kick-off: a 45-minute half is assumed',
      played(0),
      { 0: 0.5, 15: 15.5, 30: 30.5, HT: 46, 60: 60.5, 75: 75.5, 90: 90.5 },
    ],
    ['in the first half', played(20), { HT: 46, 90: 90.5 }],
    // Three minutes of stoppage move the second half three columns on; 90 stays within the chart's 91 columns.
    ['three minutes of first-half stoppage', played(48, 10), { HT: 49, 60: 63.5, 75: 78.5, 90: 90.5 }],
    ['a whole match with 4 minutes after 90', played(46, 49), { HT: 47, 60: 61.5, 90: 91.5, '+4': 95.5 }],
  ] as const)('%s', (_case, predictions, expected) => {
    // Compares only the labels listed, so a case may leave out marks it does not care about.
    expect(marks(predictions)).toMatchObject(expected);
  });

  // 46 entries up to the interval and 45 after it fill the 91 columns exactly, and the last one is
  // minute 90 itself.
  it('marks stoppage only once the second half has passed 90', () => {
    expect(timelineAxis(played(45, 45), 91, 'HT').map((m) => m.label)).toEqual([
      '0',
      '15',
      '30',
      'HT',
      '60',
      '75',
      '90',
    ]);
  });

  // Second-half minutes count on from 45, and anything past a half's 45th is written as an
  // addition to 45 or 90.
  it.each([
    ['the pre-match entry', entry(1, 0), '0'],
    ['the first half’s 45th', entry(1, 45), '45'],
    ['the first half’s 47th', entry(1, 47), '45+2'],
    ['the second half’s 1st', entry(3, 1), '46'],
    ['the second half’s 45th', entry(3, 45), '90'],
    ['the second half’s 49th', entry(3, 49), '90+4'],
  ])('writes the clock of %s', (_case, p, label) => {
    expect(minuteLabel(p)).toBe(label);
  });
});

describe('ReadableTimeLine', () => {
  const match = feedMatch({
    homeTeam: { idTeam: 17, team: 'Ferroviário', initials: 'FFC' },
    awayTeam: { idTeam: 23, team: 'Recife', initials: 'REC' },
  });
  /** 91 columns over 364 points: 4 per column. */
  function draw(predictions: Prediction[], language: TestLanguage = 'pt') {
    renderWithApp(
      <ReadableTimeLine timeLine={{ gametime: undefined, predictions }} height={250} match={match} />,
      language,
    );
    // The handler sits on the box around the tap area, not on the tap area itself. Without this
    // event the width stays 0 and taps change nothing.
    fireEvent(screen.getByTestId('timeline.tapArea').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 364, height: 272 } },
    });
  }
  const tapAt = (x: number) =>
    fireEvent.press(screen.getByTestId('timeline.tapArea'), { nativeEvent: { locationX: x } });

  it.each([
    ['pt', 'Empate', 'INT'],
    ['en', 'Draw', 'HT'],
    ['es', 'Empate', 'DES'],
  ] as const)(
    'in %s names the clubs and the draw in its legend, and the interval %s on the axis',
    (language, draw_, ht) => {
      draw(played(10), language);
      expect(screen.getByTestId('timeline.legend.home')).toHaveTextContent('FFC');
      expect(screen.getByTestId('timeline.legend.draw')).toHaveTextContent(draw_);
      expect(screen.getByTestId('timeline.legend.away')).toHaveTextContent('REC');
      expect(screen.getByTestId(`timeline.axis.${ht}`)).toBeTruthy();
    },
  );

  it("shows a tapped minute's three figures; a second tap, or a tap on a minute to come, hides them", () => {
    // 47 entries precede the second half, so index 60 is its 14th minute, clock minute 59. The tap
    // at 242 points gives 242 / 364 × 91 = 60.5, which falls in column 60.
    const predictions = played(46, 20);
    predictions[60] = entry(3, 14, 0.512, 0.201);
    draw(predictions);
    expect(screen.queryByTestId('timeline.reading.text')).toBeNull();
    tapAt(60 * 4 + 2);
    expect(screen.getByTestId('timeline.reading.text')).toHaveTextContent(
      'Minuto 59  FFC 51.2%  Empate 28.7%  REC 20.1%',
    );
    expect(screen.getByTestId('timeline.marker')).toBeTruthy();
    // A different point in the same column: 241 points is 60.25 columns, so it counts as the
    // second tap.
    tapAt(60 * 4 + 1);
    expect(screen.queryByTestId('timeline.reading.text')).toBeNull();
    tapAt(10 * 4);
    expect(screen.getByTestId('timeline.reading.text')).toHaveTextContent(/^Minuto 10 /);
    // Column 80 lies beyond the 67 entries, over a placeholder, so the reading of minute 10
    // closes.
    tapAt(80 * 4);
    expect(screen.queryByTestId('timeline.reading.text')).toBeNull();
    expect(screen.queryByTestId('timeline.marker')).toBeNull();
  });
});
