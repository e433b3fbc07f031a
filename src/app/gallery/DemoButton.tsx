/*
 * A yellow, rounded button shared by the gallery's demo pages, exposed to accessibility services
 * as a button; it keeps no state, and a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';

/** A plain button of the gallery's demo pages. */
export function DemoButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.yellow,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  label: textStyle(14, 700, colors.dark),
});
