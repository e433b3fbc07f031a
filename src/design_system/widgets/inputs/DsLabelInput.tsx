import { type ReactNode, useEffect, useId, useRef } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';
import { BehaviorSubject } from '@/core/base/streams';

import { useStream } from '@/core/base/useStream';

import { colors } from '../../values/colors';
import { textStyle } from '../../values/textStyles';
import type { FormController } from './FormController';

export interface EditValue {
  readonly text: string;
  readonly selection: number;
}

export interface DsLabelInputProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly hint?: string;
  /** Hides the characters (password entry). */
  readonly obscured?: boolean;
  /** The typed text is red, otherwise light. */
  readonly inError?: boolean;
  /** Shown at the right end inside the field (an eye icon, an error icon). */
  readonly trailing?: ReactNode;
  /** With `form`: its answer is shown under the field in red when the form is validated. */
  readonly validator?: (value: string) => string | undefined;
  readonly form?: FormController;
  readonly name?: string;
  readonly keyboard?: 'email' | 'phone';
  /** An input filter, such as the phone mask: previous and new value in, value to show out. */
  readonly formatter?: (old: EditValue, next: EditValue) => EditValue;
  readonly testID?: string;
  /** What a screen reader calls the field; default: the hint. */
  readonly accessibilityLabel?: string;
}

const keyboards: Record<'email' | 'phone', KeyboardTypeOptions> = { email: 'email-address', phone: 'phone-pad' };

/** A labelled text field: dark fill, thin light outline, red outline and message on a validation error. */
export function DsLabelInput({
  value,
  onChangeText,
  hint,
  obscured = false,
  inError = false,
  trailing,
  validator,
  form,
  name,
  keyboard,
  formatter,
  accessibilityLabel,
  testID,
}: DsLabelInputProps) {
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });
  const generatedName = useId();
  const fieldName = name ?? generatedName;

  useEffect(() => {
    if (!form) return;
    return form.register(fieldName, () => latest.current.validator?.(latest.current.value));
  }, [form, fieldName]);

  const errors = useStream(form?.errors ?? noErrors);
  const message = errors[fieldName];

  const change = (text: string) => {
    if (!formatter) return onChangeText(text);
    onChangeText(formatter({ text: value, selection: value.length }, { text, selection: text.length }).text);
  };

  return (
    <View style={styles.wrap}>
      <View style={[styles.field, message ? styles.fieldInvalid : null]}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={change}
          placeholder={hint}
          accessibilityLabel={accessibilityLabel ?? hint}
          placeholderTextColor={colors.grey}
          secureTextEntry={obscured}
          keyboardType={keyboard ? keyboards[keyboard] : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          cursorColor={colors.white}
          selectionColor={colors.white}
          style={[styles.input, { color: inError ? colors.redAccent : colors.light }]}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {message ? (
        <Text testID={testID ? `${testID}.error` : undefined} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const noErrors = new BehaviorSubject<Readonly<Record<string, string | undefined>>>({});

const styles = StyleSheet.create({
  wrap: { paddingTop: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryDark,
    borderWidth: 1,
    borderColor: 'rgba(244, 244, 244, 0.4)',
    borderRadius: 5,
  },
  fieldInvalid: { borderColor: colors.redAccent, borderRadius: 4 },
  input: { flex: 1, padding: 10, ...textStyle(14, 400, colors.light), outlineStyle: 'none' } as never,
  trailing: { paddingRight: 10 },
  message: { ...textStyle(12, 400, colors.redAccent), paddingTop: 4, paddingLeft: 10 },
});
