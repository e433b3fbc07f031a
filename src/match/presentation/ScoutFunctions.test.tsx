/*
 * Calls the ScoutFunctions builders as plain functions and renders the elements they return, then
 * reads text, test ids and styles from the result. Two small records drive the row checks: one
 * shown as percentages, the other, spread from it, as totals. The last group swaps in the widest
 * figures to pin down the least widths and single lines that keep a row readable on a narrow
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { colors } from '@/design_system/values/colors';

import type { Foundation } from '../domain/ScoutData';
import { ScoutFunctions } from './ScoutFunctions';
import { FIGURE_WIDTH } from './scoutTable';

/**
 * The double cast lets the record carry just the fields these tests need.
 */
const passes = {
  idSkill: 3,
  nome: 'Passes',
  porcentagem: true,
  mandante: { total: { total: 4, corretos: 4, naoCorretos: 0, percentualCorretos: 100 } },
  visitante: { total: { total: 2, corretos: 1, naoCorretos: 1, percentualCorretos: 50 } },
} as unknown as Foundation;
/**
 * Same totals as `passes`, but without percentages the row shows 4.0 and 2.0 where `passes` shows
 * 100.0% and 50.0%.
 */
const goals = { ...passes, idSkill: 2, nome: 'Gols', porcentagem: false } as Foundation;

describe('ScoutFunctions.scoutItem', () => {
  it('draws the rows of a list, shading the even ones', () => {
    // `passes` may appear twice because the row key joins the skill id with the index, giving 3.0
    // and 3.2.
    render(<View>{[passes, goals, passes].map((f, i) => ScoutFunctions.scoutItem(f, i))}</View>);
    const rows = screen.getAllByTestId('scout.row');
    // An odd row still has the `backgroundColor` key, set to undefined, so the search tests for
    // the key and not for its value.
    expect(rows.map((r) => (r.props.style as object[]).flat().find((s) => s && 'backgroundColor' in s))).toEqual([
      { backgroundColor: '#1B1B1B' },
      { backgroundColor: undefined },
      { backgroundColor: '#1B1B1B' },
    ]);
    expect(screen.getAllByText('Passes')).toHaveLength(2);
    expect(screen.getAllByText('100.0%')).toHaveLength(2);
    expect(screen.getAllByText('50.0%')).toHaveLength(2);
    expect(screen.getByText('4.0')).toBeTruthy();
  });

  it('draws each cell over its shares of the row, in bold or semibold light text', () => {
    render(ScoutFunctions.scoutItem(goals, 1));
    const points = screen.getAllByTestId('scout.point');
    // Without percentages a row has three cells: a figure, the name in the middle and a figure,
    // sharing the width 7:6:7.
    expect(points.map((p) => p.props.style.flex)).toEqual([7, 6, 7]);
    expect(screen.getByText('4.0')).toHaveStyle({
      color: colors.light,
      fontSize: 12,
      fontFamily: 'Montserrat_600SemiBold',
    });
    expect(screen.getByText('2.0')).toHaveStyle({ fontFamily: 'Montserrat_700Bold' });
  });
});

describe('ScoutFunctions.scoutPoint', () => {
  it('puts the text in a box of the given colour, aligned as asked', () => {
    render(ScoutFunctions.scoutPoint('12', { color: '#00863C', align: 'start', color700: false, flex: 3 }));
    expect(screen.getByTestId('scout.point')).toHaveStyle({ flex: 3 });
    expect(screen.getByText('12')).toHaveStyle({ textAlign: 'left', fontFamily: 'Montserrat_600SemiBold' });
    // The background sits on the inner box, not on `scout.point`, which carries just the flex and
    // least width; hence the climb from the text.
    expect(screen.getByText('12').parent?.parent).toHaveStyle({ backgroundColor: '#00863C' });
  });

  it('defaults to two shares, centred, bold, without a background', () => {
    render(ScoutFunctions.scoutPoint('7'));
    expect(screen.getByTestId('scout.point')).toHaveStyle({ flex: 2 });
    expect(screen.getByText('7')).toHaveStyle({ textAlign: 'center', fontFamily: 'Montserrat_700Bold' });
    expect(screen.getByText('7').parent?.parent).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('ScoutFunctions.gametimeButton', () => {
  it('underlines the selected period in yellow and calls back on a tap', () => {
    const taps: string[] = [];
    render(
      <View>
        {ScoutFunctions.gametimeButton(true, () => taps.push('full'), 'Jogo Completo', 'period.full')}
        {ScoutFunctions.gametimeButton(false, () => taps.push('first'), '1º Tempo', 'period.first')}
      </View>,
    );
    expect(screen.getByTestId('period.full')).toHaveStyle({ borderBottomColor: colors.yellow, borderBottomWidth: 2 });
    expect(screen.getByTestId('period.first')).toHaveStyle({ borderBottomColor: 'transparent' });
    expect(screen.getByTestId('period.full')).toBeSelected();
    // The press lands on the label and reaches the Pressable around it; the recorded name proves
    // that the other button's callback stayed quiet.
    fireEvent.press(screen.getByText('1º Tempo'));
    expect(taps).toEqual(['first']);
  });
});

describe('ScoutFunctions.scoutItem on a narrow phone', () => {
  // 3-digit counts and 100 % are the widest figures a row holds; at 360 px they once broke as "38/0" and "86.8/%".
  const busy = {
    ...passes,
    mandante: { total: { total: 999, corretos: 888, naoCorretos: 111, percentualCorretos: 100 } },
    visitante: { total: { total: 500, corretos: 388, naoCorretos: 112, percentualCorretos: 77.6 } },
  } as unknown as Foundation;

  it('keeps every figure on one line, at least as wide as the widest of its kind; the name may wrap', () => {
    // The period is spelled out here so that the fourth argument can replace the record's own
    // name, "Passes".
    render(ScoutFunctions.scoutItem(busy, 0, 'totalTime', 'Intercepciones'));
    const cells = screen.getAllByTestId('scout.point');
    // All six figures differ, since `getByText` throws when a text matches more than once.
    const figures = ['888', '111', '100.0%', '388', '112', '77.6%'];
    for (const text of figures) {
      const figure = screen.getByText(text);
      expect(figure.props.numberOfLines).toBe(1);
    }
    // Seven cells: two counts and a percentage on each side of the name, whose 0 leaves it free to
    // wrap.
    const widths = cells.map((c) => c.props.style.minWidth);
    expect(widths).toEqual([
      FIGURE_WIDTH.count,
      FIGURE_WIDTH.count,
      FIGURE_WIDTH.percentage,
      0,
      FIGURE_WIDTH.count,
      FIGURE_WIDTH.count,
      FIGURE_WIDTH.percentage,
    ]);
    expect(screen.getByText('Intercepciones').props.numberOfLines).toBeUndefined();
  });
});
