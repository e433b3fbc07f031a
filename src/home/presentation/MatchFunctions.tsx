import { format } from 'date-fns/format';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import { TodayMatch } from '@/core/data/domain/TodayMatch';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { CirclularIndicator } from '@/design_system/widgets/CirclularIndicator';
import { Match } from '@/design_system/widgets/match/Match';
import { TipOfDayCard } from '@/design_system/widgets/tips/TipOfDayCard';

const byKickOff = (matches: readonly TodayMatch[]) => [...matches].sort(TodayMatch.compareTo);
const keyOf = (match: TodayMatch, index: number) => (match.idMatch !== undefined ? `m${match.idMatch}` : `i${index}`);

/** The list builders of the match tab, shared with the tips tab. The screen scrolls; these lists do not. */
export const MatchFunctions = {
  /** "Ao Vivo" with a red dot, then each live match under its championship. Nothing when there is none. */
  getLiveMatchsListLive(matches: readonly TodayMatch[], liveLabel: string, onTap: (m: TodayMatch) => void): ReactNode {
    if (matches.length === 0) return null;
    return (
      <View testID="home.liveSection">
        <View style={styles.liveHeader}>
          <View style={styles.gap8} />
          <CirclularIndicator color={colors.red} />
          <View style={styles.gap8} />
          <Text style={styles.liveLabel}>{liveLabel}</Text>
        </View>
        {byKickOff(matches).map((match, index) => (
          <Fragment key={keyOf(match, index)}>
            {getChampionship(match)}
            <Match match={match} onTap={onTap} />
          </Fragment>
        ))}
      </View>
    );
  },

  /** The rest of the day: one date separator above the first match, then each match under its championship. */
  getMatchsList(matches: readonly TodayMatch[], onTap: (m: TodayMatch) => void): ReactNode {
    const ordered = byKickOff(matches);
    return (
      <View testID="home.dayList">
        {ordered.map((match, index) => (
          <Fragment key={keyOf(match, index)}>
            {index === 0 ? MatchFunctions.getDateSeparator(match.gameDate) : null}
            {getChampionship(match)}
            <Match match={match} onTap={onTap} />
          </Fragment>
        ))}
      </View>
    );
  },

  /** A yellow dot and the date as "dd MMMM yyyy" in US English (05 March 2026), whatever the app language. */
  getDateSeparator(date: Date | undefined): ReactNode {
    return (
      <View testID="home.dateSeparator" style={styles.dateRow}>
        <View style={styles.gap8} />
        <CirclularIndicator color={colors.yellow} />
        <View style={styles.gap8} />
        <Text style={styles.dateText}>{date ? format(date, 'dd MMMM yyyy') : ''}</Text>
      </View>
    );
  },

  /** The box shown when there is nothing to list, its text upper-cased. */
  noDataAtMoment(text: string): ReactNode {
    return (
      <View testID="home.noData" style={styles.noData}>
        <Text style={styles.noDataText}>{text.toUpperCase()}</Text>
      </View>
    );
  },

  /** One card per tip, in order, each with the first match of the same id (when the day holds it). */
  getTipOfDay(tips: readonly TipOfDay[], matches: readonly TodayMatch[], onTap: (m: TodayMatch) => void): ReactNode {
    if (tips.length === 0) return null;
    return (
      <View testID="tips.list">
        <View style={styles.gap16} />
        {tips.map((tip, index) => (
          <TipOfDayCard
            key={`${tip.idMatch}-${index}`}
            tip={tip}
            match={matches.find((m) => m.idMatch === tip.idMatch)}
            onTap={onTap}
          />
        ))}
      </View>
    );
  },
};

/** Two blanks and the championship's name; an empty line when the feed names none. */
function getChampionship(match: TodayMatch) {
  return <Text style={styles.championship}>{`  ${match.championship ?? ''}`}</Text>;
}

const styles = StyleSheet.create({
  liveHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 16 },
  liveLabel: textStyle(14, 600, colors.light),
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 16 },
  dateText: textStyle(14, 600, colors.light),
  championship: { ...textStyle(14, 400, colors.light), textAlign: 'left' },
  noData: {
    minHeight: 50,
    backgroundColor: colors.primaryDark,
    borderWidth: 0.8,
    borderColor: colors.separator,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDataText: { ...textStyle(14, 700, colors.noData), textAlign: 'center' },
  gap8: { width: 8 },
  gap16: { height: 16 },
});
