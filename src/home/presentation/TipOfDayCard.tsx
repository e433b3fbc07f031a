import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import type { BetOutcome } from '@/home/domain/judgeBet';
import { type TipMatchState, judgeTip, tipMatchState } from '@/home/domain/tipsRecord';
import type { AccessibilityTexts } from '@/l10n/accessibilityTexts';
import type { BettingTexts } from '@/l10n/bettingTexts';
import { spoken, type Vocabulary } from '@/l10n/serverWordTexts';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { hiddenFromReaders, imageLabel } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { formatShortest } from '@/design_system/widgets/match/formatFeedNumber';
import { TipOfDayHeader } from './TipOfDayHeader';

export interface TipOfDayCardProps {
  readonly tip: TipOfDay;
  readonly match?: TodayMatch;
  readonly onTap?: (match: TodayMatch) => void;
}

/** A tip of the day: its head line, the suggested bets two per line, and the tip's explanation. */
export const TipOfDayCard = memo(function TipOfDayCard({ tip, match, onTap }: TipOfDayCardProps) {
  const localizations = useLocalizations();
  const texts = localizations.home;
  // Two or more bets go two per line; a single bet takes the whole width.
  const width = tip.bet.length >= 2 ? '49.5%' : '99%';
  const state = tipMatchState(match);
  // Once the match is over, each bet is marked won or lost against the final score.
  const outcomes = state.phase === 'finished' ? judgeTip(tip, state.score) : undefined;
  return (
    <View testID={`tipCard.${tip.idMatch}`} style={styles.card}>
      <TipOfDayHeader tip={tip} match={match} onTap={onTap} />
      <TipScoreLine tip={tip} state={state} texts={localizations.betting} periods={localizations.serverWords.periods} />
      {cardSeparator(texts.betSection)}
      <View testID={`tipCard.${tip.idMatch}.bets`} style={styles.bets}>
        {tip.bet.map((bet, index) =>
          betDataColumn(
            bet.updown,
            bet.description,
            bet.title,
            bet.probability,
            bet.odd,
            width,
            `tipCard.${tip.idMatch}.bet.${index}`,
            localizations.a11y,
            outcomes?.[index],
            localizations.betting,
          ),
        )}
      </View>
      {cardSeparator(texts.tipsSection.toUpperCase())}
      <Text testID={`tipCard.${tip.idMatch}.description`} style={styles.description}>
        {tip.description ?? ''}
      </Text>
    </View>
  );
});

/**
 * The score of a live or finished tip: "Ao vivo 67'" or "Final" and the two
 * sides' goals. An upcoming tip has no line.
 */
function TipScoreLine({
  tip,
  state,
  texts,
  periods,
}: {
  tip: TipOfDay;
  state: TipMatchState;
  texts: BettingTexts;
  periods: Vocabulary;
}) {
  if (state.phase === 'upcoming' || !state.score) return null;
  const id = tip.idMatch;
  // A running clock reads "67'"; a state of the clock ("Intervalo") in the app's language.
  const minute = state.phase === 'live' && state.minute ? state.minute.trim() : undefined;
  const clock = minute ? (/^\d+(\s*\+\s*\d+)?$/.test(minute) ? `${minute}'` : spoken(periods, minute)) : undefined;
  const status = state.phase === 'live' ? `${texts.liveScore}${clock ? ` ${clock}` : ''}` : texts.finalScore;
  const home = tip.homeTeam.initials ?? '';
  const away = tip.awayTeam.initials ?? '';
  return (
    <View testID={`tipCard.${id}.score`} style={styles.scoreLine} accessible>
      <Text
        testID={`tipCard.${id}.score.status`}
        style={state.phase === 'live' ? styles.scoreLive : styles.scoreStatus}
      >
        {status}
      </Text>
      <Text testID={`tipCard.${id}.score.goals`} style={styles.scoreGoals}>
        {`${home} ${state.score.home} – ${state.score.away} ${away}`}
      </Text>
    </View>
  );
}

