import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { OddDetail } from '@/core/data/domain/OddDetail';
import type { OvraPrediction1x2 } from '@/core/data/domain/OvraPrediction1x2';
import type { Team } from '@/core/data/domain/Team';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { imageLabel } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { CardBase } from '@/design_system/widgets/CardBase';
import { CardHeader } from '@/design_system/widgets/CardHeader';
import { TeamBadge } from '@/design_system/widgets/TeamBadge';
import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';
import { spoken } from '@/l10n/serverWordTexts';

import type { ChampionshipDetail } from '../../domain/ChampionshipDetail';
import { MatchInfo } from '../../domain/LastMatch';
import type { PreGame } from '../../domain/PreGame';
import type { Standing } from '../../domain/Standing';
import { GraphStatistic } from '../views/GraphStatistic';
import { HorizontalGraph } from '../views/HorizontalGraph';
import { matchTeamIds, standingsGroups } from '../standings/standingsGroups';
import { Standings } from '../views/Standings';
import { WinProbability } from '../views/WinProbability';

export { getDefensiveIndex, getDefensiveIndex_2, getOfensiveIndex, getOfensiveIndex_2 } from './MatchIndexCards';

/** Shown where a record leaves a text out. */
const NONE = '—';
/**
 * One object shared by both cards, so its reference stays the same from one render to the next.
 */
const CARD_INSETS = { left: 16, right: 16 } as const;

/**
 * toFixed returns text, and Number turns it back into a figure without trailing zeros: 45.26
 * becomes 45.3, and 100 stays 100 instead of "100.0".
 */
const oneDecimal = (value: number) => Number(value.toFixed(1));

/**
 * Our prediction as the probabilities card shows it: home and away with one
 * decimal and the draw as what they leave of 100, never below 0 (66.66 and
 * 33.38 would leave −0.1). Nothing for a match without a prediction.
 */
export function cardProbabilities(prediction: OvraPrediction1x2 | undefined): {
  home: number | undefined;
  draw: number | undefined;
  away: number | undefined;
} {
  // Number.isFinite converts nothing, so undefined, null and NaN all fail here. One missing figure
  // blanks all three, because the draw cannot be derived from a single side.
  if (!prediction || !Number.isFinite(prediction.homeProbability) || !Number.isFinite(prediction.awayProbability)) {
    return { home: undefined, draw: undefined, away: undefined };
  }
  const home = oneDecimal(prediction.homeProbability);
  const away = oneDecimal(prediction.awayProbability);
  // The draw is taken from the rounded figures so that the three shown add up to 100: 45.3 and
  // 30.1 leave 24.6. The difference is rounded once more to drop the residue of binary arithmetic.
  // The prediction's own draw figure is not used.
  return { home, away, draw: Math.max(0, oneDecimal(100 - (home + away))) };
}

/**
 * The two figures of a history bar: the service's values unrounded, so that
 * 0.4 against 0.3 keeps its proportion; a value of exactly 0 becomes 0.1, a
 * sliver against the other team's bar, unless both are 0: then both bars are
 * empty (two slivers would read as a tie of 1 against 1).
 */
export function historyValues(detail: Pick<ChampionshipDetail, 'homeTeamValue' | 'awayTeamValue'>): {
  home: number;
  away: number;
} {
  if (detail.homeTeamValue === 0 && detail.awayTeamValue === 0) return { home: 0, away: 0 };
  const sliver = (value: number) => (value === 0 ? 0.1 : value);
  return { home: sliver(detail.homeTeamValue), away: sliver(detail.awayTeamValue) };
}

// ---------------------------------------------------------------- probabilities

interface ProbabilityCardProps {
  /**
   * The initials arrive with the dash already filled in, so the card needs no fallback of its own.
   */
  readonly homeInitials: string;
  readonly awayInitials: string;
  /**
   * The three figures are either all set or all undefined, as cardProbabilities returns them.
   */
  readonly home: number | undefined;
  readonly draw: number | undefined;
  readonly away: number | undefined;
}

/**
 * Takes plain texts and numbers instead of the match, so memo can skip the redraw when a new match
 * object carries the same figures.
 */
const ProbabilityCard = memo(function ProbabilityCard({
  homeInitials,
  awayInitials,
  home,
  draw,
  away,
}: ProbabilityCardProps) {
  const texts = useLocalizations().match.stats;
  return (
    <View testID="preGame.probabilities">
      <CardBase title={texts.probabilitiesTitle} assetLogo={images.logoOvra} shaded watermark insets={CARD_INSETS}>
        <WinProbability
          homeInitials={homeInitials}
          awayInitials={awayInitials}
          homePercent={home}
          drawPercent={draw}
          awayPercent={away}
        />
      </CardBase>
    </View>
  );
});

/** The probabilities card: our own prediction of the match, the draw as the complement of the two others. */
function getMatchProbability(match: TodayMatch) {
  // The initials below fall back with ||, so an empty text also becomes the dash; ?? would let it
  // through as a blank label.
  const { home, draw, away } = cardProbabilities(match.ovraPrediction1x2);
  return (
    <ProbabilityCard
      homeInitials={match.homeTeam?.initials || NONE}
      awayInitials={match.awayTeam?.initials || NONE}
      home={home}
      draw={draw}
      away={away}
    />
  );
}

