import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from '@/design_system/widgets/tabView';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import type { Score } from '@/core/data/domain/Score';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { useMatchPush } from '@/core/notifications/useMatchPush';
import { type EntryKey, HomeWidget } from '@/design_system/widgets/menu/HomeWidget';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import type { MatchHomeTexts } from '@/l10n/matchHomeTexts';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';
import { SideDrawer } from '@/design_system/widgets/SideDrawer';

import { MatchViewModelToken } from '../tokens';
import { OnePlusTwoPage } from './insights/OnePlusTwoPage';
import { PreGamePage } from './pregame/PreGamePage';
import { ScoreHeader, type ScoreHeaderState } from './ScoreHeader';
import { ClassificationPage } from './standings/ClassificationPage';
import { EstatisticsPage } from './statistics/EstatisticsPage';
import { usePolling } from '@/core/base/usePolling';

import { type MatchTab, matchTabs } from './matchTabs';
import { headerStateOf, type MatchState, redCardsOf } from './matchState';

/** The score header reloads every minute. */
export const scoreRefreshPeriodMs = 60_000;

type TabKey = MatchTab;
interface TabRoute {
  readonly key: TabKey;
  readonly title: string;
}

const tabTitles: Record<TabKey, (t: MatchHomeTexts) => string> = {
  preGame: (t) => t.tabPreGame,
  insights: (t) => t.tabInsights,
  statistics: (t) => t.tabStatistics,
  classification: (t) => t.tabClassification,
};
const tabs = matchTabs.map((key) => ({ key, title: tabTitles[key] }));

function TabContent({ tab, match, beforeKickoff }: { tab: TabKey; match: TodayMatch; beforeKickoff: boolean }) {
  switch (tab) {
    case 'preGame':
      return <PreGamePage match={match} />;
    case 'insights':
      return <OnePlusTwoPage match={match} />;
    case 'statistics':
      return <EstatisticsPage match={match} beforeKickoff={beforeKickoff} />;
    case 'classification':
      return <ClassificationPage match={match} />;
  }
}

/**
 * The match the tabs are built with: the one the screen was opened with when
 * it names both teams; otherwise (opened by its ids, from an address or a
 * push) the same match with the teams of the first score, fixed from then on
 * so that the tabs are not rebuilt by each new score.
 */
function useTabMatch(match: TodayMatch, score: Partial<Score>, scoreState: ScoreHeaderState): TodayMatch | undefined {
  const [built, setBuilt] = useState<TodayMatch | undefined>(undefined);
  if ((match.homeTeam && match.awayTeam) || scoreState === 'none') return match;
  if (built && built.idMatch === match.idMatch && built.idChampionship === match.idChampionship) return built;
  if (scoreState !== 'ready' || !score.home || !score.away) return undefined;
  const withTeams = { ...match, homeTeam: score.home, awayTeam: score.away };
  setBuilt(withTeams);
  return withTeams;
}

export interface MatchHomePageProps {
  readonly match: TodayMatch;
  /** The tab shown on opening; default: pre-game. */
  readonly tab?: MatchTab;
  /** Told of each tab the user moves to (the route writes it into the address). */
  readonly onTabChange?: (tab: MatchTab) => void;
}

/** Back to the page below; opened from an address with nothing below, back to the home screen. */
function leave(): void {
  if (AppNavigation.canPop()) AppNavigation.pop();
  else AppNavigation.replaceNamed('home');
}

/**
 * The match centre of one match: the score between the two crests, reloaded
 * every minute and at once when a push about the match arrives, and four tabs
 * of which only the one shown exists (leaving a tab ends its loads and timer).
 * The side menu is the home screen's. A match without its championship or
 * match id requests nothing and starts no timer.
 */
