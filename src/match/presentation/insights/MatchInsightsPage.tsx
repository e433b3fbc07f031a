import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { BackButton } from '@/design_system/widgets/BackButton';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import type { Message } from '../../domain/Message';
import { MatchViewModelToken } from '../../tokens';
import { usePolling } from '@/core/base/usePolling';
import { MatchInsights, teamNameOf } from '../views/MatchInsights';
import { SectionFailed, SectionLoading } from './SectionStates';

/** The insights screen reloads its messages every 20 seconds. */
export const allInsightsRefreshPeriodMs = 20_000;

export interface MatchInsightsPageProps {
  readonly match: TodayMatch;
  /** The messages the insights tab held when the link was tapped, newest first. */
  readonly messages: readonly Message[];
  /** The back button's action; default: back to the page below. */
  readonly onBack?: () => void;
}

/** What the insights tab hands to this page beside its address (gone after a reload of the web page). */
export interface MatchInsightsHandOver {
  readonly match: TodayMatch;
  readonly messages: readonly Message[];
}

const keyOf = (message: Message, index: number) => (message.id !== undefined ? `id.${message.id}` : `at.${index}`);

/**
 * Every insight of a match, newest first, reloaded every 20 seconds. It
 * shows at once the messages it was opened with, until its own first answer
 * replaces them; a failed first load says so with a retry above them.
 */
export function MatchInsightsPage({ match, messages, onBack = AppNavigation.pop }: MatchInsightsPageProps) {
  useBasePage('_MatchInsightsPageState', 'Insights Partidas');
  const viewModel = useViewModel(MatchViewModelToken);
  const texts = useLocalizations().match.insights;
  const { idChampionship, idMatch } = match;
  const hasIds = idChampionship !== undefined && idMatch !== undefined;
  const load = useCallback(
    () => (hasIds ? viewModel.loadMatchMessages(idChampionship, idMatch) : undefined),
    [viewModel, hasIds, idChampionship, idMatch],
  );
  const reload = usePolling(load, allInsightsRefreshPeriodMs, hasIds);
  const loaded = useStream(viewModel.listMatchMessage);
  const state = useStream(viewModel.loadState.listMatchMessage);
  const shown = state === 'ready' ? loaded : messages;

  const header = useMemo(
    () =>
      state === 'failed' ? (
        <SectionFailed testID="matchInsights.failed" onRetry={reload} />
      ) : state === 'loading' && shown.length === 0 && hasIds ? (
        <SectionLoading testID="matchInsights.loading" />
      ) : null,
    [state, shown.length, hasIds, reload],
  );

  return (
    <View testID="matchInsights" style={styles.page}>
      <DsAppBar
        title={texts.insightsTitle.toUpperCase()}
        titleStyle={styles.title}
        // the Portuguese title is wider than the bar leaves for one line
        titleLines={2}
        leading={<BackButton testID="matchInsights.back" onPress={onBack} />}
      />
      <FlatList
        testID="matchInsights.list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <MatchInsights index={index} message={item} teamName={teamNameOf(match, item.idTeam)} />
        )}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { ...textStyle(16, 400, colors.light), textAlign: 'center' },
  content: { padding: 12 },
});
