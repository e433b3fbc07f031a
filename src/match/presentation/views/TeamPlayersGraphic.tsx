/*
 * Draws one team's players as paired bars over a labelled grid. `chartGrid` turns the shared
 * maximum into grid lines, and `barFraction` turns each count into a share of the full bar, which
 * the component multiplies by the measured chart width. That width starts at 1 and is replaced by
 * the first layout event, so the chart renders once before its bars have their real lengths. `Bar`
 * and `TeamLogo` draw the pieces, and the logo keeps its own record of a failed address.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';
import { imageLabel } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { DsText } from '@/design_system/widgets/DsText';
import type { PlayerAction } from '@/match/domain/FullGameFoundationData';

export interface TeamPlayersGraphicProps {
  /** The team's initials, the heading. */
  readonly initials: string;
  /** Address of the team's crest; empty for none. */
  readonly logoUrl: string;
  /** The largest count drawn; both teams of a kind share it, so their bars compare. */
  readonly scaleMax: number;
  /** The players in display order. */
  readonly actions: readonly PlayerAction[];
}

/** Shown for a player whose name the service left out. */
const NONE = '—';

/** The grid under the bars: lines every `step`, `count` steps wide. */
export function chartGrid(scaleMax: number): { step: number; count: number } {
  // The step grows with the scale to limit the number of lines: up to 130 it is 5, above 130 and
  // up to 195 it is 10, beyond that 20. A maximum of 140 gives about 10.8 here, hence steps of 10.
  const per13 = scaleMax / 13;
  const step = per13 > 15 ? 20 : per13 > 10 ? 10 : 5;
  // Rounding up makes the last line reach or pass the maximum: 32 with step 5 gives 7 steps,
  // ending at 35. At least one step remains for a maximum of 0, so the grid still shows 0 and 5.
  return { step, count: Math.max(1, Math.ceil(scaleMax / step)) };
}

/** The fraction of the full bar (0.63 of the chart's width) that `count` actions take. */
export function barFraction(count: number | undefined, scaleMax: number): number {
  // Written as a negated comparison so that a NaN maximum also ends here; `!count` covers
  // undefined, 0 and NaN. Past this line both numbers are positive and the division is sound.
  if (!(scaleMax > 0) || !count || count < 0) return 0;
  const k = scaleMax === 5 ? 0.955 : 1;
  // Dividing by at least 5 matches the smallest grid, which ends at 5: 2 actions on a maximum of 3
  // fill 0.4, not two thirds. The result is not capped, so `scaleMax` must be no smaller than the
  // larger counts for bars to stay within the full length.
  return (k * count) / Math.max(scaleMax, 5);
}

/**
 * One team's players for one statistic kind as double bars: right actions
 * in green over wrong actions in red, each with its count, over a grid of
 * labelled lines. The chart's width is read once, after its first frame;
 * until then the bars are practically invisible.
 */
