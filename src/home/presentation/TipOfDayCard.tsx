import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import type { AccessibilityTexts } from '@/l10n/accessibilityTexts';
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
  return (
    <View testID={`tipCard.${tip.idMatch}`} style={styles.card}>
      <TipOfDayHeader tip={tip} match={match} onTap={onTap} />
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
) {
  const arrow = trendArrow(updown, a11y);
  return (
    <View key={testID} testID={testID} style={[styles.bet, { width }]}>
      <Text style={styles.betTitle}>{(title ?? '').toUpperCase()}</Text>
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
});
