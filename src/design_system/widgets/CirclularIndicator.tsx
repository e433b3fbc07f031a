import { View } from 'react-native';

export interface CirclularIndicatorProps {
  readonly color: string;
  readonly testID?: string;
}

/** A filled 12 × 12 dot of the given colour: the live marker, the date marker. */
export function CirclularIndicator({ color, testID }: CirclularIndicatorProps) {
  return <View testID={testID} style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: color }} />;
}
