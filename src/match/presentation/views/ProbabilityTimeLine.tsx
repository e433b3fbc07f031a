import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { hiddenFromReaders, imageLabel } from '@/design_system/utils/accessibility';
import { images } from '@/design_system/values/images';
import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

import type { Prediction, TimeLine } from '../../domain/TimeLine';
import { type ColumnRects, columnRects, rectPath, roundedRectPath } from './columnGeometry';
import { columnFills, columnParts, WinProbability } from './VerticalGraph';

/** The four kinds of icon, in the order they are layered. */
export const EventType = {
  homeGoal: 'homeGoal',
  awayGoal: 'awayGoal',
  homeCard: 'homeCard',
  awayCard: 'awayCard',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

/** A full match and its pre-match entry: the chart never spans fewer columns. */
export const minimumColumns = 91;
export const placeholderColor = '#373736';
const ownGoalTint = '#E53935';
/** Where the ticks start, below the component's top, and where the columns begin. */
const tickTop = 18.51;
const columnsTop = 40;

const eventsOf = (p: Prediction, type: EventType): readonly unknown[] => {
  switch (type) {
    case EventType.homeGoal:
      return p.homeGoals ?? [];
    case EventType.awayGoal:
      return p.awayGoals ?? [];
    case EventType.homeCard:
      return p.homeCards ?? [];
    case EventType.awayCard:
      return p.awayCards ?? [];
  }
};

/** The share record of entry `index`: an absent share counts as 0. */
export function winProbability(predictions: readonly Prediction[], index: number): WinProbability {
  const p = predictions[index];
  return WinProbability.of(p?.homeTeam ?? 0, p?.awayTeam ?? 0);
}

/** The (index, entry) pairs whose list of that kind is not empty, in index order; an absent list is empty. */
export function eventsIndexes(predictions: readonly Prediction[], type: EventType): [number, Prediction][] {
  const out: [number, Prediction][] = [];
  predictions.forEach((p, i) => {
    if (eventsOf(p, type).length > 0) out.push([i, p]);
  });
  return out;
}

/** How many columns the chart has for n entries: one per entry, and never fewer than a full match. */
export function columnCount(entries: number): number {
  return Math.max(entries, minimumColumns);
}

/** The minutes that carry a tick: 0, 10, 20, … within the chart. */
export function tickMinutes(count: number): number[] {
  const out: number[] = [];
  for (let m = 0; m < count; m += 10) out.push(m);
  return out;
}

type ColumnPaths = Partial<Record<keyof ColumnRects, string>>;

interface DrawnColumn {
  readonly home: number;
  readonly away: number;
  readonly top: number;
  readonly height: number;
  readonly paths: ColumnPaths;
}

/**
 * The shapes of every column, kept per minute: a minute is worked out again
 * only when its shares or the chart's height change, so a new minute costs
 * one column.
 */
function useColumnShapes(
  predictions: readonly Prediction[],
  top: number,
  height: number,
): Record<keyof ColumnRects, string> {
  const [drawn] = useState(() => new Map<number, DrawnColumn>());
  const joined: Record<keyof ColumnRects, string[]> = { home: [], homeStrip: [], draw: [], away: [], awayStrip: [] };
  predictions.forEach((_, i) => {
    const { home, away } = winProbability(predictions, i);
    let column = drawn.get(i);
    if (!column || column.home !== home || column.away !== away || column.top !== top || column.height !== height) {
      const rects = columnRects(i, home, away, top, height);
      const paths: ColumnPaths = {};
      for (const part of columnParts) {
        const rect = rects[part];
        if (rect) paths[part] = rectPath(rect);
      }
      column = { home, away, top, height, paths };
      drawn.set(i, column);
    }
    for (const part of columnParts) {
      const path = column.paths[part];
      if (path) joined[part].push(path);
    }
  });
  for (const minute of drawn.keys()) if (minute >= predictions.length) drawn.delete(minute);
  return {
    home: joined.home.join(''),
    homeStrip: joined.homeStrip.join(''),
    draw: joined.draw.join(''),
    away: joined.away.join(''),
    awayStrip: joined.awayStrip.join(''),
  };
}

interface IconProps {
  readonly type: EventType;
  readonly index: number;
  readonly prediction: Prediction;
  readonly count: number;
}

function EventIcon({ type, index, prediction, count }: IconProps) {
  const left = `${(100 * index) / count}%` as const;
  const testID = `timeline.${type}.${index}`;
  if (type === EventType.homeGoal || type === EventType.awayGoal) {
    const goals = (type === EventType.homeGoal ? prediction.homeGoals : prediction.awayGoals) ?? [];
    // the first goal of the minute decides: an own goal is tinted red
    const ownGoal = goals[0]?.goalAgainst === true;
    return (
      <Image
        testID={ownGoal ? `${testID}.ownGoal` : testID}
        source={images.icSoccerBall}
        style={[
          styles.ball,
          type === EventType.homeGoal ? styles.top : styles.goalBottom,
          { left },
          ownGoal ? styles.ownGoal : null,
        ]}
      />
    );
  }
  const cards = (type === EventType.homeCard ? prediction.homeCards : prediction.awayCards) ?? [];
  // the first card of the minute decides which one is shown
  const yellow = cards[0]?.type === 'yellow';
  return (
    <View
      testID={`${testID}.${yellow ? 'yellow' : 'red'}`}
      style={[styles.card, type === EventType.homeCard ? styles.top : styles.cardBottom, { left }]}
    >
      <Image source={yellow ? images.icYellowCard : images.icRedCard} style={styles.cardImage} />
    </View>
  );
}

const layers: EventType[] = [EventType.homeCard, EventType.homeGoal, EventType.awayCard, EventType.awayGoal];

export interface ProbabilityTimeLineProps {
  /** One prediction per minute in match order, the pre-match one first. */
  readonly timeLine: TimeLine;
  /** Sets the layout: the columns are height − 40 high, the whole chart height + 22. */
  readonly height: number;
}

/**
 * How the win probabilities moved, minute by minute: one stacked column per
 * minute (grey placeholders up to minute 90), goal and card icons at their
 * minutes and a tick every ten minutes. The columns, placeholders and ticks
 * are one drawing whose width counts columns, stretched to the width given.
 */
export function ProbabilityTimeLine({ timeLine, height }: ProbabilityTimeLineProps) {
  const predictions = timeLine.predictions ?? [];
  const n = predictions.length;
  const count = columnCount(n);
  const total = Math.max(0, height + 22);
  const columnHeight = Math.max(0, height - 40);
  const tickHeight = Math.min(columnsTop - tickTop, Math.max(0, height - 70));
  const shapes = useColumnShapes(predictions, columnsTop, columnHeight);
  const a11y = useAccessibilityTexts();
  const ticks =
    tickHeight > 0
      ? tickMinutes(count)
          .map((m) => rectPath([m, tickTop, 0.2, tickHeight]))
          .join('')
      : '';
  let placeholders = '';
  // 0.5 of margin on each side of a placeholder of about 4 wide, its corners rounded as far as its width allows
  for (let i = n; i < count && columnHeight > 0; i++) {
    placeholders += roundedRectPath([i + 0.125, columnsTop, 0.75, columnHeight], 0.375, 1.5);
  }
  return (
    <View testID="timeline" style={[styles.chart, { height: total }]} {...imageLabel(a11y.winProbabilityChart)}>
      {/* The chart is one picture with its label (on the box around it). */}
      <View style={StyleSheet.absoluteFill} {...hiddenFromReaders}>
        <Svg
          testID="timeline.drawing"
          style={StyleSheet.absoluteFill}
          width="100%"
          height={total}
          viewBox={`0 0 ${count} ${total}`}
          preserveAspectRatio="none"
        >
          {ticks ? <Path testID="timeline.ticks" d={ticks} fill={placeholderColor} /> : null}
          <Rect testID="timeline.box" x={0} y={columnsTop} width={count} height={columnHeight} fill="#000000" />
          {placeholders ? <Path testID="timeline.placeholders" d={placeholders} fill={placeholderColor} /> : null}
          {columnParts.map((part) =>
            shapes[part] ? (
              <Path key={part} testID={`timeline.${part}`} d={shapes[part]} fill={columnFills[part]} />
            ) : null,
          )}
        </Svg>
      </View>
      <View style={[styles.layer, { height: Math.max(0, height) }]} pointerEvents="none">
        {layers.map((type) =>
          eventsIndexes(predictions, type).map(([i, p]) => (
            <EventIcon key={`${type}.${i}`} type={type} index={i} prediction={p} count={count} />
          )),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%' },
  layer: { position: 'absolute', top: 20, left: 0, right: 0 },
  top: { position: 'absolute', top: 1 },
  goalBottom: { position: 'absolute', bottom: 5 },
  cardBottom: { position: 'absolute', bottom: 1 },
  ball: { width: 14, height: 14 },
  ownGoal: { tintColor: ownGoalTint },
  card: { width: 10, height: 14, boxShadow: '0px 0px 5px 2px rgba(0, 0, 0, 0.5)' },
  cardImage: { width: 10, height: 14 },
});
