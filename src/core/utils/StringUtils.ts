/** Small text helpers. None raises. */
export const StringUtils = {
  /** Keeps only the decimal digits 0–9, in order ("2.2.5+40" → "22540"). */
  numbersOnly(text: string): string {
    return text.replace(/[^0-9]/g, '');
  },
};
