/*
 * Lays a decorative background behind whatever children it is given. Drawing follows the order of
 * the elements: picture, dark layer, then children, so moving the layer last would darken the
 * content too.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';

/** The sign-in screen's background: the ball logo past the bottom-left corner under a nearly opaque dark layer. */
export function BallBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <Image source={images.logoBall} style={styles.ball} resizeMode="contain" {...hiddenFromReaders} />
      <View style={styles.shade} />
      {children}
    </View>
  );
}

/**
 * The ball measures 360 * 0.9 = 324 a side and starts 30 outside the left edge, so it reaches 294
 * into the page. The page's hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  ball: { position: 'absolute', left: -30, bottom: -30, width: 360 * 0.9, height: 360 * 0.9 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(22, 22, 22, 0.94)' },
});
