import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

/** The match centre's one retry: a filled button with the app's one "try again" text. */
export function RetryButton({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  const texts = useLocalizations().core;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onRetry} style={styles.button} hitSlop={8}>
      <Text style={styles.label}>{texts.tryAgain}</Text>
    </Pressable>
  );
}

export interface RetryLineProps {
  /** `<testID>.retry` is the button. */
  readonly testID: string;
  readonly message: string;
  readonly onRetry: () => void;
  /** Beside the message (a thin band) instead of under it. */
  readonly inline?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** What failed and the retry, under it or beside it. */
export function RetryLine({ testID, message, onRetry, inline = false, style }: RetryLineProps) {
  return (
    <View style={[inline ? styles.inline : styles.stacked, style]}>
      <Text style={[styles.message, inline ? styles.messageInline : null]}>{message}</Text>
      <RetryButton testID={`${testID}.retry`} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.yellow,
    borderRadius: 5,
    minHeight: 36,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: textStyle(14, 700, colors.dark),
  stacked: { alignItems: 'center', gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { ...textStyle(14, 500, colors.light), textAlign: 'center' },
  messageInline: { flexShrink: 1, textAlign: 'left' },
});
