import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { matchInsightsRouteName } from '@/core/navigation/matchRoute';
import { useBasePage } from '@/core/base/useBasePage';
import { usePolling } from '@/core/base/usePolling';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import type { ResourceStatus } from '@/core/base/Resource';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { MatchUtils } from '@/match/domain/MatchUtils';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { CardBase } from '@/design_system/widgets/CardBase';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import type { Message } from '../../domain/Message';
import { MatchViewModelToken } from '../../tokens';
import type { MatchTabProps } from '../matchTabs';
import type { MatchViewModel } from '../MatchViewModel';
import { MatchInsights, teamNameOf } from '../views/MatchInsights';
import { ReadableTimeLine } from '../views/ReadableTimeLine';
import { CardPosition, TeamMatchWinProb } from '../views/TeamMatchWinProb';
import { getDefensiveIndex, getOfensiveIndex } from '../widgets/MatchIndexCards';
import type { MatchInsightsHandOver } from './MatchInsightsPage';
import { probabilityRow } from './probabilityRow';
import { NoData, SectionFailed, SectionLoading } from './SectionStates';

/** The tab reloads its timeline, insights and live indices every 20 seconds. */
export const insightsRefreshPeriodMs = 20_000;
/** How many insights the tab shows; the link opens all of them. */
export const insightsShown = 3;
const timeLineHeight = 250;

interface SectionProps {
  readonly viewModel: MatchViewModel;
  readonly match: TodayMatch;
  /** The match has no ids: nothing is asked, so nothing is on its way either. */
  readonly idle: boolean;
  readonly ids: { readonly idChampionship: number; readonly idMatch: number } | undefined;
}

/**
 * What a section shows before it has an answer to draw: the spinner during the first load, the
 * failure and a retry when that failed; nothing once there is an answer or nothing was asked.
 */
function waitingLook(testID: string, state: ResourceStatus, idle: boolean, onRetry: () => void) {
  if (idle) return undefined;
  if (state === 'loading') return <SectionLoading testID={`${testID}.loading`} />;
  if (state === 'failed') return <SectionFailed testID={`${testID}.failed`} onRetry={onRetry} />;
  return undefined;
}

/** The probability row and the timeline, from the timeline stream. */
const TimeLineSections = memo(function TimeLineSections({ viewModel, match, idle, ids }: SectionProps) {
  const texts = useLocalizations().match.insights;
  const timeLines = useStream(viewModel.matchPredictionTimeLine);
  const state = useStream(viewModel.loadState.matchPredictionTimeLine);
  const row = useMemo(() => probabilityRow(timeLines, match), [timeLines, match]);
  const merged = useMemo(() => MatchUtils.getGameTimeMerged(timeLines), [timeLines]);
  const waiting = waitingLook(
    'insights.timeline',
    state,
    idle,
    () => ids && void viewModel.loadMatchProbailityTimeLine(ids.idChampionship, ids.idMatch),
  );
  if (waiting) return waiting;
  if (timeLines.length === 0) {
    return (
      <>
        <NoData testID="insights.probabilities.noData" />
        <NoData testID="insights.timeline.noData" />
      </>
    );
  }
  return (
    <>
      <View testID="insights.probabilities" style={styles.tiles}>
        <View style={styles.tile}>
          <TeamMatchWinProb label={match.homeTeam?.team ?? ''} value={row.home} position={CardPosition.left} />
        </View>
        <View style={styles.tile}>
          <TeamMatchWinProb label={texts.tie} value={row.draw} position={CardPosition.center} />
        </View>
        <View style={styles.tile}>
          <TeamMatchWinProb label={match.awayTeam?.team ?? ''} value={row.away} position={CardPosition.right} />
        </View>
      </View>
      <View style={styles.timeLine}>
        <ReadableTimeLine timeLine={merged} height={timeLineHeight} match={match} />
      </View>
    </>
  );
});

