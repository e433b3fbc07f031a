import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { hiddenFromReaders, imageLabel } from '../utils/accessibility';

export interface NetworkImageProps {
  /** Web address of the image; absent or empty shows the fallback. */
  readonly uri?: string | null;
  /** Shown instead when there is no address or the image cannot be loaded. */
  readonly fallback: ImageSourcePropType;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
  readonly resizeMode?: 'cover' | 'contain';
  /** What a screen reader says for the picture (a crest: its team); without one the picture is hidden from it. */
  readonly accessibilityLabel?: string;
}

/** An image loaded from the network that falls back to an asset when it cannot be shown. */
export function NetworkImage({
  uri,
  fallback,
  style,
  testID,
  resizeMode = 'contain',
  accessibilityLabel,
}: NetworkImageProps) {
  const reader = accessibilityLabel ? imageLabel(accessibilityLabel) : hiddenFromReaders;
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // a new address gets its own chance to load
  const showFallback = !uri || failedUri === uri;
  if (showFallback) {
    return (
      <Image
        testID={testID ? `${testID}.fallback` : undefined}
        source={fallback}
        style={style}
        resizeMode={resizeMode}
        {...reader}
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailedUri(uri)}
      {...reader}
    />
  );
}
