import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { allScoutsRouteName } from '@/core/navigation/matchRoute';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { CardHeader } from '@/design_system/widgets/CardHeader';
import { Gap } from '@/design_system/widgets/Gap';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { spoken } from '@/l10n/serverWordTexts';

import type { Foundation } from '../../domain/ScoutData';
import { GameTime, type ScoutGameTime, scoutGameTimeOf } from '../GameTime';
import { ScoutFunctions } from '../ScoutFunctions';

export interface ScoutsProps {
  /** The match's team statistics, one entry per kind, in the service's order. */
  readonly fundamentos: readonly Foundation[];
  /** The match, handed on to the full scouts list. */
  readonly match: TodayMatch;
}

/**
 * The summary of the team statistics: three period tabs over one row per kind
 * of the summary selection, in the order the service sent them, and a link to
 * every kind. The chosen period stays chosen when the tab refreshes the data.
 */
/** All scouts at their own address under the match's; the match goes along for its teams. */
function openAllScouts(match: TodayMatch): void {
  const { idChampionship, idMatch } = match;
  if (idChampionship === undefined || idMatch === undefined) return;
  AppNavigation.pushRoute(allScoutsRouteName, { idChampionship, idMatch }, match);
}

export const Scouts = memo(function Scouts({ fundamentos, match }: ScoutsProps) {
  const texts = useLocalizations().match.stats;
  const [gameTime, setGameTime] = useState<GameTime>(GameTime.fullGame);
  const rows = ScoutFunctions.select(fundamentos, ScoutFunctions.summaryList);
  return (
    <View testID="scouts">
      <CardHeader title={texts.scoutsTitle} />
      <Gap height={20} />
      {ScoutFunctions.gametimeTabs(gameTime, setGameTime, texts, 'scouts.period')}
      <Gap height={20} />
      {rows.map((foundation, index) => (
        <ScoutRow
          key={foundation.idSkill}
          foundation={foundation}
          index={index}
          periodKey={scoutGameTimeOf[gameTime]}
        />
      ))}
      <Gap height={27} />
      <Pressable testID="scouts.seeAll" accessibilityRole="link" onPress={() => openAllScouts(match)}>
        <Text style={styles.seeAll}>{texts.seeAllScouts}</Text>
      </Pressable>
    </View>
  );
});

/** One kind's row; a refresh that keeps its record does not redraw it. */
const ScoutRow = memo(function ScoutRow({
  foundation,
  index,
  periodKey,
}: {
  foundation: Foundation;
  index: number;
  periodKey: ScoutGameTime;
}) {
  const kinds = useLocalizations().serverWords.scoutKinds;
  return (
    <View testID={`scouts.row.${foundation.idSkill}`}>
      {ScoutFunctions.scoutItem(foundation, index, periodKey, spoken(kinds, foundation.nome))}
    </View>
  );
});

const styles = StyleSheet.create({
  seeAll: { ...textStyle(14, 400, colors.grey), textDecorationLine: 'underline', textAlign: 'center' },
});
