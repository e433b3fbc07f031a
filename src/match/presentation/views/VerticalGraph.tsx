import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/design_system/values/colors';

import { type ColumnRects, columnRects, rectPath } from './columnGeometry';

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

/** The yellow and the blue with white at alpha 0x3F blended over them: the strip at each side's right. */
export const homeStripColor = '#F9D74D';
export const awayStripColor = '#42CCF4';

/** The fill of each of a column's shapes (the record's own colours are not read). */
export const columnFills: Record<keyof ColumnRects, string> = {
  home: colors.yellow,
  homeStrip: homeStripColor,
  draw: colors.grey,
  away: colors.blue,
  awayStrip: awayStripColor,
};

export const columnParts = Object.keys(columnFills) as (keyof ColumnRects)[];

export interface VerticalGraphProps {
  readonly probability: WinProbability;
  readonly height: number;
  readonly width: number;
  readonly testID?: string;
}

/**
 * One stacked column on its own: the home share on top, the draw in the
 * middle (narrower) and the away share at the bottom, each side with a
 * lighter strip at its right edge. The timeline draws its columns with the
 * same shapes, all in one drawing.
 */
export const VerticalGraph = memo(function VerticalGraph({ probability, height, width, testID }: VerticalGraphProps) {
  const rects = columnRects(0, probability.home, probability.away, 0, height);
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 1 ${height}`}
      preserveAspectRatio="none"
      // The figures beside the column say the shares; the column only draws them.
      aria-hidden
    >
      {columnParts.map((part) => {
        const rect = rects[part];
        return rect ? <Path key={part} d={rectPath(rect)} fill={columnFills[part]} /> : null;
      })}
    </Svg>
  );
});
