import { View } from 'react-native';

/** Empty space of a given height between the blocks of a column. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}
