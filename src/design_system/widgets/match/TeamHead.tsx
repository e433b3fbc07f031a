import { StyleSheet, Text, View } from 'react-native';

import type { Team } from '@/core/data/domain/Team';
import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

import { images } from '../../values/images';
import { lineStyle } from '../../values/textStyles';
import { NetworkImage } from '../NetworkImage';

/**
 * One team's crest and short name, as the match card and the tip's head line
 * draw it: the unknown-team crest when the logo fails, an empty slot for a
 * team without crest address.
 */
export function TeamHead({ team, testID }: { team: Team | undefined; testID: string }) {
  const a11y = useAccessibilityTexts();
  if (!team || team.urlLogo === undefined) return <View testID={`${testID}.empty`} style={styles.teamSlot} />;
  return (
    <View testID={testID} style={styles.teamLine}>
      <NetworkImage
        testID={`${testID}.logo`}
        uri={team.urlLogo}
        fallback={images.unknownTeamLogo}
        style={styles.logo}
        accessibilityLabel={a11y.crest(team.team || team.initials)}
      />
      <Text style={styles.initials}>{team.initials ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  teamLine: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  teamSlot: { height: 20 },
  logo: { width: 20, height: 20 },
  // Of fixed height: the match tab places its cards without measuring them.
  initials: lineStyle(14, 400),
});
