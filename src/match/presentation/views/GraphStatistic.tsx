import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageLabel } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';

export interface GraphStatisticProps {
  /** Heading; empty for none. */
  readonly label: string;
  /** The decimal odd. */
  readonly odd: number;
  /** The predicted probability in percent. */
  readonly probability: number;
  /** How the odd moved: "up", "none", another text, or nothing. */
  readonly direction?: string;
}

/** The trend arrow of an odd: up for "up" and "none", down for any other text, none without one. */
export function arrowFor(direction: string | undefined) {
  if (direction === undefined || direction === '') return undefined;
  return direction === 'up' || direction === 'none' ? images.icArrowUp : images.icArrowDown;
}

/**
 * One cell of the bookmaker's 1X2 offer: a label over a frame with the probability, the trend arrow and the odd.
 * Each figure keeps its whole width on one line; where the frame cannot hold both side by side (a 101.00x odd
 * on a narrow phone) the arrow and the odd go under the probability.
 */
export const GraphStatistic = memo(function GraphStatistic({
  label,
  odd,
  probability,
  direction,
}: GraphStatisticProps) {
  const arrow = arrowFor(direction);
  const a11y = useAccessibilityTexts();
  return (
    <View testID="graphStatistic" style={styles.cell}>
      {label !== '' ? (
        <Text testID="graphStatistic.label" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={styles.box}>
        <Text testID="graphStatistic.probability" numberOfLines={1} style={styles.value}>
          {`${probability.toFixed(1)}%`}
        </Text>
        <View testID="graphStatistic.oddLine" style={styles.oddLine}>
          {arrow !== undefined ? (
            <Image
              testID={arrow === images.icArrowUp ? 'graphStatistic.arrowUp' : 'graphStatistic.arrowDown'}
              source={arrow}
              style={styles.arrow}
              resizeMode="contain"
              {...imageLabel(arrow === images.icArrowUp ? a11y.rising : a11y.falling)}
            />
          ) : null}
          <Text testID="graphStatistic.odd" numberOfLines={1} style={styles.value}>
            {`${odd.toFixed(2)}x`}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  label: { ...textStyle(14, 700, colors.grey), marginBottom: 16, textAlign: 'center' },
  box: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-evenly',
    columnGap: 4,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    marginHorizontal: 4,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  value: { ...textStyle(12, 600, colors.light), flexShrink: 0 },
  oddLine: { flexDirection: 'row', alignItems: 'center', columnGap: 2 },
  arrow: { width: 10, height: 10 },
});
