/*
 * Draws a text whose font family, size and colour each follow from one flag, with the caller's
 * style laid on top. With no flags it is 16 in the dark colour; `bold` and `small` together give
 * the 700 family at 14.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../values/colors';
import { fontFamily } from '../values/fonts';

export interface DsTextProps {
  /** Absent shows as an empty text. */
  readonly text?: string | null;
  /** Weight 700, else 400. */
  readonly bold?: boolean;
  /** Size 14, else 16. */
  readonly small?: boolean;
  /** Colour #F4F4F4, else #161616. */
  readonly light?: boolean;
  /**
   * Last in the style array, so it wins over anything the flags chose.
   */
  readonly style?: StyleProp<TextStyle>;
  /**
   * Left out, the text takes as many lines as it needs.
   */
  readonly numberOfLines?: number;
  readonly testID?: string;
}

/** The basic text of the app; never underlined. */
export function DsText({
  text,
  bold = false,
  small = false,
  light = false,
  style,
  numberOfLines,
  testID,
}: DsTextProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={[
        styles.base,
        {
          fontFamily: fontFamily(bold ? 700 : 400),
          fontSize: small ? 14 : 16,
          color: light ? colors.light : colors.dark,
        },
        style,
      ]}
    >
      {text ?? ''}
    </Text>
  );
}

/**
 * First in the style array, so the flags and the caller's style are applied over it.
 */
const styles = StyleSheet.create({
  base: { textDecorationLine: 'none' },
});
