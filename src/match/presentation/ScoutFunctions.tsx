import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';

import type { Foundation } from '../domain/ScoutData';
import { GameTime, type ScoutGameTime } from './GameTime';
import {
  type CellAlign,
  FULL_SCOUTS_LIST,
  SUMMARY_LIST,
  mapper,
  rowBackground,
  scoutCells,
  selectFoundations,
} from './scoutTable';

export interface ScoutPointOptions {
  readonly align?: CellAlign;
  /** Background of the cell's box; transparent unless given. */
  readonly color?: string;
  /** Bold when true (the default), semibold otherwise. */
  readonly color700?: boolean;
  /** Shares of the row's width; 2 unless given. */
  readonly flex?: number;
  /** A figure's least width, on one line; 0 (the default) for a text that may wrap between words. */
  readonly minWidth?: number;
}

/** One cell of a scout row: a small rounded box holding the text. */
function scoutPoint(text: string, options: ScoutPointOptions = {}, key?: string | number): ReactElement {
  const { align = 'center', color = 'transparent', color700 = true, flex = 2, minWidth = 0 } = options;
  const boxed = color !== 'transparent';
  return (
    <View key={key} testID="scout.point" style={{ flex, minWidth }}>
      <View style={[styles.pointBox, boxed ? styles.boxed : null, { backgroundColor: color }]}>
        <Text
          numberOfLines={minWidth > 0 ? 1 : undefined}
          style={[
            textStyle(12, color700 ? 700 : 600, colors.light),
            { textAlign: align === 'start' ? 'left' : 'center' },
          ]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * One row of a scouts table for the statistic kind, with the figures of the
 * period `gameTime`, named `kindName` (the received name unless given);
 * `index` is the row's position in the list shown (even rows are shaded).
 */
function scoutItem(
  foundation: Foundation,
  index: number,
  gameTime: ScoutGameTime = 'totalTime',
  kindName: string | undefined = foundation.nome,
): ReactElement {
  return (
    <View
      key={`${foundation.idSkill ?? 'kind'}.${index}`}
      testID="scout.row"
      style={[styles.row, { backgroundColor: rowBackground(index) }]}
    >
      {scoutCells(foundation, gameTime, kindName).map((c, i) => scoutPoint(c.text, c, i))}
    </View>
  );
}

/** One button of a period selector: its label over a bottom line, yellow when selected. */
function gametimeButton(selected: boolean, onTap: () => void, label: string, testID?: string): ReactElement {
  return (
    <Pressable
      key={label}
      testID={testID}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.button, { borderBottomColor: selected ? colors.yellow : 'transparent' }]}
    >
      <Text style={[textStyle(12, 400, colors.light), styles.buttonLabel]}>{label}</Text>
    </Pressable>
  );
}

/** The period names of the tabs, in the current language. */
export interface GametimeTexts {
  readonly fullGame: string;
  readonly firstTime: string;
  readonly secondTime: string;
}

/** The three period tabs (whole match, first half, second half), `selected` marked; test ids `<prefix>.<period>`. */
function gametimeTabs(
  selected: GameTime,
  onSelect: (period: GameTime) => void,
  texts: GametimeTexts,
  testIdPrefix: string,
): ReactElement {
  const periods = [
    [GameTime.fullGame, texts.fullGame],
    [GameTime.firstTime, texts.firstTime],
    [GameTime.secondTime, texts.secondTime],
  ] as const;
  return (
    <View style={styles.periods}>
      {periods.map(([period, label]) =>
        gametimeButton(selected === period, () => onSelect(period), label, `${testIdPrefix}.${period}`),
      )}
    </View>
  );
}

/**
 * The scouts tables' row builders and selections, shared by the scouts view,
 * the individual actions view and the full scouts screen.
 */
export const ScoutFunctions = {
  mapper,
  scoutItem,
  scoutPoint,
  gametimeButton,
  gametimeTabs,
  /** The kinds of the full scouts screen. */
  fullScoutsList: FULL_SCOUTS_LIST,
  /** The kinds of the scouts summary. */
  summaryList: SUMMARY_LIST,
  /** The kinds of `list`, in the order the service sent them. */
  select: selectFoundations,
};

const styles = StyleSheet.create({
  periods: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  // Narrow margins so that at 360 px both sides' figures and the longest name ("Intercepciones") fit.
  pointBox: { borderRadius: 4, paddingVertical: 4, marginHorizontal: 1 },
  boxed: { paddingHorizontal: 3 },
  button: { flex: 1, borderBottomWidth: 2, paddingVertical: 8, alignItems: 'center' },
  buttonLabel: { textAlign: 'center' },
});
