import { format } from 'date-fns/format';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLazyViewModel } from '@/core/base/useViewModel';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { HomePageViewModelToken } from '@/home/tokens';
import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';
import { spoken } from '@/l10n/serverWordTexts';

import { colors } from '@/design_system/values/colors';
import { lineStyle } from '@/design_system/values/textStyles';
import { formatShortest } from '@/design_system/widgets/match/formatFeedNumber';
import { TeamHead } from '@/design_system/widgets/match/TeamHead';
import { feedMetrics } from './feedLayout';
import { MatchBell } from './MatchBell';
import { matchCardLabel } from './matchCardLabel';

export interface MatchProps {
  readonly match: TodayMatch;
  /** Called with the match when the card is tapped anywhere but on the bell. */
  readonly onTap: (match: TodayMatch) => void;
}

/**
 * One match of the day as a tappable row: kick-off and clock, score, teams,
 * our 1X2 prediction, the bookmaker's odds and the notification bell. A match
 * being played has a yellow outline. Memoised: a reload that keeps the same
 * record object does not redraw the card.
 */
export const Match = memo(function Match({ match, onTap }: MatchProps) {
  const viewModel = useLazyViewModel(HomePageViewModelToken);
  const a11y = useAccessibilityTexts();
  const periods = useLocalizations().serverWords.periods;
  const onPress = useCallback(() => onTap(match), [onTap, match]);
  const id = match.idMatch ?? 'none';
  const prediction = match.ovraPrediction1x2;
  const odds = match.odds1x2;

  return (
    <Pressable
      testID={`matchCard.${id}`}
      accessibilityRole="button"
      accessibilityLabel={matchCardLabel(a11y, match.homeTeam, match.awayTeam, match.score)}
      onPress={onPress}
      style={[styles.card, match.isPlaying === true && styles.live]}
    >
      <View testID={`matchCard.${id}.time`} style={styles.timeColumn}>
        <Text style={styles.time}>{match.gameDate ? format(match.gameDate, 'HH:mm') : ''}</Text>
        <Text style={styles.gameTime}>{spoken(periods, match.gameTime) ?? ''}</Text>
      </View>
      <View testID={`matchCard.${id}.score`} style={styles.scoreColumn}>
        <Text style={styles.score}>{match.score.home ?? ''}</Text>
        <Text style={styles.score}>{match.score.away ?? ''}</Text>
      </View>
      <View style={styles.teamsColumn}>
        <TeamHead team={match.homeTeam} testID={`matchCard.${id}.home`} />
        <TeamHead team={match.awayTeam} testID={`matchCard.${id}.away`} />
      </View>
      <NumberColumn
        testID={`matchCard.${id}.predictions`}
        values={
          prediction ? [prediction.homeProbability, prediction.drawProbability, prediction.awayProbability] : undefined
        }
        suffix="%"
      />
      <NumberColumn
        testID={`matchCard.${id}.odds`}
        values={odds ? [odds.home.odd, odds.draw.odd, odds.away.odd] : undefined}
        suffix="x"
      />
      <MatchBell
        testID={`matchCard.${id}.bell`}
        getViewModel={viewModel}
        idMatch={match.idMatch}
        idChampionship={match.idChampionship}
        initiallyOn={match.userSubscribed ?? false}
        style={styles.bellBox}
      />
    </Pressable>
  );
});

/** Home, draw and away from top to bottom: yellow, grey, yellow. Without values each reads "0" + suffix. */
function NumberColumn({ values, suffix, testID }: { values?: readonly number[]; suffix: string; testID: string }) {
  const texts = values ? values.map((v) => formatShortest(v) + suffix) : [`0${suffix}`, `0${suffix}`, `0${suffix}`];
  return (
    <View testID={testID} style={styles.numberColumn}>
      <Text style={styles.sideNumber}>{texts[0]}</Text>
      <Text style={styles.drawNumber}>{texts[1]}</Text>
      <Text style={styles.sideNumber}>{texts[2]}</Text>
    </View>
  );
}

const { card } = feedMetrics;

// Every text is one line of a known height: the list places the cards without measuring them.
const line = lineStyle;

const styles = StyleSheet.create({
  // The card is its own row: its columns are spaced by the row's gap, and the
  // bell's left border is the line between the odds and the bell (fewer views
  // per card: a list draws many).
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    backgroundColor: colors.cardHeader,
    borderRadius: 4,
    borderWidth: card.border,
    borderColor: 'transparent',
    paddingLeft: 16,
    paddingRight: 8,
    paddingTop: card.paddingVertical,
    paddingBottom: card.paddingVertical,
    marginHorizontal: 8,
    marginVertical: card.marginVertical,
  },
  // A match being played.
  live: { borderColor: colors.yellow },
  timeColumn: { alignItems: 'center' },
  time: line(14, 400),
  gameTime: line(12, 400, colors.yellow),
  // The columns space their lines with gaps rather than spacer views: fewer views per card.
  // At least 12 wide, so that the columns keep their places before kick-off (empty scores).
  scoreColumn: { alignItems: 'flex-end', rowGap: card.scoreGap, minWidth: 12 },
  score: line(14, 700),
  teamsColumn: { rowGap: card.teamGap },
  numberColumn: { alignItems: 'flex-end', rowGap: card.numberGap },
  sideNumber: line(12, 700, colors.yellow),
  drawNumber: line(12, 700, colors.grey),
  bellBox: {
    height: card.bell,
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: colors.separator,
    paddingLeft: 4,
  },
});
