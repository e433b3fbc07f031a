/*
 * Opens the field, presses options or the barrier, and checks the field text, the callback and the
 * highlighted rows. Selection goes by object identity, so the tests depend on whether the same
 * `OptionItem` objects or copies are passed in. `rerender` keeps the component's state, which is
 * how they show what survives new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../values/colors';
import { ModalDropDown } from './ModalDropDown';
import { OptionItem } from './OptionItem';

/**
 * Shared by the tests, so a chosen option can be compared with `toBe`.
 */
const options = [
  new OptionItem('passes', 'Passes'),
  new OptionItem('shots', 'Finalizações'),
  new OptionItem('fouls', 'Faltas'),
];

/** The rows drawn with the yellow highlight. */
function highlightedRows(): number[] {
  // Works only while the sheet is open, since `getByTestId` throws when a row is not there. A
  // row's style is an array with null or the highlight at its end, so it is flattened before the
  // colour is read.
  return options
    .map((_, index) => index)
    .filter(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`modalDropDown.option.${index}`).props.style).backgroundColor ===
        colors.yellow,
    );
}

/** The field's text exactly, leading space included. */
const fieldText = () => screen.getByTestId('modalDropDown.text').props.children;

describe('ModalDropDown', () => {
  it('shows a space and the hint before any choice, and no row is highlighted when opened', () => {
    render(<ModalDropDown options={options} hint="Escolha" sheetHeight={300} />);
    expect(fieldText()).toBe(' Escolha');
    fireEvent.press(screen.getByTestId('modalDropDown'));
    expect(screen.getByTestId('modalDropDown.sheet')).toHaveStyle({ height: 300 });
    // The starting selection is a placeholder made from the hint, and it is not one of the
    // options.
    expect(highlightedRows()).toEqual([]);
  });

  it('choosing the second option shows its label, tells the host, closes the sheet; reopened, that row is highlighted', () => {
    const onChanged = jest.fn();
    render(<ModalDropDown options={options} hint="Escolha" sheetHeight={300} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('modalDropDown'));
    fireEvent.press(screen.getByTestId('modalDropDown.option.1'));

    expect(onChanged).toHaveBeenCalledWith(options[1]);
    // `toHaveBeenCalledWith` would also accept an equal copy; this line demands the very object
    // from the list.
    expect(onChanged.mock.calls[0][0]).toBe(options[1]);
    expect(screen.queryByTestId('modalDropDown.sheet')).toBeNull();
    expect(fieldText()).toBe(' Finalizações');

    fireEvent.press(screen.getByTestId('modalDropDown'));
    // The choice outlives the closing of the sheet, because it is kept in the field and not in the
    // sheet.
    expect(highlightedRows()).toEqual([1]);
  });

  it('highlights the very option object chosen, not an equal copy', () => {
    const { rerender } = render(<ModalDropDown options={options} hint="Escolha" sheetHeight={300} />);
    fireEvent.press(screen.getByTestId('modalDropDown'));
    fireEvent.press(screen.getByTestId('modalDropDown.option.0'));

    // Same values and labels but new objects: the field still holds the old first option, and no
    // copy is identical to it.
    const copies = options.map((o) => new OptionItem(o.value, o.label));
    rerender(<ModalDropDown options={copies} hint="Escolha" sheetHeight={300} />);
    fireEvent.press(screen.getByTestId('modalDropDown'));
    expect(highlightedRows()).toEqual([]);
  });

  it('dismissing the sheet changes nothing, and a later hint does not replace the shown text', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <ModalDropDown options={options} hint="Escolha" sheetHeight={300} onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByTestId('modalDropDown'));
    // The barrier only closes the sheet; neither the selection nor the callback is touched.
    fireEvent.press(screen.getByTestId('modalDropDown.barrier'));
    expect(screen.queryByTestId('modalDropDown.sheet')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();

    rerender(<ModalDropDown options={options} hint="Outra dica" sheetHeight={300} onChanged={onChanged} />);
    // The hint is copied into state on the first render, so the new one is ignored even though
    // nothing was chosen.
    expect(fieldText()).toBe(' Escolha');
  });
});
