import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface AutoWidthImageProps {
  /** An image asset, or the web address of an image. */
  readonly source: ImageSourcePropType | string;
  readonly height: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** An image of a fixed height whose width follows the image's own proportions. */
export function AutoWidthImage({ source, height, style, testID }: AutoWidthImageProps) {
  const [ratio, setRatio] = useState<number>(() => {
    if (typeof source === 'string') return 1;
    const asset = Image.resolveAssetSource(source as never);
    return asset?.width && asset?.height ? asset.width / asset.height : 1;
  });
  useEffect(() => {
    if (typeof source !== 'string' || !source) return;
    let live = true;
    Image.getSize(
      source,
      (width, imageHeight) => live && imageHeight > 0 && setRatio(width / imageHeight),
      () => undefined,
    );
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
    />
  );
}
