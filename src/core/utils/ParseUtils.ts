import { jsonInteger, jsonNumber } from '@/core/data/json';

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Lenient readers for numbers that the services send as JSON numbers or as strings. None raises. */
export const ParseUtils = {
  parseIntFromAny(value: unknown): number {
    const int = jsonInteger(value);
    if (int !== undefined) return int;
    if (typeof value === 'string') {
      const text = value.trim();
      return INTEGER_TEXT.test(text) ? Number.parseInt(text, 10) : 0;
    }
    return 0;
  },

  parseDobuleFromAny(value: unknown): number {
    const num = jsonNumber(value);
    if (num !== undefined) return num;
    if (typeof value === 'string') {
      const text = value.trim();
      if (!REAL_TEXT.test(text)) return 0;
      const parsed = Number(text);
      return Number.isFinite(parsed) ? parsed : 0;
    }
    return 0;
  },

  /** A fraction as a percentage with one decimal; nothing for nothing or zero (0.4567 → 45.7). */
  roundDouble(value: number | null | undefined): number | undefined {
    if (value === null || value === undefined || value === 0) return undefined;
    return Number((value * 100).toFixed(1));
  },
};
