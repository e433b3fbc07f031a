import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';
import { spoken } from '@/l10n/serverWordTexts';
import { hiddenFromReaders, imageLabel } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { DsText } from '@/design_system/widgets/DsText';
import type { Player } from '@/match/domain/LineUpData';

/** A small mark after the player's name (goals, a booking, a substitution), named for screen readers. */
function MarkIcon({ testID, source, label }: { testID: string; source: ImageSourcePropType; label: string }) {
  return <Image testID={testID} source={source} style={styles.icon} {...imageLabel(label)} />;
}

export interface PlayerRankingProps {
  readonly player: Player;
  /** The row's position in its list, from 0; row 0 carries the column headings. */
  readonly index: number;
}

const RADIUS = 20;
const LINE = 4;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING_BACKGROUND = 'rgba(96, 96, 96, 0.5)';
/** The ring's circle: its grey ground and its coloured part are drawn on the same one. */
const RING = { cx: RADIUS + LINE, cy: RADIUS + LINE, r: RADIUS, strokeWidth: LINE, fill: 'none' } as const;
/** Shown for what the line-up leaves out (the service always sends it for a player). */
const NONE = '—';

/**
 * The ring of a rating on the scale 0 to 10: the filled fraction, kept
 * within the circle for a rating outside the scale, and its colour, red up to
 * 5 and green above, decided by the value itself and not by its rounded text.
 */
export function ratingRing(indice: number): { fraction: number; color: string } {
  const fraction = Number.isFinite(indice) ? Math.min(1, Math.max(0, indice / 10)) : 0;
  return { fraction, color: indice > 5 ? colors.green : colors.red };
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * One player of a line-up as a table row: rank, rating ring, name with goals,
 * booking and substitution icons, and position. The ring fills from empty to
 * its fraction over two seconds when the row is first shown.
 */
export const PlayerRanking = memo(function PlayerRanking({ player, index }: PlayerRankingProps) {
  const texts = useLocalizations().match.stats;
  const positions = useLocalizations().serverWords.positions;
  const a11y = useAccessibilityTexts();
  const first = index === 0;
  const odd = index % 2 === 1;
  const { fraction, color } = ratingRing(player.indice);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const dashOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [CIRCUMFERENCE, CIRCUMFERENCE * (1 - fraction)],
  });
  const id = player.id ?? player.idJogador ?? index;
  const goals = player.gols ?? 0;
  const booked = player.cartaoAmarelo === true || player.cartaoAmarelo2 === true;

  return (
    <View
      testID={`playerRanking.${id}`}
      style={[styles.row, first ? styles.firstRow : styles.otherRow, odd ? styles.shaded : null]}
    >
      <View style={[styles.cell, styles.rankCell]}>
        {first ? <Text style={styles.heading}>Rank</Text> : null}
        <Text testID={`playerRanking.${id}.rank`} style={[styles.value, first ? styles.below22 : styles.below24]}>
          {player.ranking === undefined ? NONE : String(player.ranking)}
        </Text>
      </View>
      <View style={[styles.cell, styles.centred, styles.ratingCell]}>
        {first ? <Text style={styles.heading}>Score</Text> : null}
        <View testID={`playerRanking.${id}.ring`} style={styles.ring}>
          {/* The rating in the middle says the figure; the ring only draws it. */}
          <View {...hiddenFromReaders}>
            <Svg width={2 * (RADIUS + LINE)} height={2 * (RADIUS + LINE)}>
              <Circle {...RING} stroke={RING_BACKGROUND} />
              <AnimatedCircle
                {...RING}
                testID={`playerRanking.${id}.ringFill`}
                stroke={color}
                strokeLinecap="round"
                strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
                strokeDashoffset={dashOffset}
                transform={`rotate(-90 ${RADIUS + LINE} ${RADIUS + LINE})`}
              />
            </Svg>
          </View>
          <Text testID={`playerRanking.${id}.rating`} style={[styles.rating, { color }]}>
            {Number.isFinite(player.indice) ? player.indice.toFixed(1) : NONE}
          </Text>
        </View>
      </View>
      <View style={[styles.cell, styles.nameCell]}>
        {first ? <Text style={styles.heading}>{texts.rankingName}</Text> : null}
        <View style={[styles.nameLine, styles.below24]}>
          <DsText
            testID={`playerRanking.${id}.name`}
            text={player.nomeJogador || NONE}
            numberOfLines={2}
            style={[styles.value, styles.name]}
          />
          {goals > 0 ? (
            <>
              <Text testID={`playerRanking.${id}.goals`} style={styles.heading}>
                {String(goals)}
              </Text>
              <MarkIcon testID={`playerRanking.${id}.ball`} source={images.icSoccerBall} label={a11y.goals} />
            </>
          ) : null}
          {booked ? (
            <MarkIcon testID={`playerRanking.${id}.yellowCard`} source={images.icYellowCard} label={a11y.yellowCard} />
          ) : null}
          {player.foiSubstituido !== undefined && player.foiSubstituido !== null ? (
            <MarkIcon
              testID={`playerRanking.${id}.substituted`}
              source={images.icPlayerEnter}
              label={a11y.substituted}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.cell, styles.positionCell]}>
        {first ? <Text style={styles.heading}>{texts.rankingPosition}</Text> : null}
        <Text
          testID={`playerRanking.${id}.position`}
          numberOfLines={2}
          style={[styles.value, styles.position, styles.below24]}
        >
          {spoken(positions, player.posicao) || NONE}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15 },
  shaded: {
    backgroundColor: colors.primaryDark,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.3,
    borderColor: colors.grey,
  },
  cell: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  // Every column but the name has the same width in every row, so that the columns line up down the table
  // whatever a row's name or position: the rank, the ring, the name (what is left), the position (two lines).
  rankCell: { width: 36 },
  ratingCell: { width: 2 * (RADIUS + LINE) + 16 },
  // the name line takes the cell's width: a long name wraps onto a second line before the icons
  nameCell: { flex: 1, alignItems: 'stretch', paddingRight: 6 },
  positionCell: { width: '28%' },
  heading: textStyle(12, 600, '#979797'),
  value: textStyle(16, 400, '#EBEBEB'),
  name: { flexShrink: 1, marginRight: 8 },
  position: { marginRight: 13 },
  firstRow: { height: 90 },
  otherRow: { height: 70 },
  // the spaces under the headings, as margins: a line-up mounts many rows at once
  below22: { marginTop: 22 },
  below24: { marginTop: 24 },
  ring: {
    width: 2 * (RADIUS + LINE),
    height: 2 * (RADIUS + LINE),
    alignItems: 'center',
    justifyContent: 'center',
    // 16 under the heading, less the line the ring's box keeps around the circle
    marginTop: 16 - LINE,
  },
  rating: { ...textStyle(14, 500), position: 'absolute' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 16, marginRight: 6, resizeMode: 'contain' },
});
