import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { NetworkImage } from '@/design_system/widgets/NetworkImage';
import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';

import { clampFraction, formatWhole } from './formatPercent';

export interface InsightBarProps {
  /** The team's logo; empty for none. */
  readonly logoUrl: string;
  /** The top of the index's scale. */
  readonly max: number;
  /** The team's index. */
  readonly value: number;
  readonly isHome: boolean;
  readonly testID?: string;
  /** The team's name, which a screen reader says for the crest. */
  readonly teamName?: string;
}

export const staircaseBars = 24;

/** The share of the scale reached: value / max, 0 for an empty scale, clamped into [0, 1]. */
export function insightRatio(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return clampFraction(value / max);
}

/**
 * How many of the 24 bars are coloured: bar i is when i < 24 × ratio, so
 * nothing colours none, a half colours 12 and a full scale all 24.
 */
export function colouredBars(ratio: number): number {
  return Math.min(staircaseBars, Math.max(0, Math.ceil(staircaseBars * clampFraction(ratio))));
}

/** One team's index as a staircase of 24 bars, with its logo and "value of max". */
export const InsightBar = memo(function InsightBar({
  logoUrl,
  max,
  value,
  isHome,
  testID = `insightBar.${isHome ? 'home' : 'away'}`,
  teamName,
}: InsightBarProps) {
  const a11y = useAccessibilityTexts();
  const texts = useLocalizations().match.insights;
  const colour = isHome ? colors.orange : colors.blue;
  const coloured = colouredBars(insightRatio(value, max));
  return (
    <View testID={testID} style={styles.row}>
      {logoUrl !== '' ? (
        <NetworkImage
          testID={`${testID}.logo`}
          uri={logoUrl}
          fallback={images.unknownTeamLogo}
          style={styles.logo}
          accessibilityLabel={a11y.crest(teamName)}
        />
      ) : (
        <View testID={`${testID}.noLogo`} style={styles.logo} />
      )}
      <View style={styles.gap8} />
      <View style={styles.right}>
        <View testID={`${testID}.bars`} style={styles.staircase}>
          {Array.from({ length: staircaseBars }, (_, i) => (
            <View
              key={i}
              testID={`${testID}.bar.${i}`}
              style={[styles.bar, { height: 1 + i, backgroundColor: i < coloured ? colour : colors.grey }]}
            />
          ))}
        </View>
        <View style={styles.gap5} />
        <View testID={`${testID}.text`} style={styles.line}>
          <Text style={[styles.value, { color: colour }]}>{formatWhole(value)}</Text>
          <View style={styles.gap6} />
          <Text style={styles.scale}>{`${texts.indexOf} ${formatWhole(max)}`}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40 },
  gap8: { width: 8 },
  gap5: { height: 5 },
  right: { flex: 1 },
  staircase: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'center' },
  bar: { width: 4, marginRight: 1 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  gap6: { width: 6 },
  value: textStyle(14, 500),
  scale: textStyle(12, 400, colors.light),
});
