import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';

import { PreGameViewModelToken } from '../../tokens';
import { LoadSection } from '../LoadSection';
import type { MatchTabProps } from '../matchTabs';
import { usePolling } from '@/core/base/usePolling';
import { getDefensiveIndex_2, getOfensiveIndex_2, MatchWidget } from '../widgets/MatchWidget';

/** The pre-game record is fetched again every minute while the tab is shown. */
export const preGameRefreshMs = 60_000;

/**
 * The pre-game tab: our probabilities and the bookmaker's odds, then, from
 * the pre-game record, the standings, both teams' latest results, the
 * offensive and defensive indices and the comparison in the championship.
 * The first two cards follow the fetched record's match once it is there,
 * so that moving odds show; until the first answer they draw the match the
 * screen was opened with.
 */
export function PreGamePage({ match }: MatchTabProps) {
  useBasePage('_PreGamePageState', 'Pre Jogo');
  const viewModel = useViewModel(PreGameViewModelToken);
  const preGame = useStream(viewModel.matchPrediction);
  const state = useStream(viewModel.loadState.matchPrediction);
  const { idChampionship, idMatch } = match;

  const load = useCallback(
    () =>
      idChampionship !== undefined && idMatch !== undefined
        ? viewModel.loadPreGameData(idChampionship, idMatch)
        : undefined,
    [viewModel, idChampionship, idMatch],
  );
  usePolling(load, preGameRefreshMs, idChampionship !== undefined && idMatch !== undefined);

  if (idMatch === undefined) return <View testID="matchHome.preGame" style={styles.page} />;
  const shown = preGame.match ?? match;
  return (
    <ScrollView testID="matchHome.preGame" style={styles.page} contentContainerStyle={styles.content}>
      {MatchWidget.getMatchProbability(shown)}
      {MatchWidget.get1x2(shown)}
      <LoadSection
        testID="preGame.record"
        state={state}
        hasData={preGame.match !== undefined}
        onRetry={() => void load()}
      >
        {() => (
          <>
            {MatchWidget.getStandings(preGame)}
            {MatchWidget.lastMatches(preGame)}
            {getOfensiveIndex_2(preGame)}
            {getDefensiveIndex_2(preGame)}
            {MatchWidget.getChampionshipHistory(preGame)}
          </>
        )}
      </LoadSection>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8 },
  end: { height: 10 },
});
