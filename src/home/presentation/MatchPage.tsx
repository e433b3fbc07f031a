import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { usePolling } from '@/core/base/usePolling';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import { useMatchPush } from '@/core/notifications/useMatchPush';
import { BehaviorSubject } from '@/core/base/streams';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import type { FollowedTeam } from '@/core/data/follow/FollowedTeamsStore';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { DsLoading } from '@/design_system/widgets/DsLoading';

import { inject } from '@/core/di/inject';
import { FollowedTeamsStoreToken } from '@/core/di/tokens';

import { FollowedMatchesSyncToken, HomePageViewModelToken } from '../tokens';
import { FeedList, type ListWindow } from './FeedList';
import { feedMetrics, matchTabRowHeight } from './feedLayout';
import { matchTabRows, reloadPeriodMs } from './feedRows';
import { openMatchCentre } from './openMatchCentre';

/**
 * The rows drawn of the match tab. A phone screen (742 high under the bar
 * and the tabs) shows the live header, the date separator and about five
 * cards: the first pass draws ten. The rows' places are known without
 * measuring, so later passes draw ten rows each, in a window of five screens
 * either side: in the bench (scrolling to the end right after opening) this
 * cost less than two rows a pass in a window of two screens, and no more on
 * the first screen.
 */
export const matchListWindow: ListWindow = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 11 };

/**
 * The match tab: live matches first, then the rest of the day, reloaded every
 * 30 seconds while the tab is shown. A failed first load shows its error with
 * a way to try again; a failed reload keeps what is shown, under a line that
 * says how old it is. Only the rows near the screen are drawn.
 */
export function MatchPage() {
  useBasePage('_MatchPageState', 'Match Page');
  const viewModel = useViewModel(HomePageViewModelToken);
  const texts = useLocalizations().home;
  const listTodayMatch = useStream(viewModel.listTodayMatch);
  const listTodayMatchLive = useStream(viewModel.listTodayMatchLive);
  const status = useStream(viewModel.matchesStatus);
  const followedTeams = useStream(followedTeamsOf());
  const load = usePolling(
    useCallback(() => viewModel.loadTodayMatchs().then(() => followClubsMatches(viewModel)), [viewModel]),
    reloadPeriodMs,
  );
  // A club followed or unfollowed elsewhere (the match screen, the standings, "Meus times"): its matches at once.
  const seenTeams = useRef(followedTeams);
  useEffect(() => {
    if (seenTeams.current === followedTeams) return;
    seenTeams.current = followedTeams;
    void followClubsMatches(viewModel);
  }, [followedTeams, viewModel]);
  // A followed match kicked off, scored or ended: the list shows it at once.
  useMatchPush('any', load);

  // Until the first answer arrives the overlay shows over an empty tab; later
  // reloads keep the lists visible under it.
  const rows = useMemo(
    () => matchTabRows(status, listTodayMatchLive, listTodayMatch, texts.noMatches),
    [status, listTodayMatchLive, listTodayMatch, texts.noMatches],
  );
  return (
    <DsLoading loading={viewModel.loading}>
      <FeedList
        testID="home.matchPage"
        rows={rows}
        onTap={openMatchCentre}
        onRetry={load}
        window={matchListWindow}
        layout={matchTabLayout}
        contentContainerStyle={styles.content}
      />
    </DsLoading>
  );
}

const noTeams = new BehaviorSubject<readonly FollowedTeam[]>([]);

/** The followed clubs' stream; none where the registry holds no store (screens drawn on their own). */
const followedTeamsOf = () =>
  inject.isRegistered(FollowedTeamsStoreToken) ? inject.get(FollowedTeamsStoreToken).teams : noTeams;

/**
 * Follows the day's matches of the followed clubs; when a subscription
 * changed, the list is asked again, so each bell shows what the server holds.
 */
async function followClubsMatches(viewModel: {
  listTodayMatch: { value: readonly TodayMatch[] };
  listTodayMatchLive: { value: readonly TodayMatch[] };
  loadTodayMatchs(): Promise<void>;
}): Promise<void> {
  if (!inject.isRegistered(FollowedMatchesSyncToken) || !inject.isRegistered(FollowedTeamsStoreToken)) return;
  const matches = [...viewModel.listTodayMatchLive.value, ...viewModel.listTodayMatch.value];
  if (await inject.get(FollowedMatchesSyncToken).sync(matches)) await viewModel.loadTodayMatchs();
}

/** The tab's rows of known height follow the list's padding. */
const matchTabLayout = { rowHeight: matchTabRowHeight, leading: feedMetrics.contentPadding };

const styles = StyleSheet.create({
  content: { padding: feedMetrics.contentPadding },
});
