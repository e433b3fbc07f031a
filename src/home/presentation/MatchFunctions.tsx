import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { useLongDate } from '@/l10n/dateTexts';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { colors } from '@/design_system/values/colors';
import { lineStyle, textStyle } from '@/design_system/values/textStyles';
import { CirclularIndicator } from '@/design_system/widgets/CirclularIndicator';
import { ListError, listStatusBox, StaleLine } from '@/design_system/widgets/ListStatus';
import { Match } from './Match';
import { TipOfDayCard } from '@/home/presentation/TipOfDayCard';

import { feedMetrics } from './feedLayout';
import { dayRows, type FeedRow, liveRows, tipRows } from './feedRows';

/** What the rows of a tab do when tapped. */
export interface RowActions {
  /** A card (or a tip's head line) was tapped. */
  readonly onTap: (match: TodayMatch) => void;
  /** "Tentar novamente" under a failed first load. */
  readonly onRetry: () => void;
}

/**
 * The list builders of the match tab, shared with the tips tab. They build
 * rows; the tab's virtualised list draws the rows near the screen with
 * `renderRow`.
 */
export const MatchFunctions = {
  /** "Ao Vivo" with a red dot, then each live match under its championship. Nothing when there is none. */
  getLiveMatchsListLive(matches: readonly TodayMatch[]): FeedRow[] {
    return liveRows(matches);
  },

  /** The rest of the day: one date separator above the first match, then each match under its championship. */
  getMatchsList(matches: readonly TodayMatch[]): FeedRow[] {
    return dayRows(matches);
  },

  /** A gap, then one card per tip, in order, each with the first match of the same id. */
  getTipOfDay(tips: readonly TipOfDay[], matches: readonly TodayMatch[]): FeedRow[] {
    return tipRows(tips, matches);
  },

  /** A yellow dot and the date in the app's language ("05 de março de 2026", "March 05, 2026", "05 de marzo de 2026"). */
  getDateSeparator(date: Date | undefined): ReactNode {
    return (
      <View testID="home.dateSeparator" style={styles.dateRow}>
        <View style={styles.gap8} />
        <CirclularIndicator color={colors.yellow} />
        <View style={styles.gap8} />
        <SeparatorDate date={date} />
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

  /** Draws one row of a tab's list. */
  renderRow(row: FeedRow, actions: RowActions): ReactElement {
    return <Row row={row} actions={actions} />;
  },
};

/**
 * One row. Memoised: the list draws its rows again whenever it draws, and a
 * row that is the same object as before (see `keepUnchangedRows`) stops there.
 * Every row of the live section, of the day and of the tips carries its
 * section's test id.
 */
const Row = memo(function Row({ row, actions }: { row: FeedRow; actions: RowActions }) {
  switch (row.kind) {
    case 'stale':
      return <StaleLine updatedAt={row.updatedAt} />;
    case 'error':
      return <ListError text={row.text} onRetry={actions.onRetry} />;
    case 'noData':
      return MatchFunctions.noDataAtMoment(row.text);
    case 'liveHeader':
      return (
        <View testID="home.liveSection">
          <LiveHeader />
        </View>
      );
    case 'dateSeparator':
      return <View testID="home.dayList">{MatchFunctions.getDateSeparator(row.date)}</View>;
    case 'match':
      return (
        <View testID={row.section === 'live' ? 'home.liveSection' : 'home.dayList'}>
          {getChampionship(row.match)}
          <Match match={row.match} onTap={actions.onTap} />
        </View>
      );
    case 'tipsDate':
      return <View style={styles.tipsDate}>{MatchFunctions.getDateSeparator(row.date)}</View>;
    case 'tipsGap':
      return <View testID="tips.list" style={styles.gap16} />;
    case 'tip':
      return (
        <View testID="tips.list">
          <TipOfDayCard tip={row.tip} match={row.match} onTap={actions.onTap} />
        </View>
      );
  }
});

function LiveHeader() {
  const texts = useLocalizations().home;
  return (
    <View style={styles.liveHeader}>
      <View style={styles.gap8} />
      <CirclularIndicator color={colors.red} />
      <View style={styles.gap8} />
      <Text style={styles.liveLabel} numberOfLines={1}>
        {texts.live}
      </Text>
    </View>
  );
}

/** Two blanks and the championship's name on one line; an empty line when the feed names none. */
function getChampionship(match: TodayMatch) {
  return (
    <Text style={styles.championship} numberOfLines={1}>
      {`  ${match.championship ?? ''}`}
    </Text>
  );
}

/** The separator's date; blank for the moment its language's month names are on their way. */
function SeparatorDate({ date }: { date: Date | undefined }) {
  const text = useLongDate(date, useLocalizations().language);
  return (
    <Text style={styles.dateText} numberOfLines={1}>
      {text ?? ''}
    </Text>
  );
}

const headerRow = {
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: feedMetrics.header.marginTop,
  marginBottom: feedMetrics.header.marginBottom,
  minHeight: feedMetrics.line14,
} as const;

const styles = StyleSheet.create({
  // The headers and the championship line are of known height (the list places its rows without
  // measuring them): one line each, and a header keeps its height while its date is on its way.
  liveHeader: headerRow,
  liveLabel: lineStyle(14, 600, colors.light),
  dateRow: headerRow,
  dateText: lineStyle(14, 600, colors.light),
  championship: { ...lineStyle(14, 400, colors.light), minHeight: feedMetrics.line14, textAlign: 'left' },
  noData: listStatusBox,
  noDataText: { ...textStyle(14, 700, colors.noData), textAlign: 'center' },
  tipsDate: { paddingHorizontal: 16 },
  gap8: { width: 8 },
  gap16: { height: 16 },
});
