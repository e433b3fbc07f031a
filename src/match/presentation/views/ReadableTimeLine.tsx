/*
 * Wraps the probability chart with a legend, a minute axis and a reading of one chosen minute. The
 * chart, the marker, the axis and the tap all share one column count, which is what keeps them
 * aligned at whatever width the layout reports. A press is turned into a column index and stored;
 * the index then drives both the marker over the chart and the figures under it. Screen readers
 * reach the same state through increment and decrement actions instead of a position.
 */
import { memo, useCallback, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import type { TimeLine } from '../../domain/TimeLine';
import { columnCount, ProbabilityTimeLine } from './ProbabilityTimeLine';
import { minuteLabel, minuteShares, timelineAxis } from './timelineAxis';

export interface ReadableTimeLineProps {
  /**
   * An entry's index is its column; an absent list is drawn as an empty one.
   */
  readonly timeLine: TimeLine;
  /**
   * Handed to the chart unchanged. The marker starts at 40 and is height − 40 high, matching the
   * columns the chart draws, so the two must change together.
   */
  readonly height: number;
  /** Names the two sides in the legend. */
  readonly match: TodayMatch;
}

/** The legend is one short line: the clubs by their initials, as the score header names them. */
const nameOf = (team: TodayMatch['homeTeam']) => team?.initials || team?.team || '';

/**
 * The win-probability timeline made readable: a legend naming the two clubs
 * and the draw over it, a minute axis under it (0, 15, 30, the interval, 60,
 * 75, 90 and stoppage), and a tap on a column shows that minute's three
 * figures; a second tap on it, or a tap on a minute to come, hides them.
 */
export const ReadableTimeLine = memo(function ReadableTimeLine({ timeLine, height, match }: ReadableTimeLineProps) {
  const texts = useLocalizations().betting;
  const predictions = timeLine.predictions ?? [];
  // Must be the chart's own count: with 67 entries it is 91, and dividing by 67 would put marker,
  // labels and taps on the wrong columns.
  const count = columnCount(predictions.length);
  // Stays 0 until the first layout event, and presses are ignored until then.
  const [width, setWidth] = useState(0);
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // The stored pick can outlive its entry when a shorter time line arrives. It then counts as no
  // pick, which keeps the lookups below within the list; the pick itself is not cleared.
  const selected = picked !== undefined && picked < predictions.length ? picked : undefined;
  const home = nameOf(match.homeTeam);
  const away = nameOf(match.awayTeam);

  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const onPress = useCallback(
    (e: GestureResponderEvent) => {
      // Without a measured width the division below would give no usable column.
      if (width <= 0) return;
      // The browser hands a mouse event, whose offset within the tapped box is `offsetX`.
      const native = e.nativeEvent as { locationX?: number; offsetX?: number };
      // A missing or non-finite `locationX` falls through to the browser's offset.
      const x = Number.isFinite(native.locationX) ? native.locationX! : native.offsetX;
      // With neither offset usable the press is dropped and the present choice stays.
      if (x === undefined || !Number.isFinite(x)) return;
      // Scales the offset to columns and rounds down: at 364 points and 91 columns, x = 242 gives
      // 60.5, so column 60. A press on the exact right edge gives 91, which the next line rejects
      // because the count is never below the number of entries.
      const column = Math.floor((x / width) * count);
      // The updater form compares with the latest pick, so the callback need not depend on it. The
      // same column again, a placeholder column or a negative offset all clear the choice.
      setPicked((current) => (column === current || column >= predictions.length || column < 0 ? undefined : column));
    },
    [width, count, predictions.length],
  );

  // Undefined without a choice, which makes the reading area show the hint instead.
  const shares = selected !== undefined ? minuteShares(predictions[selected]) : undefined;
  return (
    <View testID="timeline.readable">
      <View testID="timeline.legend" style={styles.legend}>
        <LegendItem color={colors.yellow} label={home} testID="timeline.legend.home" />
        <LegendItem color={colors.grey} label={texts.draw} testID="timeline.legend.draw" />
        <LegendItem color={colors.blue} label={away} testID="timeline.legend.away" />
      </View>
      <View onLayout={onLayout}>
        <ProbabilityTimeLine timeLine={timeLine} height={height} />
        {selected !== undefined ? (
          <View
            testID="timeline.marker"
            pointerEvents="none"
            style={[styles.marker, { left: `${((selected + 0.5) * 100) / count}%`, top: 40, height: height - 40 }]}
          />
        ) : null}
        <Pressable
          testID="timeline.tapArea"
          accessibilityRole="adjustable"
          accessibilityLabel={texts.timelineHint}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(e) => {
            // Any action other than increment steps back; only the two declared above are offered.
            const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
            // With nothing chosen, an increment starts from −1 and lands on the first entry, and a
            // decrement starts one past the end and lands on the last. The result is clamped, so
            // stepping beyond either end stays there. On an empty list the clamp yields 0, which
            // `selected` still treats as no choice.
            setPicked((current) =>
              Math.max(0, Math.min(predictions.length - 1, (current ?? (step > 0 ? -1 : predictions.length)) + step)),
            );
          }}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View testID="timeline.axis" style={styles.axis} {...hiddenFromReaders}>
        {timelineAxis(predictions, count, texts.halfTime).map((mark) => (
          <Text
            key={mark.label}
            testID={`timeline.axis.${mark.label}`}
            style={[styles.axisLabel, { left: `${(mark.at * 100) / count}%` }]}
          >
            {mark.label}
          </Text>
        ))}
      </View>
      <View testID="timeline.reading" style={styles.reading} accessibilityLiveRegion="polite">
        {shares && selected !== undefined ? (
          <Text testID="timeline.reading.text" style={styles.readingText}>
            <Text style={styles.readingMinute}>{`${texts.minute(minuteLabel(predictions[selected]))}  `}</Text>
            <Text style={{ color: colors.yellow }}>{`${home} ${shares.home}`}</Text>
            <Text style={{ color: colors.grey }}>{`  ${texts.draw} ${shares.draw}  `}</Text>
            <Text style={{ color: colors.blue }}>{`${away} ${shares.away}`}</Text>
          </Text>
        ) : (
          <Text style={styles.hint}>{texts.timelineHint}</Text>
        )}
      </View>
    </View>
  );
});

/**
 * One colour swatch with its name. The swatch is hidden from screen readers, which leaves the
 * label to speak for the item, and a long name shrinks to a single line rather than wrapping.
 */
function LegendItem({ color, label, testID }: { color: string; label: string; testID: string }) {
  return (
    <View testID={testID} style={styles.legendItem}>
      <View style={[styles.swatch, { backgroundColor: color }]} {...hiddenFromReaders} />
      <Text style={styles.legendText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The negative margins are half the widths (−1 of 2 for the marker, −20 of 40 for an axis label),
 * so each is centred on its `left` percentage. Change a width and its margin together.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'center', columnGap: 16, paddingBottom: 2 },
  legendItem: { flexDirection: 'row', alignItems: 'center', columnGap: 6, flexShrink: 1 },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  legendText: { ...textStyle(12, 600, colors.light), flexShrink: 1 },
  marker: { position: 'absolute', width: 2, marginLeft: -1, backgroundColor: colors.white, opacity: 0.85 },
  axis: { height: 16 },
  axisLabel: {
    ...textStyle(10, 600, colors.grey),
    position: 'absolute',
    width: 40,
    marginLeft: -20,
    textAlign: 'center',
  },
  reading: { minHeight: 20, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  readingText: textStyle(12, 700, colors.light),
  readingMinute: textStyle(12, 700, colors.light),
  hint: textStyle(11, 400, colors.grey),
});