// ---------------------------------------------------------------- 1x2 odds

interface OddsCardProps {
  /**
   * Undefined when the odds name no bookmaker or the bookmaker has no logo.
   */
  readonly houseLogo: string | undefined;
  readonly homeInitials: string;
  readonly awayInitials: string;
  readonly home: OddDetail;
  readonly draw: OddDetail;
  readonly away: OddDetail;
}

/**
 * The three details are objects and memo compares them by reference, so freshly built odds redraw
 * the card even when their numbers are equal.
 */
const OddsCard = memo(function OddsCard({ houseLogo, homeInitials, awayInitials, home, draw, away }: OddsCardProps) {
  const texts = useLocalizations().match.stats;
  // An empty logo address is turned into undefined, so CardBase receives either a real text or
  // nothing. Only the middle column has a translated label; the outer two carry the initials.
  return (
    <View testID="preGame.odds">
      <CardBase title="1x2" networkLogo={houseLogo || undefined} shaded watermark insets={CARD_INSETS}>
        <View style={styles.oddsRow}>
          <OddCell testID="preGame.odds.home" label={homeInitials} detail={home} />
          <OddCell testID="preGame.odds.draw" label={texts.drawLabel} detail={draw} />
          <OddCell testID="preGame.odds.away" label={awayInitials} detail={away} />
        </View>
      </CardBase>
    </View>
  );
});

/**
 * The test ID sits on the wrapper because the IDs inside GraphStatistic are the same in each
 * column. The equal flex of the cells divides the row into thirds.
 */
function OddCell({ testID, label, detail }: { testID: string; label: string; detail: OddDetail }) {
  return (
    <View testID={testID} style={styles.oddCell}>
      <GraphStatistic label={label} odd={detail.odd} probability={detail.prediction} direction={detail.direction} />
    </View>
  );
}

/** The bookmaker's 1X2 odds; a match without odds has no such card. */
function get1x2(match: TodayMatch) {
  const odds = match.odds1x2;
  // Past this point the odds exist, so the three details can be read without checks. A missing
  // bookmaker costs only the logo, not the card.
  if (!odds) return null;
  return (
    <OddsCard
      houseLogo={odds.house?.urlLogo}
      homeInitials={match.homeTeam?.initials || NONE}
      awayInitials={match.awayTeam?.initials || NONE}
      home={odds.home}
      draw={odds.draw}
      away={odds.away}
    />
  );
}

// ---------------------------------------------------------------- standings

/**
 * The championship's table under its name, or for a championship with groups
 * one table per group under the group's name, as the standings tab draws them;
 * the match's two teams highlighted.
 */
const PreGameStandings = memo(function PreGameStandings({
  standings,
  championship,
  teamIds,
}: {
  standings: readonly Standing[];
  championship: string;
  teamIds: readonly number[];
}) {
  const groups = useMemo(() => standingsGroups(standings), [standings]);
  return (
    <View testID="preGame.standings" style={styles.sides}>
      {groups.map((group) => (
        <Standings
          key={group.name ?? 'all'}
          standings={group.rows}
          title={group.name ?? championship}
          showDisclaimer={false}
          limit={0}
          highlight={teamIds}
        />
      ))}
    </View>
  );
});

/** The championship's standings, when the record has them; else nothing. */
function getStandings(preGame: PreGame) {
  if (!preGame.standings || preGame.standings.length === 0) return null;
  const teamIds = matchTeamIds(preGame.match?.homeTeam?.idTeam, preGame.match?.awayTeam?.idTeam);
  return <PreGameStandings standings={preGame.standings} championship={preGame.championship ?? ''} teamIds={teamIds} />;
}

// ---------------------------------------------------------------- latest matches

const RESULT_ICONS = { win: images.icWin, loss: images.icLoss, draw: images.icTied } as const;

/** One team's row of recent results: its crest and initials, then one icon per match. */
const PreviousMatchesResults = memo(function PreviousMatchesResults({
  results,
  team,
  testID,
}: {
  results: readonly MatchInfo[];
  team: Team;
  /**
   * Also the prefix of the icons' IDs, so the home and away rows can be told apart.
   */
  testID: string;
}) {
  const a11y = useAccessibilityTexts();
  // Built while rendering because the words depend on the language, unlike the pictures in
  // RESULT_ICONS. Both maps need the same keys, since one outcome is looked up in each.
  const outcomeLabel = { win: a11y.win, loss: a11y.loss, draw: a11y.draw } as const;
  return (
    <View testID={testID} style={styles.resultsBox}>
      <TeamBadge logoUrl={team.urlLogo ?? ''} rightText={team.initials ?? ''} size={30} teamName={team.team} />
      <View style={styles.flex} />
      {results.map((result, i) => {
        // A match without a status takes no room in the row, whereas an unrecognised status gets a
        // dash below. Returning null does not shift the indexes of the results after it, so their
        // keys stay put.
        if (result.status === undefined) return null;
        // The statuses "v", "E", "d" and "X" come out as win, draw, loss and undefined.
        const outcome = MatchInfo.outcome(result);
        if (outcome === undefined) {
          // A result the service did not name as win, loss or draw.
          return (
            <View key={i} testID={`${testID}.result.unknown`} style={styles.resultIcon}>
              <Text style={styles.unknownResult}>{NONE}</Text>
            </View>
          );
        }
        // The undefined outcome has been dealt with above, so both lookups find an entry. The
        // picture alone says nothing to a screen reader; the label supplies the word.
        return (
          <Image
            key={i}
            testID={`${testID}.result.${outcome}`}
            source={RESULT_ICONS[outcome]}
            style={styles.resultIcon}
            {...imageLabel(outcomeLabel[outcome])}
          />
        );
      })}
    </View>
  );
});

