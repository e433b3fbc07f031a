import { Image, type ImageSourcePropType } from 'react-native';

export interface AssetInfo {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The address and own size of a bundled image (`require('…png')`), when known. */
export function assetInfo(source: ImageSourcePropType): AssetInfo | undefined {
  const resolved = Image.resolveAssetSource(source as never);
  if (!resolved?.uri) return undefined;
  return { uri: resolved.uri, width: resolved.width ?? 0, height: resolved.height ?? 0 };
}
