import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { assetInfo } from '../utils/assetInfo';
import type { PlainImageProps } from './PlainImage';

/**
 * The browser draws the picture as one `<img>` that the browser loads itself.
 * react-native-web's own image draws a box, a background and a hidden `<img>`,
 * and loads the address a second time to report it: in a list of cards with
 * two crests and a bell each, that was half of the time a screen of cards
 * took to appear.
 */
export function PlainImage({
  source,
  style,
  resizeMode = 'contain',
  testID,
  onError,
  accessibilityLabel,
}: PlainImageProps) {
  const uri = assetInfo(source)?.uri;
  return createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    onError,
    style: [styles.image, { objectFit: resizeMode }, style],
    ...(accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true }),
  });
}

const styles = StyleSheet.create({
  // A flex item keeps the size it is given, as a native image does.
  image: { flexShrink: 0 },
});
