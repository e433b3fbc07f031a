import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';

/** A key that changes on every press: the view under it is drawn anew (the mount benchmark presses it). */
export function useRemount(): [number, () => void] {
  const [key, setKey] = useState(0);
  return [key, () => setKey((k) => k + 1)];
}

export function RemountButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="gallery.remount" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>↻</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.cardHeader,
  },
  text: textStyle(14, 700, colors.light),
});
