import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { usePolling } from '@/core/base/usePolling';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { Gap } from '@/design_system/widgets/Gap';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { MatchViewModelToken } from '../../tokens';
import { LoadSection } from '../LoadSection';
import type { MatchTabProps } from '../matchTabs';
import { MatchIndividuals } from '../views/MatchIndividuals';
import { MatchLineUp } from '../views/MatchLineUp';
import { Scouts } from '../views/Scouts';
import { matchTeamIds } from './matchTeamIds';

export interface EstatisticsPageProps extends MatchTabProps {
  /**
   * The match has not kicked off: the service has only zeros to give, so the
   * tab says when its figures come instead of loading them.
   */
  readonly beforeKickoff?: boolean;
}

/** Line-up, scouts and individual actions are fetched again every minute while the tab is shown. */
export const statisticsRefreshMs = 60_000;

/**
 * The statistics tab: the team scouts, the line-up and the players'
 * individual actions. Each section shows a spinner until its first answer and
 * then keeps its data through later refreshes, whatever they bring. Before
 * kick-off it says that the figures come with the match instead.
 */
export function EstatisticsPage({ match, beforeKickoff = false }: EstatisticsPageProps) {
  useBasePage('_EstatisticsPageState', 'Estatisticas');
  const viewModel = useViewModel(MatchViewModelToken);
  const texts = useLocalizations().match.stats;
  const scouts = useStream(viewModel.scoutData);
  const lineUp = useStream(viewModel.lineUpData);
  const individuals = useStream(viewModel.fullGameFoundationData);
  const scoutsState = useStream(viewModel.loadState.scoutData);
  const lineUpState = useStream(viewModel.loadState.lineUpData);
  const individualsState = useStream(viewModel.loadState.fullGameFoundationData);
  const ids = matchTeamIds(match);
  const key = ids ? `${ids.idChampionship}/${ids.idMatch}/${ids.idHome}/${ids.idAway}` : undefined;

  const loads = useCallback(() => {
    if (!ids) return undefined;
    const { idChampionship, idMatch, idHome, idAway } = ids;
    return {
      lineUp: () => viewModel.loadMatchLineUp(idChampionship, idMatch, idHome, idAway),
      scouts: () => viewModel.loadMatchScouts(idChampionship, idMatch, idHome, idAway),
      individuals: () => viewModel.loadMatchIndividuals(idMatch),
    };
    // the ids are numbers: one set of loads per match
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel, key]);
  // started in this order, each a stream of its own: a slow one holds back none of the others
  const tasks = useMemo(() => {
    const each = loads();
    return each ? [each.lineUp, each.scouts, each.individuals] : [];
  }, [loads]);
  usePolling(tasks, statisticsRefreshMs, ids !== undefined && !beforeKickoff);

  if (ids && beforeKickoff) {
    return (
      <View testID="matchHome.statistics" style={styles.page}>
        <Text testID="statistics.beforeKickoff" style={styles.beforeKickoff}>
          {texts.statsBeforeKickoff}
        </Text>
      </View>
    );
  }
  if (!ids) {
    return (
      <View testID="matchHome.statistics" style={styles.page}>
        <Text testID="statistics.noData" style={styles.noData}>
          {texts.notAvailableData}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView testID="matchHome.statistics" style={styles.page} contentContainerStyle={styles.content}>
      <Gap height={30} />
      <LoadSection
        testID="statistics.scouts"
        state={scoutsState}
        hasData={scouts.fundamentos !== undefined}
        onRetry={() => void loads()?.scouts()}
      >
        {() => (
          <View style={styles.sides}>
            <Scouts fundamentos={scouts.fundamentos ?? []} match={match} />
          </View>
        )}
      </LoadSection>
      <Gap height={32} />
      <LoadSection
        testID="statistics.lineUp"
        state={lineUpState}
        // the view shows the starting players only: a reply without a bench is complete
        hasData={lineUp.titular !== undefined}
        onRetry={() => void loads()?.lineUp()}
      >
        {() => <MatchLineUp lineUp={lineUp} homeTeamName={match.homeTeam?.team} awayTeamName={match.awayTeam?.team} />}
      </LoadSection>
      <Gap height={64} />
      <LoadSection
        testID="statistics.individuals"
        state={individualsState}
        hasData={individuals.fundamentos !== undefined}
        onRetry={() => void loads()?.individuals()}
      >
        {() => (
          <View style={styles.sides}>
            <MatchIndividuals homeTeam={match.homeTeam} awayTeam={match.awayTeam} data={individuals} />
          </View>
        )}
      </LoadSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  sides: { marginHorizontal: 16 },
  beforeKickoff: { ...textStyle(14, 500, colors.light), textAlign: 'center', marginTop: 100, marginHorizontal: 32 },
  noData: { ...textStyle(12, 400, colors.light), textAlign: 'center', marginTop: 100 },
});
