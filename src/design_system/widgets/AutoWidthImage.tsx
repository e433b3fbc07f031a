import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { hiddenFromReaders, imageLabel } from '../utils/accessibility';
import { assetInfo } from '../utils/assetInfo';

export interface AutoWidthImageProps {
  /** An image asset, or the web address of an image. */
  readonly source: ImageSourcePropType | string;
  readonly height: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
  /** What a screen reader says for it (a partner's logo: its name); without one it is hidden from it. */
  readonly accessibilityLabel?: string;
}

/** An image of a fixed height whose width follows the image's own proportions. */
export function AutoWidthImage({ source, height, style, testID, accessibilityLabel }: AutoWidthImageProps) {
  const [ratio, setRatio] = useState<number>(() => {
    if (typeof source === 'string') return 1;
    const asset = assetInfo(source);
    return asset?.width && asset?.height ? asset.width / asset.height : 1;
  });
  useEffect(() => {
    if (typeof source !== 'string' || !source) return;
    let live = true;
    const fitTo = (width: number, imageHeight: number) => {
      if (live && imageHeight > 0) setRatio(width / imageHeight);
    };
    try {
      // the browser build takes callbacks only; the phone also answers with a promise
      const answer: unknown = Image.getSize(source, fitTo, () => undefined);
      if (answer instanceof Promise) answer.catch(() => undefined);
    } catch {
      // size unknown: the image stays square
    }
    return () => {
      live = false;
    };
  }, [source]);
  return (
    <Image
      testID={testID}
      source={typeof source === 'string' ? { uri: source } : source}
      style={[{ height, width: height * ratio }, style]}
      resizeMode="contain"
      {...(accessibilityLabel ? imageLabel(accessibilityLabel) : hiddenFromReaders)}
    />
  );
}