/**
 * Called as a function, not used as a component; it puts an empty list in place of a missing one,
 * so that the row can map over its results unchecked.
 */
function _previousMatchesResults(results: readonly MatchInfo[] | undefined, team: Team, testID: string) {
  return <PreviousMatchesResults results={results ?? NO_RESULTS} team={team} testID={testID} />;
}

/**
 * A single shared array, because a new [] on each call would be a different reference and would
 * make memo redraw a row that has not changed.
 */
const NO_RESULTS: readonly MatchInfo[] = [];

/**
 * A component of its own because lastMatches is a plain function and cannot call the hook for the
 * title.
 */
const LatestMatchesHeader = memo(function LatestMatchesHeader() {
  const texts = useLocalizations().match.stats;
  return <CardHeader title={texts.latestMatchesTitle.toUpperCase()} />;
});

/**
 * Both teams' latest results under their header; a team's row only when the
 * record's own match has that team, and a team without a list has no icons.
 */
function lastMatches(preGame: PreGame) {
  // The teams come from the record's match and the results from its lastMatches. The two are
  // paired by side, home with home, and the team ids are not compared.
  const home = preGame.match?.homeTeam;
  const away = preGame.match?.awayTeam;
  return (
    <View testID="preGame.lastMatches" style={styles.lastMatches}>
      <LatestMatchesHeader />
      {home
        ? _previousMatchesResults(preGame.lastMatches?.homeTeam?.lastMatchesInfo, home, 'preGame.lastMatches.home')
        : null}
      {away
        ? _previousMatchesResults(preGame.lastMatches?.awayTeam?.lastMatchesInfo, away, 'preGame.lastMatches.away')
        : null}
    </View>
  );
}

// ---------------------------------------------------------------- championship history

const HistoryBar = memo(function HistoryBar({ detail, index }: { detail: ChampionshipDetail; index: number }) {
  const { home, away } = historyValues(detail);
  const titles = useLocalizations().serverWords.historyTitles;
  return (
    <View testID={`preGame.history.${index}`} style={styles.historyBar}>
      <HorizontalGraph
        homeValue={home}
        awayValue={away}
        homeDisplay={detail.homeTeamDisplayValue ?? NONE}
        awayDisplay={detail.awayTeamDisplayValue ?? NONE}
        title={spoken(titles, detail.title) || NONE}
      />
    </View>
  );
});

const ChampionshipHistory = memo(function ChampionshipHistory({ history }: { history: readonly ChampionshipDetail[] }) {
  const texts = useLocalizations().match.stats;
  // The bars are keyed by position because titles may be missing or repeated.
  return (
    <View testID="preGame.history" style={styles.sides}>
      <View style={styles.historyHeader}>
        <CardHeader title={texts.championshipHistoryTitle.toUpperCase()} />
      </View>
      {history.map((detail, i) => (
        <HistoryBar key={i} detail={detail} index={i} />
      ))}
    </View>
  );
});

/** Both teams compared in the championship, one bar per figure, when the record has any; else nothing. */
function getChampionshipHistory(preGame: PreGame) {
  // Without this check an empty list would leave the header standing over no bars.
  if (!preGame.championshipHistory || preGame.championshipHistory.length === 0) return null;
  return <ChampionshipHistory history={preGame.championshipHistory} />;
}

/** The builders of the pre-game cards; the hosts choose which to show and when. */
export const MatchWidget = {
  getMatchProbability,
  get1x2,
  getStandings,
  lastMatches,
  getChampionshipHistory,
};

/**
 * resultIcon serves both the pictures and the box around the dash, so each result takes the same
 * 25 by 25 place. The flex style is an empty spacer that pushes the results to the far end of the
 * row.
 */
const styles = StyleSheet.create({
  sides: { marginHorizontal: 16 },
  oddsRow: { flexDirection: 'row', paddingTop: 15, paddingHorizontal: 4 },
  oddCell: { flex: 1 },
  lastMatches: { margin: 16 },
  resultsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryDark,
    borderRadius: 4,
    marginVertical: 5,
    padding: 10,
  },
  flex: { flex: 1 },
  resultIcon: { width: 25, height: 25, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  unknownResult: textStyle(14, 700, colors.grey),
  historyHeader: { height: 32, alignSelf: 'stretch' },
  historyBar: { marginHorizontal: 4, marginTop: 20 },
});
