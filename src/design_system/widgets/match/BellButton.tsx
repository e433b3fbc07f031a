import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

import { images } from '../../values/images';
import { PlainImage } from '../PlainImage';

/** The notification bell of a match card or a tip's head line: a switch that says whether it is on. */
export function BellButton({
  testID,
  on,
  onPress,
  style,
}: {
  testID: string;
  on: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const a11y = useAccessibilityTexts();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={a11y.matchNotifications(on)}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      hitSlop={12}
      style={style}
    >
      <PlainImage source={on ? images.icNotifyOn : images.icNotifyOff} style={styles.bell} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { width: 14, height: 16 },
});
