export interface EditValue {
  readonly text: string;
  /** Cursor offset. */
  readonly selection: number;
}

/**
 * The mobile field's mask: eleven digits typed in a row show as "(ab) cdefg-hijk";
 * any other value shows its digits only, so an edit of the masked text turns it
 * back into bare digits.
 */
export class PhoneNumberFormater {
  formatEditUpdate(_old: EditValue, next: EditValue): EditValue {
    const text = /^\d{11}$/.test(next.text)
      ? `(${next.text.slice(0, 2)}) ${next.text.slice(2, 7)}-${next.text.slice(7)}`
      : next.text.replace(/[^0-9]/g, '');
    return { text, selection: Math.min(next.selection, text.length) };
  }
}
