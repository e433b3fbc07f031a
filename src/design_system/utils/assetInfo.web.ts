import type { ImageSourcePropType } from 'react-native';
// The browser build keeps bundled images in react-native-web's registry.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { AssetInfo } from './assetInfo';

export type { AssetInfo } from './assetInfo';

interface RegisteredAsset {
  readonly httpServerLocation: string;
  readonly name: string;
  readonly type: string;
  readonly width?: number;
  readonly height?: number;
}

/** The address and own size of a bundled image (`require('…png')`), when known. */
export function assetInfo(source: ImageSourcePropType): AssetInfo | undefined {
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') {
    return { uri: source.uri, width: source.width ?? 0, height: source.height ?? 0 };
  }
  if (typeof source !== 'number') return undefined;
  const asset = getAssetByID(source) as RegisteredAsset | undefined;
  if (!asset) return undefined;
  return {
    uri: `${asset.httpServerLocation}/${asset.name}.${asset.type}`,
    width: asset.width ?? 0,
    height: asset.height ?? 0,
  };
}
