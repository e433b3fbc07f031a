/*
 * Checks a drawer whose open flag belongs to its parent: what is mounted, how the shade closes it,
 * and when it listens for the back action. Closing is checked only after the pending fake timers
 * have run. The back action is tested by replacing `BackHandler.addEventListener` and calling the
 * captured handler by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { SideDrawer } from './SideDrawer';

/**
 * Owns the flag as a page would: the drawer can only ask through `onOpen` and `onClose`, and it
 * changes when the new `open` comes back down.
 */
function Host() {
  const [open, setOpen] = useState(false);
  return (
    <SideDrawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      renderDrawerContent={() => <Text>Menu entry</Text>}
    >
      <Pressable onPress={() => setOpen(true)}>
        <Text>Open menu</Text>
      </Pressable>
    </SideDrawer>
  );
}

describe('SideDrawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts its content only while open, and a tap on the shade closes it', () => {
    render(<Host />);
    expect(screen.queryByText('Menu entry')).toBeNull();
    fireEvent.press(screen.getByText('Open menu'));
    expect(screen.getByText('Menu entry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.shade'));
    // Runs whatever the closing has scheduled, inside `act` so that the resulting renders are done
    // before the check.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Menu entry')).toBeNull();
  });

  it('takes the back action while open and leaves it alone when closed', () => {
    // Holds the handlers registered at this moment: the mock adds each one, and its `remove` takes
    // the same one out again, so the length shows whether the drawer is listening.
    const listeners: ((event: never) => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    render(<Host />);
    expect(listeners).toHaveLength(0);
    fireEvent.press(screen.getByText('Open menu'));
    expect(listeners).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners[0](undefined as never);
    });
    // True tells React Native that the back press was used, so its default action does not follow.
    expect(handled).toBe(true);
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Menu entry')).toBeNull();
    // The drawer must unsubscribe once closed, or it would go on taking back presses meant for the
    // page.
    expect(listeners).toHaveLength(0);
    spy.mockRestore();
  });
});
