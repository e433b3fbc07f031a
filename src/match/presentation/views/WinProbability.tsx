import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { clampFraction, formatPercent } from './formatPercent';

export interface WinProbabilityProps {
  /** Label of the left ring. */
  readonly homeInitials: string;
  /** Label of the right ring. */
  readonly awayInitials: string;
  /** The three percentages, 0 to 100. */
  readonly homePercent: number | undefined;
  readonly awayPercent: number | undefined;
  readonly drawPercent: number | undefined;
}

export const ringRadius = 30;
export const ringLine = 5;
/** How long a ring takes to fill when it is first shown. */
export const ringFillMs = 2000;
const ringBox = 2 * ringRadius + ringLine;
const circumference = 2 * Math.PI * ringRadius;

/** The share of the circle a percentage fills: clamped into [0, 1], nothing for what is not a number. */
export function ringFraction(percent: number | undefined): number {
  return percent === undefined ? 0 : clampFraction(percent / 100);
}

interface RingProps {
  readonly percent: number | undefined;
  readonly colour: string;
  readonly testID: string;
}

/** A ring filled over percent / 100 of the circle, from the top clockwise, animated from empty once. */
function CircularRing({ percent, colour, testID }: RingProps) {
  const fraction = ringFraction(percent);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => setShown(value));
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ringFillMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, []);
  // later figures are drawn at once: only the first showing fills slowly
  const filled = fraction * shown;
  return (
    <View style={styles.ring}>
      {/* The figure in the middle says the share; the ring only draws it. */}
      <View {...hiddenFromReaders}>
        <Svg width={ringBox} height={ringBox} testID={testID}>
          <Circle
            cx={ringBox / 2}
            cy={ringBox / 2}
            r={ringRadius}
            stroke="#6060607F"
            strokeWidth={ringLine}
            fill="none"
          />
          {filled > 0 ? (
            <Circle
              testID={`${testID}.arc`}
              cx={ringBox / 2}
              cy={ringBox / 2}
              r={ringRadius}
              stroke={colour}
              strokeWidth={ringLine}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - filled)}
              transform={`rotate(-90 ${ringBox / 2} ${ringBox / 2})`}
            />
          ) : null}
        </Svg>
      </View>
      <View style={styles.centre} pointerEvents="none">
        <Text testID={`${testID}.text`} style={[styles.percent, { color: colour }]}>
          {formatPercent(percent)}
        </Text>
      </View>
    </View>
  );
}

/** Three rings side by side: home win, draw and away win, each under its label. */
export const WinProbability = memo(function WinProbability({
  homeInitials,
  awayInitials,
  homePercent,
  awayPercent,
  drawPercent,
}: WinProbabilityProps) {
  const texts = useLocalizations().match.insights;
  const columns = [
    { key: 'home', label: homeInitials, percent: homePercent, colour: colors.yellow },
    { key: 'draw', label: texts.tie, percent: drawPercent, colour: colors.grey },
    { key: 'away', label: awayInitials, percent: awayPercent, colour: colors.yellow },
  ];
  return (
    <View testID="winProbability" style={styles.row}>
      {columns.map((c) => (
        <View key={c.key} style={styles.column}>
          <Text testID={`winProbability.${c.key}.label`} style={styles.label}>
            {c.label}
          </Text>
          <View style={styles.gap} />
          <CircularRing percent={c.percent} colour={c.colour} testID={`winProbability.${c.key}.ring`} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  label: textStyle(14, 700, colors.grey),
  gap: { height: 21 },
  ring: { width: ringBox, height: ringBox },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: textStyle(14, 400),
});
