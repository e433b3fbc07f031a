import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';
import { imageLabel } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { DsText } from '@/design_system/widgets/DsText';
import { FollowStar } from '@/design_system/widgets/FollowStar';
import { Gap } from '@/design_system/widgets/Gap';
import type { Standing } from '@/match/domain/Standing';

export interface StandingsProps {
  /** The rows, in display order; the table neither sorts nor filters them. */
  readonly standings: readonly Standing[];
  /** Shown upper-cased in the header bar. */
  readonly title: string;
  /** Whether the tie-break note follows the table. */
  readonly showDisclaimer: boolean;
  /** Number of rows to show; 0 or less shows every row. */
  readonly limit: number;
  /** The teams whose rows stand out: the match's two. */
  readonly highlight?: readonly number[];
  /** Each row carries the star that follows its club. */
  readonly followable?: boolean;
}

/** How many rows a table of `length` rows shows for `limit`: never more than it has. */
export function shownRowCount(limit: number, length: number): number {
  return limit >= 1 ? Math.min(limit, length) : length;
}

/**
 * The shares of the columns after the points (played, won, drawn, lost, goal difference), heads and rows
 * alike so that they line up; the goal difference has room for "-12".
 */
const COLUMN_FLEX = [2, 2, 2, 2, 3] as const;

/**
 * A championship table: a header bar with the title and the column heads, one
 * row per team with position, crest, initials, points, games, wins, draws,
 * losses and goal difference, and optionally the tie-break note. Rows are
 * memoised: a refresh that keeps a row's record does not redraw it.
 */
export const Standings = memo(function Standings({
  standings,
  title,
  showDisclaimer,
  limit,
  highlight = noTeams,
  followable = false,
}: StandingsProps) {
  const texts = useLocalizations().match.stats;
  const rows = standings.slice(0, shownRowCount(limit, standings.length));
  return (
    <View testID="standings" style={styles.table}>
      <View testID="standings.header" style={styles.header}>
        <View style={styles.headTeam}>
          <Text testID="standings.title" style={[styles.head, styles.titleCell]}>
            {title.toUpperCase()}
          </Text>
        </View>
        <View style={styles.headPoints}>
          <Text style={styles.head}>PTS</Text>
        </View>
        <View style={styles.headValues}>
          {texts.standingsColumns.map((head, i) => (
            <Text key={i} style={[styles.head, { flex: COLUMN_FLEX[i] }, i > 0 ? styles.valueGap : null]}>
              {head}
            </Text>
          ))}
        </View>
      </View>
      {rows.map((standing, index) => (
        <StandingRow
          key={standing.idTeam ?? `row-${index}`}
          standing={standing}
          teamFallback={texts.teamFallback}
          highlighted={isHighlighted(standing, highlight)}
          highlightLabel={texts.standingsMatchTeam}
          followable={followable}
        />
      ))}
      <Gap height={32} />
      {showDisclaimer ? (
        <View testID="standings.disclaimer">
          <Text style={styles.note}>{texts.tieBreakIntro}</Text>
          <Text style={styles.note}>{texts.tieBreakGoalDifference}</Text>
          <Text style={styles.note}>{texts.tieBreakGoalsScored}</Text>
          <Gap height={32} />
        </View>
      ) : null}
    </View>
  );
});

const noTeams: readonly number[] = [];

const isHighlighted = (standing: Standing, teams: readonly number[]) => {
  const id = standing.idTeam ?? standing.time?.idTeam;
  return id !== undefined && id !== 0 && teams.includes(id);
};

const plain = (value: number | undefined, absent: string) => (value === undefined ? absent : String(value));

interface StandingRowProps {
  readonly standing: Standing;
  readonly teamFallback: string;
  /** One of the match's teams. */
  readonly highlighted: boolean;
  readonly highlightLabel: string;
  readonly followable: boolean;
}

