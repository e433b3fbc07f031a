import { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { PlainImage } from './PlainImage';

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
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // a new address gets its own chance to load
  const showFallback = !uri || failedUri === uri;
  if (showFallback) {
    return (
      <PlainImage
        testID={testID ? `${testID}.fallback` : undefined}
        source={fallback}
        style={style}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <PlainImage
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailedUri(uri)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
