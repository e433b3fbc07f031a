/*
 * Exercises the pure steps that turn a statistic record into the texts, widths and colours of a
 * scout row, without rendering anything. Three small builders nest into each other: figures go
 * into a team's periods, and two teams go into a statistic kind that each test overrides where it
 * needs to. The cases run from the period table, through the row cells built on it, to number
 * forms, row shading and list selection. Two sorts of absence are kept apart throughout: a missing
 * period reads as zeros, a missing figure inside a present period reads as a dash.
 */
import type { Foundation, TeamScout, Total } from '../domain/ScoutData';
import {
  FULL_SCOUTS_LIST,
  RIGHT_CELL_COLOR,
  SUMMARY_LIST,
  WRONG_CELL_COLOR,
  mapper,
  percentage,
  plainDecimal,
  rowBackground,
  scoutCells,
  selectFoundations,
} from './scoutTable';

/**
 * Arguments left out still create their keys, holding undefined. The result is therefore a present
 * total with unknown figures, which the mapper passes on instead of replacing it with zeros.
 */
const total = (t: number, right?: number, wrong?: number, pct?: number): Total => ({
  total: t,
  corretos: right,
  naoCorretos: wrong,
  percentualCorretos: pct,
});
/**
 * Unlike a figure, a period left out here is undefined as a whole, and that is what makes
 * `figuresOf` fall back to `ZERO_FIGURES`.
 */
const side = (whole?: Total, first?: Total, second?: Total): TeamScout => ({
  urlLogo: undefined,
  total: whole,
  primeiroTempo: first,
  segundoTempo: second,
  mediaDaEquipe: undefined,
  totalJogos: undefined,
  idTeam: undefined,
});
/**
 * The overrides are spread last, so an explicit `mandante: undefined` replaces the default home
 * side. The tests for an absent team rely on this.
 */
const kind = (fields: Partial<Foundation>): Foundation => ({
  idSkill: 3,
  nome: 'Passes',
  detalhado: undefined,
  porcentagem: true,
  srcIcon: undefined,
  campeonato: undefined,
  mandante: side(total(210, 180, 30, 85.714), total(100, 88, 12, 88), total(110, 92, 18, 83.636)),
  visitante: side(total(150, 100, 50, 66.666), total(80, 50, 30, 62.5), total(70, 50, 20, 71.428)),
  ...fields,
});
/**
 * Written out instead of importing `ZERO_FIGURES`, so a changed constant in the source would fail
 * these tests.
 */
const zero = { total: 0, correct: 0, notCorrect: 0, correctPercentage: 0 };

describe('mapper', () => {
  it('keys every period and side by the figures sent', () => {
    const table = mapper(kind({}));
    expect(table.atributo).toBe('Passes');
    expect(table.totalTime.principal).toEqual({ total: 210, correct: 180, notCorrect: 30, correctPercentage: 85.714 });
    expect(table.fristTime.visitor).toEqual({ total: 80, correct: 50, notCorrect: 30, correctPercentage: 62.5 });
    expect(table.secondTime.principal.total).toBe(110);
  });

  it('during the first half zeroes only the missing second half, keeping the whole match and the first half', () => {
    // While the first half is played, the whole match and the first half hold the same figures
    // (80, 50, 30) and the second half has no record yet.
    const table = mapper(kind({ visitante: side(total(80, 50, 30, 62.5), total(80, 50, 30, 62.5), undefined) }));
    expect(table.secondTime.visitor).toEqual(zero);
    // The fallback is per team: the home side still has its own 110 for the same period.
    expect(table.secondTime.principal.total).toBe(110);
    expect(table.totalTime.visitor.total).toBe(80);
    expect(table.fristTime.visitor.correctPercentage).toBe(62.5);
  });

  it('zeroes every period of a team the service left out', () => {
    const table = mapper(kind({ mandante: undefined }));
    expect([table.totalTime.principal, table.fristTime.principal, table.secondTime.principal]).toEqual([
      zero,
      zero,
      zero,
    ]);
    expect(table.totalTime.visitor.total).toBe(150);
  });

  it('keeps a figure left out inside a present total absent', () => {
    // `toEqual` treats a key holding undefined like a missing key, so what this pins is that an
    // unknown figure does not become 0.
    expect(
      mapper(kind({ mandante: side({ total: 3, corretos: undefined, naoCorretos: 1, percentualCorretos: undefined }) }))
        .totalTime.principal,
    ).toEqual({
      total: 3,
      correct: undefined,
      notCorrect: 1,
      correctPercentage: undefined,
    });
  });
});

