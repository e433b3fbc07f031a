import { StyleSheet, Text, View } from 'react-native';

import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

import { colors } from '../values/colors';
import { images } from '../values/images';
import { textStyle } from '../values/textStyles';
import { NetworkImage } from './NetworkImage';

export interface TeamBadgeProps {
  /** Empty for none. */
  readonly logoUrl: string;
  /** Empty for none. */
  readonly leftText?: string;
  /** Empty for none. */
  readonly rightText?: string;
  /** The logo's width and height. */
  readonly size: number;
  /** The team's name, which a screen reader says for the crest; default: the initials at its left, else at its right. */
  readonly teamName?: string;
}

/** A team logo with optional texts on either side. */
export function TeamBadge({ logoUrl, leftText = '', rightText = '', size, teamName }: TeamBadgeProps) {
  const a11y = useAccessibilityTexts();
  const box = { width: size, height: size };
  return (
    <View testID="teamBadge" style={styles.row}>
      {leftText !== '' ? <Text style={styles.text}>{leftText}</Text> : null}
      <View style={styles.space} />
      {logoUrl !== '' ? (
        <NetworkImage
          testID="teamBadge.logo"
          uri={logoUrl}
          fallback={images.unknownTeamLogo}
          style={box}
          accessibilityLabel={a11y.crest(teamName || leftText || rightText)}
        />
      ) : (
        <View testID="teamBadge.noLogo" style={box} />
      )}
      <View style={styles.space} />
      {rightText !== '' ? <Text style={styles.text}>{rightText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: textStyle(16, 700, colors.light),
  space: { width: 20 },
});
