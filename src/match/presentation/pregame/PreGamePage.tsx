import { StyleSheet, Text, View } from 'react-native';

import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';

export interface PreGamePageProps {
  readonly match: TodayMatch;
}

/** The pre-game tab of the match centre; its content is still to come. */
export function PreGamePage(_props: PreGamePageProps) {
  return (
    <View testID="matchHome.preGame" style={styles.page}>
      <Text style={styles.text}>…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: textStyle(14, 400, colors.light),
});
