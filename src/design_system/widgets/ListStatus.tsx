import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { colors } from '../values/colors';
import { textStyle } from '../values/textStyles';

export interface ListErrorProps {
  /** What went wrong, as the view model says it. */
  readonly text: string;
  /** Loads again at once. */
  readonly onRetry: () => void;
  readonly testID?: string;
}

/**
 * In place of a list whose first load failed: the error text and a button that
 * loads again. Never the empty-list box, which means the answer had nothing in it.
 */
export function ListError({ text, onRetry, testID = 'listStatus.error' }: ListErrorProps) {
  const texts = useLocalizations().core;
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.errorBox}>
      <Text testID={`${testID}.text`} style={styles.errorText}>
        {text}
      </Text>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        hitSlop={8}
      >
        <Text style={styles.retryLabel}>{texts.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

export interface StaleLineProps {
  /** When the list shown arrived. */
  readonly updatedAt: Date;
  readonly testID?: string;
}

/** A thin line over a list whose reloads fail: the list is the one that arrived at this time. */
export function StaleLine({ updatedAt, testID = 'listStatus.stale' }: StaleLineProps) {
  const texts = useLocalizations().core;
  return (
    <View testID={testID} style={styles.staleRow}>
      <View style={styles.staleDot} />
      <Text style={styles.staleText}>{texts.updatedAt(format(updatedAt, 'HH:mm'))}</Text>
    </View>
  );
}

/** The box a list's status stands in, in place of the list: its error here, the empty-list box in the feed. */
export const listStatusBox = {
  minHeight: 50,
  backgroundColor: colors.primaryDark,
  borderWidth: 0.8,
  borderColor: colors.separator,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  errorBox: {
    ...listStatusBox,
    paddingHorizontal: 16,
    paddingVertical: 20,
    gap: 16,
  },
  errorText: { ...textStyle(14, 600, colors.light), textAlign: 'center' },
  retry: {
    backgroundColor: colors.yellow,
    borderRadius: 5,
    height: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLabel: textStyle(14, 700, colors.dark),
  staleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  staleDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.grey, marginRight: 8 },
  staleText: textStyle(12, 500, colors.grey),
});