/** The first three insights in a card, with the link to all of them. */
const InsightsSection = memo(function InsightsSection({ viewModel, match, idle, ids }: SectionProps) {
  const texts = useLocalizations().match.insights;
  const messages = useStream(viewModel.listMatchMessage);
  const state = useStream(viewModel.loadState.listMatchMessage);
  const openAll = useCallback(
    // the whole list as it stands when tapped, not only the three shown
    () =>
      ids &&
      AppNavigation.pushRoute(matchInsightsRouteName, ids, {
        match,
        messages: viewModel.listMatchMessage.value,
      } satisfies MatchInsightsHandOver),
    [match, viewModel, ids],
  );
  const empty = useMemo(() => noDataMessage(texts.noData), [texts.noData]);
  const waiting = waitingLook(
    'insights.messages',
    state,
    idle,
    () => ids && void viewModel.loadMatchMessages(ids.idChampionship, ids.idMatch),
  );
  if (waiting) return waiting;
  if (messages.length === 0) {
    return (
      <View testID="insights.messages.noData" style={styles.insights}>
        <MatchInsights index={0} message={empty} />
      </View>
    );
  }
  return (
    <View testID="insights.messages" style={styles.insights}>
      <CardBase title={texts.insightsTitle}>
        {messages.slice(0, insightsShown).map((message, index) => (
          <MatchInsights
            key={message.id ?? `at.${index}`}
            index={index}
            message={message}
            teamName={teamNameOf(match, message.idTeam)}
          />
        ))}
        <Text testID="insights.seeAll" accessibilityRole="link" onPress={openAll} style={styles.link}>
          {texts.seeAllInsights}
        </Text>
      </CardBase>
    </View>
  );
});

/** The offensive and defensive index cards: zero bars until the first live index. */
const IndexSections = memo(function IndexSections({ viewModel, match, idle, ids }: SectionProps) {
  const liveIndex = useStream(viewModel.matchLiveIndex);
  const state = useStream(viewModel.loadState.matchLiveIndex);
  if (!idle && state === 'failed') {
    return (
      <SectionFailed
        testID="insights.indices.failed"
        onRetry={() => ids && void viewModel.loadMatchLiveIndex(ids.idChampionship, ids.idMatch)}
      />
    );
  }
  // until the first live index the stream holds an empty one: both cards draw zero bars
  const game = { match, offensiveIndex: liveIndex.offensiveIndex, defensiveIndex: liveIndex.defensiveIndex };
  return (
    <View testID="insights.indices">
      {getOfensiveIndex(game)}
      {getDefensiveIndex(game)}
    </View>
  );
});

/** The single item shown when the match has no insights yet. */
function noDataMessage(text: string): Message {
  return {
    id: undefined,
    idChampionship: undefined,
    idMatch: undefined,
    idGameTime: 2,
    timeInMinutes: undefined,
    message: text,
    color: undefined,
    origin: undefined,
    createDate: undefined,
    idTeam: undefined,
    teamLogoUrl: undefined,
    idRecordType: undefined,
    idTemplate: undefined,
    linkOdds: undefined,
    betHouseName: undefined,
    logoBetHouse: undefined,
    odd: 0,
    oddHasValuable: undefined,
  };
}

/**
 * The insights tab: the live 1X2 figures, the win-probability timeline, the
 * latest insights and the live offensive and defensive indices, reloaded
 * every 20 seconds while the tab is shown. Each section shows a spinner until
 * its first answer, and a retry when that failed; a later failed reload keeps
 * what is shown.
 */
export function OnePlusTwoPage({ match }: MatchTabProps) {
  useBasePage('_OnePlusTwoPageState', 'One Plus two');
  const viewModel = useViewModel(MatchViewModelToken);
  const { idChampionship, idMatch } = match;
  const ids = useMemo(
    () => (idChampionship !== undefined && idMatch !== undefined ? { idChampionship, idMatch } : undefined),
    [idChampionship, idMatch],
  );
  // one task a stream: a slow answer of one holds back none of the others
  const loads = useMemo(
    () =>
      ids
        ? [
            () => viewModel.loadMatchProbailityTimeLine(ids.idChampionship, ids.idMatch),
            () => viewModel.loadMatchMessages(ids.idChampionship, ids.idMatch),
            () => viewModel.loadMatchLiveIndex(ids.idChampionship, ids.idMatch),
          ]
        : [],
    [viewModel, ids],
  );
  usePolling(loads, insightsRefreshPeriodMs, ids !== undefined);

  if (idMatch === undefined) return <View testID="matchHome.insights" style={styles.page} />;
  const sectionProps: SectionProps = { viewModel, match, idle: ids === undefined, ids };
  return (
    <ScrollView testID="matchHome.insights" style={styles.page} contentContainerStyle={styles.content}>
      <TimeLineSections {...sectionProps} />
      <InsightsSection {...sectionProps} />
      <IndexSections {...sectionProps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 8 },
  tiles: { flexDirection: 'row', paddingHorizontal: 8 },
  tile: { flex: 1, margin: 8 },
  timeLine: { paddingHorizontal: 16 },
  insights: { paddingHorizontal: 16 },
  link: { ...textStyle(14, 400, colors.grey), textDecorationLine: 'underline', alignSelf: 'center', padding: 8 },
});
