import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';

export interface HorizontalGraphProps {
  /** The home team's figure, on the same scale as `awayValue`. */
  readonly homeValue: number;
  readonly awayValue: number;
  /** Shown at the left end. */
  readonly homeDisplay: string;
  /** Shown at the right end. */
  readonly awayDisplay: string;
  /** Shown in the middle. */
  readonly title: string;
}

/**
 * Each team's share of the two figures, as a fraction of its half of the
 * track (0 to 1). A negative figure draws no bar but still counts in the
 * total; a zero total (both 0) draws two empty bars instead of dividing by 0.
 */
export function horizontalShares(homeValue: number, awayValue: number): { home: number; away: number } {
  const total = Math.abs(homeValue) + Math.abs(awayValue);
  if (!(total > 0) || !Number.isFinite(total)) return { home: 0, away: 0 };
  const share = (value: number) => (value > 0 ? value / total : 0);
  return { home: share(homeValue), away: share(awayValue) };
}

const percent = (fraction: number) => `${fraction * 100}%` as const;

/**
 * One figure of both teams compared: the two texts at the ends and the title
 * between them, and below a centred track on which the home share grows to
 * the left in orange and the away share to the right in blue. The bars are
 * scaled on the half of the track they are drawn in, so 3:1 and 9:1 differ.
 */
export const HorizontalGraph = memo(function HorizontalGraph({
  homeValue,
  awayValue,
  homeDisplay,
  awayDisplay,
  title,
}: HorizontalGraphProps) {
  const shares = horizontalShares(homeValue, awayValue);
  return (
    <View testID="horizontalGraph">
      <View style={styles.texts}>
        <Text testID="horizontalGraph.homeDisplay" style={[styles.text, styles.home]}>
          {homeDisplay}
        </Text>
        <Text testID="horizontalGraph.title" style={[styles.text, styles.title]}>
          {title}
        </Text>
        <Text testID="horizontalGraph.awayDisplay" style={[styles.text, styles.away]}>
          {awayDisplay}
        </Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.layers}>
        <View style={styles.row}>
          <View style={styles.edge} />
          <View style={styles.track} />
          <View style={styles.edge} />
        </View>
        <View style={[styles.row, StyleSheet.absoluteFill]}>
          <View style={styles.edge} />
          <View style={[styles.half, styles.leftHalf]}>
            <View
              testID="horizontalGraph.homeBar"
              style={[styles.bar, styles.homeBar, { width: percent(shares.home) }]}
            />
          </View>
          <View style={[styles.half, styles.rightHalf]}>
            <View
              testID="horizontalGraph.awayBar"
              style={[styles.bar, styles.awayBar, { width: percent(shares.away) }]}
            />
          </View>
          <View style={styles.edge} />
        </View>
      </View>
    </View>
  );
});

const BAR_HEIGHT = 6;

const styles = StyleSheet.create({
  texts: { flexDirection: 'row', alignItems: 'center' },
  text: textStyle(14, 500, colors.light),
  home: { flex: 1, textAlign: 'left' },
  title: { flex: 3, textAlign: 'center', paddingHorizontal: 20 },
  away: { flex: 1, textAlign: 'right' },
  gap: { height: 12 },
  layers: { height: BAR_HEIGHT },
  row: { flexDirection: 'row', height: BAR_HEIGHT },
  edge: { flex: 2 },
  track: { flex: 10, height: BAR_HEIGHT, borderRadius: 4, backgroundColor: '#222222' },
  half: { flex: 5, flexDirection: 'row' },
  leftHalf: { justifyContent: 'flex-end' },
  rightHalf: { justifyContent: 'flex-start' },
  bar: { height: BAR_HEIGHT },
  homeBar: { backgroundColor: colors.orange, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  awayBar: { backgroundColor: colors.blue, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
