import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Score } from '@/core/data/domain/Score';
import type { Team } from '@/core/data/domain/Team';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import type { MatchHomeTexts } from '@/l10n/matchHomeTexts';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { FollowStar } from '@/design_system/widgets/FollowStar';
import { TeamBadge } from '@/design_system/widgets/TeamBadge';

import { RetryLine } from './RetryButton';
import { kickoffText, type MatchState, showsScore } from './matchState';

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
  /** Where the match stands; default: not known, no line under the score. */
  readonly matchState?: MatchState;
  /** The red cards of each side so far. */
  readonly redCards?: { readonly home: number; readonly away: number };
}

export const scoreHeaderHeight = 68;
const BADGE_SIZE = 40;

const goalsOf = (team: Team | undefined, shown: boolean) => (team && shown ? String(team.goals) : '');

function stateText(state: MatchState, texts: MatchHomeTexts): { text: string; label?: string } | undefined {
  switch (state.kind) {
    case 'notStarted':
      if (!state.kickoff) return { text: texts.stateNotStarted };
      return { text: kickoffText(state.kickoff), label: `${texts.kickoff} ${kickoffText(state.kickoff)}` };
    case 'live':
      return { text: state.minute ?? texts.stateLive };
    case 'halfTime':
      return { text: texts.stateHalfTime };
    case 'finished':
      return { text: texts.stateFinished };
    case 'other':
      return { text: state.text };
    case 'unknown':
      return undefined;
  }
}

function RedCards({ count, side, texts }: { count: number; side: 'home' | 'away'; texts: MatchHomeTexts }) {
  if (count <= 0) return <View style={styles.cardSlot} />;
  return (
    <View
      testID={`matchHome.score.${side}.redCards`}
      accessible
      accessibilityLabel={texts.redCards(count)}
      style={[styles.cardSlot, side === 'home' ? styles.cardSlotHome : styles.cardSlotAway]}
    >
      <View style={styles.card}>{count > 1 ? <Text style={styles.cardCount}>{count}</Text> : null}</View>
    </View>
  );
}

/**
 * The match's score between the two crests (the home initials and goals,
 * "X", the away goals and initials) and under it where the match stands: the
 * minute, half-time, full-time, or before kick-off its time and no score. A
 * red card shows beside a team that had one. A spinner until the first score
 * arrives; a first load that failed shows a line with a retry, never an empty
 * score.
 */
export function ScoreHeader({
  score,
  state,
  onRetry,
  matchState = { kind: 'unknown' },
  redCards = { home: 0, away: 0 },
}: ScoreHeaderProps) {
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
      <View testID="matchHome.score.error" style={[styles.band, styles.errorBand]}>
        <RetryLine testID="matchHome.score" message={texts.scoreError} onRetry={onRetry} inline />
      </View>
    );
  }
  const shown = state === 'ready' ? score : undefined;
  const withScore = showsScore(matchState);
  const line = state === 'ready' ? stateText(matchState, texts) : undefined;
  const live = matchState.kind === 'live';
  return (
    <View testID="matchHome.score" style={styles.band}>
      <View style={styles.row}>
        <RedCards count={redCards.home} side="home" texts={texts} />
        <View testID="matchHome.score.home">
          <TeamBadge
            logoUrl={shown?.home?.urlLogo ?? ''}
            leftText={shown?.home?.initials ?? ''}
            rightText={goalsOf(shown?.home, withScore)}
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
            leftText={goalsOf(shown?.away, withScore)}
            rightText={shown?.away?.initials ?? ''}
            size={BADGE_SIZE}
            teamName={shown?.away?.team || shown?.away?.initials}
          />
        </View>
        <RedCards count={redCards.away} side="away" texts={texts} />
      </View>
      {/* At the band's edges, out of the row: a star never widens the score line past the screen. */}
      <View style={[styles.star, styles.starHome]}>
        <FollowStar team={shown?.home} testID="matchHome.score.home.follow" size={18} />
      </View>
      <View style={[styles.star, styles.starAway]}>
        <FollowStar team={shown?.away} testID="matchHome.score.away.follow" size={18} />
      </View>
      {line ? (
        <Text
          testID="matchHome.score.state"
          accessibilityLabel={line.label}
          numberOfLines={1}
          style={[styles.state, live ? styles.stateLive : null]}
        >
          {line.text}
        </Text>
      ) : (
        <View style={styles.stateSpace} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: scoreHeaderHeight, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  x: { ...textStyle(16, 700, colors.light), marginHorizontal: 6 },
  state: { ...textStyle(12, 600, colors.light), height: 16, lineHeight: 16, marginTop: 4 },
  stateLive: { color: colors.yellow },
  stateSpace: { height: 20 },
  errorBand: { paddingHorizontal: 16 },
  star: { position: 'absolute', top: 14 },
  starHome: { left: 6 },
  starAway: { right: 6 },
  // Both stars, cards and crests fit 360 px: a second red card is counted on the card itself, not beside it.
  cardSlot: { width: 15, flexDirection: 'row', alignItems: 'center' },
  cardSlotHome: { justifyContent: 'flex-end', paddingRight: 4 },
  cardSlotAway: { justifyContent: 'flex-start', paddingLeft: 4 },
  card: {
    width: 11,
    height: 14,
    borderRadius: 2,
    backgroundColor: colors.redAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardCount: { ...textStyle(10, 700, colors.light), lineHeight: 12 },
});
