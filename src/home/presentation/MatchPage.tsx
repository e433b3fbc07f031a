import { ScrollView, StyleSheet } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import { useMatchPush } from '@/core/notifications/useMatchPush';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { DsLoading } from '@/design_system/widgets/DsLoading';

import { HomePageViewModelToken } from '../tokens';
import { MatchFunctions } from './MatchFunctions';
import { openMatchCentre } from './openMatchCentre';
import { usePeriodicLoad } from './usePeriodicLoad';
import { useReceivedOnce } from './useReceivedOnce';

/**
 * The match tab: live matches first, then the rest of the day, reloaded every
 * 30 seconds while the tab is shown. A failed reload keeps what is shown.
 */
export function MatchPage() {
  useBasePage('_MatchPageState', 'Match Page');
  const viewModel = useViewModel(HomePageViewModelToken);
  const texts = useLocalizations().home;
  const listTodayMatch = useStream(viewModel.listTodayMatch);
  const listTodayMatchLive = useStream(viewModel.listTodayMatchLive);
  const loading = useStream(viewModel.loading);
  const received = useReceivedOnce(viewModel.listTodayMatch, viewModel.listTodayMatchLive);
  usePeriodicLoad(() => void viewModel.loadTodayMatchs());
  // A followed match kicked off, scored or ended: the list shows it at once.
  useMatchPush('any', () => void viewModel.loadTodayMatchs());

  // Until the first answer arrives the overlay shows over an empty tab; later
  // reloads keep the lists visible under it.
  const empty = loading && !received;
  return (
    <DsLoading loading={viewModel.loading}>
      <ScrollView testID="home.matchPage" contentContainerStyle={styles.content}>
        {empty ? null : listTodayMatch.length === 0 && listTodayMatchLive.length === 0 ? (
          MatchFunctions.noDataAtMoment(texts.noMatches)
        ) : (
          <>
            {MatchFunctions.getLiveMatchsListLive(listTodayMatchLive, texts.live, openMatchCentre)}
            {MatchFunctions.getMatchsList(listTodayMatch, openMatchCentre)}
          </>
        )}
      </ScrollView>
    </DsLoading>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
