import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface NetworkImageProps {
  /** Web address of the image; absent or empty shows the fallback. */
  readonly uri?: string | null;
  /** Shown instead when there is no address or the image cannot be loaded. */
  readonly fallback: ImageSourcePropType;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
  readonly resizeMode?: 'cover' | 'contain';
}

/** An image loaded from the network that falls back to an asset when it cannot be shown. */
export function NetworkImage({ uri, fallback, style, testID, resizeMode = 'contain' }: NetworkImageProps) {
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
      />
    );
  }
  return (
    <Image testID={testID} source={{ uri }} style={style} resizeMode={resizeMode} onError={() => setFailedUri(uri)} />
  );
}
