import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBase } from '@/design_system/widgets/CardBase';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import type { PreGame } from '../../domain/PreGame';
import { InsightBar } from '../views/InsightBar';

/**
 * What the index cards read of a pre-game record: the match (for the logos)
 * and the two indices. The insights tab builds one from its live index.
 */
export type IndexCardGame = Partial<Pick<PreGame, 'match' | 'offensiveIndex' | 'defensiveIndex'>>;

export type IndexKind = 'offensive' | 'defensive';

interface IndexCardProps {
  readonly kind: IndexKind;
  readonly homeLogo: string;
  readonly awayLogo: string;
  readonly homeName?: string;
  readonly awayName?: string;
  readonly homeMax: number;
  readonly homeValue: number;
  readonly awayMax: number;
  readonly awayValue: number;
}

const finite = (n: number | undefined) => (n !== undefined && Number.isFinite(n) ? n : 0);

/** The offensive or defensive index card: the home team's staircase beside the away team's. */
export const IndexCard = memo(function IndexCard({
  kind,
  homeLogo,
  awayLogo,
  homeName,
  awayName,
  homeMax,
  homeValue,
  awayMax,
  awayValue,
}: IndexCardProps) {
  const texts = useLocalizations().match.insights;
  const offensive = kind === 'offensive';
  return (
    <View testID={`indexCard.${kind}`}>
      <CardBase
        title={offensive ? texts.offensiveIndex : texts.defensiveIndex}
        shaded
        watermark
        insets={{ left: 16, right: 16 }}
      >
        <View style={[styles.row, offensive ? styles.offensive : styles.defensive]}>
          <View style={styles.part}>
            <InsightBar
              testID={`indexCard.${kind}.home`}
              logoUrl={homeLogo}
              teamName={homeName}
              max={homeMax}
              value={homeValue}
              isHome
            />
          </View>
          <View style={styles.between} />
          <View style={styles.part}>
            <InsightBar
              testID={`indexCard.${kind}.away`}
              logoUrl={awayLogo}
              teamName={awayName}
              max={awayMax}
              value={awayValue}
              isHome={false}
            />
          </View>
        </View>
      </CardBase>
    </View>
  );
});

function indexCard(kind: IndexKind, game: IndexCardGame | undefined) {
  const index = kind === 'offensive' ? game?.offensiveIndex : game?.defensiveIndex;
  return (
    <IndexCard
      kind={kind}
      homeLogo={game?.match?.homeTeam?.urlLogo ?? ''}
      awayLogo={game?.match?.awayTeam?.urlLogo ?? ''}
      homeName={game?.match?.homeTeam?.team || game?.match?.homeTeam?.initials}
      awayName={game?.match?.awayTeam?.team || game?.match?.awayTeam?.initials}
      homeMax={finite(index?.homeTeam?.max)}
      homeValue={finite(index?.homeTeam?.value)}
      awayMax={finite(index?.awayTeam?.max)}
      awayValue={finite(index?.awayTeam?.value)}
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
