import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { spoken } from '@/l10n/serverWordTexts';

import type { Foundation } from '../../domain/ScoutData';
import { MatchViewModelToken } from '../../tokens';
import { LoadSection } from '../LoadSection';
import { ScoutFunctions } from '../ScoutFunctions';
import { usePolling } from '@/core/base/usePolling';
import { matchTeamIds } from './matchTeamIds';

export interface AllScoutsPageProps {
  readonly match: TodayMatch;
  /** The back button's action; default: back to the page below. */
  readonly onBack?: () => void;
}

/** The scouts are fetched again every minute while the screen is shown. */
export const allScoutsRefreshMs = 60_000;

/**
 * Every statistic kind of the full selection for the whole match, home figures
 * at the left and away figures at the right, in the order the service sent
 * them. It has its own view model, so it loads again when it opens.
 */
export function AllScoutsPage({ match, onBack = AppNavigation.pop }: AllScoutsPageProps) {
  useBasePage('_AllScoutsPageState', 'All Scouts');
  const texts = useLocalizations().match.stats;
  const viewModel = useViewModel(MatchViewModelToken);
  const scouts = useStream(viewModel.scoutData);
  const state = useStream(viewModel.loadState.scoutData);
  const ids = matchTeamIds(match);

  const load = useCallback(
    () => (ids ? viewModel.loadMatchScouts(ids.idChampionship, ids.idMatch, ids.idHome, ids.idAway) : undefined),
    // the ids are numbers: equal ids keep the same load
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [viewModel, ids?.idChampionship, ids?.idMatch, ids?.idHome, ids?.idAway],
  );
  usePolling(load, allScoutsRefreshMs, ids !== undefined);

  const rows = ScoutFunctions.select(scouts.fundamentos, ScoutFunctions.fullScoutsList);
  return (
    <View testID="allScouts" style={styles.page}>
      <DsAppBar
        toolbarHeight={105}
        leading={<BackButton testID="allScouts.back" onPress={onBack} />}
        title={texts.scoutsTitle}
        titleStyle={styles.title}
        showAvatar={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <LoadSection
          testID="allScouts.section"
          state={state}
          hasData={scouts.fundamentos !== undefined}
          onRetry={() => void load()}
        >
          {() =>
            rows.map((foundation, index) => (
              <AllScoutsRow key={foundation.idSkill} foundation={foundation} index={index} />
            ))
          }
        </LoadSection>
      </ScrollView>
    </View>
  );
}

/** One kind's whole-match row; a refresh that keeps its record does not redraw it. */
const AllScoutsRow = memo(function AllScoutsRow({ foundation, index }: { foundation: Foundation; index: number }) {
  const kinds = useLocalizations().serverWords.scoutKinds;
  return (
    <View testID={`allScouts.row.${foundation.idSkill}`}>
      {ScoutFunctions.scoutItem(foundation, index, 'totalTime', spoken(kinds, foundation.nome))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: textStyle(16, 700, colors.light),
  content: { paddingBottom: 20 },
});