describe('scoutCells', () => {
  // An undefined `period` triggers the default parameter of `scoutCells`, so those cases read the
  // whole match.
  const texts = (f: Foundation, period?: 'totalTime' | 'fristTime' | 'secondTime') =>
    scoutCells(f, period).map((c) => c.text);

  // The number of texts follows `porcentagem`: true gives 3 + 1 + 3 = 7 cells, false gives 1 + 1 +
  // 1 = 3, and undefined gives the name alone. Counts print as they are, percentages round to one
  // decimal (85.714 to "85.7%") and plain totals keep at least one decimal (3 to "3.0").
  it.each([
    [
      'counted right and wrong, whole match',
      kind({}),
      undefined,
      ['180', '30', '85.7%', 'Passes', '100', '50', '66.7%'],
    ],
    [
      'counted right and wrong, first half',
      kind({}),
      'fristTime',
      ['88', '12', '88.0%', 'Passes', '50', '30', '62.5%'],
    ],
    [
      'a plain count',
      kind({ nome: 'Gols', porcentagem: false, mandante: side(total(3)), visitante: side(total(1.5)) }),
      undefined,
      ['3.0', 'Gols', '1.5'],
    ],
    ['a kind that says neither: its name only', kind({ porcentagem: undefined }), undefined, ['Passes']],
    [
      'the second half not begun reads zeros',
      kind({ visitante: side(total(80, 50, 30, 62.5), total(80, 50, 30, 62.5)) }),
      'secondTime',
      ['92', '18', '83.6%', 'Passes', '0', '0', '0.0%'],
    ],
    [
      'figures left out read "—"',
      kind({
        mandante: side({ total: undefined, corretos: 4, naoCorretos: undefined, percentualCorretos: undefined }),
      }),
      undefined,
      ['4', '—', '—', 'Passes', '100', '50', '66.7%'],
    ],
    [
      'a plain kind without its total reads "—"',
      kind({ porcentagem: false, mandante: side({ total: undefined } as Total) }),
      undefined,
      ['—', 'Passes', '150.0'],
    ],
    ['a kind without a name reads "—"', kind({ nome: undefined, porcentagem: undefined }), undefined, ['—']],
  ] as [string, Foundation, 'totalTime' | 'fristTime' | 'secondTime' | undefined, string[]][])(
    '%s',
    (_name, f, period, expected) => {
      expect(texts(f, period)).toEqual(expected);
    },
  );

  it('draws the counts on green and red, the percentage and the name without a box, each with its weight', () => {
    const cells = scoutCells(kind({}));
    // Each side weighs 2 + 2 + 3 = 7 around a name of 6, which keeps the name in the middle of the
    // row.
    expect(cells.map((c) => [c.flex, c.color, c.color700, c.align])).toEqual([
      [2, RIGHT_CELL_COLOR, true, 'center'],
      [2, WRONG_CELL_COLOR, true, 'center'],
      [3, 'transparent', false, 'start'],
      [6, 'transparent', false, 'center'],
      [2, RIGHT_CELL_COLOR, true, 'center'],
      [2, WRONG_CELL_COLOR, true, 'center'],
      [3, 'transparent', false, 'start'],
    ]);
  });

  it('writes the home total semibold and the away total bold, both over seven shares', () => {
    const cells = scoutCells(kind({ porcentagem: false }));
    // The single total takes the 7 shares that the three cells of a counted kind use together, so
    // names line up between both sorts of row. The bold flag differs by side only in this plain
    // form.
    expect(cells.map((c) => [c.flex, c.color700])).toEqual([
      [7, false],
      [6, false],
      [7, true],
    ]);
  });
});

describe('number forms', () => {
  // Zero is a real figure and must not turn into a dash, so the guard tests for undefined and
  // non-finite values, not for falsy ones. 12.5 is not an integer and is printed unchanged.
  it.each([
    [3, '3.0'],
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [undefined, '—'],
    [Number.NaN, '—'],
  ])('plainDecimal(%s) is %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });

  it.each([
    [50, '50.0%'],
    [66.666, '66.7%'],
    [100, '100.0%'],
    [undefined, '—'],
  ])('percentage(%s) is %s', (value, text) => {
    expect(percentage(value)).toBe(text);
  });
});

describe('rows and selections', () => {
  it('shades rows 0 and 2, not row 1', () => {
    // `map` also passes the index and the array, but `rowBackground` reads its first argument
    // only; here values and indexes are equal anyway.
    expect([0, 1, 2].map(rowBackground)).toEqual(['#1B1B1B', undefined, '#1B1B1B']);
  });

  it('holds the 22 kinds of the full list and its first nine as the summary', () => {
    expect(FULL_SCOUTS_LIST).toHaveLength(22);
    // The summary is cut from the front of the full list, so reordering that list's first nine
    // entries changes the summary too.
    expect(SUMMARY_LIST).toEqual([2, 3, 5, 14, 1, 24, 4, 22, 20]);
  });

  it("keeps the service's order, not the list's", () => {
    // The list has 2 and 3 ahead of 4, so a result of 4, 2, 3 can only come from the sent order.
    // 99 is not in the list, and a record without an id is dropped.
    const sent = [4, 2, 99, 3, undefined].map((idSkill) => kind({ idSkill }));
    expect(selectFoundations(sent, FULL_SCOUTS_LIST).map((f) => f.idSkill)).toEqual([4, 2, 3]);
    // Before any answer there are no records at all; the selection is then empty instead of
    // throwing.
    expect(selectFoundations(undefined, SUMMARY_LIST)).toEqual([]);
  });
});
