import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Score } from '@/core/data/domain/Score';
import type { Team } from '@/core/data/domain/Team';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { TeamBadge } from '@/design_system/widgets/TeamBadge';

/**
 * Where the header's score stands: still coming, failed before any arrived,
 * shown; "none" for a match without ids, which loads nothing.
 */
export type ScoreHeaderState = 'loading' | 'failed' | 'ready' | 'none';

export interface ScoreHeaderProps {
  /** Before the first score: no teams. */
  readonly score: Partial<Score> | undefined;
  readonly state: ScoreHeaderState;
  readonly onRetry: () => void;
}

export const scoreHeaderHeight = 52;
const BADGE_SIZE = 40;

const goalsOf = (team: Team | undefined) => (team ? String(team.goals) : '');

/**
 * The match's score between the two crests: the home initials and goals, "X",
 * the away goals and initials. A spinner until the first score arrives; a
 * first load that failed shows a line with a retry, never an empty score.
 */
export function ScoreHeader({ score, state, onRetry }: ScoreHeaderProps) {
  const texts = useLocalizations().match.home;
  if (state === 'loading') {
    return (
      <View testID="matchHome.score.loading" style={styles.band}>
        <ActivityIndicator color={colors.yellow} />
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View testID="matchHome.score.error" style={[styles.band, styles.row, styles.errorBand]}>
        <Text style={styles.error}>{texts.scoreError}</Text>
        <Pressable testID="matchHome.score.retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{texts.retry}</Text>
        </Pressable>
      </View>
    );
  }
  const shown = state === 'ready' ? score : undefined;
  return (
    <View testID="matchHome.score" style={[styles.band, styles.row]}>
      <View testID="matchHome.score.home">
        <TeamBadge
          logoUrl={shown?.home?.urlLogo ?? ''}
          leftText={shown?.home?.initials ?? ''}
          rightText={goalsOf(shown?.home)}
          size={BADGE_SIZE}
          teamName={shown?.home?.team || shown?.home?.initials}
        />
      </View>
      <Text testID="matchHome.score.x" style={styles.x}>
        X
      </Text>
      <View testID="matchHome.score.away">
        <TeamBadge
          logoUrl={shown?.away?.urlLogo ?? ''}
          leftText={goalsOf(shown?.away)}
          rightText={shown?.away?.initials ?? ''}
          size={BADGE_SIZE}
          teamName={shown?.away?.team || shown?.away?.initials}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: scoreHeaderHeight, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  x: { ...textStyle(16, 700, colors.light), marginHorizontal: 8 },
  errorBand: { paddingHorizontal: 16 },
  error: { ...textStyle(14, 500, colors.light), flexShrink: 1 },
  retry: { marginLeft: 12, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 5, backgroundColor: colors.yellow },
  retryText: textStyle(14, 700, colors.dark),
});
