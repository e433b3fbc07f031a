import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fontFamily, type FontWeight } from './fonts';
import { lineHeights } from './lineHeights';

/** A Montserrat text style of the given size, weight and colour. */
export function textStyle(size: number, weight: FontWeight = 400, color: string = colors.light): TextStyle {
  return { fontFamily: fontFamily(weight), fontSize: size, color };
}

/** A single line of the given size with its fixed line height. */
export function lineStyle(
  size: keyof typeof lineHeights,
  weight: FontWeight = 400,
  color: string = colors.light,
): TextStyle {
  return { ...textStyle(size, weight, color), lineHeight: lineHeights[size] };
}

/** The named text styles shared by the screens. */
export const textStyles = {
  appBarTitle: textStyle(14, 700, colors.light),
  settingsAppBarTitle: textStyle(16, 700, colors.light),
  errorHeadline: textStyle(24, 700, colors.light),
  errorBody: { ...textStyle(16, 500, colors.light), lineHeight: 16 * 1.7 },
  noInternetLine: textStyle(14, 800, colors.light),
  loadingButtonLabel: textStyle(14, 700, colors.dark),
} satisfies Record<string, TextStyle>;
