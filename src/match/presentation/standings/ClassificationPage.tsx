/*
 * Feeds the standings tab from two streams of the match view model, the rows and the state of
 * their load. The rows are split into groups and drawn as tables, while the load state and the row
 * count decide between the no-data text and the load section. The poll and the retry button go
 * through the same load callback.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { MatchViewModelToken } from '../../tokens';
import { LoadSection } from '../LoadSection';
import type { MatchTabProps } from '../matchTabs';
import { usePolling } from '@/core/base/usePolling';
import { Standings } from '../views/Standings';
import { matchTeamIds, standingsGroups } from './standingsGroups';

export { standingsGroups, type StandingsGroup } from './standingsGroups';

/** The standings are fetched again every minute while the tab is shown. */
export const standingsRefreshMs = 60_000;

/**
 * The standings tab: the match's championship table as the service sends it,
 * one table per group for a championship with groups, followed by the
 * tie-break note, the match's two teams highlighted; refreshed every minute.
 */
export function ClassificationPage({ match }: MatchTabProps) {
  useBasePage('_ClassificationPageState', 'Classification');
  const viewModel = useViewModel(MatchViewModelToken);
  const texts = useLocalizations().match.stats;
  const standings = useStream(viewModel.championshipStandings);
  const state = useStream(viewModel.loadState.championshipStandings);
  const { idChampionship } = match;

  // Without a championship id this requests nothing, so a retry is harmless then. Memoising it
  // keeps the function handed to the poll the same across redraws until the view model or the id
  // changes.
  const load = useCallback(
    () => (idChampionship !== undefined ? viewModel.loadStandings(idChampionship) : undefined),
    [viewModel, idChampionship],
  );
  usePolling(load, standingsRefreshMs, idChampionship !== undefined);
  // Grouping builds new arrays on each call, so it runs again only when the stream hands over
  // another list. Rows that name no group come back as one group without a name, which takes the
  // key 'all' and the general title below.
  const groups = useMemo(() => standingsGroups(standings), [standings]);
  const home = match.homeTeam?.idTeam;
  const away = match.awayTeam?.idTeam;
  // Keeps one array for the tables while both ids stay the same. An id of 0 is dropped: home 17
  // and away 0 give [17].
  const teamIds = useMemo(() => matchTeamIds(home, away), [home, away]);

  // An empty list means no data only once the state is 'ready'; while loading or after a failure
  // it goes to the load section, which offers the retry. The tie-break note belongs under the last
  // table alone: with three groups, only i = 2 shows it.
  return (
    <ScrollView testID="matchHome.standings" style={styles.page} contentContainerStyle={styles.content}>
      {idChampionship === undefined || (state === 'ready' && standings.length === 0) ? (
        <Text testID="standings.noData" style={styles.noData}>
          {texts.standingsNoData}
        </Text>
      ) : (
        <LoadSection
          testID="standings.section"
          state={state}
          hasData={standings.length > 0}
          onRetry={() => void load()}
          style={styles.top}
        >
          {() =>
            groups.map((group, i) => (
              <Standings
                key={group.name ?? 'all'}
                standings={group.rows}
                title={group.name ?? texts.standingsTitle}
                showDisclaimer={i === groups.length - 1}
                limit={0}
                highlight={teamIds}
                followable
              />
            ))
          }
        </LoadSection>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
  top: { marginTop: 100 },
  noData: { ...textStyle(10, 400, colors.white), textAlign: 'center', marginTop: 100 },
});