/** The mark of a judged bet: a green tick "Certa" or a red cross "Errada", read as "Aposta ganha/perdida". */
function OutcomeMark({ outcome, texts, testID }: { outcome: BetOutcome; texts: BettingTexts; testID: string }) {
  if (outcome === 'unjudged') return null;
  const won = outcome === 'won';
  return (
    <View
      testID={testID}
      style={[styles.mark, { backgroundColor: won ? colors.green : colors.red }]}
      accessible
      accessibilityLabel={won ? texts.betWonLabel : texts.betLostLabel}
    >
      <Text style={styles.markText} {...hiddenFromReaders}>
        {`${won ? '✓' : '✗'} ${won ? texts.betWon : texts.betLost}`}
      </Text>
    </View>
  );
}

/** A section title, a grey line filling the row and our logo in grey. */
export function cardSeparator(title: string) {
  return (
    <View style={styles.separatorRow}>
      <Text style={styles.separatorTitle}>{title}</Text>
      <View style={styles.separatorLine} />
      <Image
        source={images.logoOvra}
        style={styles.separatorLogo}
        tintColor={colors.grey}
        resizeMode="contain"
        {...hiddenFromReaders}
      />
    </View>
  );
}

/** The trend of a bet's odd: rising green and up, falling red and down, steady without an arrow. */
function trendArrow(
  updown: number,
  a11y: AccessibilityTexts,
): { source: typeof images.icArrowUp; color: string; label: string } | undefined {
  if (updown > 0) return { source: images.icArrowUp, color: colors.green, label: a11y.rising };
  if (updown < 0) return { source: images.icArrowDown, color: colors.red, label: a11y.falling };
  return undefined;
}

/** One suggested bet: title, description, probability with its trend arrow, and odd. */
export function betDataColumn(
  updown: number,
  description: string | undefined,
  title: string | undefined,
  probability: number,
  odd: number,
  width: `${number}%`,
  testID: string,
  a11y: AccessibilityTexts,
  outcome?: BetOutcome,
  betting?: BettingTexts,
) {
  const arrow = trendArrow(updown, a11y);
  return (
    <View key={testID} testID={testID} style={[styles.bet, { width }]}>
      <Text style={styles.betTitle}>{(title ?? '').toUpperCase()}</Text>
      {outcome && betting ? <OutcomeMark outcome={outcome} texts={betting} testID={`${testID}.outcome`} /> : null}
      <Text style={styles.betDescription}>{description ?? ''}</Text>
      <View style={styles.betNumbers}>
        <Text style={styles.betNumber}>{formatShortest(probability)}%</Text>
        {arrow ? (
          <Image
            testID={`${testID}.arrow`}
            source={arrow.source}
            style={styles.arrow}
            tintColor={arrow.color}
            resizeMode="contain"
            {...imageLabel(arrow.label)}
          />
        ) : (
          // A steady odd: no arrow, the same room between the numbers.
          <View style={styles.arrow} />
        )}
        <Text style={styles.betNumber}>{formatShortest(odd)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.primaryDark, padding: 16, marginBottom: 16 },
  separatorRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  separatorTitle: textStyle(14, 700, colors.yellow),
  separatorLine: { flex: 1, height: 2, backgroundColor: colors.separator, marginHorizontal: 8 },
  separatorLogo: { width: 46.59, height: 16.83 },
  bets: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 1, rowGap: 20 },
  bet: { paddingLeft: 8, alignItems: 'flex-start' },
  betTitle: { ...textStyle(12, 700), marginBottom: 10 },
  betDescription: textStyle(14, 700, colors.grey),
  betNumbers: { flexDirection: 'row', alignItems: 'center' },
  betNumber: textStyle(14, 400),
  arrow: { width: 18, height: 18 },
  description: { ...textStyle(12, 400), textAlign: 'left' },
  scoreLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 12, marginBottom: 4 },
  scoreStatus: textStyle(12, 700, colors.grey),
  scoreLive: textStyle(12, 700, colors.yellow),
  scoreGoals: textStyle(16, 700, colors.light),
  mark: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: -4, marginBottom: 8 },
  markText: textStyle(11, 700, colors.white),
});
