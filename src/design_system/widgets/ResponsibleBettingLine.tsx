import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { hiddenFromReaders } from '../utils/accessibility';
import { colors } from '../values/colors';
import { textStyle } from '../values/textStyles';

export interface ResponsibleBettingLineProps {
  readonly testID: string;
  /** Opens the help page; without it the line is only read. */
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The age mark and the warning that go beside the odds and the tips: one
 * quiet line ("18+ Jogue com responsabilidade"), never a banner over the data.
 */
export const ResponsibleBettingLine = memo(function ResponsibleBettingLine({
  testID,
  onPress,
  style,
}: ResponsibleBettingLineProps) {
  const texts = useLocalizations().betting;
  const content = (
    <>
      <View style={styles.badge} {...hiddenFromReaders}>
        <Text style={styles.badgeText}>{texts.ageMark}</Text>
      </View>
      <Text testID={testID ? `${testID}.text` : undefined} style={styles.text} numberOfLines={2} {...hiddenFromReaders}>
        {texts.playResponsibly}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, style]} accessible accessibilityLabel={texts.responsibleLabel}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={texts.responsibleLabel}
      onPress={onPress}
      hitSlop={8}
      style={[styles.row, style]}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  badge: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 9,
    minWidth: 26,
    height: 18,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: textStyle(9, 700, colors.grey),
  // In a narrow column (an insight card at 360 px) the words wrap rather than end in "…".
  text: { ...textStyle(11, 500, colors.grey), flexShrink: 1 },
});
