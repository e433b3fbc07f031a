import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { CardHeader } from '@/design_system/widgets/CardHeader';
import { Gap } from '@/design_system/widgets/Gap';
import type { LineUpData, Player } from '@/match/domain/LineUpData';

import { PlayerRanking } from './PlayerRanking';

export interface MatchLineUpProps {
  readonly lineUp: LineUpData;
  readonly homeTeamName: string | undefined;
  readonly awayTeamName: string | undefined;
}

/**
 * A copy of the players ordered by position identifier, goalkeeper first;
 * players of one position keep the service's order, a player without a
 * position goes last. The record's own list is left as it came, since the
 * stream hands that same record to every later listener.
 */
export function sortedList(list: readonly Player[]): Player[] {
  const rank = (p: Player) => p.idPosicao ?? Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}

/**
 * The line-up block of the statistics tab: the two team buttons switch
 * between the teams' starting players, listed from the goalkeeper forwards.
 * The chosen team stays chosen when the tab refreshes the line-up.
 */
export const MatchLineUp = memo(function MatchLineUp({ lineUp, homeTeamName, awayTeamName }: MatchLineUpProps) {
  const texts = useLocalizations().match.stats;
  const [homeSelected, setHomeSelected] = useState(true);
  const starters = homeSelected ? lineUp.titular?.mandante : lineUp.titular?.visitante;
  const players = useMemo(() => sortedList(starters ?? []), [starters]);

  return (
    <View testID="matchLineUp">
      <View style={styles.edges}>
        <CardHeader title={texts.lineUpTitle.toUpperCase()} />
      </View>
      <Gap height={32} />
      <View style={[styles.edges, styles.buttons]} accessibilityRole="tablist">
        <TeamButton
          testID="matchLineUp.home"
          name={homeTeamName}
          selected={homeSelected}
          onPress={() => setHomeSelected(true)}
        />
        <TeamButton
          testID="matchLineUp.away"
          name={awayTeamName}
          selected={!homeSelected}
          onPress={() => setHomeSelected(false)}
        />
      </View>
      <Gap height={28} />
      {players.map((player, index) => (
        <PlayerRanking key={player.id ?? player.idJogador ?? `p-${index}`} player={player} index={index} />
      ))}
    </View>
  );
});

interface TeamButtonProps {
  readonly testID: string;
  readonly name: string | undefined;
  readonly selected: boolean;
  readonly onPress: () => void;
}

function TeamButton({ testID, name, selected, onPress }: TeamButtonProps) {
  const a11y = useAccessibilityTexts();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={name || a11y.unknownTeam}
      onPress={onPress}
      style={[styles.button, selected ? styles.buttonSelected : styles.buttonIdle]}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.buttonText, selected ? styles.textSelected : null]}>
        {name || '—'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  edges: { marginHorizontal: 15 },
  buttons: { flexDirection: 'row' },
  // a club's full name takes two lines where one is too short ("Clube Atlético Monte Aurora" at 360 px)
  button: { flex: 1, padding: 10, borderRadius: 0, alignItems: 'center', justifyContent: 'center' },
  buttonSelected: { backgroundColor: colors.yellow },
  buttonIdle: { backgroundColor: '#636363' },
  buttonText: { ...textStyle(14, 600, colors.light), textAlign: 'center' },
  textSelected: { color: colors.dark },
});
