import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import type { Standing } from '../../domain/Standing';
import { MatchViewModelToken } from '../../tokens';
import { useSteadyValue } from '../keepUnchanged';
import { LoadSection } from '../LoadSection';
import { useMatchRefresh } from '../useMatchRefresh';
import { Standings } from '../views/Standings';

export interface ClassificationPageProps {
  readonly match: TodayMatch;
}

/** The standings are fetched again every minute while the tab is shown. */
export const standingsRefreshMs = 60_000;

export interface StandingsGroup {
  /** The group's name; nothing for a championship without groups. */
  readonly name: string | undefined;
  readonly rows: readonly Standing[];
}

/**
 * The rows split by their group, groups in the order they first appear and
 * rows in the order received; a championship whose rows name no group is one
 * table.
 */
export function standingsGroups(rows: readonly Standing[]): StandingsGroup[] {
  if (!rows.some((row) => row.groupName)) return [{ name: undefined, rows }];
  const groups = new Map<string, Standing[]>();
  for (const row of rows) {
    const name = row.groupName ?? '';
    const group = groups.get(name);
    if (group) group.push(row);
    else groups.set(name, [row]);
  }
  return [...groups].map(([name, groupRows]) => ({ name, rows: groupRows }));
}

/**
 * The standings tab: the match's championship table as the service sends it,
 * one table per group for a championship with groups, followed by the
 * tie-break note; refreshed every minute.
 */
export function ClassificationPage({ match }: ClassificationPageProps) {
  useBasePage('_ClassificationPageState', 'Classification');
  const viewModel = useViewModel(MatchViewModelToken);
  const texts = useLocalizations().match.stats;
  const standings = useSteadyValue(useStream(viewModel.championshipStandings));
  const state = useStream(viewModel.loadState.championshipStandings);
  const { idChampionship } = match;

  const load = useCallback(
    () => (idChampionship !== undefined ? viewModel.loadStandings(idChampionship) : undefined),
    [viewModel, idChampionship],
  );
  useMatchRefresh(load, standingsRefreshMs, idChampionship !== undefined);
  const groups = useMemo(() => standingsGroups(standings), [standings]);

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
