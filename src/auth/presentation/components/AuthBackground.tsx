/*
 * Gives the accounts screens a common backdrop and puts their content in a scrolling layer on top.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';

/**
 * The accounts screens' background: the ball logo past the bottom-left corner
 * under a nearly opaque dark layer, with the content scrolling above.
 */
export function AuthBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  // Siblings are painted in order, so the picture must come first, the shade second and the
  // content last. With "handled", a button pressed while the keyboard is open gets that tap
  // instead of losing it to closing the keyboard.
  return (
    <View testID={testID} style={styles.page}>
      <Image source={images.logoBall} style={styles.ball} resizeMode="contain" {...hiddenFromReaders} />
      <View style={styles.shade} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The ball is 324 wide and high (360 * 0.9) and hangs 30 over the left and bottom edges, where
 * overflow cuts it off. The shade's 0.94 lets 6% of it through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  ball: { position: 'absolute', left: -30, bottom: -30, width: 360 * 0.9, height: 360 * 0.9 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(22, 22, 22, 0.94)' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
});
