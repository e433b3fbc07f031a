/*
 * Draws a wrapping grid with one cell for each key of the image table, so an image added to that
 * table appears here without a change to this page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { images, type ImageName } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { DemoPage } from '../DemoPage';

/** Every image asset at its own size, on the app's dark ground. */
export function ImagesDemo() {
  return (
    <DemoPage title="Images">
      <View style={styles.grid}>
        {(Object.keys(images) as ImageName[]).map((name) => (
          <View key={name} style={styles.cell}>
            <View style={styles.frame}>
              <Image source={images[name]} style={styles.image} resizeMode="contain" />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
    </DemoPage>
  );
}

/**
 * The image box is 90 by 70 inside a frame of 100 by 80, which leaves 5 on each side. With
 * `contain` a picture keeps its proportions within that box: one of 180 by 70 is drawn 90 by 35.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: 100, alignItems: 'center', gap: 4 },
  frame: {
    width: 100,
    height: 80,
    backgroundColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  image: { maxWidth: 90, maxHeight: 70, width: 90, height: 70 },
  name: textStyle(10, 500, colors.grey),
});
