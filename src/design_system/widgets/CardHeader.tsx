import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../values/colors';
import { textStyle } from '../values/textStyles';

export interface CardHeaderProps {
  /** Shown as given; callers upper-case it themselves. */
  readonly title: string;
}

/** A full-width title bar heading an analytics view. */
export function CardHeader({ title }: CardHeaderProps) {
  return (
    <View testID="cardHeader" style={styles.box}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: colors.cardHeader, borderRadius: 4, padding: 8 },
  title: textStyle(12, 600, colors.light),
});
