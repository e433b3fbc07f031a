import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/design_system/values/images';

import type { Prediction, TimeLine } from '../../domain/TimeLine';
import { VerticalGraph, WinProbability } from './VerticalGraph';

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
const placeholderColor = '#373736';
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

const percentOf = (part: number, count: number) => `${(100 * part) / count}%` as const;

const Placeholder = memo(function Placeholder({ height, index }: { height: number; index: number }) {
  return (
    <View style={styles.slot}>
      <View testID={`timeline.placeholder.${index}`} style={[styles.placeholder, { height }]} />
    </View>
  );
});

interface IconProps {
  readonly type: EventType;
  readonly index: number;
  readonly prediction: Prediction;
  readonly count: number;
}

function EventIcon({ type, index, prediction, count }: IconProps) {
  const left = percentOf(index, count);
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

export interface ProbabilityTimeLineProps {
  /** One prediction per minute in match order, the pre-match one first. */
  readonly timeLine: TimeLine;
  /** Sets the layout: the columns are height − 40 high, the whole chart height + 22. */
  readonly height: number;
}

/**
 * How the win probabilities moved, minute by minute: one stacked column per
 * minute (grey placeholders up to minute 90), goal and card icons at their
 * minutes and a tick every ten minutes. The columns are laid out by the row,
 * so a new minute draws one new column and leaves the others alone.
 */
export function ProbabilityTimeLine({ timeLine, height }: ProbabilityTimeLineProps) {
  const predictions = timeLine.predictions ?? [];
  const n = predictions.length;
  const count = columnCount(n);
  const columnHeight = Math.max(0, height - 40);
  const tickHeight = Math.min(columnsTop - tickTop, Math.max(0, height - 70));
  const layers: EventType[] = [EventType.homeCard, EventType.homeGoal, EventType.awayCard, EventType.awayGoal];
  return (
    <View testID="timeline" style={[styles.chart, { height: height + 22 }]}>
      {tickMinutes(count).map((m) => (
        <View
          key={m}
          testID={`timeline.tick.${m}`}
          style={[styles.tick, { height: tickHeight, left: percentOf(m, count), width: percentOf(0.2, count) }]}
        />
      ))}
      <View style={[styles.layer, { height: Math.max(0, height) }]}>
        {layers.map((type) =>
          eventsIndexes(predictions, type).map(([i, p]) => (
            <EventIcon key={`${type}.${i}`} type={type} index={i} prediction={p} count={count} />
          )),
        )}
        <View testID="timeline.columns" style={[styles.box, { height: columnHeight }]}>
          {predictions.map((_, i) => (
            <VerticalGraph
              key={i}
              testID={`timeline.column.${i}`}
              probability={winProbability(predictions, i)}
              height={columnHeight}
            />
          ))}
          {Array.from({ length: count - n }, (_, k) => (
            <Placeholder key={n + k} index={n + k} height={columnHeight} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%', minWidth: '100%' },
  tick: { position: 'absolute', top: tickTop, backgroundColor: placeholderColor, borderRadius: 1 },
  layer: { position: 'absolute', top: 20, left: 0, right: 0 },
  box: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  slot: { flex: 1 },
  placeholder: { marginHorizontal: 0.5, backgroundColor: placeholderColor, borderRadius: 4 },
  top: { position: 'absolute', top: 1 },
  goalBottom: { position: 'absolute', bottom: 5 },
  cardBottom: { position: 'absolute', bottom: 1 },
  ball: { width: 14, height: 14 },
  ownGoal: { tintColor: ownGoalTint },
  card: { width: 10, height: 14, boxShadow: '0px 0px 5px 2px rgba(0, 0, 0, 0.5)' },
  cardImage: { width: 10, height: 14 },
});
