import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { hiddenFromReaders, imageLabel } from '../utils/accessibility';

export interface PlainImageProps {
  /** A bundled image (`require('…png')`) or `{ uri }`. */
  readonly source: ImageSourcePropType;
  /** A fixed box: width and height are expected. */
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: 'cover' | 'contain';
  readonly testID?: string;
  /** Called once when the picture cannot be loaded. */
  readonly onError?: () => void;
  /** What a screen reader says for the picture; without one the picture is hidden from it. */
  readonly accessibilityLabel?: string;
}

/**
 * A picture in a fixed box, as cards and rows draw crests and icons. On a
 * phone it is React Native's own image.
 */
export function PlainImage({ resizeMode = 'contain', accessibilityLabel, ...image }: PlainImageProps) {
  return (
    <Image
      {...image}
      resizeMode={resizeMode}
      {...(accessibilityLabel ? imageLabel(accessibilityLabel) : hiddenFromReaders)}
    />
  );
}
