import { type ReactElement, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { combineStates } from '@/core/base/Resource';
import { useBasePage } from '@/core/base/useBasePage';
import { usePolling } from '@/core/base/usePolling';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { colors } from '@/design_system/values/colors';

import { ResponsibleBettingLine } from '@/design_system/widgets/ResponsibleBettingLine';
import { AppNavigation } from '@/core/navigation/AppNavigation';

import { HomePageViewModelToken, TipsRecordViewModelToken } from '../tokens';
import { FeedList, type ListWindow } from './FeedList';
import { type FeedRow, reloadPeriodMs, tipsTabRows } from './feedRows';
import { openMatchCentre } from './openMatchCentre';
import { TipsRecordLine } from './TipsRecordLine';

/**
 * The rows drawn of the tips tab: a tip's card is tall (about 300), so a
 * phone screen shows the date and two or three tips; then one tip a pass.
 */
export const tipsListWindow: ListWindow = { initialNumToRender: 5, maxToRenderPerBatch: 1, windowSize: 5 };

/** The tips tab: today's tips with their bets, reloaded with the day's matches every 30 seconds. */
export function TiposOfDayPage() {
  useBasePage('_TiposOfDayPageState', 'Tipos of Day');
  const viewModel = useViewModel(HomePageViewModelToken);
  const recordViewModel = useViewModel(TipsRecordViewModelToken);
  const texts = useLocalizations().home;
  const listTodayTip = useStream(viewModel.listTipOfDay);
  const listTodayMatch = useStream(viewModel.listTodayMatch);
  const listTodayMatchLive = useStream(viewModel.listTodayMatchLive);
  const isLoading = useStream(viewModel.loading);
  const matchesStatus = useStream(viewModel.matchesStatus);
  const tipsStatus = useStream(viewModel.tipsStatus);
  const status = useMemo(() => combineStates(matchesStatus, tipsStatus), [matchesStatus, tipsStatus]);
  // the first answer of either list, good or bad, or good answers of both
  const answered = status.updatedAt !== undefined || status.error !== undefined;
  const loads = useMemo(
    () => [() => viewModel.loadTodayMatchs(), () => viewModel.loadTodayTips(), () => recordViewModel.loadRecord()],
    [viewModel, recordViewModel],
  );
  const loadPageData = usePolling(loads, reloadPeriodMs);
  // The tips need both lists: a failure of either is no empty day.
  const rows = useMemo(
    () => tipsTabRows(status, listTodayTip, listTodayMatchLive, listTodayMatch, texts.noTips),
    [status, listTodayTip, listTodayMatchLive, listTodayMatch, texts.noTips],
  );

  if (isLoading || !answered) {
    return (
      <View testID="tips.page" style={styles.page}>
        <Loading />
      </View>
    );
  }
  return (
    <FeedList
      testID="tips.page"
      rows={rows}
      onTap={openMatchCentre}
      onRetry={loadPageData}
      window={tipsListWindow}
      contentContainerStyle={styles.content}
      wrapRow={insetStatus}
      header={
        <View style={styles.header}>
          <TipsRecordLine viewModel={recordViewModel} />
          <ResponsibleBettingLine testID="tips.responsible" onPress={openHelp} style={styles.responsible} />
        </View>
      }
    />
  );
}

const openHelp = () => AppNavigation.pushNamed('responsibleGambling');

/** The error and the line of a failed reload keep away from the screen's edges; the cards reach them. */
function insetStatus(row: FeedRow, drawn: ReactElement): ReactElement {
  return row.kind === 'error' || row.kind === 'stale' ? <View style={styles.status}>{drawn}</View> : drawn;
}

/** A progress indicator centred in a box as large as the screen. */
function Loading() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="tips.loading" style={[styles.loading, { width, height }]}>
      <ActivityIndicator size="large" color={colors.deepPurple} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16 },
  content: { paddingTop: 16 },
  status: { paddingHorizontal: 16 },
  header: { paddingBottom: 4 },
  responsible: { paddingHorizontal: 16, paddingVertical: 4 },
  loading: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
