import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { RetryLine } from '../RetryButton';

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
  return (
    <View testID={testID} style={styles.centre}>
      <RetryLine testID={testID} message={texts.loadFailed} onRetry={onRetry} />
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

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  noData: { ...textStyle(20, 500, colors.light), textAlign: 'center' },
});
