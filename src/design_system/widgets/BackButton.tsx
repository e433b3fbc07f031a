/*
 * Draws a pressable arrow and leaves the navigation itself to the caller's onPress. The localised
 * label sits on the Pressable while the icon inside is hidden from screen readers, so they meet
 * one named button. Its height is 100%, so the parent has to supply one.
 */
import { Pressable, View } from 'react-native';

import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

import { hiddenFromReaders } from '../utils/accessibility';
import { colors } from '../values/colors';
import { PathIcon } from './PathIcon';

export interface BackButtonProps {
  readonly onPress: () => void;
  readonly color?: string;
  readonly testID?: string;
}

/** The arrow that leads back to the page below, 60 wide like the menu button. */
export function BackButton({ onPress, color = colors.light, testID = 'ds.backButton' }: BackButtonProps) {
  const a11y = useAccessibilityTexts();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11y.back}
      onPress={onPress}
      style={{ width: 60, height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <View {...hiddenFromReaders}>
        <PathIcon d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" size={24} color={color} />
      </View>
    </Pressable>
  );
}
