/*
 * Exercises ModalUtil and ModalHost together, since neither shows anything alone: `show` adds an
 * entry to a list at module level, the host draws one dialog per entry, and closing removes the
 * entry and then resolves the promise. The tests press the drawn controls and check both ends, the
 * tree for the dialog and a flag for the promise. The tree changes at once, but the promise's
 * callbacks run later, so checks on the flag wait for `settle` first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalHost, ModalUtil } from './ModalUtil';

/**
 * Returns a function instead of the flag because the value changes after this helper has returned;
 * a copied boolean would stay false.
 */
function showInHost(options: Parameters<typeof ModalUtil.show>[0]) {
  render(<ModalHost />);
  let closed = false;
  // Adding a dialog updates the state of the mounted host, so it happens inside `act`, which
  // applies the render before the test goes on.
  act(() => {
    void ModalUtil.show(options).then(() => {
      closed = true;
    });
  });
  return { isClosed: () => closed };
}

/** Lets the promise of `show` settle. */
const settle = () => act(async () => undefined);

describe('ModalUtil.show', () => {
  afterEach(() => {
    // The list of open dialogs outlives a test, so anything left here would appear in the next
    // one. Each round closes one dialog, the top one. Being nested in this `describe`, the hook
    // runs before the testing library's own cleanup unmounts the host.
    while (screen.queryByTestId('modal.dialog')) act(() => ModalUtil.closeTop());
  });

  it('with title, icon, close button and both labels draws all of them', () => {
    showInHost({
      content: <Text>Conteúdo</Text>,
      title: 'Atenção',
      icon: <Text>!</Text>,
      topCloseButton: true,
      cancelLabel: 'Cancelar',
      confirmLabel: 'Atualizar',
    });
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('!')).toBeTruthy();
    expect(screen.getByTestId('modal.close')).toBeTruthy();
    expect(screen.getByTestId('modal.separator')).toBeTruthy();
    const labels = screen.getByTestId('modal.actions').children.length;
    expect(labels).toBe(3); // cancel, 6-wide gap, confirm
    expect(screen.getByTestId('modal.cancel')).toHaveTextContent('Cancelar');
    expect(screen.getByTestId('modal.confirm')).toHaveTextContent('Atualizar');
  });

  it('with only a confirm label shows one button filling the row', () => {
    showInHost({ content: <Text>Corpo</Text>, confirmLabel: 'OK' });
    const actions = screen.getByTestId('modal.actions');
    // Without a cancel label neither the gap nor the half-width filler is drawn, so the button is
    // the only child and takes the full width.
    expect(actions.children).toHaveLength(1);
    expect(screen.queryByTestId('modal.cancel')).toBeNull();
    expect(screen.getByTestId('modal.confirm')).toHaveStyle({ flex: 1 });
  });

  it('with neither label shows an empty action row, and no title row or close button', () => {
    showInHost({ content: <Text>Corpo</Text> });
    expect(screen.getByTestId('modal.actions').children).toHaveLength(0);
    expect(screen.queryByTestId('modal.titleRow')).toBeNull();
    expect(screen.queryByTestId('modal.close')).toBeNull();
  });

  it('confirm runs its action, then closes and completes the promise', async () => {
    const order: string[] = [];
    const dialog = showInHost({
      content: <Text>Corpo</Text>,
      confirmLabel: 'OK',
      // Notes whether the dialog is still in the tree when the action runs, which pins the order:
      // action first, close second.
      confirmOnPress: () => order.push(screen.queryByTestId('modal.dialog') ? 'ran while open' : 'ran after close'),
    });
    fireEvent.press(screen.getByTestId('modal.confirm'));
    // The press has already removed the dialog, but the flag is set in a `then` callback, which
    // needs this turn to run.
    await settle();
    expect(order).toEqual(['ran while open']);
    expect(screen.queryByTestId('modal.dialog')).toBeNull();
    expect(dialog.isClosed()).toBe(true);
  });

  it('cancel runs its action and closes; the close button closes without running either', async () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    showInHost({
      content: <Text>A</Text>,
      cancelLabel: 'Não',
      cancelOnPress: cancel,
      confirmLabel: 'Sim',
      confirmOnPress: confirm,
    });
    fireEvent.press(screen.getByTestId('modal.cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal.dialog')).toBeNull();

    // The host from the first dialog is still mounted, so a second `show` is enough here.
    act(() => {
      void ModalUtil.show({
        content: <Text>B</Text>,
        topCloseButton: true,
        confirmOnPress: confirm,
        confirmLabel: 'Sim',
      });
    });
    fireEvent.press(screen.getByTestId('modal.close'));
    expect(screen.queryByTestId('modal.dialog')).toBeNull();
    // The cross goes straight to closing, past both button actions. The first dialog was
    // cancelled, so this mock has not been called by either dialog.
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each`
    barrierDismissible | staysOpen | meaning
    ${true}            | ${false}  | ${'dismissible: tapping outside closes it'}
    ${false}           | ${true}   | ${'not dismissible: tapping outside does nothing'}
  `('$meaning', async ({ barrierDismissible, staysOpen }) => {
    const dialog = showInHost({ content: <Text>Corpo</Text>, barrierDismissible });
    // The barrier lies outside the dialog's own view and calls the same `dismiss` as the back
    // action, which does nothing when the option is false.
    fireEvent.press(screen.getByTestId('modal.barrier'));
    await settle();
    expect(screen.queryByTestId('modal.dialog') !== null).toBe(staysOpen);
    expect(dialog.isClosed()).toBe(!staysOpen);
  });

  it.each`
    barrierDismissible | staysOpen
    ${true}            | ${false}
    ${false}           | ${true}
  `(
    'the back action with barrierDismissible $barrierDismissible leaves it open: $staysOpen',
    ({ barrierDismissible, staysOpen }) => {
      showInHost({ content: <Text>Corpo</Text>, barrierDismissible });
      // React Native calls onRequestClose for the Android back button; the test has no such
      // button, so it calls the prop itself.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(screen.queryByTestId('modal.dialog') !== null).toBe(staysOpen);
    },
  );

  it('content given as a function can close its own dialog', async () => {
    // A function as content receives the closing callback of its own dialog, so it needs no id and
    // cannot close another one.
    const dialog = showInHost({ content: (close) => <Text onPress={close}>Entendi</Text> });
    fireEvent.press(screen.getByText('Entendi'));
    await settle();
    expect(dialog.isClosed()).toBe(true);
  });

  it('a dialog opened from a closing one shows on its own', async () => {
    render(<ModalHost />);
    act(() => {
      // The first dialog leaves the list before its promise resolves, so the one opened in `then`
      // joins an empty list and is not stacked over the old one.
      void ModalUtil.show({ content: <Text>Primeiro</Text>, confirmLabel: 'OK' }).then(() =>
        ModalUtil.show({ content: <Text>Resultado</Text> }),
      );
    });
    fireEvent.press(screen.getByTestId('modal.confirm'));
    // The second `show` runs in this turn; inside `act` the host also draws it before the checks.
    await settle();
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Resultado')).toBeTruthy();
  });
});