export const TeamPlayersGraphic = memo(function TeamPlayersGraphic({
  initials,
  logoUrl,
  scaleMax,
  actions,
}: TeamPlayersGraphicProps) {
  const texts = useLocalizations().match.stats;
  const [chartWidth, setChartWidth] = useState(1);
  // A ref rather than state, because setting it needs no render of its own and the stable
  // `onLayout` callback reads its current value.
  const measured = useRef(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Later layouts, such as after a rotation, are ignored; the bars keep the lengths of the first
    // measurement.
    if (measured.current) return;
    measured.current = true;
    setChartWidth(event.nativeEvent.layout.width);
  }, []);
  const { step, count } = chartGrid(scaleMax);
  // The width measured is that of the whole chart box, names and padding included, and the bars
  // get 63 percent of it. At 400 the full bar is 252, and 15 of 30 actions draw 126.
  const full = 0.63 * chartWidth;

  // The grid is an absolute layer placed before the rows, so it lies behind them, takes its height
  // from them and lets touches through. It draws `count + 1` lines because the one at 0 is
  // included. Row keys combine name and index, which keeps them distinct when two players share a
  // name or have none.
  return (
    <View testID="teamPlayersGraphic">
      <View style={styles.heading}>
        <Text testID="teamPlayersGraphic.initials" style={styles.initials}>
          {initials}
        </Text>
        <View style={styles.gap20} />
        <TeamLogo uri={logoUrl} team={initials} />
      </View>
      <View style={styles.gap10} />
      <View testID="teamPlayersGraphic.chart" style={styles.chart} onLayout={onLayout}>
        <View style={[StyleSheet.absoluteFill, styles.gridLayer]} pointerEvents="none">
          <View style={styles.nameColumn} />
          <View style={styles.gridLead} />
          <View style={styles.gridLines}>
            {Array.from({ length: count + 1 }, (_, i) => (
              <View key={i} style={styles.gridColumn}>
                <View style={styles.gridLine} />
                <Text testID="teamPlayersGraphic.gridLabel" style={styles.gridLabel}>
                  {String(step * i)}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View>
          {actions.length === 0 ? (
            <Text testID="teamPlayersGraphic.noData" style={styles.noData}>
              {texts.notAvailableData}
            </Text>
          ) : null}
          {actions.map((action, i) => (
            <View key={`${action.nomeJogador ?? ''}-${i}`} testID="teamPlayersGraphic.player" style={styles.playerRow}>
              <DsText
                testID={`teamPlayersGraphic.name.${action.nomeJogador ?? ''}`}
                text={action.nomeJogador || NONE}
                numberOfLines={2}
                style={styles.name}
              />
              <View style={styles.gap10w} />
              <View style={styles.bars}>
                <Bar
                  testID="teamPlayersGraphic.right"
                  color={colors.green}
                  length={full * barFraction(action.acoesCertas, scaleMax)}
                  count={action.acoesCertas ?? 0}
                />
                <View style={styles.gap2} />
                <Bar
                  testID="teamPlayersGraphic.wrong"
                  color={colors.red}
                  length={full * barFraction(action.acoesErradas, scaleMax)}
                  count={action.acoesErradas ?? 0}
                />
              </View>
            </View>
          ))}
          <View style={styles.gap18} />
        </View>
      </View>
    </View>
  );
});

/**
 * A count of 0 leaves a bar of zero width with no number beside it. The line keeps its bar even
 * then, so the right and wrong bars hold their places in the pair.
 */
function Bar({ testID, color, length, count }: { testID: string; color: string; length: number; count: number }) {
  return (
    <View style={styles.barLine}>
      <View testID={testID} style={[styles.bar, { backgroundColor: color, width: length }]} />
      <View style={styles.gap3} />
      {count > 0 ? (
        <Text testID={`${testID}.count`} style={styles.count}>
          {String(count)}
        </Text>
      ) : null}
    </View>
  );
}

function TeamLogo({ uri, team }: { uri: string; team: string }) {
  // Holds the address that failed instead of a flag, so a new `uri` is tried afresh without any
  // reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const label = imageLabel(useAccessibilityTexts().crest(team));
  // The empty address is handled first and gives a blank square of the crest's size, which keeps
  // the heading from shifting; the unknown-team image is kept for addresses that failed to load.
  // Both returns come after the hooks, which must run on every render.
  if (uri === '') return <View testID="teamPlayersGraphic.noLogo" style={styles.logo} />;
  if (failed === uri) {
    return (
      <Image testID="teamPlayersGraphic.logo.fallback" source={images.unknownTeamLogo} style={styles.logo} {...label} />
    );
  }
  return (
    <Image
      testID="teamPlayersGraphic.logo"
      source={{ uri }}
      style={styles.logo}
      resizeMode="contain"
      onError={() => setFailed(uri)}
      {...label}
    />
  );
}

/**
 * `gridLayer` repeats the chart's padding because an absolutely filled child ignores its parent's.
 * Its 1 to 3 split mirrors `name` and `bars`, so a change to one needs the other. Grid columns are
 * 1 wide with labels positioned absolutely, so long labels do not disturb the even spacing. The
 * line's bottom margin of 14 leaves room for those labels, and `gap18` keeps the last player's row
 * above them.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  initials: textStyle(20, 700, colors.light),
  gap20: { width: 20 },
  logo: { width: 25, height: 25 },
  gap10: { height: 10 },
  chart: { alignSelf: 'stretch', backgroundColor: colors.primaryDark, borderRadius: 4, padding: 8 },
  gridLayer: { flexDirection: 'row', padding: 8 },
  nameColumn: { flex: 1 },
  gridLead: { width: 8.5 },
  gridLines: { flex: 3, flexDirection: 'row', justifyContent: 'space-between' },
  gridColumn: { width: 1, alignItems: 'flex-end' },
  gridLine: { flex: 1, width: 1, backgroundColor: colors.cardHeader, marginBottom: 14 },
  gridLabel: {
    ...textStyle(10, 400, colors.white),
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: 30,
    textAlign: 'right',
  },
  noData: textStyle(12, 400, colors.light),
  playerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  // a quarter of the row: at 360 px "Jefferson Ribeiro" needs a second line rather than an "…"
  name: { ...textStyle(12, 400, colors.light), flex: 1, textAlign: 'right' },
  gap10w: { width: 10 },
  bars: { flex: 3, justifyContent: 'center' },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 6, borderRadius: 4 },
  gap2: { height: 2 },
  gap3: { width: 3 },
  count: textStyle(12, 500, colors.light),
  gap18: { height: 18 },
});
