import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { colors } from '@/design_system/values/colors';
import { ListError, StaleLine } from '@/design_system/widgets/ListStatus';

import { HomePageViewModelToken } from '../tokens';
import { combineLoadStatus, hasAnswered } from './loadStatus';
import { MatchFunctions } from './MatchFunctions';
import { openMatchCentre } from './openMatchCentre';
import { usePeriodicLoad } from './usePeriodicLoad';

/** The tips tab: today's tips with their bets, reloaded with the day's matches every 30 seconds. */
export function TiposOfDayPage() {
  useBasePage('_TiposOfDayPageState', 'Tipos of Day');
  const viewModel = useViewModel(HomePageViewModelToken);
  const texts = useLocalizations().home;
  const listTodayTip = useStream(viewModel.listTipOfDay);
  const listTodayMatch = useStream(viewModel.listTodayMatch);
  const listTodayMatchLive = useStream(viewModel.listTodayMatchLive);
  const isLoading = useStream(viewModel.loading);
  const matchesStatus = useStream(viewModel.matchesStatus);
  const tipsStatus = useStream(viewModel.tipsStatus);
  const status = useMemo(() => combineLoadStatus(matchesStatus, tipsStatus), [matchesStatus, tipsStatus]);
  const loadPageData = useCallback(() => {
    void viewModel.loadTodayMatchs();
    void viewModel.loadTodayTips();
  }, [viewModel]);
  usePeriodicLoad(loadPageData);
  const matches = useMemo(() => [...listTodayMatchLive, ...listTodayMatch], [listTodayMatchLive, listTodayMatch]);

  return (
    <ScrollView testID="tips.page" contentContainerStyle={styles.content}>
      {isLoading || !hasAnswered(status) ? (
        <Loading />
      ) : status.updatedAt === undefined ? (
        // The tips need both lists: a failure of either is no empty day.
        <View style={styles.status}>
          <ListError text={status.error ?? ''} onRetry={loadPageData} />
        </View>
      ) : (
        <>
          {status.error !== undefined ? (
            <View style={styles.status}>
              <StaleLine updatedAt={status.updatedAt} />
            </View>
          ) : null}
          {listTodayTip.length > 0 && listTodayMatch.length > 0 ? (
            <>
              <View style={styles.dateLine}>{MatchFunctions.getDateSeparator(matches[0]?.gameDate)}</View>
              {MatchFunctions.getTipOfDay(listTodayTip, matches, openMatchCentre)}
            </>
          ) : (
            MatchFunctions.noDataAtMoment(texts.noTips)
          )}
        </>
      )}
    </ScrollView>
  );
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
  content: { paddingTop: 16 },
  dateLine: { paddingHorizontal: 16 },
  status: { paddingHorizontal: 16 },
  loading: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
