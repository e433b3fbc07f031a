import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBase } from '@/design_system/widgets/CardBase';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import type { Team } from '@/core/data/domain/Team';

import type { PreGame } from '../../domain/PreGame';
import { InsightBar } from '../views/InsightBar';

/**
 * What the index cards read of a pre-game record: the match (for the logos)
 * and the two indices. The insights tab builds one from its live index.
 */
export type IndexCardGame = Partial<Pick<PreGame, 'match' | 'offensiveIndex' | 'defensiveIndex'>>;

export type IndexKind = 'offensive' | 'defensive';

/** One team's side of an index card: its crest and name, and its value on its own scale. */
interface IndexSide {
  readonly logo: string;
  readonly name?: string;
  readonly max: number;
  readonly value: number;
}

interface IndexCardProps {
  readonly kind: IndexKind;
  readonly home: IndexSide;
  readonly away: IndexSide;
}

const finite = (n: number | undefined) => (n !== undefined && Number.isFinite(n) ? n : 0);

/** The offensive or defensive index card: the home team's staircase beside the away team's. */
export const IndexCard = memo(function IndexCard({ kind, home, away }: IndexCardProps) {
  const texts = useLocalizations().match.insights;
  const offensive = kind === 'offensive';
  const bar = (side: 'home' | 'away', { logo, name, max, value }: IndexSide) => (
    <View style={styles.part}>
      <InsightBar
        testID={`indexCard.${kind}.${side}`}
        logoUrl={logo}
        teamName={name}
        max={max}
        value={value}
        isHome={side === 'home'}
      />
    </View>
  );
  return (
    <View testID={`indexCard.${kind}`}>
      <CardBase
        title={offensive ? texts.offensiveIndex : texts.defensiveIndex}
        shaded
        watermark
        insets={{ left: 16, right: 16 }}
      >
        <View style={[styles.row, offensive ? styles.offensive : styles.defensive]}>
          {bar('home', home)}
          <View style={styles.between} />
          {bar('away', away)}
        </View>
      </CardBase>
    </View>
  );
});

function indexCard(kind: IndexKind, game: IndexCardGame | undefined) {
  const index = kind === 'offensive' ? game?.offensiveIndex : game?.defensiveIndex;
  const side = (team: Team | undefined, figures: { max?: number; value?: number } | undefined): IndexSide => ({
    logo: team?.urlLogo ?? '',
    name: team?.team || team?.initials,
    max: finite(figures?.max),
    value: finite(figures?.value),
  });
  return (
    <IndexCard
      kind={kind}
      home={side(game?.match?.homeTeam, index?.homeTeam)}
      away={side(game?.match?.awayTeam, index?.awayTeam)}
    />
  );
}

/** The offensive index card of the insights tab; an absent index draws both bars at 0. */
export function getOfensiveIndex(game: IndexCardGame) {
  return indexCard('offensive', game);
}

/** The defensive index card of the insights tab; an absent index draws both bars at 0. */
export function getDefensiveIndex(game: IndexCardGame) {
  return indexCard('defensive', game);
}

/** The offensive index card of the pre-game tab; without a record, no logos and zero bars. */
export function getOfensiveIndex_2(game: IndexCardGame | undefined) {
  return indexCard('offensive', game);
}

/** The defensive index card of the pre-game tab; without a record, no logos and zero bars. */
export function getDefensiveIndex_2(game: IndexCardGame | undefined) {
  return indexCard('defensive', game);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  offensive: { paddingVertical: 18, justifyContent: 'space-around' },
  defensive: { paddingVertical: 24, justifyContent: 'space-between' },
  part: { flex: 1 },
  between: { width: 12 },
});
