import { format } from 'date-fns/format';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLazyViewModel } from '@/core/base/useViewModel';
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { HomePageViewModelToken } from '@/home/tokens';
import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { formatShortest, formatTwoDecimals } from '@/design_system/widgets/match/formatFeedNumber';
import { TeamHead } from '@/design_system/widgets/match/TeamHead';
import { MatchBell } from './MatchBell';
import { matchCardLabel } from './matchCardLabel';

export interface TipOfDayHeaderProps {
  readonly tip: TipOfDay;
  /** The match of the tip; absent when the day's lists do not hold it. */
  readonly match?: TodayMatch;
  /** Called with the match when the header (outside the bell) is tapped. */
  readonly onTap?: (match: TodayMatch) => void;
}

/**
 * The head line of a tip, like a match card: kick-off, teams, our three
 * probabilities, the three odds and a bell that subscribes like the card's.
 */
export const TipOfDayHeader = memo(function TipOfDayHeader({ tip, match, onTap }: TipOfDayHeaderProps) {
  const viewModel = useLazyViewModel(HomePageViewModelToken);
  const a11y = useAccessibilityTexts();
  const onPress = useCallback(() => match && onTap?.(match), [match, onTap]);
  const id = tip.idMatch;
  return (
    <Pressable
      testID={`tipHeader.${id}`}
      accessibilityRole="button"
      accessibilityLabel={matchCardLabel(a11y, tip.homeTeam, tip.awayTeam)}
      onPress={onPress}
      style={styles.box}
    >
      <View style={[styles.part, { flex: 2 }]}>
        <Text testID={`tipHeader.${id}.time`} style={styles.time}>
          {tip.date ? format(tip.date, 'HH:mm') : ''}
        </Text>
      </View>
      <View style={[styles.part, styles.teams, { flex: 3 }]}>
        <TeamHead team={tip.homeTeam} testID={`tipHeader.${id}.home`} />
        <TeamHead team={tip.awayTeam} testID={`tipHeader.${id}.away`} />
      </View>
      <View testID={`tipHeader.${id}.probabilities`} style={[styles.part, styles.right, styles.numbers, { flex: 3 }]}>
        <Text style={[styles.number, { color: colors.yellow }]}>{formatShortest(tip.homeTeamProbability)}%</Text>
        <Text style={[styles.number, { color: colors.grey }]}>{formatShortest(tip.drawProbability)}%</Text>
        <Text style={[styles.number, { color: colors.yellow }]}>{formatShortest(tip.awayTeamProbability)}%</Text>
      </View>
      <View
        testID={`tipHeader.${id}.odds`}
        style={[styles.part, styles.right, styles.numbers, styles.odds, { flex: 3 }]}
      >
        <Text style={[styles.number, { color: colors.yellow }]}>{formatTwoDecimals(tip.oddHomeTeamProbability)}x</Text>
        <Text style={[styles.number, { color: colors.grey }]}>{formatTwoDecimals(tip.oddDrawProbability)}x</Text>
        <Text style={[styles.number, { color: colors.yellow }]}>{formatTwoDecimals(tip.oddAwayTeamProbability)}x</Text>
      </View>
      <View style={[styles.part, styles.right, { flex: 2 }]}>
        {/* The bell starts as the match's card's does: on for a match the user follows. */}
        <MatchBell
          testID={`tipHeader.${id}.bell`}
          getViewModel={viewModel}
          idMatch={tip.idMatch}
          idChampionship={tip.idChampionship}
          initiallyOn={match?.userSubscribed ?? false}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: colors.yellow,
    borderRadius: 4,
    padding: 16,
  },
  part: { justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  odds: { paddingLeft: 17 },
  time: textStyle(14, 400),
  number: textStyle(12, 700),
  // Lines are spaced by gaps rather than spacer views: fewer views per card.
  teams: { rowGap: 8 },
  numbers: { rowGap: 4 },
});
