import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design_system/values/colors';

/** The shares of one minute's column: home and away win, fractions of 1, and their colours. */
export interface WinProbability {
  readonly home: number;
  readonly away: number;
  readonly homeColor: string;
  readonly awayColor: string;
  readonly drawColor: string;
}

export const WinProbability = {
  of(home: number, away: number): WinProbability {
    return { home, away, homeColor: colors.yellow, awayColor: colors.blue, drawColor: colors.grey };
  },
};

/** The yellow and the blue with white at alpha 0x3F blended over them: the strip at each segment's right. */
export const homeStripColor = '#F9D74D';
export const awayStripColor = '#42CCF4';

const share = (x: number) => (Number.isFinite(x) && x > 0 ? x : 0);

/**
 * The three heights of a column, as fractions of it: home, draw, away. A share
 * that is not a number or below 0 counts as 0; shares that add up to more
 * than 1 are scaled down to fill the column, so the draw is never negative.
 */
export function columnShares(home: number, away: number): { home: number; draw: number; away: number } {
  let h = share(home);
  let a = share(away);
  const sum = h + a;
  if (sum > 1) {
    h /= sum;
    a /= sum;
  }
  return { home: h, draw: Math.max(0, 1 - h - a), away: a };
}

export interface VerticalGraphProps {
  readonly probability: WinProbability;
  readonly height: number;
  /** Without a width the column takes an equal share of its row. */
  readonly width?: number;
  readonly testID?: string;
}

/**
 * One stacked column: the home share on top, the draw in the middle (narrower)
 * and the away share at the bottom, each of the sides with a lighter strip at
 * its right edge. Drawn again only when its shares or size change.
 */
export const VerticalGraph = memo(
  function VerticalGraph({ probability, height, width, testID }: VerticalGraphProps) {
    const s = columnShares(probability.home, probability.away);
    return (
      <View testID={testID} style={[styles.column, { height }, width === undefined ? styles.flex : { width }]}>
        {s.home > 0 ? (
          <View
            testID={testID && `${testID}.home`}
            style={[styles.side, styles.homeStrip, { height: height * s.home }]}
          >
            <View style={styles.home} />
          </View>
        ) : null}
        {s.draw > 0 ? (
          <View testID={testID && `${testID}.draw`} style={[styles.draw, { height: height * s.draw }]} />
        ) : null}
        {s.away > 0 ? (
          <View
            testID={testID && `${testID}.away`}
            style={[styles.side, styles.awayStrip, { height: height * s.away }]}
          >
            <View style={styles.away} />
          </View>
        ) : null}
      </View>
    );
  },
  (before, after) =>
    before.probability.home === after.probability.home &&
    before.probability.away === after.probability.away &&
    before.height === after.height &&
    before.width === after.width &&
    before.testID === after.testID,
);

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', alignItems: 'center' },
  flex: { flex: 1 },
  // each side is 0.8 of the column wide; its left 0.75 (0.6 of the column) in the plain colour
  side: { width: '80%' },
  homeStrip: { backgroundColor: homeStripColor },
  awayStrip: { backgroundColor: awayStripColor },
  home: { width: '75%', height: '100%', backgroundColor: colors.yellow },
  away: { width: '75%', height: '100%', backgroundColor: colors.blue },
  draw: { width: '50%', backgroundColor: colors.grey },
});
