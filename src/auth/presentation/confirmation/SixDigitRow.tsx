import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

export interface SixDigitRowProps {
  readonly digits: readonly string[];
  readonly onChange: (digits: string[]) => void;
  readonly testID?: string;
}

/** The code is the six texts joined in field order. */
export function joinCode(digits: readonly string[]): string {
  return digits.join('');
}

export const emptyDigits = (): string[] => ['', '', '', '', '', ''];

/** What arrived in a field beyond the character it already held. */
function inserted(previous: string, text: string): string {
  if (previous === '') return text;
  if (text.startsWith(previous)) return text.slice(previous.length);
  if (text.endsWith(previous)) return text.slice(0, text.length - previous.length);
  return text;
}

export interface DigitChange {
  readonly digits: string[];
  /** The field that takes the focus next; the row's length means out of the row. */
  readonly focus: number | undefined;
}

/**
 * The row after a field's text changed. One character typed stays in its field
 * (longer input is cut to one) and hands the focus on. Two or more digits at
 * once are a pasted or autofilled code: a whole code fills the row from the
 * first field, a shorter run fills from this field on; the focus goes to the
 * last field filled.
 */
export function changeDigits(digits: readonly string[], index: number, text: string): DigitChange {
  const next = [...digits];
  const pasted = inserted(digits[index], text).replace(/\D/g, '');
  if (pasted.length >= 2) {
    const from = pasted.length >= digits.length ? 0 : index;
    const run = pasted.slice(0, digits.length - from);
    [...run].forEach((d, i) => (next[from + i] = d));
    return { digits: next, focus: from + run.length - 1 };
  }
  next[index] = text.slice(0, 1);
  return { digits: next, focus: next[index].length === 1 ? index + 1 : undefined };
}

/**
 * Six one-character fields side by side. The first has the focus when shown
 * and offers the phone's one-time-code autofill; a field that gets its
 * character hands the focus to the next one, the last one out of the row.
 * Deleting does not move the focus back. A pasted code fills the row.
 */
export function SixDigitRow({ digits, onChange, testID = 'code' }: SixDigitRowProps) {
  const refs = useRef<(TextInput | null)[]>([]);
  const a11y = useAccessibilityTexts();
  const change = (index: number, text: string) => {
    const { digits: next, focus } = changeDigits(digits, index, text);
    onChange(next);
    if (focus === undefined) return;
    // After the sixth the focus leaves the row for the buttons, which closes the phone's keyboard.
    if (focus >= digits.length) refs.current[digits.length - 1]?.blur();
    else refs.current[focus]?.focus();
  };
  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={(r) => {
            refs.current[index] = r;
          }}
          testID={`${testID}.digit.${index}`}
          accessibilityLabel={a11y.codeDigit(index + 1, digits.length)}
          value={digit}
          onChangeText={(text) => change(index, text)}
          autoFocus={index === 0}
          keyboardType="number-pad"
          // "one-time-code" is the web's name; React Native hands it to Android as "sms-otp".
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          placeholder="0"
          placeholderTextColor="#3A3A3A"
          style={styles.field}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  field: {
    width: 44,
    ...textStyle(40, 400, colors.light),
    // In the style, not the prop: the web build ignores the prop and the digits sat at the left.
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.light,
    outlineStyle: 'none',
  } as never,
});
