import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternalAddress } from '@/core/utils/openExternalAddress';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { NetworkImage } from '@/design_system/widgets/NetworkImage';
import { ResponsibleBettingLine } from '@/design_system/widgets/ResponsibleBettingLine';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';

import type { Team } from '@/core/data/domain/Team';
import type { Message } from '../../domain/Message';

const brightYellow = colors.yellow;
const darkYellow = '#826B0F';
const ballTint = '#818181CC';

/**
 * The minute of a message as a fan writes it: the second half (period 3 on)
 * counts on from 45, and stoppage time is written after the half's end, so
 * the first half's 47th minute reads "45+2'" and not the second half's "47'",
 * and the second half's fifth added minute "90+5'".
 */
export function matchTimeDisplay(minutes: number | undefined, gameTime: number | undefined): string {
  const secondHalf = (gameTime ?? 0) >= 3;
  const minute = (minutes ?? 0) + (secondHalf ? 45 : 0);
  const end = secondHalf ? 90 : 45;
  return minute > end ? `${end}+${minute - end}'` : `${minute}'`;
}

/**
 * The colour of a card's left stripe: the message's own "#RRGGBB", or yellow
 * (bright on the first card, dark on the others) for a missing or malformed one.
 */
export function messageColor(color: string | undefined, index: number): string {
  if (color !== undefined && /^#[0-9A-Fa-f]{6}$/.test(color)) return color.toUpperCase();
  return index === 0 ? brightYellow : darkYellow;
}

/** The first card of a list is drawn brighter. */
export function insightBackground(index: number): string {
  return index === 0 ? colors.cardHeader : colors.primaryDark;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

export interface MatchInsightsProps {
  /** The card's position in its list, from 0. */
  readonly index: number;
  readonly message: Message;
  /** The name of the insight's team, which a screen reader says for its crest. */
  readonly teamName?: string;
}

/** The name of a side of the match by its id, for the crest of an insight about it. */
export function teamNameOf(
  match: { homeTeam?: Team; awayTeam?: Team },
  idTeam: number | undefined,
): string | undefined {
  const team = [match.homeTeam, match.awayTeam].find((t) => t !== undefined && t.idTeam !== 0 && t.idTeam === idTeam);
  return team?.team || team?.initials;
}

/** One insight as a card: minute, team (or the match's ball), the sentence and, for a value bet, the odds pill. */
export const MatchInsights = memo(function MatchInsights({ index, message, teamName }: MatchInsightsProps) {
  const texts = useLocalizations().match.insights;
  const a11y = useAccessibilityTexts();
  const testID = `insight.${index}`;
  const link = message.linkOdds;
  const hasOffer = present(link);
  const openOffer = useCallback(() => {
    if (!present(link)) return;
    void openExternalAddress(link).then((opened) => {
      if (!opened) SnackBarUtil.show(texts.offerNotOpened, true);
    });
  }, [link, texts.offerNotOpened]);
  const idTeam = message.idTeam ?? 0;
  const odd = Number.isFinite(message.odd) ? message.odd.toFixed(2) : '—';
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: insightBackground(index) }]}>
      <View
        testID={`${testID}.stripe`}
        style={[styles.stripe, { backgroundColor: messageColor(message.color, index) }]}
      />
      <View style={styles.row}>
        <View style={styles.minute}>
          <Text testID={`${testID}.minute`} numberOfLines={1} style={styles.minuteText}>
            {matchTimeDisplay(message.timeInMinutes, message.idGameTime)}
          </Text>
        </View>
        <View style={styles.image}>
          {idTeam === 0 ? (
            <Image
              testID={`${testID}.ball`}
              source={images.transparentBall}
              style={[styles.logo, styles.ball]}
              {...hiddenFromReaders}
            />
          ) : present(message.teamLogoUrl) ? (
            <NetworkImage
              testID={`${testID}.teamLogo`}
              uri={message.teamLogoUrl}
              fallback={images.unknownTeamLogo}
              style={styles.logo}
              accessibilityLabel={a11y.crest(teamName)}
            />
          ) : (
            <View testID={`${testID}.noLogo`} style={styles.logo} />
          )}
        </View>
        <View style={styles.body}>
          <Text testID={`${testID}.text`} style={styles.message}>
            {message.message ?? ''}
            {hasOffer ? <Text style={styles.valueBet}>{` ${texts.valueBet}`}</Text> : null}
          </Text>
          <View style={styles.offer}>
            {present(message.logoBetHouse) ? (
              <NetworkImage
                testID={`${testID}.betHouse`}
                uri={message.logoBetHouse}
                fallback={images.unknownTeamLogo}
                style={styles.betHouse}
                accessibilityLabel={message.betHouseName || undefined}
              />
            ) : null}
            <View style={styles.gap8} />
            {hasOffer ? (
              <Pressable
                testID={`${testID}.odds`}
                accessibilityRole="link"
                accessibilityLabel={a11y.oddsOffer(message.betHouseName, odd)}
                onPress={openOffer}
                style={styles.pill}
              >
                <Text style={styles.odd}>{`${odd}x`}</Text>
              </Pressable>
            ) : null}
          </View>
          {hasOffer ? (
            <ResponsibleBettingLine testID={`${testID}.responsible`} onPress={openHelp} style={styles.responsible} />
          ) : null}
        </View>
      </View>
    </View>
  );
});

const openHelp = () => AppNavigation.pushNamed('responsibleGambling');

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden', margin: 4 },
  stripe: { width: 5 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 16 },
  // Wide enough for "90+10'" on one line.
  minute: { width: 48, alignItems: 'center' },
  minuteText: { ...textStyle(14, 400, colors.white), textAlign: 'center' },
  image: { flex: 2, padding: 8, alignItems: 'center' },
  logo: { width: 40, height: 40 },
  ball: { tintColor: ballTint },
  body: { flex: 7 },
  message: textStyle(14, 400, colors.white),
  valueBet: textStyle(14, 400, colors.green),
  offer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  betHouse: { width: 30, height: 30 },
  gap8: { width: 8 },
  pill: { backgroundColor: colors.green, borderRadius: 30, paddingHorizontal: 16, paddingVertical: 8 },
  odd: textStyle(12, 600, colors.white),
  responsible: { justifyContent: 'flex-end', marginTop: 6 },
});
