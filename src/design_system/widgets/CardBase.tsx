/*
 * Frames arbitrary content as a column: an optional header bar, a gap, the content panel and a
 * closing gap. The caller's insets become margins outside the frame, while the styles at the end
 * fix everything inside it. Logo widths are left to AutoWidthImage, which derives them from the
 * fixed height of 18.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { hiddenFromReaders } from '../utils/accessibility';
import { colors } from '../values/colors';
import { images } from '../values/images';
import { textStyle } from '../values/textStyles';
import { AutoWidthImage } from './AutoWidthImage';

/**
 * Any side left out counts as 0, so { top: 8 } moves the card down and leaves the other three
 * edges alone.
 */
export interface Insets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/**
 * Both logos are drawn inside the header, so without a title they are ignored. The title is
 * compared with undefined, not tested for truth, so an empty string still draws the bar.
 */
export interface CardBaseProps {
  /** Header title, shown upper-cased; without it there is no header bar. */
  readonly title?: string;
  /** An image asset shown at the right of the header. */
  readonly assetLogo?: ImageSourcePropType;
  /** The web address of an image shown at the right of the header. */
  readonly networkLogo?: string;
  /** Draw the product logo faintly behind the content. */
  readonly watermark?: boolean;
  /** Give the content panel the dark background. */
  readonly shaded?: boolean;
  /** Space around the whole card. */
  readonly insets?: Insets;
  readonly children?: ReactNode;
}

/** A titled card framing one analytic block. */
export function CardBase({
  title,
  assetLogo,
  networkLogo,
  watermark = false,
  shaded = false,
  insets,
  children,
}: CardBaseProps) {
  // The watermark is rendered before the children so that content paints over it, and it ignores
  // touches. A network logo starts 18 wide and takes its true width once its size is known, so the
  // header's spacing can shift after the first draw.
  return (
    <View
      testID="cardBase"
      style={[
        styles.card,
        {
          marginTop: insets?.top ?? 0,
          marginRight: insets?.right ?? 0,
          marginBottom: insets?.bottom ?? 0,
          marginLeft: insets?.left ?? 0,
        },
      ]}
    >
      {title !== undefined ? (
        <View testID="cardBase.header" style={styles.header}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          {assetLogo !== undefined ? (
            <AutoWidthImage testID="cardBase.assetLogo" source={assetLogo} height={18} style={styles.logo} />
          ) : null}
          {networkLogo !== undefined ? (
            <AutoWidthImage testID="cardBase.networkLogo" source={networkLogo} height={18} style={styles.logo} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.gap} />
      <View testID="cardBase.panel" style={[styles.panel, shaded ? styles.shaded : null]}>
        {watermark ? (
          <View testID="cardBase.watermark" style={styles.watermark} pointerEvents="none">
            <Image source={images.logoOvra} style={styles.watermarkImage} resizeMode="contain" {...hiddenFromReaders} />
          </View>
        ) : null}
        {children}
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * With space-between, a single logo lands at the right edge, but with two the asset logo sits
 * between title and network logo. A logo needs 18 + 2 × 6 = 30, and the bar's padding makes that
 * 42, so the minimum height of 30 only matters for bars without one. The panel clips its overflow,
 * which keeps the watermark inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'transparent',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.background,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.cardHeader,
    borderRadius: 4,
    paddingLeft: 12,
    paddingRight: 16,
    paddingVertical: 6,
    minHeight: 30,
  },
  title: textStyle(12, 600, colors.light),
  logo: { marginVertical: 6 },
  gap: { height: 8 },
  panel: { borderRadius: 4, paddingBottom: 15, overflow: 'hidden' },
  shaded: { backgroundColor: colors.primaryDark },
  watermark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  watermarkImage: { opacity: 0.1, maxWidth: '100%', maxHeight: '100%' },
});
