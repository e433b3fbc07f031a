/*
 * Wraps a demo section so that its content can be thrown away and mounted again by a press.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { DemoSection } from '../DemoPage';

/** A demo section with a button that draws its view anew on every press (the mount benchmark presses it). */
export function RemountSection({ label, children }: { label: string; children: ReactNode }) {
  // The count is the Fragment's key. When it goes from 0 to 1, React unmounts the children and
  // mounts new ones, so their state is lost and their effects run again.
  const [key, setKey] = useState(0);
  // The button stays outside the keyed Fragment and so survives the remount. Its test id is fixed:
  // two such sections on one page would both match it.
  return (
    <DemoSection label={label}>
      <Pressable
        testID="gallery.remount"
        accessibilityRole="button"
        onPress={() => setKey((k) => k + 1)}
        style={styles.button}
      >
        <Text style={styles.text}>↻</Text>
      </Pressable>
      <Fragment key={key}>{children}</Fragment>
    </DemoSection>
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
