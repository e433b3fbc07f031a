/*
 * Exercises the input through a small stateful wrapper, because the input is controlled and shows
 * only the value it is given. Edits pass through onChangeText into the wrapper's state and come
 * back as value, while error messages take another path, from the form's validate() through its
 * errors stream.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '../../values/colors';
import { DsLabelInput, type EditValue } from './DsLabelInput';
import { FormController } from './FormController';

const required = (value: string) => (value === '' ? 'O campo Nome é obrigatório.' : undefined);

function Field(props: {
  form?: FormController;
  inError?: boolean;
  obscured?: boolean;
  formatter?: (o: EditValue, n: EditValue) => EditValue;
}) {
  const [value, setValue] = useState('');
  return (
    <DsLabelInput testID="field" value={value} onChangeText={setValue} hint="Nome" validator={required} {...props} />
  );
}

describe('DsLabelInput', () => {
  it('shows the validator message under the field, with a red outline, only once the form is validated', () => {
    const form = new FormController();
    render(<Field form={form} />);
    expect(screen.queryByTestId('field.error')).toBeNull();

    // validate() emits on the errors stream and so re-renders the field; act applies that before
    // the checks. The void drops the boolean result, so act receives a plain synchronous callback.
    act(() => void form.validate());
    expect(screen.getByTestId('field.error')).toHaveTextContent('O campo Nome é obrigatório.');
    expect(screen.getByTestId('field.error')).toHaveStyle({ color: colors.redAccent });
    // The outline is on the row around the text input, not on the input itself, so this climb
    // depends on the nesting depth.
    expect(screen.getByTestId('field').parent?.parent).toHaveStyle({ borderColor: colors.redAccent });

    // The message stays until the next validation, which finds the field valid.
    fireEvent.changeText(screen.getByTestId('field'), 'Ana');
    expect(screen.getByTestId('field.error')).toBeTruthy();
    act(() => void form.validate());
    expect(screen.queryByTestId('field.error')).toBeNull();
  });

  it.each([
    [true, colors.redAccent],
    [false, colors.light],
  ])('in error %s draws the typed text in its colour', (inError, colour) => {
    render(<Field inError={inError} />);
    expect(screen.getByTestId('field')).toHaveStyle({ color: colour });
  });

  it('hides the characters when obscured and shows the hint while empty', () => {
    render(<Field obscured />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('field').props.placeholder).toBe('Nome');
  });

  it('shows what its input filter makes of each edit', () => {
    // Only the text of the result reaches onChangeText, so the selection can be 0. "(11) 9-87"
    // loses its brackets, space and dash and becomes "11987".
    const digitsOnly = (_old: EditValue, next: EditValue) => ({ text: next.text.replace(/\D/g, ''), selection: 0 });
    render(<Field formatter={digitsOnly} />);
    fireEvent.changeText(screen.getByTestId('field'), '(11) 9-87');
    expect(screen.getByTestId('field').props.value).toBe('11987');
  });
});
