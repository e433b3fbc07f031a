import { ScrollView, StyleSheet } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import { useMatchPush } from '@/core/notifications/useMatchPush';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { DsLoading } from '@/design_system/widgets/DsLoading';
import { ListError, StaleLine } from '@/design_system/widgets/ListStatus';

import { HomePageViewModelToken } from '../tokens';
import { hasAnswered } from './loadStatus';
import { MatchFunctions } from './MatchFunctions';
import { openMatchCentre } from './openMatchCentre';
import { usePeriodicLoad } from './usePeriodicLoad';

/**
 * The match tab: live matches first, then the rest of the day, reloaded every
 * 30 seconds while the tab is shown. A failed first load shows its error with
 * a way to try again; a failed reload keeps what is shown, under a line that
 * says how old it is.
 */
export function MatchPage() {
  useBasePage('_MatchPageState', 'Match Page');
  const viewModel = useViewModel(HomePageViewModelToken);
  const texts = useLocalizations().home;
  const listTodayMatch = useStream(viewModel.listTodayMatch);
  const listTodayMatchLive = useStream(viewModel.listTodayMatchLive);
  const status = useStream(viewModel.matchesStatus);
  usePeriodicLoad(() => void viewModel.loadTodayMatchs());
  // A followed match kicked off, scored or ended: the list shows it at once.
  useMatchPush('any', () => void viewModel.loadTodayMatchs());

  // Until the first answer arrives the overlay shows over an empty tab; later
  // reloads keep the lists visible under it.
  let content;
  if (!hasAnswered(status)) content = null;
  else if (status.updatedAt === undefined)
    content = <ListError text={status.error ?? ''} onRetry={() => void viewModel.loadTodayMatchs()} />;
  else
    content = (
      <>
        {status.error !== undefined ? <StaleLine updatedAt={status.updatedAt} /> : null}
        {listTodayMatch.length === 0 && listTodayMatchLive.length === 0 ? (
          MatchFunctions.noDataAtMoment(texts.noMatches)
        ) : (
          <>
            {MatchFunctions.getLiveMatchsListLive(listTodayMatchLive, texts.live, openMatchCentre)}
            {MatchFunctions.getMatchsList(listTodayMatch, openMatchCentre)}
          </>
        )}
      </>
    );
  return (
    <DsLoading loading={viewModel.loading}>
      <ScrollView testID="home.matchPage" contentContainerStyle={styles.content}>
        {content}
      </ScrollView>
    </DsLoading>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