/** One team's row of the table. */
const StandingRow = memo(function StandingRow({
  standing,
  teamFallback,
  highlighted,
  highlightLabel,
  followable,
}: StandingRowProps) {
  const id = standing.idTeam ?? standing.time?.idTeam ?? 'none';
  const values = [
    standing.gamesPlayed,
    standing.wins,
    standing.draws,
    standing.losses,
    standing.goalsDifference,
  ] as const;
  // few elements per row: the table mounts twenty of them at once
  return (
    <View
      testID={`standings.row.${id}`}
      style={styles.row}
      accessibilityHint={highlighted ? highlightLabel : undefined}
    >
      <View style={[styles.teamBlock, highlighted ? styles.highlightedStart : null]}>
        <Text testID={`standings.row.${id}.position`} style={[styles.number, styles.third, styles.position]}>
          {plain(standing.position, '')}
        </Text>
        <View style={styles.third}>
          <TeamLogo
            uri={standing.time?.urlLogo ?? ''}
            testID={`standings.row.${id}.logo`}
            team={standing.time?.team || standing.time?.initials || teamFallback}
          />
        </View>
        <DsText
          testID={`standings.row.${id}.initials`}
          text={standing.time?.initials || teamFallback}
          numberOfLines={1}
          style={[styles.number, styles.third]}
        />
        {followable ? (
          <FollowStar
            team={
              standing.time ? { ...standing.time, idTeam: standing.time.idTeam || standing.idTeam || 0 } : undefined
            }
            testID={`standings.row.${id}.follow`}
            size={16}
          />
        ) : null}
      </View>
      <View style={[styles.pointsBlock, highlighted ? styles.highlighted : null]}>
        <Text testID={`standings.row.${id}.points`} style={styles.number}>
          {plain(standing.points, '')}
        </Text>
      </View>
      <View style={[styles.valuesBlock, highlighted ? styles.highlighted : null]}>
        {values.map((value, i) => (
          <Text
            key={i}
            testID={`standings.row.${id}.value.${i}`}
            style={[styles.number, { flex: COLUMN_FLEX[i] }, i > 0 ? styles.valueGap : null]}
          >
            {plain(value, '0')}
          </Text>
        ))}
      </View>
    </View>
  );
});

/** The row's crest, 35 high; the unknown-team crest at 20 by 20 when it cannot be loaded. */
function TeamLogo({ uri, testID, team }: { uri: string; testID: string; team: string }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const label = imageLabel(useAccessibilityTexts().crest(team));
  if (uri === '' || failed === uri) {
    return (
      <Image testID={`${testID}.fallback`} source={images.unknownTeamLogo} style={styles.fallbackLogo} {...label} />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={styles.logo}
      resizeMode="contain"
      onError={() => setFailed(uri)}
      {...label}
    />
  );
}

const numberStyle = textStyle(12, 600, colors.light);
const VALUES_INSET = 4;

const styles = StyleSheet.create({
  table: { marginTop: 32, alignItems: 'stretch', overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardHeader,
    borderRadius: 4,
    paddingVertical: 6,
  },
  head: { ...textStyle(12, 600, colors.light), textAlign: 'center' },
  // The heads share the row's blocks (team, points, values), so each head sits over its column.
  headTeam: { flex: 25 },
  titleCell: { paddingLeft: 12, textAlign: 'left' },
  headPoints: { flex: 8, marginLeft: 4, paddingHorizontal: 10 },
  headValues: { flex: 19, marginLeft: 4, flexDirection: 'row', paddingHorizontal: VALUES_INSET },
  // A row never grows past the table: a star beside a long name must not widen the page.
  row: { flexDirection: 'row', height: 50, marginTop: 6, overflow: 'hidden' },
  teamBlock: {
    flex: 25,
    minWidth: 0,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryDark,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  position: { paddingLeft: 18 },
  logo: { height: 35, width: 35 },
  fallbackLogo: { height: 20, width: 20 },
  pointsBlock: {
    flex: 8,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryDark,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  valuesBlock: {
    flex: 19,
    marginLeft: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryDark,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    // the goal difference keeps the inner margin the first column has
    paddingHorizontal: VALUES_INSET,
  },
  // The match's teams: a lighter row with a yellow edge.
  highlighted: { backgroundColor: colors.cardHeader },
  highlightedStart: { backgroundColor: colors.cardHeader, borderLeftWidth: 3, borderLeftColor: colors.yellow },
  valueGap: { marginLeft: 3 },
  number: { ...numberStyle, textAlign: 'center' },
  note: textStyle(12, 400, colors.light),
});
