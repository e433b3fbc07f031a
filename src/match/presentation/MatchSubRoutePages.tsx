import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { matchRouteName, type MatchRouteParams } from '@/core/navigation/matchRoute';
import { handOverFor } from '@/core/navigation/pageRegistry';
import { readId } from '@/core/utils/readId';
import { colors } from '@/design_system/values/colors';
import { BackButton } from '@/design_system/widgets/BackButton';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';
import { NotFoundPage } from '@/design_system/widgets/NotFoundPage';

import { MatchViewModelToken } from '../tokens';
import { type MatchInsightsHandOver, MatchInsightsPage } from './insights/MatchInsightsPage';
import { LoadSection } from './LoadSection';
import { matchOfIds } from './MatchRoutePage';
import { type MatchTab, matchTabPath } from './matchTabs';
import { AllScoutsPage } from './statistics/AllScoutsPage';

const hasTeams = (match: TodayMatch) => match.homeTeam !== undefined && match.awayTeam !== undefined;

function isMatchOf(value: unknown, idChampionship: number, idMatch: number): value is TodayMatch {
  if (typeof value !== 'object' || value === null) return false;
  const match = value as Partial<TodayMatch>;
  return match.idChampionship === idChampionship && match.idMatch === idMatch;
}

/** The ids of the address, and what was handed over beside it (gone after a reload of the web page). */
function useMatchAddress(): { ids?: { idChampionship: number; idMatch: number }; handed: unknown } {
  const route = useRoute<RouteProp<Record<string, MatchRouteParams | undefined>, string>>();
  const idChampionship = readId(route.params?.idChampionship);
  const idMatch = readId(route.params?.idMatch);
  const ids = useMemo(
    () => (idChampionship === undefined || idMatch === undefined ? undefined : { idChampionship, idMatch }),
    [idChampionship, idMatch],
  );
  return { ids, handed: handOverFor(route.params?.pageKey) };
}

/** Back to the page below; opened from its address with nothing below, to the match screen's tab. */
function backTo(ids: { idChampionship: number; idMatch: number }, tab: MatchTab): () => void {
  return () => {
    if (AppNavigation.canPop()) AppNavigation.pop();
    else AppNavigation.replaceRoute(matchRouteName, { ...ids, tab: matchTabPath(tab) });
  };
}

/**
 * The match with both teams: the one handed over when it names them, else
 * the teams of the match's score, loaded from its ids (after a reload of the
 * web page the address holds the ids alone). Until the score answers, a
 * spinner; when it fails, the failure with a retry. The way back leads to
 * the page below, or to the match screen's tab.
 */
function WithTeams({
  ids,
  handed,
  tab,
  testID,
  children,
}: {
  ids: { idChampionship: number; idMatch: number };
  /** The match handed over with the page, when it is this address's. */
  handed: TodayMatch | undefined;
  tab: MatchTab;
  testID: string;
  children: (match: TodayMatch, onBack: () => void) => React.ReactNode;
}) {
  const match = handed ?? matchOfIds(ids.idChampionship, ids.idMatch);
  const onBack = backTo(ids, tab);
  const viewModel = useViewModel(MatchViewModelToken);
  const score = useStream(viewModel.matchScore);
  const state = useStream(viewModel.loadState.matchScore);
  const known = hasTeams(match);
  const { idChampionship, idMatch } = ids;
  const load = useCallback(
    () => void viewModel.loadMatchScore(idChampionship, idMatch),
    [viewModel, idChampionship, idMatch],
  );
  useEffect(() => {
    if (!known) load();
  }, [known, load]);
  // Fixed once built, so that later scores do not rebuild the page.
  const [built, setBuilt] = useState<TodayMatch | undefined>(undefined);
  if (!known && !built && state === 'ready' && score.home && score.away) {
    setBuilt({ ...match, homeTeam: score.home, awayTeam: score.away });
  }

  if (known) return <>{children(match, onBack)}</>;
  if (built) return <>{children(built, onBack)}</>;
  return (
    <View testID={testID} style={styles.page}>
      <DsAppBar leading={<BackButton testID={`${testID}.back`} onPress={onBack} />} title="" showAvatar={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <LoadSection
          testID={`${testID}.match`}
          state={state === 'ready' ? 'failed' : state}
          hasData={false}
          onRetry={load}
        >
          {() => null}
        </LoadSection>
      </ScrollView>
    </View>
  );
}

/**
 * All insights at "/partida/<c>/<m>/insights/todos": the match and messages
 * handed over by the insights tab, or, after a reload, the match rebuilt from
 * the ids (the page loads its messages itself). Ids that are not positive
 * whole numbers show the not-found page, as the match screen does.
 */
export function MatchInsightsRoutePage() {
  const { ids, handed } = useMatchAddress();
  if (!ids) return <NotFoundPage />;
  const given = handed as Partial<MatchInsightsHandOver> | undefined;
  const handedMatch = isMatchOf(given?.match, ids.idChampionship, ids.idMatch) ? given.match : undefined;
  return (
    <WithTeams ids={ids} handed={handedMatch} tab="insights" testID="matchInsights.opening">
      {(match, onBack) => (
        <MatchInsightsPage match={match} messages={handedMatch ? (given?.messages ?? []) : []} onBack={onBack} />
      )}
    </WithTeams>
  );
}

/** All scouts at "/partida/<c>/<m>/estatisticas/scouts", rebuilt in the same way. */
export function AllScoutsRoutePage() {
  const { ids, handed } = useMatchAddress();
  if (!ids) return <NotFoundPage />;
  const handedMatch = isMatchOf(handed, ids.idChampionship, ids.idMatch) ? handed : undefined;
  return (
    <WithTeams ids={ids} handed={handedMatch} tab="statistics" testID="allScouts.opening">
      {(match, onBack) => <AllScoutsPage match={match} onBack={onBack} />}
    </WithTeams>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
});