export function MatchHomePage({ match, tab = 'preGame', onTabChange }: MatchHomePageProps) {
  useBasePage('_MatchHomePageState', 'Partidas');
  const viewModel = useViewModel(MatchViewModelToken);
  const texts = useLocalizations().match.home;
  const layout = useWindowDimensions();
  // The app bar keeps clear of the top of the safe area, the page of its other edges.
  const insets = useContext(SafeAreaInsetsContext);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuEntry, setMenuEntry] = useState<EntryKey | undefined>(undefined);
  const [index, setIndex] = useState(() => Math.max(0, matchTabs.indexOf(tab)));
  const changeTab = useCallback(
    (next: number) => {
      setIndex(next);
      onTabChange?.(matchTabs[next]);
    },
    [onTabChange],
  );

  const { idChampionship, idMatch } = match;
  const hasIds = idChampionship !== undefined && idMatch !== undefined;
  const score = useStream(viewModel.matchScore);
  const loadState = useStream(viewModel.loadState.matchScore);
  const scoreState: ScoreHeaderState = hasIds ? loadState : 'none';
  const matchState: MatchState = headerStateOf(match, scoreState === 'ready' ? score : undefined);
  const timeLine = useStream(viewModel.matchPredictionTimeLine);
  const redCards = useMemo(() => redCardsOf(timeLine), [timeLine]);
  const stateKind = useRef(matchState.kind);
  useEffect(() => {
    stateKind.current = matchState.kind;
  }, [matchState.kind]);

  // The cards come with the timeline, which has nothing before kick-off; each is a stream of its own.
  const loads = useMemo(
    () =>
      hasIds
        ? [
            () => viewModel.loadMatchScore(idChampionship, idMatch),
            () =>
              stateKind.current !== 'notStarted'
                ? viewModel.loadMatchProbailityTimeLine(idChampionship, idMatch)
                : undefined,
          ]
        : [],
    [viewModel, hasIds, idChampionship, idMatch],
  );
  const reloadScore = usePolling(loads, scoreRefreshPeriodMs, hasIds);
  useMatchPush({ idChampionship, idMatch }, reloadScore);

  const tabMatch = useTabMatch(match, score, scoreState);
  const routes = useMemo<TabRoute[]>(() => tabs.map((t) => ({ key: t.key, title: t.title(texts) })), [texts]);
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((r) => [
          r.key,
          { testID: `matchHome.tab.${r.key}`, labelText: r.title, labelStyle: styles.tabLabel },
        ]),
      ),
    [routes],
  );
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <TabBar
      {...props}
      testID="matchHome.tabs"
      scrollEnabled
      options={options}
      activeColor={colors.yellow}
      inactiveColor={colors.yellow}
      indicatorStyle={styles.indicator}
      style={styles.tabBar}
      tabStyle={styles.tab}
    />
  );

  return (
    <SideDrawer
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={closeMenu}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => <HomeWidget onClose={closeMenu} selected={menuEntry} onSelect={setMenuEntry} />}
    >
      <View
        testID="matchHome"
        style={[
          styles.page,
          { paddingBottom: insets?.bottom ?? 0, paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0 },
        ]}
      >
        <DsAppBar
          title={texts.title}
          toolbarHeight={54}
          showAvatar
          onMenu={() => setMenuOpen(true)}
          onBack={leave}
          bottom={
            <ScoreHeader
              score={score}
              state={scoreState}
              onRetry={reloadScore}
              matchState={matchState}
              redCards={redCards}
            />
          }
        />
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={changeTab}
          initialLayout={{ width: layout.width }}
          swipeEnabled
          renderTabBar={renderTabBar}
          // Only the tab shown exists: leaving a tab ends its view model and timer, coming back loads at once.
          renderScene={({ route }) =>
            route.key !== routes[index].key ? null : tabMatch ? (
              <TabContent tab={route.key} match={tabMatch} beforeKickoff={matchState.kind === 'notStarted'} />
            ) : scoreState === 'loading' ? (
              <View testID="matchHome.tabLoading" style={styles.waiting}>
                <ActivityIndicator color={colors.yellow} />
              </View>
            ) : null
          }
        />
      </View>
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  drawer: { backgroundColor: colors.background },
  tabBar: { backgroundColor: colors.background, height: 48, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 16 },
  tabLabel: { ...textStyle(14, 500, colors.yellow), textTransform: 'none' },
  indicator: { backgroundColor: colors.yellow },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
