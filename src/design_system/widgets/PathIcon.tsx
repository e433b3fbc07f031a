import Svg, { Path } from 'react-native-svg';

export interface PathIconProps {
  /** The outline, in the 24 × 24 box of the icon set. */
  readonly d: string;
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

/** A one-colour icon of one path (arrows, chevrons, ticks), drawn at `size`. */
export function PathIcon({ d, size, color, testID }: PathIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}
