/*
 * Draws the state of the tips record as one row: a spinner, an error with a retry, a text for no
 * judged bets, or a small won/lost bar with the count. It follows the view model's record stream
 * and starts a load only when the retry is pressed; the page's polling does the others.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStream } from '@/core/base/useStream';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import type { TipsRecordViewModel } from './TipsRecordViewModel';

/**
 * The first line of the tips tab: how many of the last days' suggested bets
 * were won ("18 de 27 dicas certas nos últimos 3 dias"), working, or failed
 * with a retry.
 */
export const TipsRecordLine = memo(function TipsRecordLine({ viewModel }: { viewModel: TipsRecordViewModel }) {
  // Both hooks stay above the early returns, so they run in the same order whatever the state is.
  const texts = useLocalizations().betting;
  const state = useStream(viewModel.record);
  if (state.kind === 'loading') {
    return (
      <View testID="tips.record.loading" style={styles.row}>
        {/* The text beside it says the same to a screen reader. */}
        <View aria-hidden>
          <ActivityIndicator size="small" color={colors.grey} />
        </View>
        <Text style={styles.muted}>{texts.tipsRecordLoading}</Text>
      </View>
    );
  }
  if (state.kind === 'error') {
    return (
      <View testID="tips.record.error" style={styles.row}>
        <Text style={styles.muted}>{texts.tipsRecordError}</Text>
        <Pressable
          testID="tips.record.retry"
          accessibilityRole="button"
          onPress={() => void viewModel.loadRecord()}
          hitSlop={8}
        >
          <Text style={styles.retry}>{texts.tipsRecordRetry}</Text>
        </Pressable>
      </View>
    );
  }
  // Loading and error have returned above, so the state is narrowed to the one that carries a
  // record.
  const { won, judged, days } = state.record;
  // Without a judged bet both parts of the bar would have flex 0 and the text would count 0 of 0,
  // so a text of its own is shown.
  if (judged === 0) {
    return (
      <View testID="tips.record" style={styles.row}>
        <Text style={styles.muted}>{texts.tipsRecordEmpty(days)}</Text>
      </View>
    );
  }
  // The parts share the 48-wide bar by their flex: 4 won of 7 judged gives 4 to 3, about 27 green
  // and 21 red. This needs won to be no larger than judged. The row is one element to a screen
  // reader, which reads the count.
  return (
    <View testID="tips.record" style={styles.row} accessible>
      <View style={styles.bar}>
        <View style={[styles.won, { flex: won }]} />
        <View style={[styles.lost, { flex: judged - won }]} />
      </View>
      <Text testID="tips.record.text" style={styles.text}>
        {texts.tipsRecord(won, judged, days)}
      </Text>
    </View>
  );
});

/**
 * The bar clips its square parts to the rounded ends. The texts may shrink, so a long translation
 * wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingHorizontal: 16, paddingVertical: 6 },
  bar: { flexDirection: 'row', width: 48, height: 6, borderRadius: 3, overflow: 'hidden' },
  won: { backgroundColor: colors.green },
  lost: { backgroundColor: colors.red },
  text: { ...textStyle(13, 700, colors.light), flexShrink: 1 },
  muted: { ...textStyle(12, 500, colors.grey), flexShrink: 1 },
  retry: { ...textStyle(12, 700, colors.yellow), textDecorationLine: 'underline' },
});
