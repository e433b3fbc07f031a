/*
 * Draws what a section shows in place of its content: a spinner, a failure text with a retry
 * button, or a no-data text. None of the three holds state: the caller picks one and passes the
 * testID that marks its outer view.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

/** A section waiting for its first answer. */
export function SectionLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator color={colors.yellow} />
    </View>
  );
}

/** A section whose first load failed: what happened and a way to try again. */
export function SectionFailed({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  const texts = useLocalizations().match.insights;
  // The button's id is built from the section's: 'a.b' gives 'a.b.retry', so renaming the section
  // renames both.
  return (
    <View testID={testID} style={[styles.centre, styles.failed]}>
      <Text style={styles.failedText}>{texts.loadFailed}</Text>
      <Pressable testID={`${testID}.retry`} accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

/** A section that has nothing to show. */
export function NoData({ testID }: { testID: string }) {
  const texts = useLocalizations().match.insights;
  return (
    <View testID={testID} style={styles.centre}>
      <Text style={styles.noData}>{texts.noData}</Text>
    </View>
  );
}

/**
 * In the failed view, failed is laid over centre and only adds the gap between text and button.
 * The spreads come first so that textAlign is kept whatever textStyle returns.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  failed: { gap: 12 },
  failedText: { ...textStyle(14, 500, colors.light), textAlign: 'center' },
  retry: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 5, backgroundColor: colors.yellow },
  retryText: textStyle(14, 700, colors.dark),
  noData: { ...textStyle(20, 500, colors.light), textAlign: 'center' },
});
