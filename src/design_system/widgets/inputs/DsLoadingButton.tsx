/*
 * Draws a button whose content follows a stream: the label while the subject holds false, a
 * spinner while it holds true. The loading state changes only the content and the busy flag, and
 * presses still go to onPress.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import { useStream } from '@/core/base/useStream';

import { hiddenFromReaders } from '../../utils/accessibility';
import { colors } from '../../values/colors';
import { textStyles } from '../../values/textStyles';

export interface DsLoadingButtonProps {
  /**
   * Owned by the caller, which emits on it; the button only reads it.
   */
  readonly loading: BehaviorSubject<boolean>;
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * text.
   */
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Applied last in the style array, so any view style given here, not just padding, overrides the
   * height of 40 or the background.
   */
  readonly padding?: StyleProp<ViewStyle>;
  readonly backgroundColor: string;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A full-width button, 40 high, that shows a progress indicator while loading and stays pressable. */
export function DsLoadingButton({
  loading,
  label,
  onPress,
  padding,
  backgroundColor,
  labelStyle,
  testID,
}: DsLoadingButtonProps) {
  const isLoading = useStream(loading);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={[styles.button, { backgroundColor }, padding]}
    >
      {isLoading ? (
        // The button says it is busy; the spinner only draws it.
        <View {...hiddenFromReaders}>
          <ActivityIndicator testID={testID ? `${testID}.progress` : undefined} color={colors.dark} />
        </View>
      ) : (
        <Text style={[textStyles.loadingButtonLabel, labelStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
