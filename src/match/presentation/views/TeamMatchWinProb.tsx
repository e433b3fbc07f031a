import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';

import { formatPercent } from './formatPercent';

/** Where a tile stands in the row of three: home, draw, away. */
export const CardPosition = { left: 'left', center: 'center', right: 'right' } as const;
export type CardPosition = (typeof CardPosition)[keyof typeof CardPosition];

export interface TeamMatchWinProbProps {
  /** The team's name, or the draw's label. */
  readonly label: string;
  /** The percentage shown; absent reads "—". */
  readonly value: number | undefined;
  readonly position: CardPosition;
  readonly testID?: string;
}

const looks: Record<CardPosition, { outline: string; background: string; text: string }> = {
  left: { outline: '#F8CB1366', background: '#1F1D16', text: colors.orange },
  center: { outline: '#8A8A8A66', background: '#8A8A8A0A', text: colors.grey },
  right: { outline: '#05BCF166', background: '#05BCF10A', text: colors.blue },
};

/** A small framed tile with a label (a club's full name fits on two lines) and a percentage, tinted by its place in the row. */
export const TeamMatchWinProb = memo(function TeamMatchWinProb({
  label,
  value,
  position,
  testID = `winProbTile.${position}`,
}: TeamMatchWinProbProps) {
  const look = looks[position];
  return (
    <View testID={testID} style={[styles.box, { borderColor: look.outline, backgroundColor: look.background }]}>
      <Text
        testID={`${testID}.label`}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.label, { color: look.text }]}
      >
        {label}
      </Text>
      <View style={styles.gap} />
      <Text testID={`${testID}.value`} numberOfLines={1} style={[styles.value, { color: look.text }]}>
        {formatPercent(value)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexGrow: 1, borderRadius: 4, borderWidth: 1, padding: 8, justifyContent: 'space-between' },
  label: textStyle(12, 500),
  gap: { height: 6 },
  value: textStyle(14, 700),
});
