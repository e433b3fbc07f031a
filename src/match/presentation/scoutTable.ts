import type { Foundation, Total } from '../domain/ScoutData';
import type { ScoutGameTime } from './GameTime';

/** The figures of one team, statistic kind and period; absent where the service left one out. */
export interface ScoutFigures {
  readonly total: number | undefined;
  readonly correct: number | undefined;
  readonly notCorrect: number | undefined;
  readonly correctPercentage: number | undefined;
}

/** Home ("principal") and away ("visitor") figures of one period. */
export interface ScoutSides {
  readonly principal: ScoutFigures;
  readonly visitor: ScoutFigures;
}

/** One statistic kind by period and side. */
export interface ScoutTable {
  readonly atributo: string | undefined;
  readonly totalTime: ScoutSides;
  readonly fristTime: ScoutSides;
  readonly secondTime: ScoutSides;
}

export const ZERO_FIGURES: ScoutFigures = Object.freeze({ total: 0, correct: 0, notCorrect: 0, correctPercentage: 0 });

const figuresOf = (total: Total | undefined): ScoutFigures =>
  total
    ? {
        total: total.total,
        correct: total.corretos,
        notCorrect: total.naoCorretos,
        correctPercentage: total.percentualCorretos,
      }
    : ZERO_FIGURES;

/**
 * The period table of one statistic kind. A period that one team's figures
 * lack (the second half while the first is played) reads as zeros for that
 * team and period only; every figure the service sent is kept.
 */
export function mapper(foundation: Foundation): ScoutTable {
  const home = foundation.mandante;
  const away = foundation.visitante;
  return {
    atributo: foundation.nome,
    totalTime: { principal: figuresOf(home?.total), visitor: figuresOf(away?.total) },
    fristTime: { principal: figuresOf(home?.primeiroTempo), visitor: figuresOf(away?.primeiroTempo) },
    secondTime: { principal: figuresOf(home?.segundoTempo), visitor: figuresOf(away?.segundoTempo) },
  };
}

/** Shown for a figure the service left out. */
export const NO_FIGURE = '—';

/** A real in its plain decimal form, with one digit after the point at least: 12 reads "12.0". */
export function plainDecimal(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return NO_FIGURE;
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/** A count as a whole number: 4 reads "4". */
export function count(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? NO_FIGURE : String(value);
}

/** A percentage to one decimal: 66.666 reads "66.7%", 50 reads "50.0%". */
export function percentage(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? NO_FIGURE : `${value.toFixed(1)}%`;
}

export const RIGHT_CELL_COLOR = '#00863C';
export const WRONG_CELL_COLOR = '#8D2A29';
export const SHADED_ROW_COLOR = '#1B1B1B';

export type CellAlign = 'center' | 'start';

/** One cell of a scout row, as `scoutPoint` draws it. */
export interface ScoutCell {
  readonly text: string;
  readonly flex: number;
  readonly align: CellAlign;
  /** Background of the cell's box. */
  readonly color: string;
  /** Bold when true, semibold otherwise. */
  readonly color700: boolean;
  /**
   * For a figure, the least width that holds the widest one of its kind ("888" in a box, "100.0%"), kept on
   * one line; 0 for the statistic's name, which takes the rest of the row and wraps between its words.
   */
  readonly minWidth: number;
}

/** Least widths of the figure cells, for 12 px figures: a count in its coloured box, a percentage, a total. */
export const FIGURE_WIDTH = { count: 32, percentage: 44, total: 44 } as const;

const cell = (text: string, options: Partial<Omit<ScoutCell, 'text'>> = {}): ScoutCell => ({
  text,
  flex: options.flex ?? 2,
  align: options.align ?? 'center',
  color: options.color ?? 'transparent',
  color700: options.color700 ?? true,
  minWidth: options.minWidth ?? 0,
});

function sideCells(figures: ScoutFigures, withPercentage: boolean, bold: boolean): ScoutCell[] {
  if (!withPercentage)
    return [cell(plainDecimal(figures.total), { flex: 7, color700: bold, minWidth: FIGURE_WIDTH.total })];
  return [
    cell(count(figures.correct), { color: RIGHT_CELL_COLOR, minWidth: FIGURE_WIDTH.count }),
    cell(count(figures.notCorrect), { color: WRONG_CELL_COLOR, minWidth: FIGURE_WIDTH.count }),
    cell(percentage(figures.correctPercentage), {
      flex: 3,
      align: 'start',
      color700: false,
      minWidth: FIGURE_WIDTH.percentage,
    }),
  ];
}

/**
 * The cells of one row, left to right: the home figures, the statistic's name
 * (`kindName`, the received one unless given), the away figures. A kind counted right and wrong shows both counts and the
 * percentage, a plain kind its total; a kind that says neither only its name.
 */
export function scoutCells(
  foundation: Foundation,
  gameTime: ScoutGameTime = 'totalTime',
  kindName: string | undefined = foundation.nome,
): ScoutCell[] {
  const name = cell(kindName ?? NO_FIGURE, { flex: 6, color700: false });
  if (foundation.porcentagem === undefined) return [name];
  const sides = mapper(foundation)[gameTime];
  return [
    ...sideCells(sides.principal, foundation.porcentagem, false),
    name,
    ...sideCells(sides.visitor, foundation.porcentagem, true),
  ];
}

/** Rows at an even position are shaded, so a list starts with a shaded row. */
export const rowBackground = (index: number): string | undefined => (index % 2 === 0 ? SHADED_ROW_COLOR : undefined);

/** The statistic kinds of the full scouts screen. */
export const FULL_SCOUTS_LIST: readonly number[] = Object.freeze([
  2, 3, 5, 14, 1, 24, 4, 22, 20, 16, 28, 27, 15, 23, 19, 6, 7, 9, 11, 12, 25, 26,
]);

/** The statistic kinds of the scouts summary: the first nine of the full list. */
export const SUMMARY_LIST: readonly number[] = Object.freeze(FULL_SCOUTS_LIST.slice(0, 9));

/** The kinds whose `idSkill` is in `list`, in the order the service sent them (the list is a set). */
export function selectFoundations(
  foundations: readonly Foundation[] | undefined,
  list: readonly number[],
): Foundation[] {
  const wanted = new Set(list);
  return (foundations ?? []).filter((f) => f.idSkill !== undefined && wanted.has(f.idSkill));
}
