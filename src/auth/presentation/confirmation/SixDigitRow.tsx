import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';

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

/**
 * Six one-character fields side by side. The first has the focus when shown;
 * a field that gets its character hands the focus to the next one, the last
 * one out of the row. Deleting does not move the focus back.
 */
export function SixDigitRow({ digits, onChange, testID = 'code' }: SixDigitRowProps) {
  const refs = useRef<(TextInput | null)[]>([]);
  const change = (index: number, text: string) => {
    const next = [...digits];
    next[index] = text.slice(0, 1);
    onChange(next);
    if (next[index].length !== 1) return;
    // After the sixth the focus leaves the row for the buttons, which closes the phone's keyboard.
    if (index === digits.length - 1) refs.current[index]?.blur();
    else refs.current[index + 1]?.focus();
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
          value={digit}
          onChangeText={(text) => change(index, text)}
          autoFocus={index === 0}
          keyboardType="number-pad"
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
